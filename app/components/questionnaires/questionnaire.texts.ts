import { defineTexts } from '#app/platform/texts.ts'

/** What the six pages share. A page's own table builds on it, and words some entries in its own way. */
export default defineTexts({
  'Reference:': { hans: '参考文献：', hant: '參考文獻：' },
  Submit: { hans: '提交', hant: '提交' },
  'Submitting...': { hans: '提交中...', hant: '提交中...' },
  Result: { hans: '查看结果', hant: '查看結果' },
  'Missing questionnaire parameters': { hans: '缺少问卷参数', hant: '缺少問卷參數' },
  'Loading questionnaire failed': { hans: '加载问卷失败', hant: '加載問卷失敗' },
  'Submit failed': { hans: '提交失败', hant: '提交失敗' },
  'Please answer question:: {excerpt}...': { hans: '请回答问题：{excerpt}...', hant: '請回答問題：{excerpt}...' },
  'Please fill in the required text input': { hans: '请填写必填的文本输入', hant: '請填寫必填的文本輸入' },
  'Please enter': { hans: '请输入', hant: '請輸入' },
})
