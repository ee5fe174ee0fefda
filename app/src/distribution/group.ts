/** The pages of the "distribution" group, bundled as one chunk loaded with its first page. */
import type { Component } from 'vue'
import PageIndex from './pages/index/index.vue'
import PageDistributionApply from './pages/distribution-apply/distribution-apply.vue'
import PageWithdrawalList from './pages/withdrawal-list/withdrawal-list.vue'
import PageWithdrawalApply from './pages/withdrawal-apply/withdrawal-apply.vue'
import PageOrder from './pages/order/order.vue'
import PageTeam from './pages/team/team.vue'

/**
 * Each key is the page's path without its leading slash: the centre opens
 * "/distribution/pages/order/order", and the key is "distribution/pages/order/order". Keys are
 * typed as plain strings, so a misspelt one still compiles. The static imports keep the pages in
 * one chunk.
 */
export const pages: Record<string, Component> = {
  'distribution/pages/index/index': PageIndex,
  'distribution/pages/distribution-apply/distribution-apply': PageDistributionApply,
  'distribution/pages/withdrawal-list/withdrawal-list': PageWithdrawalList,
  'distribution/pages/withdrawal-apply/withdrawal-apply': PageWithdrawalApply,
  'distribution/pages/order/order': PageOrder,
  'distribution/pages/team/team': PageTeam,
}
