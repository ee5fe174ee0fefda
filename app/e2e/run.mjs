// Browser tests: finds a Chromium, makes sure the app build is current, then runs the e2e vitest project
// (which starts the real server once per run). Without a Chromium the tests are skipped with a hint,
// unless E2E_REQUIRED=1 (CI), where a missing browser is a failure.
import { execFileSync, spawnSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

const appDir = path.resolve(import.meta.dirname, '..')
const root = path.resolve(appDir, '..')

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name)
    try {
      fs.accessSync(file, fs.constants.X_OK)
      return file
    } catch {
      // not in this folder
    }
  }
  return null
}

function findChromium() {
  const given = process.env.CHROME_PATH
  if (given) return fs.existsSync(given) ? given : null
  return onPath('chromium') ?? onPath('chromium-browser')
}

const chrome = findChromium()
if (!chrome) {
  const hint = process.env.CHROME_PATH
    ? `CHROME_PATH=${process.env.CHROME_PATH} does not exist.`
    : 'No Chromium on PATH (chromium, chromium-browser) and CHROME_PATH is not set.'
  const install = 'Install one with: apt-get install chromium fonts-noto-cjk'
  if (process.env.E2E_REQUIRED === '1') {
    console.error(`browser tests: ${hint}\n${install}`)
    process.exit(1)
  }
  console.log(`browser tests skipped: ${hint}\n${install}`)
  process.exit(0)
}

execFileSync(process.execPath, [path.join(root, 'scripts/ensure-app-build.mjs')], { cwd: root, stdio: 'inherit' })

const vitest = path.join(root, 'node_modules/vitest/vitest.mjs')
const result = spawnSync(process.execPath, [vitest, 'run', '-c', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome },
})
process.exit(result.status ?? 1)
