import { inject, ref, type InjectionKey, type Ref } from 'vue'
import { getWindowInfo } from '@/platform/window'

export interface Insets {
  /** Top of the safe area, px. */
  top: number
  /** Screen height minus the bottom of the safe area, px. */
  bottom: number
}

/** Read once when a frame is created. */
export function readInsets(): Insets {
  const info = getWindowInfo()
  const top = Math.max(0, info.safeArea.top || 0)
  const bottom = info.safeArea.bottom ? Math.max(0, info.screenHeight - info.safeArea.bottom) : 0
  return { top, bottom }
}

/** Height of the tab bar in px, written by the tab bar and read inside the `default` frame. */
export const TAB_BAR_HEIGHT_KEY: InjectionKey<Ref<number>> = Symbol('tuxue.tabBarHeight')

export function useTabBarHeight(): Ref<number> {
  return inject(TAB_BAR_HEIGHT_KEY, () => ref(0), true)
}
