/*
 * Builds the worked points questions from three sources: a table of combined violations whose
 * answers are summed in code, hand-written scenarios, and eight "most or fewest points" questions
 * drawn from POINT_FACTS. Everything becomes a Fact in one array, which is turned into questions
 * together with the shared topic when the module loads. The generated parts contain no randomness
 * of their own: the drawn questions depend on hash and on the contents and order of POINT_FACTS,
 * so editing that table can change which acts appear under an existing key. The combined
 * violations carry their own point values and do not follow the table.
 */
import { ALL_BUT_MTC, CART, hash, K1, K1_RULES, POINTS_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'
import { POINT_FACTS } from './points-table.ts'

/** Worked cases on points: several acts at once, where a cycle stands, what 学法减分 can still do. */
const topic: Topic = {
  style: K1_RULES,
  prefix: 'k1.points.case',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.points, K1.newRules],
}

/**
 * Ends with a full stop because each combo's analysis appends its own breakdown directly after it.
 */
const ADD = `${POINTS_RULES}规定，机动车驾驶人一次有两种以上交通违法行为记分的，应当分别计算，累加分值。`

interface Combo {
  /**
   * Becomes the fact key as `combo.<id>`, so it has to stay unique within COMBOS.
   */
  id: string
  /**
   * Must be a clause without closing punctuation, since the stem is formed by adding 的，一次共记几分？
   * straight after it.
   */
  scene: string
  /**
   * Pairs of label and points. The label runs directly into 记N分 in the tip and analysis, so it
   * should read as a short noun or verb phrase. The points are typed by hand rather than looked up
   * in POINT_FACTS, so a changed value there has to be repeated here.
   */
  parts: [string, number][]
  /**
   * Narrows the licence types for a scene that does not suit all of them; when absent, the combo
   * falls back to ALL_BUT_MTC.
   */
  types?: typeof ALL_BUT_MTC
}
/**
 * Each scene has to describe exactly the acts in its parts, because the right answer is their sum
 * and nothing checks the text against the numbers. The speeding scene names a 小型汽车 and a 30%
 * excess, so it uses the 20%～50% label and is limited to CART.
 */
const COMBOS: Combo[] = [
  {
    id: 'phone-belt',
    scene: '驾驶机动车时接听手持电话，同时未按规定系安全带',
    parts: [
      ['接听手持电话', 3],
      ['未系安全带', 1],
    ],
  },
  {
    id: 'red-phone',
    scene: '驾驶机动车不按交通信号灯指示通行，同时正在拨打手持电话',
    parts: [
      ['不按信号灯通行', 6],
      ['拨打手持电话', 3],
    ],
  },
  {
    id: 'crosswalk-lights',
    scene: '夜间驾驶机动车不按规定使用灯光，并且行经人行横道时未避让行人',
    parts: [
      ['不按规定使用灯光', 1],
      ['不避让行人', 3],
    ],
  },
  {
    id: 'plate-belt',
    scene: '驾驶故意遮挡号牌的机动车上路，同时驾驶人未按规定系安全带',
    parts: [
      ['遮挡号牌', 9],
      ['未系安全带', 1],
    ],
  },
  {
    id: 'lane-min',
    scene: '驾驶机动车在高速公路上不按规定车道行驶，且低于规定最低时速行驶',
    parts: [
      ['不按规定车道行驶', 3],
      ['低于最低时速', 3],
    ],
  },
  {
    id: 'suspended-red',
    scene: '驾驶证被暂扣期间驾驶机动车，并且不按交通信号灯指示通行',
    parts: [
      ['暂扣期间驾驶', 6],
      ['不按信号灯通行', 6],
    ],
  },
  {
    id: 'speed-phone',
    scene: '驾驶小型汽车在城市道路上超过规定时速30%，同时拨打手持电话',
    parts: [
      ['普通道路超速20%～50%', 3],
      ['拨打手持电话', 3],
    ],
    types: CART,
  },
  {
    id: 'sign-uturn',
    scene: '驾驶机动车违反禁止标线指示，并且在普通道路上不按规定掉头',
    parts: [
      ['违反禁止标线', 1],
      ['不按规定掉头', 1],
    ],
  },
]

