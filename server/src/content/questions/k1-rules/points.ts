import {
  ALL_BUT_MTC,
  BUS,
  CART,
  hash,
  K1,
  K1_RULES,
  LAW,
  POINTS_RULES,
  questionsOf,
  TRUCK,
  type Fact,
  type Topic,
} from '../authoring/index.ts'
import type { DrivingType } from '../types.ts'
import { ARTICLE, POINT_FACTS, type PointFact } from './points-table.ts'

const LEVELS = [12, 9, 6, 3, 1]

const topic: Topic = {
  style: K1_RULES,
  prefix: 'k1.points',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.points, K1.newRules],
}

/** Where a point fact goes besides the points lists, and whom it serves. */
function scope(f: PointFact): Pick<Fact, 'lists' | 'drivingTypes'> {
  const lists: number[] = []
  if (f.tricky) lists.push(K1.tricky)
  if (f.types.includes('bus') && !f.types.includes('cart')) lists.push(K1.bus)
  if (f.types.includes('truck') && !f.types.includes('cart')) lists.push(K1.truck)
  if (f.id === 'fault-warning' || f.id.startsWith('flee')) lists.push(K1.accident)
  return { lists, drivingTypes: f.types }
}

function analysis(f: PointFact): string {
  const base = `${POINTS_RULES}${ARTICLE[f.points]}第${f.item.replace(/[（）]/g, '')}项规定，${f.act}的，一次记${f.points}分。`
  return f.old ? `${base}2022年4月1日起施行的记分办法将这一行为的记分由${f.old}分调整为${f.points}分。` : base
}

/** Three other point values: the former value first (the classic trap), then the nearest levels. */
function distractors(f: PointFact): number[] {
  const others = LEVELS.filter((p) => p !== f.points)
  const at = LEVELS.indexOf(f.points)
  others.sort((a, b) => Math.abs(LEVELS.indexOf(a) - at) - Math.abs(LEVELS.indexOf(b) - at) || b - a)
  const picked = f.old ? [f.old, ...others.filter((p) => p !== f.old)] : others
  return picked.slice(0, 3)
}

function falseFigure(f: PointFact): number {
  if (f.old) return f.old
  const at = LEVELS.indexOf(f.points)
  const near = [LEVELS[at - 1], LEVELS[at + 1]].filter((p): p is number => p !== undefined)
  return near[hash(f.id) % near.length]
}

function covers(candidate: readonly DrivingType[], needed: readonly DrivingType[]): boolean {
  return needed.every((t) => candidate.includes(t))
}

/** "Which of these acts scores N points?" with one act from each of three other levels. */
function whichAct(f: PointFact): Fact | undefined {
  if (f.graded) return undefined
  const pool = POINT_FACTS.filter((c) => !c.graded && c.points !== f.points && covers(c.types, f.types))
  const levels = LEVELS.filter((p) => p !== f.points && pool.some((c) => c.points === p))
  levels.sort((a, b) => hash(`${f.id}:${a}`) - hash(`${f.id}:${b}`))
  const wrong = levels.slice(0, 3).map((p) => {
    const atLevel = pool.filter((c) => c.points === p)
    return atLevel[hash(`${f.id}/${p}`) % atLevel.length]
  })
  if (wrong.length < 3) return undefined
  return {
    key: `${f.id}.which`,
    choice: { stem: `驾驶人有下列哪种违法行为，一次记${f.points}分？`, right: f.opt, wrong: wrong.map((w) => w.opt) },
    tip: `记住：${f.opt}，一次记${f.points}分。`,
    analysis: `${analysis(f)}其余选项：${wrong.map((w) => `${w.opt}记${w.points}分`).join('，')}。`,
    ...scope(f),
  }
}

/** Forms the road questions already ask in the same words; asking them twice would only repeat the card. */
const ASKED_BY_ROAD: Record<string, 'choice' | 'judge'> = {
  'u-turn-ordinary': 'choice',
  crosswalk: 'choice',
  'school-bus-yield': 'choice',
  'express-stop': 'choice',
  'express-lane': 'choice',
  lights: 'choice',
  phone: 'choice',
  drunk: 'choice',
  'min-speed': 'judge',
}

function fromFact(f: PointFact): Fact[] {
  const tip = `记住：${f.opt}，一次记${f.points}分。`
  const shown = hash(`${f.id}.judge`) % 2 === 0 ? f.points : falseFigure(f)
  const forms: Fact[] = [
    {
      key: `${f.id}.single`,
      choice: { stem: `${f.act}的，一次记几分？`, right: `${f.points}分`, wrong: distractors(f).map((p) => `${p}分`) },
      tip,
      analysis: analysis(f),
      ...scope(f),
    },
    {
      key: `${f.id}.judge`,
      judge: { statement: `${f.act}的，一次记${shown}分。`, truth: shown === f.points },
      tip,
      analysis: analysis(f),
      ...scope(f),
    },
  ]
  const asked = ASKED_BY_ROAD[f.id]
  const out = forms.filter((q) => !(asked && q[asked]))
  const which = whichAct(f)
  if (which) out.push(which)
  return out
}

interface SpeedCase {
  id: string
  vehicle: string
  road: string
  limit: number
  speed: number
  types: readonly DrivingType[]
}

