/** Every page of the app, in registration order, and the on-demand loading of the page groups. */
import type { Component } from 'vue'
import type { RouteRecord } from '@/platform/navigation'
import { pages as mainPages } from './pages/group'

/**
 * groupLoaders is a Record over this union, so a new group name does not compile until it has a
 * loader.
 */
export type PageGroup = 'main' | 'setting' | 'distribution' | 'study'

/**
 * Narrows the group to the known names, which lets preloadPageGroup index the loaders without a
 * cast. loadPageComponent accepts the wider RouteRecord and has to check at run time.
 */
export interface AppRoute extends RouteRecord {
  group: PageGroup
}

/**
 * A path is also the page's key in its group module and, with `.vue` added, its file under src:
 * 'setting/pages/index/index' is src/setting/pages/index/index.vue. Adding or renaming a page
 * means changing this entry, the group module and the file together.
 */
export const routes: AppRoute[] = [
  { path: 'pages/index/index', title: '驾考', group: 'main', entry: true, tab: 0, quit: true },
  { path: 'pages/ucenter/ucenter', title: '我的', group: 'main', tab: 1, quit: true },
  { path: 'pages/login/login', title: '登录', group: 'main' },
  { path: 'setting/pages/index/index', title: '设置', group: 'setting' },
  { path: 'setting/pages/policy/policy', title: '政策协议', group: 'setting' },
  { path: 'setting/pages/article/article', title: '文章', group: 'setting' },
  { path: 'setting/pages/city-select/city-select', title: '城市选择', group: 'setting' },
  { path: 'setting/pages/invite/invite', title: '邀请好友', group: 'setting' },
  { path: 'distribution/pages/index/index', title: '分销中心', group: 'distribution' },
  { path: 'distribution/pages/distribution-apply/distribution-apply', title: '分销申请', group: 'distribution' },
  { path: 'distribution/pages/withdrawal-list/withdrawal-list', title: '提现明细', group: 'distribution' },
  { path: 'distribution/pages/withdrawal-apply/withdrawal-apply', title: '提现申请', group: 'distribution' },
  { path: 'distribution/pages/order/order', title: '分销订单', group: 'distribution' },
  { path: 'distribution/pages/team/team', title: '我的团队', group: 'distribution' },
  { path: 'study/pages/course-detail/course-detail', title: '课程详情', group: 'study' },
  { path: 'study/pages/sequential-practice/sequential-practice', title: '顺序练习', group: 'study' },
  { path: 'study/pages/practice/practice', title: '练习页', group: 'study' },
  { path: 'study/pages/exam/exam', title: '考试页', group: 'study' },
  { path: 'study/pages/mock-exam/mock-exam', title: '模拟考试', group: 'study' },
  { path: 'study/pages/category-practice/category-practice', title: '分类练习', group: 'study' },
  { path: 'study/pages/icon-practice/icon-practice', title: '图标练习', group: 'study' },
  { path: 'study/pages/local-practice/local-practice', title: '地方专题', group: 'study' },
  { path: 'study/pages/secret-practice/secret-practice', title: '考前秘卷', group: 'study' },
  { path: 'study/pages/rand-practice/rand-practice', title: '章节练习', group: 'study' },
  { path: 'study/pages/wrong-favorite/wrong-favorite', title: '错题本/收藏', group: 'study' },
  { path: 'study/pages/simple-500/simple-500', title: '精选500题', group: 'study' },
  { path: 'study/pages/real-exam/real-exam', title: '考场真实模拟', group: 'study' },
  { path: 'study/pages/exam-records/exam-records', title: '考试记录', group: 'study' },
  { path: 'study/pages/exam-result/exam-result', title: '考试成绩', group: 'study' },
]

/** Each group module maps the registered paths of its pages to their components. */
export interface PageGroupModule {
  /**
   * Keys are full route paths with the group's folder included, not paths relative to the group.
   */
  pages: Record<string, Component>
}

// The main group ships with the first screen; each other group is one chunk, loaded with its first page.
const groupLoaders: Record<PageGroup, () => Promise<PageGroupModule>> = {
  // Already imported above, so nothing is fetched; the promise only gives this group the same
  // shape as the others.
  main: () => Promise.resolve({ pages: mainPages }),
  // The literal specifier is what lets the bundler split the group into its own chunk. Repeated
  // imports of a loaded module give the same instance, so preloading and opening a page share one
  // load.
  setting: () => import('./setting/group'),
  distribution: () => import('./distribution/group'),
  study: () => import('./study/group'),
}

export async function loadPageComponent(route: RouteRecord): Promise<Component> {
  const loader = groupLoaders[route.group as PageGroup]
  // The cast above proves nothing at run time; an unknown group name gives undefined here.
  if (!loader) throw new Error(`unknown page group "${route.group}"`)
  const page = (await loader()).pages[route.path]
  // Reached when the group loaded but does not map this path, for example after a route was added
  // without its entry in the group module.
  if (!page) throw new Error(`page "${route.path}" is missing from group "${route.group}"`)
  return page
}

/** Starts fetching the chunk of the page's group, so that it comes while the app starts up. */
export function preloadPageGroup(path: string): Promise<unknown> {
  // The match is exact, so a path with a leading slash or a query string finds no route; the
  // promise then resolves with nothing fetched.
  const route = routes.find((r) => r.path === path)
  // Only the group is loaded, without checking that it holds the page. A failed chunk load rejects
  // the returned promise, so the caller has to handle that.
  return route ? groupLoaders[route.group]() : Promise.resolve()
}
