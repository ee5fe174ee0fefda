/*
 * Checks that the player hands speech sources to the synthesiser without their prefix, and that
 * its listeners hear a speech end like a file end.
 */
import { ref } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createPlayer, speechSource } from './audio'
import type { Speech } from './speech'

function fakeSpeech() {
  // Holds the callback given to `speak`, so a test decides through `finish` when the reading ends;
  // before any `speak`, `finish` does nothing.
  let done: (() => void) | null = null
  const speech: Speech & { finish: () => void } = {
    ready: ref(true),
    speak: vi.fn((_: string, end: () => void) => {
      done = end
    }),
    cancel: vi.fn(),
    finish: () => done?.(),
  }
  return speech
}

describe('shared player', () => {
  it('reads a speech source aloud, stops it with stop, and reports its end as a file end', () => {
    const speech = fakeSpeech()
    const player = createPlayer(speech)
    const ended = vi.fn()
    player.onEnded(ended)
    player.play(speechSource('前方学校，减速慢行'))
    expect(speech.speak).toHaveBeenCalledWith('前方学校，减速慢行', expect.any(Function))
    player.stop()
    expect(speech.cancel).toHaveBeenCalled()
    speech.finish()
    expect(ended).toHaveBeenCalledTimes(1)
  })
})
