/*
 * Tells how the score of each questionnaire is put into words, in three languages.
 * `questionnaireRow` finds a scale by the questionnaire's name, prints its bands as the reference
 * and looks up the result by the level that the service sent. The ranges in the bands are text
 * only: no score is compared with them here, so changing a limit changes what she reads and not
 * which level she gets. A questionnaire without a scale shows no reference and a dash for its
 * result.
 */
import type { Wording } from '#contract/language.ts'

/** How a questionnaire's score is read. */
interface Scale {
  /** One line a band. */
  bands: Wording<string[]>
  /** By `scoreLevel`. */
  levels: Partial<Record<string, Wording>>
  /** Stands for every level that `levels` lacks. */
  otherLevel?: Wording
}

/**
 * Scales with an `otherLevel` name only their reassuring level: on the EPDS anything but LOW_RISK
 * reads as possible depression. The others list each level, and an unknown one leaves the result
 * blank. The English text of a level does more than inform, since the row's colour is judged by
 * it. In the ISI it is also the key, so rewording it there would break the match with the
 * service's phrase.
 */
export const SCALES: Partial<Record<string, Scale>> = {
  EPDS: {
    bands: {
      en: ['<=9 Low probability of depression,', '>=10 Possible depression'],
      hans: ['<=9 抑郁可能性低,', '>=10 可能抑郁'],
      hant: ['<=9 抑鬱可能性低,', '>=10 可能抑鬱'],
    },
    levels: { LOW_RISK: { en: 'Low probability of depression', hans: '抑郁可能性低', hant: '抑鬱可能性低' } },
    otherLevel: { en: 'Possible depression', hans: '可能抑郁', hant: '可能抑鬱' },
  },
  GAD7: {
    bands: {
      en: ['0-4 Minimal anxiety,', '5-9 Mild anxiety,', '10-14 Moderate anxiety,', '15-21 Severe anxiety'],
      hans: ['0-4 轻微焦虑,', '5-9 轻度焦虑,', '10-14 中度焦虑,', '15-21 重度焦虑'],
      hant: ['0-4 輕微焦慮,', '5-9 輕度焦慮,', '10-14 中度焦慮,', '15-21 重度焦慮'],
    },
    levels: {
      MINIMAL: { en: 'Minimal anxiety', hans: '轻微焦虑', hant: '輕微焦慮' },
      MILD: { en: 'Mild anxiety', hans: '轻度焦虑', hant: '輕度焦慮' },
      MODERATE: { en: 'Moderate anxiety', hans: '中度焦虑', hant: '中度焦慮' },
      SEVERE: { en: 'Severe anxiety', hans: '重度焦虑', hant: '重度焦慮' },
    },
  },
  ISI: {
    bands: {
      en: [
        '0-7: no clinically significant insomnia,',
        '8-14: Subthreshold insomnia,',
        '15-21: Clinical insomnia (moderate severity),',
        '22-28: Clinical insomnia (severe)',
      ],
      hans: ['0-7: 无临床显著失眠,', '8-14: 亚临床失眠,', '15-21: 临床失眠(中度),', '22-28: 临床失眠(重度)'],
      hant: ['0-7: 無臨床顯著失眠,', '8-14: 亞臨床失眠,', '15-21: 臨床失眠(中度),', '22-28: 臨床失眠(重度)'],
    },
    // This scale's levels are the English phrases themselves.
    levels: Object.fromEntries(
      [
        { en: 'No clinically significant insomnia', hans: '无临床显著失眠', hant: '無臨床顯著失眠' },
        { en: 'Subthreshold insomnia', hans: '亚临床失眠', hant: '亞臨床失眠' },
        { en: 'Clinical insomnia (moderate severity)', hans: '临床失眠(中度)', hant: '臨床失眠(中度)' },
        { en: 'Clinical insomnia (severe)', hans: '临床失眠(重度)', hant: '臨床失眠(重度)' },
      ].map((level) => [level.en, level]),
    ),
  },
  PSQI: {
    bands: {
      en: ['<=5 good sleep quality,', '>5 poor sleep quality'],
      hans: ['<=5 睡眠质量良好,', '>5 睡眠质量差'],
      hant: ['<=5 睡眠質量良好,', '>5 睡眠質量差'],
    },
    levels: { GOOD_SLEEP: { en: 'Good sleep quality', hans: '睡眠质量良好', hant: '睡眠質量良好' } },
    otherLevel: { en: 'Poor sleep quality', hans: '睡眠质量差', hant: '睡眠質量差' },
  },
  rMEQ: {
    bands: {
      en: [
        '22-25: Definitely morning type,',
        '18-21: Moderately morning type,',
        '12-17: Neither type,',
        '8-11:Moderately evening type,',
        '4-7:Definitely evening type',
      ],
      hans: ['22-25: 绝对早晨型,', '18-21: 中度早晨型,', '12-17: 中间型,', '8-11:中度晚间型,', '4-7:绝对晚间型'],
      hant: ['22-25: 絕對早晨型,', '18-21: 中度早晨型,', '12-17: 中間型,', '8-11:中度晚間型,', '4-7:絕對晚間型'],
    },
    levels: {
      DEFINITELY_MORNING: { en: 'Definitely morning type', hans: '绝对早晨型', hant: '絕對早晨型' },
      MODERATELY_MORNING: { en: 'Moderately morning type', hans: '中度早晨型', hant: '中度早晨型' },
      NEITHER_TYPE: { en: 'Neither type', hans: '中间型', hant: '中間型' },
      MODERATELY_EVENING: { en: 'Moderately evening type', hans: '中度晚间型', hant: '中度晚間型' },
      DEFINITELY_EVENING: { en: 'Definitely evening type', hans: '绝对晚间型', hant: '絕對晚間型' },
    },
  },
}
