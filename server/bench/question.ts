/*
 * Benchmark cases for fetching questions by ID and for drawing exam papers. Each preparation
 * builds a POST body and sends it once through the app, so a refused request ends the benchmark
 * before load starts. The bare handlers parse the same body and call the server's own query and
 * content functions, leaving the HTTP layer as the main difference between the two sides.
 */
import type { FastifyInstance } from 'fastify'
import type { QuestionIdsBody } from '@tuxue/contract'
import { inOrder, parseQuestionIds } from '../src/content/bank/records.ts'
import { questionIdsFor } from '../src/content/bank/serve.ts'
import { listQuestionIds, questionsByIds } from '../src/db/queries/questions.ts'
import { readBody, sendJson, type BenchCase, type BenchRequest } from './shared.ts'

/** Sends the request once through the app, so a case that has gone wrong stops before any load (run.ts prints the sizes). */
async function checked(app: FastifyInstance, name: string, request: BenchRequest): Promise<BenchRequest> {
  const res = await app.inject({ method: request.method, url: request.path, headers: request.headers, payload: request.body })
  if (res.statusCode !== 200) throw new Error(`${name}: status ${res.statusCode}`)
  return request
}

const json = { 'content-type': 'application/json' }

const listByIds: BenchCase = {
  name: 'POST /question/listByIds (100 IDs)',
  prepare: async (app) => {
    const sequential = await listQuestionIds(app.db, 'k1', 'cart', 10001)
    // Positions 500 to 599, which gives the 100 IDs of the case's name as long as the list has at
    // least 600.
    const ids = sequential.slice(500, 600)
    const body = JSON.stringify({ questionIds: ids.join(',') })
    return checked(app, 'listByIds', { method: 'POST', path: '/index.php/api/question/listByIds', headers: json, body })
  },
  bare: (db) => async (req, res) => {
    const { questionIds } = JSON.parse(await readBody(req)) as { questionIds: string }
    const ids = parseQuestionIds(questionIds)
    // Unparsable input and lists over 200 IDs are refused before any query runs; the prepared 100
    // pass.
    if (ids === null || ids.length > 200)
      return sendJson(req, res, 400, { status: 400, message: '参数 questionIds 格式不正确', data: null })
    // Repeated IDs are queried once: for 7, 7, 9 the query gets 7 and 9, while inOrder still
    // receives all three in the requested order.
    const rows = await questionsByIds(db, [...new Set(ids)])
    const origin = `http://${req.headers.host}`
    await sendJson(req, res, 200, { status: 200, message: 'success', data: inOrder(ids, rows, (p) => `${origin}/static/${p}`) })
  },
}

const examDraw = (subject: 'k1' | 'k4'): BenchCase => ({
  name: `POST /question/ids (${subject} cart exam paper)`,
  prepare: async (app) => {
    const body = JSON.stringify({ subject, drivingType: 'cart', isrand: 1, ismock: 1 })
    return checked(app, `${subject} exam draw`, { method: 'POST', path: '/index.php/api/question/ids', headers: json, body })
  },
  bare: (db) => async (req, res) => {
    const body = JSON.parse(await readBody(req)) as QuestionIdsBody
    const ids = await questionIdsFor(db, body)
    await sendJson(req, res, 200, { status: 200, message: 'success', data: ids.map((id) => ({ id })) })
  },
})

export const questionCases: BenchCase[] = [listByIds, examDraw('k1'), examDraw('k4')]
