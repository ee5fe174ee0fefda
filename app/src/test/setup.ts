import { afterEach } from 'vitest'

// Each test starts with empty storage; accessors are cached per name, so tests use their own names.
afterEach(() => {
  window.localStorage.clear()
})
