import { describe, expect, it } from 'vitest'
import { setProblems } from '../validate.ts'
import { questions } from './index.ts'

describe('subject-four text questions', () => {
  it('pass the structural checks', () => {
    expect(setProblems(questions)).toEqual([])
  })
  it('are all subject four', () => {
    expect(questions.filter((q) => q.subject !== 'k4').map((q) => q.key)).toEqual([])
  })
})
