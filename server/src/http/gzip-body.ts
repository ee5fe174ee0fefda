import { Readable } from 'node:stream'
import { promisify } from 'node:util'
import { gunzip } from 'node:zlib'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { badRequest } from '../http/envelope.ts'

const gunzipAsync = promisify(gunzip)

const tooLarge = () => badRequest('请求体过大')

/** Collects the body; past the limit it stops keeping chunks but lets the rest drain, so the answer still reaches the client. */
function readAll(payload: Readable, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let length = 0
    payload.on('data', (chunk: Buffer | string) => {
      const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : chunk
      length += buffer.length
      if (length <= limit) chunks.push(buffer)
    })
    payload.on('end', () => (length > limit ? reject(tooLarge()) : resolve(Buffer.concat(chunks, length))))
    payload.on('error', reject)
  })
}

/**
 * preParsing hook that lets a route take a gzip-compressed body (Content-Encoding: gzip). Both the
 * compressed and the inflated body are held to `limit` bytes; inflating stops at the limit, so a small
 * body that would inflate to gigabytes costs no more than the limit. Other encodings are refused.
 */
export function acceptGzipBody(limit: number) {
  return async (request: FastifyRequest, _reply: FastifyReply, payload: Readable): Promise<Readable> => {
    const encoding = (request.headers['content-encoding'] ?? '').trim().toLowerCase()
    if (encoding === '' || encoding === 'identity') return payload
    if (encoding !== 'gzip') throw badRequest('不支持的请求体编码')
    if (Number(request.headers['content-length']) > limit) throw tooLarge()

    const compressed = await readAll(payload, limit)
    let inflated: Buffer
    try {
      inflated = await gunzipAsync(compressed, { maxOutputLength: limit })
    } catch (err) {
      if (err instanceof RangeError || (err as NodeJS.ErrnoException).code === 'ERR_BUFFER_TOO_LARGE') throw tooLarge()
      throw badRequest('请求体不是有效的 gzip 数据')
    }
    // Fastify compares the length it reads with Content-Length unless told what arrived on the wire.
    const stream = Readable.from([inflated]) as Readable & { receivedEncodedLength?: number }
    stream.receivedEncodedLength = compressed.length
    return stream
  }
}
