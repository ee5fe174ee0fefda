/*
 * Runs the card's pure functions directly, with no component mounted: stored text becomes option
 * positions, positions become letters, and a tap becomes a new selection. The later tables feed
 * lock state, answer mode, choice and correctness into the row's tone and its mark. Positions are
 * zero-based throughout, and `isright` is 1 for a right option and 0 for any other.
 */
import { describe, expect, it } from 'vitest'
import { lettersOf, optionMarks, optionTone, parseInitOption, rightPositions, tapOption } from './questionCard'

describe('question card rules', () => {
  it.each([
    ['', []],
    ['2', [2]],
    ['0,2', [0, 2]],
    ['0, 3', [0, 3]],
    ['x,1', [1]],
  ] as const)('parseInitOption(%j)', (text, positions) => {
    // Each part is trimmed before conversion, so "0, 3" gives 3; "x" becomes NaN and fails the
    // integer check. Empty text has to return early, since splitting it leaves one empty part that
    // `Number` would turn into position 0.
    expect(parseInitOption(text)).toEqual(positions)
  })

  it('right letters in option order, chosen letters in selection order', () => {
    const options = [
      { title: 'a', isright: 1 },
      { title: 'b', isright: 0 },
      { title: 'c', isright: 1 },
    ]
    expect(lettersOf(rightPositions(options))).toBe('AC')
    // `lettersOf` doesn't sort: the ascending order in "AC" comes from `rightPositions`, while [2,
    // 0] stays in tap order as "CA".
    expect(lettersOf([2, 0])).toBe('CA')
  })

  it.each([
    { name: 'single choice answers at once', selection: [], i: 1, multiple: false, result: { selection: [1], confirm: true } },
    { name: 'single choice, the chosen one again', selection: [1], i: 1, multiple: false, result: { selection: [1], confirm: true } },
    { name: 'multiple choice adds', selection: [2], i: 0, multiple: true, result: { selection: [2, 0], confirm: false } },
    { name: 'multiple choice un-chooses', selection: [2, 0], i: 2, multiple: true, result: { selection: [0], confirm: false } },
  ])('$name', ({ selection, i, multiple, result }) => {
    // Single choice replaces the selection, so tapping the chosen option again still confirms [1]
    // instead of clearing it. Multiple choice appends at the end, turning [2] into [2, 0], and
    // leaves `confirm` false until a separate step.
    expect(tapOption(selection, i, multiple)).toEqual(result)
  })

  it.each([
    { locked: false, answerMode: false, chosen: true, right: false, tone: 'primary' },
    { locked: false, answerMode: false, chosen: false, right: true, tone: 'plain' },
    { locked: true, answerMode: false, chosen: false, right: true, tone: 'primary' },
    { locked: true, answerMode: false, chosen: true, right: false, tone: 'danger' },
    { locked: true, answerMode: true, chosen: true, right: false, tone: 'plain' },
    { locked: true, answerMode: false, chosen: false, right: false, tone: 'plain' },
  ])('locked $locked, answer mode $answerMode, chosen $chosen, right $right: $tone', ({ tone, ...state }) => {
    // Before the lock only the choice counts, so a right option stays plain and gives nothing
    // away. After it, rightness is tested first, and danger needs a wrong choice outside answer
    // mode.
    expect(optionTone(state)).toBe(tone)
  })

  describe('marks after judging', () => {
    // One character per option: "0100" builds four options with only position 1 right.
    const options = (right: string) => [...right].map((r, i) => ({ title: String(i), isright: r === '1' ? 1 : 0 }))
    const cards = {
      single: { type: 'SINGLE', options: options('0100') },
      judge: { type: 'JUDGE', options: options('10') },
      multiple: { type: 'MULTIPLE', options: options('1010') },
    }
    const judged = { locked: true, answerMode: false }

    // `as const` keeps each `card` a literal type, so it can index `cards` below.
    it.each([
      { card: 'single', chosen: [1], state: judged, marks: [null, 'chosenRight', null, null] },
      { card: 'single', chosen: [2], state: judged, marks: [null, 'missed', 'chosenWrong', null] },
      { card: 'judge', chosen: [0], state: judged, marks: ['chosenRight', null] },
      { card: 'judge', chosen: [1], state: judged, marks: ['missed', 'chosenWrong'] },
      { card: 'multiple', chosen: [0, 2], state: judged, marks: ['chosenRight', null, 'chosenRight', null] },
      { card: 'multiple', chosen: [0, 1], state: judged, marks: ['chosenRight', 'chosenWrong', 'missed', null] },
      { card: 'multiple', chosen: [0], state: judged, marks: ['chosenRight', null, 'missed', null] },
      { card: 'multiple', chosen: [], state: judged, marks: ['missed', null, 'missed', null] },
      // Memorising judges nothing: only the right options are pointed at, never a cross.
      { card: 'single', chosen: [2], state: { locked: true, answerMode: true }, marks: [null, 'right', null, null] },
      { card: 'multiple', chosen: [0], state: { locked: false, answerMode: false }, marks: [null, null, null, null] },
    ] as const)('$card, chosen $chosen, locked $state.locked, memorising $state.answerMode: $marks', ({ card, chosen, state, marks }) => {
      // For the right options 0 and 2 with [0, 1] chosen, 0 is chosenRight, 1 is chosenWrong, 2 is
      // missed and 3 gets null.
      expect(optionMarks(cards[card], chosen, state)).toEqual(marks)
    })
  })
})
