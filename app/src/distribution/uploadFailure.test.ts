/*
 * Checks which upload failures show their own message and which fall back to the fixed text.
 */
import { describe, expect, it } from 'vitest'
import { uploadFailureText } from './uploadFailure'

describe('uploadFailureText', () => {
  // The rows are typed unknown because a rejected promise can carry anything: a plain object, an
  // Error or undefined.
  it.each<[string, unknown, string]>([
    [
      "the server's envelope",
      { status: 400, message: '只能上传 PNG、JPEG、WebP 或 GIF 图片', data: null },
      '只能上传 PNG、JPEG、WebP 或 GIF 图片',
    ],
    ['an envelope without a message', { status: 500, message: '', data: null }, '上传失败'],
    ['a transport failure', { errMsg: 'uploadFile:fail timeout' }, '上传失败'],
    // A program error's text is not for the learner.
    ['a thrown Error', new TypeError('Failed to fetch'), '上传失败'],
    ['nothing at all', undefined, '上传失败'],
  ])('%s', (_, failure, text) => {
    expect(uploadFailureText(failure)).toBe(text)
  })
})
