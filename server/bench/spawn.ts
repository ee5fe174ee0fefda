import { spawn, type ChildProcess } from 'node:child_process'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const here = path.dirname(fileURLToPath(import.meta.url))

/**
 * One server under load in its own process (bench/target.ts of the server folder `serverDir`, this one by
 * default), so the load generator does not share its event loop.
 */
export function startTarget(
  mode: 'fastify' | 'bare',
  index: number,
  dataDir: string,
  serverDir = path.join(here, '..'),
  compression?: 'on' | 'off',
): Promise<{ child: ChildProcess; port: number }> {
  const args = [path.join(serverDir, 'bench', 'target.ts'), mode, String(index), dataDir, ...(compression ? [compression] : [])]
  // BENCH_TARGET_NODE_ARGS: options for the servers' node, e.g. "--cpu-prof --cpu-prof-dir=/tmp/profiles".
  const nodeArgs = process.env.BENCH_TARGET_NODE_ARGS?.split(' ').filter(Boolean) ?? []
  const child = spawn(process.execPath, [...nodeArgs, '--import', 'tsx', ...args], {
    cwd: serverDir,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    let out = ''
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const match = /listening (\d+)/.exec(out)
      if (match) resolve({ child, port: Number(match[1]) })
    })
    child.once('exit', (code) => reject(new Error(`${mode} target exited with ${code}`)))
  })
}

/** Stops a target started above. */
export function stopTarget(child: ChildProcess): void {
  child.removeAllListeners('exit')
  child.kill()
}
