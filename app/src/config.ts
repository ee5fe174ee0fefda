/** The two hosts the app talks to; both default to the origin that served the app. */

function trimEnd(text: string, char: string): string {
  let end = text.length
  while (end > 0 && text[end - 1] === char) end--
  return text.slice(0, end)
}

/** API host (origin, optionally with a path prefix), without trailing "/". */
export const API_HOST = trimEnd(import.meta.env.VITE_API_HOST || window.location.origin, '/')

/** Every API path is relative to this base. */
export const API_BASE = `${API_HOST}/index.php/api`

/** Static content host, always ending in "/": pictures under "images/", documents under "json/". */
export const STATIC_HOST = `${trimEnd(import.meta.env.VITE_STATIC_HOST || `${window.location.origin}/static`, '/')}/`

/** Address of a picture on the static content host. */
export function imageUrl(name: string): string {
  return `${STATIC_HOST}images/${name}`
}
