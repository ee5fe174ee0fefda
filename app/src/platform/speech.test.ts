/*
 * Tests createSpeech against a fake synthesizer and utterance class passed in as arguments, so no
 * real voice or sound is needed. The fake keeps the utterances it is given, and a test ends a
 * reading by calling their handlers itself, which puts the timing in its hands.
 */
import { describe, expect, it, vi } from 'vitest'
import { createSpeech } from './speech'

class FakeUtterance {
  voice: unknown = null
  lang = ''
  onend: (() => void) | null = null
  onerror: (() => void) | null = null
  constructor(readonly text: string) {}
}

function fakeSynth(langs: string[]) {
  const listeners: (() => void)[] = []
  const spoken: FakeUtterance[] = []
  let voices = langs.map((lang) => ({ lang, name: lang }))
  return {
    spoken,
    synth: {
      getVoices: () => voices,
      // The event name is ignored; arrive() calls whatever was registered here.
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      speak: (u: FakeUtterance) => spoken.push(u),
      cancel: vi.fn(),
    },
    // Swaps the voice list before telling the listeners, so a listener that calls getVoices sees
    // the new voices.
    arrive(more: string[]) {
      voices = more.map((lang) => ({ lang, name: lang }))
      for (const l of listeners) l()
    },
  }
}

const make = (fake: ReturnType<typeof fakeSynth>) =>
  createSpeech(fake.synth as unknown as SpeechSynthesis, FakeUtterance as unknown as typeof SpeechSynthesisUtterance)

describe('device speech', () => {
  it('is ready only with a Chinese voice, also one that arrives after start', () => {
    const fake = fakeSynth(['en-US'])
    const speech = make(fake)
    expect(speech.ready.value).toBe(false)
    fake.arrive(['en-US', 'zh-CN'])
    expect(speech.ready.value).toBe(true)
    expect(createSpeech(undefined, undefined).ready.value).toBe(false)
  })

  it('reads with the Chinese voice and reports the end once; a cancelled reading reports nothing', () => {
    const fake = fakeSynth(['en-GB', 'zh-TW', 'zh-CN'])
    const speech = make(fake)
    const done = vi.fn()
    speech.speak('红灯停', done)
    const [first] = fake.spoken
    expect([first.text, first.lang]).toEqual(['红灯停', 'zh-CN'])
    // Both handlers fire for one utterance, yet done may run only once.
    first.onend?.()
    first.onerror?.()
    expect(done).toHaveBeenCalledTimes(1)

    const stopped = vi.fn()
    speech.speak('绿灯行', stopped)
    speech.cancel()
    // The end arrives after cancel, as a late browser event could, and must not reach the
    // callback.
    fake.spoken[1].onend?.()
    expect(fake.synth.cancel).toHaveBeenCalledTimes(1)
    expect(stopped).not.toHaveBeenCalled()
  })

  it('without a Chinese voice ends a reading at once', () => {
    const done = vi.fn()
    make(fakeSynth(['en-US'])).speak('红灯停', done)
    expect(done).toHaveBeenCalledTimes(1)
  })
})
