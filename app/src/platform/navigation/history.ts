/**
 * Binds the page stack to the browser history, so that the browser's (or phone's) back key goes back one
 * page, forward never shows a closed page, and the address bar always names the page on screen. The
 * rules live in historyRules.ts; this file carries them out against the real history.
 */
import { log } from '../log'
import {
  afterBack,
  afterPop,
  afterPush,
  afterReset,
  entryState,
  popAction,
  startBinding,
  startPosition,
  type Binding,
} from './historyRules'
import { attachHistory, entryRoute, historyControl, hrefOf, launch, navigationState, pageCount, topPage } from './stack'
import type { PageEntry } from './types'
import { pageHref } from './url'

/** What the binding needs of the window; tests hand in a session history of their own. */
export interface HistoryHost {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>
  location: Pick<Location, 'pathname' | 'search'>
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void
}

/** How long to wait for the popstate of our own history.go before carrying on without it. */
const GO_TIMEOUT_MS = 1000

export interface HistoryBinding {
  /** Resolves once every history call asked for so far has been made. */
  settled(): Promise<void>
  stop(): void
}

function homeHref(): string {
  return pageHref(entryRoute().path, {}, true)
}

/** Opens the page of the host's address and keeps its history and the stack in step from then on. */
export async function bindHistory(host: HistoryHost): Promise<HistoryBinding> {
  const run = Math.random().toString(36).slice(2)
  const { history } = host
  const pos = startPosition(history.state, history.length)
  // Placeholder until the first page is open; nothing reads it before then, since every step waits in the queue.
  let b: Binding = startBinding(run, pos, false)
  let waiting: (() => void) | null = null

  // The first page may open another while it loads, before launch has returned: that push must come after
  // the entries of the first page, so the queue starts with writing them.
  let queue: Promise<void> = (async () => {
    const kind = await launch(host.location.pathname + host.location.search)
    // The launched page is the bottom one, whatever it has opened since.
    const top = navigationState.stack[0] as PageEntry | undefined
    b = startBinding(run, pos, kind === 'page' && top !== undefined)
    if (kind === 'page' && top) {
      history.replaceState(entryState(b, b.first, true), '', homeHref())
      history.pushState(entryState(b, b.cur), '', hrefOf(top))
    } else {
      history.replaceState(entryState(b, b.cur), '', top ? hrefOf(top) : homeHref())
    }
  })().catch((error: unknown) => log.error('at platform/navigation/history:65', 'history start', error))

  /** history.go, resolved by the popstate it causes (or a time-out when the browser sends none). */
  function go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve()
    return new Promise((resolve) => {
      const timer = setTimeout(done, GO_TIMEOUT_MS)
      function done() {
        clearTimeout(timer)
        if (waiting === done) waiting = null
        resolve()
      }
      waiting = done
      history.go(delta)
    })
  }

  // History calls run one after another: a push made while a go is on its way would land in the wrong place.
  function enqueue(step: () => void | Promise<void>) {
    queue = queue.then(step).catch((error: unknown) => log.error('at platform/navigation/history:84', 'history', error))
  }

  function onPopState(event: PopStateEvent) {
    waiting?.()
    const page = topPage()
    const action = popAction(b, event.state, { alone: pageCount() === 1, quit: page?.route.quit === true })
    switch (action.kind) {
      case 'none':
        return
      case 'cancel':
      case 'leave':
        // The binding stays: after a cancel the browser is back on the current entry; after a leave the
        // next entry is an older run's again, or another site.
        enqueue(() => go(action.delta))
        return
      case 'pop':
        b = afterPop(b, action)
        historyControl.popTo(action.count)
        return
      case 'home':
        b = afterPop(b, action)
        history.replaceState(entryState(b, b.cur), '', homeHref())
        void historyControl.toHome()
        return
    }
  }

  attachHistory({
    pushed(url) {
      enqueue(() => {
        b = afterPush(b)
        history.pushState(entryState(b, b.cur), '', url)
      })
    },
    poppedBack(count) {
      enqueue(async () => {
        const from = b.cur
        b = afterBack(b, count)
        await go(b.cur - from)
      })
    },
    replaced(url) {
      enqueue(() => history.replaceState(entryState(b, b.cur), '', url))
    },
    reset(url, guarded) {
      enqueue(async () => {
        const from = b.cur
        // On the way to the first entry, that entry is the current one; the page goes above it after.
        b = afterReset(b, false)
        await go(b.first - from)
        b = afterReset(b, guarded)
        if (guarded) {
          history.replaceState(entryState(b, b.first, true), '', homeHref())
          history.pushState(entryState(b, b.cur), '', url)
        } else {
          history.replaceState(entryState(b, b.cur), '', url)
        }
      })
    },
  })

  await queue
  host.addEventListener('popstate', onPopState)
  return {
    settled: () => queue,
    stop() {
      host.removeEventListener('popstate', onPopState)
      attachHistory(null)
    },
  }
}

/** The app's own binding, to the window it runs in. */
export async function startWithHistory(): Promise<void> {
  await bindHistory(window)
}
