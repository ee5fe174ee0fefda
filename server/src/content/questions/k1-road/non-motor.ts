import { ALL_BUT_MTC, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const R70 = `${REGULATIONS}第七十条规定：驾驶自行车、电动自行车、三轮车在路段上横过机动车道，应当下车推行，有人行横道或者行人过街设施的，应当从人行横道或者行人过街设施通过；没有人行横道、没有行人过街设施或者不便使用行人过街设施的，在确认安全后直行通过。因非机动车道被占用无法在本车道内行驶的非机动车，可以在受阻的路段借用相邻的机动车道行驶，并在驶离受阻路段后及时驶回非机动车道。机动车遇此情况应当减速让行。`
const R72 = `${REGULATIONS}第七十二条规定：在道路上驾驶自行车、三轮车、电动自行车、残疾人机动轮椅车应当遵守下列规定：（一）驾驶自行车、三轮车必须年满12周岁；（二）驾驶电动自行车和残疾人机动轮椅车必须年满16周岁；（三）不得醉酒驾驶；（四）转弯前应当减速慢行，伸手示意，不得突然猛拐，超越前车时不得妨碍被超越的车辆行驶；（五）不得牵引、攀扶车辆或者被其他车辆牵引，不得双手离把或者手中持物；（六）不得扶身并行、互相追逐或者曲折竞驶；……`

/** What drivers must know about cyclists, e-bikes and pedestrians. */
const facts: Fact[] = [
  {
    key: 'blocked-bike-lane',
    judge: { statement: '非机动车道被占用时，非机动车借用相邻的机动车道行驶，机动车应当减速让行。', truth: true },
    choice: {
      stem: '驾驶机动车遇前方非机动车因非机动车道被占用而借用机动车道行驶，应当怎样做？',
      right: '减速让行',
      wrong: ['鸣喇叭催促其驶回非机动车道', '加速从其身旁超越', '紧跟其后行驶'],
    },
    tip: '记住：非机动车被“逼”进机动车道，机动车减速让行。',
    analysis: R70,
    lists: [K1.tricky, K1.basics],
  },
  {
    key: 'bike-lane-rule',
    judge: { statement: '在没有非机动车道的道路上，非机动车应当靠车行道的左侧行驶。', truth: false },
    tip: '记住：没有非机动车道，非机动车靠右侧走。',
    analysis: `${LAW}第五十七条规定：非机动车应当在非机动车道内行驶；在没有非机动车道的道路上，应当靠车行道的右侧行驶。`,
  },
  {
    key: 'ebike-15',
    judge: { statement: '电动自行车在非机动车道内行驶时，最高时速不得超过每小时25公里。', truth: false },
    choice: {
      stem: '残疾人机动轮椅车、电动自行车在非机动车道内行驶时，最高时速不得超过多少？',
      right: '15公里/小时',
      wrong: ['10公里/小时', '20公里/小时', '25公里/小时'],
    },
    tip: '记住：非机动车道内，电动自行车最高15（25是车辆设计最高车速）。',
    analysis: `${LAW}第五十八条规定：残疾人机动轮椅车、电动自行车在非机动车道内行驶时，最高时速不得超过十五公里。`,
    lists: [K1.speedAndDistance, K1.tricky],
  },
  {
    key: 'bike-age',
    choice: { stem: '驾驶电动自行车在道路上行驶，必须年满多少周岁？', right: '16周岁', wrong: ['12周岁', '14周岁', '18周岁'] },
    tip: '记住：自行车、三轮车12岁，电动自行车、残疾人机动轮椅车16岁。',
    analysis: R72,
    lists: [K1.tricky],
  },
  {
    key: 'bike-age-12',
    judge: { statement: '驾驶自行车、三轮车必须年满16周岁。', truth: false },
    tip: '记住：骑自行车、三轮车要满12岁。',
    analysis: R72,
  },
  {
    key: 'bike-cross-walk',
    judge: { statement: '驾驶自行车在路段上横过机动车道，可以骑车快速穿过。', truth: false },
    tip: '记住：骑车横过机动车道，下车推行。',
    analysis: R70,
  },
  {
    key: 'bike-turn-signal',
    choice: {
      stem: '驾驶机动车跟随骑自行车的人行驶，发现其伸手示意准备转弯，应当怎样做？',
      right: '减速，让其安全转弯',
      wrong: ['加速从其一侧超越', '鸣喇叭示意其不要转弯', '紧跟其后'],
    },
    tip: '记住：骑车人伸手示意，表示要转弯，减速让他转。',
    analysis: `${R72}骑车人伸手示意即表示准备转弯，驾驶人应当提前减速，给其留出空间。`,
  },
  {
    key: 'bike-side-by-side',
    judge: { statement: '骑自行车的人扶身并行、互相追逐，不违反规定。', truth: false },
    tip: '记住：非机动车不得扶身并行、互相追逐或者曲折竞驶。',
    analysis: R72,
  },
  {
    key: 'pedestrian-sidewalk',
    judge: { statement: '行人应当在人行道内行走，没有人行道的靠路边行走。', truth: true },
    tip: '记住：行人走人行道，没有就靠路边。',
    analysis: `${LAW}第六十一条规定：行人应当在人行道内行走，没有人行道的靠路边行走。`,
  },
  {
    key: 'pedestrian-barrier',
    judge: { statement: '行人跨越道路隔离设施横过道路，不违反交通法规。', truth: false },
    choice: {
      stem: '驾驶机动车遇行人翻越道路中央隔离设施横过道路时，应当怎样做？',
      right: '减速，必要时停车避让',
      wrong: ['鸣喇叭加速通过', '保持原速，由行人自行避让', '开启远光灯警告'],
    },
    tip: '记住：行人违法也要让，生命优先。',
    analysis: `${LAW}第六十三条规定：行人不得跨越、倚坐道路隔离设施，不得扒车、强行拦车或者实施妨碍道路交通安全的其他行为。行人违法并不免除驾驶人的避让义务，${LAW}第四十七条规定，遇行人横过道路，应当避让。`,
    lists: [K1.tricky],
  },
  {
    key: 'pedestrian-cross',
    judge: { statement: '行人通过路口或者横过道路，应当走人行横道或者过街设施。', truth: true },
    tip: '记住：行人过马路走人行横道或过街设施。',
    analysis: `${LAW}第六十二条规定：行人通过路口或者横过道路，应当走人行横道或者过街设施；通过有交通信号灯的人行横道，应当按照交通信号灯指示通行；通过没有交通信号灯、人行横道的路口，或者在没有过街设施的路段横过道路，应当在确认安全后通过。`,
  },
  {
    key: 'passenger-danger-goods',
    judge: { statement: '乘车人可以携带少量汽油等易燃易爆物品乘坐公共汽车。', truth: false },
    tip: '记住：乘车人不得携带易燃易爆等危险物品。',
    analysis: `${LAW}第六十六条规定：乘车人不得携带易燃易爆等危险物品，不得向车外抛洒物品，不得有影响驾驶人安全驾驶的行为。`,
  },
  {
    key: 'rural-animals',
    choice: {
      stem: '驾驶机动车在农村道路上遇到牲畜在路边行走时，应当怎样做？',
      right: '减速慢行，必要时停车，不要鸣喇叭惊吓牲畜',
      wrong: ['连续鸣喇叭并开闭远光灯，驱赶牲畜让出道路后通过', '加速从旁边冲过', '开启远光灯照射牲畜'],
    },
    tip: '记住：遇牲畜，慢行、少鸣喇叭，防止其受惊乱窜。',
    analysis: `牲畜受惊后可能突然冲入车道，驾驶人应当减速，与其保持距离。`,
  },
  {
    key: 'rural-farm-vehicles',
    judge: { statement: '在农村道路上遇拖拉机、农用车低速行驶时，应当耐心跟随，在具备条件时从左侧安全超越。', truth: true },
    tip: '记住：乡村道路慢车多，耐心跟随，条件具备再超。',
    analysis: `${REGULATIONS}第四十七条规定，后车应当在确认有充足的安全距离后，从前车的左侧超越。农用车辆可能突然转弯进入田间道路，超越前应当确认其行驶意图。`,
  },
]

export const nonMotor = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.non-motor', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
