/*
 * Chooses one upload store at start-up, shares it as app.uploads and releases it on close;
 * app.settings must exist before this plugin runs.
 */
import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import { usesObjectStore } from '../settings.ts'
import { s3UploadStore } from '../uploads/s3.ts'
import { localUploadStore, type UploadStore } from '../uploads/store.ts'

declare module 'fastify' {
  interface FastifyInstance {
    uploads: UploadStore
  }
}

/** The store of uploaded pictures: the S3-compatible one when configured, else DATA_DIR/uploads. */
export default fp(async function uploads(app: FastifyInstance) {
  const store = usesObjectStore(app.settings) ? await s3UploadStore(app.settings) : localUploadStore(app.settings.dataDir)
  app.decorate('uploads', store)
  app.addHook('onClose', async () => {
    // A store may have no close method, in which case nothing is called.
    await store.close?.()
  })
})
