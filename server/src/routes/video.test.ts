/*
 * Checks the video list and detail routes through injected requests, then the clip files
 * themselves. One server is shared, so view counts carry over from case to case; the counting
 * cases therefore use different videos and their own logins. The last group reads the static
 * folder directly and compares it with what the server sends.
 */
import fs from 'node:fs'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { VideoCatalogue, VideoItem } from '@tuxue/contract'
import { VIDEO_CATALOGUE, VIDEO_CLIPS, videoCover, videoFile, type VideoClip } from '../content/videos.ts'
import { bearer, loginAs, startTestServer, type TestServer } from '../test/helpers.ts'

const API = '/index.php/api'
const ORIGIN = 'https://cdn.example.test'
let server: TestServer

beforeAll(async () => {
  // With a public URL set, the expected file and cover URLs do not depend on the host an injected
  // request carries.
  server = await startTestServer({ publicUrl: ORIGIN })
})
afterAll(() => server.close())

const catalogue = async (query: Record<string, string> = {}) => {
  const res = await server.app.inject({ url: `${API}/question/video/list`, query })
  expect(res.statusCode).toBe(200)
  return res.json().data as VideoCatalogue
}
/**
 * The id may be a string so that malformed values can be sent too; without a token no
 * authorisation header goes out and the caller is a visitor.
 */
const detail = (id: number | string, token?: string) =>
  server.app.inject({ url: `${API}/question/video/detail`, query: { id: String(id), subject: 'k2' }, headers: token ? bearer(token) : {} })

describe('GET /question/video/list', () => {
  it('lists each driving type’s own items, at least four per practical subject, with covers as full URLs', async () => {
    const all = await catalogue()
    expect(Object.keys(all).sort()).toEqual(['bus', 'cart', 'mtc', 'truck'])
    for (const [drivingType, subjects] of Object.entries(all)) {
      for (const subject of ['k2', 'k3'] as const) {
        const items = subjects[subject].data as VideoItem[]
        // The second argument labels a failure with the pair it belongs to, since one case loops
        // over all of them.
        expect(items.length, `${drivingType} ${subject}`).toBeGreaterThanOrEqual(4)
        for (const item of items) expect(item.image).toMatch(new RegExp(`^${ORIGIN}/static/videos/[a-z-]+\\.jpg$`))
      }
    }
    // Pins titles and order for cars, then one title trucks must have and one mtc must lack, which
    // shows that the driving types do not share a single list.
    expect(all.cart!.k2.data.map((v) => v.title)).toEqual(['倒车入库', '侧方停车', '坡道定点停车和起步', '直角转弯', '曲线行驶'])
    expect(all.truck!.k2.data.map((v) => v.title)).toContain('桩考')
    expect(all.mtc!.k2.data.map((v) => v.title)).not.toContain('倒车入库')
  })

  it('gives one driving type when asked, and refuses an unknown one', async () => {
    // The other driving types must be absent, not present with empty lists.
    expect(Object.keys(await catalogue({ drivingType: 'mtc' }))).toEqual(['mtc'])
    expect((await server.app.inject({ url: `${API}/question/video/list?drivingType=boat` })).statusCode).toBe(400)
  })
})

describe('GET /question/video/detail', () => {
  it('gives the file and cover as full URLs and counts each learner once', async () => {
    const first = (await catalogue()).cart!.k2.data[0]
    // The count should run 0 to 1 on Ann's first view, stay at 1 through her reloads, reach 2 with
    // Bob and stay there. This needs a video that no earlier case has opened.
    const [ann, bob] = [await loginAs(server.app, { openid: 'ann' }), await loginAs(server.app, { openid: 'bob' })]
    const one = (await detail(first.id, ann)).json()
    expect(one).toEqual({
      status: 200,
      message: 'success',
      data: { id: first.id, contentfile: `${ORIGIN}/static/videos/car-garage.mp4`, image: first.image, title: '倒车入库', clicks: 1 },
    })
    // Reloads, also at the same moment, add nothing for the same learner.
    await Promise.all([detail(first.id, ann), detail(first.id, ann), detail(first.id, ann)])
    expect((await detail(first.id, ann)).json().data.clicks).toBe(1)
    expect((await detail(first.id, bob)).json().data.clicks).toBe(2)
    expect((await detail(first.id, bob)).json().data.clicks).toBe(2)
  })

  it('shows the count to visitors and stale tokens without counting them; each video counts apart', async () => {
    // Takes the second video because the case above has already raised the count of the first; a 0
    // here also shows that counts are kept per video.
    const [, second] = (await catalogue()).cart!.k2.data
    const cy = await loginAs(server.app, { openid: 'cy' })
    expect((await detail(second.id)).json().data.clicks).toBe(0)
    // A dead token must not turn a public page into a 401; it is treated like no token.
    const stale = await detail(second.id, 'not-a-live-token')
    expect(stale.statusCode).toBe(200)
    expect(stale.json().data.clicks).toBe(0)
    expect((await detail(second.id, cy)).json().data.clicks).toBe(1)
    // A visitor sees Cy's view but adds none.
    expect((await detail(second.id)).json().data.clicks).toBe(1)
  })

  // 999999 is well formed but unknown, hence 404; 0 and abc are not valid ids, hence 400.
  it.each([
    { id: '999999', status: 404 },
    { id: '0', status: 400 },
    { id: 'abc', status: 400 },
  ])('answers $status for id $id', async ({ id, status }) => {
    const res = await detail(id)
    expect(res.statusCode).toBe(status)
    expect(res.json()).toMatchObject({ status, data: null })
  })
})

