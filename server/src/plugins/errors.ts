import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify'
import fp from 'fastify-plugin'
import { ApiError, fail } from '../http/envelope.ts'

interface ValidationIssue {
  instancePath?: string
  keyword?: string
  params?: Record<string, unknown>
}

const contextNames: Record<string, string> = {
  body: '请求体',
  querystring: '查询参数',
  params: '路径参数',
  headers: '请求头',
}

/** Names the offending field the way a client developer writes it: partyData.code, questionIds. */
function validationMessage(issues: ValidationIssue[], context: string | undefined): string {
  const issue = issues[0] ?? {}
  const segments = (issue.instancePath ?? '').split('/').filter(Boolean)
  const missing = issue.params?.missingProperty
  if (issue.keyword === 'required' && typeof missing === 'string') segments.push(missing)
  const field = segments.join('.')
  if (!field) return `${contextNames[context ?? ''] ?? '参数'}格式不正确`
  if (issue.keyword === 'required') return `缺少参数 ${field}`
  return `参数 ${field} 格式不正确`
}

/** Fastify's own refusals of a request body, said the way a client developer needs to hear them. */
const clientErrorMessages: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: '请求体不是有效的 JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: '请求体不能为空',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求格式，请发送 JSON',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求体过大',
}

/** Refusals of the static host that keep their meaning; any other 4xx of Fastify is a malformed request. */
const keptStatuses: Record<number, { status: number; message: string }> = {
  403: { status: 404, message: '资源不存在' },
  404: { status: 404, message: '资源不存在' },
  412: { status: 412, message: '资源已更改' },
  416: { status: 416, message: '请求的范围无效' },
}

/** The client went away before its body was read: nothing to answer, and no fault of ours. */
function clientWentAway(error: FastifyError, request: FastifyRequest): boolean {
  return error.code === 'ECONNRESET' || error.code === 'ECONNABORTED' || (request.raw.destroyed && !request.raw.complete)
}

export default fp(async function errors(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    reply.header('cache-control', 'no-store')
    if (clientWentAway(error, request)) {
      request.log.info({ reason: error.code ?? error.message }, 'request aborted by the client')
      return reply.code(400).send(fail(400, '请求未完整发送'))
    }
    if (error.validation) {
      return reply.code(400).send(fail(400, validationMessage(error.validation, error.validationContext)))
    }
    if (error instanceof ApiError) {
      return reply.code(error.status).send(fail(error.status, error.message))
    }
    const code = error.statusCode ?? 500
    if (code === 429) return reply.code(429).send(fail(429, '请求过于频繁，请稍后再试'))
    if (code >= 400 && code < 500) {
      request.log.info({ code: error.code, statusCode: code }, 'client error')
      const kept = keptStatuses[code]
      if (kept) return reply.code(kept.status).send(fail(kept.status, kept.message))
      return reply.code(400).send(fail(400, clientErrorMessages[error.code] ?? '请求格式不正确'))
    }
    request.log.error({ err: error }, 'unhandled error')
    return reply.code(500).send(fail(500, '服务器错误'))
  })
})
