/*
 * Runs answers in shorthand through reading and scoring, against the questionnaires as they are
 * loaded from the content. Most tables sit on both sides of a limit, so moving a band or swapping
 * `>` and `>=` fails a row. The PSQI and the IPAQ have groups of their own for their components,
 * and the last table holds answers that must be refused. Letters stand for option values and not
 * for points, so a change to the options in the content can change the totals expected here.
 */
import { describe, expect, it } from 'vitest'
import type { QuestionnaireCode } from '#contract/questionnaires.ts'
import { readAnswers } from './answers.ts'
import { QUESTIONNAIRES } from './definition.ts'
import { scoreAnswers } from './scoring.ts'
import { fromShorthand } from './shorthand.ts'

/**
 * Reading comes before scoring, as it does for a real submission, so an answer that is refused
 * throws from here too.
 */
function score(code: QuestionnaireCode, line: string) {
  const questionnaire = QUESTIONNAIRES.find((questionnaire) => questionnaire.code === code)!
  return scoreAnswers(questionnaire, readAnswers(questionnaire, fromShorthand(questionnaire.questions, line)))
}

// The rows come in pairs around the limits: for the GAD7, 4 and 5, 9 and 10, 14 and 15. "D C C C C
// C C" is 3 + 6 * 2 = 15, the first total that is SEVERE. The last PSQI row reaches the maximum of
// 21: 3 hours out of 8 in bed is 37.5 %, below all three limits, and the other components are at 3
// as well.
it.each<[QuestionnaireCode, string, number, string]>([
  ['GAD7', 'A A A A A A A', 0, 'MINIMAL'],
  ['GAD7', 'B B B B A A A', 4, 'MINIMAL'],
  ['GAD7', 'A A A A A C D', 5, 'MILD'],
  ['GAD7', 'D D D A A A A', 9, 'MILD'],
  ['GAD7', 'C C C C C A A', 10, 'MODERATE'],
  ['GAD7', 'C C C C C C C', 14, 'MODERATE'],
  ['GAD7', 'D C C C C C C', 15, 'SEVERE'],
  // Items 1, 2 and 4 list their options from 0 to 3, the others from 3 to 0.
  ['EPDS', 'A A D A D D D D D D', 0, 'LOW_RISK'],
  ['EPDS', 'B B C B C C C C C D', 9, 'LOW_RISK'],
  ['EPDS', 'C C B C B D D D D D', 10, 'HIGH_RISK'],
  ['EPDS', 'D D A D A A A A A A', 30, 'HIGH_RISK'],
  ['ISI', 'B B B B B B B', 7, 'No clinically significant insomnia'],
  ['ISI', 'E A A E A A A', 8, 'Subthreshold insomnia'],
  ['ISI', 'C C C C C C C', 14, 'Subthreshold insomnia'],
  ['ISI', 'C C C C C C D', 15, 'Clinical insomnia (moderate severity)'],
  ['ISI', 'D D D D D D D', 21, 'Clinical insomnia (moderate severity)'],
  ['ISI', 'D D D D E D D', 22, 'Clinical insomnia (severe)'],
  ['rMEQ', 'E A E E D', 4, 'DEFINITELY_EVENING'],
  ['rMEQ', 'D B D E D', 7, 'DEFINITELY_EVENING'],
  ['rMEQ', 'D B D D D', 8, 'MODERATELY_EVENING'],
  ['rMEQ', 'C B D D C', 11, 'MODERATELY_EVENING'],
  ['rMEQ', 'C B C D C', 12, 'NEITHER_TYPE'],
  ['rMEQ', 'B C C C B', 17, 'NEITHER_TYPE'],
  ['rMEQ', 'B C B C B', 18, 'MODERATELY_MORNING'],
  ['rMEQ', 'B C B B A', 21, 'MODERATELY_MORNING'],
  ['rMEQ', 'B D B B A', 22, 'DEFINITELY_MORNING'],
  ['rMEQ', 'A D A A A', 25, 'DEFINITELY_MORNING'],
  // Quality 1, latency 1, duration 1, efficiency 1 (81 %), disturbance 1; then daytime 1.
  ['PSQI', '23:00 20 07:00 6.5  A B A A A A A A A -  B A A A', 5, 'GOOD_SLEEP'],
  ['PSQI', '23:00 20 07:00 6.5  A B A A A A A A A -  B A B A', 6, 'POOR_SLEEP'],
  ['PSQI', '23:00 90 07:00 3  D D D D D D D D D D=noise  D D D D', 21, 'POOR_SLEEP'],
])('%s answered %s scores %i, %s', (code, line, total, level) => {
  // Only score and level are compared; the details have tests of their own.
  expect(score(code, line)).toMatchObject({ score: total, level })
})

