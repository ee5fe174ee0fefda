/*
 * Checks the finished picture questions as a whole, after all the builders have run. The questions
 * go through the shared structural checks, are counted per list against fixed minimums, and are
 * matched both with the PNG files on disk and with the picture catalogue. The tests only read this
 * data, so they need no particular order.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { setProblems } from '../validate.ts'
import { pictures } from './catalogue.ts'
import { questions } from './index.ts'

/**
 * Resolved from this file's own folder, so the tests work from any working directory.
 */
const IMAGES = join(import.meta.dirname, '../../../../static/images/questions')
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/** Minimum distinct questions per picture list: [subject, driving type, list, minimum]. */
const TARGETS: [string, string, number, number][] = [
  ['k1', 'cart', 10, 315],
  ['k1', 'cart', 9, 108],
  ['k1', 'cart', 8, 70],
  ['k1', 'cart', 78, 27],
  ['k1', 'cart', 13, 158],
  ['k1', 'mtc', 58, 60],
  ['k4', 'cart', 89, 25],
  ['k4', 'cart', 91, 30],
  ['k4', 'cart', 63, 60],
  ['k4', 'cart', 29, 40],
  ['k4', 'mtc', 44, 30],
]

describe('picture questions', () => {
  it('pass the structural checks', () => {
    // Comparing with an empty array, here and below, makes a failure print the offending entries
    // instead of a bare count.
    expect(setProblems(questions)).toEqual([])
  })

  it.each(TARGETS)('%s %s list %i holds at least %i questions', (subject, type, list, min) => {
    // The cast only satisfies the type checker, since the table holds plain strings.
    const n = questions.filter((q) => q.subject === subject && q.drivingTypes.includes(type as never) && q.lists.includes(list)).length
    expect(n).toBeGreaterThanOrEqual(min)
  })

  it('every question has a picture and a chapter', () => {
    expect(questions.filter((q) => !q.image || !q.chapter).map((q) => q.key)).toEqual([])
  })

  it('every picture named by a question exists as a PNG', () => {
    // Many questions share a picture; the Set has each file read once.
    const broken = [...new Set(questions.map((q) => q.image as string))].filter((file) => {
      const path = join(IMAGES, file)
      // Existence is tested first because reading a missing file would throw and hide the other
      // broken names.
      return !existsSync(path) || !readFileSync(path).subarray(0, 8).equals(PNG_MAGIC)
    })
    expect(broken).toEqual([])
  })

  it('every question picture is in the catalogue, and the catalogue has no repeats', () => {
    const files = new Set(pictures.map((p) => p.file))
    expect(files.size).toBe(pictures.length)
    expect(questions.filter((q) => !files.has(q.image as string)).map((q) => q.key)).toEqual([])
  })
})
