/** Opening a run from a menu: the login check first; the lists themselves are open to everybody. */
import { useLoginGuard } from '@/composables/useLoginGuard'
import { log } from '@/platform/log'
import { openPage, type OpenPageOptions } from '@/platform/navigation'

export function useGuardedOpen() {
  const { checkLogin } = useLoginGuard()

  /** Opens `url` when logged in (otherwise the login page) and tells whether it did. */
  return async function openAfterLogin(url: string, options?: OpenPageOptions): Promise<boolean> {
    if (!(await checkLogin())) return false
    try {
      await openPage(url, options)
      return true
    } catch (failure) {
      log.error('at study/menus/useGuardedOpen:16', `打开页面失败: ${url}`, failure)
      return false
    }
  }
}
