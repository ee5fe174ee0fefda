/**
 * The page stack: which pages are open, which one is on top, and the three navigation operations.
 * Tab pages live in `tabs` for the whole run and at most one of them is at the bottom of `stack`.
 */
import { markRaw, reactive } from 'vue'
import { isAppVisible, onAppHide, onAppShow } from '../visibility'
import { createEventChannel, type EventChannel } from './eventChannel'
import type {
  HistoryAdapter,
  NavigationFailure,
  NavigationSetup,
  OpenPageOptions,
  OpenPageResult,
  PageEntry,
  PageQuery,
  RouteRecord,
} from './types'
import { pageHref, parsePageUrl } from './url'

/** Length of the "pop-in" animation of an opened page. */
export const POP_IN_MS = 200

export const navigationState = reactive({
  stack: [] as PageEntry[],
  tabs: [] as PageEntry[],
})

let setup: NavigationSetup | null = null
let history: HistoryAdapter | null = null
let nextId = 1
let appVisible = true

function fail(errMsg: string): NavigationFailure {
  return { errMsg }
}

function requireSetup(): NavigationSetup {
  if (!setup) throw new Error('navigation is not installed')
  return setup
}

/** Registers the routes and starts with an empty stack (also used by tests to start afresh). */
export function installNavigation(value: NavigationSetup): void {
  setup = value
  history = null
  navigationState.stack = []
  navigationState.tabs = []
  appVisible = isAppVisible()
}

export function attachHistory(adapter: HistoryAdapter | null): void {
  history = adapter
}

onAppShow(() => {
  appVisible = true
  const page = topPage()
  if (page) showEntry(page)
})
onAppHide(() => {
  const page = topPage()
  if (page) hideEntry(page)
  appVisible = false
})

export function findRoute(path: string): RouteRecord | undefined {
  const routes = requireSetup().routes
  if (path === '') return routes.find((r) => r.entry)
  return routes.find((r) => r.path === path)
}

export function entryRoute(): RouteRecord {
  const route = requireSetup().routes.find((r) => r.entry)
  if (!route) throw new Error('no entry page registered')
  return route
}

export function hrefOf(page: Pick<PageEntry, 'route' | 'query'>): string {
  return pageHref(page.route.path, page.query, page.route.entry === true)
}

export function topPage(): PageEntry | undefined {
  return navigationState.stack[navigationState.stack.length - 1]
}

export function pageCount(): number {
  return navigationState.stack.length
}

function createEntry(route: RouteRecord, query: PageQuery, component: NavigationSetupComponent, channel: EventChannel | null) {
  const entry: PageEntry = {
    id: nextId++,
    route,
    url: pageHref(route.path, query, false),
    query,
    component: markRaw(component),
    channel: channel ? markRaw(channel) : null,
    hooks: markRaw({ load: [], show: [], hide: [], unload: [] }),
    mounted: false,
    shown: false,
    entering: false,
  }
  return entry
}

type NavigationSetupComponent = Awaited<ReturnType<NavigationSetup['loadComponent']>>

function run(hooks: Array<() => void>) {
  for (const hook of [...hooks]) hook()
}

function showEntry(page: PageEntry) {
  if (!page.mounted || page.shown || !appVisible) return
  page.shown = true
  run(page.hooks.show)
}

function hideEntry(page: PageEntry) {
  if (!page.shown) return
  page.shown = false
  run(page.hooks.hide)
}

function unloadEntry(page: PageEntry) {
  hideEntry(page)
  if (page.mounted) run(page.hooks.unload)
}

/** Called by the page host once the page component is mounted: load with the query, then show. */
export function pageMounted(page: PageEntry): void {
  if (page.mounted) return
  page.mounted = true
  for (const hook of [...page.hooks.load]) hook(page.query)
  if (topPage()?.id === page.id) showEntry(page)
}

/** Opens a page on top of the stack with the pop-in animation. */
export async function openPage(url: string, options: OpenPageOptions = {}): Promise<OpenPageResult> {
  const { path, query } = parsePageUrl(url)
  const route = findRoute(path)
  if (!route) throw fail(`navigateTo:fail page "${path}" is not found`)
  if (route.tab !== undefined) throw fail('navigateTo:fail can not navigateTo a tabbar page')
  const component = await requireSetup().loadComponent(route)
  const channel = createEventChannel(options.events)
  const entry = createEntry(route, query, component, channel.page)
  const below = topPage()
  navigationState.stack.push(entry)
  const pushed = topPage() as PageEntry
  if (below) hideEntry(below)
  pushed.entering = true
  setTimeout(() => {
    pushed.entering = false
  }, POP_IN_MS)
  history?.pushed(hrefOf(pushed))
  const result: OpenPageResult = { eventChannel: channel.opener }
  options.success?.(result)
  return result
}

