/*
 * Talks to a listening server over raw TCP, since most of these requests are too broken for an
 * ordinary HTTP client to send, and checks that whatever is refused comes back as the JSON
 * envelope. One server, one login token and one log capture are set up before the tests and shared
 * by them, so a test that reads the log first notes where it stood. Answers are gathered as bytes
 * and taken apart by a small parser. The last group needs no network: it hands error codes
 * straight to the handler with an in-memory stream as the socket.
 */
import net from 'node:net'
import { PassThrough } from 'node:stream'
import fc from 'fast-check'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { loggerOptions } from '../logging.ts'
import { loadSettings } from '../settings.ts'
import { bearer, logCapture, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'
import { clientErrorHandler } from './client-errors.ts'

interface RawAnswer {
  status: number
  headers: Record<string, string>
  body: string
}

/**
 * Splits at the first blank line, so the bytes must hold a complete head. The head is read as
 * latin1, one character per byte; the body is cut by bytes and only then decoded as UTF-8. A
 * header sent twice keeps its last value.
 */
function parse(raw: Buffer, method = 'GET'): RawAnswer {
  const split = raw.indexOf('\r\n\r\n')
  const [statusLine, ...lines] = raw.subarray(0, split).toString('latin1').split('\r\n')
  const headers: Record<string, string> = {}
  for (const line of lines) {
    const at = line.indexOf(':')
    headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  // Without a Content-Length the body counts as 0 bytes, so a chunked answer comes out as an empty
  // body.
  const declared = Number(headers['content-length'] ?? 0)
  // A HEAD answer may declare a length but carries no bytes. Otherwise the 4 bytes of the blank
  // line are skipped: with the split at 120 and 60 declared, the body is bytes 124 to 183.
  const body = method === 'HEAD' ? Buffer.alloc(0) : raw.subarray(split + 4, split + 4 + declared)
  // The length Node or we declared must be the bytes sent: Chinese messages are longer than their characters.
  if (headers['content-length'] !== undefined && method !== 'HEAD') expect(body.length).toBe(declared)
  return { status: Number(statusLine.split(' ')[1]), headers, body: body.toString('utf8') }
}

/** Sends bytes exactly as written and collects everything until the server closes the connection. */
function rawRequest(port: number, text: string): Promise<Buffer> {
  // Resolves only on close, so the request must be one after which the server hangs up: a parser
  // refusal, or one sent with "Connection: close". On a kept-alive connection it would wait.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text))
    socket.on('data', (chunk) => chunks.push(chunk))
    socket.on('close', () => resolve(Buffer.concat(chunks)))
    socket.on('error', reject)
  })
}

/** Sends bytes, then ends its side; collects what came back within a second (or until the server closes). */
function sendAndEnd(port: number, bytes: Buffer): Promise<Buffer> {
  // Never rejects: for arbitrary bytes a reset is an acceptable outcome, and whatever arrived
  // before it is returned, possibly nothing. Timer, error and close can each call done; repeating
  // it is harmless because only the first resolve counts.
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    // Ending only closes the sending side, so the server sees the input stop but can still answer.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(bytes))
    const done = () => {
      clearTimeout(timer)
      socket.destroy()
      resolve(Buffer.concat(chunks))
    }
    const timer = setTimeout(done, 1000)
    socket.on('data', (chunk) => chunks.push(chunk))
    socket.on('close', done)
    socket.on('error', done)
  })
}

/** Starts a request, sends part of its body, and goes away. */
function abandon(port: number, text: string): Promise<void> {
  return new Promise((resolve) => {
    // The 100 ms give the server time to read the head and start on the body before the connection
    // drops. Without the wait there might be no request to abort.
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(text)
      setTimeout(() => socket.destroy(), 100)
    })
    socket.on('close', () => resolve())
    socket.on('error', () => resolve())
  })
}

const log = logCapture()
let server: TestServer
let port: number
let token: string
beforeAll(async () => {
  // The app logs with the real logger options into the capture, so the tests can read the records
  // it writes.
  server = await startTestServer({}, { logger: loggerOptions(loadSettings({}), log.stream) })
  token = await loginAs(server.app)
  // Port 0 lets the system pick a free port; the real one is read back from the address that
  // listen returns.
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' })
  port = Number(new URL(address).port)
}, 60_000)
afterAll(() => server.close())