// Highest and lowest of four acts, drawn deterministically from the general (all-vehicle) acts
const GENERAL = POINT_FACTS.filter((f) => !f.graded && f.types.length === 3)
/**
 * Even indexes ask for the highest act and odd ones for the lowest, giving four of each. The index
 * also seeds the hash strings, so raising the length adds questions without disturbing the earlier
 * ones.
 */
const extremes = Array.from({ length: 8 }, (_, i): Fact => {
  // Groups the acts by points, so index 0 holds the 12-point acts and index 4 the 1-point acts. No
  // group may be empty: the modulo below would then yield NaN and the pick would be undefined.
  const byLevel = [12, 9, 6, 3, 1].map((p) => GENERAL.filter((f) => f.points === p))
  // Orders the five level indexes by hash and keeps four, so one points level is left out of each
  // question. The order is the hash order, not the points order, which also mixes the acts in the
  // analysis text.
  const levels = [0, 1, 2, 3, 4].sort((a, b) => hash(`extreme${i}:${a}`) - hash(`extreme${i}:${b}`)).slice(0, 4)
  // Takes one act from each chosen level, so the four options have different points and the
  // question has a single right answer. The slash in the hash string, against the colon above,
  // keeps this choice separate from the ordering of levels. Adding an act to a level changes the
  // modulus and may select a different act.
  const picked = levels.map((l) => byLevel[l][hash(`extreme${i}/${l}`) % byLevel[l].length])
  const highest = i % 2 === 0
  // The strict comparison would keep the earlier act on a tie, but the picks come from different
  // levels and cannot tie. If the levels were 9, 1, 6 and 3, the highest question would settle on
  // the 9-point act and the lowest on the 1-point act.
  const target = picked.reduce((a, b) => ((highest ? b.points > a.points : b.points < a.points) ? b : a))
  // Comparing by object identity is enough, as the four picks are distinct objects from separate
  // groups; exactly three wrong options remain.
  const rest = picked.filter((f) => f !== target)
  const list = picked.map((f) => `${f.opt}记${f.points}分`).join('，')
  // The stem is identical for every question of the same direction, so only the options and the
  // key tell them apart.
  return {
    key: `extreme.${i}`,
    choice: {
      stem: highest ? '下列违法行为中，一次记分最多的是哪一项？' : '下列违法行为中，一次记分最少的是哪一项？',
      right: target.opt,
      wrong: rest.map((f) => f.opt),
    },
    tip: `${target.opt}记${target.points}分，${highest ? '是四项中最多的' : '是四项中最少的'}。`,
    analysis: `${POINTS_RULES}规定：${list}。`,
  }
})

/**
 * The `combo.` and `extreme.` key prefixes keep generated facts from clashing with the
 * hand-written keys in between. Those scenarios apply the rules to concrete numbers: 10 points
 * less the maximum of 6 leaves 4, a second full score means 7 + 7 = 14 days of study, and 3 points
 * online take three separate sessions of 1 point each. Their answers are literals, so a changed
 * rule means editing the stem, options, tip and analysis together.
 */
