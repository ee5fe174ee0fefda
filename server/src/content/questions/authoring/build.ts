import type { QuestionSeed, QuestionType } from '../types.ts'
import { arrange } from './arrange.ts'
import type { Fact, Topic } from './notation.ts'

export type Card = 'judge' | 'choice' | 'multiple'

const CARDS: readonly Card[] = ['judge', 'choice', 'multiple']
const KEY_END: Record<Card, string> = { judge: 'judge', choice: 'single', multiple: 'multi' }
const TYPE: Record<Card, QuestionType> = { judge: 'JUDGE', choice: 'SINGLE', multiple: 'MULTIPLE' }
const JUDGE_OPTIONS = ['正确', '错误']

/** The cards a fact is asked as, in the order they are generated. */
export const cardsOf = (fact: Fact): Card[] => CARDS.filter((card) => fact[card] !== undefined)

function keyOf(topic: Topic, fact: Fact, card: Card): string {
  if (topic.style.cardKeys) return `${topic.prefix}.${fact.key}.${KEY_END[card]}`
  if (cardsOf(fact).length > 1) throw new Error(`${topic.prefix}.${fact.key}: this set asks a fact as one card`)
  return `${topic.prefix}.${fact.key}`
}

const union = (...lists: (readonly number[] | undefined)[]): number[] => [...new Set(lists.flatMap((l) => l ?? []))]

/** What a set that must avoid repeats may vary: another stem, or the next order of the options. */
export interface Variant {
  stem?: string
  attempt?: number
}

interface Asked {
  issue: string
  options: string[]
  answer: number[]
  lists?: readonly number[]
}

function asked(topic: Topic, fact: Fact, card: Card, key: string, attempt?: number): Asked {
  const { placement } = topic.style
  if (card === 'judge') {
    const { statement, truth, lists } = fact.judge!
    return { issue: statement, options: [...JUDGE_OPTIONS], answer: [truth ? 0 : 1], lists }
  }
  if (card === 'choice') {
    const { stem, right, wrong, lists } = fact.choice!
    return { issue: stem, ...arrange(key, [right], wrong, placement.choice, attempt), lists }
  }
  const { stem, right, wrong } = fact.multiple!
  if (!placement.multiple) throw new Error(`${key}: this set has no multiple choice`)
  return { issue: stem, ...arrange(key, right, wrong, placement.multiple, attempt) }
}

/** One card of a fact as the bank takes it. */
export function questionOf(topic: Topic, fact: Fact, card: Card, variant: Variant = {}): QuestionSeed {
  const key = keyOf(topic, fact, card)
  const { issue, options, answer, lists } = asked(topic, fact, card, key, variant.attempt)
  return {
    key,
    subject: topic.style.subject,
    drivingTypes: [...(fact.drivingTypes ?? topic.drivingTypes)],
    type: TYPE[card],
    issue: variant.stem ?? issue,
    options,
    answer,
    explainJq: fact.tip,
    explainJs: fact.analysis,
    ...(topic.image ? { image: topic.image } : {}),
    // A local question is served in its local topics only, whatever lists the fact names.
    lists: topic.locals ? [] : union(topic.lists, fact.lists, lists),
    chapter: fact.chapter ?? topic.chapter,
    ...(topic.locals ? { locals: [...topic.locals] } : {}),
  }
}

/** Every card of the topic's facts, in the order written: question IDs follow it for new keys. */
export function questionsOf(topic: Topic, facts: readonly Fact[]): QuestionSeed[] {
  return facts.flatMap((fact) => cardsOf(fact).map((card) => questionOf(topic, fact, card)))
}
