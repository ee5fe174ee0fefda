/**
 * The picture questions of both subjects. Their stems come from templates, so two pictures can yield the
 * same stem and options: a true/false card then takes a reworded stem, a choice the next order of its options.
 */
import { attemptsOf, cardsOf, questionOf, type Card, type Fact, type Topic, type Variant } from '../authoring/index.ts'
import type { QuestionSeed } from '../types.ts'

/** The stems a repeated true/false statement tries, in turn. */
const rewordings = (stem: string): string[] => [
  stem,
  stem.replace(/^这个/, '图中'),
  stem.replace(/^这个/, '此'),
  stem.replace(/^图中/, '如图所示，'),
  stem.replace(/^(这个|图中)/, '如图所示，这个'),
  stem.replace(/^图中/, '观察图片，'),
  stem.replace(/^仪表板上这个灯/, '这个指示灯'),
  stem.startsWith('如图所示') ? stem : `如图所示，${stem}`,
]

function variants(topic: Topic, fact: Fact, card: Card): Variant[] {
  if (card === 'judge') return rewordings(fact.judge!.statement).map((stem) => ({ stem }))
  const placement = card === 'choice' ? topic.style.placement.choice : topic.style.placement.multiple
  const size = card === 'choice' ? fact.choice!.wrong.length + 1 : fact.multiple!.right.length + fact.multiple!.wrong.length
  return Array.from({ length: placement ? attemptsOf(placement, size) : 1 }, (_, attempt) => ({ attempt }))
}

export class PictureSet {
  readonly questions: QuestionSeed[] = []
  private readonly bodies = new Set<string>()

  /** The facts' cards about the topic's picture, each in the first variant no other question has taken. */
  add(topic: Topic, facts: readonly Fact[]): void {
    for (const fact of facts) for (const card of cardsOf(fact)) this.questions.push(this.unrepeated(topic, fact, card))
  }

  private unrepeated(topic: Topic, fact: Fact, card: Card): QuestionSeed {
    for (const variant of variants(topic, fact, card)) {
      const q = questionOf(topic, fact, card, variant)
      const body = `${q.subject}|${q.issue}|${q.options.join('|')}`
      if (this.bodies.has(body)) continue
      this.bodies.add(body)
      return q
    }
    throw new Error(`${topic.prefix}.${fact.key}: every variant repeats another question`)
  }
}