describe('requests the HTTP parser refuses', () => {
  // The 20,000 byte header is above Node's default limit of 16 KiB for all headers together, hence
  // 431 where the others get 400.
  it.each([
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400, '请求格式不正确'],
    ['a header without a name', 'GET /index.php/api/website/get_config HTTP/1.1\r\nHost: x\r\n: y\r\n\r\n', 400, '请求格式不正确'],
    ['a bad Content-Length', 'POST /index.php/api/question/ids HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n', 400, '请求格式不正确'],
    ['headers too large', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431, '请求头过大'],
  ])('answer %s with the envelope', async (_, text, status, message) => {
    const answer = parse(await rawRequest(port, text))
    expect(answer.status).toBe(status)
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8')
    expect(answer.headers['cache-control']).toBe('no-store')
    expect(JSON.parse(answer.body)).toEqual({ status, message, data: null })
  })
})

describe('URLs the router cannot decode', () => {
  // Three ways to fail decoding: %c0%ae is an overlong UTF-8 form of a dot, %zz is not
  // hexadecimal, and %E0%A4%A breaks off inside an escape.
  it.each(['/static/%c0%ae%c0%ae/x', '/index.php/api/%zz', '/index.php/api/user/%E0%A4%A'])(
    'answer %s with a 400 envelope and the usual headers',
    async (url) => {
      // The request itself is well formed, so the connection would stay open after the answer;
      // "Connection: close" is what lets rawRequest finish.
      const answer = parse(await rawRequest(port, `GET ${url} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`))
      expect(answer.status).toBe(400)
      expect(JSON.parse(answer.body)).toEqual({ status: 400, message: '请求地址格式不正确', data: null })
      // Each of these URLs contains a percent sign, so one in the body would mean the URL was
      // echoed back.
      expect(answer.body).not.toContain('%')
      expect(answer.headers['cache-control']).toBe('no-store')
      // This header is not in ENVELOPE_HEADERS, so it shows that the headers common to every
      // answer were added too, although the hooks were skipped.
      expect(answer.headers['x-frame-options']).toBe('DENY')
    },
  )
})

describe('a client that goes away in mid-body', () => {
  // Each part is far shorter than the Content-Length of 1000 sent with it, so the server is still
  // waiting for body bytes when the client leaves.
  it.each([
    ['a JSON body', '/index.php/api/passport/oauth_wxapp', 'Content-Type: application/json', '{"partyData":'],
    ['a gzip body', '/index.php/api/question/save', 'Content-Type: application/json\r\nContent-Encoding: gzip', '\x1f\x8b'],
    [
      'an upload',
      '/index.php/api/upload',
      'Content-Type: multipart/form-data; boundary=xx',
      '--xx\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
    ],
  ])('is logged as an aborted request, not as a fault (%s)', async (_, url, headers, part) => {
    const before = log.records().length
    await abandon(
      port,
      `POST ${url} HTTP/1.1\r\nHost: x\r\nAuthorization: ${bearer(token).authorization}\r\n${headers}\r\nContent-Length: 1000\r\n\r\n${part}`,
    )
    // The server notices the lost connection in its own time, perhaps after abandon has resolved,
    // so the log is polled.
    await expect
      .poll(() =>
        log
          .records()
          .slice(before)
          .some((r) => r.msg === 'request aborted by the client'),
      )
      .toBe(true)
    const records = log.records().slice(before)
    // In pino's numbering 40 is warn, so this rejects warnings, errors and fatal records alike.
    expect(records.filter((r) => Number(r.level) >= 40)).toEqual([])
    expect(JSON.stringify(records)).not.toContain('stack')
  })
})

