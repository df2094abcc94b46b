// Renders the icon font, the pictures and the sample videos. The results are committed: no build runs this.
import { renderIconFont } from './icon-font.ts'
import { renderPictures } from './pictures.ts'
import { renderVideos } from './videos.ts'

await renderIconFont('app/static')
await renderPictures('app/static')
await renderVideos('service/samples/videos')
