/** Page lifecycle hooks and the page's view of its own query and event channel. */
import { getCurrentInstance, inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { createEventChannel, type EventChannel } from './eventChannel'
import type { PageEntry, PageQuery } from './types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('tuxue.page')

function currentPage(hookName: string): PageEntry | null {
  const page = inject(PAGE_KEY, null)
  if (!page && import.meta.env.DEV) console.warn(`${hookName} was called outside a page`)
  return page
}

/**
 * Adds a hook to the page the calling component belongs to. A component that is removed while its page
 * stays open takes its hooks with it.
 */
function addHook<K extends keyof PageEntry['hooks']>(kind: K, hook: PageEntry['hooks'][K][number], name: string) {
  const page = currentPage(name)
  if (!page) return
  const list = page.hooks[kind] as Array<typeof hook>
  list.push(hook)
  if (kind === 'load' && page.mounted) (hook as (q: PageQuery) => void)(page.query)
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      const at = list.indexOf(hook)
      // The page's own unload hooks run before it unmounts, so they are still in place then.
      if (at >= 0) list.splice(at, 1)
    })
  }
}

/** Runs once when the page loads, with the page's query (text values). */
export function onLoad(hook: (query: PageQuery) => void): void {
  addHook('load', hook, 'onLoad')
}

/** Runs each time the page comes on top or the app returns to the foreground. */
export function onShow(hook: () => void): void {
  addHook('show', hook, 'onShow')
}

/** Runs each time the page is covered or the app goes to the background. */
export function onHide(hook: () => void): void {
  addHook('hide', hook, 'onHide')
}

/** Runs when the page is closed (gone back past or discarded by a tab switch). */
export function onUnload(hook: () => void): void {
  addHook('unload', hook, 'onUnload')
}

export function usePageLifecycle() {
  return { onLoad, onShow, onHide, onUnload }
}

/** The query the page was opened with. */
export function usePageQuery(): PageQuery {
  return currentPage('usePageQuery')?.query ?? {}
}

/**
 * The page's end of the event channel its opener holds. A page opened without an opener (a tab page, or
 * one opened from the address bar) gets a channel whose other end nobody holds.
 */
export function useOpenerEventChannel(): EventChannel {
  return currentPage('useOpenerEventChannel')?.channel ?? createEventChannel().page
}
