import type { DrivingTypeCode, TheorySubject } from '@tuxue/contract/catalogue'

/** Sizes of every bank list, counted with repeats; read synchronously by the menus and the study store. */
export type BankSizes = Record<TheorySubject, Record<DrivingTypeCode, { sequential: number; categories: Record<string, number> }>>

/** One subject and driving type's lists, each encoded by codec.ts, under "sequential" and the list keys. */
export type EncodedLists = Record<string, string>
