// Measures the app and the service on loopback: `npm run bench`, or `npm run bench -- screens` or `-- service`.
import { isMet, type Finding } from './findings.ts'
import { measureScreens } from './screens.ts'
import { measureService } from './service.ts'

const SUBJECTS = { screens: measureScreens, service: measureService }
const chosen = process.argv.slice(2)

const findings: Finding[] = []
for (const [name, measure] of Object.entries(SUBJECTS)) {
  if (chosen.length === 0 || chosen.includes(name)) findings.push(...(await measure()))
}

function toRow(finding: Finding) {
  const format = (value: number) => `${Number(value.toPrecision(3))}${finding.unit ?? ''}`
  const target = 'atMost' in finding ? `≤ ${format(finding.atMost)}` : `≥ ${format(finding.atLeast)}`
  return { measured: format(finding.value), target, met: isMet(finding) }
}

console.table(Object.fromEntries(findings.map((finding) => [finding.what, toRow(finding)])))
