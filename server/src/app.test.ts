import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestServer, type TestServer } from './test/helpers.ts'

let server: TestServer
beforeAll(async () => {
  server = await startTestServer()
})
afterAll(() => server.close())

describe('envelope', () => {
  it('answers an unknown API path with a 404 envelope', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/index.php/api/nope' })
    expect(res.statusCode).toBe(404)
    expect(res.json()).toEqual({ status: 404, message: '接口不存在', data: null })
  })
})
