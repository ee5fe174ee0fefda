import type { App } from 'vue'
import CButton from './c-button/index.vue'
import CIcon from './c-icon/index.vue'
import CImage from './c-image/index.vue'

/** Our own widgets are found by their c- names everywhere; Vant's components stay on demand. */
export function registerWidgets(app: App): void {
  app.component('c-image', CImage)
  app.component('c-icon', CIcon)
  app.component('c-button', CButton)
}

declare module 'vue' {
  interface GlobalComponents {
    'c-image': typeof CImage
    'c-icon': typeof CIcon
    'c-button': typeof CButton
    CImage: typeof CImage
    CIcon: typeof CIcon
    CButton: typeof CButton
  }
}
