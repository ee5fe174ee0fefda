import fs from 'node:fs'
import path from 'node:path'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import fastifyStatic from '@fastify/static'
import Type from 'typebox'
import { fail } from '../http/envelope.ts'
import { EXTENSION_MIME, STORED_NAME } from '../uploads/store.ts'

/**
 * Raw URLs that try to leave the served folder, in any spelling: "..", encoded dots, slashes or
 * backslashes, a NUL, or a second layer of encoding (%25). Our file names never need any of them.
 */
const ESCAPE_ATTEMPT = /\.\.|%2e|%2f|%5c|\\|%00|%25/i

// Anything whose name stays when its content changes is checked again each time (ETag, Last-Modified),
// so a new picture or build reaches every learner at once; hashed bundles and uploads never change.
const REVALIDATE = 'no-cache'
const IMMUTABLE = 'public, max-age=31536000, immutable'

function refuseEscapes(request: FastifyRequest, reply: FastifyReply, done: () => void) {
  if (ESCAPE_ATTEMPT.test(request.raw.url ?? '')) {
    reply.code(404).send(fail(404, '资源不存在'))
    return
  }
  // Public pictures and documents: the app may run on another origin (a phone's web view) and still show them.
  reply.header('cross-origin-resource-policy', 'cross-origin')
  done()
}

/** The static content host at /static/, uploaded pictures at /static/uploads/, the built app at /. */
export default async function staticRoutes(app: FastifyInstance) {
  const { staticDir, appDistDir } = app.settings
  app.addHook('onRequest', refuseEscapes)

  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/static/',
    index: false,
    list: false,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (res) => res.header('cache-control', REVALIDATE),
  })

  // Stored under generated names that are never reused, so they can be cached for good.
  app.get(
    '/static/uploads/:name',
    { schema: { hide: true, params: Type.Object({ name: Type.String({ maxLength: 64 }) }) } },
    async (request, reply) => {
      const { name } = request.params as { name: string }
      // Only names we generate reach the store, so no request can name another key or file.
      const picture = STORED_NAME.test(name) ? await app.uploads.open(name) : null
      if (!picture) return reply.code(404).send(fail(404, '资源不存在'))
      return reply
        .type(EXTENSION_MIME[path.extname(name).slice(1)])
        .header('content-length', picture.size)
        .header('cache-control', IMMUTABLE)
        .send(picture.body)
    },
  )

  if (fs.existsSync(path.join(appDistDir, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDistDir,
      prefix: '/',
      decorateReply: false,
      // The build writes .br and .gz beside each text asset.
      preCompressed: true,
      index: ['index.html'],
      list: false,
      dotfiles: 'ignore',
      cacheControl: false,
      setHeaders: (res, file) => {
        const rel = path.relative(appDistDir, file).split(path.sep)
        // Vite puts content-hashed bundles under assets/; everything else may change with a new build.
        res.header('cache-control', rel[0] === 'assets' ? IMMUTABLE : REVALIDATE)
      },
    })
  }
}

/**
 * History fallback of the single-page app: a browser GET of an app route (/pages/ucenter/ucenter) gets
 * index.html so that a deep link or a reload opens the page. API, static and asset paths never do.
 */
export function appFallback(appDistDir: string) {
  const indexFile = path.join(appDistDir, 'index.html')
  return async (request: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false
    const url = request.raw.url ?? '/'
    if (/^\/(index\.php|static|assets)([/?]|$)/.test(url) || ESCAPE_ATTEMPT.test(url)) return false
    if (!(request.headers.accept ?? '').includes('text/html')) return false
    const stat = await fs.promises.stat(indexFile).catch(() => null)
    if (!stat?.isFile()) return false
    // The same validators as the static plugin gives index.html at /, so a reload costs a 304.
    const etag = `W/"${stat.size.toString(16)}-${stat.mtime.getTime().toString(16)}"`
    reply.header('cache-control', REVALIDATE).header('etag', etag).header('last-modified', stat.mtime.toUTCString())
    const known = (request.headers['if-none-match'] ?? '').split(',').map((tag) => tag.trim())
    if (known.includes(etag) || known.includes('*')) {
      await reply.code(304).send()
      return true
    }
    const html = await fs.promises.readFile(indexFile).catch(() => null)
    if (!html) return false
    await reply.type('text/html; charset=utf-8').send(html)
    return true
  }
}
