import type { AnswerSheet } from '@tuxue/contract'

/** The sheet the answer view works on: a practice run's carries `current`, an exam's starts without it. */
export type ViewSheet = Omit<AnswerSheet, 'current'> & Partial<Pick<AnswerSheet, 'current'>>
