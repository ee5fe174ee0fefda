import path from 'node:path'
import Type, { type Static } from 'typebox'
import Value from 'typebox/value'
import { repoRoot } from './paths.ts'

export { repoRoot }

const Flag = Type.Union([Type.Literal(true), Type.Literal(false)])

const SettingsSchema = Type.Object({
  port: Type.Integer({ minimum: 0, maximum: 65535 }),
  host: Type.String(),
  dataDir: Type.String({ minLength: 1 }),
  /** PostgreSQL connection text; empty means the embedded SQLite file under dataDir. */
  databaseUrl: Type.String(),
  /** Public origin of this server, used to build picture and upload URLs; empty means the request's own origin. */
  publicUrl: Type.String(),
  wechatAppId: Type.String(),
  wechatAppSecret: Type.String(),
  wechatApiBase: Type.String({ minLength: 1 }),
  devLogin: Flag,
  /** NODE_ENV as given; only the local values ('', development, test) allow the local login. */
  nodeEnv: Type.String(),
  corsOrigins: Type.Array(Type.String()),
  staticDir: Type.String({ minLength: 1 }),
  appDistDir: Type.String({ minLength: 1 }),
  logLevel: Type.String(),
  loginRateLimit: Type.Integer({ minimum: 1 }),
  trustProxy: Flag,
  /** Compress answers for clients that accept it; off where a front end (nginx, a CDN) compresses instead. */
  compression: Flag,
  /** Seconds between purges of expired logins and unrecorded uploads; 0 turns the timer off. A week at most: timers take no more than 2^31 ms. */
  housekeepingInterval: Type.Integer({ minimum: 0, maximum: 7 * 24 * 3600 }),
  /** An S3-compatible object store for uploaded pictures; empty endpoint and bucket: DATA_DIR/uploads. */
  s3Endpoint: Type.String(),
  s3Bucket: Type.String(),
  s3Region: Type.String({ minLength: 1 }),
  s3AccessKeyId: Type.String(),
  s3SecretAccessKey: Type.String(),
  /** Buckets addressed as <endpoint>/<bucket> (what MinIO and most S3-compatible stores expect) rather than as a subdomain. */
  s3ForcePathStyle: Flag,
})
export type Settings = Static<typeof SettingsSchema>

/** NODE_ENV values of a developer's machine and of the tests; anything else is taken for a deployment. */
const LOCAL_ENVS = new Set(['', 'development', 'test'])

export function isLocalEnv(settings: Pick<Settings, 'nodeEnv'>): boolean {
  return LOCAL_ENVS.has(settings.nodeEnv)
}

const ON = ['1', 'true', 'on', 'yes']
const OFF = ['0', 'false', 'off', 'no']

/** A switch must say on or off plainly: a typo must not quietly pick a side (DEV_LOGIN=of). */
function flag(name: string, value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback
  const word = value.trim().toLowerCase()
  if (ON.includes(word)) return true
  if (OFF.includes(word)) return false
  throw new Error(`${name} must be one of ${[...ON, ...OFF].join(', ')} (got "${value}")`)
}

