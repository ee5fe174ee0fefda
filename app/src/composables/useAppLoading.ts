import { inject, ref, type InjectionKey, type Ref } from 'vue'

/** The app-wide `loading` flag that App provides: a page sets it while it loads and must reset it. */
export const LOADING_KEY: InjectionKey<Ref<boolean>> = Symbol('tuxue.loading')

export function useAppLoading(): Ref<boolean> {
  // Outside App (isolated component tests) a private flag keeps components working.
  return inject(LOADING_KEY, () => ref(false), true)
}
