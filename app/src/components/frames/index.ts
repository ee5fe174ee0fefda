export { default as DefaultFrame } from './DefaultFrame.vue'
export { default as PageFrame } from './PageFrame.vue'
export { default as EmptyFrame } from './EmptyFrame.vue'
export { TAB_BAR_HEIGHT_KEY, useTabBarHeight } from './insets'
