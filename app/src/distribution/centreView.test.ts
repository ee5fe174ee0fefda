/*
 * Checks which view the two status flags select, what the non-dealer views offer, and that the
 * page addresses used by the centre exist in both the route table and the page group.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/routes'
import { pages } from './group'
import { CENTRE_ENTRIES, centreView, NON_DEALER, WITHDRAWAL_APPLY_URL } from './centreView'

describe('centreView', () => {
  it.each([
    [true, false, 'dealer'],
    // A dealer whose old application is still flagged is a dealer.
    [true, true, 'dealer'],
    [false, true, 'applying'],
    [false, false, 'join'],
  ] as const)('isDealer %s, isApplying %s: %s', (isDealer, isApplying, view) => {
    expect(centreView(isDealer, isApplying)).toBe(view)
  })

  it('a pending application leads home, none leads to the application form', () => {
    expect(NON_DEALER.applying).toMatchObject({ title: '您的申请已受理', button: '回到首页', action: { kind: 'tab', url: '/' } })
    expect(NON_DEALER.join).toMatchObject({ title: '您还不是分销商', button: '立即加入', action: { kind: 'page' } })
  })

  it('every page the centre opens is a registered route', () => {
    // The applying action is left out because it switches to a tab instead of opening a page.
    const urls = [NON_DEALER.join.action.url, WITHDRAWAL_APPLY_URL, ...CENTRE_ENTRIES.map((entry) => entry.url)]
    for (const url of urls) {
      // Route paths and the keys of pages carry no leading slash, unlike the addresses.
      const path = url.replace(/^\//, '')
      expect(
        routes.some((route) => route.path === path),
        url,
      ).toBe(true)
      expect(pages[path], url).toBeDefined()
    }
  })
})
