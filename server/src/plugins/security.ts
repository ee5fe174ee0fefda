import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import cors from '@fastify/cors'
import type { Settings } from '../settings.ts'

/** The content security policy of the app and of everything else this server sends. */
function contentSecurityPolicy(settings: Settings): string {
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // Vant and Vue write inline style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'media-src': ["'self'", 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...settings.corsOrigins],
    'frame-ancestors': ["'none'"],
    'form-action': ["'self'"],
    'base-uri': ["'self'"],
    'object-src': ["'none'"],
  }
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ')
}

/**
 * The headers helmet would send with our options, worked out once: setting a fixed table on each
 * reply costs next to nothing, where helmet's Fastify plugin rebuilds its middleware for every request.
 */
export function securityHeaders(settings: Settings): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'cross-origin-opener-policy': 'same-origin',
    'cross-origin-resource-policy': 'same-site',
    'origin-agent-cluster': '?1',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
    'x-dns-prefetch-control': 'off',
    'x-download-options': 'noopen',
    'x-frame-options': 'DENY',
    'x-permitted-cross-domain-policies': 'none',
    'x-xss-protection': '0',
    // No Strict-Transport-Security: served over plain HTTP on a developer's machine; a TLS front end sets it.
  }
}

export default fp(async function security(app: FastifyInstance, opts: { settings: Settings }) {
  const headers = securityHeaders(opts.settings)
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(headers)
    done()
  })
  if (opts.settings.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: opts.settings.corsOrigins,
      methods: ['GET', 'POST'],
      allowedHeaders: ['Content-Type', 'Authorization'],
    })
  }
})
