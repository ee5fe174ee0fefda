import type { FastifyInstance } from 'fastify'
import fp from 'fastify-plugin'
import multipart from '@fastify/multipart'

export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024

/** Multipart bodies, parsed when a route asks for them (request.file()); registered by the upload routes. */
export default fp(async function multipartSetup(app: FastifyInstance) {
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_MAX_BYTES, files: 1, fields: 10, fieldSize: 1024, parts: 12 },
  })
})
