/*
 * Reads the list of routes from the running server's own OpenAPI document and sends each one
 * generated requests that are wrong in many places at once. operationsOf flattens the document,
 * requestFor builds a generator per operation, and injectOptions turns each generated value into a
 * request for the server. One server and one token, set up in beforeAll, serve the whole run, so
 * requests act on whatever state earlier ones left. The checks hold for accepted and refused
 * requests alike, since a generated request may happen to be valid.
 */
import { gzipSync } from 'node:zlib'
import fc from 'fast-check'
import type { InjectOptions } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { repoRoot } from './settings.ts'
import { loginAs, startTestServer, type TestServer } from './test/helpers.ts'
import {
  bodyValue,
  contentType,
  oddMethod,
  oddText,
  queryTail,
  queryValue,
  rawBody,
  wireEncode,
  type JsonSchema,
} from './test/malformed.ts'

/**
 * Every route of the OpenAPI document, fed generated malformed requests logged in and out: each answer is
 * the envelope, never a 5xx, never a stack or a path of ours. PROPERTY_RUNS sets the requests per route
 * (a longer hunt); PROPERTY_SEED replays a run that failed.
 */
const RUNS = Number(process.env.PROPERTY_RUNS ?? 40)
/**
 * Left undefined, fast-check picks its own seed and reports it with a failure.
 */
const SEED = process.env.PROPERTY_SEED === undefined ? undefined : Number(process.env.PROPERTY_SEED)

interface Operation {
  method: string
  path: string
  query: { name: string; required: boolean; schema: JsonSchema }[]
  /** Path parameters ({id} in the path), filled with generated values. */
  params: { name: string; schema: JsonSchema }[]
  body: JsonSchema | undefined
  json: boolean
}

interface OpenApiOperation {
  parameters?: { in: string; name: string; required?: boolean; schema?: JsonSchema }[]
  requestBody?: { content?: Record<string, { schema?: JsonSchema }> }
}

/**
 * Makes one Operation per path and method. Query and path parameters are split by their "in" value
 * and others, such as headers, are dropped. A parameter without a schema gets {}, and a body
 * counts only under application/json.
 */
function operationsOf(doc: { paths: Record<string, Record<string, OpenApiOperation>> }): Operation[] {
  return Object.entries(doc.paths).flatMap(([path, methods]) =>
    Object.entries(methods).map(([method, op]) => ({
      method: method.toUpperCase(),
      path,
      query: (op.parameters ?? [])
        .filter((p) => p.in === 'query')
        .map((p) => ({ name: p.name, required: p.required ?? false, schema: p.schema ?? {} })),
      params: (op.parameters ?? []).filter((p) => p.in === 'path').map((p) => ({ name: p.name, schema: p.schema ?? {} })),
      body: op.requestBody?.content?.['application/json']?.schema,
      json: Boolean(op.requestBody?.content?.['application/json']),
    })),
  )
}

type Credential = 'none' | 'valid' | 'unknown' | 'garbage' | 'basic' | 'bare' | 'capitalised' | 'padded'

/**
 * 'valid' stands three times among ten entries, so about three requests in ten carry the token in
 * its normal form and can get past the login check to the code behind it.
 */
const credential = fc.constantFrom<Credential>(
  'none',
  'valid',
  'valid',
  'valid',
  'unknown',
  'garbage',
  'basic',
  'bare',
  'capitalised',
  'padded',
)

/** Header values stay in Latin-1: a real client cannot send more, and the test client refuses to. */
const headerText = fc.oneof(
  fc.string({ unit: 'binary-ascii', maxLength: 80 }).map((s) => s.replace(/[\r\n\0]/g, '')),
  fc.constantFrom('', ' ', 'null', 'undefined', '0'.repeat(64), 'f'.repeat(10_000)),
)

/**
 * Undefined means the header is not sent at all, which differs from sending an empty one. The last
 * four kinds hold the real token in an unusual form.
 */
function authorization(kind: Credential, token: string, garbage: string): string | undefined {
  switch (kind) {
    case 'none':
      return undefined
    case 'valid':
      return `bearer ${token}`
    case 'unknown':
      return `bearer ${'e'.repeat(64)}`
    case 'garbage':
      return `bearer ${garbage}`
    case 'basic':
      return `Basic ${Buffer.from(`u:${token}`).toString('base64')}`
    case 'bare':
      return token
    case 'capitalised':
      return `Bearer ${token}`
    case 'padded':
      return `bearer  ${token} x`
  }
}

