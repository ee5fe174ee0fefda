/** Who WeChat says the person is. */
export interface WechatIdentity {
  openid: string
  unionid: string | null
  /** Only the local provider knows a nickname; WeChat's code exchange does not give one. */
  nickname: string | null
}

/** Turns a one-time authorisation code into an identity, or throws an ApiError the caller can show. */
export interface WechatProvider {
  readonly name: 'local' | 'wechat'
  exchange(code: string): Promise<WechatIdentity>
}
