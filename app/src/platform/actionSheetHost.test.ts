/*
 * Opens the real Vant sheet in the document under fake timers, clicks its elements and checks both
 * the promise and the cleanup. The promise settles only after the closing transition, so time must
 * be moved on after each click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openActionSheet } from './actionSheetHost'

/** Lets the popup's transitions (timers and animation frames) run to their end. */
async function settle() {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(1000)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  // The sheet is teleported to the body, outside any test wrapper, so leftovers are cleared here.
  document.body.innerHTML = ''
})

describe('action sheet', () => {
  it('resolves with the index of the chosen item and removes itself', async () => {
    const chosen = openActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((i) => i.textContent)).toEqual(['拍照', '从相册选择'])
    items[1].click()
    await settle()
    await expect(chosen).resolves.toBe(1)
    expect(document.querySelector('.van-action-sheet')).toBeNull()
  })

  it('resolves with null when cancelled', async () => {
    const chosen = openActionSheet({ itemList: ['a'] })
    await settle()
    // Without this click nothing closes the sheet, and the promise would stay pending.
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')?.click()
    await settle()
    await expect(chosen).resolves.toBeNull()
  })
})