/** Top-level boxes of an MP4 file in order. */
function boxes(file: Buffer): string[] {
  const names: string[] = []
  // A box starts with a 4-byte big-endian size, which includes the 8-byte header, and a 4-byte
  // name. Adding the size therefore lands on the next header: a first box of 32 bytes puts the
  // second at 32. The loop ends when fewer than 8 bytes are left.
  for (let at = 0; at + 8 <= file.length;) {
    const size = file.readUInt32BE(at)
    names.push(file.toString('latin1', at + 4, at + 8))
    // In MP4, size 0 means up to the end of the file and 1 means a 64-bit size follows. Neither
    // can be stepped over by adding it, and 0 would loop forever.
    if (size < 8) break
    at += size
  }
  return names
}

describe('the demo video files', () => {
  const dir = path.resolve(import.meta.dirname, '../../static')
  const clips = Object.keys(VIDEO_CLIPS) as VideoClip[]

  it('has every clip of the catalogue as H.264 MP4 under 2 MB with its index first, and a JPEG cover', () => {
    // Driving types may share clips, so the set removes repeats. Comparing it with the keys works
    // both ways: no entry without a clip, no clip without an entry.
    const used = new Set(Object.values(VIDEO_CATALOGUE).flatMap((s) => [...s.k2, ...s.k3]))
    expect([...used].sort()).toEqual([...clips].sort())
    for (const clip of clips) {
      const video = fs.readFileSync(path.join(dir, videoFile(clip)))
      expect(video.length, clip).toBeLessThan(2 * 1024 * 1024)
      const order = boxes(video)
      // Needed before the order check: a missing moov has index -1, which would pass as coming
      // before mdat.
      expect(order.indexOf('moov'), clip).toBeGreaterThan(-1)
      // With the index ahead of the media data, a player can start before the whole file has
      // arrived.
      expect(order.indexOf('moov'), clip).toBeLessThan(order.indexOf('mdat'))
      // avc1 is the name MP4 gives to an H.264 track's sample description.
      expect(video.includes(Buffer.from('avc1')), clip).toBe(true)
      const cover = fs.readFileSync(path.join(dir, videoCover(clip)))
      // These three bytes open a JPEG file.
      expect([cover[0], cover[1], cover[2]]).toEqual([0xff, 0xd8, 0xff])
    }
  })

  it('serves a video in ranges so the player can seek', async () => {
    const url = '/static/videos/car-garage.mp4'
    const whole = fs.readFileSync(path.join(dir, 'videos/car-garage.mp4'))
    const head = await server.app.inject({ url })
    expect(head.statusCode).toBe(200)
    expect(head.headers['content-type']).toBe('video/mp4')
    expect(head.headers['accept-ranges']).toBe('bytes')

    // The end of a range is inclusive, so 1000-1999 is 1000 bytes and matches subarray(1000,
    // 2000), whose end is exclusive.
    const part = await server.app.inject({ url, headers: { range: 'bytes=1000-1999' } })
    expect(part.statusCode).toBe(206)
    expect(part.headers['content-range']).toBe(`bytes 1000-1999/${whole.length}`)
    expect(part.rawPayload.equals(whole.subarray(1000, 2000))).toBe(true)

    // A range without a start asks for the last bytes, here the final 500.
    const tail = await server.app.inject({ url, headers: { range: 'bytes=-500' } })
    expect(tail.statusCode).toBe(206)
    expect(tail.rawPayload.equals(whole.subarray(whole.length - 500))).toBe(true)

    // Refused (the error handler answers client errors as 400), never served as if it were satisfiable.
    const beyond = await server.app.inject({ url, headers: { range: `bytes=${whole.length + 10}-` } })
    // Only the class of the status is fixed, so 416 would pass as well as 400.
    expect(beyond.statusCode).toBeGreaterThanOrEqual(400)
    expect(beyond.statusCode).toBeLessThan(500)
  })
})
