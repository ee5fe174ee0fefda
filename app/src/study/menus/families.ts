/** The four list pages: which catalogue family each shows and how its runs and progress are keyed. */
import type { BankListKind, ListMember } from '@/catalogue'

export type ListFamilyName = 'category' | 'icon' | 'local' | 'section'

export interface ListFamily {
  title: string
  member: ListMember
  /** Family of the lists in the local bank (also the run's `mode`); local topics live on the server only. */
  bankKind?: BankListKind
  /** Headings number the lists as chapters ("第1章："). */
  chapters: boolean
}

export const LIST_FAMILIES: Record<ListFamilyName, ListFamily> = {
  category: { title: '分类练习', member: 'categories', bankKind: 'category', chapters: true },
  icon: { title: '图标练习', member: 'icons', bankKind: 'icon', chapters: true },
  local: { title: '地方专题', member: 'locals', chapters: false },
  section: { title: '章节练习', member: 'sections', bankKind: 'section', chapters: true },
}
