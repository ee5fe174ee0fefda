import path from 'node:path'
import { fileURLToPath } from 'node:url'
import Type, { type Static } from 'typebox'
import Value from 'typebox/value'

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
export const repoRoot = path.resolve(serverRoot, '..')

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
  production: Flag,
  corsOrigins: Type.Array(Type.String()),
  staticDir: Type.String({ minLength: 1 }),
  appDistDir: Type.String({ minLength: 1 }),
  logLevel: Type.String(),
  loginRateLimit: Type.Integer({ minimum: 1 }),
  trustProxy: Flag,
  /** Seconds between purges of expired logins and unrecorded uploads; 0 turns the timer off. A week at most: timers take no more than 2^31 ms. */
  housekeepingInterval: Type.Integer({ minimum: 0, maximum: 7 * 24 * 3600 }),
})
export type Settings = Static<typeof SettingsSchema>

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback
  return ['1', 'true', 'on', 'yes'].includes(value.toLowerCase())
}

/** Reads the settings from the environment; every one has a default that works on a developer's machine. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const production = env.NODE_ENV === 'production'
  const settings: Settings = {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '0.0.0.0',
    dataDir: path.resolve(repoRoot, env.DATA_DIR ?? 'data'),
    databaseUrl: env.DATABASE_URL ?? '',
    publicUrl: (env.PUBLIC_URL ?? '').replace(/\/+$/, ''),
    wechatAppId: env.WECHAT_APP_ID ?? '',
    wechatAppSecret: env.WECHAT_APP_SECRET ?? '',
    wechatApiBase: (env.WECHAT_API_BASE ?? 'https://api.weixin.qq.com').replace(/\/+$/, ''),
    devLogin: flag(env.DEV_LOGIN, !production),
    production,
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    staticDir: path.resolve(repoRoot, env.STATIC_DIR ?? 'server/static'),
    appDistDir: path.resolve(repoRoot, env.APP_DIST_DIR ?? 'app/dist'),
    logLevel: env.LOG_LEVEL ?? 'info',
    loginRateLimit: Number(env.LOGIN_RATE_LIMIT ?? 30),
    trustProxy: flag(env.TRUST_PROXY, false),
    housekeepingInterval: Number(env.HOUSEKEEPING_INTERVAL ?? 3600),
  }
  return checkSettings(settings)
}

export function checkSettings(settings: Settings): Settings {
  if (!Value.Check(SettingsSchema, settings)) {
    const first = [...Value.Errors(SettingsSchema, settings)][0]
    throw new Error(`invalid setting ${first?.instancePath ?? ''}: ${first?.message ?? ''}`)
  }
  if (settings.production && settings.devLogin) {
    throw new Error('DEV_LOGIN must be off when NODE_ENV=production')
  }
  if (Boolean(settings.wechatAppId) !== Boolean(settings.wechatAppSecret)) {
    throw new Error('WECHAT_APP_ID and WECHAT_APP_SECRET must be set together')
  }
  return settings
}
