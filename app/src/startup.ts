/** What the app does once when it starts: bring the app-wide state up without waiting for the server. */
import { useLoginGuard } from '@/composables/useLoginGuard'
import type { PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/stores/modules/app'
import { useMarketStore } from '@/stores/modules/market'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import { useUserStore } from '@/stores/modules/user'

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

  // STUDY STORE: create the "study" store here and call its initStudyState() once, before onLogin below.

  guard.onLogin(() => {
    void user.ucenter()
    // STUDY STORE: call initStudyState() of the "study" store here too (a reload after every login).
  })

  if (refereeId) useMarketStore().setDistributionRefereeId(refereeId)

  useQuizConfigStore().initQuizConfig()
}