it('marks an EPDS with any points on the self-harm item, and leaves its level to the total', () => {
  // The last item runs from 3 down to 0, so its C is worth 1. That one point raises the alarm
  // although the total is far below 10.
  expect(score('EPDS', 'A A D A D D D D D C')).toEqual({
    score: 1,
    level: 'LOW_RISK',
    details: { hasAlarmingAnswer: true },
  })
  // The other way round: 27 points in all, but 0 on the last item, so there are no details.
  expect(score('EPDS', 'D D A D A A A A A D').details).toBeNull()
})

describe('the PSQI', () => {
  // A night that totals 0: 8 hours asleep out of 8 in bed, and no complaints. Whatever a case
  // scores therefore comes from its changes. The keys must stay in the order of the questions,
  // because their values are joined into the line.
  const sound = {
    bed: '23:00',
    minutes: 0,
    rise: '07:00',
    hours: 8,
    a: 'A',
    bToJ: 'A A A A A A A A -',
    rest: 'A A A A',
  }

  // Each case changes part of the sound night and gives the new total. The duration cases move the
  // wake time along with the hours, which keeps efficiency at 0 points. For efficiency, 10.2 hours
  // out of 12 are 612 * 100 / 720 = 85 % exactly and cost nothing, while 10.1 hours cost 1. For
  // disturbance, a tenth reason without text adds nothing: "D D D A A A A A B" stays at 9 and
  // gives 1, where a B one place earlier makes 10 and gives 2.
  it.each<[string, [Partial<typeof sound>, number][]]>([
    [
      'latency',
      [
        [{ minutes: 15 }, 0],
        [{ minutes: 16 }, 1],
        [{ minutes: 30, a: 'B' }, 1],
        [{ minutes: 31, a: 'B' }, 2],
        [{ minutes: 60, a: 'C' }, 2],
        [{ minutes: 61, a: 'C' }, 3],
      ],
    ],
    [
      'duration',
      [
        [{ hours: 7, rise: '06:00' }, 0],
        [{ hours: 6.9, rise: '06:00' }, 1],
        [{ hours: 6, rise: '05:00' }, 1],
        [{ hours: 5.9, rise: '05:00' }, 2],
        [{ hours: 5, rise: '04:00' }, 2],
        [{ hours: 4.9, rise: '04:00' }, 3],
      ],
    ],
    [
      'efficiency',
      [
        [{ hours: 10.2, rise: '11:00' }, 0],
        [{ hours: 10.1, rise: '11:00' }, 1],
        [{ hours: 9, rise: '11:00' }, 1],
        [{ hours: 8.9, rise: '11:00' }, 2],
        [{ hours: 7.8, bed: '01:00', rise: '13:00' }, 2],
        [{ hours: 7.7, bed: '01:00', rise: '13:00' }, 3],
        // 7.75 hours in bed, which the app rounds up.
        [{ hours: 7.8, bed: '22:30', rise: '06:15' }, 0],
        // No time in bed: 3, and 3 for the duration.
        [{ hours: 0, rise: '23:00' }, 6],
      ],
    ],
    [
      'disturbance',
      [
        [{ bToJ: 'A A A A A A A A D' }, 0],
        [{ bToJ: 'A A A A A A A A B=baby' }, 1],
        [{ bToJ: 'D D D A A A A A B' }, 1],
        [{ bToJ: 'D D D A A A A B -' }, 2],
        [{ bToJ: 'D D D D D D A A A' }, 2],
        [{ bToJ: 'D D D D D D A A B=baby' }, 3],
      ],
    ],
    [
      'quality, medicine and daytime',
      [
        [{ rest: 'C D A A' }, 5],
        [{ rest: 'A A B B' }, 1],
        [{ rest: 'A A A D' }, 2],
        [{ rest: 'A A C C' }, 2],
        [{ rest: 'A A D C' }, 3],
      ],
    ],
  ])('counts %s', (_component, cases) => {
    for (const [changes, total] of cases) {
      // Spreading the changes over the night replaces values but keeps the order of the keys.
      const line = Object.values({ ...sound, ...changes }).join(' ')
      // The line is passed as the message, so a failure shows which case broke.
      expect(score('PSQI', line).score, line).toBe(total)
    }
  })
})

