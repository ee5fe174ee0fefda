import type http from 'node:http'
import type { FastifyInstance } from 'fastify'
import type { Db, DbHandle } from '../src/db/connect.ts'
import { chooseCoding, compressAnswer, isCompressible } from '../src/plugins/compression.ts'

/** What autocannon sends. */
export interface BenchRequest {
  method: 'GET' | 'POST'
  path: string
  headers?: Record<string, string>
  body?: string
}

/**
 * One benchmark: `prepare` writes what the case needs through the real app (run once, before any
 * server starts) and answers the request to repeat; `bare`, when given, is a plain node:http handler
 * doing the same work on the same database, the yardstick the Fastify route is measured against.
 */
export interface BenchCase {
  name: string
  prepare: (app: FastifyInstance) => Promise<BenchRequest>
  bare?: (db: Db, handle: DbHandle) => (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>
}

export function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

/** Whether the bare handlers compress like the server does; target.ts sets it to match the server it stands beside. */
export const bareOptions = { compression: true }

const JSON_TYPE = 'application/json; charset=utf-8'

/**
 * The answer as the server sends it, compressed by the same rules and codecs when the server would, so
 * that the ratio compares the framework's cost and not the work of compressing.
 */
export function sendJson(req: http.IncomingMessage, res: http.ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body)
  const size = Buffer.byteLength(text)
  if (bareOptions.compression && isCompressible(JSON_TYPE, size)) {
    const coding = chooseCoding(req.headers['accept-encoding'], size)
    if (coding) {
      const compressed = compressAnswer(coding, text)
      res.writeHead(status, {
        'content-type': JSON_TYPE,
        'content-length': compressed.length,
        'content-encoding': coding,
        vary: 'Accept-Encoding',
      })
      return void res.end(compressed)
    }
    res.setHeader('vary', 'Accept-Encoding')
  }
  res.writeHead(status, { 'content-type': JSON_TYPE, 'content-length': size })
  res.end(text)
}
