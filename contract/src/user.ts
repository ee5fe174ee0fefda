import Type, { type Static } from 'typebox'

/** GET /user/user_info */
export const UserInfo = Type.Object({
  id: Type.Integer(),
  nickname: Type.String(),
  /** Picture URL. */
  avatar: Type.String(),
  /** Lifetime count of wrongly answered practice questions. */
  wrongPracticed: Type.Integer(),
  /** Lifetime count of rightly answered practice questions. */
  rightPracticed: Type.Integer(),
})
export type UserInfo = Static<typeof UserInfo>
