/*
 * Checks how one voice shares a player between several speaker icons. Each test builds its own
 * voice on a fake player, then compares what the player holds with the `isPlay` marks, which have
 * to change together.
 */
import { describe, expect, it } from 'vitest'
import type { AudioPlayer } from '@/platform/audio'
import { createVoice, type PlayableItem } from './playAudio'

/**
 * Stands in for the real player: `playing` holds the current file, and the empty string means
 * silence.
 */
function fakePlayer() {
  const ended = new Set<() => void>()
  const player: AudioPlayer & { playing: string; end(): void } = {
    playing: '',
    play(src) {
      this.playing = src
    },
    stop() {
      this.playing = ''
    },
    onEnded(listener) {
      ended.add(listener)
      return () => ended.delete(listener)
    },
    // Simulates a file reaching its end. Unlike `stop`, it notifies the listeners, and that is how
    // the voice learns to clear its mark.
    end() {
      this.playing = ''
      for (const l of ended) l()
    },
  }
  return player
}

const item = (): PlayableItem => ({ isPlay: false })

describe('playAudio', () => {
  it('starting B stops A and moves the playing mark from a to b', () => {
    const player = fakePlayer()
    const voice = createVoice(player)
    const a = item()
    const b = item()
    voice.play('A.mp3', a)
    expect([player.playing, a.isPlay]).toEqual(['A.mp3', true])
    voice.play('B.mp3', b)
    expect([player.playing, a.isPlay, b.isPlay]).toEqual(['B.mp3', false, true])
  })

  // The second call matches the remembered address, so it stops and forgets it. The third finds
  // nothing remembered and starts afresh.
  it('the same file twice stops it; a third time plays it again', () => {
    const player = fakePlayer()
    const voice = createVoice(player)
    const a = item()
    voice.play('A.mp3', a)
    voice.play('A.mp3', a)
    expect([player.playing, a.isPlay]).toEqual(['', false])
    voice.play('A.mp3', a)
    expect([player.playing, a.isPlay]).toEqual(['A.mp3', true])
  })

  it('an empty address stops the voice and clears its mark, so the next tap plays again', () => {
    const player = fakePlayer()
    const voice = createVoice(player)
    const a = item()
    voice.play('A.mp3', a)
    voice.play('')
    expect([player.playing, a.isPlay]).toEqual(['', false])
    voice.play('A.mp3', a)
    expect(player.playing).toBe('A.mp3')
  })

  // Had the address outlived the end of the file, the next tap would count as the second of a
  // toggle and play nothing.
  it('a file played to its end clears the mark; the next tap plays it again', () => {
    const player = fakePlayer()
    const voice = createVoice(player)
    const a = item()
    voice.play('A.mp3', a)
    player.end()
    expect(a.isPlay).toBe(false)
    voice.play('A.mp3', a)
    expect([player.playing, a.isPlay]).toEqual(['A.mp3', true])
  })
})
