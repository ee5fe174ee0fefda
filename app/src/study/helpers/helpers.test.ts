/*
 * Table-driven checks of the small text helpers: dates, subject and licence names, option labels,
 * plain text from markup, and sanitised markup. Each row pairs an input with the exact text
 * expected, so a changed label or separator shows up as a failing row.
 */
import { describe, expect, it } from 'vitest'
import { htmlToText } from './htmlToText'
import { drivingTypeText, optionLetter, subjectName } from './names'
import { safeHtml } from './richText'
import { todayString } from './todayString'

describe('todayString', () => {
  // Date months count from 0, so 2 is March. An undefined separator takes the default dash, while
  // an empty one is kept and joins the parts directly.
  it.each([
    { date: new Date(2025, 2, 7), separator: undefined, text: '2025-03-07' },
    { date: new Date(2026, 0, 1), separator: '/', text: '2026/01/01' },
    { date: new Date(2024, 11, 31), separator: '', text: '20241231' },
  ])('$text', ({ date, separator, text }) => {
    expect(todayString(separator, date)).toBe(text)
  })
})

describe('names and labels', () => {
  // The unknown code x9 falls back to subject one instead of failing.
  it.each([
    ['k1', false, '科目一'],
    ['k4', false, '科目四'],
    ['k4', true, '科四'],
    ['k2', true, '科二'],
    ['x9', false, '科目一'],
  ] as const)('subjectName(%s, %s) is %s', (code, short, name) => {
    expect(subjectName(code, short)).toBe(name)
  })

  it('drivingTypeText gives the vehicle, the licence classes on request, undefined for unknown codes', () => {
    expect(drivingTypeText('truck')).toBe('货车')
    expect(drivingTypeText('mtc', 'text')).toBe('D/E/F')
    expect(drivingTypeText('boat')).toBeUndefined()
  })

  it.each([
    [0, false, 'A'],
    [1, false, 'B'],
    [3, false, 'D'],
    [0, true, '✔'],
    [1, true, '✖'],
  ] as const)('optionLetter(%i, %s) is %s', (index, judgement, letter) => {
    expect(optionLetter(index, judgement)).toBe(letter)
  })
})

describe('htmlToText', () => {
  // Tags are removed before entities are decoded, which is why `&lt;y&gt;` survives as the text
  // <y>. Blanks are collapsed last, so those left by tags and `&nbsp;` shrink to one or are
  // trimmed at the ends.
  it.each([
    ['<p>A&amp;B</p><br/>', 'A&B'],
    ['  a \n\t b  ', 'a b'],
    ['x&nbsp;&lt;y&gt; &quot;q&quot; &#39;s&#39;', 'x <y> "q" \'s\''],
    // Decoded once: an encoded ampersand followed by "lt;" stays literal.
    ['&amp;lt;', '&lt;'],
    ['&copy; stays', '&copy; stays'],
    ['<b>粗</b>体', '粗 体'],
  ])('%s gives %s', (html, text) => {
    expect(htmlToText(html)).toBe(text)
  })
})

describe('safeHtml', () => {
  it('keeps markup and drops scripts, event attributes and script URLs', () => {
    const clean = safeHtml(
      '<p><b>红灯</b><img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a></p>',
    )
    expect(clean).toContain('<b>红灯</b>')
    expect(clean).toContain('<img src="x.png">')
    // The pattern looks for the bare word "script" anywhere, so it covers the tag as well as the
    // URL scheme.
    expect(clean).not.toMatch(/script|onerror|javascript:/i)
  })

  it('gives the empty text for empty or absent input', () => {
    expect(safeHtml('')).toBe('')
    expect(safeHtml(undefined)).toBe('')
  })
})
