import { speech as deviceSpeech, type Speech } from './speech'

/**
 * The one shared audio player of the app: voice files over a single HTMLAudioElement, and texts read by
 * the device's speech synthesis, named by `speechSource(text)`, so one player keeps one voice at a time.
 */

const SPEECH = 'speech:'

/** The source that reads a text aloud instead of playing a file. */
export const speechSource = (text: string) => `${SPEECH}${text}`

export interface AudioPlayer {
  /** Sets the file and starts it; a refused start (autoplay policy, bad file) ends as if played out. */
  play(src: string): void
  /** Stops playback and rewinds; harmless when nothing plays. */
  stop(): void
  /** Called when a file has played to its end or could not be played; returns the remover. */
  onEnded(listener: () => void): () => void
}

export function createPlayer(speech: Speech = deviceSpeech): AudioPlayer {
  let element: HTMLAudioElement | null = null
  const endListeners = new Set<() => void>()
  const ended = () => {
    for (const listener of [...endListeners]) listener()
  }

  // Created on first use: the element costs nothing until a voice is asked for.
  function audio(): HTMLAudioElement {
    if (!element) {
      element = new Audio()
      element.preload = 'auto'
      element.addEventListener('ended', ended)
      element.addEventListener('error', ended)
    }
    return element
  }

  return {
    play(src) {
      if (src.startsWith(SPEECH)) return speech.speak(src.slice(SPEECH.length), ended)
      const el = audio()
      el.src = src
      const started = el.play() as Promise<void> | undefined
      // jsdom and old engines return nothing; a browser that refuses the start rejects.
      started?.catch(ended)
    },
    stop() {
      speech.cancel()
      if (!element) return
      element.pause()
      if (element.src) element.currentTime = 0
    },
    onEnded(listener) {
      endListeners.add(listener)
      return () => endListeners.delete(listener)
    },
  }
}

export const audioPlayer: AudioPlayer = createPlayer()
