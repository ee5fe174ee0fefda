import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import { runScheduled } from '../db/jobs.ts'
import { purgeStale, type PurgeResult } from '../housekeeping/purge.ts'
import { deleteEndedWindows } from './rateLimitStore.ts'

declare module 'fastify' {
  interface FastifyInstance {
    housekeeping: {
      /** Purges now, or joins a purge already running. */
      run: () => Promise<PurgeResult>
    }
  }
}

/**
 * Purges on a timer (settings.housekeepingInterval seconds); the timer never holds the process open. With
 * several processes on one PostgreSQL database, one of them purges per interval.
 */
export default fp(async function housekeeping(app: FastifyInstance) {
  let running: Promise<PurgeResult> | null = null
  const run = () =>
    (running ??= purgeStale(app.db, app.uploads, app.now())
      .then(async (purged) => {
        if (app.dbHandle.dialect === 'postgres') await deleteEndedWindows(app.db)
        // The write-ahead log is cut back here too, so a server that runs for months never keeps a big one.
        await app.dbHandle.checkpoint()
        return purged
      })
      .finally(() => {
        running = null
      }))
  app.decorate('housekeeping', { run })

  const seconds = app.settings.housekeepingInterval
  if (seconds === 0) return
  // A little under the interval, so the process whose timer claimed the last run claims the next one too.
  const gapMs = seconds * 900
  const timer = setInterval(() => {
    const now = app.now()
    runScheduled(app.dbHandle, { name: 'purge', now, gapMs }, () => {
      app.log.debug({ job: 'purge', claimedAt: now }, 'timed job ran')
      return run()
    }).then(
      (purged) => {
        if (!purged) return
        if (purged.loginCodes + purged.tokens + purged.uploads > 0) app.log.info({ purged }, 'housekeeping')
      },
      (err: unknown) => app.log.error({ err }, 'housekeeping failed'),
    )
  }, seconds * 1000)
  timer.unref()
  app.addHook('onClose', async () => {
    clearInterval(timer)
    // The database closes after this hook: let a purge under way finish first.
    await running?.catch(() => undefined)
  })
})
