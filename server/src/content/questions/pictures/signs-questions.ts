/** Subject one sign questions for car, bus and truck learners (list 10 交通标志). */
import { QuestionSet, hashOf, pick } from './build.ts'
import { GB_SIGNS, KIND_TEXT, type SignFact } from './sign-types.ts'
import { signFacts } from './signs.ts'

const NAME_STEMS = ['这个标志是何含义？', '图中标志表示什么？', '这个标志的含义是什么？', '这是什么标志？']
const ACT_STEMS = ['驾驶机动车遇到这个标志时，应当怎样做？', '遇到这个标志，驾驶人应当怎样行驶？', '看到这个标志时，正确的做法是什么？']

/** Signs added by the 2022 edition of GB 5768.2 also belong to the new-rules list. */
const NEW_2022 = new Set(['sign-w-tidal-lane.png', 'sign-w-merge.png', 'sign-m-hov-lane.png'])

export function describe(f: SignFact): string {
  return `${GB_SIGNS}规定，“${f.name}”标志属于${KIND_TEXT[f.kind]}，${f.shows}，${f.says}。`
}

const byName = new Map(signFacts.map((f) => [f.name, f]))

export function signQuestions(set: QuestionSet): void {
  const askedNames = new Set<string>()
  for (const f of signFacts) {
    const id = f.file.replace(/^sign-|\.png$/g, '')
    const lists = NEW_2022.has(f.file) ? [10, 300000] : [10]
    const base = { image: f.file, lists, chapter: 'road', tip: f.tip }
    if (!askedNames.has(f.name)) {
      askedNames.add(f.name)
      const key = `k1.sign.${id}.name`
      set.single({ ...base, key, issue: pick(key, NAME_STEMS), analysis: describe(f) }, f.name, f.alike.slice(0, 3))
    }
    const other = f.alike.map((n) => byName.get(n)).find((o) => o && o.says !== f.says)
    const truth = !other || hashOf(f.file) % 2 === 0
    const judgeKey = `k1.sign.${id}.judge`
    if (truth) {
      set.judge({ ...base, key: judgeKey, issue: `这个标志${f.says}。`, analysis: describe(f) }, true)
    } else if (other) {
      set.judge(
        {
          ...base,
          key: judgeKey,
          issue: `这个标志${other.says}。`,
          analysis: `${describe(f)}题中所说的是“${other.name}”标志的含义。`,
        },
        false,
      )
    }
    if (f.act) {
      const key = `k1.sign.${id}.act`
      set.single({ ...base, key, issue: pick(key, ACT_STEMS), analysis: `${describe(f)}遇到该标志，正确的做法是：${f.act.right}。` }, f.act.right, f.act.wrong)
    }
  }
}
