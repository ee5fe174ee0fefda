/** The pages of the "setting" group, bundled as one chunk loaded with its first page. */
import type { Component } from 'vue'
import PageIndex from './pages/index/index.vue'
import PagePolicy from './pages/policy/policy.vue'
import PageArticle from './pages/article/article.vue'
import PageCitySelect from './pages/city-select/city-select.vue'
import PageInvite from './pages/invite/invite.vue'

export const pages: Record<string, Component> = {
  'setting/pages/index/index': PageIndex,
  'setting/pages/policy/policy': PagePolicy,
  'setting/pages/article/article': PageArticle,
  'setting/pages/city-select/city-select': PageCitySelect,
  'setting/pages/invite/invite': PageInvite,
}
