import type { DrivingType, Subject } from '../questions/types.ts'

/**
 * Exact list lengths the app's bank must have where they are fixed (repeats counted). Lists not named here
 * are as long as their content.
 */
export const LIST_SIZES: Partial<Record<Subject, Partial<Record<DrivingType, Record<string, number>>>>> = {
  k1: {
    cart: {
      sequential: 2145,
      category_300000: 635,
      category_64: 199,
      category_85: 19,
      category_70: 220,
      category_71: 91,
      category_72: 163,
      category_2: 234,
      category_1: 166,
      category_74: 85,
      category_73: 203,
      category_81: 93,
      category_82: 39,
      category_83: 151,
      category_86: 159,
      category_14: 96,
      icon_8: 66,
      icon_78: 25,
      icon_9: 104,
      icon_10: 308,
      icon_13: 153,
      section_100048: 326,
      section_100049: 1419,
      section_100050: 119,
      section_100051: 66,
      section_100052: 181,
      simple_1: 500,
      simple_2: 500,
    },
    bus: {
      section_100063: 149,
      section_100064: 55,
      section_100006: 118,
      section_100065: 202,
      section_100066: 56,
      simple_3: 600,
      simple_4: 600,
    },
  },
}

/** Distinct questions of a sequential list whose length includes repeats. */
export const SEQUENTIAL_DISTINCT: Partial<Record<Subject, Partial<Record<DrivingType, number>>>> = {
  k1: { cart: 2059 },
}
