/*
 * Saves one learner's answer sheet for a question list, hands it back later, and reports progress
 * and size for many lists at once. The save and fetch routes run behind app.requireUser and pass
 * the same five values (user, subject, driving type, list, isRank) to the queries, so a sheet is
 * looked up the way it was stored. The sheet goes to the database as JSON text next to its own
 * counts, which lets the third route show progress without parsing sheets.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import {
  CategoriesHistoryQuery,
  CategoryProgressList,
  Envelope,
  findEntry,
  MAX_CATEGORIES_PER_CALL,
  SaveSheetBody,
  SaveSheetResult,
  serves,
  SheetHistory,
  SheetHistoryQuery,
  type AnswerSheet,
} from '@tuxue/contract'
import { parseQuestionIds } from '../content/bank/records.ts'
import { findAnswerSheet, orderedSheetProgress, saveAnswerSheet } from '../db/queries/answerSheets.ts'
import { badRequest, ok, unauthorized } from '../http/envelope.ts'
import { acceptGzipBody } from '../study/gzip-body.ts'
import { listTotals } from '../study/list-totals.ts'
import { identifyCaller } from '../study/optional-user.ts'
import { sheetProblem } from '../study/sheet.ts'

/**
 * A full 2145-entry sheet is about 200 KB as JSON; this leaves room for the largest allowed sheet,
 * compressed or not, and also bounds what a compressed body may inflate to.
 */
export const SAVE_BODY_LIMIT = 1024 * 1024

/** Saved practice runs and the progress the list pages show. */
const study: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/question/save',
    {
      schema: {
        summary: '保存练习进度（答题卡），可用 gzip 压缩请求体',
        tags: ['study'],
        security: [{ bearer: [] }],
        body: SaveSheetBody,
        response: { 200: Envelope(SaveSheetResult) },
      },
      bodyLimit: SAVE_BODY_LIMIT,
      preParsing: acceptGzipBody(SAVE_BODY_LIMIT),
      preHandler: app.requireUser,
    },
    async (request) => {
      const body = request.body
      const found = findEntry(body.subject, body.categoryId)
      // A list can exist in the subject and still not serve the driving type, so both are checked
      // before anything is written.
      if (!found || !serves(found.entry, body.drivingType)) throw badRequest('参数 categoryId 不是该科目和车型的题单')
      const content: AnswerSheet | null = body.content
      // Null content skips the sheet check and goes on to the save; otherwise the text
      // sheetProblem returns becomes the 400 message.
      const problem = content && sheetProblem(content)
      if (problem) throw badRequest(problem)
      // The first object names the sheet, the second what to store. With null content the text is
      // null and the three counts are 0, but rightAdd and wrongAdd come from the body, so they are
      // passed on even then.
      const applied = await saveAnswerSheet(
        app.db,
        { userId: request.userId, subject: body.subject, drivingType: body.drivingType, categoryId: body.categoryId, isRank: body.isRank },
        {
          content: content ? JSON.stringify(content) : null,
          // The stored counts are the sheet's own, so the list pages never disagree with the resumed run.
          rightNum: content?.correct ?? 0,
          wrongNum: content?.wrong ?? 0,
          currentNum: content?.current ?? 0,
          savedAt: body.savedAt ?? null,
          wrongAdd: body.wrongNumAdd,
          rightAdd: body.rightNumAdd,
          now: app.now(),
        },
      )
      return ok({ applied })
    },
  )

  app.get(
    '/question/history',
    {
      schema: {
        summary: '取回保存的练习进度',
        tags: ['study'],
        security: [{ bearer: [] }],
        querystring: SheetHistoryQuery,
        response: { 200: Envelope(SheetHistory) },
      },
      preHandler: app.requireUser,
    },
    async (request) => {
      const { categoryId, isRank, subject, drivingType } = request.query
      // The same list ID stands in both subjects and serves several driving types: without both, no sheet is named.
      if (!subject || !drivingType) return ok({ content: null })
      const text = await findAnswerSheet(app.db, { userId: request.userId, subject, drivingType, categoryId, isRank })
      // The cast relies on the save route having checked the sheet before turning it into text.
      return ok({ content: text === null ? null : (JSON.parse(text) as AnswerSheet) })
    },
  )

  app.get(
    '/categories/history',
    {
      schema: {
        summary: '各题单的练习进度与题量（未登录只给题量）',
        tags: ['study'],
        security: [{ bearer: [] }, {}],
        querystring: CategoriesHistoryQuery,
        response: { 200: Envelope(CategoryProgressList) },
      },
    },
    async (request) => {
      const { subject, drivingType } = request.query
      const parsed = parseQuestionIds(request.query.categories)
      if (parsed === null) throw badRequest('参数 categories 格式不正确')
      // Duplicates go before the limit is applied, so they do not use it up: 3, 5, 3 counts as two
      // lists and is answered as [3, 5].
      const ids = [...new Set(parsed)]
      if (ids.length > MAX_CATEGORIES_PER_CALL) throw badRequest(`一次最多查询${MAX_CATEGORIES_PER_CALL}个题单`)

      // Only a refused caller gets 401; a visitor goes on with an empty progress list, so the
      // counts below fall back to 0.
      const caller = await identifyCaller(app, request)
      if (caller.kind === 'refused') throw unauthorized()
      const [totals, progress] = await Promise.all([
        listTotals(app.db, subject, drivingType, ids),
        caller.kind === 'user' ? orderedSheetProgress(app.db, caller.userId, subject, drivingType, ids) : [],
      ])
      const byList = new Map(progress.map((p) => [p.category_id, p]))
      // Built from the requested ids and not from the rows found, so a list without a saved sheet
      // still appears, in the order asked.
      return ok(
        ids.map((categoryId) => ({
          categoryId,
          rightNum: Number(byList.get(categoryId)?.right_num ?? 0),
          wrongNum: Number(byList.get(categoryId)?.wrong_num ?? 0),
          total: totals.get(categoryId) ?? 0,
        })),
      )
    },
  )
}

export default study
