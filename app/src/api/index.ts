/**
 * The API client: the one road from the app to its server. The calls themselves are typed functions in
 * the area modules beside this one (`question.ts`, `user.ts`...); nothing else names an API path.
 */
import { hideLoading, showLoading, showToast, TOAST_DURATION } from '@/platform/feedback'
import { request as send, uploadFile, type TransportFailure, type TransportResponse } from '@/platform/transport'
import { isApiUrl, resolveUrl } from './hosts'
import { appendQuery } from './query'
import { readToken, tokenRefused } from './session'

export const DEFAULT_TIMEOUT = 10000
export const DEFAULT_LOADING_TEXT = '加载中...'
export const FALLBACK_FAILURE_TEXT = '请求失败'
/** Browsers refuse keepalive bodies over 64 KiB in flight; keep a margin for a second request. */
export const KEEPALIVE_LIMIT = 60 * 1024
const DEFAULT_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' }

export type RequestData = Record<string, unknown>

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  data?: RequestData
  header?: Record<string, string>
  showLoading?: boolean
  loadingText?: string
  timeout?: number
  /** Resolve with the whole body as received, without looking at the envelope. */
  notParseResponse?: boolean
  /** The caller reports failures itself: no toast, and a 401 does not log out. */
  quiet?: boolean
  /**
   * POST: the JSON text turned into the bytes sent, with their Content-Encoding (a compressed body lets
   * a long answer sheet fit a keepalive request).
   */
  encodeBody?: BodyEncoder
  /** POST: outlive the page (sent as keepalive when the body fits the browser's limit for it). */
  keepalive?: boolean
}

export type BodyEncoder = (json: string) => { bytes: Uint8Array; encoding: string }

export type CallOptions = Omit<RequestOptions, 'url' | 'method' | 'data'>

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function buildHeaders(resolvedUrl: string, extra: Record<string, string> | undefined): Record<string, string> {
  const headers = { ...DEFAULT_HEADERS, ...extra }
  const token = readToken()
  if (token && isApiUrl(resolvedUrl)) headers.Authorization = `bearer ${token}`
  return headers
}

/** Shows a failure to the user; a refused login (401) logs out instead, silently. */
export function handleRequestError(failure: unknown): void {
  const record = isRecord(failure) ? failure : {}
  const text =
    (typeof record.message === 'string' && record.message) || (typeof record.errMsg === 'string' && record.errMsg) || FALLBACK_FAILURE_TEXT
  if (record.status === 401) {
    tokenRefused()
    return
  }
  showToast({ title: text, icon: 'none', duration: TOAST_DURATION })
}

/** What goes to the transport: the resolved URL, the headers with the token, and the body as JSON or encoded bytes. */
function transportOptions(options: RequestOptions) {
  const method = options.method ?? 'GET'
  let url = options.url
  if (method === 'GET' && options.data) url = appendQuery(url, options.data)
  url = resolveUrl(url)
  const header = buildHeaders(url, options.header)
  const sent = { url, method, header, timeout: options.timeout ?? DEFAULT_TIMEOUT }
  if (method !== 'POST') return { ...sent, data: undefined }
  const data = options.data ?? {}
  if (!options.encodeBody) return { ...sent, data, ...(options.keepalive ? { keepalive: true } : {}) }
  const { bytes, encoding } = options.encodeBody(JSON.stringify(data))
  header['Content-Encoding'] = encoding
  // Bodies too large even encoded still go, as an ordinary request.
  return { ...sent, body: bytes, ...(options.keepalive && bytes.byteLength <= KEEPALIVE_LIMIT ? { keepalive: true } : {}) }
}

/**
 * The server's answer as received, whatever its status: for callers that read the HTTP status
 * themselves. Rejects with the transport's failure when no answer arrives; shows nothing.
 */
export function requestRaw(options: RequestOptions): Promise<TransportResponse> {
  return send(transportOptions(options))
}

export async function request<T = unknown>(options: RequestOptions): Promise<T> {
  const shown = (failure: unknown) => {
    if (!options.quiet) handleRequestError(failure)
  }
  if (options.showLoading) showLoading({ title: options.loadingText ?? DEFAULT_LOADING_TEXT, mask: true })
  try {
    let body: unknown
    try {
      body = (await requestRaw(options)).data
    } catch (failure) {
      shown(failure)
      throw failure
    }
    if (options.notParseResponse) return body as T
    if (isRecord(body) && body.status === 200) return body.data as T
    shown(body)
    throw body
  } finally {
    if (options.showLoading) hideLoading()
  }
}

export function get<T = unknown>(url: string, data?: RequestData, options: CallOptions = {}): Promise<T> {
  return request<T>({ ...options, url, method: 'GET', data })
}

export function post<T = unknown>(url: string, data?: RequestData, options: CallOptions = {}): Promise<T> {
  return request<T>({ ...options, url, method: 'POST', data })
}

/**
 * The file to upload: `path` is a blob or object URL (what a picture picker hands out in a browser),
 * or `file` is the picked File itself.
 */
export type UploadSource = { path: string; name?: string } | { file: Blob; name?: string }

async function readSource(source: UploadSource): Promise<{ blob: Blob; name?: string }> {
  if ('file' in source) return { blob: source.file, name: source.name }
  try {
    const response = await fetch(source.path)
    return { blob: await response.blob(), name: source.name }
  } catch (cause) {
    const failure: TransportFailure = { errMsg: `uploadFile:fail ${cause instanceof Error ? cause.message : String(cause)}` }
    throw failure
  }
}

/** Uploads one file in the form field "file"; resolves with the URL under which the server keeps it. */
export async function upload(source: UploadSource, options: { header?: Record<string, string> } = {}): Promise<string> {
  const url = resolveUrl('/upload')
  const { blob, name } = await readSource(source)
  const response = await uploadFile({ url, file: blob, fileName: name, name: 'file', header: buildHeaders(url, options.header) })
  let body: unknown
  try {
    body = JSON.parse(response.data)
  } catch {
    throw { errMsg: 'uploadFile:fail response is not JSON', data: response.data }
  }
  const data = isRecord(body) ? body.data : undefined
  const externalUrl = isRecord(data) ? data.externalUrl : undefined
  if (typeof externalUrl !== 'string' || !externalUrl) throw body
  return externalUrl
}
