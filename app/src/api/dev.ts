/** The development server's stand-in for the phone's WeChat authorisation. */
import type { DevCodeBody, DevCodeResult, EnvelopeOf } from '@tuxue/contract'
import { requestRaw } from '.'

export type DevCodeAnswer =
  | { kind: 'code'; code: string }
  /** The server has no local provider: it exchanges codes with WeChat itself. */
  | { kind: 'absent' }
  | { kind: 'refused'; detail: string }

/** Asks the local provider for a code; shows nothing, and rejects only when no answer arrives. */
export async function requestDevCode(body: DevCodeBody): Promise<DevCodeAnswer> {
  const response = await requestRaw({ url: '/dev/wechat/code', method: 'POST', data: { ...body } })
  const data = response.data
  const envelope: Partial<EnvelopeOf<Partial<DevCodeResult> | null>> = typeof data === 'object' && data !== null ? data : {}
  if (response.statusCode === 404 || envelope.status === 404) return { kind: 'absent' }
  const code = envelope.data?.code
  if (envelope.status === 200 && typeof code === 'string' && code) return { kind: 'code', code }
  const message = envelope.message
  return { kind: 'refused', detail: typeof message === 'string' && message ? message : `HTTP ${response.statusCode}` }
}
