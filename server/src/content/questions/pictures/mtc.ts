/**
 * Motorcycle learners: subject one sign questions (list 58) and subject four signal questions (list 44),
 * worded for a rider.
 */
import {
  hash,
  K1,
  K1_PICTURES,
  K4,
  K4_PICTURES,
  MTC,
  OBEY_SIGNALS,
  pick,
  RED_LIGHT,
  SIGNALLED_JUNCTION,
  type Fact,
  type Topic,
} from '../authoring/index.ts'
import type { PictureSet } from './build.ts'
import { k4LightTopics } from './k4-lights.ts'
import { describe } from './signs-questions.ts'
import { signFacts } from './signs.ts'
import { addTopics, type PictureTopic } from './topic.ts'

/** Signs a rider meets most, or that concern motorcycles in particular. */
const MTC_SIGNS = [
  'sign-p-no-motorcycles',
  'sign-p-no-motor-vehicles',
  'sign-m-non-motor',
  'sign-m-motor-lane',
  'sign-p-no-non-motor',
  'sign-w-pedestrians',
  'sign-w-children',
  'sign-w-sharp-left',
  'sign-w-reverse-curve',
  'sign-w-steep-down',
  'sign-w-narrow-both',
  'sign-w-narrow-bridge',
  'sign-w-falling-rocks',
  'sign-w-village',
  'sign-w-tunnel',
  'sign-w-rail-unguarded',
  'sign-w-rail-guarded',
  'sign-w-slippery',
  'sign-w-crosswind',
  'sign-w-roadworks',
  'sign-w-crossroads',
  'sign-p-stop-yield',
  'sign-p-slow-yield',
  'sign-p-closed',
  'sign-p-no-entry',
  'sign-p-no-left',
  'sign-p-no-uturn',
  'sign-p-no-overtaking',
  'sign-p-no-parking',
  'sign-p-no-horn',
  'sign-p-speed-limit-40',
  'sign-m-roundabout',
  'sign-m-crossing',
  'sign-m-walk',
].map((f) => `${f}.png`)

const NAME_STEMS = ['驾驶摩托车遇到这个标志，它表示什么？', '这个标志表示什么意思？']

/** A rider holds handlebars, not a steering wheel. */
const forRiderText = (s: string) => s.replace(/方向盘/g, '车把')

export function mtcSignQuestions(set: PictureSet): void {
  const byFile = new Map(signFacts.map((f) => [f.file, f]))
  // Stops the whole run on a file name without a fact, so a mistyped entry in the list above
  // cannot silently lose its questions.
  const sign = (file: string) => {
    const f = byFile.get(file)
    if (!f) throw new Error(`no sign fact for ${file}`)
    return f
  }
  const topic = (prefix: string, image: string): Topic => ({
    style: K1_PICTURES,
    prefix,
    chapter: 'road',
    drivingTypes: MTC,
    lists: [K1.mtcSigns],
    image,
  })
  for (const file of MTC_SIGNS) {
    const f = sign(file)
    // Turns "sign-w-tunnel.png" into "k1.mtc.sign.w-tunnel". The extra "mtc" part keeps these keys
    // apart from those signQuestions makes for the same picture.
    const prefix = `k1.mtc.sign.${file.replace(/^sign-|\.png$/g, '')}`
    // Tip and analysis shared by the name question and the plain statement. The conduct statement
    // reuses only the tip, because its analysis also has to give the right conduct.
    const card = { tip: forRiderText(f.tip), analysis: describe(f) }
    // Uses the first three look-alikes in reverse, so [A, B, C, D] becomes [C, B, A]. The reversal
    // works on a copy, which matters because the sign facts are shared with the questions for car
    // learners.
    const name = { stem: pick(prefix, NAME_STEMS), right: f.name, wrong: [...f.alike.slice(0, 3)].reverse() }
    const facts: Fact[] = [{ key: 'name', choice: name, ...card }]
    if (f.act) {
      // Truth depends on the prefix and the wrong conduct on the file name. An even prefix hash
      // states the right conduct; otherwise a file hash of 7 gives 7 % 3 = 1, the second wrong
      // conduct. Changing either string can turn a published statement around.
      const truth = hash(prefix) % 2 === 0
      const conduct = forRiderText(truth ? f.act.right : f.act.wrong[hash(file) % 3])
      // Names the right conduct whether the statement is true or false, so a learner who meets a
      // false one still reads what to do.
      const analysis = `${describe(f)}遇到该标志，正确的做法是：${forRiderText(f.act.right)}。`
      facts.push({
        key: 'judge',
        judge: { statement: `驾驶摩托车遇到这个标志时，正确的做法是${conduct}。`, truth },
        tip: card.tip,
        analysis,
      })
    } else {
      // Without a conduct to ask about, the statement falls back on the sign's own predicate,
      // which makes it always true.
      facts.push({ key: 'judge', judge: { statement: `驾驶摩托车遇到的这个标志，${f.says}。`, truth: true }, ...card })
    }
    set.add(topic(prefix, file), facts)
  }
  // Adds one hand-written statement about a sign, with `why` appended to the usual description.
  // Pass the file name without ".png". The prefix leaves out the picture, unlike in the loop
  // above, so `key` alone must tell these statements apart.
  const extra = (file: string, key: string, statement: string, truth: boolean, why: string) => {
    const f = sign(`${file}.png`)
    set.add(topic('k1.mtc.sign', f.file), [{ key, judge: { statement, truth }, tip: f.tip, analysis: `${describe(f)}${why}` }])
  }
  extra(
    'sign-p-no-motor-vehicles',
    'motor-includes-mtc',
    '摩托车属于机动车，遇到这个标志也不得驶入。',
    true,
    '《道路交通安全法》第一百一十九条规定，“机动车”是指以动力装置驱动或者牵引，上道路行驶的供人员乘用或者用于运送物品以及进行工程专项作业的轮式车辆，摩托车属于机动车。',
  )
  extra(
    'sign-m-non-motor',
    'non-motor-road',
    '设有这个标志的道路，摩托车也能驶入。',
    false,
    '该道路只供非机动车行驶，摩托车是机动车，不得驶入。',
  )
  extra(
    'sign-p-no-motorcycles',
    'push-through',
    '遇到这个标志，驾驶人骑摩托车低速驶入并不违反规定。',
    false,
    '禁止摩托车驶入标志表示禁止摩托车驶入，低速行驶也不允许。',
  )
}

