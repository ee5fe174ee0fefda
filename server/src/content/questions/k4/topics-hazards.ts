/*
 * Holds the wording for four hazard topics (defensive driving, road rage, animals and dust storms)
 * and turns each into questions with one questionsOf call at the end. A fact carries one tip and
 * one analysis for whichever forms it is asked in: a statement to judge, a single choice or a
 * multiple choice. Both texts must therefore make sense after each of its forms. Because
 * k4.test.ts rejects a stem that occurs twice in the subject, each form needs wording of its own,
 * also across topics. Fact keys need to be unique only within their topic, since the prefixes
 * differ.
 */
import { ALL_BUT_MTC, K4, K4_TEXT, LOW_VISIBILITY_LAMPS, SAFE_SPEED, SLOW_TO_30, questionsOf, type Fact } from '../authoring/index.ts'

// Defensive driving: people stepping out from behind stopped vehicles, covering the brake, scanning.
const defensiveFacts: Fact[] = [
  {
    key: 'bus-front',
    judge: { statement: '经过停靠在路边的公交车时，要减速并注意观察，防止有行人从车前突然走出。', truth: true },
    choice: {
      stem: '行经正在停靠站上下乘客的公交车旁时，最需要防范的危险是什么？',
      right: '行人从公交车前方突然穿出',
      wrong: ['对向车辆突然开启远光灯', '路面上突然出现大片积水', '后方车辆连续鸣喇叭催促超车'],
    },
    tip: '公交车前方是盲区，提防行人突然穿出。',
    analysis: `停靠的公交车遮挡视线，下车乘客常从车头前方横穿道路，驾驶人看不到、来不及停车，极易发生事故。`,
  },
  {
    key: 'cover-brake',
    judge: {
      statement: '接近视线受阻的路口或者路边停放车辆较多的路段时，可以将右脚移到制动踏板上方，做好制动准备。',
      truth: true,
    },
    choice: {
      stem: '通过路边停满车辆的狭窄路段时，正确的做法是什么？',
      right: '减速慢行，右脚放在制动踏板上方',
      wrong: ['鸣喇叭后保持原来车速通过', '靠近停放车辆一侧加速通过', '紧跟前车，加速尽快通过这一狭窄路段'],
    },
    tip: '视线受阻：减速，脚放在制动踏板上方（预踩刹车）。',
    analysis: `右脚提前移到制动踏板上方，遇到突然出现的行人、车辆时能缩短反应时间，从而缩短停车距离。`,
  },
  {
    key: 'scan',
    judge: { statement: '驾驶中应当一直盯住正前方的车辆，这样就能及时发现所有的危险。', truth: false },
    choice: {
      stem: '行车中观察路况，下列做法正确的是？',
      right: '视线远近兼顾，定期查看后视镜',
      wrong: ['视线一直只盯住前车的尾部', '只在变更车道或者转弯时才看后视镜', '主要观察路边的建筑和风景'],
    },
    tip: '防御性驾驶：远近兼顾、左右扫视、常看后视镜。',
    analysis: `只盯前车会忽视两侧和后方的情况，应当既看远处又看近处，左右扫视，并定期查看后视镜，提前发现危险。`,
  },
  {
    key: 'hidden-gap',
    judge: { statement: '前方停驶车辆遮挡视线时，只要本车道畅通，就可以不减速通过。', truth: false },
    choice: {
      stem: '看到有皮球从路边滚到车道上，应当怎样做？',
      right: '减速并做好停车准备',
      wrong: ['鸣喇叭后保持车速通过', '向左急打转向盘绕过皮球', '加速从皮球旁驶过'],
    },
    tip: '看不见的地方可能有人：减速，做好停车准备。',
    analysis: `停驶车辆后方、滚出的皮球后面，都可能有人突然出现。能否及时停车取决于车速和反应时间，应当提前减速。`,
  },
  {
    key: 'ghost-multi',
    multiple: {
      stem: '为防范行人从停驶车辆间突然穿出（“鬼探头”），下列做法正确的是？',
      right: ['经过停驶车辆旁时降低车速', '与停驶车辆保持较大的横向距离', '提前将右脚移到制动踏板上方', '留意车底和车缝处有无行人的脚'],
      wrong: [],
    },
    tip: '鬼探头：减速、拉开横向距离、预踩刹车、看车底。',
    analysis: `降低车速、拉开横向距离能留出反应和制动的空间，预先把脚放在制动踏板上方能缩短反应时间，从车底和车缝能提前看到行人的脚。`,
  },
  {
    key: 'bus-stop-multi',
    multiple: {
      stem: '前方公交车正在停靠站上下乘客，下列做法正确的是？',
      right: ['减速慢行，注意车前有无行人穿出', '必要时停车，确认安全后再通过'],
      wrong: ['鸣喇叭示意公交车尽快起步', '从公交车与站台之间穿过超越'],
    },
    tip: '遇停靠的公交车：减速、必要时停车。',
    analysis: `停靠的公交车遮挡视线，乘客可能从车前横穿，应当减速慢行，必要时停车让行。`,
  },
  {
    key: 'blind-junction',
    multiple: {
      stem: '行经视线受阻的无信号灯路口时，下列做法正确的是？',
      right: ['减速慢行', '注意观察左右来车和行人', '做好随时停车的准备'],
      wrong: ['连续鸣喇叭后加速通过'],
    },
    tip: '视线受阻的路口：减速、观察、准备停车。',
    analysis: `看不清路口两侧时，来车和行人可能突然出现，应当减速观察，做好停车准备，不能靠鸣喇叭抢行。`,
  },
]

