import zlib from 'node:zlib'
import type { FastifyInstance, FastifyReply } from 'fastify'
import fp from 'fastify-plugin'

/**
 * Answers smaller than this go as they are: they fit in the first round trip anyway, and on loopback
 * the codec's start-up alone would cost more than the bytes it saves.
 */
export const MIN_COMPRESSED_BYTES = 1024

/**
 * From this size brotli (quality 4) costs less than gzip (level 6) for the same ratio (100 questions,
 * 81 KB: about 0.8 ms against 1.1 ms, both near 8 KB); below it gzip is the cheaper codec (2 KB: 60 µs
 * against 100 µs).
 */
export const LARGE_ANSWER_BYTES = 32 * 1024

export type Coding = 'br' | 'gzip'

/** Text that shrinks well; pictures, video and anything already packed do not. */
const COMPRESSIBLE = /^\s*(?:text\/|application\/(?:json|javascript|xml)\b|image\/svg\+xml\b|[^;]*\+(?:json|xml)\b)/i

const Q_VALUE = /^q=(0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/i

/** The q-value of each coding the client names; an element with an unreadable q-value is left out. */
function qualities(acceptEncoding: string): Map<string, number> {
  const found = new Map<string, number>()
  for (const element of acceptEncoding.split(',')) {
    const [name, ...params] = element.split(';').map((part) => part.trim())
    if (!name) continue
    let q = 1
    for (const param of params) {
      if (!/^q=/i.test(param)) continue
      const match = Q_VALUE.exec(param)
      q = match ? Number(match[1]) : NaN
    }
    if (Number.isNaN(q)) continue
    const coding = name.toLowerCase() === 'x-gzip' ? 'gzip' : name.toLowerCase()
    found.set(coding, Math.max(q, found.get(coding) ?? 0))
  }
  return found
}

/**
 * The coding for an answer of `size` bytes under the client's Accept-Encoding, or null to send it as it
 * is. The client's preference wins; between codings it likes equally, the cheaper one at that size.
 */
export function chooseCoding(acceptEncoding: string | undefined, size: number): Coding | null {
  if (!acceptEncoding) return null
  const q = qualities(acceptEncoding)
  const anyOther = q.get('*') ?? 0
  const br = q.get('br') ?? anyOther
  const gzip = q.get('gzip') ?? anyOther
  if (br <= 0 && gzip <= 0) return null
  if (br === gzip) return size >= LARGE_ANSWER_BYTES ? 'br' : 'gzip'
  return br > gzip ? 'br' : 'gzip'
}

const brotliOptions = (size: number): zlib.BrotliOptions => ({
  params: {
    [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
  },
})
const gzipOptions: zlib.ZlibOptions = { level: 6 }

/**
 * The answer's bytes in the given coding. Synchronous: zlib's asynchronous form spends about twice the
 * CPU time on one answer (a stream and thread-pool hand-offs per call), and the server measured slower
 * with it under load (100 questions: +1.7 ms per answer against +1.3 ms).
 */
export function compressAnswer(coding: Coding, body: string | Buffer): Buffer {
  return coding === 'br' ? zlib.brotliCompressSync(body, brotliOptions(Buffer.byteLength(body))) : zlib.gzipSync(body, gzipOptions)
}

/** Whether an answer of this type and size is sent in a coding the client picks (so it varies by Accept-Encoding). */
export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_COMPRESSED_BYTES && COMPRESSIBLE.test(contentType)
}

/** Adds Accept-Encoding to Vary, keeping what other parts of the server (CORS) put there. */
export function varyWithEncoding(current: string): string {
  const names = current.split(',').map((name) => name.trim().toLowerCase())
  if (names.includes('*') || names.includes('accept-encoding')) return current
  return current.trim() ? `${current}, Accept-Encoding` : 'Accept-Encoding'
}

function headerText(reply: FastifyReply, name: string): string {
  const value = reply.getHeader(name)
  return Array.isArray(value) ? value.join(', ') : String(value ?? '')
}

/**
 * Compresses answers the server has in memory (the API's JSON, the app's index.html) for clients that
 * ask for it. Streams pass untouched: they are files of the static host, whose pictures gain nothing and
 * whose app assets arrive already compressed (.br/.gz beside each file, picked by the static plugin).
 */
export default fp(async function compression(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload
    // A HEAD answer has no body to compress, and a 204 or 304 none either.
    if (request.method === 'HEAD' || reply.statusCode === 204 || reply.statusCode === 304) return payload
    if (reply.hasHeader('content-encoding')) return payload
    const size = Buffer.byteLength(payload)
    if (!isCompressible(headerText(reply, 'content-type'), size)) return payload

    // Every answer that could have been compressed says so, the plain one too, so a cache keeps them apart.
    reply.header('vary', varyWithEncoding(headerText(reply, 'vary')))
    const coding = chooseCoding(request.headers['accept-encoding'], size)
    if (!coding) return payload

    let compressed: Buffer
    try {
      compressed = compressAnswer(coding, payload)
    } catch (err) {
      request.log.error({ err, coding }, 'compressing the answer failed; sent as it is')
      return payload
    }
    reply.header('content-encoding', coding)
    // Fastify writes the length of what is returned here.
    reply.removeHeader('content-length')
    // A strong validator promises the same bytes; the compressed ones differ from the plain answer's.
    const etag = reply.getHeader('etag')
    if (typeof etag === 'string' && !etag.startsWith('W/')) reply.header('etag', `W/${etag}`)
    return compressed
  })
})
