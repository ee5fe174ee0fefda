import { assembleSeeds } from './assemble.ts'
import { buildBank } from './build.ts'
import { readRegistry, type Registry } from './registry.ts'
import type { Bank } from './types.ts'

export type { Bank, BankList, BankQuestion, ListReport } from './types.ts'

let cached: (Bank & { registry: Registry }) | undefined

/** The bank of the content as it stands, built once per process (the content is code, it cannot change). */
export function currentBank(): Bank & { registry: Registry } {
  cached ??= buildBank(assembleSeeds(), readRegistry())
  return cached
}