// Road rage: staying calm with other drivers.
const rageFacts: Fact[] = [
  {
    key: 'cut-in',
    judge: { statement: '遇到其他车辆强行加塞，可以紧跟前车不让，或者超车后别车逼停加塞车辆。', truth: false },
    choice: {
      stem: '被其他车辆强行加塞后，正确的做法是什么？',
      right: '保持冷静，减速让出安全距离',
      wrong: ['加速紧跟前车，不让对方进入', '超越对方后故意急刹车教训对方', '连续鸣喇叭并开启远光灯警告'],
    },
    tip: '被加塞：冷静让行，不斗气。',
    analysis: `别车、逼停、斗气都会把一次违规变成一起事故，应当保持冷静，让出安全距离。`,
  },
  {
    key: 'calm-down',
    judge: { statement: '驾驶中只要感到情绪激动、难以控制，就应当选择安全地点停车，待情绪平复后再继续驾驶。', truth: true },
    tip: '情绪失控：先停车，平复再开。',
    analysis: `愤怒会让驾驶人注意力下降、判断失误、操作粗暴，先停车平复情绪，才能安全驾驶。`,
  },
  {
    key: 'chase',
    judge: { statement: '只要别人先违规，就可以跟车追赶、逼停其车辆讨说法。', truth: false },
    choice: {
      stem: '与其他驾驶人发生摩擦后被对方追赶逼停，应当怎样做？',
      right: '锁好车门，报警求助',
      wrong: ['下车与对方理论并动手', '加速反追对方车辆', '别车逼停对方后再理论'],
    },
    tip: '对方违规也不能追车、逼停；被追逼就报警。',
    analysis: `追赶、逼停其他车辆极易引发事故和冲突，对方违法可以报警处理。被追逼时锁好车门、不下车争执，报警求助。`,
  },
  {
    key: 'high-beam',
    judge: { statement: '遇到后车长时间开启远光灯，可以变更到其他车道或者让其先行，不要与其斗气。', truth: true },
    tip: '遇挑衅：避开、让行，不斗气。',
    analysis: `开远光灯回击、急刹车“教训”后车都可能引发事故，主动避让最安全。`,
  },
  {
    key: 'no-retaliate',
    judge: { statement: '遇到其他车辆违规行驶，不要随意鸣喇叭、闪远光灯或者别车报复。', truth: true },
    tip: '别人违规，不报复。',
    analysis: `鸣喇叭、闪灯、别车报复只会激化矛盾，引发路怒冲突和事故。`,
  },
  {
    key: 'rage-kinds',
    multiple: {
      stem: '下列哪些属于“路怒”驾驶行为？',
      right: ['故意别车', '恶意逼停其他车辆', '下车与其他驾驶人争执斗殴', '持续鸣喇叭、闪远光灯挑衅他人'],
      wrong: [],
    },
    tip: '别车、逼停、斗殴、挑衅：都是路怒。',
    analysis: `路怒是驾驶人因愤怒而做出的带有攻击性的驾驶行为，别车、逼停、挑衅、下车斗殴都属于此类，极易引发事故和冲突。`,
  },
  {
    key: 'rage-respond',
    multiple: {
      stem: '与其他驾驶人发生摩擦后，正确的做法是？',
      right: ['保持冷静，不与对方斗气', '发生争执或者被追逼时报警求助'],
      wrong: ['追赶对方车辆讨说法', '下车与对方理论并动手'],
    },
    tip: '摩擦后：冷静、报警，不追车、不动手。',
    analysis: `以暴制暴只会让冲突升级，应当保持冷静，必要时报警，由公安机关处理。`,
  },
  {
    key: 'bus-driver',
    judge: {
      statement: '对行驶中的公共交通工具的驾驶人员使用暴力，干扰公共交通工具正常行驶，危及公共安全的，构成犯罪。',
      truth: true,
    },
    tip: '殴打行驶中的公交车驾驶人、抢方向盘：妨害安全驾驶罪。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之二规定，对行驶中的公共交通工具的驾驶人员使用暴力或者抢控驾驶操纵装置，干扰公共交通工具正常行驶，危及公共安全的，处一年以下有期徒刑、拘役或者管制，并处或者单处罚金。',
  },
]

