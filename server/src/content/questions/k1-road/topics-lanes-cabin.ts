/*
 * Builds practice questions on four subjects: borrowed left-turn lanes, waiting zones at
 * junctions, dashboard gauges and child seats. Each subject is a Fact array whose entries hold a
 * true/false statement, a choice with one right and three wrong answers, or both, plus a tip and
 * an analysis. While the module loads, shared legal wording is pasted into the analyses, then
 * questionsOf is called once per array with that subject's prefix, chapter and lists, and the
 * results are spread into one exported array. The shared strings must therefore be declared above
 * the arrays that embed them.
 */
import { ALL_BUT_MTC, GB_MARKINGS, K1, K1_ROAD, LAW, OBEY_SIGNALS, questionsOf, type Fact } from '../authoring/index.ts'

/** Left turns through a borrowed opposing lane (借道左转车道), entered only when its entry signal allows. */
const borrowFacts: Fact[] = [
  {
    key: 'entry-signal',
    judge: { statement: '设有借道左转车道的路口，只有入口处的信号灯允许时，左转车辆才可以驶入借道左转车道。', truth: true },
    choice: {
      stem: '路口设有借道左转车道，其入口处的信号灯为红灯时，左转车辆应当怎样做？',
      right: '在入口外的左转车道内依次等候',
      wrong: ['越过中心线驶入借道左转车道', '借用非机动车道绕行进入借道车道', '鸣喇叭催促前车驶入车道'],
    },
    tip: '借道左转：先看入口信号灯，允许才进。',
    analysis: `${OBEY_SIGNALS}借道左转车道借用对向车道的一部分，只在入口信号灯允许的时段开放，其他时段有对向车辆通行。`,
  },
  {
    key: 'left-only',
    judge: { statement: '驶入借道左转车道后，车辆也能在该车道内直行通过路口。', truth: false },
    choice: {
      stem: '驶入借道左转车道的车辆，应当按什么方向通过路口？',
      right: '只能左转弯',
      wrong: ['左转或者直行均可', '可以右转弯', '可以直行驶回原车道'],
    },
    tip: '借道左转车道只供左转。',
    analysis: `${OBEY_SIGNALS}借道左转车道是专为左转车辆设置的，驶入后只能按左转信号左转弯。`,
  },
  {
    key: 'front-signal',
    judge: { statement: '驶入借道左转车道后，车辆应当按照路口左转信号灯的指示左转弯。', truth: true },
    choice: {
      stem: '车辆已驶入借道左转车道，前方左转信号灯为红灯时，应当怎样做？',
      right: '在停止线以外停车等候',
      wrong: ['倒车退回原来所在的车道', '趁对向无车迅速左转', '驶回对向车道继续直行'],
    },
    tip: '进了借道左转车道，还要等左转绿灯。',
    analysis: `${OBEY_SIGNALS}驶入借道左转车道后，仍应当在停止线以外等候，左转信号灯放行后再左转。`,
  },
  {
    key: 'no-oncoming',
    judge: { statement: '对向没有来车时，左转车辆可以不看入口信号灯，直接驶入借道左转车道。', truth: false },
    choice: {
      stem: '准备通过借道左转车道左转时，能否驶入借道左转车道应当依据什么？',
      right: '借道左转车道入口的信号灯',
      wrong: ['对向车道上有没有来往车辆', '路边有没有执勤的交通警察', '前车有没有开转向灯'],
    },
    tip: '借道左转先看入口信号灯，不能只看对向有没有车。',
    analysis: `${OBEY_SIGNALS}借道左转车道入口信号灯未允许时，这段车道供对向车辆通行，擅自驶入就是逆行。`,
  },
]

/** The left-turn waiting zone (左弯待转区) and the straight-ahead waiting zone (直行待行区). */
const WAIT_ZONES = `${GB_MARKINGS}规定了左弯待转区线和路口导向线等标线；${OBEY_SIGNALS}待转区、待行区只在规定的信号时段内允许车辆进入等候，放行仍以本方向的信号灯为准。`

/**
 * The two zones open in opposite signal phases, and the answers depend on keeping them apart.
 * Straight-ahead traffic moves up while the left arrow is green and its own light is red;
 * left-turning traffic moves up on the straight green, then turns on the left green. With both
 * lights red, neither zone may be entered. All four entries use WAIT_ZONES as their whole
 * analysis, so its text has to fit both zones. In 'left-early' the statement is about the
 * left-turn zone but the choice is about the straight-ahead one, which is why letting left-turning
 * vehicles in early is a wrong answer there.
 */
