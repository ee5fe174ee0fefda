/*
 * Exercises the static host and the built app over a real socket. A temporary tree holds a static
 * folder, a small app build and a secret file beside them, and one server is started on it for
 * most suites. Requests go through a bare HTTP helper, so paths and headers arrive just as a case
 * writes them. The last suite starts a second server on the same static folder but with no build,
 * and closes it before the outer hook removes the tree.
 */
import fs from 'node:fs'
import http from 'node:http'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from '../test/helpers.ts'

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
/**
 * Written both outside the static folder and into a dotfile inside it; the refusal cases search
 * the response bodies for this text.
 */
const SECRET = 'outside-the-static-folder'

/** A static folder and an app build in a temporary tree, with a file beside them that must stay unreachable. */
function makeTree() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tuxue-static-'))
  // Creates missing parent folders first, so entries can be listed in any order.
  const write = (rel: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true })
    fs.writeFileSync(path.join(root, rel), content)
  }
  write('secret.txt', SECRET)
  write('static/images/avatar.png', PNG)
  write('static/json/user.json', JSON.stringify({ name: '用户协议', content: '<p>条款</p>' }))
  write('static/.env', SECRET)
  write('dist/index.html', '<!doctype html><title>途学</title>')
  write('dist/assets/index-abc123.js', 'console.log(1)')
  // The plugin finds the compressed twin by name, the asset's own name plus .gz, so the two must
  // stay side by side.
  write('dist/assets/index-abc123.js.gz', zlib.gzipSync('console.log(1)'))
  write('dist/favicon.ico', PNG)
  return root
}

/** Raw HTTP so that the path reaches the server exactly as written, with no client-side normalising. */
function get(port: number, rawPath: string, headers: Record<string, string> = {}) {
  // Settles once the whole body has arrived. Bodies are decoded as UTF-8 text, which garbles a
  // picture, so picture cases check headers only. Node adds no accept-encoding of its own, so a
  // case gets compressed content only by asking for it.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (c: string) => (body += c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
    })
    // A connection error rejects the promise; without this the test would hang until its timeout.
    req.on('error', reject)
    req.end()
  })
}

let root: string
let server: TestServer
let port: number
beforeAll(async () => {
  // The tree must exist before the server starts, because the app build is registered only if its
  // index.html is found at that moment.
  root = makeTree()
  server = await startTestServer({ staticDir: path.join(root, 'static'), appDistDir: path.join(root, 'dist') })
  // Port 0 lets the system pick a free port, and the returned address tells which one.
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' })
  port = Number(new URL(address).port)
})
afterAll(async () => {
  // The server closes first so that no request is still reading files when the tree is removed.
  await server.close()
  fs.rmSync(root, { recursive: true, force: true })
})

describe('static content host', () => {
  it.each([
    ['/static/images/avatar.png', 'image/png'],
    ['/static/json/user.json', 'application/json'],
  ])('serves %s with its type, revalidated caching and nosniff', async (url, type) => {
    const res = await get(port, url)
    expect(res.status).toBe(200)
    expect(res.headers['content-type']).toContain(type)
    expect(res.headers['cache-control']).toBe('no-cache')
    expect(res.headers.etag).toBeDefined()
    expect(res.headers['last-modified']).toBeDefined()
    expect(res.headers['x-content-type-options']).toBe('nosniff')
    expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin')
  })

  it('serves the documents as plain JSON, without the envelope', async () => {
    const res = await get(port, '/static/json/user.json')
    expect(JSON.parse(res.body)).toEqual({ name: '用户协议', content: '<p>条款</p>' })
  })

  // The same escape in many spellings: plain dots, encoded dots in either case, encoded slashes,
  // backslashes and double encoding, where %252e decodes once to %2e and only then to a dot. The
  // NUL case tries to end the file name early. The dotfile matches no escape pattern and depends
  // on the plugin ignoring dotfiles.
  it.each([
    '/static/../secret.txt',
    '/static/images/../../secret.txt',
    '/static/%2e%2e/secret.txt',
    '/static/%2E%2E/secret.txt',
    '/static/..%2fsecret.txt',
    '/static/images%2f..%2f..%2fsecret.txt',
    '/static/..%5csecret.txt',
    '/static/..\\secret.txt',
    '/static/images\\..\\..\\secret.txt',
    '/static/%252e%252e/secret.txt',
    '/static/%252e%252e%252fsecret.txt',
    '/static/images/avatar.png%00.txt',
    '/static/.env',
    '/static/uploads/..%2f..%2fsecret.txt',
  ])('refuses %s with a 404 envelope', async (url) => {
    const res = await get(port, url)
    // Either status passes; what counts is that the secret stays out of the body and that the
    // envelope repeats the HTTP status.
    expect([400, 404]).toContain(res.status)
    expect(res.body).not.toContain(SECRET)
    expect(JSON.parse(res.body)).toMatchObject({ status: res.status, data: null })
  })
})

