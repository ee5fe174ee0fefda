import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit'
import { sql } from 'kysely'
import type { Db } from '../db/connect.ts'

type Result = { current: number; ttl: number }
type Callback = (error: Error | null, result?: Result) => void

// The database's clock in milliseconds: every process counts against the same windows, whatever its own clock says.
const NOW_MS = sql<number>`(extract(epoch from clock_timestamp()) * 1000)::bigint`

/**
 * Adds one hit to the client's window at a route, or starts a new window when the last one ended, in one
 * statement: two processes counting the same client at once each see their own hit.
 */
export async function countHit(db: Db, key: string, windowMs: number): Promise<Result> {
  const { rows } = await sql<{ hits: number; ttl: number }>`
    insert into rate_limit_hits as r (key, hits, expires_at) values (${key}, 1, ${NOW_MS} + ${windowMs})
    on conflict (key) do update set
      hits = case when r.expires_at <= ${NOW_MS} then 1 else r.hits + 1 end,
      expires_at = case when r.expires_at <= ${NOW_MS} then ${NOW_MS} + ${windowMs} else r.expires_at end
    returning hits, expires_at - ${NOW_MS} as ttl`.execute(db)
  const row = rows[0]!
  return { current: Number(row.hits), ttl: Math.max(0, Number(row.ttl)) }
}

async function readHits(db: Db, key: string): Promise<Result> {
  const { rows } = await sql<{ hits: number; ttl: number }>`
    select hits, expires_at - ${NOW_MS} as ttl from rate_limit_hits where key = ${key} and expires_at > ${NOW_MS}`.execute(db)
  const row = rows[0]
  return row ? { current: Number(row.hits), ttl: Number(row.ttl) } : { current: 0, ttl: 0 }
}

/** Windows that ended: the purge removes them. */
export async function deleteEndedWindows(db: Db): Promise<number> {
  const res = await sql`delete from rate_limit_hits where expires_at <= ${NOW_MS}`.execute(db)
  return Number(res.numAffectedRows ?? 0)
}

/**
 * The rate-limit plugin's store for several processes on one PostgreSQL database: the counts live in the
 * rate_limit_hits table, so a limit holds for the whole deployment instead of once per process. Each
 * route counts on its own, as the plugin's in-memory store does.
 */
export function postgresRateLimitStore(db: Db): FastifyRateLimitStoreCtor {
  class PostgresStore implements FastifyRateLimitStore {
    constructor(private readonly route = '') {}

    private key(client: string) {
      return `${this.route}|${client}`
    }

    incr(client: string, callback: Callback, timeWindow: number): void {
      countHit(db, this.key(client), timeWindow).then(
        (result) => callback(null, result),
        (err: Error) => callback(err),
      )
    }

    read(client: string, callback: Callback): void {
      readHits(db, this.key(client)).then(
        (result) => callback(null, result),
        (err: Error) => callback(err),
      )
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      // The plugin hands over the route's merged limit settings, the route itself under routeInfo.
      const info = (routeOptions as unknown as { routeInfo?: { method?: string | string[]; url?: string } }).routeInfo ?? {}
      return new PostgresStore(`${[info.method ?? ''].flat().join(',')} ${info.url ?? ''}`)
    }
  }
  return PostgresStore as unknown as FastifyRateLimitStoreCtor
}
