/*
 * Checks the answering view's rules on plain values: whether a selection is right, which places
 * the pager renders, and what a favourite tap turns the state into.
 */
import { describe, expect, it } from 'vitest'
import { flippedCollect, judgeAnswer, pagerSlots } from './answerRules'

/**
 * Builds four options and marks the listed positions right, so `opts(0, 2)` makes the first and
 * third right.
 */
const opts = (...rights: number[]) => [0, 1, 2, 3].map((i) => ({ title: String(i), isright: rights.includes(i) ? 1 : 0 }))

describe('judgeAnswer', () => {
  it.each([
    { name: 'single right', options: opts(1), selection: [1], right: true },
    { name: 'single wrong', options: opts(1), selection: [2], right: false },
    { name: 'multiple, all right ones', options: opts(0, 2, 3), selection: [0, 2, 3], right: true },
    { name: 'multiple, one missing', options: opts(0, 2, 3), selection: [0, 2], right: false },
    { name: 'multiple, one too many', options: opts(0, 2), selection: [0, 1, 2], right: false },
    { name: 'multiple, nothing chosen', options: opts(0, 2), selection: [], right: false },
  ])('$name', ({ options, selection, right }) => {
    // The selection must match the right options exactly: one missing or one extra makes it wrong.
    expect(judgeAnswer(options, selection)).toBe(right)
  })
})

describe('pagerSlots', () => {
  it.each([
    [0, 100, [0, 1]],
    [5, 100, [4, 5, 6]],
    [99, 100, [98, 99]],
    [0, 1, [0]],
    [0, 0, [0]],
    // A move past the loaded part (its batch still coming) shows the place before it.
    [150, 100, [149, 150]],
  ])('position %i of %i loaded places: %j', (position, length, slots) => {
    // Neighbours outside the list are left out, but the position itself stays even when nothing is
    // loaded.
    expect(pagerSlots(position, length)).toEqual(slots)
  })

  it('flips the favourite state', () => {
    // The text "1" counts as a favourite just like the number, and undefined counts as not yet
    // one.
    expect([flippedCollect(1), flippedCollect(0), flippedCollect(undefined), flippedCollect('1')]).toEqual([0, 1, 1, 0])
  })
})
