import { describe, expect, it } from 'vitest'
import { lettersOf, optionTone, parseInitOption, rightPositions, tapOption } from './questionCard'

describe('question card rules', () => {
  it.each([
    ['', []],
    ['2', [2]],
    ['0,2', [0, 2]],
    ['0, 3', [0, 3]],
    ['x,1', [1]],
  ] as const)('parseInitOption(%j)', (text, positions) => {
    expect(parseInitOption(text)).toEqual(positions)
  })

  it('right letters in option order, chosen letters in selection order', () => {
    const options = [
      { title: 'a', isright: 1 },
      { title: 'b', isright: 0 },
      { title: 'c', isright: 1 },
    ]
    expect(lettersOf(rightPositions(options))).toBe('AC')
    expect(lettersOf([2, 0])).toBe('CA')
  })

  it.each([
    { name: 'single choice answers at once', selection: [], i: 1, multiple: false, result: { selection: [1], confirm: true } },
    { name: 'single choice, the chosen one again', selection: [1], i: 1, multiple: false, result: { selection: [1], confirm: true } },
    { name: 'multiple choice adds', selection: [2], i: 0, multiple: true, result: { selection: [2, 0], confirm: false } },
    { name: 'multiple choice un-chooses', selection: [2, 0], i: 2, multiple: true, result: { selection: [0], confirm: false } },
  ])('$name', ({ selection, i, multiple, result }) => {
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
    expect(optionTone(state)).toBe(tone)
  })
})