// Animals on the road.
const animalFacts: Fact[] = [
  {
    key: 'herd',
    judge: { statement: '遇有人驱赶畜群横过道路，只要畜群还没有通过，就应当停车耐心等候。', truth: true },
    choice: {
      stem: '前方有人驱赶畜群横过道路，应当怎样做？',
      right: '减速或者停车等候',
      wrong: ['连续鸣喇叭驱散畜群', '从畜群间隙中加速穿过', '紧跟在畜群后方迅速通过'],
    },
    tip: '遇畜群：减速、停车等候，不鸣喇叭、不穿行。',
    analysis: `牲畜行动难以预料，受惊后会四处乱窜，应当减速或停车等待其通过。`,
  },
  {
    key: 'horn',
    judge: { statement: '遇到牲畜在道路上行走时，应当长时间鸣喇叭，加速从其旁边通过。', truth: false },
    tip: '牲畜受惊会乱窜：不要鸣喇叭驱赶。',
    analysis: `喇叭声会使牲畜受惊，突然转向或冲向车辆，应当减速慢行，与其保持距离。`,
  },
  {
    key: 'small-animal',
    judge: { statement: '行驶中突然有小动物窜到车前，要握稳转向盘并减速，不要猛打转向盘避让。', truth: true },
    choice: {
      stem: '在高速公路上行驶，突然有小动物窜到车前，正确的做法是？',
      right: '握稳转向盘，平稳减速',
      wrong: ['向左猛打转向盘进行避让', '立即紧急制动并向右急转', '迅速变更到应急车道停车'],
    },
    tip: '小动物窜出：稳住方向、减速，不猛打方向。',
    analysis: `高速行驶中猛打转向盘或急转，车辆容易侧滑、翻车或撞上其他车辆，后果远比撞上小动物严重。`,
  },
  {
    key: 'eyes-night',
    judge: { statement: '夜间在郊外道路上看到路边有动物眼睛的反光，可以保持车速，因为动物会自己躲开。', truth: false },
    choice: {
      stem: '夜间在郊外道路上看到路边有动物眼睛的反光，应当怎样做？',
      right: '减速慢行，做好停车准备',
      wrong: ['加速尽快通过该路段', '持续鸣喇叭驱赶动物', '紧贴道路左侧边缘快速通过'],
    },
    tip: '夜间见动物：减速，准备停车。',
    analysis: `动物在灯光照射下常会原地不动或突然横穿，应当减速慢行，做好停车准备。`,
  },
  {
    key: 'livestock-multi',
    multiple: {
      stem: '道路上有牲畜通行时，下列做法正确的是？',
      right: ['减速慢行', '与牲畜保持足够的距离', '必要时停车等待'],
      wrong: ['鸣喇叭催赶牲畜让路'],
    },
    tip: '遇牲畜：减速、保持距离、必要时停车。',
    analysis: `牲畜受惊后行动难以预料，应当减速、拉开距离，必要时停车等待。`,
  },
  {
    key: 'wild-sign',
    judge: { statement: '看到“注意野生动物”标志时，需要减速慢行，注意观察道路两侧。', truth: true },
    tip: '注意野生动物标志：减速观察。',
    analysis: `“注意野生动物”是警告标志，设在野生动物经常出没的路段，提醒驾驶人减速慢行、注意观察。`,
  },
  {
    key: 'night-multi',
    multiple: {
      stem: '夜间在乡村道路上遇到动物横穿道路，下列做法正确的是？',
      right: ['减速慢行，必要时停车', '与动物保持足够的距离'],
      wrong: ['加速从动物身旁冲过', '长时间鸣喇叭驱赶动物'],
    },
    tip: '遇动物横穿：减速、停车、保持距离。',
    analysis: `动物横穿道路时行动难以预料，应当减速或停车，等其离开，不加速冲过、不鸣喇叭惊吓。`,
  },
]

