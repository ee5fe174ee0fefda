/*
 * Follows a dealer application through two processes that share one database: the running server,
 * reached over HTTP as the learner, and the admin command, run as the school. Each change made by
 * one side is read back through the other.
 */
import { runAdmin } from './admin'
import { describe, expect, loginToken, test } from './fixtures'

/**
 * Sends a GET without a body and a JSON POST with one, then unwraps the data field of the reply.
 */
async function api<T>(baseURL: string, token: string, apiPath: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseURL}/index.php/api${apiPath}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const envelope = (await response.json()) as { status: number; message: string; data: T }
  // Success is judged by the status inside the envelope, not by the HTTP status.
  if (envelope.status !== 200) throw new Error(`${apiPath}: ${envelope.status} ${envelope.message}`)
  return envelope.data
}

describe('the admin command beside the running server', () => {
  test('an application made in the app is approved by the school, and the server sees the dealer at once', async ({ baseURL }) => {
    // The time in the nickname lets the test find its own row among other applications.
    const nickname = `申请${Date.now()}`
    const token = await loginToken(baseURL, nickname)
    await api(baseURL, token, '/distribution/apply/submit', { name: '王五', mobile: '13700000000' })
    expect(await api(baseURL, token, '/distribution/apply/status')).toEqual({ isDealer: false, isApplying: true })

    const row = (await runAdmin(['applications'])).split('\n').find((line) => line.includes(nickname))
    expect(row).toMatch(/\s王五\s+13700000000\s+waiting\s/)
    // The id is the first column of the printed row.
    const id = row!.split(/\s+/)[0]!
    expect(await runAdmin(['approve-application', id])).toMatch(new RegExp(`^application ${id} approved`))
    expect(await api(baseURL, token, '/distribution/apply/status')).toEqual({ isDealer: true, isApplying: false })

    await expect(runAdmin(['approve-application', id])).rejects.toThrow(
      `admin: application ${id} is dealer: only a waiting application can be approved`,
    )
  })
})
