/*
 * Checks the navigation operations by the order of lifecycle events they cause, the resulting
 * stack and the page layers drawn by a mounted PageStack. Before each test the stack is installed
 * afresh and the home tab launched; pages made by recordingPage then write their hooks into the
 * shared events list. Hooks of a new page run once it is mounted, so tests settle before reading
 * events, and the pop-in ends when the fake clock is advanced. No history adapter is attached, so
 * nothing here reaches a browser history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { onHide, onLoad, onShow, onUnload, useOpenerEventChannel } from './lifecycle'
import PageStack from './PageStack.vue'
import { goBack, installNavigation, launch, openPage, pageCount, POP_IN_MS, reLaunch, redirectTo, switchTab, topPage } from './stack'
import type { RouteRecord } from './types'

/**
 * Emptied by setting its length, since the hooks of pages that are already mounted push into this
 * same array.
 */
const events: string[] = []

/** A page that records its lifecycle and answers "ping" on its event channel with "pong". */
function recordingPage(name: string) {
  return defineComponent({
    setup() {
      const channel = useOpenerEventChannel()
      // Listening starts in setup, so a ping sent earlier is delivered within this call and
      // answered at once.
      channel.on('ping', (value) => channel.emit('pong', `${name}:${String(value)}`))
      onLoad((query) => events.push(`${name} load ${JSON.stringify(query)}`))
      onShow(() => events.push(`${name} show`))
      onHide(() => events.push(`${name} hide`))
      onUnload(() => events.push(`${name} unload`))
      return () => h('div', { class: 'page' }, name)
    },
  })
}

const routes: RouteRecord[] = [
  { path: 'pages/index/index', title: '驾考', group: 'main', entry: true, tab: 0, quit: true },
  { path: 'pages/ucenter/ucenter', title: '我的', group: 'main', tab: 1, quit: true },
  { path: 'study/pages/a/a', title: 'A', group: 'study' },
  { path: 'study/pages/b/b', title: 'B', group: 'study' },
  { path: 'study/pages/c/c', title: 'C', group: 'study' },
]
const components = Object.fromEntries(routes.map((r) => [r.path, recordingPage(r.title)]))

let wrapper: VueWrapper
const loadComponent = vi.fn(async (route: RouteRecord) => components[route.path])

/**
 * Vue's nextTick resolves through promises, not timers, so it works under the fake clock and does
 * not move the pop-in forward.
 */
async function settle() {
  await nextTick()
  await nextTick()
}

function visibleTitles(): string[] {
  return wrapper
    .findAll('.page-layer')
    .filter((l) => l.isVisible())
    .map((l) => l.text())
}

beforeEach(async () => {
  // Fake timers must be in place before a page is opened, because openPage sets the pop-in timer
  // itself. The list is emptied before the launch, so the home tab's own load and show open the
  // record of each test.
  vi.useFakeTimers()
  events.length = 0
  installNavigation({ routes, loadComponent })
  wrapper = mount(PageStack, { attachTo: document.body })
  await launch('/')
  await settle()
})

afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

describe('open page', () => {
  it('pushes the page, loads it with its query and shows it over the one below', async () => {
    await openPage('/study/pages/a/a?subject=k1&name=%E7%A7%91%E4%B8%80')
    await settle()
    expect(pageCount()).toBe(2)
    expect(events).toEqual(['驾考 load {}', '驾考 show', '驾考 hide', 'A load {"subject":"k1","name":"科一"}', 'A show'])
    // During the pop-in both pages are drawn; afterwards only the top one.
    expect(visibleTitles()).toEqual(['驾考', 'A'])
    // The clock has stood still since openPage, so exactly POP_IN_MS fires the timer that clears
    // entering.
    vi.advanceTimersByTime(POP_IN_MS)
    await settle()
    expect(visibleTitles()).toEqual(['A'])
  })

  // The rejection is a plain object with errMsg, not an Error, so the property is checked. Both
  // refusals come before a component is loaded or the stack is touched.
  it('refuses tab pages and unknown pages', async () => {
    await expect(openPage('/pages/ucenter/ucenter')).rejects.toHaveProperty('errMsg')
    await expect(openPage('/nowhere/pages/x/x')).rejects.toHaveProperty('errMsg')
    expect(pageCount()).toBe(1)
  })
})

describe('event channel', () => {
  // The first ping finds no listener and waits in the page's end until setup registers one; the
  // answer goes to the pong listener given in events, which was registered when the channel was
  // made.
  it('carries events both ways; what the opener sends before the page listens is kept for it', async () => {
    const pong = vi.fn()
    const received: unknown[] = []
    const result = await openPage('/study/pages/a/a', {
      events: { pong },
      success: ({ eventChannel }) => {
        // Sent in the success callback, before the page component has been set up.
        eventChannel.emit('ping', 1)
        received.push('sent')
      },
    })
    await settle()
    expect(received).toEqual(['sent'])
    expect(pong).toHaveBeenCalledWith('A:1')
    result.eventChannel.emit('ping', 2)
    // No settle is needed: with listeners on both ends, emit calls them synchronously.
    expect(pong).toHaveBeenLastCalledWith('A:2')
  })
})

