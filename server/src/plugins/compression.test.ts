/*
 * Checks how answers are compressed, first through the pure functions that pick a coding and
 * extend `Vary`, then through a running test server. That server gets a temporary folder of static
 * and app files plus a few `/test/` routes, set up once and shared by the tests of its block. Most
 * checks send a request with some `Accept-Encoding`, undo the coding with `decoded` and compare
 * the result with the plain bytes. A last server of its own runs with compression switched off.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import type { LightMyRequestResponse } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listQuestionIds } from '../db/queries/questions.ts'
import { fail } from '../http/envelope.ts'
import { startTestServer, type TestServer } from '../test/helpers.ts'
import { chooseCoding, LARGE_ANSWER_BYTES, MIN_COMPRESSED_BYTES, varyWithEncoding } from './compression.ts'

/**
 * No q-values, so the codings are liked equally and the size of the answer decides between gzip
 * and br.
 */
const BROWSER = 'gzip, deflate, br, zstd'

/**
 * Goes by the header alone: bytes that do not match the announced coding make zlib throw, and a
 * coding other than br or gzip fails the test. It works on `rawPayload`, since compressed bytes
 * would not survive being read as a string.
 */
function decoded(res: LightMyRequestResponse): Buffer {
  const coding = res.headers['content-encoding']
  if (coding === 'br') return zlib.brotliDecompressSync(res.rawPayload)
  if (coding === 'gzip') return zlib.gunzipSync(res.rawPayload)
  if (coding !== undefined) throw new Error(`unexpected coding ${String(coding)}`)
  return res.rawPayload
}

/** A JSON text of exactly `bytes` bytes. */
function jsonOf(bytes: number): string {
  // The frame is 44 ASCII characters, so one character is one byte: for 4096 bytes, 4052 letters
  // are filled in. Fewer than 44 bytes cannot be asked for, as `repeat` throws on a negative
  // count.
  const frame = JSON.stringify({ status: 200, message: 'success', data: '' })
  return JSON.stringify({ status: 200, message: 'success', data: 'a'.repeat(bytes - frame.length) })
}

describe('choosing the coding', () => {
  // Both sizes are the lowest of their range, so a `null` below comes from the header and not from
  // an answer that is too short.
  const small = MIN_COMPRESSED_BYTES
  const large = LARGE_ANSWER_BYTES
  // `*` speaks only for codings the header does not name: in `gzip;q=0, *` gzip stays refused and
  // br is taken, even at the small size where gzip would be the choice. A q-value above 1 is as
  // unreadable as a word, so `br;q=2, gzip` leaves gzip even at the large size.
  it.each([
    [undefined, small, null],
    ['', large, null],
    ['identity', large, null],
    ['*;q=0', large, null],
    ['deflate', large, null],
    ['gzip;q=0, br;q=0', large, null],
    ['gzip', large, 'gzip'],
    ['x-gzip', small, 'gzip'],
    ['GZIP', small, 'gzip'],
    ['br', small, 'br'],
    // Liked equally: the cheaper codec at that size.
    ['gzip, br', small, 'gzip'],
    ['gzip, br', large, 'br'],
    ['*', small, 'gzip'],
    ['*', large, 'br'],
    // The client's order of preference wins over ours.
    ['gzip;q=1, br;q=0.5', large, 'gzip'],
    ['br;q=0.9, gzip;q=0.8', small, 'br'],
    ['gzip;q=0, *', small, 'br'],
    ['br;q=0, *;q=0.1', large, 'gzip'],
    // An unreadable q-value does not count as a yes.
    ['br;q=high', large, null],
    ['br;q=2, gzip', large, 'gzip'],
  ])('Accept-Encoding %o for %i bytes: %s', (header, size, coding) => {
    expect(chooseCoding(header, size)).toBe(coding)
  })

  // The name is added only where it is missing, compared without regard to case; `*` already
  // covers it.
  it.each([
    ['', 'Accept-Encoding'],
    ['Origin', 'Origin, Accept-Encoding'],
    ['origin, accept-encoding', 'origin, accept-encoding'],
    ['*', '*'],
  ])('Vary %o becomes %o', (current, next) => {
    expect(varyWithEncoding(current)).toBe(next)
  })
})

