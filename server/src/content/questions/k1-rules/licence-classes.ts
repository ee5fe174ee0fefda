/*
 * Produces the questions on which vehicles each licence class covers. The CLASSES table drives two
 * generated questions per class, one from code to name and one from name to code, with explain
 * writing the shared explanation. NAME turns codes into names for the wrong answers and also knows
 * a few codes that have no row in the table. Hand-written facts follow for what one class may or
 * may not drive; they repeat parts of the table as plain text, so a change to a class has to be
 * made in both places. CLASSES, NAME and facts depend on each other in that order while the module
 * loads.
 */
import { ALL_BUT_MTC, BUS, CART, K1, K1_RULES, LICENCE_RULES, questionsOf, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** Licence classes (准驾车型) as 《机动车驾驶证申领和使用规定》 (公安部令第162号) lists them. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.licence.class', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.licence] }

/**
 * One row of the class table. Both generated questions and their explanation are filled from it.
 */
interface ClassFact {
  /**
   * Forms the keys `${code}.name` and `${code}.code`, serves as the key in NAME and is the right
   * answer of the second question, so it must be unique in the table.
   */
  code: string
  /**
   * Right answer of the name question and a wrong answer for classes that list this code in near,
   * so two classes must not share a name.
   */
  name: string
  /**
   * Used in the explanation only, in the middle of a sentence, so it has no final full stop.
   */
  vehicles: string
  /**
   * Codes joined by 、 for display; the code never splits or checks them. Leave the field out when
   * a class covers no other class, as with C2 or F, and the clause disappears from the
   * explanation.
   */
  others?: string
  /** Codes a learner mixes this one up with. */
  near: string[]
  /**
   * The driving types that get both questions of this class. C5 is the one row narrowed to CART;
   * the typeof makes any value here fit the type of ALL_BUT_MTC.
   */
  types: typeof ALL_BUT_MTC
}

/**
 * Each near list holds three codes, which become the three wrong answers, and must not contain the
 * row's own code, or the right answer would also appear among the wrong ones. The codes may point
 * to a class without a row, such as N for A3 or M for E, as long as NAME knows them.
 */
const CLASSES: ClassFact[] = [
  {
    code: 'A1',
    name: '大型客车',
    vehicles: '大型载客汽车',
    others: 'A3、B1、B2、C1、C2、C3、C4、M',
    near: ['A2', 'A3', 'B1'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'A2',
    name: '重型牵引挂车',
    vehicles: '总质量大于4500千克的汽车列车',
    others: 'B1、B2、C1、C2、C3、C4、C6、M',
    near: ['A1', 'B2', 'C6'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'A3',
    name: '城市公交车',
    vehicles: '核载10人以上的城市公共汽车',
    others: 'C1、C2、C3、C4',
    near: ['A1', 'B1', 'N'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'B1',
    name: '中型客车',
    vehicles: '中型载客汽车（含核载10人以上、19人以下的城市公共汽车）',
    others: 'C1、C2、C3、C4、M',
    near: ['A1', 'A3', 'B2'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'B2',
    name: '大型货车',
    vehicles: '重型、中型载货汽车；重型、中型专项作业车',
    others: 'C1、C2、C3、C4、M',
    near: ['A2', 'B1', 'C3'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'C1',
    name: '小型汽车',
    vehicles: '小型、微型载客汽车以及轻型、微型载货汽车；轻型、微型专项作业车',
    others: 'C2、C3、C4',
    near: ['C2', 'C3', 'B1'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'C2',
    name: '小型自动挡汽车',
    vehicles: '小型、微型自动挡载客汽车以及轻型、微型自动挡载货汽车',
    near: ['C1', 'C5', 'C3'],
    types: ALL_BUT_MTC,
  },
  { code: 'C3', name: '低速载货汽车', vehicles: '低速载货汽车', others: 'C4', near: ['C4', 'B2', 'C2'], types: ALL_BUT_MTC },
  { code: 'C4', name: '三轮汽车', vehicles: '三轮汽车', near: ['C3', 'D', 'C6'], types: ALL_BUT_MTC },
  { code: 'C5', name: '残疾人专用小型自动挡载客汽车', vehicles: '残疾人专用小型自动挡载客汽车', near: ['C2', 'C4', 'C6'], types: CART },
  {
    code: 'C6',
    name: '轻型牵引挂车',
    vehicles: '总质量小于（不包含等于）4500千克的汽车列车',
    near: ['A2', 'C5', 'C1'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'D',
    name: '普通三轮摩托车',
    vehicles: '发动机排量大于50毫升或者最大设计车速大于50千米/小时的三轮摩托车',
    others: 'E、F',
    near: ['E', 'F', 'C4'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'E',
    name: '普通二轮摩托车',
    vehicles: '发动机排量大于50毫升或者最大设计车速大于50千米/小时的二轮摩托车',
    others: 'F',
    near: ['D', 'F', 'M'],
    types: ALL_BUT_MTC,
  },
  {
    code: 'F',
    name: '轻便摩托车',
    vehicles: '发动机排量小于等于50毫升，最大设计车速小于等于50千米/小时的摩托车',
    near: ['E', 'D', 'M'],
    types: ALL_BUT_MTC,
  },
]

/**
 * Looks up a name for any code used in near. M, N and P are added by hand because they have no row
 * in CLASSES and so get no questions of their own. A code missing here would put undefined among
 * the wrong answers, and the Record<string, string> type would not reveal it.
 */
const NAME: Record<string, string> = Object.fromEntries([
  ...CLASSES.map((c) => [c.code, c.name]),
  ['M', '轮式专用机械车'],
  ['N', '无轨电车'],
  ['P', '有轨电车'],
])

/**
 * Gives both questions of a class the same explanation, so the two cannot drift apart.
 */
function explain(c: ClassFact): string {
  // The leading comma belongs to the optional part, so a class without others still ends cleanly:
  // C4 closes with 准驾车辆为三轮汽车。 while C3 continues with ，准予驾驶的其他准驾车型为C4。
  const others = c.others ? `，准予驾驶的其他准驾车型为${c.others}` : ''
  // Supplies the only full stop, which is why neither vehicles nor others may end with one.
  return `${LICENCE_RULES}规定，准驾车型代号${c.code}为${c.name}，准驾车辆为${c.vehicles}${others}。`
}

/**
 * Generated keys contain a dot and hand-written ones do not, so they cannot collide. In the
 * hand-written choices, no other acceptable class may be offered as wrong: class-bus-city asks
 * about 30 seats, which is above the 19 of B1, and its tip also accepts A1, so A1 is absent from
 * the options. In c6-use, the 3000 kg is the whole combination including the 1200 kg trailer;
 * being under 4500 kg, it falls to C6 and not to A2.
 */
const facts: Fact[] = [
  ...CLASSES.flatMap((c): Fact[] => {
    // Only C6 is filed under the new rules, in line with the c6-new and c6-weight facts below. The
    // other classes get an empty array, and both questions of a class share the one array.
    const lists = c.code === 'C6' ? [K1.newRules] : []
    // For A3 the first question offers 大型客车, 中型客车 and 无轨电车 against 城市公交车, and the second offers
    // A1, B1 and N against A3. The second passes c.near itself, not a copy, so changing that wrong
    // array in place would alter the table row too.
    return [
      {
        key: `${c.code}.name`,
        choice: { stem: `准驾车型代号“${c.code}”代表什么车型？`, right: c.name, wrong: c.near.map((n) => NAME[n]) },
        tip: `记住：${c.code}是${c.name}。`,
        analysis: explain(c),
        lists,
        drivingTypes: c.types,
      },
      {
        key: `${c.code}.code`,
        choice: { stem: `${c.name}的准驾车型代号是什么？`, right: c.code, wrong: c.near },
        tip: `记住：${c.name}代号${c.code}。`,
        analysis: explain(c),
        lists,
        drivingTypes: c.types,
      },
    ]
  }),
  // What a class covers
  {
    key: 'c1-drives-auto',
    judge: { statement: '持有小型汽车（C1）驾驶证的驾驶人，可以驾驶小型自动挡载客汽车。', truth: true },
    tip: 'C1可以开C2、C3、C4车型。',
    analysis: `${LICENCE_RULES}规定，小型汽车（C1）准予驾驶的其他准驾车型为C2、C3、C4。`,
  },
  {
    key: 'c2-drives-manual',
    judge: { statement: '持有小型自动挡汽车（C2）驾驶证的驾驶人，准予驾驶手动挡小型汽车。', truth: false },
    tip: 'C2只能开自动挡，不能开手动挡。',
    analysis: `${LICENCE_RULES}规定，小型自动挡汽车（C2）准驾车辆为小型、微型自动挡载客汽车以及轻型、微型自动挡载货汽车，不能驾驶手动挡汽车。`,
    lists: [K1.tricky],
  },
  {
    key: 'c1-light-truck',
    judge: { statement: '持有小型汽车（C1）驾驶证的驾驶人，可以驾驶轻型、微型载货汽车。', truth: true },
    tip: 'C1包括轻型、微型载货汽车。',
    analysis: `${LICENCE_RULES}规定，小型汽车（C1）准驾车辆为小型、微型载客汽车以及轻型、微型载货汽车；轻型、微型专项作业车。`,
  },
  {
    key: 'c1-covers',
    choice: {
      stem: '持有小型汽车（C1）驾驶证的驾驶人，还可以驾驶下列哪种车型？',
      right: '低速载货汽车',
      wrong: ['中型客车', '大型货车', '普通二轮摩托车'],
    },
    tip: 'C1兼容C2、C3（低速载货汽车）、C4（三轮汽车）。',
    analysis: `${LICENCE_RULES}规定，小型汽车（C1）准予驾驶的其他准驾车型为C2、C3、C4，不包括中型客车、大型货车和摩托车。`,
  },
  {
    key: 'c1-excludes',
    choice: {
      stem: '下列哪种车型不在小型汽车（C1）驾驶证的准驾范围内？',
      right: '轻便摩托车',
      wrong: ['小型自动挡汽车', '低速载货汽车', '三轮汽车'],
    },
    tip: '汽车驾驶证不含摩托车，开摩托车要考D、E或F。',
    analysis: `${LICENCE_RULES}规定，小型汽车（C1）准予驾驶的其他准驾车型为C2、C3、C4；摩托车须持有D、E或F准驾车型的驾驶证。`,
    lists: [K1.tricky],
  },
  {
    key: 'c1-motorcycle',
    judge: { statement: '持有小型汽车（C1）驾驶证的驾驶人，准驾车型包括普通二轮摩托车。', truth: false },
    tip: 'C1不能驾驶摩托车。',
    analysis: `${LICENCE_RULES}规定，普通二轮摩托车的准驾车型代号为E，C1驾驶证的准驾范围不包括摩托车。`,
  },
  {
    key: 'c1-heavy-train',
    judge: { statement: '持有小型汽车（C1）驾驶证的驾驶人，准驾车型包括总质量大于4500千克的汽车列车。', truth: false },
    tip: '总质量大于4500千克的汽车列车需要A2。',
    analysis: `${LICENCE_RULES}规定，总质量大于4500千克的汽车列车属于重型牵引挂车（A2）准驾车型。`,
  },
  {
    key: 'c6-new',
    judge: { statement: '轻型牵引挂车（C6）准驾车型是2022年4月1日起施行的驾驶证申领规定中新增设的准驾车型。', truth: true },
    tip: '记住：2022年新增C6轻型牵引挂车。',
    analysis: `${LICENCE_RULES}（公安部令第162号）自2022年4月1日起施行，增设了轻型牵引挂车准驾车型，代号C6，准驾总质量小于4500千克的汽车列车。`,
    lists: [K1.newRules],
  },
  {
    key: 'c6-weight',
    choice: {
      stem: '轻型牵引挂车（C6）准驾车型准许驾驶总质量在多少以下的汽车列车？',
      right: '小于4500千克',
      wrong: ['小于3500千克', '小于6000千克', '小于8000千克'],
    },
    tip: 'C6和A2以4500千克为界。',
    analysis: `${LICENCE_RULES}规定，轻型牵引挂车（C6）准驾车辆为总质量小于（不包含等于）4500千克的汽车列车；总质量大于4500千克的汽车列车属于重型牵引挂车（A2）。`,
    lists: [K1.newRules],
  },
  {
    key: 'c6-use',
    choice: {
      stem: '小型载客汽车牵引一辆总质量为1200千克的旅居挂车，汽车列车总质量为3000千克，驾驶人应当持有哪种准驾车型的驾驶证？',
      right: '轻型牵引挂车（C6）',
      wrong: ['小型汽车（C1）', '小型自动挡汽车（C2）', '大型货车（B2）'],
    },
    tip: '汽车列车小于4500千克：C6；大于4500千克：A2。挂车较重时，小型汽车驾驶证不够用。',
    analysis: `${LICENCE_RULES}（公安部令第162号）规定，轻型牵引挂车（C6）的准驾车辆为总质量小于（不包含等于）4500千克的汽车列车；本题汽车列车总质量3000千克，所牵引的旅居挂车总质量1200千克，不是小型汽车（C1）驾驶证准许牵引的轻型挂车，应当持有C6驾驶证。`,
    lists: [K1.newRules, K1.tricky],
  },
  {
    key: 'c2-auto-truck',
    judge: { statement: '持有小型自动挡汽车（C2）驾驶证的驾驶人，可以驾驶轻型、微型自动挡载货汽车。', truth: true },
    tip: 'C2也包括轻型、微型自动挡载货汽车。',
    analysis: `${LICENCE_RULES}规定，小型自动挡汽车（C2）准驾车辆为小型、微型自动挡载客汽车以及轻型、微型自动挡载货汽车。`,
  },
  {
    key: 'small-bus-seats',
    choice: { stem: '小型汽车（C1）准驾的小型载客汽车，乘坐人数最多为多少人？', right: '9人', wrong: ['7人', '5人', '10人'] },
    tip: '小型载客汽车：车长小于6米，乘坐人数不超过9人。',
    analysis:
      '按照机动车类型规定，小型载客汽车是指车长小于6米、乘坐人数小于或者等于9人的载客汽车；乘坐人数10人至19人的为中型载客汽车，需持中型客车（B1）以上驾驶证。',
    lists: [K1.tricky],
  },
  {
    key: 'b2-drives-car',
    judge: { statement: '持有大型货车（B2）驾驶证的驾驶人，可以驾驶小型汽车。', truth: true },
    tip: 'B2兼容C1、C2、C3、C4、M。',
    analysis: `${LICENCE_RULES}规定，大型货车（B2）准予驾驶的其他准驾车型为C1、C2、C3、C4、M。`,
  },
  {
    key: 'a1-drives-b1',
    judge: { statement: '持有大型客车（A1）驾驶证的驾驶人，可以驾驶中型客车。', truth: true },
    tip: 'A1兼容A3、B1、B2、C1、C2、C3、C4、M。',
    analysis: `${LICENCE_RULES}规定，大型客车（A1）准予驾驶的其他准驾车型为A3、B1、B2、C1、C2、C3、C4、M。`,
  },
  {
    key: 'b1-drives-b2',
    judge: { statement: '持有中型客车（B1）驾驶证的驾驶人，准驾车型包括大型货车。', truth: false },
    tip: 'B1不包括B2。',
    analysis: `${LICENCE_RULES}规定，中型客车（B1）准予驾驶的其他准驾车型为C1、C2、C3、C4、M，不包括大型货车（B2）。`,
  },
  {
    key: 'a2-drives-b2',
    judge: { statement: '持有重型牵引挂车（A2）驾驶证的驾驶人，可以驾驶大型货车。', truth: true },
    tip: 'A2兼容B1、B2、C1、C2、C3、C4、C6、M。',
    analysis: `${LICENCE_RULES}规定，重型牵引挂车（A2）准予驾驶的其他准驾车型为B1、B2、C1、C2、C3、C4、C6、M。`,
  },
  {
    key: 'a3-drives-c1',
    judge: { statement: '持有城市公交车（A3）驾驶证的驾驶人，可以驾驶小型汽车。', truth: true },
    tip: 'A3兼容C1、C2、C3、C4。',
    analysis: `${LICENCE_RULES}规定，城市公交车（A3）准予驾驶的其他准驾车型为C1、C2、C3、C4。`,
  },
  {
    key: 'b1-city-bus',
    judge: { statement: '持有中型客车（B1）驾驶证的驾驶人，可以驾驶核载19人以下的城市公共汽车。', truth: true },
    tip: 'B1包括核载10人以上、19人以下的城市公共汽车。',
    analysis: `${LICENCE_RULES}规定，中型客车（B1）准驾车辆为中型载客汽车（含核载10人以上、19人以下的城市公共汽车）。`,
    lists: [K1.tricky],
  },
  {
    key: 'd-covers-e',
    judge: { statement: '持有普通三轮摩托车（D）驾驶证的驾驶人，可以驾驶普通二轮摩托车和轻便摩托车。', truth: true },
    tip: 'D兼容E、F；E兼容F。',
    analysis: `${LICENCE_RULES}规定，普通三轮摩托车（D）准予驾驶的其他准驾车型为E、F。`,
  },
  {
    key: 'f-covers-e',
    judge: { statement: '持有轻便摩托车（F）驾驶证的驾驶人，准驾车型包括普通二轮摩托车。', truth: false },
    tip: 'F是最低的摩托车准驾车型，不能开E。',
    analysis: `${LICENCE_RULES}规定，轻便摩托车（F）准驾车辆为发动机排量小于等于50毫升、最大设计车速小于等于50千米/小时的摩托车；普通二轮摩托车须持E或D驾驶证。`,
  },
  {
    key: 'c5-lower-limb',
    judge: { statement: '右下肢或者双下肢残疾、但能够自主坐立的人，可以申请残疾人专用小型自动挡载客汽车（C5）驾驶证。', truth: true },
    tip: 'C5专为残疾人设立。',
    analysis: `${LICENCE_RULES}规定，右下肢、双下肢缺失或者丧失运动功能但能够自主坐立，且上肢符合条件的，可以申请残疾人专用小型自动挡载客汽车准驾车型的机动车驾驶证。`,
    drivingTypes: CART,
  },
  {
    key: 'drive-as-licensed',
    judge: { statement: '机动车驾驶人应当按照驾驶证载明的准驾车型驾驶机动车。', truth: true },
    tip: '开什么车看驾驶证上的准驾车型。',
    analysis:
      '《中华人民共和国道路交通安全法》第十九条规定，驾驶人应当按照驾驶证载明的准驾车型驾驶机动车；驾驶机动车时，应当随身携带机动车驾驶证。',
  },
  {
    key: 'class-bus-city',
    choice: {
      stem: '驾驶核载30人的城市公共汽车，至少需要持有哪种准驾车型的驾驶证？',
      right: '城市公交车（A3）',
      wrong: ['中型客车（B1）', '小型汽车（C1）', '大型货车（B2）'],
    },
    tip: '核载20人以上的城市公交车：A3或A1；10～19人：B1也可以。',
    analysis: `${LICENCE_RULES}规定，城市公交车（A3）准驾核载10人以上的城市公共汽车；中型客车（B1）只含核载10人以上、19人以下的城市公共汽车。`,
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'class-heavy-truck',
    choice: {
      stem: '驾驶重型载货汽车，需要持有哪种准驾车型的驾驶证？',
      right: '大型货车（B2）',
      wrong: ['小型汽车（C1）', '中型客车（B1）', '低速载货汽车（C3）'],
    },
    tip: '重型、中型载货汽车看B2（A2兼容）。',
    analysis: `${LICENCE_RULES}规定，大型货车（B2）准驾车辆为重型、中型载货汽车；重型、中型专项作业车。`,
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
]

/**
 * The generated pairs come first, in table order, followed by the hand-written facts. The table
 * and its helpers stay private to this module.
 */
export const licenceClassQuestions = questionsOf(topic, facts)
