/*
 * Loads the video categories and a list of latest videos that grows page by page. Showing the page
 * starts the list afresh, and getMoreVideo appends the next page. Both go through fetchPage, whose
 * request counter drops answers that a newer request has overtaken.
 */
import { ref, shallowRef } from 'vue'
import { videosApi } from '#app/api/videos.ts'
import { showToast } from '#app/platform/kit/feedback.ts'
import { onShow } from '#app/platform/navigation/page.ts'
import { hasData } from '#app/utils/answers.ts'
import type { VideoCategory, VideoInfo } from '#contract/videos.ts'
import t from './index.texts.ts'

const PAGE_SIZE = 2

export function useVideos() {
  const videoList = shallowRef<VideoInfo[]>([])
  const videoCategoryList = shallowRef<VideoCategory[]>([])
  const videoLoading = ref(false)
  const noMoreVideo = ref(false)
  // The last page that is in the list, not the one being asked for.
  let videoPage = 1
  let pageCount = 1
  let lastRequest = 0

  async function fetchVideoCategoryList() {
    const answer = await videosApi.listCategories()
    if (hasData(answer)) videoCategoryList.value = answer.data
  }

  /** Nothing when it is refused, or overtaken: a late page 3 must not follow a list that has started afresh. */
  async function fetchPage(pageNo: number) {
    const request = ++lastRequest
    videoLoading.value = true
    const answer = await videosApi.listLatest(pageNo, PAGE_SIZE)
    // videoLoading stays true here, because it now belongs to the newer request, which will clear
    // it.
    if (request !== lastRequest) return undefined
    videoLoading.value = false
    return hasData(answer) && answer.data.list ? answer.data : undefined
  }

  async function fetchLatestVideos() {
    const first = await fetchPage(1)
    if (!first) return
    videoList.value = first.list
    // With two to a page, a total of 5 gives 3 pages.
    pageCount = Math.ceil(first.total / PAGE_SIZE)
    videoPage = 1
    noMoreVideo.value = false
  }

  async function getMoreVideo() {
    // Without this, two quick calls would both ask for the same next page.
    if (videoLoading.value) return
    if (videoPage >= pageCount) return showToast(t('No more videos'))
    const next = await fetchPage(videoPage + 1)
    if (!next) return
    videoList.value = [...videoList.value, ...next.list]
    // Moves on only after a page has arrived, so a failed one is asked for again next time.
    videoPage++
    noMoreVideo.value = videoPage === pageCount
  }

  onShow(fetchVideoCategoryList)
  onShow(fetchLatestVideos)

  return { videoList, videoCategoryList, videoLoading, noMoreVideo, getMoreVideo }
}
