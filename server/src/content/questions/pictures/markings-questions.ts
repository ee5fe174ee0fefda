/** Subject one marking questions for car, bus and truck learners (list 9 交通标线). */
import { QuestionSet, hashOf, pick } from './build.ts'
import { GB_MARKINGS, type MarkingFact } from './marking-types.ts'
import { markingFacts } from './markings.ts'

const byName = new Map(markingFacts.map((f) => [f.name, f]))

export function describeMarking(f: MarkingFact): string {
  return `${GB_MARKINGS}规定，${f.name}${f.shows}，${f.says}。${f.rule ?? ''}`
}

const NAME_STEMS = ['图中{s}是什么标线？', '图中{s}属于哪种标线？', '如图所示，{s}是什么标线？']

export function markingQuestions(set: QuestionSet): void {
  const askedNames = new Set<string>()
  const arrows = markingFacts.filter((f) => f.file.startsWith('marking-arrow-'))
  for (const f of markingFacts) {
    const id = f.file.replace(/^marking-|\.png$/g, '')
    const base = { image: f.file, lists: [9], chapter: 'road', tip: f.tip }
    const analysis = describeMarking(f)
    if (!askedNames.has(f.name)) {
      askedNames.add(f.name)
      const key = `k1.marking.${id}.name`
      const stem = f.name.endsWith('车道') ? '图中{s}是什么车道？' : pick(key, NAME_STEMS)
      set.single({ ...base, key, issue: stem.replace('{s}', f.subject), analysis }, f.name, f.alike.slice(0, 3))
    }
    const other = f.alike.map((n) => byName.get(n)).find((o) => o && o.says !== f.says)
    const key = `k1.marking.${id}.judge`
    if (!other || hashOf(f.file) % 2 === 1) {
      set.judge({ ...base, key, issue: `图中${f.subject}${f.says}。`, analysis }, true)
    } else {
      set.judge({ ...base, key, issue: `图中${f.subject}${other.says}。`, analysis: `${analysis}题中所说的是${other.name}的含义。` }, false)
    }
    if (f.act) {
      set.single({ ...base, key: `k1.marking.${id}.act`, issue: f.act.issue, analysis }, f.act.right, f.act.wrong)
    }
    f.more?.forEach((m, i) => set.judge({ ...base, key: `k1.marking.${id}.more${i + 1}`, issue: m.issue, analysis: `${m.why}${analysis}` }, m.truth))
    if (arrows.includes(f)) {
      const wrong = arrows.filter((a) => a !== f && f.alike.includes(a.name)).map((a) => a.says)
      if (wrong.length < 3) wrong.push(...arrows.filter((a) => a !== f && !wrong.includes(a.says)).map((a) => a.says))
      const k = `k1.marking.${id}.meaning`
      set.single({ ...base, key: k, issue: '图中车道内的导向箭头是何含义？', analysis }, f.says, wrong.slice(0, 3))
    }
  }
}
