import type { Wording } from '#contract/language.ts'

/** Why the app asks, by permission and the key under which iOS looks for it. It asks nothing for the others. */
export const PERMISSION_REASONS: Record<string, Wording & { key: string }> = {
  camera: {
    key: 'NSCameraUsageDescription',
    en: 'Take a picture to add to your reply to the care team.',
    hans: '拍摄照片，添加到您给护理团队的回复中。',
    hant: '拍攝照片，加入您給護理團隊的回覆中。',
  },
  photoLibrary: {
    key: 'NSPhotoLibraryUsageDescription',
    en: 'Choose a picture to add to your reply to the care team.',
    hans: '选择照片，添加到您给护理团队的回复中。',
    hant: '選擇照片，加入您給護理團隊的回覆中。',
  },
}
