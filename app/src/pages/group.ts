/** The pages of the "main" group (loaded at start). */
import type { Component } from 'vue'
import PageIndex from './index/index.vue'
import PageUcenter from './ucenter/ucenter.vue'
import PageLogin from './login/login.vue'

export const pages: Record<string, Component> = {
  'pages/index/index': PageIndex,
  'pages/ucenter/ucenter': PageUcenter,
  'pages/login/login': PageLogin,
}
