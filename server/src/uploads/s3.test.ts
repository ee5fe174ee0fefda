/*
 * Runs uploads end to end against a local S3-compatible server: a picture goes in over HTTP, lands
 * in the bucket and is read back through two apps built on the same settings. All tests share one
 * bucket, one token and one hand-moved clock, so objects from earlier tests are still there in
 * later ones. Expectations therefore look for particular keys or compare before and after.
 */
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildApp } from '../app.ts'
import { UPLOAD_GRACE_MS } from '../housekeeping/purge.ts'
import { bearer, loginAs, manualClock, startTestServer, type TestServer } from '../test/helpers.ts'
import { startObjectStore, type TestObjectStore } from '../test/s3.ts'

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '../test/fixtures')
const png = fs.readFileSync(path.join(fixtures, 'pixel.png'))

let store: TestObjectStore
let server: TestServer
let other: FastifyInstance
let base: string
let token: string
/**
 * Starts at real time because the bucket stamps objects with the real clock; a fresh object then
 * counts as new until the clock is advanced.
 */
const clock = manualClock(Date.now())
beforeAll(async () => {
  store = await startObjectStore()
  server = await startTestServer({ ...store.settings, housekeepingInterval: 0 }, { now: clock.now })
  base = await server.app.listen({ port: 0, host: '127.0.0.1' })
  // A second process of the same deployment.
  other = await buildApp(server.settings)
  token = await loginAs(server.app, { openid: 'uploader-s3' })
})
// The optional calls matter when setup fails halfway and some of these were never assigned. The
// store goes last, after the apps that use it.
afterAll(async () => {
  await other?.close()
  await server?.close()
  await store?.close()
})

async function upload(content: Buffer, name = 'picture.png') {
  const body = new FormData()
  // The declared type is PNG whatever the bytes are, so a refusal has to come from the content.
  body.append('file', new Blob([new Uint8Array(content)], { type: 'image/png' }), name)
  const res = await fetch(`${base}/index.php/api/upload`, { method: 'POST', body, headers: bearer(token) })
  return (await res.json()) as { status: number; message: string; data: { externalUrl: string } | null }
}

/**
 * inject takes a path, while the upload answers with an absolute URL.
 */
const pathOf = (url: string) => new URL(url).pathname

describe('uploads in an S3-compatible object store', () => {
  it('keeps the picture in the bucket, not on this machine, and every process serves it', async () => {
    const res = await upload(png)
    expect(res.status).toBe(200)
    const url = res.data!.externalUrl
    const name = url.split('/').at(-1)!
    expect(await store.keys()).toContain(`uploads/${name}`)
    expect(fs.existsSync(path.join(server.dataDir, 'uploads'))).toBe(false)

    // The second app never received the upload, so it can only get the bytes from the bucket.
    for (const app of [server.app, other]) {
      const back = await app.inject({ method: 'GET', url: pathOf(url) })
      expect(back.statusCode).toBe(200)
      expect(back.headers['content-type']).toBe('image/png')
      expect(back.headers['cache-control']).toContain('immutable')
      expect(back.headers['content-length']).toBe(String(png.length))
      expect(back.rawPayload.equals(png)).toBe(true)
    }
  })

  it.each([
    ['a name that was never stored', `/static/uploads/${'0'.repeat(32)}.png`],
    ['a name that is not ours', '/static/uploads/picture.png'],
  ])('answers 404 for %s', async (_, url) => {
    const res = await other.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toEqual({ status: 404, message: '资源不存在', data: null })
  })

  it('checks the picture as before and keeps nothing it refuses', async () => {
    const before = await store.keys()
    const res = await upload(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'x.png')
    expect(res).toEqual({ status: 400, message: '只能上传 PNG、JPEG、WebP 或 GIF 图片', data: null })
    expect(await store.keys()).toEqual(before)
  })

  it('purges objects no record names once past the grace period, and keeps the rest', async () => {
    const recorded = pathOf((await upload(png)).data!.externalUrl)
      .split('/')
      .at(-1)!
    // Put straight into the store, past the upload route, so no record names it.
    const orphan = `${'a'.repeat(32)}.png`
    await server.app.uploads.put(orphan, png, 'image/png')
    // Maybe an upload whose record is still being written: kept for now.
    expect((await server.app.housekeeping.run()).uploads).toBe(0)
    expect(await store.keys()).toContain(`uploads/${orphan}`)

    // One minute past the grace period. The recorded pictures have aged just as much, so a count
    // of 1 shows that their records keep them.
    clock.advance(UPLOAD_GRACE_MS + 60_000)
    expect((await server.app.housekeeping.run()).uploads).toBe(1)
    const keys = await store.keys()
    expect(keys).toContain(`uploads/${recorded}`)
    expect(keys).not.toContain(`uploads/${orphan}`)
  })

  it('refuses to start when the bucket cannot be reached, without naming the secret', async () => {
    const settings = { ...server.settings, s3Bucket: 'no-such-bucket', s3SecretAccessKey: 'very-secret-key' }
    // A start that succeeds is closed and turned into null, which fails the match below.
    const failure = await buildApp(settings).then(
      (app) => app.close().then(() => null),
      (err: Error) => err,
    )
    expect(failure?.message).toMatch(/does not serve the bucket S3_BUCKET=no-such-bucket/)
    expect(failure?.message).not.toContain('very-secret-key')
  })
})
