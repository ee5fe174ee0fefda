/**
 * "/question/save": the run's answer sheet, sent so that it survives the page's end. The body is gzip
 * compressed, since a keepalive request may carry at most 64 KiB and a full sequential sheet is far
 * larger as JSON. `savedAt` grows with every save of this app run, so the server can drop a save that
 * arrives after a newer one and can take a repeated save as the same.
 */
import { gzipSync, strToU8 } from 'fflate'
import { DEFAULT_TIMEOUT, FALLBACK_FAILURE_TEXT, handleRequestError } from '@/api'
import { resolveUrl } from '@/api/hosts'
import { useStorage } from '@/composables/storage/useStorage'
import type { SaveQuestionBody } from './types'

/** Browsers refuse keepalive bodies over 64 KiB in flight; keep a margin for a second save. */
export const KEEPALIVE_LIMIT = 60 * 1024

let lastSavedAt = 0

/** A client time in ms that is larger than every one handed out before in this run. */
export function nextSavedAt(now: number = Date.now()): number {
  lastSavedAt = Math.max(now, lastSavedAt + 1)
  return lastSavedAt
}

export function compressBody(body: unknown): Uint8Array {
  return gzipSync(strToU8(JSON.stringify(body)), { level: 6 })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/** Sends the save; a failure has been shown (toast, or logout on 401) when the promise rejects. */
export async function saveQuestion(body: SaveQuestionBody): Promise<void> {
  const compressed = compressBody({ ...body, savedAt: nextSavedAt() })
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' }
  const token = useStorage('token').getData<string>('')
  if (token) headers.Authorization = `bearer ${token}`
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), DEFAULT_TIMEOUT)
  let envelope: unknown
  try {
    const response = await fetch(resolveUrl('/question/save'), {
      method: 'POST',
      headers,
      body: compressed as BodyInit,
      // Sheets too large even compressed still go, as an ordinary request.
      keepalive: compressed.byteLength <= KEEPALIVE_LIMIT,
      signal: controller.signal,
    })
    envelope = await response.json().catch(() => ({ status: response.status, message: FALLBACK_FAILURE_TEXT }))
  } catch (cause) {
    const failure = { errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${String(cause)}` }
    handleRequestError(failure)
    throw failure
  } finally {
    clearTimeout(timer)
  }
  if (isRecord(envelope) && envelope.status === 200) return
  handleRequestError(envelope)
  throw envelope
}
