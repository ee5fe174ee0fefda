/*
 * Checks the text composed for reading a question aloud, and the choice between a voice file,
 * device speech and no speaker.
 */
import { describe, expect, it } from 'vitest'
import { speechSource } from '@/platform/audio'
import { stemReading, voiceSource } from './reading'

/**
 * `isright` merely completes the option's type; the reading uses titles and their order.
 */
const option = (title: string) => ({ title, isright: 0 })

describe('what is read aloud', () => {
  it('reads a choice question with its lettered options, a true/false question as its stem', () => {
    const choice = { type: 'SINGLE', issue: '<p>遇到<b>这个标志</b>应当怎样做？</p>', options: [option('减速'), option('加速')] }
    expect(stemReading(choice)).toBe('遇到 这个标志 应当怎样做？。A、减速。B、加速')
    expect(stemReading({ type: 'JUDGE', issue: '红灯亮时禁止通行。', options: [option('正确'), option('错误')] })).toBe(
      '红灯亮时禁止通行。',
    )
  })

  // In the last row the markup reduces to an empty text, so there is no source even though the
  // device can speak.
  it.each([
    ['a voice file first', 'https://cdn.test/v.mp3', '技巧', true, 'https://cdn.test/v.mp3'],
    ['the text when the device reads Chinese', '', '<p>记住：红灯停</p>', true, speechSource('记住：红灯停')],
    ['nothing when it cannot', '', '记住：红灯停', false, ''],
    ['nothing for an empty text', '', ' <br> ', true, ''],
  ])('plays %s', (_, file, text, canSpeak, source) => {
    expect(voiceSource(file, text, canSpeak)).toBe(source)
  })
})
