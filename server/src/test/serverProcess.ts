import { spawn, type ChildProcess } from 'node:child_process'
import net from 'node:net'

/** A port nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

export interface ServerProcess {
  base: string
  process: ChildProcess
  /** Everything it wrote, both streams. */
  output: () => string
}

/**
 * A server in a process of its own (node with `args`, from `cwd`), on a free port of 127.0.0.1 with
 * NODE_ENV=test and the given settings, once it answers a request. Fails with its output when it exits
 * first or has not answered by the deadline.
 */
export async function startServerProcess(options: {
  args: string[]
  cwd: string
  env: Record<string, string>
  deadlineMs: number
}): Promise<ServerProcess> {
  const port = await freePort()
  let output = ''
  const child = spawn(process.execPath, options.args, {
    cwd: options.cwd,
    env: { ...process.env, NODE_ENV: 'test', PORT: String(port), HOST: '127.0.0.1', ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()))
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()))
  const base = `http://127.0.0.1:${port}`
  const deadline = Date.now() + options.deadlineMs
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}:\n${output}`)
    try {
      await fetch(`${base}/index.php/api/website/get_config`)
      return { base, process: child, output: () => output }
    } catch {
      if (Date.now() > deadline) throw new Error(`server did not answer:\n${output}`)
      await new Promise((r) => setTimeout(r, 50))
    }
  }
}

/** Ends the process with the signal and waits for it; answers its exit code (null when signalled). */
export async function stopProcess(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return child.exitCode
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)))
  child.kill(signal)
  return exited
}
