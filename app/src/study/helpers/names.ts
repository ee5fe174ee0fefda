import { DRIVING_TYPES, type DrivingTypeInfo } from '@/catalogue'

const NUMERALS: Record<string, string> = { k1: '一', k2: '二', k3: '三', k4: '四' }

/** "科目一" … "科目四", short "科一" … "科四"; an unknown code reads as subject one. */
export function subjectName(subject: string, short = false): string {
  const numeral = Object.hasOwn(NUMERALS, subject) ? NUMERALS[subject] : '一'
  return (short ? '科' : '科目') + numeral
}

/** A field of the driving type's catalogue entry ("desc": 小车…, "text": C1/C2/C3…); undefined when unknown. */
export function drivingTypeText(code: string, field: 'desc' | 'text' = 'desc'): string | undefined {
  return DRIVING_TYPES.find((entry: DrivingTypeInfo) => entry.value === code)?.[field]
}

/** Label of an option: ✔/✖ for a true/false question, else A, B, C, D … */
export function optionLetter(index: number, judgement = false): string {
  if (judgement) return index === 0 ? '✔' : '✖'
  return String.fromCharCode(65 + index)
}
