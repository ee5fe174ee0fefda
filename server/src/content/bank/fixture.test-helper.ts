/*
 * Makes question seeds from a few given fields, filling the rest with defaults that suit the
 * question type. `grid` calls `seed` for each combination of chapter, type and index.
 */
import type { DrivingType, QuestionSeed, QuestionType, Subject } from '../questions/types.ts'

/** Builds small synthetic banks for the builder's and the routes' tests. */
export function seed(over: Partial<QuestionSeed> & { key: string }): QuestionSeed {
  const type: QuestionType = over.type ?? 'JUDGE'
  const options = over.options ?? (type === 'JUDGE' ? ['正确', '错误'] : ['甲', '乙', '丙', '丁'])
  // `...over` comes last, so given fields win over the defaults, even one passed explicitly as
  // undefined.
  return {
    subject: 'k1',
    drivingTypes: ['cart', 'truck', 'bus'],
    type,
    issue: `题干 ${over.key}`,
    options,
    answer: type === 'MULTIPLE' ? [0, 2] : [0],
    explainJq: '技巧',
    explainJs: '解析',
    lists: [],
    chapter: over.subject === 'k4' ? 'safe' : 'road',
    ...over,
  }
}

/** n questions per chapter and type, round-robin answers, for the given driving types. */
export function grid(
  subject: Subject,
  chapters: readonly string[],
  types: readonly QuestionType[],
  n: number,
  drivingTypes: DrivingType[] = ['cart', 'truck', 'bus'],
): QuestionSeed[] {
  const out: QuestionSeed[] = []
  for (const chapter of chapters) {
    for (const type of types) {
      for (let i = 0; i < n; i++) {
        // Keys differ by chapter, type and index. With n = 3, the answers of a JUDGE or SINGLE run
        // are [0], [1], [0].
        out.push(
          seed({
            key: `${subject}.${chapter}.${type}.${i}`,
            subject,
            chapter,
            type,
            drivingTypes,
            answer: type === 'MULTIPLE' ? [1, 3] : [i % 2],
          }),
        )
      }
    }
  }
  return out
}
