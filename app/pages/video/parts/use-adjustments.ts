/*
 * Turns slides over the picture and arrow keys into changes of position, brightness and volume.
 * Both ask adjustmentFor for a description of the thing to change, made afresh from the current
 * values, and hand it to `change`, which keeps the new value in range and shows the readout for a
 * moment.
 */
import { computed, ref } from 'vue'
import type { Glyph } from '#app/config/glyphs.ts'
import { slideListeners, type SlideKind } from '#app/platform/video/slides.ts'
import type { Playback } from '#app/platform/video/use-playback.ts'
import { formatDuration } from '#app/utils/videos.ts'
import { clamp, type Range } from '#contract/numbers.ts'
import t from '../video-play.texts.ts'
import { useFleeting } from './use-fleeting.ts'

/** Something that slides and arrow keys change. */
interface Adjustment extends Range {
  icon: Glyph
  label: string
  value: number
  set(value: number): void
  format(value: number): string
  /** The change by a slide over the whole picture. */
  sweep: number
  /** The change by one key press. */
  step: number
}

/**
 * Keeps long videos controllable: in one of 600 seconds, a slide over half the picture moves 60
 * seconds. A video of 40 seconds is shorter than the limit, so the same slide moves 20.
 */
const MAX_SWEEP_SECONDS = 120
const READOUT_MS = 900

const ARROWS: Record<string, { isAcross: boolean; sign: number } | undefined> = {
  ArrowLeft: { isAcross: true, sign: -1 },
  ArrowRight: { isAcross: true, sign: 1 },
  ArrowDown: { isAcross: false, sign: -1 },
  ArrowUp: { isAcross: false, sign: 1 },
}

/**
 * Levels are fractions, and rounding hides the remainders of repeated steps of 0.1.
 */
const LEVEL = { sweep: 1, step: 0.1, format: (level: number) => `${Math.round(level * 100)}%` }

/** Position, brightness and volume, by slides and by the arrow keys. With Shift, up and down set the brightness. */
export function useAdjustments(playback: Playback) {
  const brightness = ref(1)
  const lastChange = useFleeting<SlideKind>(READOUT_MS)

  const position = (): Adjustment => ({
    icon: 'clock',
    label: t('Progress'),
    value: playback.position,
    set: playback.seek,
    format: (seconds) => `${formatDuration(seconds)} / ${formatDuration(playback.duration)}`,
    min: 0,
    max: playback.duration,
    sweep: Math.min(playback.duration, MAX_SWEEP_SECONDS),
    step: 5,
  })
  const pictureBrightness = (): Adjustment => ({
    ...LEVEL,
    icon: 'brightness',
    label: t('Brightness'),
    value: brightness.value,
    set: (level) => (brightness.value = level),
    min: 0.2,
    max: 1.5,
  })
  const volume = (): Adjustment => ({
    ...LEVEL,
    icon: 'volume',
    label: t('Volume'),
    value: playback.volume,
    set: playback.setVolume,
    min: 0,
    max: 1,
  })

  // Undefined means that there is nothing to change now: no duration is known, or the volume
  // cannot be set. Slides and keys then do nothing.
  function adjustmentFor(kind: SlideKind): Adjustment | undefined {
    if (kind === 'across') return playback.duration ? position() : undefined
    if (kind === 'left') return pictureBrightness()
    return playback.canSetVolume ? volume() : undefined
  }

  function change(kind: SlideKind, from: Adjustment, by: number) {
    from.set(clamp(from.value + by, from))
    lastChange.show(kind)
  }

  const slides = slideListeners((kind) => {
    // Read once, when the slide starts. Each distance is added to that starting value, not to the
    // last one, so sliding back to the start restores it.
    const from = adjustmentFor(kind)
    return from && ((distance) => change(kind, from, distance * from.sweep))
  })

  function onArrowKey(event: KeyboardEvent) {
    const arrow = ARROWS[event.key]
    // With these, an arrow is the browser's own Back or Forward.
    if (!arrow || event.altKey || event.metaKey) return
    const kind = arrow.isAcross ? 'across' : event.shiftKey ? 'left' : 'right'
    const from = adjustmentFor(kind)
    if (!from) return
    // Comes after the checks, so an arrow that changes nothing here keeps its usual effect in the
    // browser.
    event.preventDefault()
    change(kind, from, arrow.sign * from.step)
  }

  // Builds the adjustment anew instead of keeping the one from the change, whose `value` is still
  // the old one.
  const readout = computed(() => lastChange.shown.value && adjustmentFor(lastChange.shown.value))

  return { brightness, slides, onArrowKey, readout }
}
