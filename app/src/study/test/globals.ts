/** What mounted study components need from the app: its widgets, and stubs for what jsdom cannot run. */
import CIcon from '@/components/c-icon/index.vue'
import CImage from '@/components/c-image/index.vue'

export const studyGlobals = {
  components: { 'c-icon': CIcon, 'c-image': CImage },
  stubs: { VanPullRefresh: true, VanSwipe: true, VanSwipeItem: true },
}
