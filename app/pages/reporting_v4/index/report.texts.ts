/*
 * Reuses the shared results texts and replaces some for the report. The shared entries are spread
 * first, so that the later keys win. Where an entry is spread in turn, only the language named
 * after it changes.
 */
import shared from '#app/components/results/results.texts.ts'
import { defineTexts } from '#app/platform/texts.ts'

const { entries } = shared

export default defineTexts({
  ...entries,
  'Physical tests': { ...entries['Physical tests'], hant: ' 体能測試' },
  'Physical activity (IPAQ)': { ...entries['Physical activity (IPAQ)'], hant: ' 身体活動 (IPAQ)' },
  'Mood and sleep': { ...entries['Mood and sleep'], hant: ' 情绪和睡眠' },
  Mood: { ...entries.Mood, hant: ' 情绪' },
  Sleep: { ...entries.Sleep, hant: ' 睡眠' },
  moderateActivities: { ...entries.moderateActivities, en: 'Moderate Activities' },
  moderateVigorousActivities: { ...entries.moderateVigorousActivities, en: 'Moderate-Vigorous Activities' },
  'Blood pressure': { hans: '血压', hant: '血壓' },
  'Lipid profile': { hans: '脂质特征', hant: ' lipid profile' },
})
