/** Gzip for request bodies: kept apart so that only the pages that send compressed bodies load fflate. */
import { gzipSync, strToU8 } from 'fflate'
import type { BodyEncoder } from '.'

export const gzipJson: BodyEncoder = (json) => ({ bytes: gzipSync(strToU8(json), { level: 6 }), encoding: 'gzip' })
