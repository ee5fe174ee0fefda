/*
 * Checks the city lookup through injected requests against one server shared by all cases.
 * Parameter order and an extra parameter make no difference, and a point outside China answers 200
 * with an empty city.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from '../test/helpers.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

const getCity = (query: string) => server.app.inject({ url: `/index.php/api/location/getCity?${query}` })

describe('GET /location/getCity', () => {
  // %2B is an encoded plus sign; a bare plus in a query string would decode to a space.
  it.each([
    ['lat=39.9042&lng=116.4074', '北京市'],
    ['lat=31.2304&lng=121.4737', '上海市'],
    ['lat=23.1291&lng=113.2644', '广州市'],
    ['lng=113.2644&lat=23.1291&extra=1', '广州市'],
    ['lat=%2B39.9042&lng=116.4074', '北京市'],
    ['lat=35.6762&lng=139.6503', ''],
  ])('%s gives "%s"', async (query, city) => {
    const res = await getCity(query)
    expect(res.statusCode).toBe(200)
    expect(res.json()).toEqual({ status: 200, message: 'success', data: { city } })
  })
})
