/*
 * Fetches the user record with a GET that carries no parameters.
 */
import type { UserInfo } from '@tuxue/contract'
import { get } from '.'

export function fetchUserInfo(): Promise<UserInfo> {
  return get<UserInfo>('/user/user_info')
}
