/*
 * Works out the PSQI total from an answer sheet by place: typed times and hours first, then the
 * points of the chosen options. Each component is brought to 0 to 3 by counting how many of three
 * limits a value passes.
 */
import { minutesInBed, PSQI_POSITION } from '#contract/questionnaires.ts'
import { sumOfPoints, valueAt, type AnswerSheet } from './answers.ts'

/** The places of items 5a, 5j and 6 to 9. */
const POSITION = { slowToSleep: 4, otherReason: 13, quality: 14, medicine: 15, drowsiness: 16, enthusiasm: 17 }

/**
 * A value on the limit does not pass it: 30 against 15, 30 and 60 gives 1, and 31 gives 2.
 */
const pointsAbove = (value: number, limits: number[]) => limits.filter((limit) => value > limit).length
const pointsBelow = (value: number, limits: number[]) => limits.filter((limit) => value < limit).length

/** The sum of seven components of 0 to 3 points each. */
export function psqiTotal(sheet: AnswerSheet): number {
  const points = (position: number) => sheet[position]?.points ?? 0

  const minutesToSleep = Number(valueAt(sheet, PSQI_POSITION.minutesToSleep))
  const hoursSlept = Number(valueAt(sheet, PSQI_POSITION.hoursSlept))
  const inBed = minutesInBed(valueAt(sheet, PSQI_POSITION.bedtime), valueAt(sheet, PSQI_POSITION.wakeTime))
  // In whole minutes, so that exactly 85 % never comes out a hair below it.
  const percentAsleep = inBed && (Math.round(hoursSlept * 60) * 100) / inBed
  // The slice leaves out both ends, so it sums 5b to 5i.
  const namedReasons = sumOfPoints(sheet.slice(POSITION.slowToSleep + 1, POSITION.otherReason))
  const otherReason = sheet[POSITION.otherReason]?.text ? points(POSITION.otherReason) : 0

  const components = {
    quality: points(POSITION.quality),
    latency: pointsAbove(pointsAbove(minutesToSleep, [15, 30, 60]) + points(POSITION.slowToSleep), [0, 2, 4]),
    duration: pointsBelow(hoursSlept, [7, 6, 5]),
    efficiency: pointsBelow(percentAsleep, [85, 75, 65]),
    disturbance: pointsAbove(namedReasons + otherReason, [0, 9, 18]),
    medicine: points(POSITION.medicine),
    daytime: pointsAbove(points(POSITION.drowsiness) + points(POSITION.enthusiasm), [0, 2, 4]),
  }
  return Object.values(components).reduce((sum, component) => sum + component)
}
