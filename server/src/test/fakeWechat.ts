import http from 'node:http'
import type { AddressInfo } from 'node:net'

export interface FakeWechat {
  base: string
  /** Query strings of the requests received, in order. */
  requests: URLSearchParams[]
  /** What the fake answers to a code; unknown codes get errcode 40029. */
  answers: Map<string, Record<string, unknown>>
  close: () => Promise<void>
}

/** A stand-in for WeChat's OAuth access-token endpoint, listening on loopback. */
export async function startFakeWechat(): Promise<FakeWechat> {
  const requests: URLSearchParams[] = []
  const answers = new Map<string, Record<string, unknown>>()
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://fake')
    res.setHeader('content-type', 'application/json')
    if (url.pathname !== '/sns/oauth2/access_token') {
      res.statusCode = 404
      res.end('{}')
      return
    }
    requests.push(url.searchParams)
    const answer = answers.get(url.searchParams.get('code') ?? '') ?? { errcode: 40029, errmsg: 'invalid code' }
    res.end(JSON.stringify(answer))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    answers,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}
