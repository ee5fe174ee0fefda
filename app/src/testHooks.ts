/**
 * Handles for the browser tests. They are attached only when the test runner has set
 * `window.__TUXUE_E2E__` before the app starts (Playwright's init script), so an ordinary visit gets
 * nothing. They give no power beyond what the address bar and the screen already give a user.
 */
import type { Ref } from 'vue'
import { goBack, openPage, pageCount, switchTab } from '@/platform/navigation'
import { choosePictures } from '@/platform/pictures'
import { share } from '@/platform/share'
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
    share: async (content) => (await share(content)).outcome,
    // Files cannot cross into the test runner; what it needs is their description and a check that the
    // object URL draws as a picture.
    choosePictures: async (options) => {
      const result = await choosePictures(options)
      const pictures = await Promise.all(
        result.pictures.map(async ({ file, url, size, type }) => {
          const img = new Image()
          img.src = url
          const drawn = await img.decode().then(
            () => img.naturalWidth > 0,
            () => false,
          )
          return { name: file.name, url, size, type, drawn }
        }),
      )
      return { cancelled: result.cancelled, pictures }
    },
  }
}
