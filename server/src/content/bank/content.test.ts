/*
 * Checks the real content rather than samples: the assembled seeds, the media files they name on
 * disk, and the lists of the current bank. The seeds are assembled once and shared by the tests.
 * Most tests collect the offenders and compare them with an empty array, so a failure prints which
 * questions are at fault.
 */
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { repoRoot } from '../../settings.ts'
import { setProblems } from '../questions/validate.ts'
import { CASE_VIDEOS } from '../questions/k4/case-videos.ts'
import { assembleSeeds } from './assemble.ts'
import { currentBank } from './index.ts'
import { factOf } from './sequential.ts'

const PICTURES = path.join(repoRoot, 'server/static/images/questions')
const CASE_VIDEOS_DIR = path.join(repoRoot, 'server/static/videos/cases')

describe('the assembled question bank', () => {
  const seeds = assembleSeeds()

  it('has no structural fault in any question, across all four sets', () => {
    expect(setProblems(seeds)).toEqual([])
  })

  it('has every picture a question names', () => {
    const missing = seeds.filter((q) => q.image && !fs.existsSync(path.join(PICTURES, q.image))).map((q) => q.image)
    expect(missing).toEqual([])
  })

  it('has every case animation a question names, and each names the animation of a fact that is asked', () => {
    const missing = seeds.filter((q) => q.video && !fs.existsSync(path.join(CASE_VIDEOS_DIR, q.video))).map((q) => q.video)
    expect(missing).toEqual([])
    // The dot after the fact keeps one fact from matching another that merely starts with the same
    // characters. Comparing with all keys means that each animation in the table needs at least
    // one question that plays it.
    const asked = Object.keys(CASE_VIDEOS).filter((fact) =>
      seeds.some((q) => q.key.startsWith(`${fact}.`) && q.video === CASE_VIDEOS[fact]),
    )
    expect(asked).toEqual(Object.keys(CASE_VIDEOS))
    // 动画和案例分析 is practised as animations: at least forty of its questions play one.
    expect(seeds.filter((q) => q.video && q.lists.includes(22)).length).toBeGreaterThanOrEqual(40)
  })

  it('numbers subject one below 100001 and subject four from there, one ID per question', () => {
    const { questions } = currentBank()
    // A set smaller than the array would mean that two questions share an ID.
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length)
    for (const q of questions) expect(q.subject === 'k4' ? q.id >= 100001 : q.id < 100001).toBe(true)
  })

  it('puts into every list only questions of its subject that serve its driving type', () => {
    const { questions, lists } = currentBank()
    const byId = new Map(questions.map((q) => [q.id, q]))
    // An ID that belongs to no question counts as a stray too and shows up with an undefined key.
    const strays = lists.flatMap((list) =>
      list.ids
        .map((id) => byId.get(id))
        .filter((q) => !q || q.subject !== list.subject || !q.drivingTypes.includes(list.drivingType))
        .map((q) => `${list.subject} ${list.drivingType} ${list.key}: ${q?.key}`),
    )
    expect(strays).toEqual([])
  })

  it('gives every question to a driving type, in a list of each driving type it stands for', () => {
    const { questions, lists } = currentBank()
    // The subject can stay out of this key because IDs are unique across both subjects.
    const given = new Set(lists.flatMap((l) => l.ids.map((id) => `${l.drivingType} ${id}`)))
    const unserved = questions.flatMap((q) =>
      q.drivingTypes.length === 0
        ? [`${q.key}: no driving type`]
        : q.drivingTypes.filter((d) => !given.has(`${d} ${q.id}`)).map((d) => `${q.key}: ${d}`),
    )
    expect(unserved).toEqual([])
  })

  it('leaves no fact out for a driving type it is written for: a card of it stays where a list holds the rest', () => {
    const { questions, lists } = currentBank()
    const keyOf = new Map(questions.map((q) => [q.id, q.key]))
    // Compares facts instead of IDs, so a card may be missing from the lists as long as another
    // card of its fact is there.
    const given = new Set(lists.flatMap((l) => l.ids.map((id) => `${l.subject} ${l.drivingType} ${factOf(keyOf.get(id)!)}`)))
    // Starts from the seeds, whose driving types are as written; buildBank takes a type off its
    // own copy of a question that was left out.
    const missing = seeds.flatMap((q) =>
      q.drivingTypes.filter((d) => !given.has(`${q.subject} ${d} ${factOf(q.key)}`)).map((d) => `${q.key}: ${d}`),
    )
    expect(missing).toEqual([])
  })
})
