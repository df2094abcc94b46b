/*
 * Holds the texts of the health recommendations page in three tables: the page's own headings and
 * labels, the advice for daily life, and the reasons for each check-up or test. The keys are long
 * slugs that serve only as names, so every entry spells out its English as well as both Chinese
 * forms. An English sentence can therefore be reworded without touching its key, and several
 * already differ from theirs. In the table of advice the order matters too: 'live-smoke-free'
 * stands seventh and so belongs to risk-7.png, and an entry put in before it would shift the
 * pictures of all that follow.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * Only the fixed wording of the page belongs here. The advice and the check-ups have tables of
 * their own, so that each can be gone through as a list without these labels turning up in it.
 * 'qr-code' describes a picture in words, so its text has to make sense to someone who cannot see
 * the code.
 */
export default defineTexts({
  'health-recommendations': { en: 'Health recommendations', hans: '健康建议', hant: '健康建議' },
  'what-you-can-do-to-reduce-such-risk': {
    en: 'What you can do to reduce such risk',
    hans: '降低相关风险的建议做法',
    hant: '您可以採取哪些措施來降低此類風險',
  },
  'you-are-advised-to-take-health-checkups-and-tests': {
    en: 'You are advised to take health check-ups and tests',
    hans: '建议您进行以下体检和化验检查',
    hant: '建議您進行健康檢查和檢驗',
  },
  'access-the-ostrel-nutrition-checklist': {
    en: 'Access the Ostrel Nutrition Checklist',
    hans: '访问Ostrel营养检查表',
    hant: '訪問Ostrel營養檢查表',
  },
  'qr-code': { en: 'QR code of the nutrition checklist', hans: '营养检查表的二维码', hant: '營養檢查表的二維碼' },
  go: { en: 'Go', hans: '前往', hant: '前往' },
})

/** In the order of their pictures, /static/risk-1.png to risk-8.png. */
export const recommendations = defineTexts({
  'stay-active-by-exercising-at-least-150-minutes-per-week': {
    en: 'Stay active by exercising at least 150 minutes per week.',
    hans: '保持活跃，每周至少运动150分钟。',
    hant: '保持活躍，每週至少運動150分鐘。',
  },
  'breastfeed-as-long-as-possible': {
    en: 'Breastfeed as long as possible.',
    hans: '尽可能长时间坚持母乳喂养。',
    hant: '盡可能長時間持續餵哺母乳。',
  },
  'aim-to-have-the-best-body-weight': {
    en: 'Aim for the body weight that is best for you.',
    hans: '争取达到并保持最适合您的体重。',
    hant: '爭取達到並保持最適合您的體重。',
  },
  'get-at-least-6-hours-of-sleep-regularly': {
    en: 'Get at least 6 hours of sleep regularly.',
    hans: '规律作息，每天至少睡6小时。',
    hant: '作息規律，每天至少睡6小時。',
  },
  'eat-a-diverse-diet-rich-in-colorful-fruits-and-vegetables-including-nuts-and-seeds-reduce-salt-fats-and-sugar-intake':
    {
      en: 'Eat a varied diet rich in colourful fruit and vegetables, nuts and seeds, with less salt, fat and sugar.',
      hans: '饮食多样化，多吃各色蔬菜水果、坚果和种子，少盐、少油、少糖。',
      hant: '飲食多樣化，多吃各色蔬菜水果、堅果和種子，少鹽、少油、少糖。',
    },
  'see-your-primary-care-provider-for-routine-appointments': {
    en: 'See your primary care provider for routine appointments.',
    hans: '定期到您的家庭医生处复诊。',
    hant: '定期到您的家庭醫生處覆診。',
  },
  'live-smoke-free': { en: 'Live smoke-free.', hans: '不吸烟，远离二手烟。', hant: '不吸煙，遠離二手煙。' },
  'consider-suitable-contraception-methods-space-your-next-pregnancy-at-least-12-months-apart-seek-help-from-your-provider-to-optimize-your-health-before-the-next-pregnancy-and-seek-early-attention-when-you-become-pregnant':
    {
      en: 'Consider contraception that suits you, leave at least 12 months between pregnancies, ask your provider to help you get healthy before the next one, and seek care early once you are pregnant.',
      hans: '选择合适的避孕方法，两次怀孕至少间隔12个月，再次怀孕前请医护人员帮助您改善健康状况，怀孕后尽早就诊。',
      hant: '選擇合適的避孕方法，兩次懷孕至少相隔12個月，再次懷孕前請醫護人員幫助您改善健康狀況，懷孕後盡早求診。',
    },
})

/**
 * Each text tells why a measurement matters, not what a result means for her. The keys are not
 * copies of the English: the one on haemoglobin says that she has anaemia, while the text only
 * calls a low value a sign of it. JavaScript keeps string keys in the order written unless they
 * are whole numbers, so the key that begins with '75g' still keeps its place, sixth of the seven.
 */
export const checkups = defineTexts({
  'tracking-your-blood-pressure-is-important-to-manage-your-heart-health-risk-after-pregnancy': {
    en: 'Tracking your blood pressure is important for looking after your heart after pregnancy.',
    hans: '产后监测血压，对管理心脏健康风险十分重要。',
    hant: '產後監測血壓，對管理心臟健康風險十分重要。',
  },
  'body-weight-body-mass-index-and-waist-circumference-provide-overall-picture-of-your-health': {
    en: 'Body weight, body mass index and waist circumference give an overall picture of your health.',
    hans: '体重、体重指数和腰围可以反映您的整体健康状况。',
    hant: '體重、體重指數和腰圍可以反映您的整體健康狀況。',
  },
  'urinalysis-for-proteinuria-is-a-test-of-your-urine-used-to-detect-and-manage-kidney-disease-and-diabetes': {
    en: 'A urine test for protein helps to detect and manage kidney disease and diabetes.',
    hans: '尿蛋白检测有助于发现和管理肾脏疾病及糖尿病。',
    hant: '尿蛋白檢測有助於發現和管理腎臟疾病及糖尿病。',
  },
  'a-low-haemoglobin-indicates-that-you-have-anaemia-and-need-treatment': {
    en: 'A low haemoglobin is a sign of anaemia, which needs treatment.',
    hans: '血红蛋白偏低提示贫血，需要治疗。',
    hant: '血紅蛋白偏低表示有貧血，需要治療。',
  },
  'estimated-glomerular-filtration-rate-egfr-measures-your-level-of-kidney-function': {
    en: 'The estimated glomerular filtration rate (eGFR) measures how well your kidneys work.',
    hans: '估算肾小球滤过率（eGFR）用于衡量您的肾功能。',
    hant: '估算腎小球濾過率（eGFR）用於衡量您的腎功能。',
  },
  '75g-oral-glucose-tolerance-test-ogtt-is-used-to-screen-for-type-2-diabetes': {
    en: 'The 75 g oral glucose tolerance test (OGTT) screens for type 2 diabetes.',
    hans: '75克口服葡萄糖耐量试验（OGTT）用于筛查2型糖尿病。',
    hant: '75克口服葡萄糖耐量試驗（OGTT）用於篩查2型糖尿病。',
  },
  'hba1c-reflects-your-average-blood-sugar-levels-over-the-past-3-months': {
    en: 'HbA1c reflects your average blood sugar over the past 3 months.',
    hans: '糖化血红蛋白（HbA1c）反映您过去3个月的平均血糖水平。',
    hant: '糖化血紅蛋白（HbA1c）反映您過去3個月的平均血糖水平。',
  },
})
