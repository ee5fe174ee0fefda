import Type, { type Static } from 'typebox'

/** POST /passport/oauth_wxapp */
export const LoginBody = Type.Object({
  partyData: Type.Object({
    /** One-time authorisation code from WeChat (or from the local provider in development). */
    code: Type.String({ minLength: 1, maxLength: 256 }),
  }),
  /** ID of the user who invited this one; kept at the first login only, ignored when it names nobody. */
  refereeId: Type.Optional(
    Type.Union([
      // Finite and exact: a number beyond this names nobody and only stands for a broken link.
      Type.Integer({ minimum: -Number.MAX_SAFE_INTEGER, maximum: Number.MAX_SAFE_INTEGER }),
      Type.String({ maxLength: 32 }),
      Type.Null(),
    ]),
  ),
})
export type LoginBody = Static<typeof LoginBody>

export const LoginResult = Type.Object({
  token: Type.String(),
})
export type LoginResult = Static<typeof LoginResult>
