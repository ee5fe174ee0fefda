/**
 * Values a study page makes available to everything inside it (the practice and exam pages provide
 * them; the loaders and the answer view read them).
 */
import { inject, ref, type InjectionKey, type Ref } from 'vue'
import type { DrivingTypeCode, SubjectCode } from '@/catalogue'

/** Subject code of the run; empty when the page was opened without a valid one. */
export const SUBJECT_KEY: InjectionKey<Ref<SubjectCode | ''>> = Symbol('study.subject')
/** Driving type code of the run; empty when the page was opened without a valid one. */
export const DRIVING_TYPE_KEY: InjectionKey<Ref<DrivingTypeCode | ''>> = Symbol('study.drivingType')
/** Catalogue list being practised, as received in the query; 0 when the run is not one list. */
export const CATEGORY_ID_KEY: InjectionKey<Ref<string | 0>> = Symbol('study.categoryId')
/** Paper type of a pre-exam paper run (1 or 2); 0 for every other run. */
export const PAPER_TYPE_KEY: InjectionKey<Ref<number>> = Symbol('study.type')
/** Random order: no resume and no saving. */
export const RAND_KEY: InjectionKey<Ref<boolean>> = Symbol('study.rand')

/** The provided value, or its initial value when no page provides it (component tests). */
export function injectStudyValue<T>(key: InjectionKey<Ref<T>>, initial: T): Ref<T> {
  return inject(key, () => ref(initial) as Ref<T>, true)
}
