import { spawn } from 'node:child_process'
import path from 'node:path'
import { inject } from 'vitest'
import { repoRoot } from './server'

/**
 * Runs the school's admin command (`npm run admin -- <args>`) on the running test server's database, as the
 * school runs it beside the server. Resolves with what it printed; rejects with its error output when it
 * refuses (a non-zero exit).
 */
export function runAdmin(args: string[]): Promise<string> {
  const tsx = path.join(repoRoot, 'node_modules/.bin/tsx')
  return new Promise((resolve, reject) => {
    const child = spawn(tsx, ['server/src/admin/cli.ts', ...args], {
      cwd: repoRoot,
      // The environment the test server was started with (./server.ts), so both name the same database.
      env: { ...process.env, NODE_ENV: 'test', DATA_DIR: inject('dataDir') },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let stdout = ''
    let stderr = ''
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()))
    child.on('error', reject)
    child.on('close', (code) => (code === 0 ? resolve(stdout) : reject(new Error(stderr || `admin ${args.join(' ')} exited with ${code}`))))
  })
}
