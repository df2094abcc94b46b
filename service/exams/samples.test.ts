/*
 * Fills a member who delivered 13 months ago, so that all six periods have opened, and checks the
 * result through the API.
 */
import { expect, it } from 'vitest'
import { addMonths, dateIn } from '../calendar.ts'
import { indicatorOf, listCycles } from '../testing/exams.ts'
import { startTestService } from '../testing/service.ts'
import { addSampleExams } from './samples.ts'

const service = await startTestService()

it('finishes the first five periods and leaves the last one open', async () => {
  const personal = { deliveryDate: addMonths(dateIn(service.settings.TIME_ZONE), -13), height: 165 }
  const member = await service.enrol(personal)
  await addSampleExams(service.db, { id: member.id, ...personal })

  const cycles = await listCycles(member)
  expect(cycles.map(({ examStatus }) => examStatus)).toEqual([1, 1, 1, 1, 1, 0])
  const bmi = cycles.map((cycle) => indicatorOf(cycle, 'IND_BMI').indicatorValue)
  // At 165 cm, 72.4 kg gives 72.4 / 2.7225 = 26.59, shown as 26.6.
  expect(bmi).toEqual(['26.6', '25.4', '25.1', '24.2', '23.3', '22.6'])
})
