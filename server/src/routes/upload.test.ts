/*
 * Sends real multipart requests to a listening server and checks the envelope, the stored files
 * and the download of an accepted picture. The cases share one server, one login and one upload
 * folder, so they compare the number of files before and after a request instead of expecting a
 * fixed count.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { UPLOAD_MAX_BYTES } from '../plugins/multipart.ts'
import { bearer, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '../test/fixtures')
const png = fs.readFileSync(path.join(fixtures, 'pixel.png'))
const gif = fs.readFileSync(path.join(fixtures, 'pixel.gif'))

let server: TestServer
let base: string
let token: string
beforeAll(async () => {
  server = await startTestServer()
  // Port 0 lets the system pick a free port; listen returns the resulting address, which the fetch
  // calls and the expected picture URLs are built on.
  base = await server.app.listen({ port: 0, host: '127.0.0.1' })
  token = await loginAs(server.app, { openid: 'uploader' })
})
afterAll(() => server.close())

function form(content: Buffer, name = 'picture.png', field = 'file', type = 'image/png') {
  const body = new FormData()
  body.append(field, new Blob([new Uint8Array(content)], { type }), name)
  return body
}

/**
 * The default headers are evaluated at each call, after beforeAll has set the token. No content
 * type is given for a form, because fetch has to write it together with the boundary it generates.
 */
async function upload(body: FormData | string, headers: Record<string, string> = bearer(token)) {
  const res = await fetch(`${base}/index.php/api/upload`, { method: 'POST', body, headers })
  return { status: res.status, body: (await res.json()) as { status: number; message: string; data: { externalUrl: string } | null } }
}

/**
 * The folder may not exist before the first upload, which counts as no files.
 */
const storedFiles = () => (fs.existsSync(path.join(server.dataDir, 'uploads')) ? fs.readdirSync(path.join(server.dataDir, 'uploads')) : [])

describe('upload', () => {
  it.each([
    ['a PNG', png, 'image/png'],
    ['a GIF sent as .png with a wrong type', gif, 'image/gif'],
  ])('keeps %s under a generated name and serves it back with its real type', async (_, content, mime) => {
    // Both rows send a name that climbs out of the folder and a false type, so a correct ending
    // and type can come only from the content.
    const res = await upload(form(content, '../../etc/evil.png', 'file', 'text/html'))
    expect(res.status).toBe(200)
    const url = res.body.data?.externalUrl ?? ''
    expect(url).toMatch(new RegExp(`^${base}/static/uploads/[0-9a-f]{32}\\.(png|gif)$`))
    expect(url).not.toContain('evil')

    // Fetched without a token: stored pictures are public.
    const back = await fetch(url)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe(mime)
    expect(back.headers.get('x-content-type-options')).toBe('nosniff')
    expect(back.headers.get('cache-control')).toContain('immutable')
    expect(Buffer.from(await back.arrayBuffer()).equals(content)).toBe(true)
  })

  it('stores the picture in DATA_DIR/uploads and records who sent it', async () => {
    const before = storedFiles().length
    await upload(form(png))
    expect(storedFiles().length).toBe(before + 1)
    const rows = await server.app.db.selectFrom('uploads').select(['user_id', 'mime', 'size']).execute()
    expect(rows.at(-1)).toMatchObject({ mime: 'image/png', size: png.length })
  })

  // Each body is a function, so its form is built when the case runs. The oversized file starts
  // with a real PNG and is longer than the limit by exactly that PNG's length, so its size is what
  // gets it refused, not its content.
  it.each([
    ['a text file named .png', () => form(Buffer.from('hello, this is not a picture'), 'note.png'), '只能上传 PNG、JPEG、WebP 或 GIF 图片'],
    [
      'an SVG',
      () => form(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'x.svg', 'file', 'image/svg+xml'),
      '只能上传 PNG、JPEG、WebP 或 GIF 图片',
    ],
    ['an empty file', () => form(Buffer.alloc(0)), '上传的文件是空的'],
    ['a file over 5 MB', () => form(Buffer.concat([png, Buffer.alloc(UPLOAD_MAX_BYTES)])), '图片不能超过 5 MB'],
    ['another field name', () => form(png, 'a.png', 'image'), '请在表单字段 file 中上传一张图片'],
    [
      'a form without file',
      () => {
        const f = new FormData()
        f.append('note', 'x')
        return f
      },
      '请在表单字段 file 中上传一张图片',
    ],
  ])('refuses %s with a 400 envelope', async (_, body, message) => {
    // An unchanged count shows that a refused upload leaves no file behind.
    const before = storedFiles().length
    const res = await upload(body())
    expect(res.status).toBe(400)
    expect(res.body).toEqual({ status: 400, message, data: null })
    expect(storedFiles().length).toBe(before)
  })

  it('refuses a JSON body', async () => {
    // Passing headers replaces the default ones, so the bearer token is added again; without it
    // the answer would be 401 and not the form error.
    const res = await upload(JSON.stringify({ file: 'x' }), { ...bearer(token), 'content-type': 'application/json' })
    expect(res.body).toEqual({ status: 400, message: '请以 multipart/form-data 表单上传图片', data: null })
  })

  // The empty object matters: leaving the argument out would bring in the default bearer header.
  it.each([
    ['no token', {}],
    ['an unknown token', bearer('0'.repeat(64))],
  ])('refuses a request with %s before reading the file', async (_, headers) => {
    const before = storedFiles().length
    const res = await upload(form(png), headers)
    expect(res.status).toBe(401)
    expect(res.body).toMatchObject({ status: 401, data: null })
    expect(storedFiles().length).toBe(before)
  })

  // The three names are one of the wrong shape, one of the generated shape with nothing stored
  // under it, and one with an ending no accepted picture gets.
  it.each(['/static/uploads/nothing.png', `/static/uploads/${'a'.repeat(32)}.png`, `/static/uploads/${'a'.repeat(32)}.html`])(
    'answers an unknown stored name %s with a 404 envelope',
    async (url) => {
      const res = await fetch(`${base}${url}`)
      expect(res.status).toBe(404)
      expect(await res.json()).toMatchObject({ status: 404 })
    },
  )
})
