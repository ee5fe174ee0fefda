import { ALL, BUS, CART, L, TRUCK, maker } from './build.ts'

/** Licence classes (准驾车型) as 《机动车驾驶证申领和使用规定》 (公安部令第162号) lists them. */
const RULE = '《机动车驾驶证申领和使用规定》'
const m = maker('k1.licence.class', { drivingTypes: ALL, chapter: 'licence', lists: [L.licence] })
const T = { addLists: [L.tricky] }
const N = { addLists: [L.newRules] }

interface ClassFact {
  code: string
  name: string
  vehicles: string
  others?: string
  /** Codes a learner mixes this one up with. */
  near: string[]
  types: typeof ALL
}

const CLASSES: ClassFact[] = [
  { code: 'A1', name: '大型客车', vehicles: '大型载客汽车', others: 'A3、B1、B2、C1、C2、C3、C4、M', near: ['A2', 'A3', 'B1'], types: ALL },
  { code: 'A2', name: '重型牵引挂车', vehicles: '总质量大于4500千克的汽车列车', others: 'B1、B2、C1、C2、C3、C4、C6、M', near: ['A1', 'B2', 'C6'], types: ALL },
  { code: 'A3', name: '城市公交车', vehicles: '核载10人以上的城市公共汽车', others: 'C1、C2、C3、C4', near: ['A1', 'B1', 'N'], types: ALL },
  { code: 'B1', name: '中型客车', vehicles: '中型载客汽车（含核载10人以上、19人以下的城市公共汽车）', others: 'C1、C2、C3、C4、M', near: ['A1', 'A3', 'B2'], types: ALL },
  { code: 'B2', name: '大型货车', vehicles: '重型、中型载货汽车；重型、中型专项作业车', others: 'C1、C2、C3、C4、M', near: ['A2', 'B1', 'C3'], types: ALL },
  { code: 'C1', name: '小型汽车', vehicles: '小型、微型载客汽车以及轻型、微型载货汽车；轻型、微型专项作业车', others: 'C2、C3、C4', near: ['C2', 'C3', 'B1'], types: ALL },
  { code: 'C2', name: '小型自动挡汽车', vehicles: '小型、微型自动挡载客汽车以及轻型、微型自动挡载货汽车', near: ['C1', 'C5', 'C3'], types: ALL },
  { code: 'C3', name: '低速载货汽车', vehicles: '低速载货汽车', others: 'C4', near: ['C4', 'B2', 'C2'], types: ALL },
  { code: 'C4', name: '三轮汽车', vehicles: '三轮汽车', near: ['C3', 'D', 'C6'], types: ALL },
  { code: 'C5', name: '残疾人专用小型自动挡载客汽车', vehicles: '残疾人专用小型自动挡载客汽车', near: ['C2', 'C4', 'C6'], types: CART },
  { code: 'C6', name: '轻型牵引挂车', vehicles: '总质量小于（不包含等于）4500千克的汽车列车', near: ['A2', 'C5', 'C1'], types: ALL },
  { code: 'D', name: '普通三轮摩托车', vehicles: '发动机排量大于50毫升或者最大设计车速大于50千米/小时的三轮摩托车', others: 'E、F', near: ['E', 'F', 'C4'], types: ALL },
  { code: 'E', name: '普通二轮摩托车', vehicles: '发动机排量大于50毫升或者最大设计车速大于50千米/小时的二轮摩托车', others: 'F', near: ['D', 'F', 'M'], types: ALL },
  { code: 'F', name: '轻便摩托车', vehicles: '发动机排量小于等于50毫升，最大设计车速小于等于50千米/小时的摩托车', near: ['E', 'D', 'M'], types: ALL },
]

const NAME: Record<string, string> = Object.fromEntries([
  ...CLASSES.map((c) => [c.code, c.name]),
  ['M', '轮式专用机械车'],
  ['N', '无轨电车'],
  ['P', '有轨电车'],
])

function explain(c: ClassFact): string {
  const others = c.others ? `，准予驾驶的其他准驾车型为${c.others}` : ''
  return `${RULE}规定，准驾车型代号${c.code}为${c.name}，准驾车辆为${c.vehicles}${others}。`
}

for (const c of CLASSES) {
  const lists = c.code === 'C6' ? [L.licence, L.newRules] : [L.licence]
  m.single(`${c.code}.name`, `准驾车型代号“${c.code}”代表什么车型？`, c.name, c.near.map((n) => NAME[n]),
    `记住：${c.code}是${c.name}。`, explain(c), { drivingTypes: c.types, lists })
  m.single(`${c.code}.code`, `${c.name}的准驾车型代号是什么？`, c.code, c.near,
    `记住：${c.name}代号${c.code}。`, explain(c), { drivingTypes: c.types, lists })
}

