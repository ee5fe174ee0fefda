// Speed of a long practice run on a slow phone, by hand: `node app/e2e/bench/practice-speed.mjs`.
// Chromium with the CPU slowed 4x (DevTools throttling) opens the 2145-question sequential run of subject
// one (small car) as a logged-in learner, then swipes through 30 questions. It reports the time until the
// first question is on screen, the long tasks (> 50 ms) during the swipes, the most question cards the
// DOM held, and the cost of the save that runs when the browser hides the page.
// BASE_URL=http://host:port uses a running server; otherwise one is started on a free port with a
// throw-away data folder. CHROME_PATH picks the browser (default: chromium on PATH).
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, demoToken, findChromium, startServer } from './harness.mjs'

const RUN = '/study/pages/practice/practice?subject=k1&drivingType=cart&categoryId=10001&sequential=1'
const THROTTLE = 4
const SWIPES = 30
const SETTLE_MS = 450

const server = await startServer()
const token = await demoToken(server.baseURL)

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: CHROMIUM_ARGS,
})
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: server.baseURL,
    locale: 'zh-CN',
  })
  await context.addInitScript((t) => {
    localStorage.setItem('drive_quiz_token', JSON.stringify(JSON.stringify({ data: t, expire: Date.now() + 6048e5 })))
    window.__bench = { longTasks: [], firstCard: 0 }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
    // The moment the first question's card is in the DOM and laid out.
    const watch = new MutationObserver(() => {
      const card = document.querySelector('.answer-pager__slot.is-current .question-card .question-option')
      if (card && !document.querySelector('.loading-overlay')) {
        window.__bench.firstCard = performance.now()
        watch.disconnect()
      }
    })
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }))
  }, token)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })

  await page.goto(RUN)
  await page.waitForFunction(() => window.__bench.firstCard > 0, null, { timeout: 60_000 })
  const total = await page.locator('.answer-footer button[aria-label="答题卡"]').innerText()
  const firstCard = await page.evaluate(() => window.__bench.firstCard)
  const loadLongTasks = await page.evaluate(() => window.__bench.longTasks.length)
  await page.waitForTimeout(1000)

  const box = await page.locator('.answer-pager').boundingBox()
  const y = box.y + box.height * 0.55
  const swipeStart = await page.evaluate(() => performance.now())
  let mostCards = 0
  for (let i = 0; i < SWIPES; i++) {
    const x0 = box.x + box.width * 0.85
    const x1 = box.x + box.width * 0.15
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] })
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + ((x1 - x0) * step) / 8, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await page.waitForTimeout(SETTLE_MS)
    mostCards = Math.max(mostCards, await page.locator('.question-card').count())
  }
  const swipeEnd = await page.evaluate(() => performance.now())
  const position = await page.locator('.answer-footer button[aria-label="答题卡"]').innerText()
  const swipeTasks = await page.evaluate(
    ([from, to]) => window.__bench.longTasks.filter((t) => t.start >= from && t.start <= to),
    [swipeStart, swipeEnd],
  )

  // The save that runs when the browser hides the page: the full sheet, stringified and compressed.
  const saveRequest = page.waitForRequest((r) => r.url().endsWith('/question/save'))
  const hideMs = await page.evaluate(() => {
    const t = performance.now()
    window.dispatchEvent(new Event('pagehide'))
    return performance.now() - t
  })
  const saved = await saveRequest
  const body = saved.postDataBuffer()

  const longest = swipeTasks.reduce((m, t) => Math.max(m, t.duration), 0)
  console.log(`CPU throttled ${THROTTLE}x, run of ${total.replace(/\s+/g, '').split('/')[1]} questions`)
  console.log(`first question on screen: ${Math.round(firstCard)} ms after navigation start (${loadLongTasks} long tasks meanwhile)`)
  console.log(
    `swiped ${SWIPES} times, now at ${position.replace(/\s+/g, '')}: ${swipeTasks.length} long tasks over 50 ms (longest ${Math.round(longest)} ms)`,
  )
  console.log(`most question cards in the DOM: ${mostCards}${mostCards <= 3 ? ' (at most three: ok)' : ' (MORE THAN THREE)'}`)
  console.log(`page-hide save: ${Math.round(hideMs)} ms on the main thread, body ${body?.length ?? 0} bytes gzip (keepalive limit 65536)`)
  if (mostCards > 3) process.exitCode = 1
} finally {
  await browser.close()
  await server.stop()
}
