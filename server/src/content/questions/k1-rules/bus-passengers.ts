/*
 * Builds the bus questions about passengers' duties, permitted stopping places, smooth driving and
 * station checks. Recurring law passages are held as string constants, the facts array pairs them
 * with question stems and tips, and questionsOf turns topic and facts into the exported list.
 * Everything is evaluated once at module load, so the constants have to stand above the array that
 * interpolates them.
 */
import { BUS, K1, K1_RULES, LAW, questionsOf, REGULATIONS_SHORT, type Fact, type Topic } from '../authoring/index.ts'

/** Bus topic, continued: passengers' duties, where a bus may stop, driving smoothly with people aboard, stations. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.bus.ride', chapter: 'bus', drivingTypes: BUS, lists: [K1.bus] }

/**
 * Backs four facts. drunk-passenger appends its own advice straight after this text, which reads
 * properly only because the passage ends with a full stop. Keep that closing punctuation when
 * rewording.
 */
const A66 = `${LAW}第六十六条规定，乘车人不得携带易燃易爆等危险物品，不得向车外抛洒物品，不得有影响驾驶人安全驾驶的行为。`
/**
 * The numbered items answer separate facts: item 2 covers passenger-left-side, item 3
 * door-traffic, and item 4 both passenger-window and passenger-jump. Item 4 bans jumping from a
 * moving vehicle without naming a speed, so the statement that jumping is harmless when the bus is
 * slow is marked false.
 */
const R77 = `${REGULATIONS_SHORT}第七十七条规定，乘坐机动车应当遵守下列规定：（一）不得在机动车道上拦乘机动车；（二）在机动车道上不得从机动车左侧上下车；（三）开关车门不得妨碍其他车辆和行人通行；（四）机动车行驶中，不得干扰驾驶，不得将身体任何部分伸出车外，不得跳车。`
/**
 * Holds two different distances. Stopping 40 metres from a tunnel breaks the 50 metre rule, while
 * 40 metres from a petrol station is outside the 30 metre one. The second group also exempts
 * vehicles using the facility, which is why the stop-30m stem repeats that exception. Crosswalks
 * are in the first group, banned with no distance attached, and stop-crosswalk tests just that.
 */
const R63 = `${REGULATIONS_SHORT}第六十三条规定，机动车在道路上临时停车，在设有禁停标志、标线的路段，在机动车道与非机动车道、人行道之间设有隔离设施的路段以及人行横道、施工地段，不得停车；交叉路口、铁路道口、急弯路、宽度不足4米的窄路、桥梁、陡坡、隧道以及距离上述地点50米以内的路段，不得停车；公共汽车站、急救站、加油站、消防栓或者消防队（站）门前以及距离上述地点30米以内的路段，除使用上述设施的以外，不得停车。`
/**
 * Shared by stop-open-door, smooth-start, tv and window-stickers, each resting on a different
 * clause. The clause on 4 hours of driving and a 20 minute rest is quoted too, but no fact in this
 * array asks about it; bus.ts covers it through HOURS.
 */
const R62 = `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得有下列行为：在车门、车厢没有关好时行车；在机动车驾驶室的前后窗范围内悬挂、放置妨碍驾驶人视线的物品；拨打接听手持电话、观看电视等妨碍安全驾驶的行为；下陡坡时熄火或者空挡滑行；向道路上抛撒物品；连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟；在禁止鸣喇叭的区域或者路段鸣喇叭。`

/**
 * Each entry carries either a choice or a judge, never both, and its key is unique within the
 * array. The field truth rates the statement as worded, not the conduct: passenger-throw says
 * littering is no offence, so it is false. A choice keeps right apart from its three wrong options
 * and records no position. stop-50m and stop-30m use each other's answer as a wrong option, so the
 * two distances must stay distinct. Entries that set lists name only K1.tricky, while K1.bus comes
 * from the topic.
 */
