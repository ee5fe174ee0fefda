/*
 * Checks that compiling route schemas at first use changes when the work happens and not what a
 * client gets. Two apps with identical routes, one on Fastify's own compilers and one on the lazy
 * ones, receive the same requests and must give the same status and body. Since lazy compiling
 * hides a bad schema until its route is called, the last test compiles every schema of the real
 * app.
 */
import AjvCompiler from '@fastify/ajv-compiler'
import Fastify, { type FastifyInstance } from 'fastify'
import Type from 'typebox'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { validatorOptions } from '../plugins/validation.ts'
import { startTestServer } from '../test/helpers.ts'
import { lazySchemaController, type ValidatedRoute } from './lazy-schemas.ts'

const Body = Type.Object({
  id: Type.Integer({ minimum: 1 }),
  name: Type.String({ maxLength: 4 }),
  tags: Type.Optional(Type.Array(Type.String(), { maxItems: 2 })),
})
const Answer = Type.Object({ id: Type.Integer(), name: Type.String() })

/** The same routes under Fastify's own compilers and under the lazy ones. */
function build(lazy: boolean): FastifyInstance {
  // Both apps get the same validator options, so any difference in their answers comes from the
  // schema controller.
  const app = Fastify({ ajv: validatorOptions, ...(lazy ? { schemaController: lazySchemaController() } : {}) })
  // The added extra field is missing from Answer, so the serializer has to drop it: { id: 3, name:
  // 'ab' } comes back without extra. That makes a skipped response schema visible.
  app.post('/echo', { schema: { body: Body, response: { 200: Answer } } }, async (request) => ({ ...(request.body as object), extra: 1 }))
  app.get('/query', { schema: { querystring: Type.Object({ n: Type.Integer() }) } }, async (request) => request.query)
  return app
}

let eager: FastifyInstance
let lazy: FastifyInstance
beforeAll(async () => {
  eager = build(false)
  lazy = build(true)
  await Promise.all([eager.ready(), lazy.ready()])
})
afterAll(async () => {
  await Promise.all([eager.close(), lazy.close()])
})

describe('schemas compiled at first use', () => {
  it.each([
    ['a valid body, its answer cut to the response schema', 'POST', '/echo', { id: 3, name: 'ab' }],
    ['a missing field', 'POST', '/echo', { name: 'ab' }],
    ['a number sent as text', 'POST', '/echo', { id: '3', name: 'ab' }],
    ['a string too long', 'POST', '/echo', { id: 3, name: 'abcdef' }],
    ['too many items', 'POST', '/echo', { id: 3, name: 'a', tags: ['a', 'b', 'c'] }],
    ['a valid query', 'GET', '/query?n=5', undefined],
    ['a query the validator refuses', 'GET', '/query?n=x', undefined],
  ] as const)('answer as Fastify’s own compilers do: %s', async (_, method, url, payload) => {
    // Twice: the first call compiles, the second runs what was compiled.
    for (let i = 0; i < 2; i++) {
      const [a, b] = await Promise.all([eager.inject({ method, url, payload }), lazy.inject({ method, url, payload })])
      expect({ status: b.statusCode, body: b.body }).toEqual({ status: a.statusCode, body: a.body })
    }
  })

  it('starts without compiling a schema that is never used', async () => {
    const app = Fastify({ schemaController: lazySchemaController() })
    // A schema Ajv refuses: the eager compilers fail the start on it, the lazy ones only its first request.
    app.post('/broken', { schema: { body: { type: 'nonsense' } } }, async () => 'never')
    await expect(app.ready()).resolves.toBeDefined()
    // The first request triggers the compile, which throws inside the request and so ends as a
    // 500.
    expect((await app.inject({ method: 'POST', url: '/broken', payload: {} })).statusCode).toBe(500)
    await app.close()
  })
})

describe('the schemas of the app', () => {
  it('every route schema compiles, checked against the JSON Schema meta-schema as well', async () => {
    const routes: ValidatedRoute[] = []
    // onSchema is called as each schema is handed to the validator compiler, so the list fills
    // without any request being made.
    const server = await startTestServer({}, { onSchema: (route) => void routes.push(route) })
    try {
      await server.app.ready()
      // Takes the app's own Ajv options but switches validateSchema on, so a misspelt or misused
      // keyword is reported too.
      const strict = AjvCompiler()({}, { customOptions: { ...validatorOptions.customOptions, validateSchema: true } })
      // Guards against an empty list, with which the loop below would pass without checking
      // anything.
      expect(routes.length).toBeGreaterThan(30)
      for (const route of routes) {
        expect(() => strict(route), `${route.method} ${route.url} ${route.httpPart}`).not.toThrow()
      }
    } finally {
      await server.close()
    }
  })
})
