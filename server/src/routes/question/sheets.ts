/*
 * Stores and returns a user's practice runs, one sheet per user, subject, driving type, list and
 * order kind. A save passes the body limit and gzip step, schema and login, then the list check,
 * and takes one of two paths: changes laid onto an earlier save, or a whole sheet that replaces or
 * discards it. The query functions decide whether a save is applied; the handlers check the input
 * and shape the answer.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import {
  Envelope,
  findEntry,
  SaveSheetBody,
  SaveSheetResult,
  serves,
  SheetHistory,
  SheetHistoryQuery,
  type AnswerSheet,
} from '@tuxue/contract'
import { applySheetChanges, findAnswerSheet, saveAnswerSheet } from '../../db/queries/answerSheets.ts'
import { badRequest, ok } from '../../http/envelope.ts'
import { acceptGzipBody } from '../../http/gzip-body.ts'
import { answersProblem } from './answer-sheet.ts'

/**
 * A full 2145-entry sheet is about 200 KB as JSON; this leaves room for the largest allowed sheet,
 * compressed or not, and also bounds what a compressed body may inflate to.
 */
const SAVE_BODY_LIMIT = 1024 * 1024

/** Saved practice runs (answer sheets) of the calling user. */
const sheets: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/question/save',
    {
      schema: {
        summary: '保存练习进度（整张答题卡，或自上次保存以来改动的题目），可用 gzip 压缩请求体',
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
      // The list must exist under the subject and also serve the driving type, or sheets could be
      // stored under keys that name no real list.
      const found = findEntry(body.subject, body.categoryId)
      if (!found || !serves(found.entry, body.drivingType)) throw badRequest('参数 categoryId 不是该科目和车型的题单')
      // The user comes from the request's login and is not read from the body, so a body cannot
      // name another user's sheet.
      const key = {
        userId: request.userId,
        subject: body.subject,
        drivingType: body.drivingType,
        categoryId: body.categoryId,
        isRank: body.isRank,
      }
      if (body.changes !== undefined) {
        const changes = body.changes
        // Null counts as sent here, because a discard and changes in one save would contradict
        // each other.
        if (body.content !== undefined) throw badRequest('参数 content 与 changes 只能发送其一')
        if (body.base === undefined) throw badRequest('缺少参数 base')
        if (body.savedAt === undefined) throw badRequest('缺少参数 savedAt')
        // Equal times are refused too: with base 7000, `savedAt` must be at least 7001, or the
        // changes would look like a repeat of the save they build on.
        if (body.savedAt <= body.base) throw badRequest('参数 savedAt 须晚于 base')
        const problem = answersProblem(changes, 'changes')
        if (problem) throw badRequest(problem)
        const outcome = await applySheetChanges(app.dbHandle, key, {
          base: body.base,
          savedAt: body.savedAt,
          changes,
          rightNum: body.rightNum,
          wrongNum: body.wrongNum,
          currentNum: body.currentNum,
          wrongAdd: body.wrongNumAdd,
          rightAdd: body.rightNumAdd,
          now: app.now(),
        })
        // Any outcome other than applied or conflict answers `applied` false alone. Only
        // `conflict` tells the client that its base did not fit.
        return ok(outcome === 'conflict' ? { applied: false, conflict: true as const } : { applied: outcome === 'applied' })
      }
      // Absent content is an error, while null is a valid request to discard the sheet and skips
      // the answer check below.
      if (body.content === undefined) throw badRequest('缺少参数 content')
      const content: AnswerSheet | null = body.content
      const problem = content && answersProblem(content.result, 'content.result')
      if (problem) throw badRequest(problem)
      const applied = await saveAnswerSheet(app.dbHandle, key, {
        entries: content ? content.result : null,
        // The stored counts are the sheet's own, so the list pages never disagree with the resumed run.
        rightNum: content?.correct ?? 0,
        wrongNum: content?.wrong ?? 0,
        currentNum: content?.current ?? 0,
        savedAt: body.savedAt ?? null,
        wrongAdd: body.wrongNumAdd,
        rightAdd: body.rightNumAdd,
        now: app.now(),
      })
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
      return ok({ content: await findAnswerSheet(app.db, { userId: request.userId, subject, drivingType, categoryId, isRank }) })
    },
  )
}

export default sheets