const facts: Fact[] = [
  // Passengers' duties
  {
    key: 'passenger-duty',
    choice: {
      stem: '客车乘客的下列哪种行为是法律禁止的？',
      right: '向车外抛洒物品',
      wrong: ['系好安全带', '将行李放在行李架上', '在车内保持安静'],
    },
    tip: '乘车人：不带危险品、不抛物、不干扰驾驶。',
    analysis: A66,
  },
  {
    key: 'passenger-throw',
    judge: { statement: '客车乘客将果皮等垃圾从车窗扔到路边，不属于违法行为。', truth: false },
    tip: '乘车人不得向车外抛洒物品。',
    analysis: A66,
  },
  {
    key: 'passenger-interfere',
    judge: { statement: '乘车人不得有影响驾驶人安全驾驶的行为。', truth: true },
    tip: '不打扰、不拉扯驾驶人。',
    analysis: A66,
  },
  {
    key: 'passenger-window',
    choice: {
      stem: '客车行驶中，发现乘客将头、手伸出车窗外，驾驶人或者乘务员应当怎样做？',
      right: '及时提醒制止',
      wrong: ['不予理会', '加速行驶', '紧急制动吓唬乘客'],
    },
    tip: '身体不得伸出车外，要及时提醒。',
    analysis: R77,
  },
  {
    key: 'passenger-jump',
    judge: { statement: '客车行驶中，乘客在车速较慢时跳车下车并无危险。', truth: false },
    tip: '行驶中不得跳车。',
    analysis: R77,
  },
  {
    key: 'passenger-left-side',
    judge: { statement: '客车在机动车道上临时停车时，乘客不得从车辆左侧上下车。', truth: true },
    tip: '机动车道上不从左侧上下车。',
    analysis: R77,
  },
  {
    key: 'door-traffic',
    judge: { statement: '客车开关车门时，不得妨碍其他车辆和行人通行。', truth: true },
    tip: '开门前看后方来车和行人。',
    analysis: R77,
  },
  {
    key: 'drunk-passenger',
    judge: { statement: '客车上有醉酒乘客滋扰驾驶人，驾驶人应当选择安全地点停车并报警处理。', truth: true },
    tip: '乘客滋扰：停车、报警。',
    analysis: `${A66}驾驶人应当首先控制车辆，选择安全地点停车后报警，不得边驾驶边与其纠缠。`,
  },
  // Where a bus may stop
  {
    key: 'stop-bridge',
    choice: {
      stem: '长途客车在行驶途中，可以在下列哪个地点临时停车上下乘客？',
      right: '道路右侧允许临时停车的路段',
      wrong: ['桥梁上', '隧道内', '交叉路口内'],
    },
    tip: '桥梁、隧道、路口及其50米以内不得停车。',
    analysis: R63,
  },
  {
    key: 'stop-50m',
    choice: {
      stem: '客车不得在距离交叉路口、急弯路、陡坡、隧道多少米以内的路段停车上下客？',
      right: '50米',
      wrong: ['10米', '20米', '30米'],
    },
    tip: '路口、道口、急弯、窄路、桥梁、陡坡、隧道：50米内不停车。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'stop-30m',
    choice: {
      stem: '除使用这些设施的车辆外，机动车不得在距离加油站、消防栓等地点多少米以内的路段停车？',
      right: '30米',
      wrong: ['10米', '50米', '100米'],
    },
    tip: '公交站、急救站、加油站、消防栓及消防队门前：30米内不停车。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'stop-crosswalk',
    judge: { statement: '客车允许在人行横道上临时停车上下乘客。', truth: false },
    tip: '人行横道上不得停车。',
    analysis: R63,
  },
  {
    key: 'stop-open-door',
    judge: { statement: '客车停稳后，驾驶人方可开启车门让乘客上下车。', truth: true },
    tip: '停稳再开门，关门再起步。',
    analysis: R62,
  },
  // Driving smoothly with passengers aboard
  {
    key: 'smooth-start',
    choice: {
      stem: '驾驶客车起步时，应当怎样操作？',
      right: '确认车门关闭、乘客坐稳或扶好后，平稳起步',
      wrong: ['车门未关也可先起步', '快速抬起离合器踏板起步', '一边起步一边关车门'],
    },
    tip: '起步：门关好、人坐稳、平稳起步。',
    analysis: R62,
  },
  {
    key: 'bumpy',
    choice: {
      stem: '驾驶客车通过坑洼、颠簸路段时，应当怎样做？',
      right: '提前减速，低速平稳通过',
      wrong: ['加速冲过去', '保持原速', '紧急制动后再加速'],
    },
    tip: '坑洼路：减速慢行，防止乘客颠伤。',
    analysis: '客车通过坑洼、颠簸路段时车速过快，车身剧烈颠簸，容易使乘客碰撞受伤、行李坠落；应当提前减速，低速平稳通过。',
  },
  {
    key: 'brake-early',
    judge: { statement: '驾驶客车应当提前观察路况，提前减速，尽量避免紧急制动，防止乘客因惯性前冲受伤。', truth: true },
    tip: '提前减速，少急刹。',
    analysis: '客车上的乘客特别是站立乘客，在紧急制动时会因惯性前冲而受伤；驾驶人应当提前观察、预判，平稳减速。',
  },
  {
    key: 'tv',
    judge: { statement: '客车驾驶人在行车中应当观看车载电视节目，以缓解疲劳。', truth: false },
    tip: '行车中观看电视妨碍安全驾驶。',
    analysis: R62,
  },
  {
    key: 'window-stickers',
    judge: { statement: '客车前风窗玻璃上悬挂、放置妨碍驾驶人视线的装饰物，不违反规定。', truth: false },
    tip: '前后窗不得放置妨碍视线的物品。',
    analysis: R62,
  },
  {
    key: 'cabin-light',
    judge: { statement: '夜间驾驶客车时，车厢内照明过亮会在风窗玻璃上形成反光，影响驾驶人观察路况。', truth: true },
    tip: '夜间车厢灯调暗。',
    analysis: '夜间车厢照明过亮，会在前风窗玻璃上形成倒影和眩光，妨碍驾驶人观察前方路况；行车中应当关闭或者调暗车厢照明。',
  },
  {
    key: 'elderly',
    judge: { statement: '老人、孕妇等乘客上下车时，驾驶人应当耐心等待其上下车完毕、坐稳扶好后再起步。', truth: true },
    tip: '照顾特殊乘客，坐稳再走。',
    analysis: '老人、孕妇、携带儿童的乘客行动较慢，起步过早容易造成摔倒；驾驶人应当确认其坐稳或者扶好后再平稳起步。',
  },
  {
    key: 'snow-chains',
    choice: {
      stem: '驾驶客车在冰雪道路上行驶时，可以采取下列哪种措施提高行车安全？',
      right: '安装防滑链，降低车速，加大跟车距离',
      wrong: ['提高轮胎气压', '保持原有车速', '频繁紧急制动'],
    },
    tip: '冰雪路：防滑链、慢速、拉开距离。',
    analysis: `${REGULATIONS_SHORT}第四十六条规定，在冰雪、泥泞的道路上行驶时，最高行驶速度不得超过每小时30公里。安装防滑链可以提高轮胎附着力。`,
  },
  {
    key: 'water-depth',
    judge: { statement: '驾驶客车遇到积水路段，应当停车观察水深，无法判明水深或者水深超过车辆涉水能力的，不得强行通过。', truth: true },
    tip: '积水路：先看水深，不强行涉水。',
    analysis: '积水深度不明时强行通过，可能使发动机进水熄火、车辆被困甚至被冲走；客车载有乘客，更应当停车察明水情，必要时绕行。',
  },
  {
    key: 'reverse-bus',
    choice: {
      stem: '驾驶大型客车在客运站内倒车时，应当怎样做？',
      right: '察明车后情况，在引导人员指挥下缓慢倒车',
      wrong: ['快速倒车', '依靠乘客在车内观察', '鸣喇叭后直接倒车'],
    },
    tip: '大客车倒车：有人指挥，缓慢倒车。',
    analysis: `${REGULATIONS_SHORT}第五十条规定，机动车倒车时，应当察明车后情况，确认安全后倒车。大型客车车后盲区大，应当有人指挥。`,
  },
  {
    key: 'no-smoking',
    judge: { statement: '客车驾驶人在驾驶过程中吸烟，既分散注意力，也会影响车内乘客。', truth: true },
    tip: '开车不吸烟。',
    analysis: '驾驶中吸烟会使驾驶人单手操作、注意力分散，烟灰掉落还可能引起慌乱。',
  },
  // Stations and pre-trip checks
  {
    key: 'station-check',
    judge: { statement: '营运客车出站前，应当经过安全例行检查，例检不合格的客车不得出站。', truth: true },
    tip: '例检不合格不出站。',
    analysis:
      '《道路旅客运输及客运站管理规定》规定，客运站经营者应当对出站客车进行安全检查，安全例检不合格的客车、超载的客车、驾驶人资格不符合要求的客车不得出站。',
  },
  {
    key: 'station-overload',
    judge: { statement: '客运站发现客车超载的，不得允许其出站。', truth: true },
    tip: '超载客车不出站。',
    analysis: '《道路旅客运输及客运站管理规定》规定，客运站应当严禁超载客车出站。',
  },
  {
    key: 'station-dangerous',
    judge: { statement: '客运站应当对旅客携带的行李物品进行安全检查，防止危险品进站上车。', truth: true },
    tip: '危险品不进站。',
    analysis:
      '《道路旅客运输及客运站管理规定》规定，客运站经营者应当对进站旅客携带的行李物品进行安全检查，严禁易燃、易爆、有毒等危险物品进站上车。',
  },
  {
    key: 'pre-trip',
    choice: {
      stem: '客车驾驶人出车前，除检查车辆技术状况外，还应当检查下列哪项安全设施？',
      right: '安全锤、灭火器、应急门和安全带',
      wrong: ['车载音响', '座椅套是否干净', '窗帘是否整齐'],
    },
    tip: '出车前：安全锤、灭火器、应急门、安全带都要查。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；不得驾驶安全设施不全的机动车。`,
  },
  {
    key: 'emergency-switch',
    judge: { statement: '客车车门的应急开关在非紧急情况下不得随意使用。', truth: true },
    tip: '应急开关只在紧急情况下用。',
    analysis: '客车车门应急开关用于紧急情况下快速开启车门疏散乘客，行驶中误用可能导致车门打开、乘客跌落。',
  },
  {
    key: 'belt-all',
    choice: {
      stem: '客车上配备安全带的座位，哪些人员应当系好安全带？',
      right: '驾驶人和所有乘客',
      wrong: ['只有驾驶人', '只有前排乘客', '只有儿童'],
    },
    tip: '驾驶人、乘坐人员都要系。',
    analysis: `${LAW}第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带。`,
  },
  {
    key: 'expressway-bus-stop',
    judge: { statement: '长途客车在高速公路匝道上临时停车让乘客上下车，是允许的。', truth: false },
    tip: '匝道上不得停车上下客。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上不得在车道内停车；匝道是高速公路的组成部分，停车上下客极易引发追尾。`,
    lists: [K1.tricky],
  },
  {
    key: 'overcrowd-danger',
    choice: {
      stem: '客车超员行驶会带来下列哪种危险？',
      right: '车辆操控性变差、制动距离延长，事故时伤亡扩大',
      wrong: ['车辆更加平稳', '燃油消耗降低', '没有任何影响'],
    },
    tip: '超员：难控制、刹不住、伤亡大。',
    analysis: `${LAW}第四十九条规定，机动车载人不得超过核定的人数。超员使车辆总质量增加、重心变化，制动距离延长，发生事故时伤亡更严重。`,
  },
  {
    key: 'load-register',
    judge: { statement: '营运客车实际载客人数以行驶证上核定的载客人数为上限。', truth: true },
    tip: '核定人数看行驶证。',
    analysis: `${LAW}第四十九条规定，机动车载人不得超过核定的人数；核定载客人数记载于机动车行驶证。`,
  },
]

/**
 * Runs while the module loads, after topic and facts are complete. The settings common to the
 * whole array, such as prefix, chapter and driving types, are passed once through topic and so are
 * not repeated in the entries.
 */
export const busRideQuestions = questionsOf(topic, facts)
