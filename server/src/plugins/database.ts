import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import type { Db, DbHandle } from '../db/connect.ts'

declare module 'fastify' {
  interface FastifyInstance {
    db: Db
    dbHandle: DbHandle
  }
}

/** The handle is opened and migrated by buildApp; this plugin only shares it and closes it with the app. */
export default fp(async function database(app: FastifyInstance, opts: { handle: DbHandle }) {
  app.decorate('db', opts.handle.db)
  app.decorate('dbHandle', opts.handle)
  app.addHook('onClose', async () => {
    // A clean stop leaves an empty write-ahead log behind, even while the admin command holds the file open.
    try {
      await opts.handle.checkpoint()
    } finally {
      await opts.handle.close()
    }
  })
})
