/*
 * Proves that a practice run opened by its address requests its data without waiting for the
 * page's code. The test holds back the code chunks, notes for each data call whether it came
 * before or after their release, and checks the notes once the network is quiet.
 */
import { describe, expect, test } from './fixtures'

const SEQUENTIAL_K1 = '/study/pages/practice/practice?subject=k1&drivingType=cart&categoryId=10001&sequential=1'
const RUN_CALLS = ['/question/listByIds', '/question/history']

describe('a practice run opened from the address', () => {
  test('asks for its first batch and saved sheet while its page code is still on the way; the batch once', async ({
    loggedInPage: page,
  }) => {
    const asked: { call: string; afterCode: boolean }[] = []
    let released = false
    // The promise below runs its callback at once, so this placeholder is replaced before a
    // request can arrive.
    let bothAsked: () => void = () => undefined
    const beforeCode = new Promise<void>((resolve) => (bothAsked = resolve))
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      const call = RUN_CALLS.find((p) => path.endsWith(p))
      if (!call) return
      asked.push({ call, afterCode: released })
      if (RUN_CALLS.every((c) => asked.some((a) => a.call === c))) bothAsked()
    })
    // The page groups' code is held back until both calls have gone out (or 10 s, so that a failure is an answer).
    await page.route('**/assets/group-*.js', async (route) => {
      await Promise.race([beforeCode, new Promise((resolve) => setTimeout(resolve, 10_000))])
      // Set before the chunk goes on, so a call that this code triggers is marked as late.
      released = true
      await route.continue()
    })
    await page.goto(SEQUENTIAL_K1)
    await page.locator('.answer-pager__slot.is-current .question-option').first().waitFor()
    await expect.poll(() => page.locator('.loading-overlay:visible').count()).toBe(0)
    await page.waitForLoadState('networkidle')
    expect(asked.filter((a) => a.afterCode)).toEqual([])
    expect(asked.filter((a) => a.call === '/question/listByIds')).toHaveLength(1)
  })
})
