import fs from 'node:fs'
import path from 'node:path'

/** The server's process ID in its data folder, so that commands needing it stopped can tell it runs. */
export const pidFilePath = (dataDir: string) => path.join(dataDir, 'server.pid')

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0)
    return true
  } catch (err) {
    // EPERM: the process exists but belongs to someone else.
    return (err as NodeJS.ErrnoException).code === 'EPERM'
  }
}

/** Writes this process's ID; the returned function removes the file if it still names this process. */
export function holdPidFile(dataDir: string): () => void {
  fs.mkdirSync(dataDir, { recursive: true })
  const file = pidFilePath(dataDir)
  fs.writeFileSync(file, `${process.pid}\n`)
  return () => {
    if (runningServerPid(dataDir) === process.pid) fs.rmSync(file, { force: true })
  }
}

/** The ID of a live server on this data folder, or null; a file left by a killed server does not count. */
export function runningServerPid(dataDir: string): number | null {
  let text: string
  try {
    text = fs.readFileSync(pidFilePath(dataDir), 'utf8')
  } catch {
    return null
  }
  const pid = Number(text.trim())
  return Number.isInteger(pid) && pid > 0 && alive(pid) ? pid : null
}