async function showTab(route: RouteRecord, notify: boolean): Promise<void> {
  let tab = navigationState.tabs.find((t) => t.route.path === route.path)
  if (!tab) {
    const component = await requireSetup().loadComponent(route)
    navigationState.tabs.push(createEntry(route, {}, component, null))
    tab = navigationState.tabs[navigationState.tabs.length - 1]
  }
  const target = tab
  const leaving = [...navigationState.stack].reverse()
  for (const page of leaving) {
    if (page.id === target.id) continue
    if (page.route.tab !== undefined) hideEntry(page)
    else unloadEntry(page)
  }
  navigationState.stack = [target]
  showEntry(topPage() as PageEntry)
  if (notify) history?.reset(hrefOf(target), false)
}

/** Switches to a tab page; every page above the tab pages is closed. */
export async function switchTab(url: string): Promise<void> {
  const route = findRoute(parsePageUrl(url).path)
  if (!route || route.tab === undefined) throw fail(`switchTab:fail "${url}" is not a tab page`)
  await showTab(route, true)
}

function popPages(count: number, notify: boolean) {
  const removed = navigationState.stack.splice(navigationState.stack.length - count, count)
  for (const page of removed.reverse()) unloadEntry(page)
  const top = topPage()
  if (top) showEntry(top)
  if (notify) history?.poppedBack(count)
}

/**
 * Goes back `count` pages (absent or 0 counts as 1). A page that is alone in the stack was reached
 * directly, so going back would leave the app: switch to the home tab instead.
 */
export async function goBack(count?: number): Promise<void> {
  const stack = navigationState.stack
  if (stack.length <= 1) {
    await showTab(entryRoute(), true)
    return
  }
  const n = Math.min(Math.max(1, count || 1), stack.length - 1)
  popPages(n, true)
}

function closeEntry(page: PageEntry) {
  if (page.route.tab !== undefined) hideEntry(page)
  else unloadEntry(page)
}

async function pageEntryOf(url: string, operation: string): Promise<PageEntry> {
  const { path, query } = parsePageUrl(url)
  const route = findRoute(path)
  if (!route) throw fail(`${operation}:fail page "${path}" is not found`)
  if (route.tab !== undefined) throw fail(`${operation}:fail can not ${operation} a tabbar page`)
  const component = await requireSetup().loadComponent(route)
  return createEntry(route, query, component, null)
}

/** Closes the page on top and opens another in its place; tab pages are reached with switch tab only. */
export async function redirectTo(url: string): Promise<void> {
  const entry = await pageEntryOf(url, 'redirectTo')
  const leaving = topPage()
  navigationState.stack.splice(navigationState.stack.length - 1, 1, entry)
  if (leaving) closeEntry(leaving)
  // Alone in the stack, the new page has home below it, as a page opened from the address bar has.
  if (pageCount() === 1) history?.reset(hrefOf(entry), true)
  else history?.replaced(hrefOf(entry))
}

/** Closes every page and opens the page of the URL (a tab page or any other) as the only one. */
export async function reLaunch(url: string): Promise<void> {
  const route = findRoute(parsePageUrl(url).path)
  if (route?.tab !== undefined) {
    await showTab(route, true)
    return
  }
  const entry = await pageEntryOf(url, 'reLaunch')
  const leaving = [...navigationState.stack].reverse()
  navigationState.stack = [entry]
  for (const page of leaving) closeEntry(page)
  history?.reset(hrefOf(entry), true)
}

/** Opens the page of a URL as the only page in the stack (start, reload, deep link). */
export async function launch(url: string): Promise<'tab' | 'page'> {
  const { path, query } = parsePageUrl(url)
  const route = findRoute(path)
  if (!route || route.tab !== undefined) {
    await showTab(route ?? entryRoute(), false)
    return 'tab'
  }
  const component = await requireSetup().loadComponent(route)
  navigationState.stack = [createEntry(route, query, component, null)]
  return 'page'
}

/** Used by the history binding when the browser went back on its own: no history call is made. */
export const historyControl = {
  popTo(count: number): void {
    const n = Math.min(count, navigationState.stack.length - 1)
    if (n > 0) popPages(n, false)
  },
  async toHome(): Promise<void> {
    await showTab(entryRoute(), false)
  },
}
