import type { FastifyInstance } from 'fastify'
import { expect } from 'vitest'
import { bearer } from './helpers.ts'

const API = '/index.php/api'

/** The calls the practice and book pages make to the favourites and the wrong-question book. */
export function bookCalls(app: () => FastifyInstance) {
  const post = (token: string | null, url: string, payload: object) =>
    app().inject({ method: 'POST', url: `${API}${url}`, headers: token ? bearer(token) : {}, payload })
  const get = (token: string | null, url: string, query: Record<string, string> = {}) =>
    app().inject({ url: `${API}${url}`, headers: token ? bearer(token) : {}, query })
  return {
    post,
    get,
    collect: (token: string, id: number, subject = 'k1') =>
      post(token, '/question/collect', { question_id: id, subject, drivingType: 'cart', is_important: 0 }),
    submitError: (token: string, id: number, subject = 'k1') =>
      post(token, '/question/submitError', { question_id: id, subject, drivingType: 'cart' }),
    book: async (token: string, type: 'WRONG' | 'COLLECT', subject = 'k1', drivingType = 'cart') => {
      const res = await get(token, '/question/collectOrError', {
        type,
        search_type: type === 'WRONG' ? 'ALL_WRONG' : 'ALL_COLLECT',
        subject,
        drivingType,
      })
      expect(res.statusCode).toBe(200)
      return res.json().data as { id: number; create_time: string }[]
    },
    wrongIds: async (token: string) => (await get(token, '/wrongQuestion/allWrongIds')).json().data as number[],
    /** Both without a token and with a dead one, the call must be refused with the 401 envelope. */
    expectLoginRequired: async (method: 'GET' | 'POST', url: string, payload?: object) => {
      for (const headers of [{}, bearer('a'.repeat(64))]) {
        const res = await app().inject({ method, url: `${API}${url}`, headers, payload })
        expect(res.json()).toEqual({ status: 401, message: '请先登录', data: null })
      }
    },
  }
}
