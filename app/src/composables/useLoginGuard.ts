import { watch } from 'vue'
import { openPage } from '@/platform/navigation'
import { useUserStore } from '@/stores/modules/user'

export const LOGIN_PAGE = '/pages/login/login'

export interface LoginGuard {
  /** Keeps one callback (a later call replaces it); runs it now when logged in and on every login after. */
  onLogin(callback: unknown): void
  /** True when logged in; otherwise opens the login page and gives false. */
  checkLogin(): Promise<boolean>
}

/**
 * A login guard bound to the "user" store. Made inside a component or effect scope it stops with it;
 * made elsewhere (the app itself) it lives as long as the app.
 */
export function useLoginGuard(): LoginGuard {
  const user = useUserStore()
  let callback: (() => void) | null = null

  // Runs after the action that changed the token has returned, before the next redraw.
  watch(
    () => user.isLogin,
    (now, before) => {
      if (now && !before) callback?.()
    },
  )

  return {
    onLogin(next: unknown) {
      if (typeof next !== 'function') return
      callback = next as () => void
      if (user.isLogin) callback()
    },
    async checkLogin() {
      if (user.isLogin) return true
      await openPage(LOGIN_PAGE)
      return false
    },
  }
}
