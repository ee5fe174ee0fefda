/**
 * Binds the page stack to the browser history, so that the browser's (or phone's) back key goes back one
 * page and the address bar shows the current page. Each history entry of this run carries its depth in
 * the stack; a deep-linked page gets a guard entry below it, so that back from it lands on the home tab.
 */
import { attachHistory, entryRoute, historyControl, hrefOf, launch, pageCount, topPage } from './stack'
import { pageHref } from './url'

interface EntryState {
  tuxue: string
  /** Stack depth of the entry's page (0 = bottom); -1 marks the guard below a deep-linked page. */
  depth: number
  /** Entries of the same run below this one, guard included. */
  index: number
}

const runId = Math.random().toString(36).slice(2)
let depth = 0
let guard = false
let expectedPop: (() => void) | null = null
let queue: Promise<void> = Promise.resolve()

function isEntryState(value: unknown): value is EntryState {
  return typeof value === 'object' && value !== null && typeof (value as EntryState).tuxue === 'string'
}

function stateAt(d: number): EntryState {
  return { tuxue: runId, depth: d, index: d + (guard ? 1 : 0) }
}

function homeHref(): string {
  return pageHref(entryRoute().path, {}, true)
}

/** history.go and wait for the popstate it causes (with a fallback when the browser sends none). */
function go(delta: number): Promise<void> {
  if (delta === 0) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(done, 1000)
    function done() {
      clearTimeout(timer)
      if (expectedPop === done) expectedPop = null
      resolve()
    }
    expectedPop = done
    window.history.go(delta)
  })
}

/** History calls run one after another, since going back is asynchronous. */
function enqueue(step: () => void | Promise<void>) {
  queue = queue.then(step).catch((error: unknown) => console.error('history', error))
}

function onPopState(event: PopStateEvent) {
  if (expectedPop) {
    expectedPop()
    return
  }
  const state: unknown = event.state
  if (!isEntryState(state)) return
  if (state.tuxue !== runId) {
    // An entry left from before a reload.
    if (pageCount() === 1 && topPage()?.route.quit) {
      window.history.go(-(state.index + 1))
      return
    }
    void historyControl.toHome()
    depth = 0
    guard = false
    window.history.replaceState(stateAt(0), '', homeHref())
    return
  }
  if (state.depth === -1) {
    void historyControl.toHome()
    depth = 0
    guard = false
    window.history.replaceState(stateAt(0), '', homeHref())
    return
  }
  if (state.depth < depth) {
    historyControl.popTo(depth - state.depth)
    depth = state.depth
    return
  }
  if (state.depth > depth) {
    // Forward: the pages ahead are closed and cannot be reopened as they were.
    const back = depth - state.depth
    enqueue(() => go(back))
  }
}

/** Opens the page of the current address and keeps history and stack in step from then on. */
export async function startWithHistory(): Promise<void> {
  const kind = await launch(window.location.pathname + window.location.search)
  const top = topPage()
  depth = 0
  if (kind === 'page' && top) {
    guard = false
    window.history.replaceState({ tuxue: runId, depth: -1, index: 0 }, '', homeHref())
    guard = true
    window.history.pushState(stateAt(0), '', hrefOf(top))
  } else {
    guard = false
    window.history.replaceState(stateAt(0), '', top ? hrefOf(top) : homeHref())
  }
  window.addEventListener('popstate', onPopState)
  attachHistory({
    pushed(url) {
      enqueue(() => {
        depth += 1
        window.history.pushState(stateAt(depth), '', url)
      })
    },
    poppedBack(count) {
      enqueue(async () => {
        depth -= count
        await go(-count)
      })
    },
    reset(url) {
      enqueue(async () => {
        const delta = depth + (guard ? 1 : 0)
        depth = 0
        await go(-delta)
        guard = false
        window.history.replaceState(stateAt(0), '', url)
      })
    },
  })
}
