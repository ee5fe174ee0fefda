/*
 * Holds the route table and the group modules to each other, so that a page registered on one side
 * only fails here and not when it is first opened.
 */
import { describe, expect, it } from 'vitest'
import { pages as distribution } from './distribution/group'
import { pages as main } from './pages/group'
import { routes, type PageGroup } from './routes'
import { pages as setting } from './setting/group'
import { pages as study } from './study/group'

const groups: Record<PageGroup, Record<string, unknown>> = { main, setting, distribution, study }

describe('route table and page groups', () => {
  it.each(Object.keys(groups) as PageGroup[])('the %s group maps exactly the pages the route table gives it', (group) => {
    const registered = routes.filter((route) => route.group === group).map((route) => route.path)
    // Both sides are sorted because only membership matters, not order.
    expect(Object.keys(groups[group]).sort()).toEqual(registered.sort())
  })

  it('each path names the file of its component', () => {
    for (const route of routes) {
      // Vue's build tooling records a component's source path in `__file` outside production
      // builds.
      const file = (groups[route.group][route.path] as { __file?: string } | undefined)?.__file
      expect(file, route.path).toMatch(new RegExp(`/src/${route.path}\\.vue$`))
    }
  })

  it('no path is registered twice', () => {
    expect(new Set(routes.map((route) => route.path)).size).toBe(routes.length)
  })
})
