// Lighthouse's performance score and LCP of the two pages learners land on, by hand: `npm run bench:web`.
// Lighthouse's mobile defaults (simulated slow 4G, CPU x4, a phone's screen) on Debian's Chromium:
//   home      a fresh visitor, so the privacy popup shows;
//   practice  a logged-in learner opening the sequential run of subject one (small car).
// Each run gets a fresh browser profile. Prints the median score and LCP with their range per page.
//
//   npm run bench:web [-- --runs 5] [-- --json]
//
// BASE_URL=http://host:port measures a running server; otherwise the built app is served on a free port.
// COMPARE=before=http://host:a,after=http://host:b measures running servers side by side instead: the runs
// alternate between them, so that a busy machine weighs on both alike; each line is then "<page> <name>".
import { spawn } from 'node:child_process'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, demoToken, findChromium, startServer } from './harness.mjs'

const args = process.argv.slice(2)
const runs = Number(args[args.indexOf('--runs') + 1]) || 5
const asJson = args.includes('--json')

const PRACTICE = '/study/pages/practice/practice?subject=k1&drivingType=cart&categoryId=10001&sequential=1'
const TOKEN_KEY = 'drive_quiz_token'
const WEEK_MS = 6048e5

/** Chromium with a fresh profile and a DevTools port, for Lighthouse to drive (unsandboxed, as Playwright runs it). */
async function startChromium() {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-lh-'))
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  )
  const port = await new Promise((resolve, reject) => {
    let seen = ''
    const timer = setTimeout(() => reject(new Error('Chromium did not open its DevTools port')), 30_000)
    child.stderr.on('data', (chunk) => {
      seen += chunk
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen)
      if (match) {
        clearTimeout(timer)
        resolve(Number(match[1]))
      }
    })
    child.once('exit', (code) => reject(new Error(`Chromium exited with ${code}`)))
  })
  return {
    port,
    async stop() {
      child.kill('SIGTERM')
      if (child.exitCode === null) await new Promise((r) => child.once('exit', r))
      fs.rmSync(profile, { recursive: true, force: true })
    },
  }
}

/** Puts a learner's token into the profile's storage, leaving nothing of the app in its cache. */
async function storeToken(port, baseURL, token) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0].newPage()
    await page.goto(`${baseURL}/favicon.svg`)
    const record = JSON.stringify(JSON.stringify({ data: token, expire: Date.now() + WEEK_MS }))
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, record])
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await page.close()
  } finally {
    await browser.close()
  }
}

async function measure(baseURL, name) {
  const browser = await startChromium()
  try {
    const loggedIn = name === 'practice'
    if (loggedIn) await storeToken(browser.port, baseURL, await demoToken(baseURL))
    const url = baseURL + (loggedIn ? PRACTICE : '/')
    const { lhr } = await lighthouse(url, {
      port: browser.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The learner's token must survive; the profile is fresh anyway, and its cache was emptied.
      disableStorageReset: loggedIn,
    })
    if (lhr.runtimeError) throw new Error(`${name}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    return {
      score: lhr.categories.performance.score,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
      fcpMs: lhr.audits['first-contentful-paint'].numericValue,
      tbtMs: lhr.audits['total-blocking-time'].numericValue,
    }
  } finally {
    await browser.stop()
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const spread = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) })

const summary = (samples) => Object.fromEntries(['score', 'lcpMs', 'fcpMs', 'tbtMs'].map((k) => [k, spread(samples.map((s) => s[k]))]))

/** name → base URL of each server to compare, from COMPARE ("name=url,name=url"). */
function comparedTargets(value) {
  return value.split(',').map((pair) => {
    const at = pair.indexOf('=')
    if (at <= 0) throw new Error(`COMPARE wants name=url pairs, got "${pair}"`)
    return [pair.slice(0, at), pair.slice(at + 1)]
  })
}

const results = {}
if (process.env.COMPARE) {
  const targets = comparedTargets(process.env.COMPARE)
  const samples = {}
  for (let i = 0; i < runs; i++) {
    for (const name of ['home', 'practice']) {
      for (const [target, baseURL] of targets) (samples[`${name} ${target}`] ??= []).push(await measure(baseURL, name))
    }
  }
  for (const [key, list] of Object.entries(samples)) results[key] = summary(list)
} else {
  const server = await startServer()
  try {
    for (const name of ['home', 'practice']) {
      const samples = []
      for (let i = 0; i < runs; i++) samples.push(await measure(server.baseURL, name))
      results[name] = summary(samples)
    }
  } finally {
    await server.stop()
  }
}

if (asJson) {
  console.log(JSON.stringify({ runs, lighthouse: 'mobile defaults', results }, null, 2))
} else {
  console.log(`Lighthouse mobile (default throttling), median of ${runs} runs (min-max)`)
  const s = (v) => `${(v / 1000).toFixed(2)} s`
  for (const [name, r] of Object.entries(results)) {
    console.log(
      `${name.padEnd(process.env.COMPARE ? 16 : 9)} score ${r.score.median.toFixed(2)} (${r.score.min.toFixed(2)}-${r.score.max.toFixed(2)}) | ` +
        `LCP ${s(r.lcpMs.median)} (${s(r.lcpMs.min)}-${s(r.lcpMs.max)}) | FCP ${s(r.fcpMs.median)} | TBT ${Math.round(r.tbtMs.median)} ms ` +
        `(${Math.round(r.tbtMs.min)}-${Math.round(r.tbtMs.max)})`,
    )
  }
}
