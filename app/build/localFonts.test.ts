import { describe, expect, it } from 'vitest'
import { dropRemoteFontSources } from './localFonts'

describe('font sources', () => {
  it.each([
    [
      'the embedded font stays, the one on another host goes',
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAA) format("woff2"),url(//at.alicdn.com/t/f.woff?t=1) format("woff")}',
      '@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAA) format("woff2")}',
    ],
    [
      'a full https address goes too',
      "@font-face{src:url(/a.woff2)format('woff2'),url(https://cdn.test/a.woff)format('woff')}",
      "@font-face{src:url(/a.woff2)format('woff2')}",
    ],
    ['other rules are left alone', '.a{background:url(//cdn.test/x.png),url(y.png)}', '.a{background:url(//cdn.test/x.png),url(y.png)}'],
  ])('%s', (_name, css, expected) => {
    expect(dropRemoteFontSources(css)).toBe(expected)
  })
})
