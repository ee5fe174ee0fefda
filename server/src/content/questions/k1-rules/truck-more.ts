/*
 * Supplies further questions for drivers of heavy vehicles, covering incidents, brakes, cargo,
 * passengers and general safety. Five topics separate truck, bus and shared subjects, and the
 * choice of topic decides which chapter and driving types a fact is filed under. Six fact arrays
 * feed them, because the truck check topic is used with two arrays. Nothing links an array to its
 * topic until the export, where each questionsOf call names the pair and the results are joined in
 * a fixed order. Law titles are partly written out in the analyses instead of coming from a
 * constant, so a changed title has to be searched for in the texts too.
 */
import { BUS, HEAVY, K1, K1_RULES, questionsOf, REGULATIONS_SHORT, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** Last part of the truck and bus topics: on-the-road incidents, air brakes, trailers parked, dangerous-goods routine. */
const truckMore: Topic = { style: K1_RULES, prefix: 'k1.truck.more', chapter: 'truck', drivingTypes: TRUCK, lists: [K1.truck] }

// Bus topic additions
const busMore: Topic = { style: K1_RULES, prefix: 'k1.bus.more', chapter: 'bus', drivingTypes: BUS, lists: [K1.bus] }

// Safe driving for both (safety chapter)
const heavySafety: Topic = { style: K1_RULES, prefix: 'k1.heavy.safety', chapter: 'safety', drivingTypes: HEAVY }

// Truck topic: picture-free single-choice checks
const truckCheck: Topic = { style: K1_RULES, prefix: 'k1.truck.check', chapter: 'truck', drivingTypes: TRUCK, lists: [K1.truck] }

// Topic top-up: bus and truck single-choice checks
const busCheck: Topic = { style: K1_RULES, prefix: 'k1.bus.check', chapter: 'bus', drivingTypes: BUS, lists: [K1.bus] }

/**
 * Several analyses give the physical reason and not just a rule, so the answer can be checked
 * against it: a fully loaded truck has more inertia and needs a longer distance to stop, and water
 * in the air tank can freeze and block the brake lines. The two false statements, dg-no-overload
 * and dg-route-change, are also the ones marked K1.tricky. The route rule rests on the same
 * article as A48 in truck-cargo.ts but is worded separately here, so a change to that article has
 * to be carried into both places.
 */
const truckMoreFacts: Fact[] = [
  // Incidents on the road
  {
    key: 'lost-cargo',
    choice: {
      stem: '货车在高速公路上行驶时货物掉落在车道内，驾驶人应当怎样做？',
      right: '靠右停车，开启危险报警闪光灯，设置警告标志并报警，不要冒险进入车道捡拾',
      wrong: ['立即在行车道上停车下车捡拾', '不予理会继续行驶', '倒车回去捡拾货物'],
    },
    tip: '掉货：示警、报警，人不进车道。',
    analysis: `《中华人民共和国道路交通安全法》第六十八条规定，机动车在高速公路上发生故障时，警告标志应当设置在故障车来车方向一百五十米以外，车上人员应当迅速转移到右侧路肩上或者应急车道内，并且迅速报警。掉落货物应由救援人员清理。`,
  },
  {
    key: 'cargo-fire',
    judge: { statement: '货车车厢内货物起火时，应当尽量将车辆停在远离居民区、加油站等的空旷地带，再报警和灭火。', truth: true },
    tip: '货物起火：远离人群和易燃场所。',
    analysis: '货物燃烧可能蔓延或者爆燃，停在人员密集场所、加油站附近会扩大危害；应当在确保安全的前提下停到空旷地带，立即报警并组织灭火。',
  },
  {
    key: 'loaded-braking',
    judge: { statement: '同一辆货车满载时的制动距离比空载时更长。', truth: true },
    tip: '满载更难停。',
    analysis: '车辆质量越大，惯性越大，同样车速下满载货车需要的制动距离比空载时更长；满载行驶应当降低车速、加大车距。',
  },
  {
    key: 'turn-shift',
    judge: { statement: '满载货车转弯时车速过快，可能导致货物移位，使车辆侧翻。', truth: true },
    tip: '转弯减速，防货物移位。',
    analysis: '转弯时离心力使货物向外侧移动，捆扎不牢或车速过快时货物移位会使重心外移，极易侧翻；应当转弯前减速。',
  },
  {
    key: 'overtake-return',
    judge: { statement: '驾驶货车在高速公路上超车后，应当及时驶回原车道，不得长时间占用超车道行驶。', truth: true },
    tip: '超完车就回去。',
    analysis: `${REGULATIONS_SHORT}第四十四条规定，在道路同方向划有2条以上机动车道的，左侧为快速车道，右侧为慢速车道；在慢速车道行驶的机动车超越前车时，可以借用快速车道行驶。${REGULATIONS_SHORT}第七十八条规定了高速公路各车道的最低车速。`,
  },
  {
    key: 'junction-turn',
    choice: {
      stem: '驾驶汽车列车在交叉路口转弯需要较大转弯空间时，应当怎样做？',
      right: '提前减速观察，确认周围车辆、行人让出空间后缓慢转弯',
      wrong: ['加速快速转弯', '鸣喇叭后强行转弯', '从路口中心左侧小转弯'],
    },
    tip: '列车转弯：慢、看、让出空间再转。',
    analysis: '汽车列车车身长，转弯时挂车后轮轨迹明显向内偏移，可能占用相邻车道；应当提前减速，观察两侧和后方情况，缓慢转弯，防止刮碰。',
  },
  // Air brakes and parked trailers
  {
    key: 'drain-tank',
    judge: { statement: '气压制动的货车应当定期排放储气筒内的积水，冬季尤其要防止管路冻结。', truth: true },
    tip: '储气筒定期放水，防冻。',
    analysis: '压缩空气中的水汽会在储气筒内凝结成积水，冬季可能结冰堵塞管路、造成制动失灵；应当按规定定期排放储气筒积水。',
  },
  {
    key: 'trailer-park',
    judge: { statement: '半挂车与牵引车分离停放时，应当放下支腿，并在挂车车轮下放置三角木，防止挂车移动。', truth: true },
    tip: '甩挂：放支腿、垫三角木。',
    analysis: '挂车与牵引车分离后，失去牵引车的支撑和制动，放下支腿并在车轮下垫三角木，可以防止挂车倾覆、溜动。',
  },
  {
    key: 'trailer-lights-check',
    judge: { statement: '汽车列车出车前，应当检查挂车的转向灯、制动灯和尾灯是否与牵引车同步工作。', truth: true },
    tip: '挂车灯光要同步。',
    analysis: `${REGULATIONS_SHORT}第五十六条规定，挂车的灯光信号、制动、连接、安全防护等装置应当符合国家标准。`,
  },
  {
    key: 'air-gauge',
    judge: { statement: '气压制动的货车起步前，应当观察气压表，确认储气筒气压达到规定值。', truth: true },
    tip: '气压够了再起步。',
    analysis: '气压不足时制动力不足，起步后可能无法有效制动；应当待气压达到规定值、低压报警灯熄灭后再起步。',
  },
  // Dangerous-goods routine
  {
    key: 'dg-no-overload',
    judge: { statement: '危险货物运输车辆只要包装完好，适当超载并不违法。', truth: false },
    tip: '危险货物严禁超载。',
    analysis:
      '《中华人民共和国道路交通安全法》第四十八条规定，机动车载物应当符合核定的载质量，严禁超载；危险货物超载更容易引发泄漏、燃烧和爆炸。',
    lists: [K1.tricky],
  },
  {
    key: 'dg-leave',
    judge: { statement: '运输危险化学品途中临时停车时，驾驶人员和押运人员不得同时离开车辆。', truth: true },
    tip: '停车时至少留一人看守。',
    analysis:
      '《危险化学品安全管理条例》规定，运输危险化学品应当配备押运人员，并保证所运输的危险化学品处于押运人员的监控之下；因此途中临时停车时，驾驶人员和押运人员不得同时离开车辆。',
  },
  {
    key: 'dg-lamp',
    choice: {
      stem: '危险货物运输车辆的标志灯通常安装在车辆的什么位置？',
      right: '驾驶室顶部',
      wrong: ['车辆后保险杠', '车门两侧', '车厢底部'],
    },
    tip: '危险品车：驾驶室顶装标志灯，车后挂标志牌。',
    analysis: '按照道路运输危险货物车辆标志的国家标准，危险货物运输车辆应当在驾驶室顶部安装标志灯，在车辆后部等位置悬挂标志牌。',
  },
  {
    key: 'dg-equipment',
    judge: { statement: '危险货物运输车辆出车前，应当检查随车配备的消防器材和应急处置器材是否齐全有效。', truth: true },
    tip: '消防、应急器材必须齐全。',
    analysis:
      '《危险化学品安全管理条例》规定，运输危险化学品，应当根据危险化学品的危险特性采取相应的安全防护措施，并配备必要的防护用品和应急救援器材。',
  },
  {
    key: 'dg-route-change',
    judge: { statement: '危险货物运输车辆有权根据路况自行改变公安机关指定的行驶路线。', truth: false },
    tip: '指定的时间、路线、速度不得擅自改变。',
    analysis: '《中华人民共和国道路交通安全法》第四十八条规定，机动车载运危险物品，应当经公安机关批准后，按指定的时间、路线、速度行驶。',
    lists: [K1.tricky],
  },
]

/**
 * The judge statements in this array are all true, so a false variant needs its truth value set
 * explicitly and not copied from a neighbour. In tail-swing the rear moves toward the outside of
 * the turn, the opposite side from the inner-wheel cut, and the tip names both so the two are not
 * confused. The extinguisher answer depends on order: pull the pin, aim at the base of the flames,
 * press the lever. Its first wrong option swaps the pin and the lever, so rewording the steps must
 * not blur that difference.
 */
const busMoreFacts: Fact[] = [
  {
    key: 'tail-swing',
    judge: { statement: '大型客车后悬长，转弯时车尾会向外侧摆出，驾驶人应当注意外侧车辆和行人。', truth: true },
    tip: '大客车转弯：内看内轮差，外看车尾外摆。',
    analysis: '大型客车后轴至车尾的距离长，转弯时车尾向转弯外侧扫出，可能刮碰外侧车道的车辆和路边行人。',
  },
  {
    key: 'walk-aisle',
    judge: { statement: '客车行驶中，驾驶人或者乘务员应当提醒乘客坐稳，不要在车厢内随意走动。', truth: true },
    tip: '行驶中乘客别走动。',
    analysis: '客车行驶中遇紧急制动或者转弯，在车厢内走动的乘客容易摔倒受伤；应当提醒乘客坐稳并系好安全带。',
  },
  {
    key: 'door-close-check',
    judge: { statement: '客车关闭车门前，驾驶人应当通过后视镜或者监视器确认车门处没有乘客。', truth: true },
    tip: '关门前看门口，防夹人。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车；关门前确认门口无人，可以防止夹伤乘客。`,
  },
  {
    key: 'hold-locked',
    judge: { statement: '客车出发前，驾驶人应当检查行李舱门是否关闭锁止。', truth: true },
    tip: '行李舱门锁好。',
    analysis: '行李舱门未锁止，行驶中可能打开，行李掉落或者舱门刮碰其他车辆、行人；出车前应当逐一检查。',
  },
  {
    key: 'extinguisher-use',
    choice: {
      stem: '使用手提式干粉灭火器扑救客车火灾时，正确的操作顺序是什么？',
      right: '拔出保险销，一手握住喷管对准火焰根部，另一手压下压把',
      wrong: ['先压下压把，再拔保险销', '对准火焰上部喷射', '倒置灭火器后摇晃喷射'],
    },
    tip: '拔销、对根部、压把。',
    analysis: '手提式干粉灭火器的使用方法：提起灭火器，拔出保险销，一手握住喷管对准火焰根部，另一手用力压下压把，左右扫射。',
  },
  {
    key: 'suspicious',
    judge: { statement: '客车驾驶人发现车内有可疑物品时，应当选择安全地点停车，疏散乘客并报警。', truth: true },
    tip: '可疑物品：停车、疏散、报警。',
    analysis: '车内可疑物品可能是危险品或者爆炸物，驾驶人不要擅自触碰，应当及时停车疏散乘客，远离车辆并报警。',
  },
  {
    key: 'smoking',
    judge: { statement: '乘客在客车车厢内吸烟，驾驶人或者乘务员应当予以劝阻。', truth: true },
    tip: '车厢内劝阻吸烟。',
    analysis:
      '客车车厢空间封闭，吸烟既影响其他乘客健康，又存在引燃座椅、行李的火灾隐患；《中华人民共和国道路交通安全法》第六十六条也规定，乘车人不得有影响驾驶人安全驾驶的行为。',
  },
  {
    key: 'monitor-warning',
    judge: { statement: '营运客车的动态监控平台提示超速时，驾驶人应当立即减速。', truth: true },
    tip: '监控提醒超速：立即减速。',
    analysis:
      '《道路运输车辆动态监督管理办法》规定，道路运输企业应当对所属车辆和驾驶人员进行动态监控，及时纠正和处理超速行驶、疲劳驾驶等违法行为。',
  },
  {
    key: 'station-slow',
    judge: { statement: '客车在客运站内行驶时，应当低速行驶，注意避让旅客。', truth: true },
    tip: '站内：低速、让人。',
    analysis: '客运站内旅客多、行李多，且车辆倒车、出入频繁；客车在站内应当低速行驶，注意观察和避让旅客。',
  },
  {
    key: 'which-seat',
    choice: {
      stem: '客车上哪类乘客最需要驾驶人在起步和停车时特别照顾？',
      right: '站立的乘客和老幼乘客',
      wrong: ['坐在后排的年轻乘客', '已系好安全带的乘客', '坐在前排的乘客'],
    },
    tip: '站立乘客、老人和儿童最容易在急加速急刹时受伤。',
    analysis: '客车急加速或急刹车时，站立乘客、老人和儿童最容易摔倒受伤；驾驶人起步停车要平稳，并提醒其扶稳坐好。',
  },
]

/**
 * The topic for these facts sets no lists, unlike the other topics here, so wet-brakes brings its
 * own accident list. Wording has to fit trucks and buses alike, since one set serves both groups
 * of drivers. The no-high-beam-follow statement can say 一律 because it is limited to following
 * closely; dropping that condition would make it untrue, as the cited article bans high beams just
 * for that case. The medicine key also exists among the drug facts in topics-penalties.ts, where
 * it concerns controlled drugs, while here it is about ordinary cold remedies that cause
 * drowsiness.
 */
const heavySafetyFacts: Fact[] = [
  {
    key: 'wet-brakes',
    judge: { statement: '大型客货车涉水后，应当低速行驶并轻踩几次制动踏板，使制动器恢复正常。', truth: true },
    tip: '涉水后：轻踩制动烘干。',
    analysis: '制动器进水后制动力下降，涉水后低速行驶并间断轻踩制动踏板，利用摩擦热蒸发水分，待制动恢复正常后再正常行驶。',
    lists: [K1.accident],
  },
  {
    key: 'no-high-beam-follow',
    judge: { statement: '夜间驾驶大型客货车近距离跟随前车行驶时，一律不得使用远光灯。', truth: true },
    tip: '跟车不用远光。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，同方向行驶的后车与前车近距离行驶时，不得使用远光灯。`,
  },
  {
    key: 'medicine',
    judge: { statement: '驾驶大型客货车前服用了可能引起嗜睡的感冒药，应当避免驾驶。', truth: true },
    tip: '吃了犯困的药：不开车。',
    analysis:
      '部分感冒药、抗过敏药会引起嗜睡、反应迟钝；《中华人民共和国道路交通安全法》第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。',
  },
  {
    key: 'sleep',
    judge: { statement: '长途驾驶大型客货车前，驾驶人应当保证充足的睡眠。', truth: true },
    tip: '出车前睡足。',
    analysis:
      '睡眠不足会导致注意力下降、反应迟钝，长途驾驶更容易疲劳；《中华人民共和国道路交通安全法》第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。',
  },
  {
    key: 'stop-line',
    judge: { statement: '驾驶大型客货车在路口等候放行时，不得越过停止线，并应当留意车头前方和右侧的非机动车、行人。', truth: true },
    tip: '不压停止线，看盲区。',
    analysis: `${REGULATIONS_SHORT}第五十一条规定，机动车通过有交通信号灯控制的交叉路口，遇停止信号时，依次停在停止线以外。大型车车头前方和右侧盲区大，起步前要确认安全。`,
  },
  {
    key: 'follow-truck',
    choice: {
      stem: '驾驶大型客货车跟随前方大型车辆行驶时，为什么要保持更大的距离？',
      right: '前车遮挡视线，需要更多时间观察和制动',
      wrong: ['为了节省燃油', '为了方便超车', '为了让其他车辆加塞'],
    },
    tip: '跟大车：视线被挡，距离要大。',
    analysis: '跟随大型车辆时前方视线被遮挡，难以及时发现前方路况，且大型车辆制动距离长；保持更大距离可以留出观察和反应时间。',
  },
]

/**
 * Every fact here is a choice question. The two limit-sign facts depend on the figures in the stem
 * being above the sign: 3.8 metres against 3.5, and 30 tonnes against 20. The bridge option that
 * unloads down to 25 tonnes is still wrong because 25 exceeds 20; if the limit were edited to 25
 * or more, that option would become defensible. In overload-not the stem asks for what is not a
 * harm, so the field right holds the false claim about overloading and the wrong options hold real
 * harms.
 */
const truckCheckFacts: Fact[] = [
  {
    key: 'danger-zone',
    choice: {
      stem: '大型货车右转弯时，下列哪个区域对行人和非机动车最危险？',
      right: '货车右侧及右前方',
      wrong: ['货车左后方', '货车正后方远处', '货车左前方'],
    },
    tip: '右侧、右前方：盲区＋内轮差。',
    analysis: '大型货车右转时，右侧和右前方是驾驶人视线盲区，后轮又向内侧偏移（内轮差），停留在此区域的行人和非机动车极易被刮碰碾压。',
  },
  {
    key: 'culvert',
    choice: {
      stem: '驾驶车货总高3.8米的货车，前方涵洞限高标志为3.5米，应当怎样做？',
      right: '不得通过，选择其他路线绕行',
      wrong: ['减速慢行通过', '放掉部分轮胎气压后通过', '跟随前车通过'],
    },
    tip: '超过限高：绕行。',
    analysis: '限制高度标志表示禁止装载高度超过标志所示数值的车辆通行；强行通过会撞击涵洞，造成车毁人伤和设施损坏。',
  },
  {
    key: 'bridge-weight',
    choice: {
      stem: '驾驶车货总质量30吨的货车，前方桥梁设有限重20吨的标志，应当怎样做？',
      right: '不得上桥，选择其他路线绕行',
      wrong: ['快速通过以减少停留时间', '卸下少量货物后仍以25吨通过', '夜间车少时通过'],
    },
    tip: '超过限重：不上桥。',
    analysis: '限制质量标志表示禁止总质量超过标志所示数值的车辆通行；超重车辆通过可能压垮桥梁。',
  },
  {
    key: 'ramp-where',
    choice: { stem: '避险车道一般设置在什么路段？', right: '长陡下坡路段', wrong: ['平直路段', '上坡路段', '城市交叉路口'] },
    tip: '避险车道：长陡下坡。',
    analysis: '避险车道设置在长陡下坡路段行车方向的外侧，供制动失效的车辆驶入减速停车。',
  },
  {
    key: 'overload-not',
    choice: {
      stem: '下列哪一项不是货车超载带来的危害？',
      right: '车辆行驶更加平稳安全',
      wrong: ['制动距离延长', '轮胎负荷过大易爆胎', '损坏道路和桥梁'],
    },
    tip: '超载只有害处。',
    analysis: '超载使车辆总质量增加，制动距离延长，轮胎、制动器和悬架负荷过大，易爆胎、易失控，还会加速道路桥梁损坏。',
  },
  {
    key: 'reflective-use',
    choice: {
      stem: '货车车身反光标识的主要作用是什么？',
      right: '夜间或者视线不良时提高车辆的可见性',
      wrong: ['装饰车身', '代替车辆尾灯', '防止车身生锈'],
    },
    tip: '反光标识：让别人在暗处看清你的车身轮廓。',
    analysis: '车身反光标识在夜间被其他车辆灯光照射时反光，显示货车车身轮廓，可以有效减少追尾和侧面碰撞事故。',
  },
  {
    key: 'guard-use',
    choice: {
      stem: '货车侧面防护装置的主要作用是什么？',
      right: '防止行人、非机动车卷入车底',
      wrong: ['增加货车载质量', '方便驾驶人上下车', '减少行驶风阻'],
    },
    tip: '侧防护：防卷入。',
    analysis: '货车侧面防护装置可以在行人、非机动车与货车发生侧面刮碰时阻挡其被卷入车轮下，减轻伤害。',
  },
  {
    key: 'escort-duty',
    choice: {
      stem: '危险化学品运输车辆的押运人员的主要职责是什么？',
      right: '全程监控所运危险化学品的状态，发现异常及时处置并报告',
      wrong: ['代替驾驶人驾驶', '负责招揽货源', '只负责装卸时在场'],
    },
    tip: '押运员：全程监控、及时处置。',
    analysis:
      '《危险化学品安全管理条例》规定，通过道路运输危险化学品的，应当配备押运人员，并保证所运输的危险化学品处于押运人员的监控之下。',
  },
  {
    key: 'tyre-bulge',
    choice: {
      stem: '货车出车前检查发现轮胎侧面有鼓包，应当怎样处理？',
      right: '更换轮胎后再出车',
      wrong: ['降低胎压后继续使用', '只要不漏气就继续行驶', '换到后轮继续使用'],
    },
    tip: '轮胎鼓包：立即更换。',
    analysis:
      '轮胎鼓包说明帘线已经断裂，行驶中随时可能爆胎；《中华人民共和国道路交通安全法》第二十一条规定，不得驾驶机件不符合技术标准等具有安全隐患的机动车。',
  },
  {
    key: 'hazmat-sign-meaning',
    choice: {
      stem: '货车驾驶人看到“禁止运输危险物品车辆驶入”标志时，下列说法正确的是什么？',
      right: '装载危险物品的车辆不得驶入',
      wrong: ['所有货车都不得驶入', '只在夜间禁止危险品车驶入', '空载货车不得驶入'],
    },
    tip: '该标志只针对运输危险物品的车辆。',
    analysis: '禁止运输危险物品车辆驶入标志表示禁止运输危险物品的车辆通行；普通货车不受该标志限制。',
  },
]

/**
 * The order of actions matters in several answers: the belt reminder comes before departure, the
 * head count before leaving the service area, and in collapse the bus is stopped safely before the
 * call to 120 and resuscitation. The collapse stem names both unresponsiveness and the absence of
 * normal breathing, because together they justify chest compressions. In stop-arm the right answer
 * allows for stopping or slowing, while the analysis spells out the case of a single lane in the
 * same direction, where vehicles behind must stop and may not overtake.
 */
const busCheckFacts: Fact[] = [
  {
    key: 'belt-remind',
    choice: {
      stem: '客车发车时发现有乘客未系安全带，驾驶人应当怎样做？',
      right: '提醒其系好安全带后再发车',
      wrong: ['不予理会直接发车', '让其坐到过道上', '等上了高速公路再提醒'],
    },
    tip: '安全带提醒在发车前。',
    analysis:
      '《中华人民共和国道路交通安全法》第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带；客运驾驶人应当在发车前提醒乘客系好安全带。',
  },
  {
    key: 'bus-bay',
    choice: {
      stem: '城市公交车进站停靠时，应当停在什么位置？',
      right: '公交车站的指定停靠位置，靠右侧平稳停车',
      wrong: ['站台对面的车道', '距站台较远的路口内', '人行横道上'],
    },
    tip: '进站：指定位置、靠右、平稳。',
    analysis:
      '公交车应当在公交车站的指定位置靠右停靠，方便乘客上下车；《道路交通安全法实施条例》第六十三条规定，人行横道、交叉路口等地点不得停车。',
  },
  {
    key: 'headcount',
    choice: {
      stem: '长途客车在服务区停车休息后再次出发前，驾驶人或者乘务员应当怎样做？',
      right: '清点乘客人数，确认全部上车并坐好',
      wrong: ['按时开车，不再等候未到的乘客', '只等候携带行李的乘客', '让乘客自行联系后续车辆'],
    },
    tip: '出发前清点人数。',
    analysis: '长途客车中途停车后出发前清点人数，可以避免乘客被遗留在服务区，也便于确认乘客已坐好、系好安全带。',
  },
  {
    key: 'collapse',
    choice: {
      stem: '客车行驶中有乘客突然倒地、呼之不应且没有正常呼吸，驾驶人应当怎样做？',
      right: '安全停车，拨打120，并立即组织进行心肺复苏',
      wrong: ['继续行驶到终点站再处理', '给乘客喂水', '让乘客自己休息'],
    },
    tip: '无反应无呼吸：停车、呼救、心肺复苏。',
    analysis:
      '心跳骤停后4～6分钟是抢救的黄金时间；驾驶人应当开启危险报警闪光灯，选择安全地点停车，拨打120，组织会急救的人员立即进行胸外按压。',
  },
  {
    key: 'door-open-moving',
    choice: {
      stem: '客车行驶中车门突然打开，驾驶人应当怎样做？',
      right: '提醒乘客远离车门，减速靠边停车，关好车门后再行驶',
      wrong: ['加速行驶', '让乘客用手拉住车门继续行驶', '不予理会'],
    },
    tip: '车门打开：减速停车、关好再走。',
    analysis: '《道路交通安全法实施条例》第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车。',
  },
  {
    key: 'stop-arm',
    choice: {
      stem: '校车停靠时打开的停车指示标志有什么作用？',
      right: '提示后方和相邻车道的车辆停车等待或者减速通过',
      wrong: ['提示校车即将加速', '表示校车发生故障', '只起装饰作用'],
    },
    tip: '看到校车停车指示标志：该停就停，该慢就慢。',
    analysis:
      '《校车安全管理条例》规定，校车在道路上停车上下学生，应当靠道路右侧停靠，开启危险报警闪光灯，打开停车指示标志；同方向只有一条机动车道的，后方车辆应当停车等待，不得超越。',
  },
]

/**
 * These facts share the truckCheck topic with truckCheckFacts, so a key used there must not be
 * used again here. The workers-where stem is limited to city roads because the cited article
 * allows one to five temporary workers in the cargo area on those roads and requires a safe space
 * for them. For downhill-gear, a slope climbed in third gear is descended in third or lower, so
 * that engine braking holds the speed and the service brakes stay cool.
 */
const moreTruckCheckFacts: Fact[] = [
  {
    key: 'workers-where',
    choice: {
      stem: '货车在城市道路上附载临时作业人员时，作业人员应当怎样乘坐？',
      right: '在车厢内留出的安全位置乘坐',
      wrong: ['站在货物上面', '坐在车厢栏板上', '站在驾驶室踏板上'],
    },
    tip: '作业人员：车厢内安全位置，不坐栏板、不上货堆。',
    analysis:
      '《道路交通安全法实施条例》第五十五条规定，在城市道路上，货运机动车在留有安全位置的情况下，车厢内可以附载临时作业人员1人至5人；载物高度超过车厢栏板时，货物上不得载人。',
  },
  {
    key: 'downhill-gear',
    choice: {
      stem: '满载货车下长坡时，挡位选择的原则是什么？',
      right: '使用与上同样坡度时相同或者更低的挡位',
      wrong: ['使用最高挡', '挂入空挡', '随时换入高挡提速'],
    },
    tip: '下坡挡位不高于上坡挡位。',
    analysis: '下长坡时使用与上坡相同或者更低的挡位，可以充分利用发动机制动控制车速，减少行车制动器的使用，避免制动过热。',
  },
  {
    key: 'loading-engine',
    choice: {
      stem: '货车停车装卸货物时，驾驶人应当怎样做？',
      right: '熄火停车，拉紧驻车制动器，必要时车轮下垫三角木',
      wrong: ['发动机保持运转并挂挡', '松开驻车制动以便挪车', '驾驶人离开时发动机保持运转'],
    },
    tip: '装卸时：熄火、驻车制动、防溜车。',
    analysis: '装卸货物时车辆载荷变化大，熄火并拉紧驻车制动器、垫三角木，可以防止车辆溜动挤伤装卸人员。',
  },
  {
    key: 'muck-leave',
    choice: {
      stem: '渣土运输车辆驶出施工工地前，应当怎样做？',
      right: '冲洗车轮车身，覆盖或者密闭货物',
      wrong: ['带泥驶出，途中自然脱落即可', '加满货物高出车厢后离开', '夜间无人时直接驶出'],
    },
    tip: '出工地：洗车轮、盖货物。',
    analysis:
      '《中华人民共和国道路交通安全法》第四十八条规定，机动车载物不得遗洒、飘散载运物；车轮带泥上路和货物遗撒会污染路面、造成车辆打滑。',
  },
]

/**
 * Adding a fact to an existing array needs no change here, but a new array yields no questions
 * until it is listed with its topic. The truckCheck topic appears twice, which puts the 10 and 4
 * facts of its two arrays under one prefix, while the result keeps them apart, with the second
 * group coming last, after the bus checks. Trucks, buses and shared safety differ in driving
 * types, so pairing an array with the wrong topic would still compile but give drivers questions
 * meant for another vehicle.
 */
export const truckMoreQuestions = [
  ...questionsOf(truckMore, truckMoreFacts),
  ...questionsOf(busMore, busMoreFacts),
  ...questionsOf(heavySafety, heavySafetyFacts),
  ...questionsOf(truckCheck, truckCheckFacts),
  ...questionsOf(busCheck, busCheckFacts),
  ...questionsOf(truckCheck, moreTruckCheckFacts),
]
