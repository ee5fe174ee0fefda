import { ref, type Ref } from 'vue'

/** The device's own speech synthesis, with a Chinese voice, where the browser has one. */
export interface Speech {
  /** True once a Chinese voice is known; voices may arrive after start-up. */
  ready: Readonly<Ref<boolean>>
  /** Reads the text; `done` runs when it has been read to its end or could not be read. */
  speak(text: string, done: () => void): void
  /** Stops the reading without calling its `done`: the caller stopped it and knows. */
  cancel(): void
}

function chineseVoice(synth: SpeechSynthesis): SpeechSynthesisVoice | undefined {
  const voices = synth.getVoices()
  return voices.find((v) => /^zh[-_]CN/i.test(v.lang)) ?? voices.find((v) => /^zh/i.test(v.lang))
}

export function createSpeech(synth: SpeechSynthesis | undefined, Utterance: typeof SpeechSynthesisUtterance | undefined): Speech {
  const ready = ref(false)
  let voice: SpeechSynthesisVoice | undefined
  let current: SpeechSynthesisUtterance | null = null
  const look = () => {
    voice = synth ? chineseVoice(synth) : undefined
    ready.value = !!voice
  }
  if (synth && Utterance) {
    look()
    synth.addEventListener?.('voiceschanged', look)
  }
  return {
    ready,
    speak(text, done) {
      if (!synth || !Utterance || !voice) return done()
      const utterance = new Utterance(text)
      utterance.voice = voice
      utterance.lang = voice.lang
      // A cancelled utterance may still report its end (or an error) later: it is no longer ours.
      const finish = () => {
        if (current !== utterance) return
        current = null
        done()
      }
      utterance.onend = finish
      utterance.onerror = finish
      current = utterance
      synth.speak(utterance)
    },
    cancel() {
      if (!synth || !current) return
      current = null
      synth.cancel()
    },
  }
}

export const speech: Speech = createSpeech(
  typeof window !== 'undefined' ? window.speechSynthesis : undefined,
  typeof window !== 'undefined' ? window.SpeechSynthesisUtterance : undefined,
)
