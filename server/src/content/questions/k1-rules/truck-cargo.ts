/*
 * Builds truck-chapter questions about carrying dangerous goods, towing trailers and the equipment
 * a truck must have. All facts share one topic and one array, split into those three groups by
 * comments. Long legal passages cited more than once are kept in constants, some of which start
 * with the title in CHEM, so that title has to be defined before them. Facts that need a rule of
 * their own write the analysis inline, and the export hands topic and facts to questionsOf in a
 * single call.
 */
import { K1, K1_RULES, LAW, questionsOf, REGULATIONS_SHORT, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** Truck topic, continued: dangerous goods, towing trailers, truck equipment. */
const CHEM = '《危险化学品安全管理条例》'
/**
 * The prefix k1.truck is also the beginning of k1.truck.more and k1.truck.check in truck-more.ts,
 * so picking out questions by a plain starts-with test on it would catch those as well.
 */
const topic: Topic = { style: K1_RULES, prefix: 'k1.truck', chapter: 'truck', drivingTypes: TRUCK, lists: [K1.truck] }

/**
 * Approval comes from the public security organ, which also fixes time, route and speed. The
 * dg-sign fact adds a sentence about vehicle signs directly after this text, so the closing full
 * stop must stay.
 */
const A48 = `${LAW}第四十八条规定，机动车载运爆炸物品、易燃易爆化学物品以及剧毒、放射性等危险物品，应当经公安机关批准后，按指定的时间、路线、速度行驶，悬挂警示标志并采取必要的安全措施。`
/**
 * Joins three duties that separate facts test: the transport permit held by the business, the
 * qualification held by drivers, loading staff and escorts, and the escort's constant watch over
 * the load. The permit and the personal qualification are different things, so dg-permit and
 * dg-qualify are not interchangeable.
 */
const STAFF = `${CHEM}规定，从事危险化学品道路运输的，应当取得危险货物道路运输许可；危险化学品道路运输企业的驾驶人员、装卸管理人员、押运人员应当经交通运输主管部门考核合格，取得从业资格。通过道路运输危险化学品的，应当配备押运人员，并保证所运输的危险化学品处于押运人员的监控之下。`
/**
 * Quoted whole because the trailer facts draw on different items of it. Item one limits towing to
 * one trailer and sets device standards, item two bars people from trailers, and item three
 * compares load ratings: a truck rated for 10 tonnes may not tow a trailer rated for 12. The last
 * sentence bars low-speed trucks from towing at all, which makes low-speed-tow false even though
 * item one speaks of trucks in general.
 */
const R56 = `${REGULATIONS_SHORT}第五十六条规定，机动车牵引挂车应当符合下列规定：（一）载货汽车、半挂牵引车、拖拉机只允许牵引1辆挂车。挂车的灯光信号、制动、连接、安全防护等装置应当符合国家标准；（二）小型载客汽车只允许牵引旅居挂车或者总质量700千克以下的挂车。挂车不得载人；（三）载货汽车所牵引挂车的载质量不得超过载货汽车本身的载质量。大型、中型载客汽车，低速载货汽车，三轮汽车以及其他机动车不得牵引挂车。`

/**
 * Many statements turn on one word of the rule, so edit the statement, the truth value and the
 * analysis together. In semi-reverse the directions are easy to invert: when reversing, turning
 * the wheel right sends the trailer's tail left, hence the answer 相反. The train-turn statement is
 * false because a longer combination cuts in more at the rear, so it needs to slow down, not speed
 * up. The dg-zone tip gives 6 points, a figure explained in the second sentence of its analysis.
 */
const facts: Fact[] = [
  // Dangerous goods
  {
    key: 'dg-approval',
    choice: {
      stem: '机动车载运爆炸物品、易燃易爆化学物品以及剧毒、放射性等危险物品，应当经哪个部门批准？',
      right: '公安机关',
      wrong: ['应急管理部门', '市场监督管理部门', '生态环境部门'],
    },
    tip: '危险物品上路：公安机关批准，指定时间、路线、速度。',
    analysis: A48,
  },
  {
    key: 'dg-route',
    judge: { statement: '载运危险物品的机动车，应当按公安机关指定的时间、路线、速度行驶，悬挂警示标志并采取必要的安全措施。', truth: true },
    tip: '危险品车：三指定＋警示标志＋安全措施。',
    analysis: A48,
  },
  {
    key: 'dg-escort',
    judge: { statement: '通过道路运输危险化学品的，应当配备押运人员，并保证所运输的危险化学品处于押运人员的监控之下。', truth: true },
    tip: '危化品运输必须有押运员。',
    analysis: STAFF,
  },
  {
    key: 'dg-qualify',
    judge: { statement: '危险化学品道路运输企业的驾驶人员、装卸管理人员、押运人员应当取得相应的从业资格。', truth: true },
    tip: '危货“三类人员”持证上岗。',
    analysis: STAFF,
  },
  {
    key: 'dg-permit',
    choice: {
      stem: '从事危险化学品道路运输，应当取得什么许可？',
      right: '危险货物道路运输许可',
      wrong: ['普通货物道路运输许可', '超限运输许可', '城市配送许可'],
    },
    tip: '危化品运输要有危货运输许可。',
    analysis: STAFF,
  },
  {
    key: 'dg-toxic-pass',
    choice: {
      stem: '通过道路运输剧毒化学品的，托运人应当向哪个部门申请剧毒化学品道路运输通行证？',
      right: '运输始发地或者目的地县级人民政府公安机关',
      wrong: ['运输途经地的乡镇人民政府', '交通运输部', '运输企业所在地的市场监督管理部门'],
    },
    tip: '剧毒化学品：公安机关核发通行证。',
    analysis: `${CHEM}规定，通过道路运输剧毒化学品的，托运人应当向运输始发地或者目的地县级人民政府公安机关申请剧毒化学品道路运输通行证。`,
    lists: [K1.tricky],
  },
  {
    key: 'dg-sign',
    judge: { statement: '运输危险货物的车辆应当按照规定悬挂或者喷涂危险货物警示标志。', truth: true },
    tip: '危货车：警示标志要齐全。',
    analysis: `${A48}危险货物运输车辆应当按照国家标准悬挂或者喷涂危险货物道路运输车辆标志。`,
  },
  {
    key: 'dg-crowded-stop',
    judge: { statement: '运输危险化学品的车辆途中需要停车住宿的，应当停放在居民区或者人员密集场所附近，便于照看。', truth: false },
    tip: '危化品车不得停在人员密集场所。',
    analysis: `${CHEM}规定，运输危险化学品途中因住宿或者发生影响正常运输的情况，需要较长时间停车的，驾驶人员、押运人员应当采取相应的安全防范措施；运输剧毒化学品或者易制爆危险化学品的，还应当向当地公安机关报告。危险化学品运输车辆应当远离人员密集场所停放。`,
    lists: [K1.tricky],
  },
  {
    key: 'dg-leak',
    choice: {
      stem: '运输危险化学品途中发生泄漏，驾驶人和押运人员应当怎样做？',
      right: '立即停车，设置警戒，疏散周围人员，并向当地公安机关和有关部门报告',
      wrong: ['加速驶离现场', '直接用水把泄漏物冲进排水沟', '隐瞒不报，自行处理'],
    },
    tip: '危化品泄漏：停车、警戒、疏散、报告。',
    analysis: `${CHEM}规定，危险化学品运输车辆在运输途中发生被盗、丢失、流散、泄漏等情况的，驾驶人员、押运人员应当立即采取相应的警示措施和安全措施，并向当地公安机关报告。`,
  },
  {
    key: 'dg-zone',
    judge: { statement: '运输危险化学品的车辆未经批准，不得进入危险化学品运输车辆限制通行的区域。', truth: true },
    tip: '限行区域：未经批准不得进入，违者记6分。',
    analysis: `${CHEM}规定，未经公安机关批准，运输危险化学品的车辆不得进入危险化学品运输车辆限制通行的区域。《道路交通安全违法行为记分管理办法》规定，违反的一次记6分。`,
  },
  {
    key: 'dg-probation',
    judge: { statement: '驾驶人在实习期内允许驾驶载有易燃易爆化学物品的货车。', truth: false },
    tip: '实习期不能开危险品车。',
    analysis: `${REGULATIONS_SHORT}第二十二条规定，机动车驾驶人在实习期内不得驾驶载有爆炸物品、易燃易爆化学物品、剧毒或者放射性等危险物品的机动车。`,
  },
  {
    key: 'dg-no-smoke',
    judge: { statement: '驾驶危险化学品运输车辆时，驾驶人和押运人员严禁在车内吸烟。', truth: true },
    tip: '危险品车上严禁烟火。',
    analysis: `运输易燃易爆危险化学品时，任何火源都可能引发燃烧爆炸。${CHEM}规定，运输危险化学品，应当根据危险化学品的危险特性采取相应的安全防护措施。`,
  },
  {
    key: 'dg-mixed',
    judge: { statement: '性质相抵触的危险货物允许混装在同一辆车上运输，以节约成本。', truth: false },
    tip: '性质相抵触的危险货物不得混装。',
    analysis: '《危险货物道路运输安全管理办法》规定，不得将危险货物与普通货物混装运输，性质相抵触的危险货物不得混装运输。',
  },
  // Trailers
  {
    key: 'one-trailer',
    choice: { stem: '载货汽车、半挂牵引车最多允许牵引几辆挂车？', right: '1辆', wrong: ['2辆', '3辆', '不限数量'] },
    tip: '只能拖1辆。',
    analysis: R56,
  },
  {
    key: 'trailer-people',
    judge: { statement: '挂车不得载人。', truth: true },
    tip: '挂车里不能坐人。',
    analysis: R56,
  },
  {
    key: 'trailer-weight',
    judge: { statement: '载货汽车所牵引挂车的载质量不得超过载货汽车本身的载质量。', truth: true },
    tip: '挂车载质量≤主车载质量。',
    analysis: R56,
    lists: [K1.tricky],
  },
  {
    key: 'trailer-devices',
    judge: { statement: '挂车的灯光信号、制动、连接、安全防护等装置应当符合国家标准。', truth: true },
    tip: '挂车装置要达标。',
    analysis: R56,
  },
  {
    key: 'low-speed-tow',
    judge: { statement: '低速载货汽车准许牵引挂车。', truth: false },
    tip: '大中型客车、低速载货汽车、三轮汽车不得牵引挂车。',
    analysis: R56,
    lists: [K1.tricky],
  },
  {
    key: 'semi-reverse',
    choice: {
      stem: '驾驶半挂汽车列车倒车时，挂车尾部的偏转方向与转向盘转动方向的关系是怎样的？',
      right: '相反',
      wrong: ['相同', '没有关系', '先相同后相反'],
    },
    tip: '半挂车倒车：想让挂车往左，转向盘先往右。',
    analysis:
      '半挂汽车列车倒车时，牵引车尾部的偏转带动挂车向相反方向偏转，因此挂车尾部的偏转方向与转向盘的转动方向相反；倒车时应当缓慢操作，随时修正。',
    lists: [K1.tricky],
  },
  {
    key: 'coupling-check',
    judge: { statement: '驾驶汽车列车出车前，应当检查牵引连接装置是否锁止可靠，挂车的气路、电路是否连接正常。', truth: true },
    tip: '出车前查连接：锁止、气路、电路。',
    analysis: `${R56}${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。`,
  },
  {
    key: 'train-turn',
    judge: { statement: '汽车列车转弯时内轮差比单体货车更小，转弯时应当加速尽快通过。', truth: false },
    tip: '列车越长，内轮差越大。',
    analysis:
      '汽车列车车身长、挂车后轮轨迹向内侧偏移明显，转弯时应当提前减速，观察挂车内侧，必要时加大转弯半径，防止挂车刮碰路边行人、车辆和设施。',
  },
  // Equipment
  {
    key: 'reflective',
    judge: { statement: '货车和挂车应当按照规定粘贴车身反光标识，以便夜间被其他车辆发现。', truth: true },
    tip: '反光标识：夜间让人看见你。',
    analysis: '《机动车运行安全技术条件》规定，货车和挂车应当按照规定设置车身反光标识；车身反光标识被遮挡、损坏或者缺失的，应当及时修复。',
  },
  {
    key: 'guard',
    judge: { statement: '货车的侧面及后下部防护装置可以防止小型车辆和非机动车钻入车底，不得擅自拆除。', truth: true },
    tip: '侧防护、后防护不得拆。',
    analysis:
      '《机动车运行安全技术条件》规定，货车和挂车应当按照规定装备侧面及后下部防护装置；擅自拆除属于改变机动车已登记的结构、构造或者特征。',
  },
  {
    key: 'retread-steer',
    judge: { statement: '货车的转向轮准许装用翻新的轮胎。', truth: false },
    tip: '转向轮不得装用翻新轮胎。',
    analysis: '《机动车运行安全技术条件》规定，公路客车、旅游客车和校车的所有车轮及其他机动车的转向轮不得装用翻新的轮胎。',
    lists: [K1.tricky],
  },
  {
    key: 'satellite',
    judge: { statement: '重型载货汽车和半挂牵引车应当按照规定安装卫星定位装置，驾驶人不得擅自关闭或者破坏。', truth: true },
    tip: '重货、牵引车要装卫星定位。',
    analysis:
      '《道路运输车辆动态监督管理办法》规定，重型载货汽车和半挂牵引车应当按照规定安装符合标准的卫星定位装置并接入监管平台；任何单位和个人不得破坏卫星定位装置或者恶意干扰、屏蔽其信号。',
  },
  {
    key: 'wedge',
    judge: { statement: '货车在坡道上停车装卸货物时，除拉紧驻车制动器外，还应当在车轮下放置三角木等防滑器具。', truth: true },
    tip: '坡道停车：驻车制动＋车轮垫三角木。',
    analysis: '重载货车在坡道上停车时，仅靠驻车制动可能不足以防止溜车；应当拉紧驻车制动器，挂入适当挡位，并在车轮下放置三角木等防滑器具。',
  },
  {
    key: 'cover-lights',
    judge: { statement: '货物装载后遮挡货车的尾灯和号牌，只要捆扎牢固就不违反规定。', truth: false },
    tip: '货物不得遮挡灯光和号牌。',
    analysis: `${LAW}第十一条规定，机动车号牌应当按照规定悬挂并保持清晰、完整，不得故意遮挡、污损；货物遮挡尾灯会使后车无法及时发现本车。`,
  },
]

/**
 * One topic serves the whole array, so every fact gets the truck chapter and truck driving types;
 * a fact meant for bus drivers as well does not belong here.
 */
export const truckCargoQuestions = questionsOf(topic, facts)
