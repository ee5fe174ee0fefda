import type { Duplex } from 'node:stream'
import { STATUS_CODES } from 'node:http'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail } from './envelope.ts'

/** Headers of every envelope that is written before a route is found (or without one at all). */
export const ENVELOPE_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
} as const

/** Node's parser refusals by their code; anything else it refuses is a malformed request. */
const PARSER_REFUSALS: Record<string, { status: number; message: string; label: string }> = {
  HPE_HEADER_OVERFLOW: { status: 431, message: '请求头过大', label: 'header overflow' },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, message: '请求超时', label: 'timeout' },
}
const MALFORMED = { status: 400, message: '请求格式不正确', label: 'malformed request' }

/**
 * Answers what Node's HTTP parser refuses before Fastify sees a request (a broken request line, headers
 * too large, a request that never finished) with the envelope, on the raw socket, then closes it.
 */
export function clientErrorHandler(this: FastifyInstance, err: NodeJS.ErrnoException, socket: Duplex) {
  // A reset connection has nobody left to answer.
  if (err.code === 'ECONNRESET' || socket.destroyed) return
  const refusal = PARSER_REFUSALS[err.code ?? ''] ?? MALFORMED
  this.log.info({ reason: err.code ?? err.message }, `client error: ${refusal.label}`)
  if (socket.writable) {
    const body = JSON.stringify(fail(refusal.status, refusal.message))
    const headers = Object.entries({ ...ENVELOPE_HEADERS, 'content-length': Buffer.byteLength(body), connection: 'close' })
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('')
    socket.write(`HTTP/1.1 ${refusal.status} ${STATUS_CODES[refusal.status]}\r\n${headers}\r\n${body}`)
  }
  socket.destroy()
}

const FRAMEWORK_REFUSALS: Record<string, { status: number; message: string }> = {
  FST_ERR_BAD_URL: { status: 400, message: '请求地址格式不正确' },
  FST_ERR_MAX_PARAM_LENGTH: { status: 414, message: '请求地址过长' },
}

/**
 * Fastify's refusals before routing (a URL that does not decode, a path parameter too long). These skip
 * the hooks, so the headers every answer carries are set here.
 */
export function frameworkErrorsWith(headers: Record<string, string>) {
  return function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
    const refusal = FRAMEWORK_REFUSALS[error.code]
    if (refusal) request.log.info({ reason: error.code }, 'client error: bad url')
    else request.log.error({ err: error }, 'framework error')
    const { status, message } = refusal ?? { status: 500, message: '服务器错误' }
    return reply
      .code(status)
      .headers({ ...headers, ...ENVELOPE_HEADERS })
      .send(fail(status, message))
  }
}
