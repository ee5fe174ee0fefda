import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Idle callbacks run one at a time, when the test says the main thread is idle.
let idleQueue: (() => void)[] = []
const runIdle = async () => {
  await Promise.resolve()
  idleQueue.shift()?.()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  vi.resetModules()
  idleQueue = []
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleQueue.push(callback))
})
afterEach(() => vi.unstubAllGlobals())

describe('work waiting for the first screen', () => {
  it('gets one idle period each, in the order it asked, once the page has loaded', async () => {
    const { nextTurnAfterFirstScreen } = await import('./useAfterFirstScreen')
    const done: string[] = []
    void nextTurnAfterFirstScreen().then(() => done.push('panel'))
    void nextTurnAfterFirstScreen().then(() => done.push('slides'))
    await new Promise((resolve) => setTimeout(resolve, 0))
    // jsdom's document has loaded: the first turn waits for an idle period only.
    expect(idleQueue).toHaveLength(1)
    expect(done).toEqual([])
    await runIdle()
    expect(done).toEqual(['panel'])
    await runIdle()
    expect(done).toEqual(['panel', 'slides'])
  })
})
