import type { Wording } from '#contract/language.ts'

/** Why the app asks, by permission and the key under which iOS looks for it. It asks nothing for the others. */
export const PERMISSION_REASONS: Record<string, (Wording & { key: string })[]> = {
  camera: [
    {
      key: 'NSCameraUsageDescription',
      en: 'Take a picture to add to your reply to the care team.',
      hans: '拍摄照片，添加到您给护理团队的回复中。',
      hant: '拍攝照片，加入您給護理團隊的回覆中。',
    },
  ],
  photoLibrary: [
    {
      key: 'NSPhotoLibraryUsageDescription',
      en: 'Choose a picture to add to your reply to the care team.',
      hans: '选择照片，添加到您给护理团队的回复中。',
      hant: '選擇照片，加入您給護理團隊的回覆中。',
    },
    // The web view offers this on a long press on any picture, and iOS ends an app that has given no reason.
    {
      key: 'NSPhotoLibraryAddUsageDescription',
      en: 'Save a picture, such as a QR code, to your photos.',
      hans: '将二维码等图片保存到您的相册。',
      hant: '將二維碼等圖片儲存到您的相簿。',
    },
  ],
}
