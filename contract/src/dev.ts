import Type, { type Static } from 'typebox'

/** POST /dev/wechat/code: the local WeChat provider's stand-in for the phone's authorisation (development only). */
export const DevCodeBody = Type.Object({
  /** The demo identity; a fresh one when absent. */
  openid: Type.Optional(Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' })),
  nickname: Type.Optional(Type.String({ minLength: 1, maxLength: 32 })),
})
export type DevCodeBody = Static<typeof DevCodeBody>

export const DevCodeResult = Type.Object({
  code: Type.String(),
  /** Milliseconds since 1970 after which the code is refused. */
  expiresAt: Type.Integer(),
})
export type DevCodeResult = Static<typeof DevCodeResult>
