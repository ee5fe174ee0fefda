/*
 * Measures saving one large answer sheet, through the full app and through a bare handler that
 * does the same work. `prepare` logs a user in, builds the sheet once, sends it through the app as
 * a trial and returns the request to repeat under load. `bare` takes that same request through
 * token lookup, catalogue and sheet checks and `saveAnswerSheet`. Both sides need a database in
 * which the token issued by `prepare` can be found.
 */
import { findEntry, serves, type SaveSheetBody } from '@tuxue/contract'
import { bearerToken, userIdForToken } from '../src/auth/tokens.ts'
import { saveAnswerSheet } from '../src/db/queries/answerSheets.ts'
import { listQuestionIds } from '../src/db/queries/questions.ts'
import { sheetProblem } from '../src/routes/question/answer-sheet.ts'
import { saveBody, sheetOf } from '../src/test/sheets.ts'
import { devCode, login } from '../src/test/helpers.ts'
import { readBody, sendJson, type BenchCase } from './shared.ts'

/**
 * A full sequential run of 2145 entries, 2000 of them answered. Sent without savedAt, so every request
 * is applied (a written sheet and the lifetime counts), not skipped as a repeat.
 */
const save: BenchCase = {
  name: 'POST /question/save (2145-entry sheet)',
  prepare: async (app) => {
    const res = await login(app, await devCode(app, { openid: 'bench-saver', nickname: '压测用户' }))
    const token = (res.json() as { data: { token: string } }).data.token
    const sequential = await listQuestionIds(app.db, 'k1', 'cart', 10001)
    // The index wraps round, so a bank with fewer ids still gives 2145 entries: with 1000 ids,
    // entry 1000 is the first id again. An empty list would fill the sheet with undefined.
    const ids = Array.from({ length: 2145 }, (_, i) => sequential[i % sequential.length])
    const body = JSON.stringify(saveBody(sheetOf(ids, 2000), { wrongNumAdd: 1, rightNumAdd: 1 }))
    // One trial save before the load starts, so a rejected body or token stops the benchmark with
    // the server's reply instead of being timed as a fast error.
    const check = await app.inject({
      method: 'POST',
      url: '/index.php/api/question/save',
      headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
      payload: body,
    })
    if (check.statusCode !== 200) throw new Error(`save: status ${check.statusCode} ${check.body}`)
    console.log(`save: request ${body.length} B`)
    return {
      method: 'POST',
      path: '/index.php/api/question/save',
      headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
      body,
    }
  },
  // The same token check, sheet checks that go beyond the JSON shape, and transaction; no schema validation.
  bare: (db, handle) => async (req, res) => {
    const token = bearerToken(req.headers.authorization)
    // Without a token the database is not asked; a missing and an unknown token both end in the
    // 401, before the body is read.
    const userId = token ? await userIdForToken(db, token, Date.now()) : null
    if (userId === null) return sendJson(req, res, 401, { status: 401, message: '请先登录', data: null })
    const body = JSON.parse(await readBody(req)) as SaveSheetBody
    const found = findEntry(body.subject, body.categoryId)
    if (!found || !serves(found.entry, body.drivingType)) return sendJson(req, res, 400, { status: 400, message: 'categoryId', data: null })
    // A body without content skips the sheet check and is saved below with null entries and zero
    // counts, while its wrongNumAdd and rightNumAdd are still passed on.
    const problem = body.content && sheetProblem(body.content)
    if (problem) return sendJson(req, res, 400, { status: 400, message: problem, data: null })
    const applied = await saveAnswerSheet(
      handle,
      { userId, subject: body.subject, drivingType: body.drivingType, categoryId: body.categoryId, isRank: body.isRank },
      {
        entries: body.content ? body.content.result : null,
        rightNum: body.content?.correct ?? 0,
        wrongNum: body.content?.wrong ?? 0,
        currentNum: body.content?.current ?? 0,
        savedAt: body.savedAt ?? null,
        wrongAdd: body.wrongNumAdd,
        rightAdd: body.rightNumAdd,
        now: Date.now(),
      },
    )
    await sendJson(req, res, 200, { status: 200, message: 'success', data: { applied } })
  },
}

export const studyCases: BenchCase[] = [save]
