/*
 * Builds further vehicle questions, from lost power assistance after an engine stall to
 * tyre-pressure alarms, belts, visibility and driver-assistance warnings. The imported strings
 * play two roles in the analyses. LAW, REGULATIONS and GB7258 are followed directly by an article
 * number or a verb, so they must read as bare titles, while SAFE_DRIVING and VEHICLE_CHECK are
 * placed before or after full sentences and must read as complete text. All of it is assembled
 * once during loading and passed to questionsOf in one call.
 */
import {
  ALL_BUT_MTC,
  CART,
  GB7258,
  K1,
  K1_ROAD,
  LAW,
  questionsOf,
  REGULATIONS,
  SAFE_DRIVING,
  VEHICLE_CHECK,
  type Fact,
} from '../authoring/index.ts'

/** More on how the car's systems behave, and the newer driver-assistance warnings. */
const facts: Fact[] = [
  {
    key: 'engine-off-steering',
    judge: { statement: '行驶中发动机突然熄火，转向助力和制动助力可能随之减弱，方向盘和制动踏板会变得沉重。', truth: true },
    choice: {
      stem: '行驶中发动机突然熄火，驾驶人会感到什么变化？',
      right: '方向盘和制动踏板变得沉重',
      wrong: ['方向盘变得更轻', '制动距离明显缩短', '车速自动提高'],
    },
    tip: '记住：熄火后助力减弱，打方向、踩刹车要更用力。',
    analysis: `${SAFE_DRIVING}液压转向助力和真空制动助力依靠发动机工作；熄火后仍可转向和制动，但需要更大的力量，应握稳方向盘、用力踩制动，将车停到安全地点。`,
    lists: [K1.tricky],
  },
  {
    key: 'no-engine-off-coast',
    judge: { statement: '为节约燃油，行驶中应当关闭发动机滑行。', truth: false },
    tip: '记住：行驶中不熄火，熄火会失去助力。',
    analysis: `${REGULATIONS}第六十二条规定，驾驶机动车不得下陡坡时熄火或者空挡滑行。行驶中关闭发动机，转向、制动助力减弱，还可能触发转向锁止，十分危险。`,
  },
  {
    key: 'clutch-purpose',
    choice: {
      stem: '手动挡汽车离合器的主要作用是什么？',
      right: '使发动机与传动系统平稳接合或暂时分离，便于起步和换挡',
      wrong: ['使车辆减速停车', '控制车辆的行驶方向', '提高发动机的转速'],
    },
    tip: '记住：离合器——接合、分离动力，起步、换挡用。',
    analysis: `${SAFE_DRIVING}踩下离合器踏板，发动机动力与变速器分离；抬起踏板，动力平稳接合。`,
  },
  {
    key: 'auto-hold',
    judge: { statement: '开启自动驻车功能（AUTO HOLD）的车辆，等红灯时踩停车辆后可以松开制动踏板，车辆仍会保持静止。', truth: true },
    tip: '记住：AUTO HOLD帮你“踩住”刹车，起步踩加速踏板即解除。',
    analysis: `自动驻车功能在车辆停稳后自动保持制动，驾驶人踩下加速踏板起步时自动解除。驾驶人离车前仍应挂入P挡并拉起驻车制动。${SAFE_DRIVING}`,
  },
  {
    key: 'epb',
    choice: {
      stem: '装有电子驻车制动（EPB）的汽车，驾驶人离车前应当怎样做？',
      right: '确认电子驻车制动已启用，自动挡挂入P挡',
      wrong: ['只把挡位挂入N挡', '松开电子驻车制动以免卡死', '不需要任何操作'],
    },
    tip: '记住：离车前：P挡 + 驻车制动。',
    analysis: `${SAFE_DRIVING}驻车制动和P挡共同防止车辆溜动，坡道上尤其重要。`,
  },
  {
    key: 'tpms',
    judge: { statement: '胎压监测系统报警时，应当尽快在安全地点停车，检查轮胎气压和有无损伤。', truth: true },
    tip: '记住：胎压报警，尽快停车检查。',
    analysis: `${VEHICLE_CHECK}胎压监测系统在轮胎气压过低或漏气时报警，继续高速行驶可能导致爆胎。`,
  },
  {
    key: 'tpms-not-replace',
    judge: { statement: '装有胎压监测系统的汽车，出车前就不再需要检查轮胎。', truth: false },
    tip: '记住：胎压监测测不出鼓包、割伤，出车前还要看轮胎。',
    analysis: `${VEHICLE_CHECK}胎压监测只反映气压，不能发现胎侧鼓包、割伤、异物刺入和花纹磨损等问题。`,
    lists: [K1.tricky],
  },
  {
    key: 'reverse-radar',
    judge: { statement: '有了倒车雷达和倒车影像，倒车时就不需要观察后视镜和车后情况。', truth: false },
    choice: {
      stem: '关于倒车雷达和倒车影像，下列说法正确的是什么？',
      right: '它们只是辅助装置，倒车时仍应察明车后和两侧情况',
      wrong: ['可以完全代替驾驶人观察', '能发现车后所有障碍物', '倒车时可以快速倒车'],
    },
    tip: '记住：雷达、影像是辅助，人还得看。',
    analysis: `${REGULATIONS}第五十条规定：机动车倒车时，应当察明车后情况，确认安全后倒车。倒车雷达对细杆、低矮物体不敏感，影像存在盲区和变形。`,
    lists: [K1.tricky],
  },
  {
    key: 'cruise-control',
    choice: {
      stem: '下列哪种情况不宜使用定速巡航功能？',
      right: '雨雪天气的湿滑路面',
      wrong: ['车流稳定、视线良好的高速公路', '路况简单的平直快速路', '交通流量小的高速公路'],
    },
    tip: '记住：湿滑路面、车多、弯多，不开定速巡航。',
    analysis: `${SAFE_DRIVING}湿滑路面上定速巡航持续输出动力，车轮打滑时驾驶人来不及反应，容易失控；车流复杂时频繁解除巡航也会分散注意力。`,
  },
  {
    key: 'belt-pretensioner',
    judge: { statement: '安全带的预紧器会在碰撞瞬间收紧安全带，限力器会在冲击过大时适度放松，以减轻胸部损伤。', truth: true },
    tip: '记住：预紧器收紧、限力器放松，配合气囊保护乘员。',
    analysis: `${LAW}第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带。预紧器和限力器只有在安全带正确佩戴时才能发挥作用。`,
  },
  {
    key: 'belt-clip',
    judge: { statement: '使用安全带卡扣插片代替安全带，可以消除未系安全带的提示音，同样安全。', truth: false },
    tip: '记住：“安全带插片”骗得过提示音，骗不过碰撞。',
    analysis: `${LAW}第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带。插片只消除了提示音，碰撞时乘员没有任何约束；部分车型的气囊还会按“未系安全带”的逻辑工作。`,
    lists: [K1.tricky],
  },
  {
    key: 'isofix',
    choice: {
      stem: '安装儿童安全座椅时，优先使用什么方式固定？',
      right: '车辆座椅上的ISOFIX等专用固定接口，并按说明书安装',
      wrong: ['用绳子捆绑在座椅上', '直接放在座椅上不固定', '放在成人腿上'],
    },
    tip: '记住：儿童座椅用专用接口固定，装好后用力晃动检查。',
    analysis:
      '《中华人民共和国未成年人保护法》第十八条规定，未成年人的父母或者其他监护人应当采取配备儿童安全座椅等措施，防止未成年人受到交通事故的伤害。儿童安全座椅只有牢固安装才能发挥保护作用。',
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'window-film',
    judge: { statement: '汽车所有车窗玻璃均不得张贴镜面反光遮阳膜。', truth: true },
    tip: '记住：镜面反光膜晃别人的眼，一律不准贴。',
    analysis: `${GB7258}规定：所有车窗玻璃不应张贴镜面反光遮阳膜；前风窗玻璃及风窗以外玻璃用于驾驶人视区部位的可见光透射比应不小于70%。`,
  },
  {
    key: 'windshield-items',
    choice: {
      stem: '下列关于前风窗玻璃的做法，正确的是什么？',
      right: '保持清洁，驾驶人视区内不放置、粘贴妨碍视线的物品',
      wrong: ['在驾驶人视线正前方粘贴装饰贴纸', '在仪表台上铺放浅色防滑垫，反光也没关系', '悬挂大型挂饰'],
    },
    tip: '记住：前风窗干干净净，视区不挂不贴。',
    analysis: `${REGULATIONS}第六十二条规定，驾驶机动车不得在机动车驾驶室的前后窗范围内悬挂、放置妨碍驾驶人视线的物品。浅色物品在前风窗上形成反光，同样妨碍视线。`,
  },
  {
    key: 'pedal-objects',
    judge: { statement: '驾驶人座位下方和脚下不应放置水瓶等杂物，以免滚入踏板下方，影响制动。', truth: true },
    tip: '记住：脚下不放杂物，防卡踏板。',
    analysis: `${SAFE_DRIVING}水瓶等杂物在制动时滚到制动踏板下方，会使制动踏板踩不下去，造成严重事故。`,
  },
  {
    key: 'defog',
    choice: {
      stem: '雨天车窗玻璃内侧起雾影响视线时，应当怎样做？',
      right: '开启空调除雾功能，或将出风口吹向风窗玻璃',
      wrong: ['用手在玻璃上擦出一块视野继续行驶', '关闭所有车窗和空调', '打开远光灯'],
    },
    tip: '记住：起雾用空调除雾，必要时停车处理。',
    analysis: `${VEHICLE_CHECK}玻璃起雾会严重遮挡视线。开启空调或除雾功能，可以迅速降低车内湿度、清除雾气；视线恢复前应减速或在安全处停车。`,
  },
  {
    key: 'rear-defrost',
    judge: { statement: '后风窗玻璃加热除雾功能开启后，可以清除后风窗玻璃上的雾气和薄霜，改善后方视线。', truth: true },
    tip: '记住：后窗起雾，开后窗加热。',
    analysis: `${VEHICLE_CHECK}后风窗玻璃上的电热丝通电发热，可以清除雾气和薄霜，使驾驶人通过内后视镜观察后方。`,
  },
  {
    key: 'jump-start',
    choice: {
      stem: '蓄电池亏电需要用另一辆车搭电启动时，连接跨接电缆的正确做法是什么？',
      right: '按照车辆说明书操作，正极接正极，负极接负极或可靠搭铁点',
      wrong: ['正极接负极', '正负极交叉连接，只要有电即可', '先启动再连接电缆'],
    },
    tip: '记住：搭电“正对正、负对负”，按说明书来。',
    analysis: '跨接电缆接反会造成短路，损坏车辆电器，甚至引起蓄电池爆炸。应当按照车辆使用说明书规定的顺序连接和拆除跨接电缆。',
  },
  {
    key: 'ldw',
    judge: { statement: '车道偏离预警系统报警时，说明车辆可能在未开启转向灯的情况下偏离了本车道，驾驶人应当及时修正方向。', truth: true },
    tip: '记住：车道偏离报警，检查是否分神、犯困。',
    analysis: `车道偏离预警系统通过摄像头识别车道线，车辆无意识偏离车道时发出提示。报警往往意味着驾驶人分心或疲劳。${SAFE_DRIVING}`,
    lists: [K1.newEnergy, K1.newRules],
  },
  {
    key: 'bsd',
    choice: {
      stem: '车辆外后视镜上的盲区监测指示灯亮起时，表示什么？',
      right: '侧后方盲区内有车辆，此时变道有危险',
      wrong: ['后视镜加热已开启', '车门没有关好', '前方有行人'],
    },
    tip: '记住：盲区监测灯亮，不变道。',
    analysis: `盲区监测系统用雷达探测侧后方盲区内的车辆，指示灯亮起时向该侧变道容易发生刮碰。该系统只是辅助，${REGULATIONS}第四十四条规定变更车道时不得影响相关车道内车辆的正常行驶。`,
    lists: [K1.newEnergy, K1.newRules],
  },
  {
    key: 'dms',
    judge: {
      statement: '驾驶人监测系统提示“请注意前方”或“请休息”时，说明驾驶人可能分心或疲劳，应当集中注意力，必要时停车休息。',
      truth: true,
    },
    tip: '记住：车在提醒你分神或犯困了。',
    analysis: `${LAW}第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。驾驶人监测系统通过摄像头识别闭眼、打哈欠、视线偏离等状态并发出提醒。`,
    lists: [K1.newEnergy, K1.newRules],
  },
  {
    key: 'cheat-device',
    judge: { statement: '在方向盘上加装配重块等装置，骗过辅助驾驶系统的“手离方向盘”监测，是十分危险的行为。', truth: true },
    tip: '记住：别想办法骗系统，人才是驾驶主体。',
    analysis: `使用组合驾驶辅助功能时驾驶人须始终握住方向盘、监控路况。加装配重等装置规避监测，会使驾驶人在系统失效时来不及接管。${LAW}第二十二条规定，驾驶人应当按照操作规范安全驾驶。`,
    lists: [K1.newEnergy, K1.newRules, K1.tricky],
  },
  {
    key: 'ota',
    choice: {
      stem: '车辆通过在线升级（OTA）更新软件时，正确的做法是什么？',
      right: '在安全地点停车后进行，升级期间不驾驶车辆',
      wrong: ['在高速公路上行驶时进行', '在路口等红灯时进行', '升级时让车辆自动行驶'],
    },
    tip: '记住：OTA升级要停车进行。',
    analysis: '车辆软件在线升级期间，部分功能可能暂时不可用，行驶中升级可能导致车辆失控。应当按照提示在安全地点停车、处于驻车状态时进行。',
    lists: [K1.newEnergy, K1.newRules],
  },
  {
    key: 'assist-scenes',
    choice: {
      stem: '下列哪种场景中，组合驾驶辅助功能最可能无法正常工作，需要驾驶人主动接管？',
      right: '道路施工改道、收费站和匝道',
      wrong: ['车道线清晰的平直高速公路', '晴天车流平稳的快速路', '白天视线良好的长直路段'],
    },
    tip: '记住：施工、收费站、匝道、路口——复杂场景主动接管。',
    analysis: `组合驾驶辅助系统的设计运行范围有限，在施工改道、收费站、匝道分合流、路口等复杂场景中可能识别错误或退出。驾驶人仍是驾驶主体，${LAW}第二十二条规定驾驶人应当按照操作规范安全驾驶。`,
    lists: [K1.newEnergy, K1.newRules],
  },
]

/**
 * No lists are given for the set, so an entry belongs to a list here only by naming it, and
 * several, such as 'clutch-purpose' and 'window-film', name none. The lane, blind-spot,
 * driver-monitoring, software-update and assisted-driving entries all name both K1.newEnergy and
 * K1.newRules; a new entry of that kind needs them written out too. 'isofix' narrows its driving
 * types to CART while the rest take the value set here. Its key also occurs under
 * 'k1.vehicle.childseat', so the '.more' prefix is what tells the two apart. Answers on aids
 * follow one rule: a sensor supports the driver's own check and does not replace it.
 */
export const vehicleExtra = questionsOf({ style: K1_ROAD, prefix: 'k1.vehicle.more', chapter: 'vehicle', drivingTypes: ALL_BUT_MTC }, facts)
