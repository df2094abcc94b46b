/** A fault that the operator can mend. Its message says all: it is shown without a stack trace, and may be logged. */
export class OperatorError extends Error {}

/** By the codes of the system, of SQLite and of PostgreSQL. Their own messages may quote data. */
const STORAGE_FAULTS: [RegExp, string][] = [
  [/^(ENOSPC|SQLITE_FULL|53100)$/, 'The disk is full. Make room and try again.'],
  [/^(SQLITE_IOERR|58030)/, "The database's disk could not be read or written. It may be full."],
  [/^(SQLITE_BUSY|57014)/, 'The database was busy for too long. Try again.'],
]

/** What to tell the operator, when it is a fault that she can mend and not one in the code. */
export function explainToOperator(error: unknown): string | undefined {
  if (error instanceof OperatorError) return error.message
  const code = String((error as NodeJS.ErrnoException | undefined)?.code)
  return STORAGE_FAULTS.find(([codes]) => codes.test(code))?.[1]
}

/** Runs a program's main work, and ends it with a plain message when the operator has something to mend. */
export async function runForOperator(work: () => Promise<unknown>): Promise<void> {
  try {
    await work()
  } catch (error) {
    const explanation = explainToOperator(error)
    if (!explanation) throw error
    console.error(explanation)
    process.exitCode = 1
  }
}
