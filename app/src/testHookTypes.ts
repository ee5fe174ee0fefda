/** The browser tests' handles on the running app (attached by testHooks.ts). */
export interface TestHooks {
  openPage(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  goBack(count?: number): Promise<void>
  pageCount(): number
  setLoading(value: boolean): void
}

declare global {
  interface Window {
    __TUXUE_E2E__?: boolean
    __tuxue?: TestHooks
  }
}

export {}
