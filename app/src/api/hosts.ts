import { API_BASE } from '@/config'

/** Paths below the API base get the base in front; full URLs ("http…") are used as they are. */
export function resolveUrl(url: string): string {
  return url.startsWith('http') ? url : API_BASE + url
}

/**
 * Whether a resolved URL belongs to the API host. Only such calls carry the login token: documents from
 * the static content host must not hand it to a second host, and the extra header would force a CORS
 * preflight that a static host refuses.
 */
export function isApiUrl(resolved: string, apiBase: string = API_BASE): boolean {
  let target: URL
  let base: URL
  try {
    target = new URL(resolved)
    base = new URL(apiBase)
  } catch {
    return false
  }
  if (target.origin !== base.origin) return false
  const basePath = base.pathname.replace(/\/+$/, '')
  return target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
}