const SPEED_CASES: SpeedCase[] = [
  { id: 'car-expressway-150', vehicle: '小型汽车', road: '高速公路', limit: 120, speed: 150, types: CART },
  { id: 'car-expressway-185', vehicle: '小型汽车', road: '高速公路', limit: 120, speed: 185, types: CART },
  { id: 'car-urban-express-125', vehicle: '小型汽车', road: '城市快速路', limit: 80, speed: 125, types: CART },
  { id: 'car-urban-express-100', vehicle: '小型汽车', road: '城市快速路', limit: 80, speed: 100, types: CART },
  { id: 'car-city-80', vehicle: '小型汽车', road: '城市道路', limit: 60, speed: 80, types: CART },
  { id: 'car-city-50-80', vehicle: '小型汽车', road: '城市道路', limit: 50, speed: 80, types: CART },
  { id: 'car-highway-100', vehicle: '小型汽车', road: '普通公路', limit: 80, speed: 100, types: CART },
  { id: 'car-highway-40-65', vehicle: '小型汽车', road: '普通公路', limit: 40, speed: 65, types: CART },
  { id: 'coach-expressway-110', vehicle: '大型客车', road: '高速公路', limit: 100, speed: 110, types: BUS },
  { id: 'coach-expressway-125', vehicle: '大型客车', road: '高速公路', limit: 100, speed: 125, types: BUS },
  { id: 'coach-highway-70', vehicle: '大型客车', road: '普通公路', limit: 60, speed: 70, types: BUS },
  { id: 'coach-highway-80', vehicle: '大型客车', road: '普通公路', limit: 60, speed: 80, types: BUS },
  { id: 'coach-city-80', vehicle: '中型客车', road: '城市道路', limit: 50, speed: 80, types: BUS },
  { id: 'lorry-expressway-115', vehicle: '重型载货汽车', road: '高速公路', limit: 100, speed: 115, types: TRUCK },
  { id: 'lorry-expressway-121', vehicle: '重型载货汽车', road: '高速公路', limit: 100, speed: 121, types: TRUCK },
  { id: 'lorry-highway-80', vehicle: '重型载货汽车', road: '普通公路', limit: 70, speed: 80, types: TRUCK },
  { id: 'lorry-highway-75', vehicle: '中型载货汽车', road: '普通公路', limit: 60, speed: 75, types: TRUCK },
  { id: 'lorry-city-65', vehicle: '重型载货汽车', road: '城市道路', limit: 40, speed: 65, types: TRUCK },
]

/** Points for overspeed under the bands of the 2022 rules; 0 where no band applies. */
export function speedPoints(heavy: boolean, fastRoad: boolean, ratio: number): number {
  if (heavy) {
    if (fastRoad) return ratio >= 0.2 ? 12 : ratio > 0 ? 6 : 0
    return ratio >= 0.5 ? 9 : ratio >= 0.2 ? 6 : ratio >= 0.1 ? 1 : 0
  }
  if (fastRoad) return ratio >= 0.5 ? 12 : ratio >= 0.2 ? 6 : 0
  return ratio >= 0.5 ? 6 : ratio >= 0.2 ? 3 : 0
}

function fromSpeedCase(c: SpeedCase, index: number): Fact {
  const heavy = c.vehicle !== '小型汽车'
  const fastRoad = c.road === '高速公路' || c.road === '城市快速路'
  const ratio = (c.speed - c.limit) / c.limit
  const points = speedPoints(heavy, fastRoad, ratio)
  const pct = Math.round(ratio * 100)
  const lists: number[] = [K1.tricky]
  if (c.types === BUS) lists.push(K1.bus)
  if (c.types === TRUCK) lists.push(K1.truck)
  const scene = `驾驶${c.vehicle}在限速${c.limit}公里/小时的${c.road}上以${c.speed}公里/小时的速度行驶`
  const kind = heavy ? '中型以上载客载货汽车' : '中型以上载客载货汽车、校车、危险物品运输车辆以外的机动车'
  const where = fastRoad ? '在高速公路、城市快速路上' : '在高速公路、城市快速路以外的道路上'
  let js = `超速比例为（${c.speed}－${c.limit}）÷${c.limit}≈${pct}%。按照${POINTS_RULES}，${kind}${where}超速达到这一幅度的，一次记${points}分。`
  if (ratio >= 0.5) js += `同时，${LAW}第九十九条规定，超过规定时速50%的，处200元以上2000元以下罚款，可以并处吊销机动车驾驶证。`
  const jq = `先算超速比例（约${pct}%），再看车型和道路：${heavy ? '大中型客货车' : '小型汽车'}${fastRoad ? '在高速公路、城市快速路上' : '在普通道路上'}这一幅度记${points}分。`
  const key = `speed.${c.id}`
  const scope = { tip: jq, analysis: js, lists, drivingTypes: c.types }
  if (index % 2 === 0) {
    const wrong = LEVELS.filter((p) => p !== points).slice(0, 3)
    return { key, choice: { stem: `${scene}，一次记几分？`, right: `${points}分`, wrong: wrong.map((p) => `${p}分`) }, ...scope }
  }
  // The shown figure hangs on the whole key, as the judge was first published.
  const shown = hash(`${topic.prefix}.${key}`) % 2 === 0 ? points : LEVELS[(LEVELS.indexOf(points) + 1) % LEVELS.length]
  return { key, judge: { statement: `${scene}，一次记${shown}分。`, truth: shown === points }, ...scope }
}

export const pointQuestions = questionsOf(topic, [...POINT_FACTS.flatMap(fromFact), ...SPEED_CASES.map(fromSpeedCase)])
