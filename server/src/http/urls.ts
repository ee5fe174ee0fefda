import type { FastifyRequest } from 'fastify'

/** PUBLIC_URL when set; otherwise the origin the request was sent to. */
export function publicOrigin(request: FastifyRequest, publicUrl: string): string {
  return publicUrl || `${request.protocol}://${request.host}`
}

/**
 * A picture or document of the static content host as a full URL. Stored values are paths below
 * /static/ ("images/avatar.png"); a value that is already a full URL is passed on unchanged.
 */
export function staticUrl(request: FastifyRequest, publicUrl: string, stored: string): string {
  if (/^https?:\/\//i.test(stored)) return stored
  return `${publicOrigin(request, publicUrl)}/static/${stored.replace(/^\/+/, '')}`
}
