/*
 * Builds the core bus questions: licence classes, passenger and luggage limits, long-distance and
 * night driving, speed, and emergency equipment. Passages needed by several facts are constants,
 * some used whole and some joined to a further sentence, while rules needed once are written
 * directly in the entry. questionsOf then combines the topic defaults with the facts into the
 * exported list. Since this happens at module load, each constant must be declared before the
 * array, and editing one changes the explanation of every fact that uses it.
 */
import {
  BUS,
  K1,
  K1_RULES,
  LAW,
  LICENCE_RULES,
  PASSENGER_RULES,
  questionsOf,
  REGULATIONS_SHORT,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Bus topic: licence classes for buses, passengers and luggage, long-distance coaches, driver hours, equipment. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.bus', chapter: 'bus', drivingTypes: BUS, lists: [K1.bus] }

/**
 * The 10 percent applies to free-travelling children once the approved number is reached; it is no
 * general allowance for overcrowding. For a coach approved for 40, 40 × 10% = 4, so a full coach
 * may carry 4 such children, 44 people in all. children-count asks for exactly this figure, and
 * its options would have to be recalculated if the percentage or the 40 in the stem changed.
 */
const R55 = `${REGULATIONS_SHORT}第五十五条规定，公路载客汽车不得超过核定的载客人数，但按照规定免票的儿童除外，在载客人数已满的情况下，按照规定免票的儿童不得超过核定载客人数的10%。`
/**
 * Both height limits hold together, and the tighter one decides. With a roof at 3.2 metres the
 * load may reach 3.7 because of the 0.5 metre rule; with a roof at 3.8 it must end at 4, leaving
 * only 0.2. rack-ground asks for the ground limit alone, so its stem has to keep saying that the
 * height is measured from the ground. luggage-hold words its own reference to the same article.
 */
const R54 = `${REGULATIONS_SHORT}第五十四条规定，载客汽车除车身外部的行李架和内置的行李箱外，不得载货。载客汽车行李架载货，从车顶起高度不得超过0.5米，从地面起高度不得超过4米。`
/**
 * Large needs only one of its two tests, medium needs both of its own. A vehicle 6 metres long
 * with 12 people is therefore large, and so is one of 5.8 metres with 22, while 5.5 metres with 15
 * is medium and serves as a wrong option in large-definition. The licence facts build on this: 45
 * people means large and A1, 15 means medium and B1, and 35 puts the coach in b1-coach beyond a B1
 * licence. Three facts append this text to a licence sentence, so it has to read as a complete
 * sentence by itself.
 */
const TYPES =
  '按照机动车类型规定，大型载客汽车是指车长大于或者等于6米，或者乘坐人数大于或者等于20人的载客汽车；中型载客汽车是指车长小于6米，乘坐人数大于或者等于10人且小于或者等于19人的载客汽车。'
/**
 * Two conditions have to be met: no more than 4 hours at a stretch, and a stop of at least 20
 * minutes. A 19 minute stop after 4 hours does not satisfy the rule. rest-6h appends the penalty
 * points directly to this text. The stricter 2 hour night limit in rest-night comes from a
 * different rule for transport companies and is quoted there, so keep it out of this constant.
 */
const HOURS = `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`
/**
 * Five facts draw on three separate rules here. The night speed is relative to the daytime limit:
 * where 100 is allowed by day, 80 is the night ceiling, and 60 becomes 48. From 2 to 5 in the
 * morning a long-distance coach either stops or runs with a relay driver, so stems must name both
 * alternatives. The wrong options in night-stop are also three hours long and merely shifted. The
 * relay fact adds a definition after this text.
 */
const NIGHT =
  '《国务院关于加强道路交通安全工作的意见》要求，客运车辆夜间行驶速度不得超过日间限速的80%，严禁夜间通行达不到安全通行条件的三级以下山区公路；长途客运车辆凌晨2时至5时停止运行或者实行接驳运输。'

/**
 * Several rules are asked twice, once as a choice and once as a judge entry, for example
 * night-stop with night-stop-judge or hammer-spot with hammer-center; a change to the rule must
 * reach both. In a choice, right is the answer to the stem as worded: exits asks which item is not
 * an escape facility, so the luggage rack is right and the real exits are wrong. expressway-max
 * and expressway-120 rest on one distinction: only small passenger cars may reach 120, so large
 * and medium coaches stop at 100.
 */
const facts: Fact[] = [
  // Classes and qualification
  {
    key: 'class-large',
    choice: {
      stem: '驾驶乘坐人数为45人的大型载客汽车从事公路客运，应当持有哪种准驾车型的驾驶证？',
      right: '大型客车（A1）',
      wrong: ['中型客车（B1）', '城市公交车（A3）', '大型货车（B2）'],
    },
    tip: '大型载客汽车：A1。',
    analysis: `${LICENCE_RULES}规定，大型客车（A1）准驾车辆为大型载客汽车；城市公交车（A3）只准驾核载10人以上的城市公共汽车。${TYPES}`,
  },
  {
    key: 'class-medium',
    choice: {
      stem: '驾驶核载15人的中型载客汽车，至少应当持有哪种准驾车型的驾驶证？',
      right: '中型客车（B1）',
      wrong: ['小型汽车（C1）', '大型货车（B2）', '小型自动挡汽车（C2）'],
    },
    tip: '10～19人：中型客车B1。',
    analysis: `${LICENCE_RULES}规定，中型客车（B1）准驾车辆为中型载客汽车。${TYPES}`,
  },
  {
    key: 'b1-coach',
    judge: { statement: '持有中型客车（B1）驾驶证的驾驶人，准驾车型包括核载35人的旅游客车。', truth: false },
    tip: '核载20人以上属于大型载客汽车，需要A1。',
    analysis: `${LICENCE_RULES}规定，中型客车（B1）准驾中型载客汽车，大型载客汽车须持大型客车（A1）驾驶证。${TYPES}`,
    lists: [K1.tricky],
  },
  {
    key: 'a3-coach',
    judge: { statement: '持有城市公交车（A3）驾驶证的驾驶人，准驾车型包括从事公路客运的大型客车。', truth: false },
    tip: 'A3只能开城市公共汽车。',
    analysis: `${LICENCE_RULES}规定，城市公交车（A3）准驾车辆为核载10人以上的城市公共汽车，准予驾驶的其他准驾车型为C1、C2、C3、C4，不包括大型客车。`,
    lists: [K1.tricky],
  },
  {
    key: 'a1-city-bus',
    judge: { statement: '持有大型客车（A1）驾驶证的驾驶人，可以驾驶城市公交车。', truth: true },
    tip: 'A1兼容A3。',
    analysis: `${LICENCE_RULES}规定，大型客车（A1）准予驾驶的其他准驾车型包括A3、B1、B2、C1、C2、C3、C4、M。`,
  },
  {
    key: 'a1-no-a2',
    judge: { statement: '持有大型客车（A1）驾驶证的驾驶人，准驾车型包括重型牵引挂车。', truth: false },
    tip: '重型牵引挂车需要A2。',
    analysis: `${LICENCE_RULES}规定，大型客车（A1）准予驾驶的其他准驾车型为A3、B1、B2、C1、C2、C3、C4、M，不包括重型牵引挂车（A2）。`,
  },
  {
    key: 'large-definition',
    choice: {
      stem: '下列哪种载客汽车属于大型载客汽车？',
      right: '车长6米以上或者乘坐人数20人以上的载客汽车',
      wrong: ['车长5米、乘坐人数9人的载客汽车', '车长5.5米、乘坐人数15人的载客汽车', '乘坐人数7人的载客汽车'],
    },
    tip: '大型：车长≥6米或乘坐人数≥20人。',
    analysis: TYPES,
  },
  {
    key: 'medium-definition',
    choice: {
      stem: '车长小于6米、乘坐人数为10人至19人的载客汽车属于什么车型？',
      right: '中型载客汽车',
      wrong: ['小型载客汽车', '大型载客汽车', '微型载客汽车'],
    },
    tip: '10～19人：中型载客汽车。',
    analysis: TYPES,
  },
  {
    key: 'qualification',
    judge: { statement: '从事经营性道路旅客运输的驾驶人，除持有相应准驾车型的驾驶证外，还应当取得道路旅客运输从业资格证。', truth: true },
    tip: '开营运客车：驾驶证＋从业资格证。',
    analysis:
      '《道路运输条例》和《道路运输从业人员管理规定》规定，经营性道路旅客运输驾驶员应当经考试合格，取得相应的从业资格证件，方可从事相应的道路运输活动。',
  },
  {
    key: 'added-probation',
    judge: { statement: '驾驶人增加大型客车准驾车型后的实习期内，不得驾驶营运客车。', truth: true },
    tip: '增驾大客车后的12个月实习期：不能开营运客车。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人初次申请机动车驾驶证和增加准驾车型后的12个月为实习期；实习期内不得驾驶公共汽车、营运客车。`,
    lists: [K1.tricky],
  },
  // Passengers and luggage
  {
    key: 'children-limit',
    choice: {
      stem: '公路载客汽车载客人数已满时，按照规定免票的儿童不得超过核定载客人数的多少？',
      right: '10%',
      wrong: ['5%', '20%', '30%'],
    },
    tip: '免票儿童最多加核载人数的10%。',
    analysis: R55,
  },
  {
    key: 'children-count',
    choice: {
      stem: '核定载客40人的公路客车载客已满时，最多还可以搭载多少名按规定免票的儿童？',
      right: '4名',
      wrong: ['2名', '8名', '不能再搭载'],
    },
    tip: '40×10%＝4名。',
    analysis: R55,
    lists: [K1.tricky],
  },
  {
    key: 'children-judge',
    judge: { statement: '公路载客汽车不得超过核定的载客人数，但按照规定免票的儿童除外。', truth: true },
    tip: '免票儿童不计入核定人数，但有10%的上限。',
    analysis: R55,
  },
  {
    key: 'luggage-hold',
    judge: { statement: '客车满员时，行李舱允许临时乘坐乘客。', truth: false },
    tip: '行李舱严禁载客。',
    analysis: `${PASSENGER_RULES}规定，客运车辆不得在行李舱内载客；${REGULATIONS_SHORT}第五十四条规定，载客汽车内置的行李箱只能用于装载行李物品。`,
  },
  {
    key: 'rack-ground',
    choice: { stem: '载客汽车行李架载货，从地面起高度不得超过多少？', right: '4米', wrong: ['3米', '3.5米', '4.2米'] },
    tip: '行李架载货总高不超过4米。',
    analysis: R54,
    lists: [K1.tricky],
  },
  {
    key: 'dangerous-refuse',
    judge: { statement: '乘客携带汽油、烟花爆竹等易燃易爆危险品乘车的，客车驾驶人应当拒绝其上车。', truth: true },
    tip: '危险品不上车。',
    analysis: `${PASSENGER_RULES}规定，严禁旅客携带国家规定的危险物品及其他禁止携带的物品乘车；客运驾驶人发现后应当制止并拒绝运输。`,
  },
  {
    key: 'dangerous-item',
    choice: { stem: '下列哪种物品禁止带上营运客车？', right: '汽油', wrong: ['雨伞', '书籍', '水果'] },
    tip: '易燃易爆、有毒、腐蚀性物品一律不得带上车。',
    analysis: `${PASSENGER_RULES}规定，严禁旅客携带易燃、易爆、有毒、有腐蚀性等危险物品乘车。`,
  },
  {
    key: 'fireworks',
    judge: { statement: '乘客少量携带烟花爆竹乘坐长途客车，只要妥善包装就不违反规定。', truth: false },
    tip: '烟花爆竹属于易燃易爆物品，再少也不能带。',
    analysis: `${PASSENGER_RULES}规定，严禁旅客携带易燃、易爆等危险物品乘车。`,
    lists: [K1.tricky],
  },
  {
    key: 'doors-closed',
    judge: { statement: '客车在乘客上下车后，车门没有关好时不得起步行车。', truth: true },
    tip: '车门关好再起步。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车。`,
  },
  {
    key: 'expressway-passengers',
    judge: { statement: '客车在高速公路上行驶，乘客要求时，驾驶人应当在行车道或者应急车道内停车让其上下车。', truth: false },
    tip: '高速公路上不得停车上下乘客，只能在服务区或者出口以外上下客。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，不得在车道内停车，非紧急情况时不得在应急车道行驶或者停车。`,
  },
  {
    key: 'passenger-get-off',
    choice: {
      stem: '客车在高速公路上行驶时，有乘客要求下车，驾驶人应当怎样做？',
      right: '向乘客说明不能停车，到服务区或者驶出高速公路后再安排下车',
      wrong: ['在应急车道停车让其下车', '减速后打开车门让其下车', '在匝道上停车让其下车'],
    },
    tip: '高速不停车上下客。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上不得在车道内停车，非紧急情况时不得在应急车道行驶或者停车；在匝道上停车同样危险且违法。`,
  },
  {
    key: 'seatbelt-passengers',
    judge: { statement: '客车在行驶中，驾驶人、乘坐人员应当按规定使用安全带，驾驶人应当提醒乘客系好安全带。', truth: true },
    tip: '客车乘客也要系安全带。',
    analysis: `${LAW}第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带。${PASSENGER_RULES}规定，客运驾驶人应当提醒乘客系好安全带。`,
  },
  {
    key: 'safety-notice',
    judge: {
      statement: '客车发车前，驾驶人或者乘务员应当向乘客进行安全告知，提示系好安全带、不得携带危险品以及安全锤、应急门的位置。',
      truth: true,
    },
    tip: '发车前做安全告知。',
    analysis: `${PASSENGER_RULES}规定，客运经营者应当在发车前进行旅客系固安全带等安全事项告知，说明安全锤、应急门等安全设施的位置和使用方法。`,
  },
  {
    key: 'extra-seats',
    judge: { statement: '为了多载乘客，客车所有人有权自行在过道加装座椅。', truth: false },
    tip: '擅自改变已登记的结构、增加座位是违法行为。',
    analysis: `${LAW}第十六条规定，任何单位或者个人不得擅自改变机动车已登记的结构、构造或者特征。`,
  },
  // Long distance, night and driving hours
  {
    key: 'night-stop',
    choice: {
      stem: '长途客运车辆在凌晨几时至几时之间应当停止运行或者实行接驳运输？',
      right: '2时至5时',
      wrong: ['0时至3时', '1时至4时', '3时至6时'],
    },
    tip: '长途客车：凌晨2点到5点停车休息或接驳。',
    analysis: NIGHT,
  },
  {
    key: 'night-stop-judge',
    judge: { statement: '长途客运车辆凌晨2时至5时停止运行或者实行接驳运输。', truth: true },
    tip: '记住：凌晨2～5时。',
    analysis: NIGHT,
  },
  {
    key: 'relay',
    choice: {
      stem: '长途客运“接驳运输”是指什么？',
      right: '在规定的接驳点由待班驾驶人换班接续驾驶，保证驾驶人得到休息',
      wrong: ['乘客在服务区换乘其他客车', '客车在凌晨加速行驶以尽快到达', '由乘客中持有驾驶证的人替换驾驶'],
    },
    tip: '接驳：在接驳点换驾驶人，人歇车走。',
    analysis: `${NIGHT}接驳运输是指长途客运车辆在规定的接驳点更换驾驶人，由休息后的驾驶人接续驾驶的运输组织方式。`,
  },
  {
    key: 'night-speed',
    choice: { stem: '客运车辆夜间行驶速度不得超过日间限速的百分之多少？', right: '80%', wrong: ['50%', '70%', '90%'] },
    tip: '夜间限速：日间的80%。',
    analysis: NIGHT,
    lists: [K1.tricky],
  },
  {
    key: 'mountain-night',
    judge: { statement: '客运车辆夜间通行达不到安全通行条件的三级以下山区公路，只要驾驶人谨慎驾驶就是允许的。', truth: false },
    tip: '严禁客车夜间走不安全的三级以下山区公路。',
    analysis: NIGHT,
  },
  {
    key: 'rest-20',
    judge: { statement: '驾驶客车连续行驶4小时后，应当停车休息，休息时间不少于20分钟。', truth: true },
    tip: '4小时，20分钟。',
    analysis: HOURS,
  },
  {
    key: 'rest-6h',
    judge: { statement: '长途客车驾驶人应当连续驾驶6小时后再停车休息。', truth: false },
    tip: '连续驾驶不得超过4小时；大中型客车超4小时不休息记9分。',
    analysis: `${HOURS}《道路交通安全违法行为记分管理办法》规定，连续驾驶中型以上载客汽车超过4小时未停车休息或者停车休息时间少于20分钟的，一次记9分。`,
    lists: [K1.tricky],
  },
  {
    key: 'rest-night',
    choice: {
      stem: '按照道路旅客运输企业的安全管理要求，客运驾驶人夜间连续驾驶时间不得超过多长时间？',
      right: '2小时',
      wrong: ['3小时', '4小时', '5小时'],
    },
    tip: '日间连续驾驶不超过4小时，夜间不超过2小时。',
    analysis:
      '《道路旅客运输企业安全管理规范》规定，客运驾驶人日间连续驾驶时间不得超过4小时，夜间连续驾驶时间不得超过2小时，每次停车休息时间不少于20分钟；24小时内实际驾驶时间累计不得超过8小时。',
    lists: [K1.tricky],
  },
  {
    key: 'rest-day',
    choice: {
      stem: '按照道路旅客运输企业的安全管理要求，客运驾驶人24小时内实际驾驶时间累计不得超过多长时间？',
      right: '8小时',
      wrong: ['6小时', '10小时', '12小时'],
    },
    tip: '24小时内累计驾驶不超过8小时。',
    analysis: '《道路旅客运输企业安全管理规范》规定，客运驾驶人24小时内实际驾驶时间累计不得超过8小时。',
  },
  {
    key: 'gps',
    judge: { statement: '客运车辆安装的卫星定位装置，驾驶人不得擅自关闭、拆除或者破坏。', truth: true },
    tip: '卫星定位装置不得关、拆、毁。',
    analysis:
      '《道路运输车辆动态监督管理办法》规定，旅游客车、包车客车、三类以上班线客车和危险货物运输车辆应当安装符合标准的卫星定位装置，任何单位和个人不得破坏卫星定位装置以及恶意人为干扰、屏蔽卫星定位装置信号。',
  },
  {
    key: 'gps-which',
    choice: {
      stem: '下列哪类车辆应当按规定安装卫星定位装置并接入监控平台？',
      right: '旅游客车和包车客车',
      wrong: ['私人小型载客汽车', '非营运的两轮摩托车', '电动自行车'],
    },
    tip: '旅游客车、包车客车、三类以上班线客车、危货车：必须装卫星定位。',
    analysis:
      '《道路运输车辆动态监督管理办法》规定，旅游客车、包车客车、三类以上班线客车和危险货物运输车辆在出厂前应当安装符合标准的卫星定位装置。',
  },
  // Speed
  {
    key: 'expressway-max',
    choice: {
      stem: '大型客车在高速公路上行驶，最高车速不得超过多少？',
      right: '100公里/小时',
      wrong: ['80公里/小时', '110公里/小时', '120公里/小时'],
    },
    tip: '高速公路：小型载客汽车120，其他机动车100。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，在高速公路上行驶的小型载客汽车最高车速不得超过每小时120公里，其他机动车不得超过每小时100公里。`,
  },
  {
    key: 'expressway-120',
    judge: { statement: '中型客车在高速公路上行驶，最高车速为每小时120公里。', truth: false },
    tip: '只有小型载客汽车可以到120。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，在高速公路上行驶的小型载客汽车最高车速不得超过每小时120公里，其他机动车不得超过每小时100公里。`,
    lists: [K1.tricky],
  },
  // Equipment and emergencies
  {
    key: 'hammer-spot',
    choice: {
      stem: '使用安全锤击碎客车车窗玻璃逃生时，应当敲击玻璃的什么部位？',
      right: '玻璃的四角或者边缘',
      wrong: ['玻璃正中央', '玻璃与窗框之间的密封条', '车窗的金属窗框'],
    },
    tip: '安全锤敲四角，中间最难碎。',
    analysis: '客车侧窗多为钢化玻璃，中间部位受力易分散而不易击碎，四角和边缘处应力集中，用安全锤尖端敲击最容易破碎。',
  },
  {
    key: 'hammer-center',
    judge: { statement: '用安全锤敲击钢化玻璃的正中央，玻璃最容易破碎。', truth: false },
    tip: '四角和边缘才最易碎。',
    analysis: '钢化玻璃中间部位最坚固，四角和边缘处最薄弱，用安全锤应当敲击玻璃的四角或者边缘。',
    lists: [K1.tricky],
  },
  {
    key: 'hammer-keep',
    judge: { statement: '驾驶人出车前应当检查安全锤是否齐全、放置到位，发现缺失应当及时补齐。', truth: true },
    tip: '出车前查安全锤、灭火器、应急门。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；不得驾驶安全设施不全的机动车。`,
  },
  {
    key: 'exit-clear',
    judge: { statement: '客车的应急门、应急窗附近堆放行李，只要不影响驾驶就不违反规定。', truth: false },
    tip: '应急出口必须保持畅通。',
    analysis: `${LAW}第二十一条规定，驾驶人不得驾驶安全设施不全的机动车。应急门、应急窗和安全顶窗是乘客的逃生通道，不得堵塞或者锁闭。`,
  },
  {
    key: 'exits',
    choice: { stem: '下列哪一项不属于客车的应急逃生设施？', right: '行李架', wrong: ['应急门', '应急窗', '安全顶窗'] },
    tip: '逃生设施：应急门、应急窗、安全顶窗、安全锤。',
    analysis:
      '按照机动车安全技术条件，客车应当设置应急门、应急窗或者安全顶窗等应急出口，并配备安全锤、应急开关等应急装置；行李架用于放置行李。',
  },
  {
    key: 'fire-first',
    choice: {
      stem: '客车行驶中车厢内起火，驾驶人首先应当怎样做？',
      right: '立即靠边停车，熄火，打开车门，组织乘客迅速撤离',
      wrong: ['继续行驶到最近的消防站', '关闭车门防止火势蔓延到车外', '先抢救车上的行李物品'],
    },
    tip: '客车起火：停车、熄火、开门、疏散、报警、灭火。',
    analysis:
      '客车起火时，驾驶人应当立即停车熄火，打开所有车门，组织乘客迅速有序撤离；车门无法打开时，用安全锤击碎车窗或者打开应急门逃生，同时拨打119报警，在确保安全的前提下使用灭火器扑救。',
  },
  {
    key: 'fire-goods',
    judge: { statement: '客车起火时，驾驶人应当先保护车辆和乘客的财物，再组织乘客撤离。', truth: false },
    tip: '人命第一，先疏散乘客。',
    analysis: '客车起火后火势蔓延快并产生有毒烟气，驾驶人应当首先组织乘客撤离，不得为抢救财物延误逃生。',
    lists: [K1.tricky],
  },
  {
    key: 'extinguisher',
    judge: { statement: '客车上配备的灭火器应当放置在便于取用的位置，并定期检查是否在有效期内。', truth: true },
    tip: '灭火器：好拿、有效。',
    analysis: '按照机动车安全技术条件，客车应当配备灭火器，并固定在便于取用的位置；驾驶人应当定期检查灭火器的压力和有效期。',
  },
  {
    key: 'sick-passenger',
    choice: {
      stem: '客车行驶中有乘客突发疾病，驾驶人应当怎样做？',
      right: '选择安全地点停车，拨打120急救电话，必要时就近送医',
      wrong: ['继续行驶，到终点站再处理', '在行车道上立即停车', '让其他乘客照看，不作处理'],
    },
    tip: '乘客突发疾病：安全停车、拨120。',
    analysis:
      '乘客突发疾病时，驾驶人应当开启危险报警闪光灯，选择不妨碍交通的安全地点停车，拨打120并告知位置，必要时就近送医；在高速公路上应当驶入服务区或者应急车道示警后求助。',
  },
  {
    key: 'retread',
    judge: { statement: '公路客车、旅游客车和校车的车轮不得装用翻新的轮胎。', truth: true },
    tip: '客车、校车的车轮都不能用翻新胎。',
    analysis: '《机动车运行安全技术条件》规定，公路客车、旅游客车和校车的所有车轮及其他机动车的转向轮不得装用翻新的轮胎。',
    lists: [K1.tricky],
  },
  {
    key: 'rollover-hold',
    judge: { statement: '客车发生侧翻时，乘客应当迅速打开车窗跳车逃生。', truth: false },
    tip: '侧翻：抓牢，不跳车。',
    analysis:
      '客车侧翻时跳车极易被车身压伤；乘客应当紧握扶手、座椅靠背，系好安全带的乘客不要解开，待车辆停稳后再有序从车门、应急窗或者安全顶窗撤离。',
  },
  {
    key: 'water-window',
    judge: { statement: '客车落水后，车门无法打开时，可以用安全锤击碎侧窗玻璃或者打开安全顶窗逃生。', truth: true },
    tip: '落水：侧窗、安全顶窗都是出口。',
    analysis: '客车落水后，驾驶人应当迅速组织乘客从车门、应急窗或者安全顶窗逃生；车门因水压无法打开时，可以用安全锤击碎侧窗玻璃逃生。',
  },
]

/**
 * Takes the topic and the complete array in one call at load time. The prefix is shared with
 * bus-school.ts, so a key added above must also be unused in the array there; neither array can
 * reveal a clash with the other.
 */
export const busQuestions = questionsOf(topic, facts)