// What a class covers
m.judge('c1-drives-auto', '持有小型汽车（C1）驾驶证的驾驶人，可以驾驶小型自动挡载客汽车。', true,
  'C1可以开C2、C3、C4车型。', `${RULE}规定，小型汽车（C1）准予驾驶的其他准驾车型为C2、C3、C4。`)
m.judge('c2-drives-manual', '持有小型自动挡汽车（C2）驾驶证的驾驶人，可以驾驶手动挡小型汽车。', false,
  'C2只能开自动挡，不能开手动挡。', `${RULE}规定，小型自动挡汽车（C2）准驾车辆为小型、微型自动挡载客汽车以及轻型、微型自动挡载货汽车，不能驾驶手动挡汽车。`, T)
m.judge('c1-light-truck', '持有小型汽车（C1）驾驶证的驾驶人，可以驾驶轻型、微型载货汽车。', true,
  'C1包括轻型、微型载货汽车。', `${RULE}规定，小型汽车（C1）准驾车辆为小型、微型载客汽车以及轻型、微型载货汽车；轻型、微型专项作业车。`)
m.single('c1-covers', '持有小型汽车（C1）驾驶证的驾驶人，还可以驾驶下列哪种车型？', '低速载货汽车',
  ['中型客车', '大型货车', '普通二轮摩托车'], 'C1兼容C2、C3（低速载货汽车）、C4（三轮汽车）。',
  `${RULE}规定，小型汽车（C1）准予驾驶的其他准驾车型为C2、C3、C4，不包括中型客车、大型货车和摩托车。`)
m.single('c1-excludes', '下列哪种车型不在小型汽车（C1）驾驶证的准驾范围内？', '轻便摩托车',
  ['小型自动挡汽车', '低速载货汽车', '三轮汽车'], '汽车驾驶证不含摩托车，开摩托车要考D、E或F。',
  `${RULE}规定，小型汽车（C1）准予驾驶的其他准驾车型为C2、C3、C4；摩托车须持有D、E或F准驾车型的驾驶证。`, T)
m.judge('c1-motorcycle', '持有小型汽车（C1）驾驶证的驾驶人，可以驾驶普通二轮摩托车。', false,
  'C1不能驾驶摩托车。', `${RULE}规定，普通二轮摩托车的准驾车型代号为E，C1驾驶证的准驾范围不包括摩托车。`)
m.judge('c1-heavy-train', '持有小型汽车（C1）驾驶证的驾驶人，可以驾驶总质量大于4500千克的汽车列车。', false,
  '总质量大于4500千克的汽车列车需要A2。', `${RULE}规定，总质量大于4500千克的汽车列车属于重型牵引挂车（A2）准驾车型。`)
m.judge('c6-new', '轻型牵引挂车（C6）准驾车型是2022年4月1日起施行的驾驶证申领规定中新增设的准驾车型。', true,
  '记住：2022年新增C6轻型牵引挂车。', `${RULE}（公安部令第162号）自2022年4月1日起施行，增设了轻型牵引挂车准驾车型，代号C6，准驾总质量小于4500千克的汽车列车。`, N)
m.single('c6-weight', '轻型牵引挂车（C6）准驾车型准许驾驶总质量在多少以下的汽车列车？', '小于4500千克',
  ['小于3500千克', '小于6000千克', '小于8000千克'], 'C6和A2以4500千克为界。',
  `${RULE}规定，轻型牵引挂车（C6）准驾车辆为总质量小于（不包含等于）4500千克的汽车列车；总质量大于4500千克的汽车列车属于重型牵引挂车（A2）。`, N)
m.single('c6-use', '总质量为3000千克的汽车列车，属于哪种准驾车型的准驾车辆？', '轻型牵引挂车（C6）',
  ['小型汽车（C1）', '重型牵引挂车（A2）', '大型货车（B2）'], '汽车列车以4500千克为界：小于4500千克为C6，大于4500千克为A2。',
  `${RULE}规定，总质量小于4500千克的汽车列车属于轻型牵引挂车（C6）准驾车型。`, { addLists: [L.newRules, L.tricky] })
m.judge('c2-auto-truck', '持有小型自动挡汽车（C2）驾驶证的驾驶人，可以驾驶轻型、微型自动挡载货汽车。', true,
  'C2也包括轻型、微型自动挡载货汽车。', `${RULE}规定，小型自动挡汽车（C2）准驾车辆为小型、微型自动挡载客汽车以及轻型、微型自动挡载货汽车。`)
m.single('small-bus-seats', '小型汽车（C1）准驾的小型载客汽车，乘坐人数最多为多少人？', '9人', ['7人', '5人', '10人'],
  '小型载客汽车：车长小于6米，乘坐人数不超过9人。',
  '按照机动车类型规定，小型载客汽车是指车长小于6米、乘坐人数小于或者等于9人的载客汽车；乘坐人数10人至19人的为中型载客汽车，需持中型客车（B1）以上驾驶证。', T)