/** One generated request for `op`, as the parts fast-check shrinks. */
function requestFor(op: Operation) {
  // The tuple keeps the order of op.query, because injectOptions pairs values with names by index.
  // A parameter left out therefore stays in place as null.
  const queryParams = fc.tuple(
    ...op.query.map((p) =>
      fc.oneof(
        { weight: 5, arbitrary: queryValue(p.schema) },
        { weight: 1, arbitrary: fc.constant(null) }, // left out
      ),
    ),
  )
  // The names 'token', 'page' and 'id' can repeat a declared parameter, so a route may receive the
  // same name twice.
  const extraQuery = fc.dictionary(fc.oneof(oddText, fc.constantFrom('token', 'page', 'id')), oddText.map(wireEncode), { maxKeys: 2 })
  const body = fc.oneof(
    { weight: 5, arbitrary: bodyValue(op.body).map((value) => ({ kind: 'json' as const, value })) },
    { weight: 2, arbitrary: rawBody.map((text) => ({ kind: 'raw' as const, text })) },
    { weight: 1, arbitrary: bodyValue(op.body).map((value) => ({ kind: 'gzip' as const, value })) },
    { weight: 1, arbitrary: fc.constant({ kind: 'none' as const }) },
  )
  // A path segment holds one string, so a generated list is joined: ['1', '2'] becomes "1,2".
  const pathParams = fc.tuple(...op.params.map((p) => queryValue(p.schema).map((v) => (Array.isArray(v) ? v.join(',') : v))))
  // The weights keep most requests close to valid: 8 in 9 use the documented method and 12 in 13
  // the exact path. Otherwise most would end at the router and never reach a handler.
  return fc.record({
    pathParams,
    method: fc.oneof({ weight: 8, arbitrary: fc.constant(op.method) }, { weight: 1, arbitrary: oddMethod }),
    pathTail: fc.oneof(
      { weight: 12, arbitrary: fc.constant('') },
      { weight: 1, arbitrary: fc.constantFrom('/', '/x', '//', '%20', '.json') },
    ),
    queryParams,
    extraQuery,
    queryTail,
    body,
    contentType: fc.oneof({ weight: 4, arbitrary: fc.constant('application/json') }, { weight: 1, arbitrary: contentType }),
    contentEncoding: fc.oneof(
      { weight: 6, arbitrary: fc.constant(undefined) },
      { weight: 1, arbitrary: fc.constantFrom('gzip', 'deflate', 'br', 'identity', 'gzip, gzip', 'x-unknown', '') },
    ),
    credential,
    garbage: headerText,
  })
}

type Generated = ReturnType<typeof requestFor> extends fc.Arbitrary<infer T> ? T : never

/**
 * Builds the request from the generated parts without drawing anything random itself, so a shrunk
 * or replayed value gives the same request again.
 */
function injectOptions(op: Operation, g: Generated, token: string): InjectOptions {
  const query = op.query
    .flatMap((p, i) => {
      // A list repeats its name: ['1', '2'] for id becomes id=1&id=2. Only the name is encoded
      // here; the value goes in exactly as generated.
      const value = g.queryParams[i]
      if (value === null) return []
      return (Array.isArray(value) ? value : [value]).map((v) => `${encodeURIComponent(p.name)}=${v}`)
    })
    .concat(Object.entries(g.extraQuery).map(([k, v]) => `${wireEncode(k)}=${v}`))
    .join('&')
  // An empty value becomes '0', since an empty segment would change the shape of the path and miss
  // the route under test.
  const path = op.params.reduce((p, param, i) => p.replace(`{${param.name}}`, g.pathParams[i] || '0'), op.path)
  const url = `${path}${g.pathTail}${query || g.queryTail ? `?${query}${g.queryTail}` : ''}`
  const headers: Record<string, string> = {}
  const auth = authorization(g.credential, token, g.garbage)
  if (auth !== undefined) headers.authorization = auth
  const options: InjectOptions = { method: g.method as InjectOptions['method'], url, headers }
  // GET and HEAD go out without a body, whatever was generated, and then without the content
  // headers too.
  if (g.body.kind !== 'none' && g.method !== 'GET' && g.method !== 'HEAD') {
    if (g.contentType) headers['content-type'] = g.contentType
    if (g.body.kind === 'raw') options.payload = g.body.text
    else {
      // JSON.stringify gives undefined for an undefined value; 'null' keeps the payload a string
      // that gzipSync accepts.
      const json = JSON.stringify(g.body.value) ?? 'null'
      options.payload = g.body.kind === 'gzip' ? gzipSync(json) : json
    }
    // A gzip body is labelled gzip unless another encoding was drawn, and a plain body may be
    // labelled gzip. Both true and false labels are therefore sent.
    const encoding = g.body.kind === 'gzip' ? (g.contentEncoding ?? 'gzip') : g.contentEncoding
    if (encoding !== undefined) headers['content-encoding'] = encoding
  }
  return options
}