describe('the IPAQ', () => {
  // Minutes, days and score are tried apart. One vigorous and four moderate days of 25 minutes
  // give 200 + 400 = 600 on five days, just MODERATE; with 24 on the moderate days it is 584 and
  // LOW. Six moderate days of 3 hours give 4320, yet miss HIGH because that takes seven days or
  // three vigorous ones.
  it.each([
    ['B -  B -  B -', 0, 'LOW'],
    ['A=3 C  B -  B -', 0, 'LOW'],
    ['A=3 B=19  B -  B -', 456, 'LOW'],
    ['A=3 B=20  B -  B -', 480, 'MODERATE'],
    ['B -  A=2 B=29  A=3 B=30', 529, 'LOW'],
    ['B -  A=2 B=30  A=3 A=0.5', 537, 'MODERATE'],
    ['B -  A=4 A=3  B -', 2880, 'LOW'],
    ['A=1 B=25  A=4 B=24  B -', 584, 'LOW'],
    ['A=1 B=25  A=4 B=25  B -', 600, 'MODERATE'],
    ['A=3 B=60  A=1 B=14  B -', 1496, 'MODERATE'],
    ['A=3 B=60  A=1 B=15  B -', 1500, 'HIGH'],
    ['A=2 B=125  A=5 B=49  B -', 2980, 'MODERATE'],
    ['A=2 B=125  A=5 B=50  B -', 3000, 'HIGH'],
    ['B -  A=6 A=3  B -', 4320, 'MODERATE'],
    ['B -  B -  A=1 B=15', 50, 'LOW'],
  ])('scores %s as %i MET-minutes, %s', (line, total, level) => {
    // The added C answers the question on sitting, which has no part in the score.
    expect(score('IPAQ', `${line} C`)).toMatchObject({ score: total, level })
  })

  it('caps a day at 180 minutes for the score, but not for the weekly hours', () => {
    // Walking is 2 days of 5 hours. The score takes 3.3 * 2 * 180 = 1188, while the weekly hours
    // show all 10.
    expect(score('IPAQ', 'A=3 B=25  A=1 B=10  A=2 A=5  B=390')).toMatchObject({
      score: 600 + 40 + 1188,
      details: {
        formattedResults: {
          vigorousActivities: '1.25 h/week',
          moderateActivities: '0.17 h/week',
          moderateVigorousActivities: '1.42 h/week',
          walking: '10 h/week',
          sitting: '6.5 h/weekday',
        },
      },
    })
  })

  it('ignores a time that follows "none"', () => {
    // The two hours after the first "none" must not reach the score, and the Z after the second
    // must not be refused.
    expect(score('IPAQ', 'B A=2  B Z  B -  C').score).toBe(0)
  })
})

// A "-" and a line that ends too soon give the same complaint. A word too many gets question id 0
// from the shorthand and so matches no question. Some patterns quote the wording of a question, so
// rewording the content can break them.
it.each<[QuestionnaireCode, string, RegExp]>([
  ['GAD7', 'A A A A A A -', /dread.* is missing/],
  ['GAD7', 'A A A A A A', /dread.* is missing/],
  ['GAD7', 'A A A A A A E', /none of its options/],
  ['GAD7', 'A A A A A A A A', /do not match the questions/],
  ['PSQI', '24:00 0 07:00 7  A A A A A A A A A -  A A A A', /must be a time of day/],
  ['PSQI', '23:00 1441 07:00 7  A A A A A A A A A -  A A A A', /between 0 and 1440/],
  ['PSQI', '23:00 0 07:00 7.25  A A A A A A A A A -  A A A A', /at most 1 decimal/],
  ['PSQI', '23:00 0 07:00 8.1  A A A A A A A A A -  A A A A', /cannot exceed the time between/],
  ['IPAQ', 'A=8 C  B -  B -  C', /between 0 and 7/],
  ['IPAQ', 'A=2 B=30.5  B -  B -  C', /whole number/],
  ['IPAQ', 'A C  B -  B -  C', /must be a number/],
  ['IPAQ', 'A=2 -  B -  B -  C', /vigorous activity last.* is missing/],
  ['IPAQ', 'B -  B -  B -  -', /seated.* is missing/],
])('refuses %s answered %s', (code, line, complaint) => {
  expect(() => score(code, line)).toThrow(complaint)
})
