/**
 * Appends a GET data record to a URL as its query: entries in the record's order, key and value each
 * URL-component encoded, after "&" when the URL already has a "?", else after "?". An empty record still
 * appends the bare separator, as the server has always been called that way.
 */
export function appendQuery(url: string, data: Record<string, unknown>): string {
  const query = Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return url + (url.includes('?') ? '&' : '?') + query
}
