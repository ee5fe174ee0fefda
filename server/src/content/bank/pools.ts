import { BANK_LIST_MEMBERS, bankListKey, entriesFor, type BankListKind } from '@tuxue/contract'
import type { DrivingType, Subject } from '../questions/types.ts'
import { sectionOf } from './chapters.ts'
import { DERIVED_LISTS, type DerivedRule } from './keywords.ts'
import type { BankQuestion } from './types.ts'

const RIGHT = 0 // position of "正确" in a judge question's options
const WRONG = 1

function matchesRule(q: BankQuestion, rule: DerivedRule): boolean {
  if (rule.kind === 'multiple') return q.type === 'MULTIPLE'
  if (q.type !== 'JUDGE') return false
  const answer = q.answer[0] === RIGHT ? 'right' : q.answer[0] === WRONG ? 'wrong' : null
  return answer === rule.answer && rule.hints.some((word) => q.issue.includes(word))
}

/** A bank list of a catalogue entry: its key and its catalogue ID. */
export interface ListSlot {
  kind: BankListKind
  listId: number
  key: string
  name: string
}

export function bankSlots(subject: Subject, drivingType: DrivingType): ListSlot[] {
  return (Object.keys(BANK_LIST_MEMBERS) as BankListKind[]).flatMap((kind) =>
    entriesFor(subject, BANK_LIST_MEMBERS[kind], drivingType).map((entry) => ({
      kind,
      listId: entry.id,
      key: bankListKey(kind, entry.id),
      name: entry.name,
    })),
  )
}

/**
 * The questions that belong to a source by their own content, in the universe's order: a bank list key
 * (tags, derived rules, chapters mapped to the section), "chapter:<c>" or "judge:right" / "judge:wrong".
 */
export function poolOf(source: string, universe: readonly BankQuestion[], subject: Subject, drivingType: DrivingType): BankQuestion[] {
  const [kind, rest] = source.split(/[_:]/, 2) as [string, string]
  const id = Number(rest)
  if (kind === 'chapter') return universe.filter((q) => q.chapter === rest)
  if (kind === 'judge') {
    const answer = rest === 'right' ? RIGHT : WRONG
    return universe.filter((q) => q.type === 'JUDGE' && q.answer[0] === answer)
  }
  if (kind === 'section') return universe.filter((q) => sectionOf(subject, drivingType, q.chapter) === id)
  if (kind === 'category' || kind === 'icon') {
    const rule = DERIVED_LISTS[subject][id]
    return universe.filter((q) => (rule ? matchesRule(q, rule) : q.lists.includes(id)))
  }
  return []
}
