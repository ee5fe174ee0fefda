// Builds the app when app/dist is missing or older than any of its sources, so `npm start` always serves a current app.
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

const root = path.resolve(import.meta.dirname, '..')
const dist = path.join(root, 'app/dist/index.html')
const sources = ['app/src', 'app/index.html', 'app/vite.config.ts', 'app/public', 'contract/src']

function newest(p) {
  if (!fs.existsSync(p)) return 0
  const stat = fs.statSync(p)
  if (!stat.isDirectory()) return stat.mtimeMs
  let t = stat.mtimeMs
  for (const entry of fs.readdirSync(p)) t = Math.max(t, newest(path.join(p, entry)))
  return t
}

if (!fs.existsSync(path.join(root, 'app/index.html'))) process.exit(0)
const built = fs.existsSync(dist) ? fs.statSync(dist).mtimeMs : 0
const latest = Math.max(...sources.map((s) => newest(path.join(root, s))))
if (built < latest) {
  console.log(built ? 'app sources changed: rebuilding the app' : 'building the app (first start)')
  execSync('npm run build -w app', { cwd: root, stdio: 'inherit' })
}
