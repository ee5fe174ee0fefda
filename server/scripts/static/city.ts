import type { CityGroup, CityRecord } from '@tuxue/contract'
import { pinyin } from 'pinyin-pro'

export type { CityGroup, CityRecord }

interface Division {
  code: string
  name: string
}

const MUNICIPALITIES = ['11', '12', '31', '50']

/**
 * First characters whose reading in these city names differs from their most common one. pinyin-pro
 * reads them right in context today; the table keeps the letters fixed if its dictionary changes.
 */
const READING_OF_FIRST_CHARACTER: Record<string, string> = {
  重: 'C', // 重庆 chóng
  长: 'C', // 长沙, 长春, 长治 cháng
  厦: 'X', // 厦门 xià
  蚌: 'B', // 蚌埠 bèng
  六: 'L', // 六安 lù, 六盘水 liù
  乐: 'L', // 乐山 lè
  朝: 'C', // 朝阳 cháo
  宿: 'S', // 宿州, 宿迁 sù
  大: 'D', // 大理, 大连 dà
  莆: 'P', // 莆田
  濮: 'P', // 濮阳
  亳: 'B', // 亳州 bó
  儋: 'D', // 儋州 dān
}

export function pinyinOf(name: string): string {
  return pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' }).join('').replace(/ü/g, 'v').toLowerCase()
}

export function initialOf(name: string): string {
  const first = name.charAt(0)
  return READING_OF_FIRST_CHARACTER[first] ?? pinyinOf(first).charAt(0).toUpperCase()
}

/**
 * The four municipalities, in the code form of their city-level unit (北京 110100), and every
 * prefecture-level division (地级市, 地区, 自治州, 盟). The packages' "直辖县级行政区划" entries are
 * groupings of county-level cities, not prefectures, and are left out.
 */
export function prefectureCities(provinces: Division[], cities: Division[]): CityRecord[] {
  const municipalities = provinces
    .filter((p) => MUNICIPALITIES.includes(p.code.slice(0, 2)))
    .map((p) => ({ code: `${p.code.slice(0, 2)}0100`, name: p.name }))
  const prefectures = cities.filter((c) => !c.name.includes('直辖')).map((c) => ({ code: c.code, name: c.name }))
  return [...municipalities, ...prefectures]
}

/** Groups by the initial of the pinyin, groups A to Z, cities in pinyin order within a group. */
export function groupByInitial(records: CityRecord[]): CityGroup[] {
  const byKey = new Map<string, Array<CityRecord & { sortKey: string }>>()
  for (const r of records) {
    const key = initialOf(r.name)
    if (!/^[A-Z]$/.test(key)) throw new Error(`no pinyin initial for ${r.name}`)
    const list = byKey.get(key) ?? []
    list.push({ ...r, sortKey: `${key.toLowerCase()}${pinyinOf(r.name).slice(1)}` })
    byKey.set(key, list)
  }
  return [...byKey.keys()].sort().map((key) => {
    const list = (byKey.get(key) ?? []).sort((a, b) => a.sortKey.localeCompare(b.sortKey) || String(a.code).localeCompare(String(b.code)))
    return { key, data: list.map((c) => c.name), value: list.map((c) => ({ code: c.code, name: c.name })) }
  })
}
