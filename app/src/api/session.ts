/** The login token as this device keeps it: the one place that reads it, and what a refused token sets off. */
import { useStorage } from '@/composables/storage/useStorage'
import { STORAGE } from '@/storageKeys'

const tokenStorage = () => useStorage(STORAGE.token)

/** The stored token; undefined when none is kept or it has expired. */
export function readToken(): string | undefined {
  const token = tokenStorage().getData<unknown>()
  return typeof token === 'string' ? token : undefined
}

export function writeToken(token: string): void {
  tokenStorage().setData(token)
}

// Until the user store takes over, a refused token is at least forgotten.
let refused: () => void = () => writeToken('')

/** Sets what happens when the server refuses the token (401); the user store logs out there. */
export function onTokenRefused(handler: () => void): void {
  refused = handler
}

export function tokenRefused(): void {
  refused()
}
