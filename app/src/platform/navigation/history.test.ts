/*
 * Drives the page stack and its history binding through sequences of learner actions on an
 * in-memory session history, then compares the page on screen, the stack size and the address.
 * Each test visits an address and binds to it; the module-level session and binding are shared
 * with the step helpers. A reload stops the old binding and starts a new one on the same session,
 * so the entries outlive the stack. Traversals run on timers, so settle must follow them before
 * anything is compared.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { bindHistory, type HistoryBinding, type HistoryHost } from './history'
import { goBack, hrefOf, installNavigation, openPage, pageCount, reLaunch, redirectTo, switchTab, topPage } from './stack'
import type { RouteRecord } from './types'

/**
 * Just the two tab pages have quit set: with one of them alone in the stack, back onto an older
 * run's entry leaves the app, while from another page it leads to the home tab.
 */
const routes: RouteRecord[] = [
  { path: 'pages/index/index', title: '驾考', group: 'main', entry: true, tab: 0, quit: true },
  { path: 'pages/ucenter/ucenter', title: '我的', group: 'main', tab: 1, quit: true },
  { path: 'a', title: 'A', group: 'study' },
  { path: 'b', title: 'B', group: 'study' },
]
const blank = defineComponent({ render: () => h('div') })

interface Entry {
  url: string
  state: unknown
}

/**
 * A tab's session history as a browser keeps it: entry 0 is the page before the app (leaving to it ends
 * the app), traversals are asynchronous and end with a popstate, a push drops the entries ahead, and a
 * reload keeps every entry and its state.
 */
class SessionHistory implements HistoryHost, Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'> {
  entries: Entry[] = [{ url: 'about:blank', state: null }]
  index = 0
  left = false
  private listeners: Array<(event: PopStateEvent) => void> = []

  /** The session history is its own `history` object. */
  readonly history: HistoryHost['history'] = this

  get state(): unknown {
    return this.current().state
  }

  get length(): number {
    return this.entries.length
  }

  pushState(state: unknown, _title: string, url?: string | URL | null) {
    this.entries.splice(this.index + 1)
    // A browser keeps a structured clone of the state; cloning here too keeps later changes to the
    // caller's object out of the entry.
    this.entries.push({ url: String(url), state: structuredClone(state) })
    this.index += 1
  }

  replaceState(state: unknown, _title: string, url?: string | URL | null) {
    this.entries[this.index] = { url: String(url ?? this.current().url), state: structuredClone(state) }
  }

  go(delta?: number) {
    setTimeout(() => this.traverse(delta ?? 0), 0)
  }

  get location() {
    const url = new URL(this.current().url, 'http://app.test')
    return { pathname: url.pathname, search: url.search }
  }

  current(): Entry {
    return this.entries[this.index]
  }

  /** A visit typed into the address bar: a new entry at the end. */
  visit(url: string) {
    this.entries.splice(this.index + 1)
    this.entries.push({ url, state: null })
    this.index += 1
  }

  traverse(delta: number) {
    // The upper end is clamped: forward on the last entry yields the current index, so nothing
    // moves and no popstate is sent.
    const target = Math.min(this.entries.length - 1, this.index + delta)
    if (target === this.index || this.left) return
    if (target < 1) {
      // No popstate follows, so when the binding's own history.go ends here it is resolved by its
      // 1000 ms time-out, and settle waits for that.
      this.left = true
      return
    }
    // The index moves before the listeners run: for a home action the binding calls replaceState
    // inside its popstate listener, and that must rewrite the entry landed on.
    this.index = target
    const event = new PopStateEvent('popstate', { state: structuredClone(this.current().state) })
    for (const listener of [...this.listeners]) listener(event)
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.push(listener)
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners = this.listeners.filter((l) => l !== listener)
  }
}

let session: SessionHistory
let binding: HistoryBinding | null = null

async function start() {
  // Stopping comes first, or the old run's popstate listener would stay on the same session and
  // answer traversals beside the new one.
  binding?.stop()
  installNavigation({ routes, loadComponent: async () => blank })
  binding = await bindHistory(session)
}

/** Lets every traversal and the history calls they lead to run out. */
async function settle() {
  // One action can take several rounds: a forward sends a popstate, the binding queues a go back,
  // and that needs a timer and a popstate of its own. The queue is asked for anew each round,
  // since settled returns the promise of that moment.
  for (let i = 0; i < 20; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0))
    await binding?.settled()
  }
}

async function step(action: string) {
  const [verb, arg] = action.split(' ')
  if (verb === 'open') await openPage(arg)
  else if (verb === 'arrow') await goBack(arg ? Number(arg) : undefined)
  else if (verb === 'tab') await switchTab(arg)
  else if (verb === 'redirect') await redirectTo(arg)
  else if (verb === 'relaunch') await reLaunch(arg)
  else if (verb === 'back') session.history.go(-1)
  else if (verb === 'forward') session.history.go(1)
  else if (verb === 'go') session.history.go(Number(arg))
  else if (verb === 'reload') await start()
  else throw new Error(`unknown step ${action}`)
  await settle()
}

