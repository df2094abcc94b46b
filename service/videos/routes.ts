/*
 * Serves the video library over HTTP. The schemas check the query first, the library functions do
 * the work, and an id without a video becomes a `Refusal`.
 */
import { z } from 'zod'
import { ok, type Routes } from '../http/api.ts'
import { fromDigits, id, pageNumber, pageSize } from '../http/fields.ts'
import { Refusal } from '../http/refusal.ts'
import { countView, findVideo, listCategories, listLatestVideos } from './library.ts'

const UNKNOWN_VIDEO = { en: 'The video was not found.', hans: '未找到该视频。', hant: '找不到該影片。' }

const PAGED = { schema: { querystring: z.object({ pageNo: pageNumber, pageSize }) } }
/**
 * Query values arrive as text, so the id is read from digits.
 */
const BY_ID = { schema: { querystring: z.object({ id: fromDigits(id) }) } }

export const videoRoutes: Routes = (api, { db }) => {
  api.get('/biz/video-category/list', async () => ok(await listCategories(db)))

  api.get('/biz/video-info/latest', PAGED, async ({ query }) =>
    ok(await listLatestVideos(db, query.pageNo, query.pageSize)),
  )

  api.get('/biz/video-info/get', BY_ID, async ({ query }) => {
    const video = await findVideo(db, query.id)
    if (!video) throw new Refusal(UNKNOWN_VIDEO)
    return ok(video)
  })

  // The id comes in the query here too, not in a body. Views are counted only by this call;
  // fetching a video leaves its count alone.
  api.post('/biz/video-info/view', BY_ID, async ({ query }) => {
    if (!(await countView(db, query.id))) throw new Refusal(UNKNOWN_VIDEO)
    return ok(true)
  })
}
