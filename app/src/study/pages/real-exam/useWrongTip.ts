/** The wrong-answer tip: open for ten seconds, counted down from its deadline, then it closes itself. */
import { ref } from 'vue'
import { TIP_SECONDS } from './hallRules'
import { useTicker } from './useTicker'

export function useWrongTip(onClose: () => void) {
  const shown = ref(false)
  const seconds = ref(0)
  const ticker = useTicker()
  let closesAt = 0

  function stop() {
    ticker.stop()
    shown.value = false
  }

  function close() {
    if (!shown.value) return
    stop()
    onClose()
  }

  function open() {
    closesAt = Date.now() + TIP_SECONDS * 1000
    seconds.value = TIP_SECONDS
    shown.value = true
    ticker.start(() => {
      seconds.value = Math.max(0, Math.round((closesAt - Date.now()) / 1000))
      if (seconds.value <= 0) close()
    })
  }

  // `stop` closes it without moving on (the run has ended); `close` moves on to the pending question.
  return { shown, seconds, open, close, stop }
}
