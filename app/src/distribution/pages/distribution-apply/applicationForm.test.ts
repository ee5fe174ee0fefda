/*
 * Tests the application form's rules without mounting the page: which message comes first, what is
 * sent, and that the agreement link leads to a page in the route table.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/routes'
import { AGREEMENT_URL, applicationBody, applicationFormError, type ApplicationForm } from './applicationForm'

/**
 * Passes every check, so only the fields a case overrides can fail.
 */
const filled: ApplicationForm = { name: '李明', mobile: '13800000000', agreeLicense: true }

describe('applicationFormError', () => {
  it.each([
    [{ name: '' }, '真实姓名不能为空'],
    // Spaces alone are no name, and the first failure is the only one told.
    [{ name: '   ', mobile: '', agreeLicense: false }, '真实姓名不能为空'],
    [{ mobile: '' }, '手机号不能为空'],
    [{ mobile: ' \t ', agreeLicense: false }, '手机号不能为空'],
    [{ agreeLicense: false }, '请同意协议'],
    // No format check here: the server judges the number.
    [{ mobile: '123' }, undefined],
    [{}, undefined],
  ] as const)('%o: %s', (change, message) => {
    expect(applicationFormError({ ...filled, ...change })).toBe(message)
  })
})

describe('applicationBody', () => {
  it('sends name and mobile as typed, without the tick', () => {
    // The tick must stay out of the body: an extra `agreeLicense` would fail this comparison.
    expect(applicationBody({ name: ' 李明 ', mobile: '138 0000 0000', agreeLicense: true })).toEqual({
      name: ' 李明 ',
      mobile: '138 0000 0000',
    })
  })
})

describe('the agreement link', () => {
  it('opens a registered page', () => {
    // The query is cut off and a slash put before the route's path so that both sides compare as
    // bare paths.
    expect(routes.some((route) => `/${route.path}` === AGREEMENT_URL.split('?')[0])).toBe(true)
  })
})