m.judge('b2-drives-car', '持有大型货车（B2）驾驶证的驾驶人，可以驾驶小型汽车。', true,
  'B2兼容C1、C2、C3、C4、M。', `${RULE}规定，大型货车（B2）准予驾驶的其他准驾车型为C1、C2、C3、C4、M。`)
m.judge('a1-drives-b1', '持有大型客车（A1）驾驶证的驾驶人，可以驾驶中型客车。', true,
  'A1兼容A3、B1、B2、C1、C2、C3、C4、M。', `${RULE}规定，大型客车（A1）准予驾驶的其他准驾车型为A3、B1、B2、C1、C2、C3、C4、M。`)
m.judge('b1-drives-b2', '持有中型客车（B1）驾驶证的驾驶人，可以驾驶大型货车。', false,
  'B1不包括B2。', `${RULE}规定，中型客车（B1）准予驾驶的其他准驾车型为C1、C2、C3、C4、M，不包括大型货车（B2）。`)
m.judge('a2-drives-b2', '持有重型牵引挂车（A2）驾驶证的驾驶人，可以驾驶大型货车。', true,
  'A2兼容B1、B2、C1、C2、C3、C4、C6、M。', `${RULE}规定，重型牵引挂车（A2）准予驾驶的其他准驾车型为B1、B2、C1、C2、C3、C4、C6、M。`)
m.judge('a3-drives-c1', '持有城市公交车（A3）驾驶证的驾驶人，可以驾驶小型汽车。', true,
  'A3兼容C1、C2、C3、C4。', `${RULE}规定，城市公交车（A3）准予驾驶的其他准驾车型为C1、C2、C3、C4。`)
m.judge('b1-city-bus', '持有中型客车（B1）驾驶证的驾驶人，可以驾驶核载19人以下的城市公共汽车。', true,
  'B1包括核载10人以上、19人以下的城市公共汽车。', `${RULE}规定，中型客车（B1）准驾车辆为中型载客汽车（含核载10人以上、19人以下的城市公共汽车）。`, T)
m.judge('d-covers-e', '持有普通三轮摩托车（D）驾驶证的驾驶人，可以驾驶普通二轮摩托车和轻便摩托车。', true,
  'D兼容E、F；E兼容F。', `${RULE}规定，普通三轮摩托车（D）准予驾驶的其他准驾车型为E、F。`)
m.judge('f-covers-e', '持有轻便摩托车（F）驾驶证的驾驶人，可以驾驶普通二轮摩托车。', false,
  'F是最低的摩托车准驾车型，不能开E。', `${RULE}规定，轻便摩托车（F）准驾车辆为发动机排量小于等于50毫升、最大设计车速小于等于50千米/小时的摩托车；普通二轮摩托车须持E或D驾驶证。`)
m.judge('c5-lower-limb', '右下肢或者双下肢残疾、但能够自主坐立的人，可以申请残疾人专用小型自动挡载客汽车（C5）驾驶证。', true,
  'C5专为残疾人设立。', `${RULE}规定，右下肢、双下肢缺失或者丧失运动功能但能够自主坐立，且上肢符合条件的，可以申请残疾人专用小型自动挡载客汽车准驾车型的机动车驾驶证。`, { drivingTypes: CART })
m.judge('drive-as-licensed', '机动车驾驶人应当按照驾驶证载明的准驾车型驾驶机动车。', true,
  '开什么车看驾驶证上的准驾车型。', '《中华人民共和国道路交通安全法》第十九条规定，驾驶人应当按照驾驶证载明的准驾车型驾驶机动车；驾驶机动车时，应当随身携带机动车驾驶证。')
m.single('class-bus-city', '驾驶核载30人的城市公共汽车，至少需要持有哪种准驾车型的驾驶证？', '城市公交车（A3）',
  ['中型客车（B1）', '小型汽车（C1）', '大型货车（B2）'], '核载20人以上的城市公交车：A3或A1；10～19人：B1也可以。',
  `${RULE}规定，城市公交车（A3）准驾核载10人以上的城市公共汽车；中型客车（B1）只含核载10人以上、19人以下的城市公共汽车。`, { drivingTypes: BUS, addLists: [L.bus] })
m.single('class-heavy-truck', '驾驶重型载货汽车，需要持有哪种准驾车型的驾驶证？', '大型货车（B2）',
  ['小型汽车（C1）', '中型客车（B1）', '低速载货汽车（C3）'], '重型、中型载货汽车看B2（A2兼容）。',
  `${RULE}规定，大型货车（B2）准驾车辆为重型、中型载货汽车；重型、中型专项作业车。`, { drivingTypes: TRUCK, addLists: [L.truck] })

export const licenceClassQuestions = m.out
