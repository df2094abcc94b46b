/**
 * Judges measured values against a limit and sums up repeated rounds.
 */
export type Finding = { what: string; value: number; unit?: string } & ({ atMost: number } | { atLeast: number })

/**
 * A value equal to its limit meets it.
 */
export const isMet = (finding: Finding) =>
  'atMost' in finding ? finding.value <= finding.atMost : finding.value >= finding.atLeast

/**
 * Takes the upper middle value: of 1, 2, 3 and 4 it answers 3. The list must not be empty.
 */
export const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)]!

/** One after the other, so that no round disturbs another. */
export async function inRounds<Result>(count: number, measure: () => Promise<Result>): Promise<Result[]> {
  const results: Result[] = []
  while (results.length < count) results.push(await measure())
  return results
}
