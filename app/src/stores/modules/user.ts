import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { get } from '@/api'
import { useStorage } from '@/composables/storage/useStorage'

/** The fields of "/user/user_info" the app reads. */
export interface UserInfo {
  id: number
  nickname: string
  avatar: string
  /** Lifetime counts of wrongly and rightly answered practice questions. */
  wrongPracticed: number
  rightPracticed: number
  [field: string]: unknown
}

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
  const tokenStorage = useStorage('token')
  const token = ref<string | undefined>(tokenStorage.getData<string | undefined>())
  const userInfo = ref<UserInfo | undefined>()

  const getToken = computed(() => token.value)
  const isLogin = computed(() => !!token.value)

  /** Loads the user information; a failed call has been shown by the API client and changes nothing. */
  async function ucenter(): Promise<void> {
    let info: UserInfo
    try {
      info = await get<UserInfo>('/user/user_info')
    } catch {
      return
    }
    userInfo.value = info
    for (const listener of [...userInfoListeners]) listener(info)
  }

  function login(newToken: string): void {
    token.value = newToken
    tokenStorage.setData(newToken)
  }

  function logout(): void {
    token.value = ''
    userInfo.value = undefined
    tokenStorage.setData('')
  }

  return { token, userInfo, getToken, isLogin, ucenter, login, logout }
})
