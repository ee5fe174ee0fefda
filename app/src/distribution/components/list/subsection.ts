import type { InjectionKey, Ref } from 'vue'

/** Position of the selected filter tab: the list page provides it (0 at first), the list frame writes it. */
export const SUBSECTION_KEY: InjectionKey<Ref<number>> = Symbol('subsectionValue')
