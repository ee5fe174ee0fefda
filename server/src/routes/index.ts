import type { FastifyPluginAsync } from 'fastify'

/** Every API area, registered below /index.php/api. */
export const apiRoutes: FastifyPluginAsync[] = []
