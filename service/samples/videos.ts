/*
 * Adds a fixed set of short videos to the library, each with wording in three languages and a
 * cover image. The wording lives here, while the media files lie in a folder beside this module
 * and are found by the key of each entry.
 */
import { join } from 'node:path'
import type { Context } from '../context.ts'
import { addVideo } from '../videos/library.ts'

/**
 * One length for all the videos, so a replacement file has to last as long or this must change.
 */
const SECONDS = 12

/**
 * The categories are shared constants, so videos of one category carry exactly the same wording in
 * each language.
 */
const RECOVERY = { en: 'Recovery', hans: '产后恢复', hant: '產後恢復' }
const HEART_HEALTH = { en: 'Heart health', hans: '心脏健康', hant: '心臟健康' }
const WELLBEING = { en: 'Wellbeing', hans: '身心健康', hant: '身心健康' }

/** By file name, oldest first. */
const VIDEOS = {
  sleep: {
    category: WELLBEING,
    title: { en: 'Resting with a newborn', hans: '有了宝宝，如何休息', hant: '有了寶寶，如何休息' },
    description: {
      en: 'Short naps count. Rest when your baby sleeps, and share the nights where you can.',
      hans: '小睡也有帮助。宝宝睡觉时您也休息，夜间尽量与家人分担。',
      hant: '小睡也有幫助。寶寶睡覺時您也休息，夜間盡量與家人分擔。',
    },
  },
  'healthy-plate': {
    category: HEART_HEALTH,
    title: { en: 'A healthy plate', hans: '健康餐盘', hant: '健康餐盤' },
    description: {
      en: 'Half vegetables and fruit, a quarter whole grains, a quarter protein.',
      hans: '一半蔬菜水果，四分之一全谷物，四分之一蛋白质。',
      hant: '一半蔬菜水果，四分之一全穀物，四分之一蛋白質。',
    },
  },
  'blood-pressure': {
    category: HEART_HEALTH,
    title: { en: 'Measuring your blood pressure', hans: '如何测量血压', hant: '如何量度血壓' },
    description: {
      en: 'Sit quietly for five minutes first, with the cuff on your upper arm at the height of your heart.',
      hans: '先静坐五分钟，袖带绑在上臂，与心脏同高。',
      hant: '先靜坐五分鐘，袖帶綁在上臂，與心臟同高。',
    },
  },
  'pelvic-floor': {
    category: RECOVERY,
    title: { en: 'Pelvic floor exercises', hans: '盆底肌锻炼', hant: '骨盆底肌肉運動' },
    description: {
      en: 'Lift, hold and let go: a gentle exercise for any moment of the day.',
      hans: '收紧、保持、放松：随时都能做的轻柔练习。',
      hant: '收緊、保持、放鬆：隨時都能做的輕柔練習。',
    },
  },
  breathing: {
    category: WELLBEING,
    title: { en: 'Calm breathing', hans: '放松呼吸', hant: '放鬆呼吸' },
    description: {
      en: 'Breathe in slowly, then out more slowly still, and let your shoulders drop.',
      hans: '慢慢吸气，再更慢地呼气，让肩膀放松下来。',
      hant: '慢慢吸氣，再更慢地呼氣，讓肩膀放鬆下來。',
    },
  },
}

export async function addSampleVideos(context: Context): Promise<void> {
  // Waiting for each video before the next keeps them in the order of the table.
  for (const [name, video] of Object.entries(VIDEOS)) {
    // Built from the module's own folder, so it does not matter where the service is started. The
    // key `sleep` leads to `sleep.mp4` and `sleep.jpg`; renaming a key means renaming both files.
    const file = join(import.meta.dirname, 'videos', name)
    await addVideo(context, { ...video, duration: SECONDS, videoFile: `${file}.mp4`, coverFile: `${file}.jpg` })
  }
}
