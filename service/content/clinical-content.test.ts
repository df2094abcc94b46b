/*
 * Spoils the real content files one spot at a time and checks that their schemas name the fault.
 * Each row gives a file, a piece of its text, the faulty replacement and a part of the expected
 * complaint.
 */
import { readFileSync } from 'node:fs'
import { expect, it } from 'vitest'
import { z } from 'zod'
import { indicatorGroupsSchema } from '../exams/indicators.ts'
import { periodsSchema } from '../exams/periods.ts'
import { questionnaireSchema } from '../questionnaires/definition.ts'

/**
 * The keys double as paths of the JSON files, relative to this folder and without the ending.
 */
const SCHEMAS = {
  periods: periodsSchema,
  indicators: indicatorGroupsSchema,
  'questionnaires/gad7': questionnaireSchema('GAD7'),
  'questionnaires/psqi': questionnaireSchema('PSQI'),
  'questionnaires/ipaq': questionnaireSchema('IPAQ'),
}

it.each<[keyof typeof SCHEMAS, string, string, string]>([
  ['periods', '"days": 56', '"days": 40', 'must open later'],
  ['periods', '"code": "8 weeks"', '"code": "6 weeks"', 'in this order'],
  ['periods', '"IND_URINE_PROTEIN"', '"IND_URINE"', '[1].without[0]'],
  ['indicators', '"id": 4,', '"id": 5,', 'Two indicators have the id 5'],
  ['indicators', '"upTo": "16.0"', '"upTo": "1.60"', 'lower limit must be below'],
  ['indicators', '"under": "30"', '"under": "20"', 'one rising limit'],
  ['indicators', '"IND_BLOOD_PRESSURE"', '"IND_PULSE"', 'cannot judge the values'],
  ['questionnaires/gad7', '"points": 3', '"points": 4', 'Question 101 needs options worth 0, 1, 2, 3 points'],
  ['questionnaires/gad7', '"optionList": "days"', '"optionList": "day"', 'unknown option list "day"'],
  ['questionnaires/gad7', '"id": 102', '"id": 101', 'Duplicate id'],
  ['questionnaires/psqi', '"type": "minutes"', '"type": "hours"', 'Question 402 needs type "minutes"'],
  [
    'questionnaires/ipaq',
    '每天的分鐘數',
    '每天的時間',
    'Question 602 needs options with an "hours" or "minutes" input',
  ],
])('names the fault when in %s, %s becomes %s', (file, right, wrong, complaint) => {
  const text = readFileSync(new URL(`${file}.json`, import.meta.url), 'utf8')
  // Only the first occurrence is replaced. If the content no longer holds the piece, nothing is
  // spoiled, parsing succeeds and the test fails for want of an error, so the rows must follow
  // edits to the content.
  const { error } = SCHEMAS[file].safeParse(JSON.parse(text.replace(right, wrong)))
  expect(error && z.prettifyError(error)).toContain(complaint)
})
