/*
 * Lists video categories and the latest videos page by page, loads a single video, and records a
 * view of it.
 */
import { get, post } from '#app/utils/http.ts'
import type { PageResult } from '#contract/envelope.ts'
import type { VideoCategory, VideoInfo } from '#contract/videos.ts'

export const videosApi = {
  listCategories: () => get<VideoCategory[]>('/app-api/biz/video-category/list'),
  listLatest: (pageNo: number, pageSize: number) =>
    get<PageResult<VideoInfo>>('/app-api/biz/video-info/latest', { pageNo, pageSize }),
  getVideo: (id: string) => get<VideoInfo>('/app-api/biz/video-info/get', { id }),
  // The id travels in the address, not the body, so it is encoded: "a&b" becomes "a%26b".
  recordView: (id: string) => post(`/app-api/biz/video-info/view?id=${encodeURIComponent(id)}`),
}
