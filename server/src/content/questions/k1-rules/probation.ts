import { ALL_BUT_MTC, CART, HEAVY, K1, K1_RULES, LICENCE_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** The probation period (实习期) of new drivers and of an added licence class. */
const REG = '《道路交通安全法实施条例》第二十二条'
const topic: Topic = { style: K1_RULES, prefix: 'k1.licence.probation', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.licence] }

const BANNED =
  '机动车驾驶人在实习期内不得驾驶公共汽车、营运客车或者执行任务的警车、消防车、救护车、工程救险车以及载有爆炸物品、易燃易爆化学物品、剧毒或者放射性等危险物品的机动车；驾驶的机动车不得牵引挂车。'
const ESCORT = `${LICENCE_RULES}规定，驾驶人在实习期内驾驶机动车上高速公路行驶，应当由持相应或者更高准驾车型驾驶证三年以上的驾驶人陪同。`

const facts: Fact[] = [
  {
    key: 'length',
    choice: { stem: '机动车驾驶人初次申领机动车驾驶证后的多长时间为实习期？', right: '12个月', wrong: ['6个月', '18个月', '24个月'] },
    tip: '记住：实习期12个月。',
    analysis: `${REG}规定，机动车驾驶人初次申领机动车驾驶证后的12个月为实习期。`,
  },
  {
    key: 'length-added',
    judge: { statement: '机动车驾驶人增加准驾车型后的12个月也为实习期。', truth: true },
    tip: '初次领证和增驾后，都有12个月实习期。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人初次申请机动车驾驶证和增加准驾车型后的12个月为实习期。`,
    lists: [K1.tricky],
  },
  {
    key: 'length-judge',
    judge: { statement: '机动车驾驶人初次申领驾驶证后的6个月为实习期。', truth: false },
    tip: '实习期是12个月。',
    analysis: `${REG}规定，机动车驾驶人初次申领机动车驾驶证后的12个月为实习期。`,
  },
  {
    key: 'sign-place',
    choice: {
      stem: '驾驶人在实习期内驾驶机动车的，应当在车身什么位置粘贴或者悬挂统一式样的实习标志？',
      right: '车身后部',
      wrong: ['前挡风玻璃', '车身左侧', '车顶'],
    },
    tip: '实习标志贴在车身后部。',
    analysis: `${REG}规定，在实习期内驾驶机动车的，应当在车身后部粘贴或者悬挂统一式样的实习标志。`,
  },
  {
    key: 'sign-judge',
    judge: { statement: '驾驶人在实习期内驾驶机动车，粘贴实习标志全凭自愿。', truth: false },
    tip: '实习期驾车必须贴实习标志。',
    analysis: `${REG}规定，在实习期内驾驶机动车的，应当在车身后部粘贴或者悬挂统一式样的实习标志。`,
  },
  {
    key: 'sign-style',
    judge: { statement: '实习标志可以由驾驶人自行设计，只要写明“实习”字样即可。', truth: false },
    tip: '实习标志是统一式样的。',
    analysis: `${REG}规定，实习期内应当粘贴或者悬挂统一式样的实习标志。`,
  },
  {
    key: 'banned-vehicle',
    choice: {
      stem: '驾驶人在实习期内可以驾驶下列哪种机动车？',
      right: '非营运的小型载客汽车',
      wrong: ['执行任务的救护车', '营运客车', '载有易燃易爆化学物品的机动车'],
    },
    tip: '实习期不得开：公交、营运客车、执行任务的特种车、危险品车。',
    analysis: `${REG}规定，${BANNED}`,
    lists: [K1.tricky],
  },
  {
    key: 'banned-police',
    judge: { statement: '驾驶人在实习期内不得驾驶执行任务的警车、消防车、救护车、工程救险车。', truth: true },
    tip: '执行任务的特种车辆，实习期不能开。',
    analysis: `${REG}规定，${BANNED}`,
  },
  {
    key: 'banned-bus',
    judge: { statement: '处在实习期的驾驶人允许驾驶公共汽车。', truth: false },
    tip: '实习期不得驾驶公共汽车和营运客车。',
    analysis: `${REG}规定，${BANNED}`,
  },
  {
    key: 'banned-dangerous',
    judge: { statement: '驾驶人在实习期内不得驾驶载有爆炸物品、易燃易爆化学物品、剧毒或者放射性等危险物品的机动车。', truth: true },
    tip: '危险品车辆，实习期不能开。',
    analysis: `${REG}规定，${BANNED}`,
  },
  {
    key: 'banned-trailer',
    judge: { statement: '驾驶人在实习期内驾驶的机动车不得牵引挂车。', truth: true },
    tip: '实习期不能拖挂车。',
    analysis: `${REG}规定，${BANNED}`,
  },
  {
    key: 'banned-trailer-single',
    choice: {
      stem: '驾驶人在实习期内驾驶机动车，下列哪种做法是不允许的？',
      right: '牵引挂车',
      wrong: ['在城市道路上行驶', '在夜间行驶', '搭载家人出行'],
    },
    tip: '实习期：不得牵引挂车。',
    analysis: `${REG}规定，${BANNED}`,
  },
  {
    key: 'expressway-allowed',
    judge: { statement: '驾驶人在实习期内不得驾驶机动车上高速公路行驶。', truth: false },
    tip: '实习期可以上高速，但要有符合条件的驾驶人陪同。',
    analysis: ESCORT,
    lists: [K1.tricky],
  },
  {
    key: 'expressway-escort',
    choice: {
      stem: '驾驶人在实习期内驾驶机动车上高速公路行驶，应当由什么人陪同？',
      right: '持相应或者更高准驾车型驾驶证三年以上的驾驶人',
      wrong: ['持相应准驾车型驾驶证一年以上的驾驶人', '任何持有机动车驾驶证的人', '已过实习期的驾驶人'],
    },
    tip: '陪同人：相应或更高准驾车型、驾龄3年以上。',
    analysis: ESCORT,
    lists: [K1.tricky],
  },
  {
    key: 'escort-c2',
    judge: { statement: '持C1驾驶证的实习期驾驶人上高速公路，可以由持C2驾驶证五年的驾驶人陪同。', truth: false },
    tip: 'C2低于C1，不属于“相应或者更高准驾车型”。',
    analysis: `${ESCORT}C2准驾车型低于C1，不能作为C1实习期驾驶人的陪同人。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'escort-two-years',
    judge: { statement: '持C1驾驶证的实习期驾驶人上高速公路，由持C1驾驶证两年的驾驶人陪同即可。', truth: false },
    tip: '陪同人驾龄必须满3年。',
    analysis: ESCORT,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'escort-b2',
    judge: { statement: '持C1驾驶证的实习期驾驶人上高速公路，可以由持B2驾驶证四年的驾驶人陪同。', truth: true },
    tip: 'B2包含C1，属于更高准驾车型，驾龄也满3年。',
    analysis: `${ESCORT}大型货车（B2）准予驾驶C1，属于更高准驾车型。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'escort-years',
    choice: {
      stem: '实习期驾驶人驾驶机动车上高速公路行驶，陪同人员持有相应或者更高准驾车型驾驶证应当满几年？',
      right: '3年',
      wrong: ['1年', '2年', '5年'],
    },
    tip: '陪同人驾龄3年以上。',
    analysis: ESCORT,
    lists: [K1.tricky],
  },
  {
    key: 'escort-c5',
    judge: {
      statement: '驾驶残疾人专用小型自动挡载客汽车的实习期驾驶人上高速公路，可以由持有小型自动挡载客汽车以上准驾车型驾驶证的驾驶人陪同。',
      truth: true,
    },
    tip: 'C5实习期上高速：C2以上驾驶人陪同即可。',
    analysis: `${LICENCE_RULES}规定，驾驶残疾人专用小型自动挡载客汽车的，可以由持有小型自动挡载客汽车以上准驾车型驾驶证的驾驶人陪同。`,
    drivingTypes: CART,
  },
  {
    key: 'added-class-original',
    judge: { statement: '驾驶人增加准驾车型后的实习期内，驾驶原准驾车型的机动车时不受实习期限制。', truth: true },
    tip: '增驾实习期只管新增的车型，原车型不受限。',
    analysis: `${LICENCE_RULES}规定，在增加准驾车型后的实习期内，驾驶原准驾车型的机动车时不受实习期驾驶的有关限制。`,
    lists: [K1.newRules, K1.tricky],
  },
  {
    key: 'full-score',
    judge: { statement: '机动车驾驶人在实习期内记满12分的，注销其实习的准驾车型驾驶资格。', truth: true },
    tip: '实习期满分：注销实习准驾车型。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人在实习期内有记满12分记录的，注销其实习的准驾车型驾驶资格。`,
    lists: [K1.points],
  },
  {
    key: 'heavy-after',
    judge: {
      statement:
        '新取得大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证的，实习期结束后三十日内应当参加道路交通安全法律法规、交通安全文明驾驶、应急处置等知识考试。',
      truth: true,
    },
    tip: '大中型客货车：实习期满30日内再考一次，并接受警示教育。',
    analysis: `${LICENCE_RULES}规定，新取得大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证的，实习期结束后三十日内应当参加道路交通安全法律法规、交通安全文明驾驶、应急处置等知识考试，并接受不少于半小时的道路交通事故案例警示教育。`,
    lists: [K1.bus, K1.truck, K1.newRules],
    drivingTypes: HEAVY,
  },
  {
    key: 'heavy-after-days',
    choice: { stem: '新取得大型货车驾驶证的，实习期结束后多少日内应当参加相关知识考试？', right: '30日', wrong: ['10日', '60日', '90日'] },
    tip: '大中型客货车实习期结束后30日内考试。',
    analysis: `${LICENCE_RULES}规定，新取得大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证的，实习期结束后三十日内应当参加道路交通安全法律法规、交通安全文明驾驶、应急处置等知识考试。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'violation-fine',
    choice: {
      stem: '驾驶人在实习期内驾驶机动车不符合实习期规定（如未粘贴实习标志）的，由公安机关交通管理部门处多少罚款？',
      right: '20元以上200元以下',
      wrong: ['200元以上500元以下', '500元以上1000元以下', '1000元以上2000元以下'],
    },
    tip: '违反实习期规定：罚20～200元。',
    analysis: `${LICENCE_RULES}规定，在实习期内驾驶机动车不符合实习期规定的，由公安机关交通管理部门处二十元以上二百元以下罚款。`,
    lists: [K1.fines],
  },
]

export const probationQuestions = questionsOf(topic, facts)