describe('the built app', () => {
  it('is served at / with index.html not cached', async () => {
    const res = await get(port, '/', { accept: 'text/html' })
    expect(res.status).toBe(200)
    expect(res.body).toContain('<title>途学</title>')
    expect(res.headers['cache-control']).toBe('no-cache')
  })

  it('gives hashed assets a long cache', async () => {
    const res = await get(port, '/assets/index-abc123.js')
    expect(res.status).toBe(200)
    expect(res.headers['content-type']).toContain('javascript')
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable')
  })

  it("sends the build's precompressed asset to a browser that accepts it, and the plain one otherwise", async () => {
    const zipped = await get(port, '/assets/index-abc123.js', { 'accept-encoding': 'gzip' })
    expect(zipped.headers['content-encoding']).toBe('gzip')
    // Without Vary, a shared cache could hand the gzip copy to a client that never asked for it.
    expect(zipped.headers.vary).toContain('accept-encoding')
    const plain = await get(port, '/assets/index-abc123.js')
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.body).toBe('console.log(1)')
  })

  // None of these begins with index.php, static or assets, so the fallback takes them; the one
  // with a query string shows that the query does not get in the way.
  it.each(['/pages/ucenter/ucenter', '/study/pages/practice/practice?x=1', '/setting/pages/city-select/city-select'])(
    'answers a browser that opens the app route %s with index.html',
    async (url) => {
      const res = await get(port, url, { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' })
      expect(res.status).toBe(200)
      expect(res.headers['content-type']).toContain('text/html')
      expect(res.headers['cache-control']).toBe('no-cache')
      expect(res.body).toContain('<title>途学</title>')
    },
  )

  // The first three accept HTML, so only their path keeps them from the fallback. The last is a
  // real app route, where only the Accept header does.
  it.each([
    ['an API path', '/index.php/api/nope', 'text/html'],
    ['a static path', '/static/nope.png', 'text/html'],
    ['a missing asset', '/assets/missing.js', 'text/html'],
    ['a non-browser client', '/pages/ucenter/ucenter', 'application/json'],
  ])('keeps %s a 404 envelope', async (_, url, accept) => {
    const res = await get(port, url, { accept })
    expect(res.status).toBe(404)
    expect(JSON.parse(res.body)).toMatchObject({ status: 404, data: null })
  })
})

describe('caching', () => {
  // index.html is covered twice because two pieces of code serve it: the plugin at /, and the
  // fallback, which builds its own ETag, at app routes. The favicon lies outside assets/, so it is
  // revalidated rather than cached for a year.
  it.each([
    ['a picture', '/static/images/avatar.png', {}],
    ['a document', '/static/json/user.json', {}],
    ['index.html at /', '/', { accept: 'text/html' }],
    ['index.html for an app route', '/pages/ucenter/ucenter', { accept: 'text/html' }],
    ['a file of the build beside index.html', '/favicon.ico', {}],
  ])('revalidates %s: no-cache with ETag and Last-Modified, then 304 while unchanged', async (_, url, headers) => {
    const first = await get(port, url, headers)
    expect(first.status).toBe(200)
    expect(first.headers['cache-control']).toBe('no-cache')
    expect(first.headers['last-modified']).toBeDefined()
    const etag = first.headers.etag
    expect(etag).toBeDefined()
    // Sends the ETag back as a browser would on reload; the empty string only satisfies the type,
    // since the tag was checked above.
    const again = await get(port, url, { ...headers, 'if-none-match': etag ?? '' })
    expect(again.status).toBe(304)
    expect(again.body).toBe('')
  })
})

describe("the static plugin's own refusals", () => {
  // These errors arise inside the plugin or the file system, not in our handlers, and must still
  // leave in the envelope. A name of 5000 letters exceeds what common file systems allow, and has
  // to end as a 404 rather than a server error.
  it.each([
    ['a range past the end', '/static/images/avatar.png', { range: 'bytes=99999-' }, 416],
    ['a failed precondition', '/static/images/avatar.png', { 'if-match': '"other"' }, 412],
    ['a folder', '/static/images', {}, 404],
    ['a folder with a slash', '/static/images/', {}, 404],
    ['a name too long for the file system', `/static/${'a'.repeat(5000)}.png`, {}, 404],
  ])('answer %s with the envelope', async (_, url, headers, status) => {
    const res = await get(port, url, headers)
    expect(res.status).toBe(status)
    const body = JSON.parse(res.body) as { status: number; message: string; data: null }
    expect(body).toMatchObject({ status, data: null })
    // Requires a Chinese character, so a library's default English message would fail here.
    expect(body.message).toMatch(/[\u4e00-\u9fff]/)
  })
})

describe('without an app build', () => {
  let bare: TestServer
  beforeAll(async () => {
    // The folder no-dist is never created, so the app plugin is not registered and the fallback
    // finds no index.html to send.
    bare = await startTestServer({ staticDir: path.join(root, 'static'), appDistDir: path.join(root, 'no-dist') })
  })
  afterAll(() => bare.close())

  it('answers an app route with a 404 envelope', async () => {
    const res = await bare.app.inject({ url: '/pages/ucenter/ucenter', headers: { accept: 'text/html' } })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ status: 404 })
  })
})
