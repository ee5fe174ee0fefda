/** Subject one questions on instruments, lamps and controls (list 13 机械仪表题, chapter vehicle). */
import { ALL_BUT_MTC, hash, K1, K1_PICTURES, pick, type Fact, type Topic } from '../authoring/index.ts'
import type { PictureSet } from './build.ts'
import type { DeviceFact } from './device-types.ts'
import { controlFacts } from './devices-controls.ts'
import { gaugeFacts, lampFacts } from './devices-lamps.ts'

/**
 * The order matters: of two devices that yield the same question, the earlier keeps the plain
 * wording and the later takes a variant in PictureSet.
 */
export const deviceFacts: DeviceFact[] = [...gaugeFacts, ...lampFacts, ...controlFacts]

/**
 * Names must be unique, because a later device with the same name would replace the earlier one
 * here.
 */
const byName = new Map(deviceFacts.map((f) => [f.name, f]))

/** What the distractor devices that have no picture of their own do. */
const OTHER_MEANS: Record<string, string> = {
  里程表: '车辆累计行驶的里程',
  机油压力表: '发动机机油的压力',
  注意危险: '前方有其他标志未能表达的危险',
  前风窗除霜: '前风窗除霜（除雾）功能已开启',
  风窗洗涤器开关: '向风窗玻璃喷洒洗涤液',
  灯光组合开关: '控制灯光和转向灯',
  定速巡航开关: '设定或取消定速巡航',
  中控门锁: '同时锁止或打开全部车门',
  车窗锁止开关: '锁止后排车窗的升降',
  行李舱开关: '打开行李舱盖',
  自动挡汽车换挡杆: '选择自动挡汽车的挡位',
  发动机启动按钮: '启动或关闭发动机',
}

export function meansOf(name: string): string {
  // A pictured device wins over the hand-written table. A distractor name found in neither stops
  // the build instead of putting an empty option on a card.
  const m = byName.get(name)?.means ?? OTHER_MEANS[name]
  if (!m) throw new Error(`no meaning known for ${name}`)
  return m
}

/** What a question calls the thing in the picture. */
function noun(f: DeviceFact): string {
  if (f.kind === 'instrument') return '仪表'
  if (f.kind === 'lamp') return '灯'
  // Controls are told apart by their file names, so renaming a picture can change the noun used in
  // its questions.
  if (f.file.includes('pedal')) return '踏板'
  if (f.file.includes('handbrake') || f.file.includes('gear-manual')) return '操纵杆'
  if (f.file.includes('child-lock')) return '装置'
  return '开关'
}

const NAME_STEMS: Record<DeviceFact['kind'], string[]> = {
  instrument: ['这个仪表是何含义？', '图中这个仪表是什么仪表？'],
  lamp: ['这个灯是什么灯？', '仪表板上这个指示灯是什么灯？'],
  control: ['图中这个{n}是什么{n}？', '这是什么{n}？'],
}

function meaningStem(f: DeviceFact): string {
  if (f.kind === 'lamp') return pick(f.file, ['仪表板上这个灯亮时，表示什么？', '这个指示灯亮起表示什么？', '仪表板上这个灯点亮提示什么？'])
  if (f.kind === 'instrument') return '这个仪表显示的是什么？'
  return `这个${noun(f)}的作用是什么？`
}

/**
 * The sentence frames match those of meaningStem, and the opening for lamps is one that the
 * rewordings in build.ts can replace.
 */
function judgeStem(f: DeviceFact, means: string): string {
  if (f.kind === 'lamp') return `仪表板上这个灯亮时，表示${means}。`
  if (f.kind === 'instrument') return `这个仪表显示的是${means}。`
  return `这个${noun(f)}的作用是${means}。`
}

export function deviceQuestions(set: PictureSet): void {
  for (const f of deviceFacts) {
    const id = f.file.replace(/\.png$/, '')
    const prefix = `k1.device.${id}`
    const lists = [K1.instruments, ...(f.lists ?? [])]
    const topic: Topic = { style: K1_PICTURES, prefix, chapter: 'vehicle', drivingTypes: ALL_BUT_MTC, lists, image: f.file }
    const card = { tip: f.tip, analysis: f.why }
    const facts: Fact[] = []
    if (f.stem) {
      // Stems that ask for the name itself (pedals) or for what the setting does (gears, light switch).
      const byNameStem = f.file.includes('pedal') || f.file.includes('gear-manual')
      // A bracketed addition at the end of the name is cut off, so the answer is as bare as the
      // question needs.
      const right = byNameStem ? f.name.replace(/（.*）$/, '') : f.means
      facts.push({ key: 'meaning', choice: { stem: f.stem, right, wrong: f.alike }, ...card })
      const other = f.alike[hash(f.file) % 3]
      // Truth depends only on the file name, so rebuilding does not flip the statement.
      const truth = hash(id) % 2 === 0
      const tpl = f.judgeTpl ?? '图中所示为{x}。'
      facts.push({ key: 'judge', judge: { statement: tpl.replace('{x}', truth ? right : other), truth }, ...card })
    } else {
      // Instruments and lamps get both a name and a meaning question; a control gets exactly one,
      // chosen by the parity of the hash.
      const both = f.kind !== 'control'
      const nameFirst = hash(id) % 2 === 0
      if (both || nameFirst) {
        const stem = pick(`${prefix}.name`, NAME_STEMS[f.kind]).replaceAll('{n}', noun(f))
        facts.push({ key: 'name', choice: { stem, right: f.name, wrong: f.alike }, ...card })
      }
      if (both || !nameFirst) {
        facts.push({ key: 'meaning', choice: { stem: meaningStem(f), right: f.means, wrong: f.alike.map(meansOf) }, ...card })
      }
      // A false statement needs a pictured device of the same kind with a different meaning; with
      // an equal meaning the "false" statement would be true.
      const candidates = f.alike.map((n) => byName.get(n)).filter((o): o is DeviceFact => !!o && o.kind === f.kind && o.means !== f.means)
      // The lower bound of 1 avoids a remainder by zero. With no candidates `other` is undefined
      // and the true statement is used.
      const other = candidates[hash(`${id}.other`) % Math.max(1, candidates.length)]
      if (!other || hash(f.file) % 2 === 1) facts.push({ key: 'judge', judge: { statement: judgeStem(f, f.means), truth: true }, ...card })
      else {
        const analysis = `${f.why}题中所说的是${other.name}的含义。`
        facts.push({ key: 'judge', judge: { statement: judgeStem(f, other.means), truth: false }, tip: f.tip, analysis })
      }
    }
    if (f.act) facts.push({ key: 'act', choice: f.act, ...card })
    f.more?.forEach(({ statement, truth, analysis }, i) => {
      facts.push({ key: `more${i + 1}`, judge: { statement, truth }, tip: f.tip, analysis: `${analysis}${f.why}` })
    })
    // One call per device, after all its facts are gathered, since they share the topic and
    // picture.
    set.add(topic, facts)
  }
}