const facts: Fact[] = [
  ...COMBOS.map((c): Fact => {
    const total = c.parts.reduce((s, [, p]) => s + p, 0)
    // Candidates in order of preference: the largest single act (forgetting to add), the total
    // plus 3, the full score of 12 (or 9 if the total is 12), and the total less 1. The Set drops
    // repeats and the slice keeps three, so the last is mostly a spare. For 6 + 3 = 9 the
    // candidates 6, 12, 12, 8 become 6, 12, 8; for 6 + 6 = 12 they are 6, 15, 9, 11 and the 11 is
    // cut. A new combo should be checked to still leave three.
    const wrong = [
      ...new Set([Math.max(...c.parts.map(([, p]) => p)), total + 3, total === 12 ? 9 : 12, total - 1].filter((p) => p !== total && p > 0)),
    ].slice(0, 3)
    const detail = c.parts.map(([n, p]) => `${n}记${p}分`).join('，')
    return {
      key: `combo.${c.id}`,
      choice: { stem: `${c.scene}的，一次共记几分？`, right: `${total}分`, wrong: wrong.map((p) => `${p}分`) },
      tip: `分别计算、累加：${detail}，共${total}分。`,
      analysis: `${ADD}${detail}，累加为${total}分。`,
      lists: [K1.tricky],
      drivingTypes: c.types ?? ALL_BUT_MTC,
    }
  }),
  // The cycle in practice
  {
    key: 'cycle-date',
    choice: {
      stem: '张某于2023年5月10日初次领取驾驶证，他的记分周期是怎样计算的？',
      right: '每年5月10日起算，连续12个月为一个周期',
      wrong: ['每年1月1日至12月31日', '每次违法之日起12个月', '每次换证之日起12个月'],
    },
    tip: '记分周期按初次领证日算，不是自然年。',
    analysis: `${POINTS_RULES}规定，记分周期为12个月，自机动车驾驶人初次领取机动车驾驶证之日起连续计算。`,
    lists: [K1.tricky],
  },
  {
    key: 'cycle-new-year',
    judge: { statement: '驾驶人在12月份记了9分，到了次年1月1日，这9分就会自动清零。', truth: false },
    tip: '清分看自己的记分周期是否届满，不看元旦。',
    analysis: `${POINTS_RULES}规定，记分周期自初次领取机动车驾驶证之日起连续计算；一个记分周期届满，累积记分未满12分且罚款已缴纳的，记分予以清除。`,
    lists: [K1.tricky],
  },
  {
    key: 'cycle-accumulate-9-3',
    judge: { statement: '驾驶人在一个记分周期内先记9分，后又记3分，累积记分达到12分，应当参加满分学习、考试。', truth: true },
    tip: '累积满12分，不论是一次还是几次。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内累积记分满12分的，公安机关交通管理部门应当扣留其机动车驾驶证，并通知其参加满分学习、考试。`,
  },
  {
    key: 'reduce-case',
    choice: {
      stem: '李某本周期已累积记分10分，已过实习期，违法均已处理，名下车辆均在检验有效期内。他通过学法减分最多能把累积记分降到多少分？',
      right: '4分',
      wrong: ['0分', '6分', '10分'],
    },
    tip: '一个周期最多减6分：10－6＝4。',
    analysis: `${POINTS_RULES}规定，一个记分周期内参加交通安全教育累计最高扣减6分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-case-full',
    judge: { statement: '王某本周期累积记分已达12分，他可以先通过网上学法减分扣减6分，避免参加满分学习。', truth: false },
    tip: '满12分后不能再减分，必须参加满分学习、考试。',
    analysis: `${POINTS_RULES}规定，申请扣减记分的条件之一是处理完交通违法行为记录后累积记分未满12分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-case-online',
    choice: {
      stem: '驾驶人想通过网上学习扣减3分，需要怎样做？',
      right: '分3次参加网上学习，每次3日内累计满30分钟并考试通过',
      wrong: ['一次在网上学习90分钟即可', '网上学习3小时后自动扣减', '只需在网上答题，不用观看学习视频'],
    },
    tip: '网上学习：每30分钟＋考试通过＝1分。',
    analysis: `${POINTS_RULES}规定，参加网上学习3日内累计满30分钟且考试通过的，一次扣减1分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-probation-case',
    judge: { statement: '刘某领证8个月，本周期记了6分，可以通过学法减分扣减记分。', truth: false },
    tip: '实习期内不能申请学法减分。',
    analysis: `${POINTS_RULES}规定，机动车驾驶证在实习期内的，不得申请扣减记分。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'full-heavy-case',
    choice: {
      stem: '持有大型货车驾驶证的赵某在一个记分周期内累积记分满12分，他应当参加为期多少天的满分学习？',
      right: '30天',
      wrong: ['7天', '14天', '60天'],
    },
    tip: '大型货车等驾驶人：30天。',
    analysis: `${POINTS_RULES}规定，大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶人累积记分满12分的，应当参加为期30天的学习。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: ['bus', 'truck'],
  },
  {
    key: 'full-twice-case',
    choice: {
      stem: '驾驶小型汽车的孙某在一个记分周期内第二次累积记分满12分，他应当参加为期多少天的满分学习？',
      right: '14天',
      wrong: ['7天', '21天', '30天'],
    },
    tip: '每多一次满分教育，学习时间增加7天。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内累积记分满12分的，参加为期7天的学习；参加满分教育的次数每增加一次或者累积记分每增加12分，学习时间增加7天。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  ...extremes,
]

/**
 * Must stay below both topic and facts: it runs at module load, and a const cannot be read before
 * its declaration has executed.
 */
export const pointCaseQuestions = questionsOf(topic, facts)
