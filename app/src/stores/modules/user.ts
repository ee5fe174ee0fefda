import type { UserInfo } from '@tuxue/contract'
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { onTokenRefused, readToken, writeToken } from '@/api/session'
import { fetchUserInfo } from '@/api/user'

export type { UserInfo }

export type UserInfoListener = (info: UserInfo) => void

const userInfoListeners = new Set<UserInfoListener>()

/**
 * Calls `listener` with the new user information after each successful `ucenter`; the study store
 * takes the account's lifetime counts from here. Returns the function that removes the listener.
 */
export function onUserInfo(listener: UserInfoListener): () => void {
  userInfoListeners.add(listener)
  return () => userInfoListeners.delete(listener)
}

export const useUserStore = defineStore('user', () => {
  const token = ref<string | undefined>(readToken())
  const userInfo = ref<UserInfo | undefined>()

  const getToken = computed(() => token.value)
  const isLogin = computed(() => !!token.value)

  /** Loads the user information; a failed call has been shown by the API client and changes nothing. */
  async function ucenter(): Promise<void> {
    let info: UserInfo
    try {
      info = await fetchUserInfo()
    } catch {
      return
    }
    userInfo.value = info
    for (const listener of [...userInfoListeners]) listener(info)
  }

  function login(newToken: string): void {
    token.value = newToken
    writeToken(newToken)
  }

  function logout(): void {
    token.value = ''
    userInfo.value = undefined
    writeToken('')
  }

  // A token the server refuses (401 on any call) logs out, silently.
  onTokenRefused(logout)

  return { token, userInfo, getToken, isLogin, ucenter, login, logout }
})
