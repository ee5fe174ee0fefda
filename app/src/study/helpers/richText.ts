import DOMPurify from 'dompurify'

// Question texts repeat across the three cards and each move; cleaning is the costly part.
const cache = new Map<string, string>()
const CACHE_LIMIT = 2000

/**
 * Server rich text made safe for v-html: markup stays; scripts, event attributes, script URLs and form
 * controls go.
 */
export function safeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const hit = cache.get(html)
  if (hit !== undefined) return hit
  const clean = DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] })
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string)
  cache.set(html, clean)
  return clean
}
