import type { Component } from 'vue'
import type { EventChannel, EventHandlers } from './eventChannel'

/** One registered page. `path` has no leading "/" ("pages/index/index"). */
export interface RouteRecord {
  path: string
  title: string
  group: string
  /** The page shown at start. */
  entry?: boolean
  /** Position in the tab bar; tab pages are reached with switch tab only. */
  tab?: number
  /** The system back key leaves the app on this page. */
  quit?: boolean
}

export type PageQuery = Record<string, string>

export interface PageHooks {
  load: Array<(query: PageQuery) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
}

export interface PageEntry {
  id: number
  route: RouteRecord
  /** Registered path with leading "/" and query, as opened. */
  url: string
  query: PageQuery
  component: Component
  /** The page's end of its event channel (none for tab and launch pages). */
  channel: EventChannel | null
  hooks: PageHooks
  mounted: boolean
  shown: boolean
  /** True while the pop-in animation runs. */
  entering: boolean
}

export interface OpenPageOptions {
  events?: EventHandlers
  success?: (result: OpenPageResult) => void
}

export interface OpenPageResult {
  eventChannel: EventChannel
}

export interface NavigationSetup {
  routes: RouteRecord[]
  /** Loads the component of a route (groups are loaded on demand). */
  loadComponent: (route: RouteRecord) => Promise<Component>
}

/** What the page stack tells the browser history about, so that back and the URL follow it. */
export interface HistoryAdapter {
  pushed(url: string): void
  /** The page on top was replaced by another. */
  replaced(url: string): void
  poppedBack(count: number): void
  /** The stack holds one page now; `guarded` when it is no tab page and so has home below it. */
  reset(url: string, guarded: boolean): void
}

export interface NavigationFailure {
  errMsg: string
}
