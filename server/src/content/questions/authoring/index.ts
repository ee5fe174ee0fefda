/** Everything a question file needs, from one place: see ../README.md for how to write a question. */
export * from './citations.ts'
export * from './driving-types.ts'
export * from './lists.ts'
export * from './styles.ts'
export { questionOf, questionsOf, cardsOf, type Card, type Variant } from './build.ts'
export { pick, hash } from './hash.ts'
export type { Chapter, K1Chapter, K4Chapter } from './chapters.ts'
export type { Choice, Fact, Judge, Multiple, SetStyle, Topic } from './notation.ts'
