/** What the theory panel offers, where each entry leads, and which entries need an account. */

export interface PanelEntry {
  label: string
  /** Page name under study/pages. */
  page: string
  /**
   * Left out, the entry opens for anyone; set, a logged-out tap leads to the login page.
   */
  login?: boolean
  /** Appended to the query as it stands ("&isNew=true"). */
  extra?: string
  /** Picture of a tile; column entries show the icon named by their page. */
  picture?: string
}

export const LEFT_COLUMN: readonly PanelEntry[] = [
  { label: '考前秘卷', page: 'secret-practice' },
  { label: '图标练习', page: 'icon-practice' },
  { label: '分类练习', page: 'category-practice' },
  { label: '章节练习', page: 'rand-practice' },
]

/**
 * The first label fits k1 with cart. For mtc the panel shows 精选120题 (k1) or 精选100题 (k4) instead,
 * on the same page.
 */
export const RIGHT_COLUMN: readonly PanelEntry[] = [
  { label: '精选500题', page: 'simple-500' },
  { label: '地方专题', page: 'local-practice' },
  { label: '考场真实模拟', page: 'real-exam', login: true },
  { label: '错题·收藏', page: 'wrong-favorite', login: true },
]

export const SEQUENTIAL_RING: PanelEntry = { label: '顺序练习', page: 'sequential-practice' }
export const MOCK_RING: PanelEntry = { label: '模拟考试', page: 'mock-exam', login: true }

/**
 * `page` does not identify an entry: 新规试题 and 分类练习 both lead to category-practice and differ only
 * in `extra`.
 */
export const TILES: readonly PanelEntry[] = [
  { label: '新规试题', page: 'category-practice', extra: '&isNew=true', picture: 'home-practice-1.png' },
  { label: '驾考秘籍', page: 'rand-practice', picture: 'home-practice-2.png' },
  { label: '满分教育', page: 'mock-exam', login: true, picture: 'home-practice-3.png' },
  { label: '考前锦囊', page: 'secret-practice', picture: 'home-practice-4.png' },
]

export const POSTER: PanelEntry = { label: '真实考场模拟 ', page: 'real-exam', login: true, picture: 'real-exam-post.png' }

/**
 * Builds the address without looking at `login`, so the caller has to check that first.
 */
export function entryUrl(entry: PanelEntry, subject: string, drivingType: string): string {
  const query = `subject=${encodeURIComponent(subject)}&drivingType=${encodeURIComponent(drivingType)}`
  // The page name is both folder and file. `extra` is added unencoded and must bring its own "&".
  return `/study/pages/${entry.page}/${entry.page}?${query}${entry.extra ?? ''}`
}

/**
 * Each name is only the second half of a document's name; articleUrl puts the subject before it.
 */
export const ARTICLES = [
  { label: '扣分标准', name: 'reduce-rule' },
  { label: '考试规则', name: 'exam-rule' },
  { label: '考试流程', name: 'exam-flow' },
  { label: '注意事项', name: 'before-exam' },
] as const

export function articleUrl(subject: string, name: string): string {
  // Joined first and encoded as one value: k3 and exam-flow give `name=k3-exam-flow`.
  return `/setting/pages/article/article?name=${encodeURIComponent(`${subject}-${name}`)}`
}

export function courseUrl(subject: string, id: number): string {
  return `/study/pages/course-detail/course-detail?subject=${encodeURIComponent(subject)}&id=${encodeURIComponent(String(id))}`
}
