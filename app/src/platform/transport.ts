/** HTTP transport standing in for the phone runtime's request and upload services. */

export interface TransportFailure {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  /** POST: sent as JSON text. GET requests carry no body. */
  data?: unknown
  /** POST: bytes sent as they are, in place of `data` (the caller names their encoding in the headers). */
  body?: Uint8Array
  header?: Record<string, string>
  /** Milliseconds; the runtime's default is 60000. */
  timeout?: number
  /** Let the request outlive the page (the browser limits such bodies to 64 KiB). */
  keepalive?: boolean
}

export interface TransportResponse {
  statusCode: number
  /** The body decoded as JSON, or the plain text when it is not JSON. */
  data: unknown
}

export interface UploadOptions {
  url: string
  file: Blob
  fileName?: string
  /** Form field that carries the file. */
  name: string
  header?: Record<string, string>
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** The body as text, undecoded. */
  data: string
}

export const DEFAULT_NETWORK_TIMEOUT = 60000

function failure(kind: 'request' | 'uploadFile', cause: unknown, timedOut: boolean): TransportFailure {
  if (timedOut) return { errMsg: `${kind}:fail timeout` }
  const detail = cause instanceof Error && cause.message ? cause.message : String(cause)
  return { errMsg: `${kind}:fail ${detail}` }
}

async function send(kind: 'request' | 'uploadFile', url: string, init: RequestInit, timeout: number) {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    const text = await response.text()
    return { status: response.status, text }
  } catch (cause) {
    throw failure(kind, cause, timedOut)
  } finally {
    clearTimeout(timer)
  }
}

function decode(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** Sends one request; resolves for every HTTP status, rejects with `{errMsg}` when no answer arrives. */
export async function request(options: RequestOptions): Promise<TransportResponse> {
  const method = options.method ?? 'GET'
  const init: RequestInit = { method, headers: options.header ?? {} }
  if (method === 'POST') init.body = options.body ? (options.body as BodyInit) : JSON.stringify(options.data ?? {})
  if (options.keepalive) init.keepalive = true
  const { status, text } = await send('request', options.url, init, options.timeout ?? DEFAULT_NETWORK_TIMEOUT)
  return { statusCode: status, data: decode(text) }
}

/** Uploads one file as multipart form data; the browser sets the multipart content type itself. */
export async function uploadFile(options: UploadOptions): Promise<UploadResponse> {
  const form = new FormData()
  form.append(options.name, options.file, options.fileName ?? (options.file instanceof File ? options.file.name : 'file'))
  const headers: Record<string, string> = {}
  for (const [key, value] of Object.entries(options.header ?? {})) {
    if (key.toLowerCase() !== 'content-type') headers[key] = value
  }
  const { status, text } = await send(
    'uploadFile',
    options.url,
    { method: 'POST', headers, body: form },
    options.timeout ?? DEFAULT_NETWORK_TIMEOUT,
  )
  return { statusCode: status, data: text }
}
