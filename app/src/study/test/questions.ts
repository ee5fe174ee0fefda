/** Question records for component tests. */
import type { QuestionRecord } from '@tuxue/contract'

/**
 * Overrides are spread last, so they win over every default, and an `options` override replaces
 * the whole array. By default the second option is the right one, and the question text contains
 * the ID, which lets a test recognise the record on screen.
 */
export function questionRecord(id: number, overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    id,
    type: 'SINGLE',
    typeText: '单选题',
    issue: `<p>第${id}题</p>`,
    issuevoicefile: '',
    image: '',
    options: [
      { title: '甲', isright: 0 },
      { title: '乙', isright: 1 },
      { title: '丙', isright: 0 },
      { title: '丁', isright: 0 },
    ],
    is_collect: 0,
    explainJq: '',
    explainvoicefile: '',
    explainimage: '',
    analysisVideo: '',
    explainJs: '',
    explainjsvoicefile: '',
    ...overrides,
  }
}

/** IDs 1001, 1002, … */
export const idRange = (count: number, first = 1001): number[] => Array.from({ length: count }, (_, i) => first + i)
