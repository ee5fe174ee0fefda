/**
 * WeChat authorisation: a one-time code that the server exchanges for the user's identity.
 *
 * - With the server's local provider (development and demos) the server's dev route hands out a code for
 *   a demo identity kept on this device, so one tap logs in and the same account comes back each time.
 * - With WeChat configured the dev route is absent (404); the app then uses WeChat's web authorisation
 *   (the app ID from the build, else from the server's configuration):
 *   the browser leaves for WeChat and comes back to the login page with `code` and `state`. The `state`
 *   is random, kept in this tab's session storage, and good for one return only, so a link carrying
 *   someone else's code cannot log this browser in.
 */
import { requestDevCode } from '@/api/dev'
import { fetchWebsiteConfig } from '@/api/website'
import { DEMO_OPENID_KEY, WECHAT_STATE_KEY } from '@/storageKeys'
import { getStorageSync, setStorageSync } from './storage'

export interface WechatLoginOptions {
  provider: 'weixin'
  /** Authorisation only: no user-profile request. */
  onlyAuthorize?: boolean
}

export interface WechatLoginResult {
  code: string
}

export interface WechatFailure {
  errMsg: string
}

export const AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/oauth2/authorize'
/** Where WeChat sends the browser back to; the login page finishes the login there. */
export const RETURN_PATH = '/pages/login/login'
const OPENID = /^[A-Za-z0-9_-]{1,64}$/

/** Leaving the page; replaceable in tests, where jsdom cannot navigate. */
export const browser = {
  assign(url: string): void {
    window.location.assign(url)
  },
}

let provider: 'local' | 'wechat' | null = null

function fail(detail: string): WechatFailure {
  return { errMsg: `login:fail ${detail}` }
}

/** A transport failure (`request:fail …`): the server was not reached. */
const isNoAnswer = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && typeof (failure as { errMsg?: unknown }).errMsg === 'string'

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes))
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** This device's demo identity for the local provider, made once and kept. */
export function deviceOpenid(): string {
  const stored = getStorageSync(DEMO_OPENID_KEY)
  if (typeof stored === 'string' && OPENID.test(stored)) return stored
  const openid = `demo-${randomHex(12)}`
  try {
    setStorageSync(DEMO_OPENID_KEY, openid)
  } catch {
    // Storage refused: this login still works, the next one gets a new demo account.
  }
  return openid
}

/** A code from the local provider, or null when the server has no local provider (WeChat is set up). */
async function localCode(): Promise<string | null> {
  const answer = await requestDevCode({ openid: deviceOpenid() })
  if (answer.kind === 'absent') return null
  if (answer.kind === 'code') return answer.code
  throw fail(answer.detail)
}

/** WeChat's authorisation page for this app, coming back to `redirectUri` with `code` and `state`. */
export function authorizeUrl(appId: string, redirectUri: string, state: string): string {
  const query = new URLSearchParams({
    appid: appId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'snsapi_userinfo',
    state,
  })
  return `${AUTHORIZE_URL}?${query.toString()}#wechat_redirect`
}

/** The build's WeChat app ID, else the one the server names in its configuration. */
async function wechatAppId(): Promise<string> {
  const built = String(import.meta.env.VITE_WECHAT_APP_ID ?? '')
  if (built) return built
  let named: unknown
  try {
    named = (await fetchWebsiteConfig({ quiet: true }))?.login?.wechatAppId
  } catch (failure) {
    // No answer at all is passed on as it is; a refusing answer names no app ID.
    if (isNoAnswer(failure)) throw failure
  }
  return typeof named === 'string' ? named : ''
}

async function leaveForWechat(): Promise<never> {
  const appId = await wechatAppId()
  if (!appId) throw fail('WeChat app ID is unknown: neither the server nor this build (VITE_WECHAT_APP_ID) names it')
  const state = randomHex(16)
  try {
    window.sessionStorage.setItem(WECHAT_STATE_KEY, state)
  } catch {
    throw fail('session storage is unavailable')
  }
  browser.assign(authorizeUrl(appId, `${window.location.origin}${RETURN_PATH}`, state))
  // The page is being left; the login finishes when WeChat sends the browser back.
  return new Promise<never>(() => {})
}

/**
 * Asks for a one-time authorisation code. With the local provider it resolves with the code; with WeChat
 * the browser leaves for WeChat's authorisation page and the promise never settles (see
 * `takeAuthorizationReturn`). Rejects with `{ errMsg }` when no code can be had.
 */
export async function login(options: WechatLoginOptions): Promise<WechatLoginResult> {
  if (options.provider !== 'weixin') throw fail(`unknown provider ${String(options.provider)}`)
  if (provider !== 'wechat') {
    const code = await localCode()
    if (code) {
      provider = 'local'
      return { code }
    }
    provider = 'wechat'
  }
  return leaveForWechat()
}

export type AuthorizationReturn = { code: string } | { error: 'state' | 'refused' }

/**
 * The outcome of a return from WeChat's authorisation, read from the login page's query: null when the
 * page was opened normally. The stored `state` is spent by this call whatever the outcome.
 */
export function takeAuthorizationReturn(query: Record<string, string>): AuthorizationReturn | null {
  if (!('code' in query) && !('state' in query)) return null
  let expected: string | null = null
  try {
    expected = window.sessionStorage.getItem(WECHAT_STATE_KEY)
    window.sessionStorage.removeItem(WECHAT_STATE_KEY)
  } catch {
    expected = null
  }
  if (!expected || query.state !== expected) return { error: 'state' }
  // WeChat comes back without a code when the user refuses.
  if (!query.code) return { error: 'refused' }
  return { code: query.code }
}
