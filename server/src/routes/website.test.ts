/*
 * Checks the site configuration and the advert lists under three setups: default settings, a fixed
 * public URL, and WeChat login configured. These settings are given when a server starts, so each
 * group starts and closes its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { seedSiteContent } from '../content/site.ts'
import { startTestServer, type TestServer } from '../test/helpers.ts'

describe('site data', () => {
  let server: TestServer
  beforeAll(async () => {
    server = await startTestServer()
  })
  afterAll(() => server.close())

  // The host header stands in for the address a browser used; its port must reappear in the
  // picture URLs.
  const get = (url: string, host = 'tuxue.test:8080') => server.app.inject({ url: `/index.php/api${url}`, headers: { host } })

  it('gives the customer-service QR code as a picture URL of the request’s origin', async () => {
    const res = await get('/website/get_config')
    expect(res.json()).toEqual({
      status: 200,
      message: 'success',
      data: { custom: { qrcode: 'http://tuxue.test:8080/static/images/qrcode.png' }, login: { wechatAppId: '' } },
    })
  })

  it.each([
    ['/advertise/index/list', ['banner-1.jpeg', 'banner-2.jpeg', 'banner-3.jpeg']],
    ['/advertise/course/list', ['course-banner-1.jpeg', 'course-banner-2.jpeg']],
  ])('%s lists the seeded adverts in order', async (url, pictures) => {
    const items = (await get(url)).json().data as { adImageUrl: string }[]
    // Neither side is sorted, so a wrong order fails as well as a wrong picture.
    expect(items.map((i) => i.adImageUrl)).toEqual(pictures.map((p) => `http://tuxue.test:8080/static/images/${p}`))
  })

  it('seeds only once', async () => {
    // The adverts are already there after the server start, so a second run must leave three of
    // them and not six.
    await seedSiteContent(server.app.db)
    const items = (await get('/advertise/index/list')).json().data as unknown[]
    expect(items).toHaveLength(3)
  })
})

describe('site data with PUBLIC_URL', () => {
  let server: TestServer
  beforeAll(async () => {
    server = await startTestServer({ publicUrl: 'https://cdn.tuxue.example' })
  })
  afterAll(() => server.close())

  it('builds picture URLs on PUBLIC_URL whatever host the request named', async () => {
    // The host differs from the public URL on purpose: it must not show up in the result.
    const res = await server.app.inject({ url: '/index.php/api/advertise/course/list', headers: { host: 'internal:9000' } })
    const items = res.json().data as { adImageUrl: string }[]
    expect(items[0].adImageUrl).toBe('https://cdn.tuxue.example/static/images/course-banner-1.jpeg')
  })
})

describe('site data with WeChat configured', () => {
  let server: TestServer
  beforeAll(async () => {
    // The secret has to be set along with the ID, because the route gives an empty ID without it.
    server = await startTestServer({ wechatAppId: 'wx-public-id', wechatAppSecret: 'never-sent', devLogin: false })
  })
  afterAll(() => server.close())

  it('names the public app ID for the web authorisation and never the secret', async () => {
    const res = await server.app.inject({ url: '/index.php/api/website/get_config' })
    expect(res.json().data.login).toEqual({ wechatAppId: 'wx-public-id' })
    // Searches the whole raw body, so the secret would be noticed in any field.
    expect(res.body).not.toContain('never-sent')
  })
})
