/**
 * Every name under which the app keeps something on the device, in one place: a renamed key would lose
 * what learners have kept, so each is written once and imported.
 */

/** Names kept through `useStorage` (JSON records with an expiry, under the storage prefix). */
export const STORAGE = {
  token: 'token',
  address: 'address',
  refereeId: 'distribution_refereeId',
  drivingType: 'drivingType',
  currentSubject: 'currentSubject',
  privacyAgreed: 'privacy_agreed',
  autoRemoveAnswered: 'autoRemoveAnswered',
} as const

export type StorageName = (typeof STORAGE)[keyof typeof STORAGE]

/** Raw platform keys: the quiz settings bypass keyed storage and never expire. */
export const FONT_SIZE_KEY = 'fontSize'
export const AUTO_JUMP_NEXT_KEY = 'autoJumpNext'
export const AUTO_READ_KEY = 'autoRead'

/** The local WeChat provider's demo identity of this device (raw key). */
export const DEMO_OPENID_KEY = 'tuxue_demo_openid'
/** The pending WeChat authorisation's state, in this tab's session storage. */
export const WECHAT_STATE_KEY = 'tuxue_wechat_state'
