/*
 * Checks how a page query is turned into a practice plan. Each case spreads `base`, a valid
 * subject and vehicle type, and adds or removes the fields that pick a branch. `practicePlan`
 * tries its branches in order: sequential, paper, list, then opener as the fallback. The request
 * cases also run the result through the contract's own schema, and the name cases read the real
 * catalogue.
 */
import { describe, expect, it } from 'vitest'
import { QuestionIdsBody } from '@tuxue/contract'
import { Value } from 'typebox/value'
import type { PageQuery } from '@/platform/navigation'
import { listName, practicePlan } from './practicePlan'

const base = { subject: 'k1', drivingType: 'cart' }

describe('practicePlan', () => {
  it('sequential: the local sequential list, progress fetched', () => {
    const plan = practicePlan({ ...base, categoryId: '10001', sequential: '1' })
    expect(plan).toMatchObject({
      kind: 'sequential',
      loadAnswerSheet: true,
      request: { category_id: 0, isrand: 0, ismock: 2, drivingType: 'cart', subject: 'k1' },
      context: { categoryId: '10001', rand: false, type: 0 },
    })
  })

  // Only the exact text '300' gives type 1; a missing count falls to 2, like '100'.
  it.each([
    ['300', 1],
    ['100', 2],
    [undefined, 2],
  ])('pre-exam paper with count %s: paper type %i, no IDs from the page', (count, type) => {
    // The spread leaves the `count` key out altogether when there is none, as in a query without
    // it.
    const plan = practicePlan({ ...base, categoryId: '500', type: 'custom', ...(count ? { count } : {}) })
    expect(plan.kind).toBe('paper')
    expect(plan.context.type).toBe(type)
    expect(plan.request).toBeUndefined()
    expect(plan.loadAnswerSheet).toBe(true)
  })

  it('a catalogue list keeps its mode; a random one fetches no progress', () => {
    expect(practicePlan({ ...base, categoryId: '10', mode: 'icon' })).toMatchObject({
      kind: 'list',
      loadAnswerSheet: true,
      // The server takes the list ID as a number, as its contract says.
      request: { category_id: 10, isrand: 0, ismock: 0, mode: 'icon' },
    })
    const random = practicePlan({ ...base, categoryId: '10', mode: 'icon', rand: '1' })
    expect(random).toMatchObject({ loadAnswerSheet: false, request: { isrand: 1 }, context: { rand: true } })
  })

  // The JSON round trip checks what would really be sent. A plan without a request yields
  // undefined here and fails too.
  it.each<PageQuery>([
    { ...base, categoryId: '10001', sequential: '1' },
    { ...base, categoryId: '10', mode: 'icon', rand: '1' },
    { ...base, categoryId: '800' },
  ])('the request is one the server takes as it stands: %j', (query) => {
    const request = practicePlan(query).request
    expect(request && Value.Check(QuestionIdsBody, JSON.parse(JSON.stringify(request)))).toBe(true)
  })

  it('a local topic has no mode', () => {
    expect(practicePlan({ ...base, categoryId: '800' }).request).not.toHaveProperty('mode')
  })

  // An empty `sequential` counts as not set, and without a list ID or a subject no other branch
  // applies.
  it.each<PageQuery>([{}, { subject: 'k1' }, { ...base, sequential: '' }, { drivingType: 'cart', categoryId: '1' }])(
    'otherwise the IDs come from the opener: %j',
    (query) => {
      expect(practicePlan(query)).toMatchObject({ kind: 'opener', loadAnswerSheet: false })
    },
  )

  it.each<[PageQuery, string]>([
    [{ ...base, categoryId: '10001', sequential: '1' }, '顺序练习'],
    [{ ...base, categoryId: '300000', mode: 'category' }, '新规题库'],
    [{ ...base, categoryId: '800' }, '上海市专题'],
    [{ ...base, categoryId: '11001', type: 'custom', count: '100' }, '考前秘卷（一）'],
    // A list of the other subject, an unknown list, or none (a book's run): nothing names it.
    [{ ...base, subject: 'k4', categoryId: '10001', sequential: '1' }, ''],
    [{ ...base, categoryId: '999999' }, ''],
    [base, ''],
    [{ categoryId: '800' }, ''],
  ])('the list name of %j is "%s"', (query, name) => {
    expect(practicePlan(query).listName).toBe(name)
  })

  // `Number('abc')` is NaN, which matches no catalogue entry, so the fallback '' is returned.
  it('a list ID that is no number names nothing', () => {
    expect(listName('k1', 'abc')).toBe('')
  })
})
