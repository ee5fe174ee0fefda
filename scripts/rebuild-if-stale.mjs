// Runs a build when its output is missing or older than any of its sources (files or whole folders).
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

export const root = path.resolve(import.meta.dirname, '..')

function newest(p) {
  if (!fs.existsSync(p)) return 0
  const stat = fs.statSync(p)
  if (!stat.isDirectory()) return stat.mtimeMs
  let t = stat.mtimeMs
  for (const entry of fs.readdirSync(p)) t = Math.max(t, newest(path.join(p, entry)))
  return t
}

/** `output` and `sources` are relative to the repository; `what` names the build in its messages. */
export function rebuildIfStale({ output, sources, command, what }) {
  const file = path.join(root, output)
  const built = fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0
  const latest = Math.max(...sources.map((s) => newest(path.join(root, s))))
  if (built >= latest) return
  console.log(built ? `${what}: sources changed, rebuilding` : `${what}: building (first start)`)
  execSync(command, { cwd: root, stdio: 'inherit' })
}