const CJK = /[\u4e00-\u9fff]/
/** What an answer must never show: a stack frame, our folders, the engine's or the framework's words. */
const leaks = () => [
  /\bat .+:\d+:\d+/,
  /node_modules/,
  new RegExp(repoRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  new RegExp(server.dataDir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  /\.ts\b/,
  /FST_ERR/,
  /SQLITE|sqlite|kysely|syntax error|relation .* does not exist/i,
  /\b(Type|Range|Reference|Syntax)Error\b/,
]

/**
 * Assigned in beforeAll, after the module has loaded. That is why leaks() is a function: the data
 * folder is unknown until the server has started.
 */
let server: TestServer
let token: string
/**
 * Also filled in beforeAll, too late for it.each, so a single test loops over the routes.
 */
let operations: Operation[]
const figures = { requests: 0, routes: 0, ms: 0, statuses: {} as Record<number, number> }

beforeAll(async () => {
  // One client address sends every request here: the login limit would answer most of them 429.
  server = await startTestServer({ loginRateLimit: 1_000_000 })
  token = await loginAs(server.app, { openid: 'property-user' })
  // Asking the server for its document means a newly documented route is tested without a change
  // here.
  const doc = (await server.app.inject({ url: '/index.php/api/docs/json' })).json() as Parameters<typeof operationsOf>[0]
  operations = operationsOf(doc)
}, 60_000)
afterAll(async () => {
  // The figures of the run, for whoever tunes PROPERTY_RUNS.
  const statuses = Object.entries(figures.statuses)
    .map(([status, n]) => `${status}×${n}`)
    .join(' ')
  console.info(`every route: ${figures.requests} requests over ${figures.routes} routes in ${figures.ms} ms (${statuses})`)
  await server.close()
})

describe('every route of the OpenAPI document', () => {
  // Guards the next test: with an empty list its loop would pass without sending a request.
  it('is found there, the new ones included', () => {
    const names = operations.map((op) => `${op.method} ${op.path}`)
    expect(names).toEqual(expect.arrayContaining(['POST /index.php/api/passport/oauth_wxapp', 'GET /index.php/api/user/user_info']))
    expect(names.length).toBeGreaterThan(15)
  })

  // The time limit grows with the runs: at 40 both values are 120 000 ms, and each run beyond that
  // adds 3 seconds.
  it(
    'answers malformed requests with the envelope, below 500, without internals',
    async () => {
      const started = Date.now()
      for (const op of operations) {
        figures.routes++
        // With endOnFailure false, fast-check goes on to shrink a failing request to a smaller one
        // before reporting it.
        await fc.assert(
          fc.asyncProperty(requestFor(op), async (g) => {
            const options = injectOptions(op, g, token)
            figures.requests++
            const res = await server.app.inject(options)
            figures.statuses[res.statusCode] = (figures.statuses[res.statusCode] ?? 0) + 1
            // The body is passed as the message, so a failure shows what the server answered.
            expect(res.statusCode, res.body).toBeLessThan(500)
            for (const leak of leaks()) expect(res.body).not.toMatch(leak)
            expect(res.headers['cache-control']).toBe('no-store')
            // A HEAD answer has no body to parse, so only its status and headers can be checked.
            if (options.method === 'HEAD') return
            const body = JSON.parse(res.body) as Record<string, unknown>
            // Sorting makes the check independent of key order, while an extra key still fails it.
            expect(Object.keys(body).sort()).toEqual(['data', 'message', 'status'])
            expect(body.status).toBe(res.statusCode)
            expect(typeof body.message).toBe('string')
            // A refusal carries no data and explains itself in Chinese; a message with no Chinese
            // character fails, as untranslated framework text would.
            if (body.status !== 200) {
              expect(body.data).toBeNull()
              expect(body.message).toMatch(CJK)
            }
          }),
          { numRuns: RUNS, seed: SEED, endOnFailure: false },
        )
      }
      figures.ms = Date.now() - started
    },
    Math.max(120_000, RUNS * 3_000),
  )
})
