import { defineTexts } from '#app/platform/texts.ts'

/** What the lists and the threads word alike. */
export default defineTexts({
  'New message': { hans: '写留言', hant: '寫留言' },
  Unread: { hans: '未读', hant: '未讀' },
  Processing: { hans: '处理中', hant: '處理中' },
  Processed: { hans: '已处理', hant: '已處理' },
  Consultation: { hans: '咨询', hant: '諮詢' },
  Suggestion: { hans: '建议', hant: '建議' },
  Complaint: { hans: '投诉', hant: '投訴' },
  Other: { hans: '其他', hant: '其他' },
  'Just now': { hans: '刚刚', hant: '刚刚' },
  'min ago': { hans: '分钟前', hant: '分鐘前' },
  'h ago': { hans: '小时前', hant: '小時前' },
  'd ago': { hans: '天前', hant: '天前' },
})