/** Reads the settings from the environment; every one has a default that works on a developer's machine. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const nodeEnv = env.NODE_ENV ?? ''
  const settings: Settings = {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '0.0.0.0',
    dataDir: path.resolve(repoRoot, env.DATA_DIR ?? 'data'),
    databaseUrl: env.DATABASE_URL ?? '',
    publicUrl: (env.PUBLIC_URL ?? '').replace(/\/+$/, ''),
    wechatAppId: env.WECHAT_APP_ID ?? '',
    wechatAppSecret: env.WECHAT_APP_SECRET ?? '',
    wechatApiBase: (env.WECHAT_API_BASE ?? 'https://api.weixin.qq.com').replace(/\/+$/, ''),
    devLogin: flag('DEV_LOGIN', env.DEV_LOGIN, isLocalEnv({ nodeEnv })),
    nodeEnv,
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    staticDir: path.resolve(repoRoot, env.STATIC_DIR ?? 'server/static'),
    appDistDir: path.resolve(repoRoot, env.APP_DIST_DIR ?? 'app/dist'),
    logLevel: env.LOG_LEVEL ?? 'info',
    loginRateLimit: Number(env.LOGIN_RATE_LIMIT ?? 30),
    trustProxy: flag('TRUST_PROXY', env.TRUST_PROXY, false),
    compression: flag('COMPRESSION', env.COMPRESSION, true),
    housekeepingInterval: Number(env.HOUSEKEEPING_INTERVAL ?? 3600),
    s3Endpoint: (env.S3_ENDPOINT ?? '').replace(/\/+$/, ''),
    s3Bucket: env.S3_BUCKET ?? '',
    s3Region: env.S3_REGION || 'us-east-1',
    s3AccessKeyId: env.S3_ACCESS_KEY_ID ?? '',
    s3SecretAccessKey: env.S3_SECRET_ACCESS_KEY ?? '',
    s3ForcePathStyle: flag('S3_FORCE_PATH_STYLE', env.S3_FORCE_PATH_STYLE, true),
  }
  return checkSettings(settings)
}

function checkPublicUrl(value: string) {
  const url = URL.canParse(value) ? new URL(value) : null
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.username || url.password || url.search || url.hash) {
    throw new Error(`PUBLIC_URL must be an http(s) address without credentials, query or fragment (got "${value}")`)
  }
}

/** Whether uploads go to the S3-compatible store rather than DATA_DIR/uploads. */
export const usesObjectStore = (settings: Pick<Settings, 's3Bucket'>) => settings.s3Bucket !== ''

const S3_SETTINGS = ['S3_ENDPOINT', 'S3_BUCKET', 'S3_ACCESS_KEY_ID', 'S3_SECRET_ACCESS_KEY'] as const

// Half a configuration would quietly keep pictures on one machine's disk; the messages never repeat a key.
function checkObjectStore(settings: Settings) {
  const given = [settings.s3Endpoint, settings.s3Bucket, settings.s3AccessKeyId, settings.s3SecretAccessKey].map(Boolean)
  if (!given.some(Boolean)) return
  if (!given.every(Boolean)) {
    const missing = S3_SETTINGS.filter((_, i) => !given[i])
    throw new Error(`${S3_SETTINGS.join(', ')} must be set together (missing: ${missing.join(', ')})`)
  }
  const url = URL.canParse(settings.s3Endpoint) ? new URL(settings.s3Endpoint) : null
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.username || url.password || url.search || url.hash) {
    throw new Error('S3_ENDPOINT must be an http(s) address without credentials, query or fragment')
  }
  // Bucket names of S3's own rules: they stand in URLs and must not change a request's path.
  if (!/^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/.test(settings.s3Bucket)) {
    throw new Error(`S3_BUCKET must be a bucket name of 3 to 63 lower-case letters, digits, dots and hyphens (got "${settings.s3Bucket}")`)
  }
}

export function checkSettings(settings: Settings): Settings {
  if (!Value.Check(SettingsSchema, settings)) {
    const first = [...Value.Errors(SettingsSchema, settings)][0]
    throw new Error(`invalid setting ${first?.instancePath ?? ''}: ${first?.message ?? ''}`)
  }
  const local = isLocalEnv(settings)
  // The local provider lets its caller name any openid: anywhere but a developer's machine that is a way in.
  if (settings.devLogin && !local) {
    throw new Error(
      `DEV_LOGIN must be off when NODE_ENV=${settings.nodeEnv} (the local login is only for NODE_ENV unset, development or test)`,
    )
  }
  if (settings.publicUrl) checkPublicUrl(settings.publicUrl)
  // Without it, picture and upload URLs would be built from whatever Host header a caller sends.
  else if (!local) throw new Error(`PUBLIC_URL must be set when NODE_ENV=${settings.nodeEnv}`)
  checkObjectStore(settings)
  if (Boolean(settings.wechatAppId) !== Boolean(settings.wechatAppSecret)) {
    throw new Error('WECHAT_APP_ID and WECHAT_APP_SECRET must be set together')
  }
  return settings
}
