import type { SetStyle } from './notation.ts'

/** Subject-one road and motorcycle questions: a fact is asked as true/false and as single choice. */
export const K1_ROAD: SetStyle = { subject: 'k1', cardKeys: true, placement: { choice: 'figures-ascending' } }

/** Subject-one rules (licence, penalties, accidents, bus and truck, local topics): one card per fact. */
export const K1_RULES: SetStyle = { subject: 'k1', cardKeys: false, placement: { choice: 'key-position' } }

/** Subject-four questions: facts asked as true/false and single choice, and multiple-choice cards. */
export const K4_TEXT: SetStyle = { subject: 'k4', cardKeys: true, placement: { choice: 'shuffle', multiple: 'shuffle' } }

/** Questions about a picture: one card per fact, for subject one and subject four. */
export const K1_PICTURES: SetStyle = { subject: 'k1', cardKeys: false, placement: { choice: 'key-position', multiple: 'hash-order' } }
export const K4_PICTURES: SetStyle = { ...K1_PICTURES, subject: 'k4' }
