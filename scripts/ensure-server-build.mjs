// Compiles the server when server/dist is missing or older than any of its sources, so `npm start` always
// runs the current code as plain JavaScript.
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

const root = path.resolve(import.meta.dirname, '..')
const dist = path.join(root, 'server/dist/main.js')
// The content's question-ID registry is read from server/src at run time, the rest is compiled in, npm
// packages too (so a changed lock file means a new build).
const sources = [
  'server/src',
  'server/scripts/build.ts',
  'server/package.json',
  'server/tsconfig.json',
  'tsconfig.base.json',
  'contract/src',
  'package-lock.json',
]

function newest(p) {
  if (!fs.existsSync(p)) return 0
  const stat = fs.statSync(p)
  if (!stat.isDirectory()) return stat.mtimeMs
  let t = stat.mtimeMs
  for (const entry of fs.readdirSync(p)) t = Math.max(t, newest(path.join(p, entry)))
  return t
}

const built = fs.existsSync(dist) ? fs.statSync(dist).mtimeMs : 0
const latest = Math.max(...sources.map((s) => newest(path.join(root, s))))
if (built < latest) {
  console.log(built ? 'server sources changed: recompiling the server' : 'compiling the server (first start)')
  execSync('npm run build -w server', { cwd: root, stdio: 'inherit' })
}
