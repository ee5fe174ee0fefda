/*
 * Types for the handle object that browser tests use, merged into the global `Window` so that both
 * sides agree on its shape. Both window properties are optional, because an ordinary visit has
 * neither.
 */
import type { ChoosePicturesOptions } from './platform/pictures'
import type { ShareContent, ShareOutcome } from './platform/share'

/** The browser tests' handles on the running app (attached by testHooks.ts). */
export interface TestHooks {
  openPage(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  goBack(count?: number): Promise<void>
  pageCount(): number
  setLoading(value: boolean): void
  share(content: ShareContent): Promise<ShareOutcome>
  choosePictures(options: ChoosePicturesOptions): Promise<{
    cancelled: boolean
    /**
     * Plain descriptions in place of `File` objects; `drawn` tells whether the browser could
     * decode the object URL into an image with a width.
     */
    pictures: Array<{ name: string; url: string; size: number; type: string; drawn: boolean }>
  }>
}

declare global {
  interface Window {
    __TUXUE_E2E__?: boolean
    __tuxue?: TestHooks
  }
}

export {}
