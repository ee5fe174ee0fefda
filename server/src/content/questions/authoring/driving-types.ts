import type { DrivingType } from '../types.ts'

/** The driving types a question serves, by name; the order is the order the bank stores them in. */
export const CART: readonly DrivingType[] = ['cart']
export const TRUCK: readonly DrivingType[] = ['truck']
export const BUS: readonly DrivingType[] = ['bus']
export const MTC: readonly DrivingType[] = ['mtc']
export const HEAVY: readonly DrivingType[] = ['truck', 'bus']
export const CART_AND_TRUCK: readonly DrivingType[] = ['cart', 'truck']
export const CART_AND_BUS: readonly DrivingType[] = ['cart', 'bus']
/** Everyone who drives on four wheels or more: the general rules for car, lorry and bus learners. */
export const ALL_BUT_MTC: readonly DrivingType[] = ['cart', 'truck', 'bus']
export const ALL_TYPES: readonly DrivingType[] = ['cart', 'truck', 'bus', 'mtc']
