import fs from 'node:fs'
import path from 'node:path'
import { inject, test as base } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { DEFAULT_TTL, storageKey } from '../src/composables/storage/constants'
import type {} from '../src/testHookTypes'
import { repoRoot } from './server'

export const SHOTS_DIR = path.join(repoRoot, '.e2e-shots')

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** A phone: 375 x 812 CSS px at device scale 2, touch input. */
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

async function newPhone(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL, locale: 'zh-CN' })
  await context.addInitScript(() => {
    window.__TUXUE_E2E__ = true
  })
  return context
}

interface ApiEnvelope<T> {
  status: number
  message: string
  data: T
}

async function apiPost<T>(baseURL: string, apiPath: string, body: unknown): Promise<T> {
  const response = await fetch(`${baseURL}/index.php/api${apiPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  const envelope = (await response.json()) as ApiEnvelope<T>
  if (envelope.status !== 200) throw new Error(`${apiPath}: ${envelope.status} ${envelope.message}`)
  return envelope.data
}

/** Logs a fresh demo user in through the server's own login route and returns the token. */
export async function loginToken(baseURL: string, nickname = '测试学员'): Promise<string> {
  const { code } = await apiPost<{ code: string }>(baseURL, '/dev/wechat/code', { nickname })
  const { token } = await apiPost<{ token: string }>(baseURL, '/passport/oauth_wxapp', { partyData: { code } })
  return token
}

/** The token the app has stored (empty when there is none), read back from the keyed storage record. */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate((key) => {
    const raw = window.localStorage.getItem(key)
    return raw === null ? '' : String((JSON.parse(JSON.parse(raw) as string) as { data: unknown }).data ?? '')
  }, storageKey('token'))
}

/** A share sheet that keeps what it is handed. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: ShareData[] = []
    Object.assign(window, { __shared: shared })
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true })
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data)
        return Promise.resolve()
      },
    })
  })
}

export function shares(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)
}

/** The localStorage entry the "user" store reads its token from (a keyed storage record, JSON-typed). */
export function tokenStorageEntry(token: string, now = Date.now()): [string, string] {
  const record = JSON.stringify({ data: token, expire: now + DEFAULT_TTL })
  return [storageKey('token'), JSON.stringify(record)]
}

/** Stores the privacy consent before the app starts, for tests about something other than the consent popup. */
export async function agreePrivacy(page: Page): Promise<void> {
  const entry = [storageKey('privacy_agreed'), JSON.stringify(JSON.stringify({ data: true }))] as const
  await page.addInitScript(([k, v]) => {
    if (window.localStorage.getItem(k) === null) window.localStorage.setItem(k, v)
  }, entry)
}

/** Saves a screenshot as .e2e-shots/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SHOTS_DIR, { recursive: true })
  const file = path.join(SHOTS_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`)
  await page.screenshot({ path: file })
  return file
}

/** The app's test handles (see src/testHooks.ts), present because every fixture context asks for them. */
export async function setAppLoading(page: Page, value: boolean): Promise<void> {
  await page.evaluate((on) => window.__tuxue?.setLoading(on), value)
}

/** Opens a page through the app's own navigation, as a tap in a page would. */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => window.__tuxue?.openPage(target), url)
}

interface Fixtures {
  baseURL: string
  browser: Browser
  /** A fresh phone page (own context, empty storage) at the app's origin, not yet navigated. */
  page: Page
  /** Like `page`, with a logged-in demo user's token stored before the app starts. */
  loggedInPage: Page
}

export const test = base.extend<Fixtures>({
  baseURL: [
    async ({}, use) => {
      await use(inject('baseURL'))
    },
    { scope: 'file' },
  ],
  browser: [
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: process.env.CHROME_PATH,
        headless: true,
        args: CHROMIUM_ARGS,
      })
      await use(browser)
      await browser.close()
    },
    { scope: 'file' },
  ],
  page: async ({ browser, baseURL }, use) => {
    const context = await newPhone(browser, baseURL)
    const page = await context.newPage()
    await use(page)
    await context.close()
  },
  loggedInPage: async ({ browser, baseURL }, use) => {
    const token = await loginToken(baseURL)
    const context = await newPhone(browser, baseURL)
    const [key, value] = tokenStorageEntry(token)
    await context.addInitScript(
      ([k, v]) => {
        if (window.localStorage.getItem(k) === null) window.localStorage.setItem(k, v)
      },
      [key, value] as const,
    )
    const page = await context.newPage()
    await use(page)
    await context.close()
  },
})

export { expect, describe } from 'vitest'
