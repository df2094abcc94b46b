/** A fault that the operator can mend. Its message says all: it is shown without a stack trace. */
export class OperatorError extends Error {}

/** Runs a program's main work, and ends it with a plain message when the operator has something to mend. */
export async function runForOperator(work: () => Promise<unknown>): Promise<void> {
  try {
    await work()
  } catch (error) {
    if (!(error instanceof OperatorError)) throw error
    console.error(error.message)
    process.exitCode = 1
  }
}
