/*
 * Holds the texts of the sign-in page in English and in simplified and traditional Chinese. Where
 * an entry has no English text, its key is itself the English wording, so rewording such a key
 * changes more than a name. The three keys that begin with "Please" are also what
 * findSignInProblem returns, and must stay the same in both places.
 */
import { defineTexts } from '#app/platform/texts.ts'

export default defineTexts({
  Login: { hans: '登录', hant: '登錄' },
  Email: { hans: '邮箱', hant: '郵箱' },
  Password: { hans: '密码', hant: '密碼' },
  Language: { hans: '语言', hant: '語言' },
  UserAgreement: { en: 'User agreement', hans: '用户协议', hant: '用戶協議' },
  AcceptAgreement: { en: 'I accept the user agreement', hans: '我同意用户协议', hant: '我同意用戶協議' },
  ForgetPassword: { en: 'Forgot password', hans: '忘记密码', hant: '忘記密碼' },
  DataUseFor: {
    en: 'Data collected by this app may be used for research purposes.',
    hans: '本应用所收集的数据可能会用于研究。',
    hant: '本應用程式所收集的資料可能會用於研究。',
  },
  PleaseInputFullInfo: { en: 'Please input full info', hans: '请输入完整信息', hant: '請輸入完整信息' },
  PleaseAgreeToUserAgreement: {
    en: 'Please agree to the user agreement',
    hans: '请同意用户协议',
    hant: '請同意用戶協議',
  },
  PleaseAgreeToDataTerms: { en: 'Please agree to the data terms', hans: '请同意数据条款', hant: '請同意數據條款' },
  Loading: { hans: '加载中', hant: '加載中' },
  'Login successful': { hans: '登录成功', hant: '登錄成功' },
  'Login failed, please verify your account and password': {
    hans: '登录失败，请检查您的账号和密码',
    hant: '登錄失敗，請檢查您的帳號和密碼',
  },
  'Network error, please try again later': { hans: '网络错误，请稍后重试', hant: '網絡錯誤，請稍後重試' },
})
