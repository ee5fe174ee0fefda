/*
 * Tests the lookup from a position to a city name against the generated seat table, and then the
 * table itself. The lookup is given known places inside and outside the list; the table is checked
 * for unique codes, plausible positions and agreement with the lookup.
 */
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { cityAt, type CitySeat } from './city.ts'

/**
 * A require made for this module loads the JSON, typed by assertion only, so the tests below check
 * its contents.
 */
const seats = createRequire(import.meta.url)('./tables/city-seats.json') as CitySeat[]

describe('cityAt', () => {
  it.each([
    ['Beijing', 39.9042, 116.4074, '北京市'],
    ['Shanghai', 31.2304, 121.4737, '上海市'],
    ['Guangzhou', 23.1291, 113.2644, '广州市'],
    ['Shenzhen', 22.5431, 114.0579, '深圳市'],
    ['Hangzhou', 30.2741, 120.1551, '杭州市'],
    ['Chongqing', 29.563, 106.5516, '重庆市'],
    ['Lhasa', 29.65, 91.1, '拉萨市'],
    ['Kashgar', 39.47, 75.99, '喀什地区'],
    ['Yanji', 42.9, 129.5, '延边朝鲜族自治州'],
    ['Xiamen, on an island the coarse outline misses', 24.4798, 118.0894, '厦门市'],
    ['Zhoushan, offshore', 29.985, 122.207, '舟山市'],
    ['the Changtang, far from any seat', 34, 88, '那曲市'],
  ])('names the city of %s', (_, lat, lng, city) => {
    expect(cityAt(lat, lng)).toBe(city)
  })

  // A position outside the list yields an empty string; the lookup neither throws nor falls back
  // to the nearest seat.
  it.each([
    ['Tokyo', 35.6762, 139.6503],
    ['Seoul', 37.5665, 126.978],
    ['Pyongyang', 39.0392, 125.7625],
    ['Hanoi', 21.0278, 105.8342],
    ['Ulaanbaatar', 47.8864, 106.9057],
    ['Kathmandu', 27.7172, 85.324],
    ['Almaty', 43.238, 76.945],
    ['Taipei', 25.033, 121.5654],
    ['the Gulf of Guinea', 0, 0],
    ['New York', 40.7128, -74.006],
  ])('answers "" for %s, outside the list', (_, lat, lng) => {
    expect(cityAt(lat, lng)).toBe('')
  })
})

describe('the seat table', () => {
  it('has every prefecture-level division and the four municipalities once, by six-digit code', () => {
    expect(seats.length).toBeGreaterThanOrEqual(337)
    // A Set drops repeats, so equal sizes mean no code occurs twice.
    expect(new Set(seats.map((s) => s.code)).size).toBe(seats.length)
    for (const s of seats) expect(s.code).toMatch(/^\d{4}00$/)
    for (const code of ['110100', '310100', '330100', '440100', '440300', '320100', '500100', '510100']) {
      expect(seats.map((s) => s.code)).toContain(code)
    }
  })

  // The bounds also catch swapped coordinates: Beijing's longitude of 116 taken as a latitude is
  // far above 54.
  it('holds positions inside China’s bounding box, each the nearest seat to itself', () => {
    for (const s of seats) {
      expect(s.lat).toBeGreaterThan(15)
      expect(s.lat).toBeLessThan(54)
      expect(s.lng).toBeGreaterThan(73)
      expect(s.lng).toBeLessThan(135)
      // Fails if a seat falls outside what the lookup accepts, or if another seat is found first
      // at the same position.
      expect(cityAt(s.lat, s.lng)).toBe(s.name)
    }
  })
})
