/*
 * Checks the committed city.json against a fresh build from the division data, then checks its
 * content: grouping, uniqueness, totals and well-known cities. The last block runs the filter and
 * the grouping on a small hand-made input instead, so it does not depend on the package's data.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { CityDocument } from '@tuxue/contract'
import { Value } from 'typebox/value'
import { describe, expect, it } from 'vitest'
import { cityDocument } from './build-city.ts'
import type { CityGroup } from './city.ts'
import { groupByInitial, initialOf, prefectureCities } from './city.ts'
import { jsonDir } from './paths.ts'

/**
 * Read while the file loads, so a missing or malformed city.json fails the whole suite rather than
 * one test.
 */
const committed = JSON.parse(readFileSync(join(jsonDir, 'city.json'), 'utf8')) as CityGroup[]
const records = committed.flatMap((g) => g.value)

describe('city document', () => {
  it('is the committed build of the division data', () => {
    expect(committed, 'run npm run content:static -w server').toEqual(cityDocument())
  })

  it('has the shape the app reads', () => {
    expect(Value.Check(CityDocument, committed)).toBe(true)
  })

  it('has groups in letter order, each with matching names and records', () => {
    const keys = committed.map((g) => g.key)
    // The copy matters because `sort` works in place and would otherwise reorder `keys` itself.
    // Sorted order still allows repeated letters, hence the size check that follows.
    expect(keys).toEqual([...keys].sort())
    expect(new Set(keys).size).toBe(keys.length)
    for (const g of committed) {
      expect(g.key).toMatch(/^[A-Z]$/)
      expect(g.data.length).toBeGreaterThan(0)
      // `data` and `value` are parallel lists: the name at an index must belong to the record at
      // the same index.
      expect(g.data).toEqual(g.value.map((c) => c.name))
      for (const c of g.value) {
        expect(c.code).toMatch(/^\d{6}$/)
        expect(initialOf(c.name)).toBe(g.key)
      }
    }
  })

  it('holds the four municipalities and every prefecture-level division once', () => {
    expect(new Set(records.map((c) => c.code)).size).toBe(records.length)
    expect(new Set(records.map((c) => c.name)).size).toBe(records.length)
    // 333 prefecture-level divisions (293 cities, 7 地区, 30 自治州, 3 盟) and 4 municipalities
    expect(records).toHaveLength(337)
    expect(
      records
        .filter((c) => c.name.endsWith('盟'))
        .map((c) => c.name)
        .sort(),
    ).toEqual(['兴安盟', '锡林郭勒盟', '阿拉善盟'].sort())
    expect(records.some((c) => c.name.includes('直辖'))).toBe(false)
  })

  // The municipality codes here are derived ones: `prefectureCities` keeps the first two digits of
  // the province code and appends 0100, so 北京市 gets 110100.
  it.each([
    ['110100', '北京市'],
    ['310100', '上海市'],
    ['330100', '杭州市'],
    ['440100', '广州市'],
    ['440300', '深圳市'],
    ['320100', '南京市'],
    ['500100', '重庆市'],
    ['510100', '成都市'],
  ])('has the hot city %s %s', (code, name) => {
    expect(records.find((c) => c.code === code)?.name).toBe(name)
  })

  // Mostly first characters with several readings, which the override table settles. 吕 and 恩 are
  // not in that table and go through `pinyinOf`, where 吕 becomes "lv" and so files under L.
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['长春市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
    ['乐山市', 'L'],
    ['朝阳市', 'C'],
    ['宿迁市', 'S'],
    ['吕梁市', 'L'],
    ['恩施土家族苗族自治州', 'E'],
  ])('files %s under %s', (name, key) => {
    expect(committed.find((g) => g.key === key)?.data).toContain(name)
  })
})

describe('grouping', () => {
  it('orders cities by pinyin within a group and drops county-level groupings', () => {
    const cities = [
      { code: '320200', name: '无锡市' },
      { code: '420100', name: '武汉市' },
      { code: '340200', name: '芜湖市' },
      { code: '429000', name: '湖北省-自治区直辖县级行政区划' },
    ]
    const provinces = [
      { code: '120000', name: '天津市' },
      { code: '420000', name: '湖北省' },
    ]
    // 天津市 becomes 120100 because its code starts with 12, while 湖北省 is no municipality and is
    // dropped. 429000 goes because its name contains 直辖. The W group sorts by wuhanshi, wuhushi,
    // wuxishi, which is neither input order nor code order.
    const groups = groupByInitial(prefectureCities(provinces, cities))
    expect(groups).toEqual([
      { key: 'T', data: ['天津市'], value: [{ code: '120100', name: '天津市' }] },
      {
        key: 'W',
        data: ['武汉市', '芜湖市', '无锡市'],
        value: [
          { code: '420100', name: '武汉市' },
          { code: '340200', name: '芜湖市' },
          { code: '320200', name: '无锡市' },
        ],
      },
    ])
  })
})
