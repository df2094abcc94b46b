/*
 * Words the advice on health after pregnancy in English, simplified and traditional Chinese. Where
 * an entry has no `en`, its key is the English text, so rewording such a key changes what is shown
 * and the name by which the entry is looked up. Two small helpers build the entries that do not
 * fit this pattern.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * The result holds `<br>` tags, as in "a<br>b" for two lines, so it has to be shown as markup; as
 * plain text the tags would be visible.
 */
const lines = (...texts: string[]) => texts.join('<br>')
/**
 * For references that stay untranslated. Placeholders such as `{authors}` remain in the text.
 */
const inEveryLanguage = (text: string) => ({ en: text, hans: text, hant: text })

export default defineTexts({
  footnote: {
    en: lines(
      'If needed and/or where resources are available;',
      ' † Yearly assessment after 12 months postpartum is recommended. For women who experienced:',
      ' * Renal impairment during pregnancy,',
      '** Gestational diabetes.',
    ),
    hans: lines(
      '视需要和/或是否有可用资源而定；',
      ' † 建议产后 12 个月后每年评估一次。',
      ' 针对有以下问题的女性：',
      '* 孕期肾功能受损，',
      '** 妊娠期糖尿病。',
    ),
    hant: lines(
      '如有需要或有可用資源;',
      ' † 建議婦女產後 12 個月後每年進行一次評估。',
      ' 對於有以下經歷的女性: ',
      '* 懷孕期間腎功能損害, ',
      '** 妊娠糖尿病.',
    ),
  },
  'If you experience any of the following conditions': { hans: '如果您有以下情况', hant: '如果您有以下情況' },
  'High blood pressure': { hans: '高血压', hant: '高血壓' },
  'Discuss with your doctors': { hans: '与医生探讨', hant: '諮詢醫生了解病情' },
  'Take medication regularly': { hans: '定期服药', hant: '按時服藥' },
  'Aim to have blood pressure at 130/90 mmHg or lower': {
    hans: '尽力将血压维持在不高于 130/90 mmHg',
    hant: '目標血壓在 130/90 mmHg 或以下',
  },
  Overweight: { hans: '超重', hant: '超重' },
  'Eat a healthy diet': { hans: '健康饮食', hant: '健康飲食' },
  'Achieve the best body weight': { hans: '努力达到最佳体重', hant: '保持理想體重' },
  'Stay active by exercising': { hans: '通过运动，保持活动', hant: '運動保持活力' },
  'Abnormal test results': { hans: '异常化验结果', hant: '測試結果異常' },
  'Repeat testing after 6 months': { hans: '6 个月后再次进行检查', hant: '6 個月後再次檢驗' },
  'reference-authors': inEveryLanguage('Authors: {authors}'),
  'reference-source': inEveryLanguage('Reference: Postpartum Health Record, {programme}'),
  'Scan for full article': { hans: '查看参考文献', hant: '瀏覽參考資訊' },
  'QR code of the article': { hans: '文章二维码', hant: '文章二維碼' },
  Go: { hans: '前往', hant: '前往' },
})