/** Words a car scenario for a rider: "驾驶机动车" becomes "驾驶摩托车", other stems say who rides. */
function forRider(q: string): string | undefined {
  // Tested before the more general wording below, and either match returns at once, so the clause
  // check further down applies only to stems that mention neither. Only the first occurrence is
  // replaced.
  if (q.includes('驾驶机动车')) return q.replace('驾驶机动车', '驾驶摩托车')
  if (q.includes('驾驶人')) return q.replace('驾驶人', '摩托车驾驶人')
  // Removed here because the return below puts the same opening back; otherwise it would appear
  // twice.
  const rest = q.replace(/^如图所示，/, '')
  // The text up to the first Chinese comma, or the whole stem if it has none. "遇到红灯时，应当停车" gives
  // "遇到红灯时" and is rejected, while "前方亮红灯，应当停车" passes and becomes "如图所示，驾驶摩托车时，前方亮红灯，应当停车".
  const first = rest.split('，')[0]
  // A leading time clause or "关于……" would read badly after "驾驶摩托车时".
  if (first.endsWith('时') || first.startsWith('关于')) return undefined
  return `如图所示，驾驶摩托车时，${rest}`
}

/** The fact with its one card worded for a rider, under its own key; nothing where the wording would read badly. */
function forRiderFact(fact: Fact): Fact | undefined {
  const { judge, choice, multiple } = fact
  // A fact carries one card, so the first text present is the one to reword.
  const worded = forRider(judge?.statement ?? choice?.stem ?? multiple?.stem ?? '')
  if (!worded) return undefined
  // Builds a new fact and replaces only the text of the card that is there. Options, truth, tip
  // and analysis stay as they were, and the source fact is not modified.
  return {
    ...fact,
    key: `rider-${fact.key}`,
    ...(judge && { judge: { ...judge, statement: worded } }),
    ...(choice && { choice: { ...choice, stem: worded } }),
    ...(multiple && { multiple: { ...multiple, stem: worded } }),
  }
}