describe('go back', () => {
  it('goes back two pages past the middle one', async () => {
    await openPage('/study/pages/a/a')
    await openPage('/study/pages/b/b')
    await openPage('/study/pages/c/c')
    // The pages must be mounted before going back, since a page that never mounted runs no unload
    // hooks.
    await settle()
    events.length = 0
    await goBack(2)
    await settle()
    vi.advanceTimersByTime(POP_IN_MS)
    await settle()
    expect(pageCount()).toBe(2)
    expect(topPage()?.route.title).toBe('A')
    // Pages close from the top down, and the page uncovered is shown last. B was covered by C and
    // so has no hide to report.
    expect(events).toEqual(['C hide', 'C unload', 'B unload', 'A show'])
    expect(visibleTitles()).toEqual(['A'])
  })

  it.each([[undefined], [0], [1]])('count %j goes back one page', async (count) => {
    await openPage('/study/pages/a/a')
    await openPage('/study/pages/b/b')
    await goBack(count)
    expect(topPage()?.route.title).toBe('A')
  })

  // With 2 pages open, 5 is cut to 2 - 1 = 1, so the bottom page is never popped.
  it('a count beyond the stack stops at the bottom page', async () => {
    await openPage('/study/pages/a/a')
    await goBack(5)
    expect(pageCount()).toBe(1)
    expect(topPage()?.route.title).toBe('驾考')
  })

  it('on a page alone in the stack, switches to the home tab', async () => {
    await switchTab('/pages/ucenter/ucenter')
    await goBack()
    expect(topPage()?.route.path).toBe('pages/index/index')
    // Installing again empties the stack and the kept tabs, so the second half starts without a
    // home tab and goBack has to load one.
    installNavigation({ routes, loadComponent })
    await launch('/study/pages/b/b?x=1')
    expect(pageCount()).toBe(1)
    await goBack()
    expect(pageCount()).toBe(1)
    expect(topPage()?.route.path).toBe('pages/index/index')
  })
})

describe('switch tab', () => {
  it('discards the pages above the tabs and keeps both tab pages alive', async () => {
    await openPage('/study/pages/a/a')
    await openPage('/study/pages/b/b')
    await settle()
    events.length = 0
    await switchTab('/pages/ucenter/ucenter')
    await settle()
    expect(pageCount()).toBe(1)
    // The home tab was covered and is a tab page, so it reports neither hide nor unload. The new
    // tab shows only after its load, once mounted.
    expect(events).toEqual(['B hide', 'B unload', 'A unload', '我的 load {}', '我的 show'])
    events.length = 0
    await switchTab('/')
    await settle()
    // The home tab was kept: shown again, not loaded again.
    expect(events).toEqual(['我的 hide', '驾考 show'])
    expect(wrapper.findAll('.page-layer').map((l) => l.text())).toEqual(['驾考', '我的'])
    expect(visibleTitles()).toEqual(['驾考'])
  })

  it('refuses a page that is not a tab', async () => {
    await expect(switchTab('/study/pages/a/a')).rejects.toHaveProperty('errMsg')
  })
})

describe('redirect and relaunch', () => {
  it('redirect closes the page on top and opens the new one in its place', async () => {
    await openPage('/study/pages/a/a')
    await settle()
    events.length = 0
    await redirectTo('/study/pages/b/b?id=2')
    await settle()
    expect(pageCount()).toBe(2)
    // The old page is closed before the new one mounts; the home page below stays covered
    // throughout and reports nothing.
    expect(events).toEqual(['A hide', 'A unload', 'B load {"id":"2"}', 'B show'])
    await goBack()
    expect(topPage()?.route.title).toBe('驾考')
  })

  it('relaunch closes every page and opens the one named, a tab page included', async () => {
    await openPage('/study/pages/a/a')
    await openPage('/study/pages/b/b')
    await settle()
    events.length = 0
    await reLaunch('/study/pages/c/c')
    await settle()
    expect(pageCount()).toBe(1)
    // The home tab leaves the stack too, but closing a tab page only hides it, so no unload is
    // recorded for it.
    expect(events).toEqual(['B hide', 'B unload', 'A unload', 'C load {}', 'C show'])
    await reLaunch('/pages/ucenter/ucenter')
    expect(pageCount()).toBe(1)
    expect(topPage()?.route.title).toBe('我的')
  })

  // Relaunch to a tab page is missing from these rows because it is allowed. The refusals happen
  // before the stack changes, so the home tab stays on top.
  it.each([
    [redirectTo, '/pages/ucenter/ucenter'],
    [redirectTo, '/nowhere/x'],
    [reLaunch, '/nowhere/x'],
  ])('%o refuses %s', async (operation, url) => {
    await expect(operation(url)).rejects.toHaveProperty('errMsg')
    expect(topPage()?.route.title).toBe('驾考')
  })
})

describe('launch', () => {
  it('opens the page of a URL as the only page', async () => {
    installNavigation({ routes, loadComponent })
    await launch('/study/pages/c/c?id=9')
    await settle()
    expect(pageCount()).toBe(1)
    expect(topPage()?.query).toEqual({ id: '9' })
  })

  // An address without a route falls back to the entry route instead of being rejected, unlike in
  // openPage.
  it('an unknown address opens the home tab', async () => {
    installNavigation({ routes, loadComponent })
    await launch('/no/such/page')
    expect(topPage()?.route.path).toBe('pages/index/index')
  })
})
