import type http from 'node:http'
import type { FastifyInstance } from 'fastify'
import type { Db } from '../src/db/connect.ts'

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
  bare?: (db: Db) => (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>
}

export function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    req.on('error', reject)
  })
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body)
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) })
  res.end(text)
}