/** Subject four: traffic-signal scenarios worded for a rider, plus rider-specific cases. */
function riderTopics(): PictureTopic[] {
  // `?? []` lets flatMap drop the facts that could not be reworded, and the filter then removes
  // pictures left without questions.
  const reworded = k4LightTopics
    .map((t) => ({ ...t, questions: t.questions.flatMap((q) => forRiderFact(q) ?? []) }))
    .filter((t) => t.questions.length > 0)
  // These share the "rider-" key style with the reworded facts. If a picture occurs in both lists,
  // a reworded fact keyed "left" would become "rider-left" and clash with a case of that key here.
  const own: PictureTopic[] = [
    {
      file: 'light-red.png',
      kind: 'light',
      name: '机动车信号灯红灯',
      shows: '路口上方的机动车信号灯亮红灯',
      meaning: '禁止通行',
      questions: [
        {
          key: 'rider-sidewalk',
          judge: { statement: '如图所示，驾驶摩托车遇到红灯，可以从人行横道或人行道绕过路口。', truth: false },
          tip: '摩托车是机动车，红灯必须停。',
          analysis: `${RED_LIGHT}摩托车属于机动车，不得驶上人行横道或人行道绕行。`,
        },
        {
          key: 'rider-weave',
          choice: {
            stem: '如图所示，驾驶摩托车等候红灯时，应当怎样做？',
            right: '在本车道停止线以外依次停车等候',
            wrong: ['从车辆之间穿行到最前方', '越过停止线停在人行横道上', '骑到非机动车道内等候'],
          },
          tip: '等红灯：不钻、不越线、不占非机动车道。',
          analysis: SIGNALLED_JUNCTION,
        },
      ],
    },
    {
      file: 'light-green.png',
      kind: 'light',
      name: '机动车信号灯绿灯',
      shows: '路口上方的机动车信号灯亮绿灯',
      meaning: '准许通行',
      questions: [
        {
          key: 'rider-left',
          multiple: {
            stem: '如图所示，驾驶摩托车在绿灯时向左转弯，下列做法正确的是什么？',
            right: ['提前开启左转向灯', '让被放行的直行车辆和行人先行'],
            wrong: ['从对向直行车辆前方抢先转弯', '在路口中心停车掉头'],
          },
          tip: '绿灯左转：开灯、让直行、让行人。',
          analysis: SIGNALLED_JUNCTION,
        },
      ],
    },
    {
      file: 'light-yellow.png',
      kind: 'light',
      name: '机动车信号灯黄灯',
      shows: '路口上方的机动车信号灯亮黄灯',
      meaning: '警示',
      questions: [
        {
          key: 'rider-yellow',
          choice: {
            stem: '如图所示，驾驶摩托车接近路口时信号灯变为黄灯，车辆尚未越过停止线，应当怎样做？',
            right: '在停止线以外停车等候',
            wrong: ['加速抢在红灯前通过', '从停止线前的车辆之间穿过', '驶上人行横道等候'],
          },
          tip: '黄灯没过线：停。',
          analysis: '《道路交通安全法实施条例》第三十八条规定，黄灯亮时，已越过停止线的车辆可以继续通行。未越过停止线的车辆应当停车等候。',
        },
      ],
    },
    {
      file: 'light-lane-signals.png',
      kind: 'light',
      name: '车道信号灯',
      shows: '车道上方的车道信号灯',
      meaning: '红叉禁止、绿箭头准许',
      questions: [
        {
          key: 'rider-lane',
          judge: {
            statement: '驾驶摩托车在设有车道信号灯的道路上行驶，遇本车道上方为红色叉形灯时，可以沿车道边缘继续行驶。',
            truth: false,
          },
          tip: '红叉车道：整条车道都不能走。',
          analysis: '《道路交通安全法实施条例》第四十条规定，车道信号灯红色叉形灯或者箭头灯亮时，禁止本车道车辆通行。',
        },
      ],
    },
    {
      file: 'light-officer-stop.png',
      kind: 'light',
      name: '信号灯为绿灯时交通警察发出停止信号',
      shows: '路口信号灯为绿灯，交通警察发出停止信号',
      meaning: '按交通警察的指挥停车',
      questions: [
        {
          key: 'rider-officer',
          choice: {
            stem: '如图所示，驾驶摩托车在路口遇到这种情况，应当怎样做？',
            right: '按交通警察的指挥停车等候',
            wrong: ['按绿灯指示通过', '从交通警察身后绕过', '鸣喇叭示意后通过'],
          },
          tip: '有交警指挥时听交警的。',
          analysis: OBEY_SIGNALS,
        },
      ],
    },
  ]
  return [...reworded, ...own]
}

export function mtcSignalQuestions(set: PictureSet): void {
  // With this prefix, a question on light-red.png falls under "k4.mtc.light-red", followed by the
  // fact's own key.
  addTopics(set, riderTopics(), 'k4.mtc', { style: K4_PICTURES, chapter: 'signals', drivingTypes: MTC, lists: [K4.mtcSignals] })
}
