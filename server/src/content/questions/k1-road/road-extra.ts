import {
  ALL_BUT_MTC,
  BUS,
  CART,
  EXPRESSWAY_BANS,
  K1,
  K1_ROAD,
  LAW,
  questionsOf,
  REGULATIONS,
  TRUCK,
  type Fact,
} from '../authoring/index.ts'

const R62 = `${REGULATIONS}第六十二条规定，驾驶机动车不得有拨打接听手持电话、观看电视等妨碍安全驾驶的行为。`

/** Further rules on expressways, loads in small cars and the driver at the wheel. */
const facts: Fact[] = [
  {
    key: 'expressway-walk-lane',
    judge: { statement: '在高速公路上遇拥堵停车时，车上人员可以下车在车道内走动。', truth: false },
    choice: {
      stem: '在高速公路上因前方拥堵临时停车等待时，车上人员应当怎样做？',
      right: '留在车内，系好安全带',
      wrong: ['下车在车道内走动', '下车到中央分隔带休息', '在车道内拦截其他车辆'],
    },
    tip: '记住：高速堵车也不下车走动。',
    analysis: `${EXPRESSWAY_BANS}拥堵车流可能随时启动，车道内行走的人员极易被车辆撞击。`,
    lists: [K1.tricky],
  },
  {
    key: 'expressway-overtake-how',
    choice: {
      stem: '驾驶机动车在高速公路上超越前车时，正确的做法是什么？',
      right: '开启左转向灯，确认安全后从左侧车道超越，不连续变更车道',
      wrong: ['从右侧车道超越', '从应急车道超越', '连续变更多条车道快速超越'],
    },
    tip: '记住：高速超车：左灯、左侧、一次一道。',
    analysis: `${REGULATIONS}第四十七条规定，机动车超车时，应当提前开启左转向灯，从前车的左侧超越。${REGULATIONS}第八十二条规定，不得在路肩上行驶，非紧急情况时不得在应急车道行驶。`,
  },
  {
    key: 'expressway-solid-lane',
    judge: { statement: '高速公路出口前车道分界线为白色实线的路段，不得跨越实线变更车道驶向出口。', truth: true },
    tip: '记住：出口前的实线不能压，要提前在虚线段变道。',
    analysis: `${EXPRESSWAY_BANS}白色实线车道分界线禁止车辆跨越变换车道，驶出高速公路应当提前在虚线段变更到最右侧车道。`,
  },
  {
    key: 'expressway-ramp-reverse',
    judge: { statement: '在高速公路匝道上发现走错了方向，应当在匝道上倒车返回。', truth: false },
    tip: '记住：匝道上也不准倒车，走错了就继续走。',
    analysis: EXPRESSWAY_BANS,
  },
  {
    key: 'expressway-ramp-stop',
    choice: {
      stem: '驾驶机动车在高速公路匝道上行驶，下列做法正确的是什么？',
      right: '按匝道限速行驶，不超车、不停车',
      wrong: ['在匝道上超越慢车', '在匝道上停车查看导航', '在匝道上倒车'],
    },
    tip: '记住：匝道：不超车、不停车、不倒车。',
    analysis: EXPRESSWAY_BANS,
    lists: [K1.tricky],
  },
  {
    key: 'expressway-debris',
    choice: {
      stem: '在高速公路上行驶，发现前方行车道上有散落的货物，来不及变道时，应当怎样做？',
      right: '握稳方向盘，减速，尽量从正中或一侧避让',
      wrong: ['大幅转动方向盘急转躲避', '紧急制动并停在行车道内', '停车下车清理货物'],
    },
    tip: '记住：高速遇障碍，先稳住方向、减速，不猛打方向。',
    analysis: `高速行驶中猛打方向容易侧翻或与相邻车道车辆相撞；发现路面遗洒物后，可在安全处报警告知。`,
  },
  {
    key: 'expressway-tired-shoulder',
    judge: { statement: '在高速公路上行驶感到困倦时，应当在应急车道内临时停车休息片刻。', truth: false },
    tip: '记住：困了去服务区，应急车道不是休息区。',
    analysis: `${EXPRESSWAY_BANS}驾驶人疲劳属于应当提前安排休息的情形，不属于可以占用应急车道的紧急情况。`,
    lists: [K1.tricky],
  },
  {
    key: 'expressway-entry-check',
    choice: {
      stem: '驾驶机动车准备进入高速公路行驶前，下列哪项检查最重要？',
      right: '轮胎气压和磨损、燃油或电量、灯光和制动',
      wrong: ['车内音响效果', '车身是否清洁', '座椅套是否整洁'],
    },
    tip: '记住：上高速前查轮胎、油电、灯光、制动。',
    analysis: `${LAW}第二十一条规定：驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。高速行驶时轮胎、制动的隐患更容易酿成事故。`,
  },
  {
    key: 'long-item-trunk',
    judge: { statement: '驾驶小型汽车运载较长的物品时，可以打开后备箱盖，让物品伸出车外行驶。', truth: false },
    choice: {
      stem: '驾驶小型汽车需要运送超出车身长度的物品时，应当怎样做？',
      right: '不违规装载，改用符合要求的车辆运送',
      wrong: ['打开后备箱盖让物品伸出车外', '将物品从车窗伸出', '用绳子把物品捆在车顶，超出车身'],
    },
    tip: '记住：小车载物不得超出车身；车顶行李架也有高度限制。',
    analysis: `${REGULATIONS}第五十四条规定，载客汽车除车身外部的行李架和内置的行李箱外，不得载货；载客汽车行李架载货，从车顶起高度不得超过0.5米，从地面起高度不得超过4米。物品伸出车外还会遮挡号牌和灯光。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'loose-items-cabin',
    judge: { statement: '车内后窗台和座椅上放置的重物，在紧急制动时可能被甩出伤人。', truth: true },
    tip: '记住：车里的东西放稳、放进后备箱。',
    analysis: `紧急制动或碰撞时，未固定的物品会以很大的力量向前飞出，击伤车内人员。`,
  },
  {
    key: 'pet',
    judge: { statement: '驾驶机动车时，让宠物在驾驶人腿上或者驾驶座附近自由活动，不影响安全驾驶。', truth: false },
    tip: '记住：宠物放进航空箱或后排固定，不在驾驶人身边乱跑。',
    analysis: `宠物在驾驶位附近活动会分散驾驶人注意力，甚至钻到踏板下方或撞到方向盘。`,
  },
  {
    key: 'navigation',
    choice: {
      stem: '驾驶机动车途中需要重新设置导航目的地时，应当怎样做？',
      right: '在安全地点停车后再操作，或者由乘车人操作',
      wrong: ['边开车边用手机输入', '等红灯时低头操作，绿灯亮了再抬头', '单手握方向盘，另一只手操作屏幕'],
    },
    tip: '记住：操作导航，先停车。',
    analysis: R62,
    lists: [K1.basics],
  },
  {
    key: 'smoking-eating',
    judge: { statement: '驾驶机动车时吸烟、进食，会使驾驶人单手操作、分散注意力，不利于安全驾驶。', truth: true },
    tip: '记住：开车专心开车。',
    analysis: `吸烟、进食时驾驶人往往单手握方向盘，视线也会离开路面，遇紧急情况难以及时处置。`,
  },
  {
    key: 'footwear',
    choice: {
      stem: '驾驶机动车时，驾驶人穿着下列哪种鞋最不安全？',
      right: '拖鞋或高跟鞋',
      wrong: ['平底运动鞋', '软底休闲鞋', '合脚的平底鞋'],
    },
    tip: '记住：开车不穿拖鞋、高跟鞋。',
    analysis: `拖鞋容易脱落、卡在踏板下，高跟鞋使脚跟无法稳定着地，都会影响制动和加速踏板的操作。`,
  },
  {
    key: 'emotional',
    judge: { statement: '驾驶人情绪激动、过度紧张或者愤怒时，不宜驾驶机动车。', truth: true },
    tip: '记住：情绪不稳，先别开车。',
    analysis: `情绪激动会使判断力下降、操作变粗暴，容易出现超速、抢行等危险行为。`,
  },
  {
    key: 'check-around',
    choice: {
      stem: '驾驶机动车上车前，绕车一周检查的主要目的是什么？',
      right: '查看车辆周围有无障碍物和儿童，以及轮胎、灯光等外观情况',
      wrong: ['检查车辆是否清洁', '看看车辆停放是否美观', '检查车身颜色'],
    },
    tip: '记住：上车前绕车一周，看人、看物、看轮胎。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。车辆周围的低矮障碍物和儿童在驾驶座上往往看不到。`,
  },
  {
    key: 'passenger-seat-child',
    judge: { statement: '儿童坐在副驾驶座位上时，如果安全气囊弹出，可能对儿童造成严重伤害。', truth: true },
    tip: '记住：儿童不宜坐副驾驶。',
    analysis:
      '副驾驶座位前方装有正面安全气囊，其展开速度和力量按成年人设计，儿童身材矮小，头部正处在气囊展开区域内。《中华人民共和国未成年人保护法》第十八条要求监护人采取配备儿童安全座椅等措施。',
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'tow-who-drives',
    judge: { statement: '牵引故障机动车时，被牵引车上应当有驾驶人操纵方向和制动。', truth: true },
    tip: '记住：被牵引车上只留一个驾驶人，负责转向和制动。',
    analysis: `${REGULATIONS}第六十一条规定，被牵引的机动车除驾驶人外不得载人，不得拖带挂车。被牵引车的驾驶人负责操纵方向和制动，与牵引车配合行驶。`,
  },
  {
    key: 'tow-speed-downhill',
    choice: {
      stem: '使用软连接牵引故障车下坡时，被牵引车驾驶人应当怎样做？',
      right: '适时轻踩制动，使牵引绳保持张紧，防止追撞牵引车',
      wrong: ['松开制动，任由车辆滑行', '挂入空挡并熄火', '加速超越牵引车'],
    },
    tip: '记住：软连接下坡，被牵引车要配合制动，保持绳子绷紧。',
    analysis: `${REGULATIONS}第六十一条规定，使用软连接牵引装置时，牵引车与被牵引车之间的距离应当大于4米小于10米；对制动失效的被牵引车，应当使用硬连接牵引装置牵引。`,
    lists: [K1.tricky],
  },
  {
    key: 'hazard-moving-slow',
    judge: { statement: '在普通道路上正常行驶时，应当长时间开启危险报警闪光灯代替转向灯。', truth: false },
    tip: '记住：双闪不能当转向灯用，会让别人判断不出你的方向。',
    analysis: `${REGULATIONS}第五十七条规定了转向灯的使用；危险报警闪光灯用于故障、事故停车、雾天行驶、牵引等需要警示的情形，正常行驶中随意开启会误导其他交通参与者。`,
    lists: [K1.lights, K1.tricky],
  },
  {
    key: 'lights-tunnel-out',
    judge: { statement: '驶出隧道后，应当根据照明条件及时调整灯光。', truth: true },
    tip: '记住：出隧道，看情况关灯或换灯。',
    analysis: `${REGULATIONS}第五十八条规定了夜间和低能见度时的灯光使用。白天驶出隧道后光线充足，应当关闭或调整前照灯，夜间则继续按规定使用灯光。`,
    lists: [K1.lights],
  },
  {
    key: 'lights-headlight-wet',
    choice: {
      stem: '傍晚天色渐暗、能见度降低时，驾驶机动车应当怎样做？',
      right: '及时开启近光灯、示廓灯和后位灯',
      wrong: ['等天完全黑了再开灯', '只开雾灯', '开启危险报警闪光灯代替前照灯'],
    },
    tip: '记住：天色一暗就开灯，既看得见也被看见。',
    analysis: `${REGULATIONS}第五十八条规定：机动车在夜间没有路灯、照明不良或者遇有雾、雨、雪、沙尘、冰雹等低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯。`,
    lists: [K1.lights],
  },
  {
    key: 'horn-use',
    choice: {
      stem: '下列哪种情形适合鸣喇叭示意？',
      right: '在允许鸣喇叭的路段，驶近视线不良的急弯',
      wrong: ['在禁止鸣喇叭的医院门前', '等候红灯时催促前车', '在居民区夜间驶入时'],
    },
    tip: '记住：喇叭用于警示，不用于催促；禁鸣区不按。',
    analysis: `${REGULATIONS}第五十九条规定，机动车驶近急弯、坡道顶端等影响安全视距的路段以及超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。第六十二条规定不得在禁止鸣喇叭的区域或者路段鸣喇叭。`,
  },
  {
    key: 'school-bus-precheck',
    judge: { statement: '驾驶校车上道路行驶前，应当对校车车况是否符合安全技术要求进行检查。', truth: true },
    tip: '记住：校车上路前必须检查车况。',
    analysis:
      '《校车安全管理条例》规定，校车驾驶人驾驶校车上道路行驶前，应当对校车的制动、转向、外部照明、轮胎、安全门、座椅、安全带等车况是否符合安全技术要求进行检查，不得驾驶存在安全隐患的校车上道路行驶。',
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'bus-door-moving',
    judge: { statement: '公共汽车在行驶中，驾驶人应当打开车门让乘客上下车。', truth: false },
    tip: '记住：车停稳才开门。',
    analysis: `${REGULATIONS}第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车；第六十三条规定，车辆停稳前不得开车门和上下人员，城市公共汽车不得在站点以外的路段停车上下乘客。`,
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'truck-cover',
    choice: {
      stem: '驾驶载货汽车运输易飘散的货物时，应当怎样做？',
      right: '采取苫盖等措施，防止货物飘散、遗洒',
      wrong: ['低速行驶就不需要遮盖', '夜间运输不需要遮盖', '装载到略高于栏板即可'],
    },
    tip: '记住：散装、易飘散货物要苫盖。',
    analysis: `${LAW}第四十八条规定，机动车载物不得遗洒、飘散载运物。`,
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
]

export const roadExtra = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.more', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
