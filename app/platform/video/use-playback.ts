import { onBeforeUnmount, reactive, watch, type Ref } from 'vue'
import { device } from '../device.ts'
import { log } from '../log.ts'
import { usePage } from '../navigation/page.ts'

export type Playback = ReturnType<typeof usePlayback>

const STATE_EVENTS = ['play', 'playing', 'waiting', 'pause', 'timeupdate', 'durationchange', 'emptied']

/** A video element's state and controls. It pauses when its page is covered. */
export function usePlayback(element: Readonly<Ref<HTMLVideoElement | null>>) {
  const page = usePage()
  const video = () => element.value!

  const playback = reactive({
    isPlaying: false,
    isBuffering: false,
    /** In seconds, like `duration`, which is 0 until it is known. */
    position: 0,
    duration: 0,
    volume: 1,
    /** On iOS only the device's own buttons set it. */
    canSetVolume: device.osName !== 'ios',
    toggle: () => (video().paused ? play() : video().pause()),
    seek(seconds: number) {
      playback.position = video().currentTime = seconds
    },
    setVolume(volume: number) {
      playback.volume = video().volume = volume
    },
  })

  function play() {
    // Even without a source the element would report that it plays.
    if (!video().src) return
    if (video().error) reload()
    video()
      .play()
      .catch(() => log.info('The video did not start'))
  }

  /** After a failure, such as a lost network, the element tries no more by itself. */
  function reload() {
    const { position } = playback
    video().load()
    playback.seek(position)
  }

  function follow(target: HTMLVideoElement) {
    function readState() {
      playback.isPlaying = !target.paused
      playback.isBuffering = !target.paused && target.readyState < target.HAVE_FUTURE_DATA
      playback.position = target.currentTime
      playback.duration = Number.isFinite(target.duration) ? target.duration : 0
    }
    for (const event of STATE_EVENTS) target.addEventListener(event, readState)
    target.addEventListener('error', () => target.pause())
  }

  watch(element, (target) => target && follow(target))
  watch(
    () => page.isOnTop,
    (isOnTop) => isOnTop || video().pause(),
  )
  // Removed from the document, the element would still go on downloading.
  onBeforeUnmount(() => {
    video().removeAttribute('src')
    video().load()
  })

  return playback
}
