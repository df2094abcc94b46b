/*
 * Holds the user agreement in English and both Chinese scripts. Each section is a pair of entries:
 * a heading such as 'Termination', and its body under the same key with ' text' added. The page
 * title and 'Last updated' stand alone, without a body. Heading keys double as the English
 * wording, while a body's key is only a name, so each body spells out its English.
 */
import { defineTexts } from '#app/platform/texts.ts'

/**
 * A change to a term has to be made in all three wordings, or members would agree to different
 * conditions depending on their language. The Chinese bodies also differ in vocabulary, as in 数据
 * and 資料 for data, so converting the characters of one does not give the other. The {contactEmail}
 * placeholder must keep the same spelling in each wording, since one value fills whichever is
 * shown. The app's name, by contrast, is written out in the bodies.
 */
export default defineTexts({
  'User agreement': { hans: '用户协议', hant: '用戶協議' },
  'Last updated': { hans: '最后更新', hant: '最後更新' },

  Introduction: { hans: '介绍', hant: '介紹' },
  'Introduction text': {
    en: 'Welcome to Selvaro. Data collected by this app may be used for research purposes. By using the app you agree to be bound by these terms, so please read them carefully.',
    hans: '欢迎使用 Selvaro。本应用所收集的数据可能会用于研究。使用本应用即表示您同意受本协议条款约束，请仔细阅读。',
    hant: '歡迎使用 Selvaro。本應用程式所收集的資料可能會用於研究。使用本應用程式即表示您同意受本協議條款約束，請仔細閱讀。',
  },

  'Service description': { hans: '服务描述', hant: '服務描述' },
  'Service description text': {
    en: 'Selvaro helps mothers to manage and monitor their health. It lets you track your measurements and offers guidance and suggestions. Its content does not replace professional medical advice: if you are worried about your health, talk to your doctor.',
    hans: 'Selvaro 帮助妈妈管理和监测自身健康，让您追踪各项指标，并为您提供指导和建议。其内容不能代替专业的医疗意见；如对健康有疑虑，请咨询医生。',
    hant: 'Selvaro 協助媽媽管理和監測自身健康，讓您追蹤各項指標，並為您提供指導和建議。其內容不能代替專業的醫療意見；如對健康有疑慮，請諮詢醫生。',
  },

  'User accounts': { hans: '用户账户', hant: '用戶賬戶' },
  'User accounts text': {
    en: 'You are responsible for keeping your account and password confidential, and for telling us at once if someone uses them without your permission. We reserve the right to close accounts that break these terms.',
    hans: '您有责任对自己的账户和密码保密；如发现他人未经许可使用，应立即通知我们。我们保留关闭违反本协议的账户的权利。',
    hant: '您有責任對自己的賬戶和密碼保密；如發現他人未經許可使用，應立即通知我們。我們保留關閉違反本協議的賬戶的權利。',
  },

  'Privacy policy': { hans: '隐私政策', hant: '隱私政策' },
  'Privacy policy text': {
    en: 'Our privacy policy explains how we collect, use and protect your personal information. By using the app you consent to your information being handled as that policy describes.',
    hans: '我们的隐私政策说明了我们如何收集、使用和保护您的个人信息。使用本应用即表示您同意我们按该政策处理您的信息。',
    hant: '我們的隱私政策說明了我們如何收集、使用和保護您的個人資料。使用本應用程式即表示您同意我們按該政策處理您的資料。',
  },

  'Content guidelines': { hans: '内容准则', hant: '內容準則' },
  'Content guidelines text': {
    en: 'You must not send or share unlawful or abusive content through the app. We reserve the right to remove such content.',
    hans: '您不得通过本应用发送或分享违法或辱骂性的内容。我们保留删除此类内容的权利。',
    hant: '您不得透過本應用程式發送或分享違法或辱罵性的內容。我們保留刪除此類內容的權利。',
  },

  Termination: { hans: '终止', hant: '終止' },
  'Termination text': {
    en: 'We may, at our discretion, suspend or close your account, for example if you break these terms.',
    hans: '我们可自行决定暂停或关闭您的账户，例如在您违反本协议时。',
    hant: '我們可自行決定暫停或關閉您的賬戶，例如在您違反本協議時。',
  },

  'Changes to terms': { hans: '条款变更', hant: '條款變更' },
  'Changes to terms text': {
    en: 'These terms may change from time to time. If you go on using the app after a change, you accept the changed terms.',
    hans: '本协议条款可能不时变更。变更后您继续使用本应用，即表示您接受变更后的条款。',
    hant: '本協議條款可能不時變更。變更後您繼續使用本應用程式，即表示您接受變更後的條款。',
  },

  'Contact us': { hans: '联系我们', hant: '聯繫我們' },
  'Contact us text': {
    en: 'If you have questions about these terms, please write to {contactEmail}.',
    hans: '如对本协议有任何疑问，请发送邮件至 {contactEmail}。',
    hant: '如對本協議有任何疑問，請發送電郵至 {contactEmail}。',
  },
})