afterEach(() => {
  binding?.stop()
  binding = null
})

// Positions equal indexes in entries. Take / with open /a, reload, back, back: open writes
// position 2; the reload turns entry 2 into a new run's guard and pushes /a as 3. The first back
// lands on 2, below base 3, and shows home. The second lands on 1, an older run's entry whose
// first is 1, so the binding goes by 1 - 1 - 1 = -1 and leaves.
describe('history in step with the page stack', () => {
  // start: the address visited; steps: what the learner does; then the page on screen and the stack size,
  // or "left" when the app has been left.
  it.each([
    ['/', ['open /a', 'arrow', 'forward', 'reload'], '/', 1],
    ['/a', ['arrow', 'forward', 'reload'], '/', 1],
    ['/a', ['arrow', 'forward', 'forward', 'back'], 'left', 0],
    ['/', ['open /a', 'open /b', 'back', 'forward'], '/a', 2],
    ['/', ['open /a', 'open /b', 'arrow 2', 'forward', 'forward'], '/', 1],
    ['/', ['open /a', 'open /b', 'go -2'], '/', 1],
    ['/', ['open /a', 'back', 'open /b', 'back', 'forward'], '/', 1],
    ['/', ['open /a?x=1', 'reload', 'back', 'forward'], '/', 1],
    ['/', ['open /a?x=1', 'reload', 'forward', 'reload'], '/a?x=1', 1],
    ['/', ['open /a', 'reload', 'back', 'back'], 'left', 0],
    ['/', ['open /a', 'arrow', 'reload', 'forward'], '/', 1],
    ['/', ['open /a', 'open /b', 'reload', 'back', 'forward', 'forward'], '/', 1],
    ['/', ['open /a', 'tab /pages/ucenter/ucenter', 'forward'], '/pages/ucenter/ucenter', 1],
    ['/', ['tab /pages/ucenter/ucenter', 'reload', 'back'], 'left', 0],
    ['/a', ['open /b', 'back', 'forward', 'back'], '/', 1],
    ['/a', ['open /b', 'back', 'back', 'back'], 'left', 0],
    ['/a', ['open /b', 'tab /', 'forward', 'reload', 'open /a', 'back'], '/', 1],
    ['/', ['open /a', 'open /b', 'arrow', 'reload', 'forward', 'back'], '/', 1],
    ['/', ['open /a', 'redirect /b', 'back'], '/', 1],
    ['/', ['open /a', 'redirect /b', 'forward'], '/b', 2],
    ['/', ['open /a', 'open /b', 'arrow', 'redirect /b?r=1', 'forward'], '/b?r=1', 2],
    ['/a', ['redirect /b', 'back', 'forward'], '/', 1],
    ['/a', ['redirect /b', 'reload', 'arrow', 'forward'], '/', 1],
    ['/', ['open /a', 'relaunch /b', 'back', 'forward'], '/', 1],
    ['/', ['open /a', 'open /b', 'relaunch /a?n=2', 'forward', 'reload'], '/a?n=2', 1],
    ['/', ['open /a', 'open /b', 'relaunch /a', 'back', 'back'], 'left', 0],
    ['/', ['open /a', 'relaunch /pages/ucenter/ucenter', 'forward', 'back'], 'left', 0],
  ])('from %s: %j ends on %s', async (url, steps, screen, count) => {
    session = new SessionHistory()
    session.visit(url)
    await start()
    await settle()
    for (const action of steps) {
      await step(action)
      // Leaving neither moves the index nor empties the stack, so the address check no longer
      // applies; the count of 0 in such rows is not read.
      if (session.left) break
      // After every step the address bar names the page on screen.
      expect({ after: action, address: session.current().url }).toEqual({ after: action, address: hrefOf(topPage()!) })
    }
    if (screen === 'left') {
      expect(session.left).toBe(true)
    } else {
      expect(session.left).toBe(false)
      expect(hrefOf(topPage()!)).toBe(screen)
      expect(pageCount()).toBe(count)
    }
  })

  it('a page that opens another while it is itself still opening has that one above it', async () => {
    session = new SessionHistory()
    session.visit('/a')
    installNavigation({ routes, loadComponent: async () => blank })
    // Not awaited: bindHistory attaches its adapter before it first yields, so the push of /b is
    // queued behind the entries of /a, which are not written yet.
    const bound = bindHistory(session)
    await openPage('/b')
    binding = await bound
    await settle()
    expect(session.entries.map((e) => e.url)).toEqual(['about:blank', '/', '/a', '/b'])
    await step('back')
    expect(hrefOf(topPage()!)).toBe('/a')
  })

  it('a deep-linked page has the home tab below it in the history', async () => {
    session = new SessionHistory()
    session.visit('/b?id=3')
    await start()
    expect(session.entries.map((e) => e.url)).toEqual(['about:blank', '/', '/b?id=3'])
    await step('back')
    expect(topPage()?.route.path).toBe('pages/index/index')
    // Home is written over the guard in place, so /b?id=3 stays ahead as an entry.
    expect(session.entries.map((e) => e.url)).toEqual(['about:blank', '/', '/b?id=3'])
  })
})