const waitFacts: Fact[] = [
  {
    key: 'straight-enter',
    judge: {
      statement: '设有直行待行区的路口，同方向左转信号灯为绿灯、直行信号灯为红灯时，直行车辆可以进入直行待行区等候。',
      truth: true,
    },
    choice: {
      stem: '路口设有直行待行区，直行车辆在什么时候可以进入待行区等候？',
      right: '同向左转绿灯亮、直行红灯时',
      wrong: ['本向直行和左转信号均为红灯时', '横向道路的直行信号灯为绿灯时', '只要前方路口内暂时没有车辆时'],
    },
    tip: '直行待行区：同向左转放行时进入，等直行绿灯。',
    analysis: WAIT_ZONES,
  },
  {
    key: 'straight-hold',
    judge: { statement: '进入直行待行区后，直行信号灯仍为红灯时，车辆可以越过待行区前端的停止线直行。', truth: false },
    choice: {
      stem: '车辆进入直行待行区等候，直行信号灯仍为红灯时，应当怎样做？',
      right: '在待行区内等候，不越过停止线',
      wrong: ['越过待行区前端的停止线直行通过', '跟随左转车辆转弯通过', '倒车退出直行待行区'],
    },
    tip: '进了待行区，直行红灯仍要停。',
    analysis: WAIT_ZONES,
  },
  {
    key: 'left-closed',
    judge: { statement: '本方向直行和左转信号灯均为红灯时，车辆不得驶入左弯待转区。', truth: true },
    choice: {
      stem: '车辆在左弯待转区内等候时，应当依据什么信号驶出待转区左转？',
      right: '本向左转方向信号灯',
      wrong: ['本向直行方向信号灯', '对向车辆的行驶情况', '前方车辆的转向灯光'],
    },
    tip: '待转区：直行绿灯时进入，左转绿灯时才能转。',
    analysis: WAIT_ZONES,
  },
  {
    key: 'left-early',
    judge: { statement: '在左弯待转区内等候时，如果对向没有直行车辆，可以不等左转绿灯先行左转。', truth: false },
    choice: {
      stem: '路口设置直行待行区的主要作用是什么？',
      right: '让直行车辆提前驶入路口等候',
      wrong: ['供车辆在路口内临时停车上下客', '供左转车辆提前进入路口等候', '供车辆在路口内等候掉头'],
    },
    tip: '待行区、待转区都是为了提前进入路口等候，提高通行效率。',
    analysis: WAIT_ZONES,
  },
]

