import type { Ref } from 'vue'
import { messagesApi } from '#app/api/messages.ts'
import { pickImage, toScaledJpeg } from '#app/platform/images.ts'
import { showToast, withLoading } from '#app/platform/kit/feedback.ts'
import { hasData, showFailure } from '#app/utils/answers.ts'
import { MAX_IMAGE_SIDE } from '#contract/messages.ts'
import t from './message-detail.texts.ts'

/** The image is uploaded as soon as it is picked, so that a refusal comes before she sends the reply. */
export function useReplyImage(address: Ref<string>) {
  async function upload(file: File) {
    const image = await toScaledJpeg(file, MAX_IMAGE_SIDE)
    if (!image) return showToast(t('This file cannot be read as an image'))
    const answer = await messagesApi.uploadImage({ image })
    if (hasData(answer)) address.value = answer.data
    else showFailure(answer, t('Failed to upload the image'))
  }

  async function chooseImage() {
    const file = await pickImage()
    if (file) await withLoading(t('Uploading'), upload(file))
  }

  return { chooseImage, removeImage: () => (address.value = '') }
}
