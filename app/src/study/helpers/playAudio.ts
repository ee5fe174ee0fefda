import { audioPlayer, type AudioPlayer } from '@/platform/audio'

/** What a speaker icon shows: the shared player sets `isPlay` while that icon's file plays. */
export interface PlayableItem {
  isPlay: boolean
}

interface Voice {
  play(address: string, item?: PlayableItem): void
}

/**
 * One voice at a time. The same address twice in a row toggles (start, then stop); an empty address
 * stops whatever plays. Once a file has ended or been stopped, its record is cleared, so the next tap
 * on it plays it again and no icon is left showing "playing" over silence.
 */
export function createVoice(player: AudioPlayer): Voice {
  let currentAddress = ''
  let currentItem: PlayableItem | null = null

  function forget() {
    currentAddress = ''
    if (currentItem) currentItem.isPlay = false
    currentItem = null
  }

  player.onEnded(forget)

  return {
    play(address, item) {
      player.stop()
      const previous = currentAddress
      forget()
      if (!address || address === previous) return
      currentAddress = address
      if (item) {
        item.isPlay = true
        currentItem = item
      }
      player.play(address)
    },
  }
}

const voice = createVoice(audioPlayer)

export function playAudio(address: string | undefined | null, item?: PlayableItem): void {
  voice.play(address ?? '', item)
}
