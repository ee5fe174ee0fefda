import type { FastifyServerOptions } from 'fastify'
import type { Settings } from './settings.ts'

// A position is personal data the privacy policy promises not to keep, so it is masked like a secret.
const SECRET_QUERY = /([?&](?:code|token|state|secret|appsecret|access_token|lat|lng)=)[^&#]*/gi

/** Query values that carry a code, a token or a position never reach the log. */
export function maskUrl(url: string): string {
  return url.replace(SECRET_QUERY, '$1***')
}

/** Structured JSON logs; `stream` replaces stdout (tests read what was written). */
export function loggerOptions(settings: Settings, stream?: { write: (line: string) => void }): FastifyServerOptions['logger'] {
  return {
    level: settings.logLevel,
    ...(stream ? { stream } : {}),
    redact: {
      // The login code is masked where it travels (the login body, the dev route's answer), not as any
      // "code": that would hide the code of every logged error too.
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        '*.token',
        '*.secret',
        '*.appSecret',
        'partyData.code',
        '*.partyData.code',
        'body.partyData.code',
        'req.body.partyData.code',
        'data.code',
        '*.data.code',
      ],
      censor: '***',
    },
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({
        method: req.method,
        url: maskUrl(req.url),
        remoteAddress: req.ip,
      }),
    },
  }
}
