import type { EnvelopeOf } from '@tuxue/contract'

export function ok<T>(data: T): EnvelopeOf<T> {
  return { status: 200, message: 'success', data }
}

export function fail(status: number, message: string): EnvelopeOf<null> {
  return { status, message, data: null }
}

/** A failure the caller should see: its message is shown to the user as it stands. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

export const badRequest = (message: string) => new ApiError(400, message)
export const unauthorized = () => new ApiError(401, '请先登录')
export const notFound = (message = '资源不存在') => new ApiError(404, message)
