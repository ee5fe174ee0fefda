/** Mounts a page component the way the page stack does, with a page entry whose hooks the test runs. */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { createEventChannel, PAGE_KEY, type EventChannel } from '@/platform/navigation'
import type { PageEntry, PageQuery } from '@/platform/navigation/types'
import { studyGlobals } from '@/study/test/globals'
import { Button } from 'vant'
import CButton from '@/components/c-button/index.vue'

export interface MountedPage {
  wrapper: ReturnType<typeof mount>
  /** The opener's end of the page's event channel. */
  opener: EventChannel
  run(kind: 'load' | 'show' | 'hide' | 'unload'): void
}

export function freshPinia(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  return pinia
}

export function mountPage(component: Component, query: PageQuery, pinia: Pinia): MountedPage {
  const channel = createEventChannel()
  const page = {
    query,
    channel: channel.page,
    hooks: { load: [], show: [], hide: [], unload: [] },
    mounted: false,
  } as unknown as PageEntry
  const wrapper = mount(component, {
    global: {
      plugins: [pinia],
      // The build resolves Vant components on demand; tests register the one the menus use.
      components: { ...studyGlobals.components, 'c-button': CButton, 'van-button': Button },
      stubs: studyGlobals.stubs,
      provide: { [PAGE_KEY as symbol]: page },
    },
  })
  const run = (kind: 'load' | 'show' | 'hide' | 'unload') => {
    if (kind === 'load') page.mounted = true
    for (const hook of [...page.hooks[kind]]) (hook as (q: PageQuery) => void)(query)
  }
  return { wrapper, opener: channel.opener, run }
}
