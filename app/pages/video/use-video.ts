/*
 * Loads the video named in the page's query, along with the categories, and offers what the page
 * shows as computed values. The two requests run side by side, and the details are worked out
 * again when either answer arrives. Handlers for views, playback errors and full screen complete
 * it.
 */
import { computed, ref } from 'vue'
import { videosApi } from '#app/api/videos.ts'
import { device } from '#app/platform/device.ts'
import { showToast, withLoading } from '#app/platform/kit/feedback.ts'
import { usePage } from '#app/platform/navigation/page.ts'
import { serviceUrl } from '#app/platform/transport.ts'
import { hasData, showFailure } from '#app/utils/answers.ts'
import { getCategory } from '#app/utils/videos.ts'
import type { VideoCategory, VideoInfo } from '#contract/videos.ts'
import { videoText } from './video-play.rules.ts'
import t from './video-play.texts.ts'

const FAILURE_TOAST = { duration: 2000 }

/**
 * A missing address stays undefined and is not turned into a service address.
 */
const addressOf = (url: string | undefined) => (url ? serviceUrl(url) : undefined)

export function useVideo() {
  const page = usePage()
  const videoId = page.query.id ?? ''
  const video = ref<VideoInfo>()
  const videoCategoryList = ref<VideoCategory[]>([])
  const isLoading = ref(true)
  const isFullScreen = ref(false)

  const videoSrc = computed(() => addressOf(video.value?.videoUrl))
  const videoPoster = computed(() => addressOf(video.value?.coverUrl))
  // Undefined until the video is there. The category can follow later, as the list may arrive
  // after the video.
  const videoInfo = computed(
    () =>
      video.value && {
        title: videoText(video.value, 'title'),
        description: videoText(video.value, 'description'),
        category: getCategory(videoCategoryList.value, video.value.categoryId ?? 0),
        viewCount: video.value.viewCount ?? 0,
      },
  )

  // A failure stays silent: the list remains empty and the video can still be shown.
  async function fetchVideoCategoryList() {
    const answer = await videosApi.listCategories()
    if (hasData(answer)) videoCategoryList.value = answer.data
  }

  async function fetchVideoDetails() {
    const answer = await withLoading(t('Loading...'), videosApi.getVideo(videoId))
    // Set before the answer is judged, so that a refused one ends the loading state too.
    isLoading.value = false
    // A failure is reported only while the page is open, so no toast about this video turns up on
    // another page.
    if (hasData(answer)) video.value = answer.data
    else if (page.isOpen) showFailure(answer, t('Failed to load video, please try again later.'), FAILURE_TOAST)
  }

  // Not awaited, so playback does not depend on the answer.
  const recordVideoView = () => void videosApi.recordView(videoId)

  function onVideoError() {
    showToast(t('Failed to load video, please try again later.'), FAILURE_TOAST)
  }

  function onFullScreenChange(isOn: boolean) {
    isFullScreen.value = isOn
    // The lock from the last full screen would keep the next one upright.
    device.lockOrientation(isOn ? 'any' : 'portrait-primary')
  }

  if (videoId) {
    void fetchVideoCategoryList()
    void fetchVideoDetails()
  }

  return {
    videoSrc,
    videoPoster,
    videoInfo,
    isLoading,
    isFullScreen,
    recordVideoView,
    onVideoError,
    onFullScreenChange,
  }
}
