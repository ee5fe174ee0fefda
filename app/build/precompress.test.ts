import { describe, expect, it } from 'vitest'
import { shouldCompress } from './precompress'

describe('precompressed assets', () => {
  // The limit is inclusive: 1024 bytes pass, 1023 do not. A source map fails at any size, since
  // .js must end the name.
  it.each([
    ['assets/index-abc.js', 4096, true],
    ['assets/index-abc.css', 2048, true],
    ['index.html', 1024, true],
    ['assets/tiny.js', 1023, false],
    ['assets/logo.png', 50000, false],
    ['assets/index-abc.js.map', 50000, false],
  ])('%s of %i bytes: %s', (file, size, expected) => {
    expect(shouldCompress(file, size)).toBe(expected)
  })
})
