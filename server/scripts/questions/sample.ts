/*
 * Prints fifty distinct questions in index order, drawn by a seeded generator, so repeating the
 * seed over an unchanged catalogue repeats the sample.
 */
import { questions } from '../../src/content/questions/pictures/index.ts'
let seed = Number(process.argv[2] ?? 7)
const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
const picked = new Set<number>()
// The set ignores repeats, so the loop needs at least fifty questions to finish.
while (picked.size < 50) picked.add(Math.floor(rnd() * questions.length))
for (const i of [...picked].sort((a, b) => a - b)) {
  const q = questions[i]
  console.log(`#${i} ${q.key} [${q.subject} ${q.drivingTypes.join(',')} ${q.lists.join(',')} ${q.chapter}] ${q.image}`)
  console.log(`  ${q.type} ${q.issue}`)
  q.options.forEach((o, j) => console.log(`   ${q.answer.includes(j) ? '*' : ' '} ${'ABCD'[j]}. ${o}`))
  console.log(`  技巧: ${q.explainJq}`)
  console.log(`  解析: ${q.explainJs}`)
}
