/*
 * Runs a full rebuild from top to bottom: assembles the seeds, builds the bank against the stored
 * registry, saves the registry, writes the app's files and prints a summary. The registry is read
 * before the build and written after it, so new IDs carry over to the next run. Shortfalls and
 * content problems are only printed; they do not fail the run.
 */
import fs from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { APP_BANK_DIR, appBankFiles } from './app-bank.ts'
import { assembleSeeds } from './assemble.ts'
import { buildBank } from './build.ts'
import { readRegistry, writeRegistry } from './registry.ts'
import { isShortfall } from './types.ts'

/** Rebuilds the app's question-ID bank from the content and records new question IDs. */
const started = performance.now()
const bank = buildBank(assembleSeeds(), readRegistry())
const built = performance.now() - started
writeRegistry(bank.registry)
const files = appBankFiles(bank)
// Clears lists that are no longer built, which overwriting alone would leave behind. `force` lets
// the first run pass without the directory.
fs.rmSync(path.join(APP_BANK_DIR, 'lists'), { recursive: true, force: true })
for (const [name, text] of files) {
  const file = path.join(APP_BANK_DIR, name)
  // A name may contain a subdirectory, such as the `lists` one just removed.
  fs.mkdirSync(path.dirname(file), { recursive: true })
  fs.writeFileSync(file, text)
}

const gz = (text: string) => gzipSync(text, { level: 9 }).length
console.log(`${bank.questions.length} questions, ${bank.lists.length} lists, built in ${built.toFixed(0)} ms`)
for (const subject of ['k1', 'k4'] as const) {
  for (const d of ['cart', 'truck', 'bus', 'mtc'] as const) {
    const seq = bank.lists.find((l) => l.subject === subject && l.drivingType === d && l.key === 'sequential')
    // Without a sequential list the set is built from undefined and is empty, so the line shows 0.
    const distinct = new Set(seq?.ids).size
    console.log(`${subject} ${d}: ${distinct} distinct questions, sequential ${seq?.ids.length ?? 0} entries`)
  }
}
console.log('\nfiles (bytes, gzip -9):')
for (const [name, text] of files) console.log(`  ${name}: ${text.length} B, ${gz(text)} B gzip`)

const shortfalls = bank.reports.filter(isShortfall)
console.log(`\n${shortfalls.length} lists short of their own questions:`)
for (const r of shortfalls) {
  const target = r.target === null ? 'no fixed size' : `target ${r.target}`
  console.log(`  ${r.subject} ${r.drivingType} ${r.key}: ${target}, own ${r.own}, related ${r.related}, repeats ${r.repeats}`)
}
for (const note of bank.notes) console.log(`\nnote: ${note}`)
console.log(`\n${bank.problems.length} content problems${bank.problems.length ? ':' : ''}`)
for (const p of bank.problems) console.log(`  ${p}`)
