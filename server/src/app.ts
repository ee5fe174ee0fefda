import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify'
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox'
import rateLimit from '@fastify/rate-limit'
import { seedDemoContent } from './content/seed.ts'
import { connectDb, type DbHandle } from './db/connect.ts'
import { prepareDatabase } from './db/startup.ts'
import { clientErrorHandler, frameworkErrorsWith } from './http/client-errors.ts'
import { fail } from './http/envelope.ts'
import { lazySchemaController, type ValidatedRoute } from './http/lazy-schemas.ts'
import auth from './plugins/auth.ts'
import clock from './plugins/clock.ts'
import compression from './plugins/compression.ts'
import database from './plugins/database.ts'
import errors from './plugins/errors.ts'
import housekeeping from './plugins/housekeeping.ts'
import openapi from './plugins/openapi.ts'
import { postgresRateLimitStore } from './plugins/rateLimitStore.ts'
import security, { securityHeaders } from './plugins/security.ts'
import uploads from './plugins/uploads.ts'
import queryNumbers, { validatorOptions } from './plugins/validation.ts'
import wechat from './plugins/wechat.ts'
import { apiRoutes } from './routes/index.ts'
import staticRoutes, { appFallback } from './routes/static.ts'
import type { Settings } from './settings.ts'

const API_PREFIX = '/index.php/api'

declare module 'fastify' {
  interface FastifyInstance {
    settings: Settings
  }
}

export interface BuildOptions {
  logger?: FastifyServerOptions['logger']
  /** An already opened database (tests); otherwise one is opened from the settings. */
  db?: DbHandle
  /** The clock of tokens and login codes (tests move it instead of waiting). */
  now?: () => number
  /** The HTTP client of the WeChat provider. */
  fetch?: typeof fetch
  /** Told of every route schema the validator is given (tests check them all). */
  onSchema?: (route: ValidatedRoute) => void
  /** Time-outs of the HTTP server (main.ts sets them). */
  timeouts?: Pick<FastifyServerOptions, 'connectionTimeout' | 'requestTimeout' | 'keepAliveTimeout'>
}

export async function buildApp(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const handle = options.db ?? (await connectDb({ ...settings, backgroundCheckpoints: true }))
  await prepareDatabase(handle, () => seedDemoContent(handle.db))
  // Starts on an empty write-ahead log: whatever an earlier run or the seeding left in it goes into the database.
  await handle.checkpoint()

  const app = Fastify({
    logger: options.logger ?? false,
    trustProxy: settings.trustProxy,
    bodyLimit: 1024 * 1024,
    ajv: validatorOptions,
    schemaController: lazySchemaController(options.onSchema),
    clientErrorHandler,
    frameworkErrors: frameworkErrorsWith(securityHeaders(settings)),
    ...options.timeouts,
  }).withTypeProvider<TypeBoxTypeProvider>()

  app.decorate('settings', settings)
  // Answers of the API are per user and per moment; static content sets its own caching before this runs.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store')
    return payload
  })
  await app.register(clock, { now: options.now })
  await app.register(database, { handle })
  await app.register(uploads)
  await app.register(housekeeping)
  await app.register(errors)
  await app.register(security, { settings })
  if (settings.compression) await app.register(compression)
  // Counted in PostgreSQL, the limit holds across every process of the deployment; SQLite means one process.
  const store = handle.dialect === 'postgres' ? postgresRateLimitStore(handle.db) : undefined
  await app.register(rateLimit, { global: false, ...(store ? { store } : {}) })
  await app.register(openapi)
  await app.register(queryNumbers)
  await app.register(auth)
  await app.register(wechat, { fetch: options.fetch })

  await app.register(
    async (api) => {
      for (const routes of apiRoutes) await api.register(routes)
      api.get('/docs', { schema: { hide: true } }, async () => app.swagger())
      // Where OpenAPI tools look for the document by default.
      api.get('/docs/json', { schema: { hide: true } }, async () => app.swagger())
    },
    { prefix: API_PREFIX },
  )
  await app.register(staticRoutes)

  const fallback = appFallback(settings.appDistDir)
  app.setNotFoundHandler(async (request, reply) => {
    if (await fallback(request, reply)) return reply
    return reply.code(404).send(fail(404, request.url.startsWith(API_PREFIX) ? '接口不存在' : '资源不存在'))
  })
  return app
}
