import { device } from './device.ts'
import t from './kit/kit.texts.ts'
import { pickOne } from './kit/pickers.ts'
import { log } from './log.ts'

const JPEG_QUALITY = 0.85

type Source = 'album' | 'camera'

function askForSource(): Promise<Source | undefined> {
  return pickOne(t('Add an image'), [
    { value: 'camera', label: t('Take a photo') },
    { value: 'album', label: t('Choose from album') },
  ])
}

function openChooser(source: Source): Promise<File | undefined> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*', hidden: true })
  if (source === 'camera') input.setAttribute('capture', 'environment')
  // Safari may drop an input that is not in the document while its chooser is open.
  document.body.append(input)
  return new Promise<File | undefined>((resolve) => {
    for (const event of ['change', 'cancel']) input.addEventListener(event, () => resolve(input.files?.[0]))
    input.click()
  }).finally(() => input.remove())
}

/** One image from the album or the camera. Undefined when she picks none. */
export async function pickImage(): Promise<File | undefined> {
  // The chooser of iOS offers the camera by itself; Android's does not.
  const source = device.osName === 'android' ? await askForSource() : 'album'
  return source && openChooser(source)
}

function drawScaled(image: HTMLImageElement, maxSide: number): HTMLCanvasElement {
  const scale = Math.min(1, maxSide / Math.max(image.naturalWidth, image.naturalHeight))
  const scaled = (side: number) => Math.max(1, Math.round(side * scale))
  const [width, height] = [scaled(image.naturalWidth), scaled(image.naturalHeight)]
  const canvas = Object.assign(document.createElement('canvas'), { width, height })
  const context = canvas.getContext('2d')!
  // JPEG would turn what is transparent black.
  context.fillStyle = 'white'
  context.fillRect(0, 0, width, height)
  context.imageSmoothingQuality = 'high'
  context.drawImage(image, 0, 0, width, height)
  return canvas
}

/** In Base64: upright, and without the file's metadata, such as where it was taken. Undefined when it is no image. */
export async function toScaledJpeg(file: File, maxSide: number): Promise<string | undefined> {
  const image = new Image()
  image.src = URL.createObjectURL(file)
  try {
    await image.decode()
    return drawScaled(image, maxSide).toDataURL('image/jpeg', JPEG_QUALITY).split(',')[1]
  } catch {
    log.warn('The picked file could not be read as an image')
    return undefined
  } finally {
    URL.revokeObjectURL(image.src)
  }
}