describe('compressed answers', () => {
  let root: string
  let server: TestServer
  let listBody: string
  const write = (rel: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true })
    fs.writeFileSync(path.join(root, rel), content)
  }
  // 2000 Chinese characters of three bytes each, about 6 KB that repeat and so compress well.
  const bundle = `console.log(${JSON.stringify('途学'.repeat(1000))})`
  // Equal bytes would shrink to almost nothing and 4096 is over the threshold, so if this arrives
  // unchanged, its type is the reason and not its size.
  const picture = Buffer.alloc(4096, 7)

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-compress-'))
    write('static/images/big.png', picture)
    write('static/json/city.json', JSON.stringify({ cities: 'a'.repeat(4000) }))
    // About 2.6 KB, which lies between the two thresholds; the history fallback test therefore
    // expects gzip for a browser.
    write('dist/index.html', `<!doctype html><title>途学</title><body>${'<p>途学</p>'.repeat(200)}</body>`)
    write('dist/assets/index-abc123.js', bundle)
    write('dist/assets/index-abc123.js.gz', zlib.gzipSync(bundle))
    write('dist/assets/index-abc123.js.br', zlib.brotliCompressSync(bundle))
    server = await startTestServer({ staticDir: path.join(root, 'static'), appDistDir: path.join(root, 'dist') })
    const { app } = server
    app.get('/test/sized/:bytes', async (request, reply) =>
      reply.type('application/json; charset=utf-8').send(jsonOf(Number((request.params as { bytes: string }).bytes))),
    )
    app.get('/test/strong-etag', async (_request, reply) => reply.header('etag', '"v1"').type('application/json').send(jsonOf(4096)))
    app.get('/test/picture', async (_request, reply) => reply.type('image/png').send(picture))
    // Does its own gzip and says so in the header, to show that a finished coding is left alone.
    app.get('/test/encoded', async (_request, reply) =>
      reply
        .type('application/json')
        .header('content-encoding', 'gzip')
        .send(zlib.gzipSync(jsonOf(4096))),
    )
    // The word `internals` is looked for in the answer later, where it must not appear.
    app.get('/test/fails', async () => {
      throw new Error('a fault with internals')
    })
    // The message is 800 characters of three bytes, 2400 bytes in all, which lifts this refusal
    // over the threshold.
    app.get('/test/conflict', async (_request, reply) => reply.code(409).send(fail(409, '已有记录'.repeat(200))))
    const ids = (await listQuestionIds(app.db, 'k1', 'cart', 10001)).slice(500, 600)
    listBody = JSON.stringify({ questionIds: ids.join(',') })
  })
  afterAll(async () => {
    await server.close()
    fs.rmSync(root, { recursive: true, force: true })
  })

  // Without an argument the header is left out altogether, which is not the same as sending it
  // empty. That form gives the plain answer the others are compared with.
  const listByIds = (acceptEncoding?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/index.php/api/question/listByIds',
      headers: { 'content-type': 'application/json', ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }) },
      payload: listBody,
    })
  const examDraw = (acceptEncoding?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/index.php/api/question/ids',
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
      payload: { subject: 'k4', drivingType: 'cart', isrand: 1, ismock: 1 },
    })
  const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers })

  describe.each([
    [undefined, null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip;q=0.5, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['identity', null],
    ['*;q=0', null],
  ])('with Accept-Encoding %o', (acceptEncoding, coding) => {
    it(`sends 100 questions ${coding ?? 'as they are'}, decoding to the plain answer`, async () => {
      // The plain answer is fetched anew as the reference, so the comparison does not depend on
      // what the questions say.
      const [plain, res] = await Promise.all([listByIds(), listByIds(acceptEncoding)])
      expect(plain.rawPayload.length).toBeGreaterThan(LARGE_ANSWER_BYTES)
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBe(coding ?? undefined)
      // Expected on the uncompressed answers too: at this size another client could get other
      // bytes from the same URL, and a cache has to know that.
      expect(res.headers.vary).toBe('Accept-Encoding')
      expect(res.headers['content-type']).toBe(plain.headers['content-type'])
      // The length must be that of the bytes sent; the length from before compression would leave
      // a client waiting for more.
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length)
      expect(decoded(res).equals(plain.rawPayload)).toBe(true)
      if (coding) expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 5)
    })

    it('sends an answer under the threshold as it is, not varying', async () => {
      const res = await examDraw(acceptEncoding)
      expect(res.statusCode).toBe(200)
      expect(res.rawPayload.length).toBeLessThan(MIN_COMPRESSED_BYTES)
      expect(res.headers['content-encoding']).toBeUndefined()
      // Under the threshold the header makes no difference to the answer, so naming it in `Vary`
      // would only split caches.
      expect(res.headers.vary).toBeUndefined()
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length)
      expect((res.json() as { data: unknown[] }).data).toHaveLength(50)
    })
  })

  // One byte on each side of both thresholds, which shows that each threshold itself already
  // belongs to the upper range.
  it.each([
    [MIN_COMPRESSED_BYTES - 1, undefined],
    [MIN_COMPRESSED_BYTES, 'gzip'],
    [LARGE_ANSWER_BYTES - 1, 'gzip'],
    [LARGE_ANSWER_BYTES, 'br'],
  ])('compresses an answer of %i bytes for a browser: %s', async (bytes, coding) => {
    const res = await get(`/test/sized/${bytes}`, { 'accept-encoding': BROWSER })
    expect(res.headers['content-encoding']).toBe(coding)
    expect(decoded(res).toString()).toBe(jsonOf(bytes))
  })

  it('leaves the answers of a client that asks for no coding byte for byte as they are', async () => {
    const res = await listByIds()
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length)
    expect(JSON.parse(res.body)).toMatchObject({ status: 200, message: 'success' })
  })

  describe('failures', () => {
    // The requests are functions because Vitest reads this table while collecting tests, before
    // `beforeAll` has set `server`.
    it.each([
      [
        'a body the schema refuses',
        () =>
          server.app.inject({
            method: 'POST',
            url: '/index.php/api/question/listByIds',
            headers: { 'accept-encoding': BROWSER },
            payload: { questionIds: 5 },
          }),
        400,
      ],
      ['an unknown API path', () => get('/index.php/api/nowhere', { 'accept-encoding': BROWSER }), 404],
      ['a fault', () => get('/test/fails', { 'accept-encoding': BROWSER }), 500],
      ['a long refusal', () => get('/test/conflict', { 'accept-encoding': BROWSER }), 409],
    ])('%s still arrives as its envelope', async (_name, send, status) => {
      const res = await send()
      expect(res.statusCode).toBe(status)
      expect(res.headers['content-type']).toContain('application/json')
      // `decoded` lets one check serve both the short envelopes sent plain and the long refusal
      // sent compressed.
      const envelope = JSON.parse(decoded(res).toString()) as { status: number; message: string; data: null }
      expect(envelope).toMatchObject({ status, data: null })
      expect(envelope.message).not.toContain('internals')
    })

    it('compresses an envelope over the threshold like any answer', async () => {
      const res = await get('/test/conflict', { 'accept-encoding': 'gzip' })
      expect(res.headers['content-encoding']).toBe('gzip')
    })
  })

  describe('what stays as it is', () => {
    it('answers HEAD with the plain headers and no body', async () => {
      const res = await server.app.inject({ method: 'HEAD', url: '/index.php/api/docs', headers: { 'accept-encoding': BROWSER } })
      // The GET shows that this page is compressed for the same header, so the missing coding on
      // HEAD is not due to the page's size or type.
      const full = await get('/index.php/api/docs', { 'accept-encoding': BROWSER })
      expect(full.headers['content-encoding']).toMatch(/^(br|gzip)$/)
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBeUndefined()
      expect(res.rawPayload.length).toBe(0)
    })

    it('compresses the app page of the history fallback and keeps its validators, then answers 304 without a body', async () => {
      const html = { accept: 'text/html', 'accept-encoding': BROWSER }
      const plain = await get('/pages/ucenter/ucenter', { accept: 'text/html' })
      const res = await get('/pages/ucenter/ucenter', html)
      expect(res.headers['content-encoding']).toBe('gzip')
      // Equal tags suit a page whose own tag is weak already; a strong one would gain `W/`, as the
      // ETag test below shows.
      expect(res.headers.etag).toBe(plain.headers.etag)
      expect(decoded(res).equals(plain.rawPayload)).toBe(true)
      // Sends back the tag that came with the compressed page, so revalidation has to work for a
      // client that holds only that version.
      const again = await get('/pages/ucenter/ucenter', { ...html, 'if-none-match': String(res.headers.etag) })
      expect(again.statusCode).toBe(304)
      expect(again.headers['content-encoding']).toBeUndefined()
      expect(again.rawPayload.length).toBe(0)
    })

    it.each([
      ['gzip', 'index-abc123.js.gz'],
      ['br', 'index-abc123.js.br'],
    ])('serves the build’s own %s file of an app asset, not a second compression', async (coding, file) => {
      const res = await get('/assets/index-abc123.js', { 'accept-encoding': coding })
      expect(res.headers['content-encoding']).toBe(coding)
      // Compared with the file on disk, since a fresh compression could decode to the same script
      // and go unnoticed.
      expect(res.rawPayload.equals(fs.readFileSync(path.join(root, 'dist/assets', file)))).toBe(true)
      expect(decoded(res).toString()).toBe(bundle)
    })

    // The picture in memory has the same bytes as the file, so both rows compare against
    // `big.png`. The JSON document has over 4000 bytes of a type that is compressed elsewhere, and
    // stays plain because it is sent as a stream.
    it.each([
      ['a picture of the static host', '/static/images/big.png', 'static/images/big.png'],
      ['a picture in memory', '/test/picture', 'static/images/big.png'],
      ['a document of the static host (a file stream)', '/static/json/city.json', 'static/json/city.json'],
    ])('sends %s as it is', async (_name, url, file) => {
      const res = await get(url, { 'accept-encoding': BROWSER })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBeUndefined()
      expect(res.rawPayload.equals(fs.readFileSync(path.join(root, file)))).toBe(true)
    })

    it('does not compress an answer that already has a coding', async () => {
      // Asks for br only, yet the route's gzip must come through. Decoding once gives the JSON, so
      // no second coding was laid over it.
      const res = await get('/test/encoded', { 'accept-encoding': 'br' })
      expect(res.headers['content-encoding']).toBe('gzip')
      expect(decoded(res).toString()).toBe(jsonOf(4096))
    })

    // A strong ETag promises identical bytes, which no longer holds between the plain and the
    // compressed form; a weak one promises only the same content.
    it('weakens a strong ETag on the compressed bytes and keeps it on the plain ones', async () => {
      expect((await get('/test/strong-etag')).headers.etag).toBe('"v1"')
      expect((await get('/test/strong-etag', { 'accept-encoding': 'gzip' })).headers.etag).toBe('W/"v1"')
    })
  })
})

describe('with COMPRESSION off', () => {
  // A request like the 100 questions above, from a client that accepts both codings. `Vary` must
  // be gone as well, since the header no longer changes anything.
  it('sends every answer as it is', async () => {
    const server = await startTestServer({ compression: false })
    // Closes the server even when an expectation fails, as no `afterAll` does it here.
    try {
      const ids = (await listQuestionIds(server.app.db, 'k1', 'cart', 10001)).slice(0, 100)
      const res = await server.app.inject({
        method: 'POST',
        url: '/index.php/api/question/listByIds',
        headers: { 'accept-encoding': BROWSER },
        payload: { questionIds: ids.join(',') },
      })
      expect(res.statusCode).toBe(200)
      expect(res.headers['content-encoding']).toBeUndefined()
      expect(res.headers.vary).toBeUndefined()
    } finally {
      await server.close()
    }
  })
})
