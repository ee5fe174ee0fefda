/*
 * Checks that a document name stays one path segment: "/", "?" and "#" are encoded, so "../secret"
 * cannot climb out of json/.
 */
import { describe, expect, it } from 'vitest'
import { STATIC_HOST } from '@/config'
import { documentUrl } from './static'

describe('documentUrl', () => {
  it.each([
    ['user', 'json/user.json'],
    ['k2-exam-rule', 'json/k2-exam-rule.json'],
    ['../secret', 'json/..%2Fsecret.json'],
    ['a?b#c', 'json/a%3Fb%23c.json'],
  ])('%s stays a document under json/', (name, path) => {
    expect(documentUrl(name)).toBe(STATIC_HOST + path)
  })
})
