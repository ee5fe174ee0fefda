/*
 * Builds a second set of truck questions for the K1 rules from hand-written data. A fact pairs
 * either a choice (one right answer, three wrong) or a true/false judge with a short tip and a
 * longer analysis, and wording that several analyses need is kept in constants above the list.
 * Everything is evaluated once, at module load: the imported strings go into the constants, the
 * constants into the facts, and questionsOf then takes the facts together with topic, which
 * carries the settings common to them all. Only the resulting question set is exported.
 */
import { K1, K1_RULES, LAW, questionsOf, REGULATIONS_SHORT, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** Truck topic, continued: special trucks, cargo handling, dangerous-goods classes, checks, mountain roads. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.truck.ops', chapter: 'truck', drivingTypes: TRUCK, lists: [K1.truck] }

/**
 * Shared analysis for the five dg-class facts, so their answers must agree with this wording.
 * Petrol is class 3 and sulphuric acid class 8. Liquefied petroleum gas is class 2 despite the
 * word "liquefied", which is why class 3 is offered as a wrong option there. The count question
 * takes its answer, 9, from the same sentence.
 */
const CLASSES =
  '按照《危险货物分类和品名编号》，危险货物分为9类：第1类爆炸品；第2类气体；第3类易燃液体；第4类易燃固体、易于自燃的物质、遇水放出易燃气体的物质；第5类氧化性物质和有机过氧化物；第6类毒性物质和感染性物质；第7类放射性物质；第8类腐蚀性物质；第9类杂项危险物质和物品。'
/**
 * Quotes the whole article although its two users need different clauses: board-closed rests on
 * the ban on driving with doors or cargo body open, no-throw on the ban on throwing things onto
 * the road. Trimming it for one of them would leave the other without its reason.
 */
const R62 = `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车；不得下陡坡时熄火或者空挡滑行；不得向道路上抛撒物品；不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`
/**
 * Ends at the ban on spilling or scattering the load, which is what muck-closed and tarp explain.
 * The constant of the same name in truck.ts is separate and longer, so an edit here does not reach
 * it. The rule on marking indivisible oversize loads is not in this text, so long-cargo-mark
 * writes out its own quotation.
 */
const A48 = `${LAW}第四十八条规定，机动车载物应当符合核定的载质量，严禁超载；载物的长、宽、高不得违反装载要求，不得遗洒、飘散载运物。`

/**
 * The right answer is marked by its field, not by its position, so the wrong options can be
 * reordered freely. In pre-check the question is negative: right holds the car radio because it is
 * not a necessary check, and the wrong options are real checks. When truth is false, the analysis
 * gives the actual rule, as in tipper-moving and dg-overfill. Two facts encode a small derivation:
 * 3500 kg is below 4500 kg, so the van is a light truck and C1 covers it; a truck parked facing
 * uphill would roll backwards, so first gear opposes it, and facing downhill it is reverse.
 */
const facts: Fact[] = [
  // Special trucks
  {
    key: 'tipper-raise',
    judge: { statement: '自卸货车卸货后，应当将车厢完全降落复位后再行驶。', truth: true },
    tip: '卸完落厢，再开车。',
    analysis: '自卸车车厢未降落就行驶，车辆重心高、易侧翻，还可能刮碰架空线路、限高设施和桥梁；行驶中严禁举升车厢。',
  },
  {
    key: 'tipper-moving',
    judge: { statement: '自卸货车应当在行驶中举升车厢卸货，以提高效率。', truth: false },
    tip: '行驶中严禁举升车厢。',
    analysis: '自卸车行驶中举升车厢，会使车辆重心骤升而侧翻，并可能刮断架空电线、撞击桥梁和限高架。',
    lists: [K1.tricky],
  },
  {
    key: 'tanker-liquid',
    choice: {
      stem: '驾驶液体罐车转弯、制动时，需要特别注意什么？',
      right: '罐内液体晃动冲击，会影响车辆稳定，应当提前减速、平稳操作',
      wrong: ['液体会使车辆更稳定，可以正常高速转弯', '只需注意罐体是否密封', '只需注意轮胎气压'],
    },
    tip: '罐车：液体涌动，转弯、制动都要平稳。',
    analysis:
      '液体罐车在转弯、制动时，罐内液体会向一侧或者前方涌动，产生附加冲击力，容易造成车辆侧翻或者跑偏；应当提前减速、平稳转向和制动。',
  },
  {
    key: 'muck-closed',
    judge: { statement: '运输渣土、砂石的货车应当采取密闭或者覆盖措施，防止遗撒、扬尘。', truth: true },
    tip: '散装物料：密闭、覆盖。',
    analysis: A48,
  },
  {
    key: 'board-closed',
    judge: { statement: '货车车厢栏板、后挡板没有关好时，不得行车。', truth: true },
    tip: '车厢关好再走。',
    analysis: R62,
  },
  {
    key: 'cab-load',
    judge: { statement: '货车驾驶室载人不得超过行驶证上核定的人数。', truth: true },
    tip: '驾驶室载人不超核定人数。',
    analysis: `${LAW}第四十九条规定，机动车载人不得超过核定的人数。`,
  },
  {
    key: 'rated-load',
    judge: { statement: '货车的核定载质量以机动车行驶证上记载的为准。', truth: true },
    tip: '核定载质量看行驶证。',
    analysis: `${REGULATIONS_SHORT}第五十四条规定，机动车载物不得超过机动车行驶证上核定的载质量。`,
  },
  {
    key: 'refrigerated',
    choice: {
      stem: '驾驶冷藏车等厢式货车时，因车厢高、受风面积大，遇强侧风应当怎样做？',
      right: '握稳转向盘，降低车速',
      wrong: ['加速通过', '急转方向避风', '打开厢门减小风阻'],
    },
    tip: '厢式货车怕侧风：握稳、减速。',
    analysis: '厢式货车车厢高、侧面积大，强侧风容易使车辆偏离车道甚至侧翻；应当握稳转向盘，降低车速，不要急转向。',
  },
  // Cargo handling
  {
    key: 'lashing',
    choice: {
      stem: '货车装载钢材、钢卷等重物时，最需要注意什么？',
      right: '固定牢靠，防止紧急制动时货物前冲撞击驾驶室',
      wrong: ['装得越高越好', '不用捆扎，靠货物自重即可', '尽量偏向一侧装载'],
    },
    tip: '重物捆扎牢，防前冲。',
    analysis:
      '钢材、钢卷等货物质量大，紧急制动时惯性巨大，捆扎不牢会冲破车厢前板撞击驾驶室，或者滚落伤人；应当使用专用绑扎带、固定架固定牢靠。',
  },
  {
    key: 'uneven',
    judge: { statement: '货车装载货物偏向一侧，会使车辆在转弯时更容易侧翻。', truth: true },
    tip: '偏载易侧翻。',
    analysis: '偏载使车辆重心偏向一侧，转弯时离心力叠加偏载，极易侧翻，制动时还会跑偏；装载应当左右均衡。',
  },
  {
    key: 'tarp',
    judge: { statement: '货车载运货物用篷布覆盖时，篷布应当捆扎牢固，防止行驶中被风掀起遮挡视线或者飘落。', truth: true },
    tip: '篷布绑紧。',
    analysis: A48,
  },
  {
    key: 'long-cargo-mark',
    judge: { statement: '机动车运载超长的不可解体物品，影响交通安全的，应当悬挂明显标志。', truth: true },
    tip: '超长物品：明显标志。',
    analysis: `${LAW}第四十八条规定，机动车运载超限的不可解体的物品，影响交通安全的，应当按照公安机关交通管理部门指定的时间、路线、速度行驶，悬挂明显标志。`,
  },
  {
    key: 'check-station',
    judge: { statement: '货运车辆经过超限检测站点时，不得强行通过或者故意绕行逃避检测。', truth: true },
    tip: '不冲卡、不绕检。',
    analysis:
      '《公路安全保护条例》规定，货运车辆不得故意堵塞固定超限检测站点通行车道、强行通过固定超限检测站点，或者以其他方式扰乱超限检测秩序，不得采取短途驳载等方式逃避超限检测。',
  },
  {
    key: 'split-load',
    choice: {
      stem: '载运可以分拆的货物时，下列哪种做法是正确的？',
      right: '分拆装载，使车货尺寸和质量不超过规定',
      wrong: ['整体超限运输', '申请超限许可后仍超载运输', '夜间偷偷超限运输'],
    },
    tip: '能分拆的不得超限运输。',
    analysis:
      '《超限运输车辆行驶公路管理规定》规定，载运可分载物品的，不得超限运输；只有载运不可解体物品确需超限的，才能依法申请超限运输许可。',
  },
  // Dangerous-goods classes
  {
    key: 'dg-class-petrol',
    choice: { stem: '汽油属于哪一类危险货物？', right: '第3类易燃液体', wrong: ['第2类气体', '第6类毒性物质', '第8类腐蚀性物质'] },
    tip: '汽油、柴油、油漆：易燃液体。',
    analysis: CLASSES,
  },
  {
    key: 'dg-class-lpg',
    choice: { stem: '液化石油气属于哪一类危险货物？', right: '第2类气体', wrong: ['第3类易燃液体', '第4类易燃固体', '第9类杂项'] },
    tip: '液化石油气、天然气、氧气：气体。',
    analysis: CLASSES,
  },
  {
    key: 'dg-class-acid',
    choice: {
      stem: '硫酸、盐酸等属于哪一类危险货物？',
      right: '第8类腐蚀性物质',
      wrong: ['第3类易燃液体', '第5类氧化性物质', '第7类放射性物质'],
    },
    tip: '强酸、强碱：腐蚀性物质。',
    analysis: CLASSES,
  },
  {
    key: 'dg-class-count',
    choice: { stem: '按照国家标准，危险货物共分为几类？', right: '9类', wrong: ['5类', '7类', '12类'] },
    tip: '危险货物9大类。',
    analysis: CLASSES,
    lists: [K1.tricky],
  },
  {
    key: 'dg-class-explosive',
    judge: { statement: '烟花爆竹属于第1类爆炸品。', truth: true },
    tip: '烟花爆竹、炸药：爆炸品。',
    analysis: CLASSES,
  },
  {
    key: 'dg-static',
    judge: { statement: '易燃液体罐车装卸时，应当做好静电接地，防止静电引起火灾。', truth: true },
    tip: '装卸易燃液体：防静电。',
    analysis: '易燃液体在流动中会产生静电，静电放电可能引燃油气；装卸时应当连接静电接地装置，控制流速，严禁烟火。',
  },
  {
    key: 'dg-overfill',
    judge: { statement: '危险化学品罐车装载时，只要罐体没有泄漏，超过罐体核定的充装量也是允许的。', truth: false },
    tip: '罐车不得超装。',
    analysis:
      '《危险化学品安全管理条例》规定，危险化学品运输车辆应当符合国家标准要求的安全技术条件；罐车充装量不得超过核定的载质量和容积要求，超装会导致罐内压力升高甚至泄漏爆炸。',
  },
  {
    key: 'dg-tunnel',
    judge: { statement: '危险货物运输车辆通过设有禁止危险物品运输车辆通行标志的隧道、桥梁时，应当绕行。', truth: true },
    tip: '见禁止危险品车通行标志：绕行。',
    analysis: '禁止运输危险物品车辆驶入标志表示禁止运输危险物品的车辆通行；危险货物运输车辆应当按照公安机关指定的路线行驶。',
  },
  // Checks and mountain roads
  {
    key: 'pre-check',
    choice: {
      stem: '驾驶货车出车前，下列哪项不属于必要的安全检查？',
      right: '车载收音机是否正常',
      wrong: ['轮胎气压和磨损情况', '制动系统和储气筒气压', '货物装载和捆扎情况'],
    },
    tip: '出车前：轮胎、制动、灯光、货物。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。`,
  },
  {
    key: 'dual-tyre-stone',
    judge: { statement: '货车后轮为双胎时，应当定期检查两胎之间是否夹有石块并及时清除。', truth: true },
    tip: '双胎夹石要清除。',
    analysis: '双胎之间夹入石块会磨损、割伤轮胎，高速行驶时石块甩出还可能击伤后方车辆和行人。',
  },
  {
    key: 'rear-blowout',
    choice: {
      stem: '货车行驶中后轮爆胎，车尾左右摇摆时，驾驶人应当怎样做？',
      right: '握稳转向盘，松抬加速踏板，逐渐减速停车',
      wrong: ['立即紧急制动', '大幅转动转向盘纠正', '迅速挂入空挡'],
    },
    tip: '后轮爆胎：稳方向、缓减速。',
    analysis:
      '后轮爆胎时车尾会左右摇摆，紧急制动或者猛打方向容易使车辆甩尾、侧翻；应当握稳转向盘，松抬加速踏板，待车速降低后轻踩制动停车。',
  },
  {
    key: 'mountain-horn',
    judge: { statement: '驾驶货车驶近急弯、坡道顶端等影响安全视距的路段时，应当减速慢行，并鸣喇叭示意。', truth: true },
    tip: '急弯、坡顶：减速、鸣喇叭。',
    analysis: `${REGULATIONS_SHORT}第五十九条规定，机动车在夜间通过急弯、坡路、拱桥、人行横道或者没有交通信号灯控制的路口时，应当交替使用远近光灯示意；驶近急弯、坡道顶端等影响安全视距的路段以及超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。`,
  },
  {
    key: 'uphill-gear',
    choice: {
      stem: '满载货车上长坡时，应当怎样操作？',
      right: '提前换入适当的低速挡，保持足够动力匀速上坡',
      wrong: ['用高速挡冲坡', '坡中途频繁换挡', '挂空挡利用惯性上坡'],
    },
    tip: '上坡：提前减挡，匀速爬坡。',
    analysis: '满载货车上长坡时，如果在坡中途才换挡，容易因动力中断而溜车；应当在上坡前根据坡度提前换入合适的低速挡。',
  },
  {
    key: 'downhill-check',
    judge: { statement: '货车驶入长下坡路段前，应当检查制动性能，并提前降低车速。', truth: true },
    tip: '下坡前试刹、降速。',
    analysis: '长下坡路段需要长时间控制车速，驶入前检查制动性能、提前减速换低挡，可以避免坡中制动过热失效。',
  },
  {
    key: 'exhaust-brake',
    choice: {
      stem: '重型货车上的排气制动装置主要作用是什么？',
      right: '辅助减速，减少行车制动器的使用，防止制动过热',
      wrong: ['增加发动机功率', '减少尾气排放', '代替驻车制动'],
    },
    tip: '排气制动：辅助制动，长下坡用。',
    analysis: '排气制动、缓速器等属于辅助制动装置，在长下坡时使用可以分担行车制动器的负荷，避免制动器过热导致热衰退。',
  },
  {
    key: 'park-slope',
    judge: { statement: '货车在坡道上停车时，应当拉紧驻车制动器，上坡时挂一挡，下坡时挂倒挡。', truth: true },
    tip: '坡停：驻车制动＋挡位反向阻车。',
    analysis: '坡道停车时拉紧驻车制动器，并挂入与溜车方向相反的挡位，利用发动机阻力防止溜车；重载时还应当在车轮下放置三角木。',
  },
  // Day-to-day
  {
    key: 'no-throw',
    judge: { statement: '货车驾驶人不得向道路上抛撒物品。', truth: true },
    tip: '不向路上抛物。',
    analysis: R62,
  },
  {
    key: 'city-ban',
    choice: {
      stem: '驾驶货车遇到“禁止载货汽车驶入”标志时，应当怎样做？',
      right: '不得驶入，按规定路线绕行',
      wrong: ['夜间可以驶入', '空车可以驶入', '开启危险报警闪光灯后驶入'],
    },
    tip: '禁令标志要遵守，违反记1分。',
    analysis:
      '禁止载货汽车驶入标志表示禁止载货汽车通行。《道路交通安全违法行为记分管理办法》规定，驾驶机动车违反禁令标志、禁止标线指示的，一次记1分。',
  },
  {
    key: 'light-truck-c1',
    judge: { statement: '驾驶总质量3500千克的轻型厢式货车，持小型汽车（C1）驾驶证即可。', truth: true },
    tip: '轻型、微型载货汽车在C1范围内。',
    analysis:
      '《机动车驾驶证申领和使用规定》规定，小型汽车（C1）准驾车辆为小型、微型载客汽车以及轻型、微型载货汽车；轻型载货汽车是指总质量小于4500千克的载货汽车。',
  },
]

/**
 * Has to stay below topic and facts, because both are const and are read as soon as this line
 * runs; placed above them it would throw while the module loads. A new question needs only another
 * entry in facts, since the whole array is passed here and no key is named separately.
 */
export const truckOpsQuestions = questionsOf(topic, facts)
