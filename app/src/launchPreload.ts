/**
 * The address names the first page before any of its code has loaded. Its group's chunk and, for a
 * practice run, the run's ID list (a bank chunk), first batch of questions and saved sheet are asked for
 * at once here, rather than each after the one before as the page comes up. The practice part is a small
 * chunk of its own, so the first screen of every other page does not carry it.
 */
import { readToken } from '@/api/session'
import { fetchCourseAdvertsEarly } from '@/api/website'
import { loadBankLists } from '@/catalogue/bank'
import { preloadPicture } from '@/components/c-image/preload'
import { log } from '@/platform/log'
import type { PageQuery } from '@/platform/navigation'
import { preloadPageGroup } from '@/routes'

export const PRACTICE_PAGE = 'study/pages/practice/practice'

export function preloadLaunchPage(path: string, query: PageQuery): void {
  // A failed fetch shows when the page itself loads its group.
  preloadPageGroup(path).catch((failure: unknown) => log.log('at launchPreload:19', '页面分组预载失败', failure))
  // The run only starts for a logged-in learner; anyone else is shown the login page first.
  if (path === PRACTICE_PAGE && readToken()) {
    // The advert strip heads the run's screen and its first picture is the largest thing on it: fetched as
    // soon as its address is known, not once the page has been built. Asked here, before the app's own
    // start-up asks for the same list, which then takes this answer.
    fetchCourseAdvertsEarly().then(
      (list) => {
        const first = list?.find((item) => item?.adImageUrl)
        if (first) preloadPicture(first.adImageUrl)
      },
      (failure: unknown) => log.log('at launchPreload:30', '广告预载失败', failure),
    )
    // The run's ID lists come from the bank chunk of its subject and driving type: asked for alongside the
    // practice part rather than after it (a few kilobytes wasted when the server draws the list instead).
    const { subject, drivingType } = query
    if (typeof subject === 'string' && typeof drivingType === 'string') {
      loadBankLists(subject, drivingType).catch((failure: unknown) => log.log('at launchPreload:36', '题库预载失败', failure))
    }
    import('./launchPracticePreload').then(
      (m) => m.preloadPracticeRun(query),
      (failure: unknown) => log.log('at launchPreload:40', '练习预载失败', failure),
    )
  }
}
