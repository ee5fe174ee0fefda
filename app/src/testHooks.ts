/**
 * Handles for the browser tests. They are attached only when the test runner has set
 * `window.__TUXUE_E2E__` before the app starts (Playwright's init script), so an ordinary visit gets
 * nothing. They give no power beyond what the address bar and the screen already give a user.
 */
import type { Ref } from 'vue'
import { goBack, openPage, pageCount, switchTab } from '@/platform/navigation'
import './testHookTypes'

export function attachTestHooks(loading: Ref<boolean>): void {
  if (!window.__TUXUE_E2E__) return
  window.__tuxue = {
    openPage: async (url) => {
      await openPage(url)
    },
    switchTab,
    goBack,
    pageCount,
    setLoading: (value) => {
      loading.value = value
    },
  }
}
