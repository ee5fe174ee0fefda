/*
 * Checks which URLs count as API calls, and so may carry the login token: origin and path must
 * both match.
 */
import { describe, expect, it } from 'vitest'
import { isApiUrl } from './hosts'

describe('isApiUrl', () => {
  const base = 'https://api.example.com/index.php/api'
  it.each([
    ['https://api.example.com/index.php/api/user/user_info', true],
    ['https://api.example.com/index.php/api', true],
    ['https://api.example.com/index.php/apix/user', false],
    ['https://api.example.com/static/json/user.json', false],
    ['https://cdn.example.com/index.php/api/user/user_info', false],
    ['http://api.example.com/index.php/api/user/user_info', false],
    ['https://api.example.com.evil.test/index.php/api/user', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    // Passing the base keeps the table independent of configuration. "/apix/user" fails because
    // the path must equal the base path or continue it with a slash.
    expect(isApiUrl(url, base)).toBe(expected)
  })
})
