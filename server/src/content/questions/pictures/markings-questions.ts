/** Subject one marking questions for car, bus and truck learners (list 9 交通标线). */
import { ALL_BUT_MTC, GB_MARKINGS, hash, K1, K1_PICTURES, pick, type Fact, type Topic } from '../authoring/index.ts'
import type { PictureSet } from './build.ts'
import type { MarkingFact } from './marking-types.ts'
import { markingFacts } from './markings.ts'

/**
 * If two facts share a name, the later one replaces the earlier here, so a distractor name
 * resolves to the last fact that bears it.
 */
const byName = new Map(markingFacts.map((f) => [f.name, f]))

export function describeMarking(f: MarkingFact): string {
  return `${GB_MARKINGS}规定，${f.name}${f.shows}，${f.says}。${f.rule ?? ''}`
}

const NAME_STEMS = ['图中{s}是什么标线？', '图中{s}属于哪种标线？', '如图所示，{s}是什么标线？']

export function markingQuestions(set: PictureSet): void {
  const askedNames = new Set<string>()
  const arrows = markingFacts.filter((f) => f.file.startsWith('marking-arrow-'))
  for (const f of markingFacts) {
    // The global flag strips both ends in one pass: "marking-x.png" gives the prefix
    // "k1.marking.x". Renaming a picture therefore changes its question keys.
    const prefix = `k1.marking.${f.file.replace(/^marking-|\.png$/g, '')}`
    const topic: Topic = { style: K1_PICTURES, prefix, chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.markings], image: f.file }
    const analysis = describeMarking(f)
    const facts: Fact[] = []
    // Several pictures may carry one name. Only the first in list order asks for it; the later
    // ones still get their other questions.
    if (!askedNames.has(f.name)) {
      askedNames.add(f.name)
      const stem = (f.name.endsWith('车道') ? '图中{s}是什么车道？' : pick(`${prefix}.name`, NAME_STEMS)).replace('{s}', f.subject)
      facts.push({ key: 'name', choice: { stem, right: f.name, wrong: f.alike.slice(0, 3) }, tip: f.tip, analysis })
    }
    // Takes the first look-alike that has a fact of its own and a different predicate. With an
    // equal predicate, the statement marked false below would be true.
    const other = f.alike.map((n) => byName.get(n)).find((o) => o && o.says !== f.says)
    // An odd hash of the file name, or no usable look-alike, gives a true statement. An even hash
    // borrows the look-alike's predicate.
    if (!other || hash(f.file) % 2 === 1) {
      facts.push({ key: 'judge', judge: { statement: `图中${f.subject}${f.says}。`, truth: true }, tip: f.tip, analysis })
    } else {
      const judge = { statement: `图中${f.subject}${other.says}。`, truth: false }
      facts.push({ key: 'judge', judge, tip: f.tip, analysis: `${analysis}题中所说的是${other.name}的含义。` })
    }
    if (f.act) facts.push({ key: 'act', choice: f.act, tip: f.tip, analysis })
    f.more?.forEach(({ statement, truth, analysis: why }, i) => {
      // Keys count from one by position, so a new entry belongs at the end of `more`; put earlier,
      // it would shift existing keys onto other statements.
      facts.push({ key: `more${i + 1}`, judge: { statement, truth }, tip: f.tip, analysis: `${why}${analysis}` })
    })
    if (arrows.includes(f)) {
      const wrong = arrows.filter((a) => a !== f && f.alike.includes(a.name)).map((a) => a.says)
      // Similar arrows come first and the remaining arrows only fill up: with two similar ones
      // found, the first arrow appended becomes the third option.
      if (wrong.length < 3) wrong.push(...arrows.filter((a) => a !== f && !wrong.includes(a.says)).map((a) => a.says))
      const choice = { stem: '图中车道内的导向箭头是何含义？', right: f.says, wrong: wrong.slice(0, 3) }
      facts.push({ key: 'meaning', choice, tip: f.tip, analysis })
    }
    set.add(topic, facts)
  }
}
