// First-screen speed of the home page: the built app served by the real server, Chromium on a slow 4G
// network (150 ms RTT, 1.6 Mbps down, 750 kbps up) with the CPU four times slower, through the DevTools
// protocol. Measures first contentful paint, the rings shown and fully grown, when the page is usable, and
// the bytes loaded, for a newcomer (privacy popup) and a returning learner (logged in, consent given).
//
//   node app/e2e/bench/first-screen.mjs [--runs 5] [--json]
//
// Needs a Chromium (CHROME_PATH, or chromium / chromium-browser on PATH). Not a test: it prints figures.
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, demoToken, findChromium, startServer } from './harness.mjs'

const args = process.argv.slice(2)
const runs = Number(args[args.indexOf('--runs') + 1]) || 5
const asJson = args.includes('--json')

const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4
const BUDGET_MS = 3000

// Runs in the page before the app: notes when the rings and the privacy popup first get painted.
function watchFirstScreen() {
  const seen = {}
  window.__bench = seen
  const afterPaint = (name) => requestAnimationFrame(() => requestAnimationFrame(() => (seen[name] ??= performance.now())))
  new MutationObserver(() => {
    if (!seen.rings && !seen.ringsPending && document.querySelectorAll('.home-panels__panel--current .progress-ring svg').length >= 2) {
      seen.ringsPending = true
      afterPaint('rings')
    }
    if (!seen.popup && !seen.popupPending && document.querySelector('.privacy-popup .van-button')) {
      seen.popupPending = true
      afterPaint('popup')
    }
  }).observe(document, { childList: true, subtree: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

async function measure(browser, baseURL, returning) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  if (returning) {
    const token = await demoToken(baseURL)
    const record = (data, expire) => JSON.stringify(JSON.stringify(expire ? { data, expire } : { data }))
    await context.addInitScript(
      ([t, p]) => {
        window.localStorage.setItem('drive_quiz_token', t)
        window.localStorage.setItem('drive_quiz_privacy_agreed', p)
      },
      [record(token, Date.now() + 86_400_000), record(true)],
    )
  }
  await context.addInitScript(watchFirstScreen)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  const types = new Map()
  const bytes = { total: 0, script: 0, stylesheet: 0, image: 0, api: 0, other: 0 }
  let requests = 0
  let atLoad = null
  page.once('load', () => (atLoad = { bytes: bytes.total, requests }))
  const verbose = process.env.BENCH_VERBOSE === '1'
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const kind = response.url.includes('/index.php/api/')
      ? 'api'
      : ({ Script: 'script', Stylesheet: 'stylesheet', Image: 'image' }[type] ?? 'other')
    types.set(requestId, kind)
  })
  const urls = new Map()
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url))
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
    requests += 1
    bytes.total += encodedDataLength
    bytes[types.get(requestId) ?? 'other'] += encodedDataLength
    if (verbose) console.error(`${timestamp.toFixed(3)} ${String(encodedDataLength).padStart(7)} ${urls.get(requestId)}`)
  })

  await page.goto('/', { waitUntil: 'load', timeout: 60_000 })
  // The panel on screen (科目一 on a fresh start) grows its two rings; wait for both, then for the network.
  await page.waitForFunction(() => performance.getEntriesByName('home:rings-drawn:k1').length >= 2, null, { timeout: 30_000 })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1500)

  const figures = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0]
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]
    // A ring starts again when its figures arrive (returning learner): the last growth counts.
    const drawn = performance.getEntriesByName('home:rings-drawn:k1').map((e) => e.startTime)
    const seen = window.__bench
    return {
      fcp: fcp?.startTime ?? NaN,
      lcp: seen.lcp ?? NaN,
      domContentLoaded: nav.domContentLoadedEventEnd,
      load: nav.loadEventEnd,
      ringsShown: seen.rings ?? NaN,
      ringsDrawn: Math.max(...drawn),
      popupShown: seen.popup ?? NaN,
    }
  })
  await context.close()
  // Usable: the newcomer can answer the privacy popup; the returning learner sees the rings and entries.
  const usable = returning ? figures.ringsShown : Math.max(figures.popupShown, figures.ringsShown)
  return { ...figures, usable, requests, bytes, loadBytes: atLoad?.bytes ?? NaN, loadRequests: atLoad?.requests ?? NaN }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function summarise(samples) {
  const pick = (f) => Math.round(median(samples.map(f)))
  return {
    fcpMs: pick((s) => s.fcp),
    lcpMs: pick((s) => s.lcp),
    ringsShownMs: pick((s) => s.ringsShown),
    ringsDrawnMs: pick((s) => s.ringsDrawn),
    usableMs: pick((s) => s.usable),
    loadMs: pick((s) => s.load),
    requests: pick((s) => s.requests),
    loadRequests: pick((s) => s.loadRequests),
    loadKB: Math.round(median(samples.map((s) => s.loadBytes)) / 102.4) / 10,
    kB: Object.fromEntries(Object.keys(samples[0].bytes).map((k) => [k, Math.round(median(samples.map((s) => s.bytes[k])) / 102.4) / 10])),
  }
}

const server = await startServer()
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS })
const results = {}
try {
  for (const [name, returning] of [
    ['newcomer', false],
    ['returning', true],
  ]) {
    const samples = []
    for (let i = 0; i < runs; i++) samples.push(await measure(browser, server.baseURL, returning))
    results[name] = summarise(samples)
  }
} finally {
  await browser.close()
  await server.stop()
}

if (asJson) {
  console.log(JSON.stringify({ runs, network: 'slow 4G (150 ms, 1.6 Mbps / 750 kbps)', cpuSlowdown: CPU_SLOWDOWN, results }, null, 2))
} else {
  console.log(`home first screen, median of ${runs} cold loads; slow 4G (150 ms RTT, 1.6 Mbps down, 750 kbps up), CPU x${CPU_SLOWDOWN}`)
  for (const [name, r] of Object.entries(results)) {
    const verdict = r.usableMs <= BUDGET_MS ? 'within' : 'OVER'
    console.log(
      `${name.padEnd(9)} FCP ${r.fcpMs} ms | LCP ${r.lcpMs} ms | rings shown ${r.ringsShownMs} ms, grown ${r.ringsDrawnMs} ms | ` +
        `usable ${r.usableMs} ms (${verdict} ${BUDGET_MS} ms) | load event ${r.loadMs} ms after ${r.loadRequests} requests, ${r.loadKB} kB | ` +
        `settled: ${r.requests} requests, ${r.kB.total} kB (script ${r.kB.script}, css ${r.kB.stylesheet}, images ${r.kB.image}, api ${r.kB.api}, other ${r.kB.other})`,
    )
  }
}
