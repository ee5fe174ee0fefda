/** What the app does once when it starts: bring the app-wide state up without waiting for the server. */
import { useLoginGuard } from '@/composables/useLoginGuard'
import type { PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/stores/modules/app'
import { useMarketStore } from '@/stores/modules/market'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import { useStudyStore } from '@/stores/modules/study'
import { onUserInfo, useUserStore } from '@/stores/modules/user'

export interface LaunchOptions {
  path: string
  query: PageQuery
}

export function runStartup(options: LaunchOptions): void {
  const refereeId = options.query.refereeId

  // The phone runtime's own tab bar would be hidden here; a browser has none, the app draws its own.

  useAppStore().initWebsiteConfig()

  const user = useUserStore()
  const guard = useLoginGuard()
  const study = useStudyStore()

  // The lifetime counts come with every user information; each arrival replaces the last.
  onUserInfo((info) => study.setHistory(Number(info.wrongPracticed) || 0, Number(info.rightPracticed) || 0))

  void study.initStudyState()

  guard.onLogin(() => {
    void user.ucenter()
    void study.initStudyState()
  })

  if (refereeId) useMarketStore().setDistributionRefereeId(refereeId)

  useQuizConfigStore().initQuizConfig()
}
