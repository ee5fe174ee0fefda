/** Subject one sign questions for car, bus and truck learners (list 10 交通标志). */
import { ALL_BUT_MTC, GB_SIGNS, hash, K1, K1_PICTURES, pick, type Fact, type Topic } from '../authoring/index.ts'
import type { PictureSet } from './build.ts'
import { KIND_TEXT, type SignFact } from './sign-types.ts'
import { signFacts } from './signs.ts'

const NAME_STEMS = ['这个标志是何含义？', '图中标志表示什么？', '这个标志的含义是什么？', '这是什么标志？']
const ACT_STEMS = ['驾驶机动车遇到这个标志时，应当怎样做？', '遇到这个标志，驾驶人应当怎样行驶？', '看到这个标志时，正确的做法是什么？']

/** Signs added by the 2022 edition of GB 5768.2 also belong to the new-rules list. */
const NEW_2022 = new Set(['sign-w-tidal-lane.png', 'sign-w-merge.png', 'sign-m-hov-lane.png'])

/**
 * Also used for the motorcycle questions, so a change of wording here shows up in both sets.
 */
export function describe(f: SignFact): string {
  return `${GB_SIGNS}规定，“${f.name}”标志属于${KIND_TEXT[f.kind]}，${f.shows}，${f.says}。`
}

const byName = new Map(signFacts.map((f) => [f.name, f]))

export function signQuestions(set: PictureSet): void {
  const askedNames = new Set<string>()
  for (const f of signFacts) {
    // "sign-w-merge.png" gives "k1.sign.w-merge"; the file name is thus part of each question's
    // lasting key.
    const prefix = `k1.sign.${f.file.replace(/^sign-|\.png$/g, '')}`
    const lists = NEW_2022.has(f.file) ? [K1.signs, K1.newRules] : [K1.signs]
    const topic: Topic = { style: K1_PICTURES, prefix, chapter: 'road', drivingTypes: ALL_BUT_MTC, lists, image: f.file }
    const facts: Fact[] = []
    // Where signs share a name, only the first in list order gets the name question.
    if (!askedNames.has(f.name)) {
      askedNames.add(f.name)
      const stem = pick(`${prefix}.name`, NAME_STEMS)
      facts.push({ key: 'name', choice: { stem, right: f.name, wrong: f.alike.slice(0, 3) }, tip: f.tip, analysis: describe(f) })
    }
    // The contrast sign is tried first, then the look-alikes in order. Names without a fact are
    // skipped, and so are signs with the same predicate, whose meaning would make the false
    // statement true.
    const other = [...(f.contrast ? [f.contrast] : []), ...f.alike].map((n) => byName.get(n)).find((o) => o && o.says !== f.says)
    // An even hash gives the true statement here, whereas for markings an odd one does.
    if (!other || hash(f.file) % 2 === 0) {
      facts.push({ key: 'judge', judge: { statement: `这个标志${f.says}。`, truth: true }, tip: f.tip, analysis: describe(f) })
    } else {
      // A false statement borrows another sign's meaning, so the analysis adds which sign that is.
      const analysis = `${describe(f)}题中所说的是“${other.name}”标志的含义。`
      facts.push({ key: 'judge', judge: { statement: `这个标志${other.says}。`, truth: false }, tip: f.tip, analysis })
    }
    if (f.act) {
      // The ".act" suffix gives this choice its own seed, separate from that of the name stem.
      const stem = pick(`${prefix}.act`, ACT_STEMS)
      const analysis = `${describe(f)}遇到该标志，正确的做法是：${f.act.right}。`
      facts.push({ key: 'act', choice: { stem, right: f.act.right, wrong: f.act.wrong }, tip: f.tip, analysis })
    }
    set.add(topic, facts)
  }
}