// Sand and dust storms.
const DUST_EXPRESSWAY =
  '《道路交通安全法实施条例》第八十一条规定，机动车在高速公路上行驶，遇有雾、雨、雪、沙尘、冰雹等低能见度气象条件，能见度小于50米时，应当开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时20公里，并从最近的出口尽快驶离高速公路。'

/**
 * Two speed limits meet here and must not be mixed up: with visibility around 50 metres the
 * ordinary road allows 30 km/h, the expressway 20. The expressway choice even offers 30 as a wrong
 * option, so each stem has to name the kind of road. Only those two choices ask for a number, and
 * they carry the K4.figures list on the choice itself, not on the fact. An empty `wrong`, as in
 * the storm question with four right answers, means that every option is correct. The shared
 * sentences are joined in when the module loads, so editing one changes every analysis that uses
 * it.
 */
const dustFacts: Fact[] = [
  {
    key: 'lamps',
    judge: { statement: '遇沙尘暴天气行驶时，应当开启前照灯、示廓灯和后位灯，并降低车速。', truth: true },
    choice: {
      stem: '在普通道路上遇沙尘暴、能见度在50米以内时，最高车速不得超过多少？',
      right: '每小时30公里',
      wrong: ['每小时40公里', '每小时50公里', '每小时60公里'],
      lists: [K4.figures],
    },
    tip: '沙尘能见度50米以内：开灯，不超过30公里/小时。',
    analysis: `${LOW_VISIBILITY_LAMPS}${SLOW_TO_30}`,
  },
  {
    key: 'high-beam',
    judge: { statement: '沙尘暴天气能见度低，跟车行驶时可以开启远光灯并保持原速，以便看清前车。', truth: false },
    tip: '沙尘天跟车不开远光灯。',
    analysis: `${LOW_VISIBILITY_LAMPS}远光照在沙尘上会形成光幕，反而看不清前方。`,
  },
  {
    key: 'expressway',
    judge: { statement: '在高速公路上遇沙尘天气，能见度小于50米时，应当从最近的出口尽快驶离高速公路。', truth: true },
    choice: {
      stem: '在高速公路上遇沙尘天气、能见度小于50米时，车速不得超过多少？',
      right: '每小时20公里',
      wrong: ['每小时40公里', '每小时60公里', '每小时30公里'],
      lists: [K4.figures],
    },
    tip: '高速上能见度不足50米：不超过20公里/小时，从最近出口驶离。',
    analysis: DUST_EXPRESSWAY,
  },
  {
    key: 'dust-multi',
    multiple: {
      stem: '遇沙尘暴天气行车，下列做法正确的是？',
      right: ['开启前照灯、示廓灯和后位灯', '降低车速，加大跟车距离', '关闭车窗，防止沙尘进入车内', '能见度过低时选择安全地点停车'],
      wrong: [],
    },
    tip: '沙尘暴：开灯、减速、关窗，看不清就停车。',
    analysis: `${LOW_VISIBILITY_LAMPS}${SLOW_TO_30}能见度过低、无法安全行驶时，应当选择安全地点停车。`,
  },
  {
    key: 'parking',
    judge: { statement: '沙尘暴天气无法继续行驶时，应当在行车道内就地停车等待。', truth: false },
    multiple: {
      stem: '沙尘暴天气需要停车等待时，应当注意什么？',
      right: ['远离广告牌、大树等容易倒塌的物体', '开启危险报警闪光灯'],
      wrong: ['在行车道内就地停车等待', '打开车窗通风透气'],
    },
    tip: '沙尘暴停车：离开行车道，远离广告牌、大树，开危险报警闪光灯。',
    analysis: `在行车道内停车极易被后车追尾；沙尘暴常伴有大风，广告牌、大树等可能倒塌砸中车辆。`,
  },
  {
    key: 'crosswind',
    judge: { statement: '沙尘暴常伴有大风，行车中握紧转向盘，有助于减少横风造成的车辆偏移。', truth: true },
    choice: {
      stem: '沙尘天气能见度降低时，跟车距离应当怎样调整？',
      right: '适当加大跟车距离',
      wrong: ['缩短跟车距离，以便看清前车', '保持晴天时的跟车距离', '紧跟前车的尾灯行驶'],
    },
    tip: '沙尘天：握稳方向防横风，加大跟车距离。',
    analysis: `${SAFE_SPEED}能见度降低、路面沙尘增多时，发现危险和停车都需要更远的距离，应当加大跟车距离；沙尘暴常伴有大风，横风会使车辆偏移，要握稳转向盘。`,
  },
]

/**
 * The sequence matters beyond this array: index.ts spreads it before the rescue topics, and
 * position there is question-ID order, so a fact inserted or removed here shifts all that follow.
 * The prefix keeps equal fact keys apart, as with `high-beam`, which both the rage and the dust
 * facts use. Unlike buildGroup, which puts `k4.` in front itself, these prefixes spell it out. All
 * four groups go to car, lorry and coach learners but not to motorcyclists, and share the
 * road-rules list; the chapter differs, with `safe` used twice.
 */
export const hazardTopics = [
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.safe.defensive', chapter: 'safe', drivingTypes: ALL_BUT_MTC, lists: [K4.roadRules] },
    defensiveFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.civil.rage', chapter: 'civil', drivingTypes: ALL_BUT_MTC, lists: [K4.roadRules] },
    rageFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.safe.animals', chapter: 'safe', drivingTypes: ALL_BUT_MTC, lists: [K4.roadRules] },
    animalFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.weather.dust', chapter: 'weather', drivingTypes: ALL_BUT_MTC, lists: [K4.roadRules] },
    dustFacts,
  ),
]
