import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import { purgeStale, type PurgeResult } from '../housekeeping/purge.ts'

declare module 'fastify' {
  interface FastifyInstance {
    housekeeping: {
      /** Purges now, or joins a purge already running. */
      run: () => Promise<PurgeResult>
    }
  }
}

/** Purges on a timer (settings.housekeepingInterval seconds); the timer never holds the process open. */
export default fp(async function housekeeping(app: FastifyInstance) {
  let running: Promise<PurgeResult> | null = null
  const run = () =>
    (running ??= purgeStale(app.db, app.settings.dataDir, app.now())
      .then(async (purged) => {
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
  const timer = setInterval(() => {
    run().then(
      (purged) => {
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