/** Reading the dashboard gauges: odometer, tachometer, coolant temperature, fuel and speed. */
const gaugeFacts: Fact[] = [
  {
    key: 'odometer',
    judge: { statement: '仪表盘上的总里程表显示车辆累计行驶的总里程，可以据此安排定期保养。', truth: true },
    choice: {
      stem: '仪表盘上的小计里程表（短程里程表）有什么作用？',
      right: '记录某段行程的里程，可以归零',
      wrong: ['显示车辆出厂以来累计行驶的总里程', '显示燃油箱内剩余的油量', '显示发动机每分钟的转数'],
    },
    tip: '总里程表记累计里程，小计里程表可以归零。',
    analysis:
      '里程表分为总里程表和小计里程表：总里程表记录车辆累计行驶的里程，不能归零；小计里程表记录单次或某段行程的里程，可以按键归零。',
  },
  {
    key: 'odometer-reset',
    judge: { statement: '仪表盘上的总里程表应当在每次保养后由驾驶人归零，重新计数。', truth: false },
    tip: '总里程表不能归零，能归零的是小计里程表。',
    analysis: '总里程表记录车辆累计行驶的里程，驾驶人不能将其归零；可以按键归零的是小计里程表。',
  },
  {
    key: 'tacho-reading',
    choice: {
      stem: '转速表的刻度单位为“×1000r/min”，指针指向“3”表示什么？',
      right: '发动机每分钟转3000转',
      wrong: ['车辆每小时行驶30公里', '发动机每秒钟转3000转', '车辆已经累计行驶3000公里'],
    },
    tip: '转速表读数乘以1000，是发动机每分钟的转数。',
    analysis: '转速表显示发动机曲轴每分钟的转数，刻度单位×1000r/min，指针指向3即每分钟约3000转。',
  },
  {
    key: 'red-zone',
    judge: { statement: '只要转速表指针进入红色区域，就说明发动机转速过高，不宜让发动机长时间在该区域运转。', truth: true },
    choice: {
      stem: '行驶中转速表指针长时间处于红色区域，说明什么？',
      right: '发动机转速过高',
      wrong: ['燃油箱内的燃油即将全部耗尽', '发动机冷却液温度过低', '车速表和里程表失灵'],
    },
    tip: '转速表红区：转速过高，及时升挡或者减速。',
    analysis: '转速表的红色区域是发动机的极限转速区，长时间在此区域运转会加剧发动机磨损，甚至损坏发动机，应当及时升挡或者松抬加速踏板。',
  },
  {
    key: 'coolant-hot',
    judge: { statement: '水温表指针接近“H”端时，应当继续高速行驶，利用迎面气流散热。', truth: false },
    choice: {
      stem: '行驶中水温表指针接近“H”端的红色区域，应当怎样做？',
      right: '选择安全地点停车，待冷却后检查',
      wrong: ['立即打开散热器盖加注冷水', '继续高速行驶，利用迎面气流加强散热', '不予理会，继续行驶到目的地'],
    },
    tip: '水温表：C冷H热，接近H要停车降温，不要马上开散热器盖。',
    analysis:
      '水温表显示发动机冷却液的温度，C表示低温，H表示高温。指针接近H说明发动机过热，应当选择安全地点停车降温后检查；高温时打开散热器盖，高温冷却液喷出会造成烫伤。',
  },
  {
    key: 'fuel-e',
    judge: { statement: '燃油表上的“F”表示燃油箱已加满，“E”表示燃油即将耗尽。', truth: true },
    choice: {
      stem: '燃油表上的字母“E”表示什么？',
      right: '燃油箱内燃油即将耗尽',
      wrong: ['燃油箱内燃油已经加满', '发动机冷却液温度过高', '发动机的机油压力不足'],
    },
    tip: 'F（Full）满，E（Empty）空。',
    analysis: '燃油表显示燃油箱内燃油的存量，F（Full）表示满，E（Empty）表示空。指针接近E时应当及时加油。',
  },
  {
    key: 'speedometer',
    judge: { statement: '车速表显示车辆当前的行驶速度，驾驶人可以据此判断是否超过限速。', truth: true },
    choice: {
      stem: '车速表上的单位“km/h”表示什么？',
      right: '千米每小时',
      wrong: ['海里每小时', '转每分钟', '千米每分钟'],
    },
    tip: '车速表单位km/h：千米每小时。',
    analysis: `车速表显示车辆的行驶速度，单位km/h即千米每小时。${LAW}第四十二条规定，机动车上道路行驶，不得超过限速标志标明的最高时速。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'speed-vs-revs',
    judge: { statement: '车速表指示的是发动机每分钟的转数。', truth: false },
    tip: '车速表看车速，转速表看发动机转数。',
    analysis: '车速表显示车辆行驶速度（km/h）；发动机每分钟的转数由转速表显示（×1000r/min）。',
  },
  {
    key: 'shift-point',
    judge: { statement: '转速表只在自动挡车辆上才有作用，手动挡车辆换挡用不到它。', truth: false },
    tip: '看转速表掌握换挡时机。',
    analysis: '转速表显示发动机转速，手动挡车辆可以参照转速选择适当的换挡时机，避免转速过高或过低。',
  },
]

/** Child safety seats: the guardians' duty and how to choose and fit a seat. */
const CHILD_DUTY =
  '《中华人民共和国未成年人保护法》第十八条规定，未成年人的父母或者其他监护人应当采取配备儿童安全座椅、教育未成年人遵守交通规则等措施，防止未成年人受到交通事故的伤害。'

/**
 * CHILD_DUTY goes in front of an analysis where the guardians' duty matters: 'adult-belt',
 * 'harness' and 'no-age'. More text follows it with no separator, so it has to keep its closing
 * full stop. The explanation in 'no-age' opens with "that article", which makes sense only
 * straight after the quoted Article 18. The statement there is false because the quoted text names
 * no age limit, so a change to the quotation means checking that answer again. The other three
 * entries explain size, mounting position and the ISOFIX anchor without citing the law.
 */
const childFacts: Fact[] = [
  {
    key: 'by-size',
    judge: { statement: '为儿童选用儿童安全座椅时，要根据儿童的体重、身高选择合适的座椅。', truth: true },
    choice: {
      stem: '选择儿童安全座椅，主要应当依据什么？',
      right: '儿童的体重和身高',
      wrong: ['座椅的颜色和款式', '车辆发动机的排量', '儿童的性别'],
    },
    tip: '儿童安全座椅按体重、身高选。',
    analysis: '儿童安全座椅按照适用儿童的体重、身高分组，选用与儿童体格相适应的座椅，才能在碰撞时起到保护作用。',
  },
  {
    key: 'adult-belt',
    judge: { statement: '幼儿乘车时，只要系上成人安全带，就和使用儿童安全座椅一样安全。', truth: false },
    choice: {
      stem: '《中华人民共和国未成年人保护法》要求父母或者其他监护人采取哪项措施，防止未成年人受到交通事故伤害？',
      right: '配备儿童安全座椅',
      wrong: ['只让未成年人乘坐副驾驶座', '让未成年人坐在成人腿上', '行车时让未成年人站立'],
    },
    tip: '监护人应当配备儿童安全座椅；成人安全带不适合幼儿。',
    analysis: `${CHILD_DUTY}成人安全带按成年人体型设计，幼儿系用时安全带会勒在颈部、腹部，碰撞时起不到应有的保护作用。`,
  },
  {
    key: 'fit-firm',
    judge: { statement: '儿童安全座椅要按照使用说明书安装牢固，使用前检查是否松动。', truth: true },
    choice: {
      stem: '儿童安全座椅安装在车辆什么位置更安全？',
      right: '后排座位',
      wrong: ['副驾驶座位', '驾驶人座位', '后备箱内'],
    },
    tip: '儿童安全座椅装后排，装牢固。',
    analysis:
      '后排座位受正面碰撞的冲击较小，也远离前排正面安全气囊，儿童安全座椅装在后排更安全；座椅应当按说明书安装牢固，否则碰撞时会连同儿童一起被甩出。',
  },
  {
    key: 'harness',
    judge: { statement: '只要让儿童坐儿童安全座椅，就要按说明书为其系好安全带，不能只坐不系。', truth: true },
    tip: '坐进安全座椅，还要按说明书系好安全带。',
    analysis: `${CHILD_DUTY}儿童安全座椅要靠座椅自带的约束带，或者按说明书穿过座椅导槽的车辆安全带，把儿童约束住，只坐不系起不到保护作用。`,
  },
  {
    key: 'no-age',
    judge: { statement: '《中华人民共和国未成年人保护法》规定，儿童安全座椅仅适用于不满四周岁的儿童。', truth: false },
    tip: '未成年人保护法要求监护人配备儿童安全座椅，没有规定“四周岁”的年龄界限。',
    analysis: `${CHILD_DUTY}该条没有规定“不满四周岁”这样的年龄界限。`,
  },
  {
    key: 'isofix',
    judge: { statement: '车辆配备ISOFIX接口的，可以使用相应的接口固定儿童安全座椅。', truth: true },
    choice: {
      stem: '车辆座椅上的ISOFIX接口用来做什么？',
      right: '固定儿童安全座椅',
      wrong: ['连接车载充电设备', '固定后排头枕', '调整座椅靠背角度'],
    },
    tip: 'ISOFIX：儿童安全座椅的固定接口。',
    analysis: 'ISOFIX是国际通用的儿童安全座椅固定接口，座椅与车身刚性连接，安装简便牢固。',
  },
]

/**
 * The order here is the order of the export: borrowed lanes, waiting zones, gauges, child seats.
 * Prefix and chapter are set independently: child seats sit under a 'k1.vehicle' prefix but in the
 * 'road' chapter, while gauges use 'vehicle' for both. Keys repeat across sets, so a key needs its
 * prefix to identify an entry: 'coolant-hot' is also used under 'k1.vehicle', and 'isofix' under
 * 'k1.vehicle.more'. The 'speedometer' fact names a list of its own, and questionsOf receives it
 * alongside the lists given for the whole gauge set.
 */
export const laneAndCabinTopics = [
  ...questionsOf(
    { style: K1_ROAD, prefix: 'k1.road.borrowleft', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
    borrowFacts,
  ),
  ...questionsOf(
    { style: K1_ROAD, prefix: 'k1.road.waitzone', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
    waitFacts,
  ),
  ...questionsOf(
    { style: K1_ROAD, prefix: 'k1.vehicle.gauge', chapter: 'vehicle', drivingTypes: ALL_BUT_MTC, lists: [K1.instruments, K1.basics] },
    gaugeFacts,
  ),
  ...questionsOf(
    { style: K1_ROAD, prefix: 'k1.vehicle.childseat', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules, K1.basics] },
    childFacts,
  ),
]
