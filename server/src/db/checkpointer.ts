import { createRequire } from 'node:module'
import { Worker } from 'node:worker_threads'

/** How often the background connection copies the write-ahead log into the database. */
export const CHECKPOINT_EVERY_MS = 50

// Plain JavaScript run in a thread of its own, so that it needs no build step of its own. PASSIVE never
// waits for a lock: it copies what no reader still needs and leaves the rest for its next turn.
const source = `
const { workerData, parentPort } = require('node:worker_threads')
const SQLite = require(workerData.driver)
const conn = new SQLite(workerData.file)
conn.pragma('synchronous = FULL')
conn.pragma('wal_autocheckpoint = 0')
let reported = ''
const timer = setInterval(() => {
  try {
    conn.pragma('wal_checkpoint(PASSIVE)')
  } catch (error) {
    const message = String(error && error.message)
    if (message !== reported) parentPort.postMessage(message)
    reported = message
  }
}, workerData.every)
parentPort.on('message', () => {
  clearInterval(timer)
  conn.close()
  parentPort.close()
})
`

export interface Checkpointer {
  stop: () => Promise<void>
}

/**
 * Copies the write-ahead log of the SQLite file into the database from another thread, with its own
 * connection. A checkpoint run by a commit (every WAL_AUTOCHECKPOINT_PAGES) writes the pages and waits
 * for the disk twice on the event loop; done here, such commits find the log copied already, and the
 * log starts over at the next write. The commit-run checkpoint stays as the fallback.
 */
export function startCheckpointer(file: string, onError: (message: string) => void): Checkpointer {
  const driver = createRequire(import.meta.url).resolve('better-sqlite3')
  const worker = new Worker(source, { eval: true, workerData: { driver, file, every: CHECKPOINT_EVERY_MS } })
  worker.unref()
  worker.on('message', (message: string) => onError(message))
  worker.on('error', (error) => onError(error.message))
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()))
  return {
    stop: async () => {
      worker.postMessage('stop')
      await exited
    },
  }
}
