/*
 * Holds the wording of the risk indicators page: its question, buttons, progress and failure
 * messages, and health advice. Most keys are the English phrase itself and list only the two
 * Chinese wordings. Where the key is merely a name, as with RiskIsNotCertain, the entry brings its
 * own English.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * The two Chinese columns are not always conversions of each other: the main question and 'Did you
 * know?' are worded differently in each, so neither can be regenerated from the other. 'Fail to
 * submit' is also used as a prefix, with the service's reason joined straight onto it, without a
 * space.
 */
export default defineTexts({
  'Risk indicators': { hans: '风险指标', hant: '風險指標' },
  'Have you had any pregnancy-related risk factors for diabetes and heart disease?': {
    hans: '您是否曾有过任何与孕期相关的危险因素（在糖尿病和心脏病方面）？',
    hant: '您是否有以下與妊娠相關的心臟代謝風險？',
  },
  Edit: { hans: '编辑', hant: '編輯' },
  Yes: { hans: '是', hant: '是' },
  No: { hans: '否', hant: '否' },
  Save: { hans: '保存', hant: '保存' },
  'Saving...': { hans: '保存中...', hant: '保存中...' },
  Submitted: { hans: '已提交', hant: '已提交' },
  'Fail to submit': { hans: '提交失败', hant: '提交失敗' },
  'Please try again later': { hans: '请稍后重试', hant: '請稍後重試' },
  'Loading...': { hans: '加载中...', hant: '載入中...' },
  'If you are unsure whether you experienced any of the above complications, please ask your healthcare provider.': {
    hans: '如果您无法自行判断是否有上述并发症，请咨询您的保健服务提供方。',
    hant: '如果您不確定自己是否曾出現併發症，請諮詢您的醫療保健提供者。',
  },
  'Did you know?': { hans: '健康常识', hant: '您知道嗎？' },
  RiskIsNotCertain: {
    en: 'High blood pressure or diabetes in pregnancy does not mean that you are sure to develop heart disease or diabetes, but keeping watch on your heart health and blood sugar, now and in the future, helps to lower your risk.',
    hans: '曾有妊娠期高血压或妊娠期糖尿病，并不代表您一定会患上心脏病或糖尿病，但现在和将来都应留意心脏健康和血糖，以降低风险。',
    hant: '曾有妊娠期高血壓或妊娠期糖尿病，並不代表您一定會患上心臟病或糖尿病，但現在和將來都應留意心臟健康和血糖，以降低風險。',
  },
  'Women with high blood pressure during pregnancy are at higher risk of future health events': {
    hans: '妊娠期高血压的女性未来发生健康事件的风险较高',
    hant: '妊娠期高血壓的女性未來發生健康事件的風險較高',
  },

  // What the two pictures say.
  AtRiskPicture: {
    en: 'You may be at higher risk of heart disease and diabetes. Talk to your care team about how to stay well.',
    hans: '您患心脏病和糖尿病的风险可能较高。请与您的医护团队谈一谈，了解如何保持健康。',
    hant: '您患心臟病和糖尿病的風險可能較高。請與您的醫護團隊談一談，了解如何保持健康。',
  },
  BloodPressurePicture: {
    en: 'After high blood pressure in pregnancy these are more likely: lasting high blood pressure, heart disease, stroke, type 2 diabetes and kidney disease. Regular check-ups help you stay well.',
    hans: '如果您曾有妊娠期高血压，日后较容易出现：慢性高血压、心脏病、中风、2 型糖尿病、肾脏疾病。定期检查，有助您保持健康。',
    hant: '如果您曾有妊娠期高血壓，日後較容易出現：慢性高血壓、心臟病、中風、2 型糖尿病、腎臟疾病。定期檢查，有助您保持健康。',
  },
})