describe('whatever bytes a client sends to the API', () => {
  // Shadows the login token: here it generates names from characters HTTP allows in methods and
  // header names, digits left out.
  const token = fc.stringMatching(/^[A-Za-z!#$%&'*+.^_`|~-]{1,12}$/)
  // Covers all of ASCII, control characters included, so a generated value can itself hold a line
  // break and split a header in two.
  const wireText = fc.string({ unit: 'binary-ascii', maxLength: 60 })
  const method = fc.oneof(fc.constantFrom('GET', 'POST', 'HEAD', 'PUT', 'DELETE', 'OPTIONS', 'CONNECT', 'get'), token, wireText)
  const target = fc.oneof(
    fc.constantFrom('/index.php/api/user/user_info', '/index.php/api/question/ids', '/index.php/api/location/getCity?lat=1&lng=2'),
    fc.tuple(fc.constant('/index.php/api/'), fc.oneof(wireText, fc.constantFrom('%c0%ae', '%zz', '..%2f', '%00'))).map(([a, b]) => a + b),
  )
  const version = fc.constantFrom('HTTP/1.1', 'HTTP/1.0', 'HTTP/2.0', 'HTTP/1.1 x', 'http/1.1', '')
  const header = fc.tuple(fc.oneof(token, wireText), fc.oneof(wireText, fc.constantFrom('bearer x', 'chunked', '-1', '1e3')))
  // Headers that steer how the parser frames or handles a request; paired with odd values they can
  // contradict each other or the body.
  const names = fc.constantFrom('Content-Length', 'Transfer-Encoding', 'Authorization', 'Content-Type', 'Host', 'Expect')
  const request = fc.record({
    method,
    target,
    version,
    headers: fc.array(fc.oneof(header, fc.tuple(names, fc.oneof(wireText, fc.constantFrom('5', 'chunked', '100-continue'))))),
    eol: fc.constantFrom('\r\n', '\n', '\r'),
    body: wireText,
  })

  it('answers, if at all, with the envelope and never a 5xx', async () => {
    // By default 40 * 2 = 80 runs of at most about a second each, 80 s against the 120 s timeout.
    // A PROPERTY_RUNS of 60 could already reach it.
    await fc.assert(
      fc.asyncProperty(request, async (r) => {
        const head = [`${r.method} ${r.target} ${r.version}`, ...r.headers.map(([n, v]) => `${n}: ${v}`)].join(r.eol)
        // latin1 sends each generated character as exactly one byte.
        const raw = await sendAndEnd(port, Buffer.from(`${head}${r.eol}${r.eol}${r.body}`, 'latin1'))
        // Closing without a complete answer is allowed; only what was answered is judged.
        if (raw.length === 0 || raw.indexOf('\r\n\r\n') < 0) return
        const answer = parse(raw, r.method)
        expect(answer.status).toBeGreaterThanOrEqual(200)
        expect(answer.status).toBeLessThan(500)
        if (r.method === 'HEAD' || answer.body === '') return
        const body = JSON.parse(answer.body) as Record<string, unknown>
        expect(Object.keys(body).sort()).toEqual(['data', 'message', 'status'])
        // Looks for leaked internals: a stack frame such as "at run (a.ts:12:5)", a module path or
        // a Fastify error code.
        expect(answer.body).not.toMatch(/\bat .+:\d+:\d+|node_modules|FST_ERR/)
      }),
      { numRuns: Number(process.env.PROPERTY_RUNS ?? 40) * 2 },
    )
  }, 120_000)
})

describe('the handler of parser refusals', () => {
  function refuse(code: string, socketState: { destroyed?: boolean } = {}) {
    const socket = new PassThrough()
    let written = ''
    // The listener must be attached before the handler runs, because the handler destroys the
    // stream right after writing and the text is returned at once.
    socket.on('data', (chunk: Buffer) => (written += chunk.toString()))
    if (socketState.destroyed) socket.destroy()
    const instance = { log: { info: () => undefined } } as unknown as FastifyInstance
    clientErrorHandler.call(instance, Object.assign(new Error('refused'), { code }), socket)
    return { written, destroyed: socket.destroyed }
  }

  // HPE_INVALID_METHOD has no entry in PARSER_REFUSALS, so it covers the fallback to 400.
  it.each([
    ['ERR_HTTP_REQUEST_TIMEOUT', 'HTTP/1.1 408 ', '请求超时'],
    ['HPE_HEADER_OVERFLOW', 'HTTP/1.1 431 ', '请求头过大'],
    ['HPE_INVALID_METHOD', 'HTTP/1.1 400 ', '请求格式不正确'],
  ])('answers %s and closes the connection', (code, statusLine, message) => {
    const { written, destroyed } = refuse(code)
    expect(written.startsWith(statusLine)).toBe(true)
    expect(written).toContain(message)
    expect(destroyed).toBe(true)
  })

  it('writes nothing to a connection that was reset', () => {
    // The stream is still writable here, so the empty result comes from the check on the code
    // alone.
    expect(refuse('ECONNRESET').written).toBe('')
  })
})
