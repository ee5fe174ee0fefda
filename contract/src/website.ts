import Type, { type Static } from 'typebox'

/** GET /website/get_config */
export const WebsiteConfig = Type.Object({
  custom: Type.Object({
    /** Picture URL of the customer-service contact (a QR code). */
    qrcode: Type.String(),
  }),
  login: Type.Object({
    /** The public app ID for WeChat's web authorisation when the server exchanges codes with WeChat; else "". */
    wechatAppId: Type.String(),
  }),
})
export type WebsiteConfig = Static<typeof WebsiteConfig>

export const AdvertItem = Type.Object({
  id: Type.Integer(),
  /** Picture URL. */
  adImageUrl: Type.String(),
  /** Where a tap leads; empty for none. */
  link: Type.String(),
})
export type AdvertItem = Static<typeof AdvertItem>

/** GET /advertise/index/list and /advertise/course/list */
export const AdvertList = Type.Array(AdvertItem)
export type AdvertList = Static<typeof AdvertList>
