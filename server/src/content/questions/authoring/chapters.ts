/**
 * Syllabus chapters by name, independent of driving type; bank/chapters.ts maps each to the chapter list
 * of every driving type (a car learner has no safety chapter, so safety counts under accidents there).
 */
export type K1Chapter = 'licence' | 'road' | 'violation' | 'accident' | 'vehicle' | 'bus' | 'truck' | 'safety'
export type K4Chapter = 'safe' | 'civil' | 'signals' | 'weather' | 'emergency' | 'firstaid' | 'cases' | 'freight'
export type Chapter = K1Chapter | K4Chapter
