import {
  ALL_BUT_MTC,
  ALL_TYPES,
  CART,
  K1_LOCAL,
  K1_RULES,
  LAW,
  MTC,
  POINTS_RULES,
  questionsOf,
  REGULATIONS_SHORT,
  type Fact,
  type Topic,
} from '../authoring/index.ts'
import type { DrivingType } from '../types.ts'

/**
 * Local topics 800-806. Where we cannot state a local rule with confidence, the question applies the
 * national rule to the place, worded for it (the region's learners are examined on both).
 */

/** A place's local topic: its questions are served in that local list only. */
export const local = (place: keyof typeof K1_LOCAL, drivingTypes: readonly DrivingType[]): Topic => ({
  style: K1_RULES,
  prefix: `k1.local.${K1_LOCAL[place]}`,
  chapter: 'road',
  drivingTypes,
  locals: [K1_LOCAL[place]],
})

// 800 上海市专题
const shanghai = local('shanghai', ALL_BUT_MTC)

// 801 四川省专题
const sichuan = local('sichuan', ALL_BUT_MTC)

// 802 福州市专题
const fuzhou = local('fuzhou', ALL_BUT_MTC)

// 803 济南市专题
const jinan = local('jinan', ALL_BUT_MTC)

// 804 重庆市专题
const chongqing = local('chongqing', ALL_BUT_MTC)

// 805 浙江省专题
const zhejiang = local('zhejiang', ALL_BUT_MTC)

// 806 江西省专题
const jiangxi = local('jiangxi', ALL_BUT_MTC)

const shanghaiFacts: Fact[] = [
  {
    key: 'elevated-50',
    choice: {
      stem: '在上海市内环高架等城市快速路上驾驶小型汽车，超过规定时速50%以上的，一次记几分？',
      right: '12分',
      wrong: ['3分', '6分', '9分'],
    },
    tip: '城市快速路上小车超速50%以上：12分。',
    analysis: `${POINTS_RULES}第八条规定，驾驶其他机动车在高速公路、城市快速路上行驶超过规定时速百分之五十以上的，一次记12分。上海的内环、中环高架等属于城市快速路。`,
    drivingTypes: CART,
    chapter: 'licence',
  },
  {
    key: 'elevated-stop',
    judge: { statement: '在上海市高架道路（城市快速路）上违法停车的，一次记9分。', truth: true },
    tip: '快速路违法停车：9分。',
    analysis: `${POINTS_RULES}第九条规定，驾驶机动车在高速公路或者城市快速路上违法停车的，一次记9分。`,
    chapter: 'licence',
  },
  {
    key: 'crosswalk',
    choice: {
      stem: '在上海市驾驶机动车行经人行横道，遇行人正在通过时，应当怎样做？',
      right: '停车让行',
      wrong: ['鸣喇叭催促', '从行人前方绕行', '加速通过'],
    },
    tip: '斑马线前遇行人：停车让行。',
    analysis: `${LAW}第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'minor-crash',
    judge: { statement: '在上海市中心城区发生仅造成轻微财产损失、基本事实清楚的交通事故，当事人应当先撤离现场再协商处理。', truth: true },
    tip: '轻微事故先撤离，避免拥堵。',
    analysis: `${LAW}第七十条规定，在道路上发生交通事故，仅造成轻微财产损失，并且基本事实清楚的，当事人应当先撤离现场再进行协商处理。`,
    drivingTypes: ALL_TYPES,
    chapter: 'accident',
  },
  {
    key: 'helmet',
    choice: {
      stem: '在上海市驾驶摩托车上道路行驶，驾驶人和乘坐人员应当怎样做？',
      right: '按规定戴安全头盔',
      wrong: ['只需驾驶人戴头盔', '短途可以不戴头盔', '只在夜间戴头盔'],
    },
    tip: '摩托车驾乘人员都要戴头盔。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },
  {
    key: 'drink',
    choice: {
      stem: '在上海市饮酒后驾驶机动车被查获，且是初次饮酒驾驶的，会受到什么处罚？',
      right: '暂扣驾驶证6个月，罚款1000元以上2000元以下，记12分',
      wrong: ['处警告，罚款500元以上1000元以下，不记分', '罚款200元，记3分', '暂扣驾驶证3个月，罚款2000元以上5000元以下，记12分'],
    },
    tip: '饮酒驾驶：暂扣6个月＋1000～2000元＋12分。',
    analysis: `${LAW}第九十一条规定，饮酒后驾驶机动车的，处暂扣六个月机动车驾驶证，并处一千元以上二千元以下罚款。${POINTS_RULES}规定，饮酒后驾驶机动车的，一次记12分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'violation',
  },
  {
    key: 'pillion-child',
    judge: { statement: '在上海市驾驶摩托车，后座不得乘坐未满12周岁的未成年人。', truth: true },
    tip: '摩托车后座：不载未满12周岁儿童。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },
  {
    key: 'river-tunnel',
    judge: { statement: '在上海市越江隧道内驾驶机动车，不得超车。', truth: true },
    tip: '隧道内不超车。',
    analysis: `${LAW}第四十三条规定，行经隧道等没有超车条件的路段，不得超车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'elevated-emergency',
    choice: { stem: '在上海市的城市快速路上违法占用应急车道行驶的，一次记几分？', right: '6分', wrong: ['1分', '3分', '12分'] },
    tip: '占用应急车道：6分。',
    analysis: `${POINTS_RULES}第十条规定，驾驶机动车在高速公路或者城市快速路上违法占用应急车道行驶的，一次记6分。`,
    chapter: 'licence',
  },
]

const sichuanFacts: Fact[] = [
  {
    key: 'mountain-meet',
    choice: {
      stem: '在四川山区没有中心线的狭窄山路上会车，应当哪一方先行？',
      right: '不靠山体的一方先行',
      wrong: ['靠近山体一侧的车辆先行', '下坡的一方先行', '车型大的一方先行'],
    },
    tip: '狭窄山路：不靠山体的一方先行。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在没有中心隔离设施或者没有中心线的道路上，在狭窄的山路，不靠山体的一方先行。`,
  },
  {
    key: 'narrow-slope',
    choice: {
      stem: '在四川山区狭窄的坡路上会车，一般情况下应当哪一方先行？',
      right: '上坡的一方先行',
      wrong: ['下坡的一方先行', '先到的一方先行', '空车先行'],
    },
    tip: '窄坡路：上坡先行；下坡已行至中途而上坡未上坡的，下坡先行。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在狭窄的坡路，上坡的一方先行；但下坡的一方已行至中途而上坡的一方未上坡时，下坡的一方先行。`,
  },
  {
    key: 'downhill-neutral',
    judge: { statement: '在四川盘山公路上下长坡时，应当熄火或者空挡滑行以节约燃油。', truth: false },
    tip: '下陡坡严禁熄火、空挡滑行。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得下陡坡时熄火或者空挡滑行。`,
  },
  {
    key: 'curve-horn',
    judge: { statement: '在四川山区道路驶近急弯、坡道顶端等影响安全视距的路段时，应当减速慢行，并鸣喇叭示意。', truth: true },
    tip: '急弯、坡顶：减速鸣喇叭。',
    analysis: `${REGULATIONS_SHORT}第五十九条规定，机动车驶近急弯、坡道顶端等影响安全视距的路段以及超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。`,
  },
  {
    key: 'soft-shoulder',
    judge: { statement: '雨后在四川山区道路上会车、让车时，路肩可能松软，不要过于靠近路边行驶。', truth: true },
    tip: '雨后路肩软：靠右但别贴边。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，会车时应当减速靠右行驶，并与其他车辆、行人保持必要的安全距离；雨后路肩松软，车轮压上路肩容易下陷、侧滑甚至坠落。`,
  },
  {
    key: 'rockfall',
    judge: { statement: '在四川山区道路行驶遇落石、塌方路段时，应当观察确认安全后迅速通过，不得在危险路段停留。', truth: true },
    tip: '落石路段：看清、快过、不停留。',
    analysis: '山区道路雨后易发生落石、塌方；遇此类警告标志或者路段时，应当观察坡体情况，确认安全后迅速通过，不要在危险路段停车。',
  },
]

const fuzhouFacts: Fact[] = [
  {
    key: 'typhoon',
    judge: {
      statement: '台风季节在福州市驾驶机动车遇强风暴雨时，应当降低车速，远离广告牌、大树，必要时选择安全地点停车避险。',
      truth: true,
    },
    tip: '台风暴雨：减速，远离高大物体，必要时停车。',
    analysis: '强风暴雨时视线差、路面湿滑，广告牌、树木可能倒塌；应当降低车速，开启灯光，远离高大建筑物和树木，必要时在安全地点停车避险。',
  },
  {
    key: 'waterlog',
    choice: {
      stem: '暴雨后在福州市区遇到积水较深的路段，驾驶小型汽车应当怎样做？',
      right: '停车察明水深，不明时绕行',
      wrong: ['加速冲过，利用车速减少进水', '紧跟大型车辆后方快速通过', '熄火后下车把车推过积水'],
    },
    tip: '积水深度不明：不冒险涉水。',
    analysis: '积水深度超过车辆涉水能力时强行通过，可能导致发动机进水熄火、车辆被困；应当停车察明水深，必要时绕行。',
  },
  {
    key: 'rain-expressway',
    choice: {
      stem: '在福州绕城高速公路上遇暴雨，能见度小于100米时，车速不得超过多少？',
      right: '40公里/小时',
      wrong: ['20公里/小时', '60公里/小时', '80公里/小时'],
    },
    tip: '能见度<200米：60；<100米：40；<50米：20。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，机动车在高速公路上行驶，遇能见度小于100米时，开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时40公里，与同车道前车保持50米以上的距离。`,
  },
  {
    key: 'school-bus',
    judge: {
      statement: '在福州市区驾驶机动车遇校车停靠上下学生时，同方向只有一条机动车道的，后方车辆应当停车等待，不得超越。',
      truth: true,
    },
    tip: '校车停靠：单车道后车停车等待。',
    analysis: '《校车安全管理条例》规定，校车在同方向只有一条机动车道的道路上停靠时，后方车辆应当停车等待，不得超越。',
    chapter: 'road',
  },
  {
    key: 'bus-stop-pedestrian',
    judge: { statement: '在福州市区驾驶机动车经过停靠站台上下客的公交车时，应当减速慢行，注意从公交车前方突然走出的行人。', truth: true },
    tip: '公交车前方是盲区，提防“鬼探头”。',
    analysis: '停靠的公交车会遮挡视线，下车乘客可能从车头前方横穿道路；经过时应当减速，随时准备停车。',
  },
  {
    key: 'phone',
    choice: {
      stem: '在福州市驾驶机动车，有下列哪种违法行为一次记3分？',
      right: '驾驶时拨打手持电话',
      wrong: ['未按规定系安全带', '不按交通信号灯指示通行', '故意遮挡机动车号牌'],
    },
    tip: '打手机3分；安全带1分；闯红灯6分；遮挡号牌9分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车有拨打、接听手持电话等妨碍安全驾驶的行为的，一次记3分。`,
    chapter: 'licence',
  },
]

const jinanFacts: Fact[] = [
  {
    key: 'red-light',
    choice: { stem: '在济南市驾驶机动车闯红灯，同时驾驶人未按规定系安全带，一次共记几分？', right: '7分', wrong: ['6分', '1分', '12分'] },
    tip: '闯红灯6分＋未系安全带1分＝7分。',
    analysis: `${POINTS_RULES}规定，驾驶机动车不按交通信号灯指示通行的，一次记6分；驾驶人未按规定系安全带的，一次记1分；两种以上违法行为分别计算，累加分值。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'fog-expressway',
    judge: {
      statement:
        '冬季在济南周边高速公路上遇团雾、能见度小于50米时，应当开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不超过20公里/小时，并从最近的出口尽快驶离。',
      truth: true,
    },
    tip: '能见度<50米：20公里/小时，尽快驶离。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，能见度小于50米时，开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时20公里，并从最近的出口尽快驶离高速公路。`,
  },
  {
    key: 'moped-passenger',
    judge: { statement: '在济南市驾驶轻便摩托车，不得载人。', truth: true },
    tip: '轻便摩托车不载人。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },
  {
    key: 'junction',
    choice: {
      stem: '在济南市区驾驶机动车通过没有交通信号灯控制也没有交通警察指挥的交叉路口，应当怎样做？',
      right: '减速慢行，让行人和优先通行的车辆先行',
      wrong: ['加速抢在其他车辆和行人之前通过路口', '鸣喇叭提示行人和其他车辆让本车先行', '保持原来的车速，从路口中心快速通过'],
    },
    tip: '无灯无警路口：减速、让行。',
    analysis: `${LAW}第四十四条规定，机动车通过交叉路口，应当按照交通信号灯、交通标志、交通标线或者交通警察的指挥通过；通过没有交通信号灯、交通标志、交通标线或者交通警察指挥的交叉路口时，应当减速慢行，并让行人和优先通行的车辆先行。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'helmet',
    judge: { statement: '在济南市驾驶摩托车，驾驶人和乘坐人员应当按规定戴安全头盔。', truth: true },
    tip: '头盔必须戴。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },
  {
    key: 'icy-bridge',
    judge: { statement: '冬季在济南市驾驶机动车通过桥梁时，桥面往往比普通路面更早结冰，应当提前减速，避免在桥上紧急制动。', truth: true },
    tip: '桥面先结冰：提前减速。',
    analysis: '桥梁上下两面都暴露在冷空气中，降温快，桥面往往比普通路面更早结冰；通过时应当提前减速，避免在桥上急刹、急转向。',
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'flee',
    judge: { statement: '在济南市驾驶机动车发生仅造成财产损失的交通事故后逃逸，尚不构成犯罪的，一次记12分。', truth: false },
    tip: '财产损失或轻微伤逃逸记6分；致人轻伤以上逃逸才记12分。',
    analysis: `${POINTS_RULES}规定，造成致人轻微伤或者财产损失的交通事故后逃逸，尚不构成犯罪的，一次记6分；造成致人轻伤以上或者死亡的交通事故后逃逸，尚不构成犯罪的，一次记12分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
]

const chongqingFacts: Fact[] = [
  {
    key: 'tunnel-overtake',
    judge: { statement: '重庆隧道多，在隧道内行驶不得超车。', truth: true },
    tip: '隧道不超车。',
    analysis: `${LAW}第四十三条规定，行经铁路道口、交叉路口、窄桥、弯道、陡坡、隧道、人行横道、市区交通流量大的路段等没有超车条件的，不得超车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'tunnel-stop',
    choice: { stem: '在重庆市区驾驶机动车，不得在隧道以及距离隧道多少米以内的路段停车？', right: '50米', wrong: ['10米', '30米', '100米'] },
    tip: '隧道、桥梁、陡坡、急弯等及其50米以内不停车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，交叉路口、铁路道口、急弯路、宽度不足4米的窄路、桥梁、陡坡、隧道以及距离上述地点50米以内的路段，不得停车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'slope-park',
    choice: {
      stem: '在重庆的坡道上临时停车时，下列做法正确的是什么？',
      right: '拉紧驻车制动器，并挂入挡位防溜',
      wrong: ['只踩住制动踏板，不拉驻车制动器', '挂入空挡，依靠行车制动器停稳', '熄火后松开驻车制动器，让车辆自然停稳'],
    },
    tip: '坡道停车：驻车制动＋挡位。',
    analysis: '坡道上停车应当拉紧驻车制动器，手动挡车辆上坡挂一挡、下坡挂倒挡，自动挡车辆挂入P挡，必要时在车轮下放置三角木，防止溜车。',
    drivingTypes: CART,
  },
  {
    key: 'bridge-stop',
    judge: { statement: '在重庆长江、嘉陵江大桥上临时停车拍照观景，不属于违法行为。', truth: false },
    tip: '桥梁上不得停车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，桥梁以及距离桥梁50米以内的路段不得停车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'narrow-slope',
    choice: {
      stem: '在重庆山城狭窄的坡路上会车，下坡的一方已行至中途而上坡的一方未上坡时，应当哪一方先行？',
      right: '下坡的一方先行',
      wrong: ['上坡的一方先行', '车型小的一方先行', '先鸣喇叭的一方先行'],
    },
    tip: '一般上坡先行；下坡已到中途而上坡未上坡：下坡先行。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在狭窄的坡路，上坡的一方先行；但下坡的一方已行至中途而上坡的一方未上坡时，下坡的一方先行。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'fog',
    judge: { statement: '重庆多雾，雾天行驶应当开启雾灯和危险报警闪光灯。', truth: true },
    tip: '雾天：雾灯＋危险报警闪光灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车雾天行驶应当开启雾灯和危险报警闪光灯。`,
    drivingTypes: ALL_TYPES,
  },
]

const zhejiangFacts: Fact[] = [
  {
    key: 'zebra',
    judge: { statement: '在浙江省驾驶机动车行经没有交通信号的道路，遇行人横过道路时，应当避让。', truth: true },
    tip: '礼让行人：无信号道路遇行人横过也要避让。',
    analysis: `${LAW}第四十七条规定，机动车行经没有交通信号的道路时，遇行人横过道路，应当避让。`,
  },
  {
    key: 'zebra-stepped',
    judge: { statement: '在浙江省驾驶机动车行经人行横道，行人已经走上人行横道的，机动车应当停车让行。', truth: true },
    tip: '行人上了斑马线：停车让行，违者记3分。',
    analysis: `${LAW}第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。${POINTS_RULES}规定，不按规定避让行人的，一次记3分。`,
  },
  {
    key: 'ebike-helmet',
    judge: { statement: '按照《浙江省电动自行车管理条例》，驾驶、乘坐电动自行车应当佩戴安全头盔。', truth: true },
    tip: '浙江：电动自行车驾乘都要戴头盔。',
    analysis: '《浙江省电动自行车管理条例》规定，驾驶、乘坐电动自行车应当佩戴安全头盔。',
  },
  {
    key: 'ebike-plate',
    choice: {
      stem: '在浙江省，电动自行车上道路行驶前应当怎样做？',
      right: '依法登记并悬挂号牌',
      wrong: ['无需任何手续，买来即可上路', '只需购买保险，不用登记', '只需保留购车发票备查'],
    },
    tip: '电动自行车：登记上牌后上路。',
    analysis: '《浙江省电动自行车管理条例》规定，电动自行车应当依法登记后方可上道路行驶，驾驶人应当按规定悬挂号牌。',
  },
  {
    key: 'expressway-emergency-lane',
    judge: { statement: '在浙江省的高速公路上遇交通拥堵时，小型汽车借用应急车道行驶不算违法。', truth: false },
    tip: '非紧急情况不得占用应急车道，违者记6分。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，非紧急情况时不得在应急车道行驶或者停车。${POINTS_RULES}规定，违法占用应急车道行驶的，一次记6分。`,
  },
  {
    key: 'typhoon-bridge',
    choice: {
      stem: '台风天在浙江跨海大桥上驾驶机动车遇强侧风，应当怎样做？',
      right: '握稳转向盘，减速，服从交通管制',
      wrong: ['加速尽快通过大桥，减少受风时间', '在桥上应急车道停车等待风停', '紧靠护栏行驶，借护栏挡风'],
    },
    tip: '强侧风：握稳、减速，服从管制。',
    analysis: '跨海大桥风力大，强侧风可能使车辆偏离车道；应当握稳转向盘，降低车速，遵守交通管制措施，不得在桥上停车。',
  },
]

const jiangxiFacts: Fact[] = [
  {
    key: 'rain-gap',
    choice: {
      stem: '梅雨季节在江西省高速公路上遇能见度小于200米的降雨时，车速不得超过多少？',
      right: '60公里/小时',
      wrong: ['40公里/小时', '80公里/小时', '100公里/小时'],
    },
    tip: '能见度<200米：60公里/小时，车距100米以上。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，机动车在高速公路上行驶，遇能见度小于200米时，开启雾灯、近光灯、示廓灯和前后位灯，车速不得超过每小时60公里，与同车道前车保持100米以上的距离。`,
  },
  {
    key: 'narrow-bridge',
    judge: { statement: '在江西省驾驶机动车通过窄桥时，一律不得超车。', truth: true },
    tip: '窄桥不超车。',
    analysis: `${LAW}第四十三条规定，行经窄桥等没有超车条件的路段，不得超车。`,
  },
  {
    key: 'no-licence',
    choice: {
      stem: '在江西省驾驶机动车，未取得机动车驾驶证驾驶的，处多少罚款？',
      right: '200元以上2000元以下',
      wrong: ['20元以上200元以下', '50元以上100元以下', '2000元以上5000元以下'],
    },
    tip: '无证驾驶：200～2000元，可拘留15日以下。',
    analysis: `${LAW}第九十九条规定，未取得机动车驾驶证驾驶机动车的，处二百元以上二千元以下罚款，可以并处十五日以下拘留。`,
    chapter: 'violation',
  },
  {
    key: 'mountain-lane',
    judge: { statement: '在江西山区没有中心线的道路上遇对向来车，应当减速靠右行驶，并与其他车辆、行人保持必要的安全距离。', truth: true },
    tip: '会车：减速靠右。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在没有中心隔离设施或者没有中心线的道路上，机动车遇相对方向来车时应当减速靠右行驶，并与其他车辆、行人保持必要的安全距离。`,
  },
  {
    key: 'flood',
    choice: {
      stem: '在江西省汛期遇到道路被洪水漫过时，应当怎样做？',
      right: '停车观察，不强行涉水，绕行',
      wrong: ['加速冲过被洪水漫过的路段', '跟随前车快速通过，不在水中停留', '在水中停车等待洪水退去'],
    },
    tip: '洪水漫路：不冒险。',
    analysis: '洪水漫过的路面水深、流速难以判断，路基可能被冲毁；强行通过可能导致车辆熄火被冲走，应当停车观察，选择绕行。',
  },
]

// Added facts: each place's own rules where they can be stated with confidence, then national rules
// as they apply on its roads, worded so that no option or word gives the answer away.

export const SLOW_30 = `${REGULATIONS_SHORT}第四十六条规定，进出非机动车道，通过铁路道口、急弯路、窄路、窄桥时，掉头、转弯、下陡坡时，遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时，在冰雪、泥泞的道路上行驶时，最高行驶速度不得超过每小时30公里。`
const ENGINE_BRAKE = `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得下陡坡时熄火或者空挡滑行。下长坡时应当换入低速挡，利用发动机制动控制车速；长时间连续使用行车制动器，制动器会因过热而效能下降。`
const NO_TURN_IN_TUNNEL = `${REGULATIONS_SHORT}第四十九条规定，机动车不得在桥梁、急弯、陡坡、隧道等路段掉头；第五十条规定，不得在铁路道口、交叉路口、单行路、桥梁、急弯、陡坡或者隧道中倒车；第六十三条规定，桥梁、隧道以及距离上述地点50米以内的路段不得停车。`
export const REGISTER_EBIKE = `${LAW}第十八条规定，依法应当登记的非机动车，经公安机关交通管理部门登记后，方可上道路行驶；依法应当登记的非机动车的种类，由省、自治区、直辖市人民政府根据当地实际情况规定。`

const shanghaiMore: Fact[] = [
  {
    key: 'out-of-town-plates',
    judge: { statement: '外省市号牌的小客车在上海市任何时段都能驶入高架道路，不受限制。', truth: false },
    tip: '上海：外省市号牌小客车高架道路分时段限行。',
    analysis:
      '上海市公安机关依据《上海市道路交通管理条例》发布交通管理措施，对外省市号牌的小客车在工作日高峰时段限制驶入高架道路等城市快速路；具体时段和路段以公安机关公布的最新通告为准。',
    drivingTypes: CART,
  },
  {
    key: 'hu-c-plates',
    judge: { statement: '按照上海市的交通管理措施，沪C号牌的小客车驶入外环线以内的道路受到限制。', truth: true },
    tip: '沪C号牌：外环线以内限行。',
    analysis: '上海市对沪C号牌的机动车实行区域限行，限制其驶入外环线以内的道路；具体时段和范围以上海市公安机关公布的交通管理措施为准。',
    drivingTypes: CART,
  },
  {
    key: 'ebike-register',
    choice: {
      stem: '在上海市，电动自行车上道路行驶前应当怎样做？',
      right: '依法登记并悬挂号牌',
      wrong: ['只要保留购车发票，就可以直接上路', '无需任何手续，买来即可随时上路', '到保险公司投保后即视为已经登记'],
    },
    tip: '上海：电动自行车登记上牌后才能上路。',
    analysis: `${REGISTER_EBIKE}上海市将电动自行车列为应当登记的非机动车，登记后领取号牌并按规定悬挂。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'moto-ramp-sign',
    judge: { statement: '在上海市驾驶摩托车，不超速的情况下可以驶入设有禁止摩托车驶入标志的高架道路匝道。', truth: false },
    tip: '禁令标志必须遵守，不看车速。',
    analysis: `${LAW}第二十五条规定，交通信号包括交通信号灯、交通标志、交通标线和交通警察的指挥；第三十八条规定，车辆、行人应当按照交通信号通行。上海市高架道路入口设有禁止摩托车驶入标志，摩托车不得驶入。`,
    drivingTypes: MTC,
  },
  {
    key: 'quick-settle',
    judge: {
      statement: '在上海市道路上发生未造成人身伤亡的交通事故，当事人对事实及成因无争议的，可以即行撤离现场，自行协商处理损害赔偿事宜。',
      truth: true,
    },
    tip: '无伤亡、无争议：可以撤离现场后自行协商。',
    analysis: `${LAW}第七十条第二款规定，在道路上发生交通事故，未造成人身伤亡，当事人对事实及成因无争议的，可以即行撤离现场，恢复交通，自行协商处理损害赔偿事宜。`,
    drivingTypes: ALL_TYPES,
    chapter: 'accident',
  },
  {
    key: 'tunnel-conduct',
    choice: {
      stem: '在上海市驾驶机动车通过越江隧道，下列做法正确的是什么？',
      right: '保持车道和车距行驶',
      wrong: ['车少时在隧道内掉头返回', '错过出口时在隧道内倒车', '在隧道内停车等候同伴'],
    },
    tip: '隧道内：不掉头、不倒车、不停车。',
    analysis: NO_TURN_IN_TUNNEL,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'lamps-point',
    choice: { stem: '夜间在上海市道路上驾驶机动车不按规定使用灯光的，一次记几分？', right: '1分', wrong: ['3分', '6分', '不记分'] },
    tip: '不按规定使用灯光：1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶机动车不按规定使用灯光的，一次记1分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'moto-load-length',
    judge: { statement: '在上海市，摩托车载物长度允许超出车身0.5米。', truth: false },
    tip: '摩托车载物：高不超1.5米，长不超出车身0.2米。',
    analysis: `${REGULATIONS_SHORT}第五十四条规定，摩托车载物，高度从地面起不得超过1.5米，长度不得超出车身0.2米。`,
    drivingTypes: MTC,
  },

  {
    key: 'minor-crash-wait',
    judge: {
      statement: '在上海市道路上发生仅造成轻微财产损失、基本事实清楚的交通事故，应当保持车辆原位，等待交通警察到场处理。',
      truth: false,
    },
    tip: '轻微事故、事实清楚：先撤离现场，再协商处理。',
    analysis: `${LAW}第七十条第三款规定，在道路上发生交通事故，仅造成轻微财产损失，并且基本事实清楚的，当事人应当先撤离现场再进行协商处理。`,
    drivingTypes: ALL_TYPES,
    chapter: 'accident',
  },

  {
    key: 'moped-passenger',
    judge: { statement: '在上海市，轻便摩托车后座可以搭载一名乘客。', truth: false },
    tip: '轻便摩托车不得载人。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },

  {
    key: 'elevated-breakdown-wave',
    judge: { statement: '在上海市高架道路上车辆发生故障后，驾驶人应当站在车后的行车道上，招手示意后车绕行。', truth: false },
    tip: '快速路故障：开双闪、设标志，人员撤到安全地点。',
    analysis: `${REGULATIONS_SHORT}第六十条规定，机动车在道路上发生故障，妨碍交通又难以移动的，应当开启危险报警闪光灯并在车后50米至100米处设置警告标志。高架道路车速快，人员站在行车道上极易被后车撞到，应当撤到护栏外等安全地点报警。`,
  },

  {
    key: 'moto-sidewalk',
    judge: { statement: '在上海市驾驶摩托车，道路拥堵时允许驶上人行道绕行。', truth: false },
    tip: '摩托车不上人行道。',
    analysis: `${LAW}第三十六条规定，道路划分为机动车道、非机动车道和人行道的，机动车、非机动车、行人实行分道通行。`,
    drivingTypes: MTC,
  },
]

const shanghaiHeavy: Fact[] = [
  {
    key: 'elevated-lane',
    judge: { statement: '在上海市高架道路等城市快速路上不按规定车道行驶的，一次记3分。', truth: true },
    tip: '快速路不按规定车道行驶：3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车在高速公路或者城市快速路上不按规定车道行驶的，一次记3分。`,
    chapter: 'licence',
  },
  {
    key: 'bus-lane',
    judge: { statement: '在上海市公交专用车道的规定时段内，社会车辆只要不停车，就能驶入公交专用车道行驶。', truth: false },
    tip: '专用车道：只准规定的车辆通行。',
    analysis: `${LAW}第三十七条规定，道路划设专用车道的，在专用车道内，只准许规定的车辆通行，其他车辆不得进入专用车道内行驶。`,
  },
]

const sichuanMore: Fact[] = [
  {
    key: 'chengdu-plate-limit',
    judge: {
      statement: '成都市对机动车实行工作日按号牌尾号限行的交通管理措施，驾驶人应当按照公布的限行时间和区域行驶。',
      truth: true,
    },
    tip: '成都：工作日尾号限行，按公布的时间和区域遵守。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门根据道路和交通流量的具体情况，可以对机动车采取限制通行等措施。成都市据此实行工作日尾号限行，具体时间、区域和尾号以公安机关交通管理部门的通告为准。`,
  },
  {
    key: 'plateau-downhill',
    choice: {
      stem: '在川西高原的长下坡路段驾驶机动车，应当怎样控制车速？',
      right: '挂入低速挡，利用发动机制动',
      wrong: ['挂空挡滑行，随时点刹', '熄火滑行以节省燃油', '长时间踩住制动踏板控制车速'],
    },
    tip: '长下坡：低速挡＋发动机制动。',
    analysis: ENGINE_BRAKE,
  },
  {
    key: 'altitude-sickness',
    judge: { statement: '初到川西高原的驾驶人出现头痛、胸闷等高原反应时，应当坚持连续驾驶，尽快赶到目的地。', truth: false },
    tip: '高原反应：停车休息，不硬撑。',
    analysis: `${LAW}第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。高原缺氧会使人反应变慢、判断力下降，出现高原反应时应当停车休息，缓解后再行驶。`,
  },
  {
    key: 'plateau-ice',
    choice: {
      stem: '冬季在川西高原结冰的道路上驾驶机动车，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '冰雪、泥泞道路：不超过30公里/小时。',
    analysis: SLOW_30,
  },
  {
    key: 'snow-chains',
    judge: { statement: '在四川山区冰雪路段行驶，可以按照交通管理部门的要求为车辆安装防滑链后通行。', truth: true },
    tip: '冰雪山路：按要求装防滑链。',
    analysis: '防滑链能增大轮胎与冰雪路面之间的附着力；四川高原、山区道路冬季常有冰雪，交通管理部门会要求车辆安装防滑链后通行。',
  },
  {
    key: 'curve-solid-line',
    judge: { statement: '在四川山区道路的弯道上，只要对面暂时没有来车，就可以越过中心实线超越前车。', truth: false },
    tip: '弯道不超车，实线不越。',
    analysis: `${LAW}第四十三条规定，行经弯道等没有超车条件的路段，不得超车。道路中心的黄色实线禁止车辆跨越。`,
  },
  {
    key: 'landslide',
    choice: {
      stem: '在四川山区道路上遇前方塌方阻断道路时，下列做法正确的是什么？',
      right: '在安全地点停车并报警',
      wrong: ['从塌方体上强行驶过', '紧贴坡体停车等待清理', '在塌方处掉头后逆行离开'],
    },
    tip: '塌方：远离坡体，停车报警。',
    analysis:
      '塌方路段可能继续滑坡、落石，车辆不能冒险驶过，也不要停在坡体下方；应当在安全地点停车，开启危险报警闪光灯，报警求助并服从现场指挥。',
  },

  {
    key: 'rockfall-stop',
    judge: { statement: '在四川山区道路遇设有注意落石标志的路段，应当在路段中停车，观察坡体情况后再走。', truth: false },
    tip: '落石路段：不停留，观察后迅速通过。',
    analysis:
      '注意落石标志提示前方路段有落石危险；停在危险路段中间，被落石击中的风险最大。应当在驶入前观察坡体，确认安全后迅速通过，不在路段内停车。',
  },

  {
    key: 'fog-speed-up',
    judge: { statement: '在川西高原道路上遇到团雾，为了尽快驶出雾区，应当提高车速。', truth: false },
    tip: '雾天：降低车速。',
    analysis: `${LAW}第四十二条规定，遇有沙尘、冰雹、雨、雪、雾、结冰等气象条件时，应当降低行驶速度。`,
  },

  {
    key: 'cliff-meeting',
    judge: { statement: '在四川山区道路上行驶遇对向来车时，应当靠道路中心行驶，远离路边的悬崖。', truth: false },
    tip: '会车：减速靠右，保持安全距离。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在没有中心隔离设施或者没有中心线的道路上，机动车遇相对方向来车时应当减速靠右行驶，并与其他车辆、行人保持必要的安全距离。`,
  },
]

const fuzhouMore: Fact[] = [
  {
    key: 'ebike-register',
    judge: { statement: '在福州市，电动自行车应当经公安机关交通管理部门登记，取得号牌后方可上道路行驶。', truth: true },
    tip: '福州：电动自行车登记上牌后上路。',
    analysis: `${REGISTER_EBIKE}福州市对电动自行车实行登记上牌管理。`,
  },
  {
    key: 'typhoon-park',
    judge: { statement: '台风来临前在福州市停放车辆，最好停在大树下或者广告牌旁，以便遮挡风雨。', truth: false },
    tip: '台风天：远离大树、广告牌停车。',
    analysis: '台风可能吹倒树木、广告牌等高大物体砸坏车辆，低洼处还可能积水淹车；应当把车辆停放在地势较高、远离高大物体的安全地点。',
  },
  {
    key: 'ring-road-stop',
    judge: { statement: '在福州三环快速路等城市快速路上违法停车的，一次记9分。', truth: true },
    tip: '快速路违法停车：9分。',
    analysis: `${POINTS_RULES}第九条规定，驾驶机动车在高速公路或者城市快速路上违法停车的，一次记9分。`,
    chapter: 'licence',
  },
  {
    key: 'stall-in-water',
    choice: {
      stem: '在福州市区涉水时，车辆在积水中熄火，应当怎样做？',
      right: '不再启动，人员及时撤离',
      wrong: ['立即反复尝试启动发动机冲出去', '关好车窗留在车内等待积水退去', '挂入空挡后在水中推车往深处走'],
    },
    tip: '水中熄火：不再启动，先保人身安全。',
    analysis:
      '车辆在积水中熄火后再次启动，可能使水被吸入发动机造成严重损坏；积水上涨时车门难以打开，人员应当及时离车，撤到安全地点后求援。',
  },
  {
    key: 'yellow-light',
    judge: { statement: '在福州市区驾驶机动车通过路口时黄灯亮起，已越过停止线的车辆可以继续通行。', truth: true },
    tip: '黄灯：已过停止线的可以继续通行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，黄灯亮时，已越过停止线的车辆可以继续通行。`,
  },
  {
    key: 'crosswalk-points',
    choice: {
      stem: '在福州市驾驶机动车行经人行横道，不按规定减速、停车、避让行人的，一次记几分？',
      right: '3分',
      wrong: ['1分', '6分', '9分'],
    },
    tip: '斑马线不让行人：3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车行经人行横道不按规定减速、停车、避让行人的，一次记3分。`,
    chapter: 'licence',
  },

  {
    key: 'restart-in-water',
    judge: { statement: '福州市区涉水时车辆在积水中熄火，应当立即重新启动发动机，尽快驶离积水路段。', truth: false },
    tip: '水中熄火：不再启动，人员撤离。',
    analysis:
      '车辆在积水中熄火后再次启动，水可能被吸入发动机，造成严重损坏；积水上涨时还会危及人身安全。应当不再启动，人员及时撤离到安全地点后求援。',
  },

  {
    key: 'typhoon-speed',
    judge: { statement: '台风天福州市区道路上车辆少，驾驶机动车适合提高车速尽快通过。', truth: false },
    tip: '台风天：降低车速，远离高大物体。',
    analysis: `${LAW}第四十二条规定，遇有沙尘、冰雹、雨、雪、雾、结冰等气象条件时，应当降低行驶速度。台风天强风会使车辆偏离车道，树木、广告牌也可能倒下。`,
  },
]

const jinanMore: Fact[] = [
  {
    key: 'river-tunnel',
    judge: { statement: '在济南黄河隧道内行驶，车流量小时允许变更车道超越前车。', truth: false },
    tip: '隧道内不超车。',
    analysis: `${LAW}第四十三条规定，行经隧道等没有超车条件的路段，不得超车。隧道内车道之间多为实线，不得变更车道。`,
  },
  {
    key: 'drunk-five-years',
    choice: {
      stem: '在济南市醉酒驾驶机动车被吊销驾驶证的，多少年内不得重新取得机动车驾驶证？',
      right: '5年',
      wrong: ['1年', '2年', '10年'],
    },
    tip: '醉驾：吊销驾驶证，5年内不得重新取得；醉驾营运车：10年。',
    analysis: `${LAW}第九十一条规定，醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；五年内不得重新取得机动车驾驶证。醉酒驾驶营运机动车的，十年内不得重新取得。`,
    drivingTypes: ALL_TYPES,
    chapter: 'violation',
  },
  {
    key: 'yellow-light',
    judge: { statement: '在济南市区通过路口时黄灯亮起，已越过停止线的车辆可以继续通行。', truth: true },
    tip: '黄灯：已过停止线的可以继续通行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，黄灯亮时，已越过停止线的车辆可以继续通行。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'wrong-way',
    judge: { statement: '在济南市高速公路、城市快速路以外的道路上逆行的，一次记3分。', truth: true },
    tip: '普通道路逆行：3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车不按规定超车、让行，或者在高速公路、城市快速路以外的道路上逆行的，一次记3分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'ice-brake',
    judge: { statement: '冬季在济南冰雪路面上行驶需要减速时，不要猛踩制动踏板，应当提前轻踏制动。', truth: true },
    tip: '冰雪路：提前、轻踏制动。',
    analysis: '冰雪路面附着力小，猛踩制动踏板容易使车轮抱死、车辆侧滑；应当提前减速，轻踏、缓踏制动踏板。',
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'queue-cut',
    choice: {
      stem: '在济南市区遇前方机动车停车排队时，借道超车或者占用对面车道、穿插等候车辆的，一次记几分？',
      right: '3分',
      wrong: ['1分', '6分', '12分'],
    },
    tip: '加塞、借对向车道：3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车遇前方机动车停车排队或者缓慢行驶时，借道超车或者占用对面车道、穿插等候车辆的，一次记3分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'ban-sign-point',
    judge: { statement: '在济南市行车时违反禁令标志、禁止标线指示的，一次记1分。', truth: true },
    tip: '违反禁令标志、禁止标线：1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶机动车违反禁令标志、禁止标线指示的，一次记1分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'moto-helmet-point',
    choice: { stem: '在济南市驾驶摩托车不戴安全头盔的，一次记几分？', right: '1分', wrong: ['2分', '3分', '6分'] },
    tip: '摩托车不戴头盔：1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶摩托车，不戴安全头盔的，一次记1分。`,
    drivingTypes: MTC,
    chapter: 'licence',
  },
  {
    key: 'moto-load-width',
    judge: { statement: '在济南市驾驶两轮摩托车载物，宽度左右各可以超出车把0.3米。', truth: false },
    tip: '两轮摩托车载物：左右各不超出车把0.15米。',
    analysis: `${REGULATIONS_SHORT}第五十四条规定，两轮摩托车载物宽度左右各不得超出车把0.15米。`,
    drivingTypes: MTC,
  },

  {
    key: 'icy-bridge-brake',
    judge: { statement: '冬季在济南通过结冰的桥面时，应当在桥上紧急制动，把车速降下来。', truth: false },
    tip: '结冰桥面：上桥前减速，桥上不急刹。',
    analysis: '结冰路面附着力很小，在桥上紧急制动容易使车轮抱死、车辆侧滑甚至撞上护栏；应当在上桥前把车速降下来，在桥上平稳通过。',
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'pillion-helmet',
    judge: { statement: '在济南市驾驶摩托车短途载人时，乘坐人员不戴安全头盔也没关系。', truth: false },
    tip: '摩托车：驾乘人员都戴头盔，路程长短都一样。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },

  {
    key: 'crosswalk-horn',
    judge: { statement: '在济南市区驾驶机动车行经人行横道遇行人正在通过时，应当鸣喇叭提醒行人让路后再通过。', truth: false },
    tip: '斑马线前遇行人：停车让行。',
    analysis: `${LAW}第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'moto-load-height',
    judge: { statement: '在济南市，摩托车载物高度从地面起最高允许达到2米。', truth: false },
    tip: '摩托车载物高度：不超过1.5米。',
    analysis: `${REGULATIONS_SHORT}第五十四条规定，摩托车载物，高度从地面起不得超过1.5米，长度不得超出车身0.2米。`,
    drivingTypes: MTC,
  },

  {
    key: 'pillion-helmet-driver',
    judge: { statement: '在济南市驾驶摩托车行驶时，驾驶人戴了安全头盔，乘坐人员就不必再戴。', truth: false },
    tip: '驾驶人、乘坐人员都要戴头盔。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },
]

const chongqingMore: Fact[] = [
  {
    key: 'moto-zone',
    judge: { statement: '在重庆市驾驶摩托车，应当遵守当地对摩托车通行区域和时段的限制规定。', truth: true },
    tip: '摩托车：守当地限行区域和时段。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门根据道路和交通流量的具体情况，可以对机动车采取限制通行、禁止通行等措施。重庆市对摩托车在部分区域实行限行，具体范围以公安机关的通告为准。`,
    drivingTypes: MTC,
  },
  {
    key: 'tunnel-reverse',
    judge: { statement: '在重庆市区隧道内驾驶机动车错过了出口，应当立即在隧道内倒车返回。', truth: false },
    tip: '隧道内不倒车，错过出口往前走。',
    analysis: NO_TURN_IN_TUNNEL,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'steep-30',
    choice: {
      stem: '在重庆山城道路上下陡坡时，机动车最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '下陡坡：不超过30公里/小时。',
    analysis: SLOW_30,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'slope-start',
    judge: { statement: '在重庆的坡道上起步时，可以配合使用驻车制动器，防止车辆后溜。', truth: true },
    tip: '坡道起步：配合驻车制动防溜车。',
    analysis: '坡道起步时，先拉紧驻车制动器，挂挡后缓抬离合器（自动挡轻踏加速踏板），待车辆有前移的动力时再松开驻车制动器，可以避免后溜。',
    drivingTypes: CART,
  },
  {
    key: 'fog-stop-lane',
    judge: { statement: '在重庆境内高速公路上遇团雾，能见度小于50米时，应当在行车道内停车等待雾散。', truth: false },
    tip: '能见度<50米：20公里/小时以下，从最近出口驶离。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，能见度小于50米时，车速不得超过每小时20公里，并从最近的出口尽快驶离高速公路；第八十二条规定，不得在高速公路车道内停车。`,
  },
  {
    key: 'bridge-missed-exit',
    choice: {
      stem: '在重庆跨江大桥上行驶，错过了要驶出的匝道出口，应当怎样做？',
      right: '从下一出口驶出',
      wrong: ['在桥上倒车返回出口', '在桥上就地掉头返回', '停在桥上向人问路'],
    },
    tip: '错过出口：往前走，下一出口再出。',
    analysis: `${REGULATIONS_SHORT}第四十九条、第五十条规定，不得在桥梁上掉头、倒车；第六十三条规定，桥梁以及距离桥梁50米以内的路段不得停车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'moto-helmet-who',
    choice: {
      stem: '在重庆市驾驶摩托车上道路行驶，下列哪些人应当按规定戴安全头盔？',
      right: '驾驶人和乘坐人员',
      wrong: ['只有驾驶人', '只有乘坐人员', '只有夜间行驶时的驾驶人'],
    },
    tip: '摩托车：驾乘都戴头盔。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },
  {
    key: 'narrow-road-stop',
    judge: { statement: '在重庆老城区宽度不足4米的窄路上，可以临时停车上下人员。', truth: false },
    tip: '宽度不足4米的窄路及其50米内：不停车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，交叉路口、铁路道口、急弯路、宽度不足4米的窄路、桥梁、陡坡、隧道以及距离上述地点50米以内的路段，不得停车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'moto-load-height',
    choice: { stem: '在重庆市驾驶摩托车载物，高度从地面起不得超过多少米？', right: '1.5米', wrong: ['1.0米', '2.0米', '2.5米'] },
    tip: '摩托车载物高度：不超过1.5米。',
    analysis: `${REGULATIONS_SHORT}第五十四条规定，摩托车载物，高度从地面起不得超过1.5米，长度不得超出车身0.2米。`,
    drivingTypes: MTC,
  },

  {
    key: 'fog-high-beam',
    judge: { statement: '重庆雾天行车时，应当开启远光灯以看清前方道路。', truth: false },
    tip: '雾天：开雾灯和危险报警闪光灯，不开远光灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车雾天行驶应当开启雾灯和危险报警闪光灯。远光灯的光线会被雾气散射，反而使视线更差。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'moto-coast',
    judge: { statement: '在重庆驾驶摩托车下陡坡时，可以熄火滑行以节省燃油。', truth: false },
    tip: '下陡坡：不熄火、不空挡滑行。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得下陡坡时熄火或者空挡滑行。`,
    drivingTypes: MTC,
  },

  {
    key: 'bridge-wind-stop',
    judge: { statement: '在重庆跨江大桥上遇强风时，应当在桥上停车，等待风力减弱。', truth: false },
    tip: '桥上不停车：减速、握稳转向盘通过。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，桥梁以及距离桥梁50米以内的路段不得停车。遇强风应当降低车速，握稳转向盘，服从交通管制。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'moto-zone-licence',
    judge: { statement: '在重庆市，持有摩托车驾驶证的驾驶人驾驶摩托车，不受摩托车禁行区域的限制。', truth: false },
    tip: '禁行区域：持证也要遵守。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门可以对机动车采取限制通行、禁止通行等措施；禁行规定对所有驾驶人都有效，与是否持有驾驶证无关。`,
    drivingTypes: MTC,
  },
]

const chongqingHeavy: Fact[] = [
  {
    key: 'blind-crest',
    choice: {
      stem: '在重庆山区道路上驶近急弯、坡道顶端等影响安全视距的路段时，应当怎样做？',
      right: '减速慢行，并鸣喇叭示意',
      wrong: ['加速通过弯道', '靠道路左侧行驶以扩大视野', '关闭前照灯节约电能'],
    },
    tip: '急弯、坡顶：减速并鸣喇叭。',
    analysis: `${REGULATIONS_SHORT}第五十九条规定，机动车驶近急弯、坡道顶端等影响安全视距的路段以及超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'uphill-first',
    judge: { statement: '在重庆狭窄的坡路上会车，一般情况下上坡的一方先行。', truth: true },
    tip: '窄坡路：一般上坡先行。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在狭窄的坡路，上坡的一方先行；但下坡的一方已行至中途而上坡的一方未上坡时，下坡的一方先行。`,
  },
]

const zhejiangMore: Fact[] = [
  {
    key: 'ebike-age',
    judge: { statement: '在浙江省，年满14周岁的人能够驾驶电动自行车上道路行驶。', truth: false },
    tip: '驾驶电动自行车：年满16周岁。',
    analysis: `${REGULATIONS_SHORT}第七十二条规定，驾驶电动自行车和残疾人机动轮椅车必须年满16周岁。`,
  },
  {
    key: 'hangzhou-peak',
    judge: {
      statement: '杭州市对机动车实行工作日高峰时段错峰限行的交通管理措施，驾驶人应当遵守限行的时段和区域规定。',
      truth: true,
    },
    tip: '杭州：工作日高峰错峰限行。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门根据道路和交通流量的具体情况，可以对机动车采取限制通行等措施。杭州市据此实行工作日高峰时段错峰限行，具体时段、区域和车辆范围以公安机关交通管理部门的通告为准。`,
  },
  {
    key: 'ebike-modify',
    judge: { statement: '在浙江省，可以自行为电动自行车拆除限速装置、加装大容量蓄电池以提高车速。', truth: false },
    tip: '电动自行车：不得擅自改装。',
    analysis:
      '国家标准《电动自行车安全技术规范》（GB 17761-2018）规定，电动自行车最高设计车速不超过25公里/小时，蓄电池标称电压不超过48伏；拆除限速装置、加装蓄电池后车辆不再符合国家标准，车速提高、电池过载，容易引发事故和火灾。',
  },
  {
    key: 'ebike-design-speed',
    choice: {
      stem: '按照国家标准《电动自行车安全技术规范》（GB 17761-2018），电动自行车的最高设计车速不超过多少？',
      right: '25公里/小时',
      wrong: ['30公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '电动自行车最高设计车速：25公里/小时。',
    analysis:
      '国家标准《电动自行车安全技术规范》（GB 17761-2018）规定，电动自行车的最高设计车速不超过25公里/小时；擅自改装使车速超过这一限值的，不再符合国家标准。',
  },
  {
    key: 'ebike-lane-speed',
    judge: { statement: '在浙江省，电动自行车在非机动车道内行驶时，最高时速不得超过15公里。', truth: true },
    tip: '电动自行车在非机动车道内：不超过15公里/小时。',
    analysis: `${LAW}第五十八条规定，残疾人机动轮椅车、电动自行车在非机动车道内行驶时，最高时速不得超过十五公里。`,
  },
  {
    key: 'typhoon-closure',
    judge: { statement: '台风天浙江省高速公路入口实施临时封闭时，小型汽车可以绕过锥筒驶入。', truth: false },
    tip: '交通管制：服从，不绕行闯入。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门根据道路和交通流量的具体情况，可以对机动车、非机动车、行人采取疏导、限制通行、禁止通行等措施；遇有大型群众性活动、大范围施工等情况，需要采取限制交通的措施的，应当提前向社会公告。恶劣天气封闭入口时，车辆不得闯入。`,
  },
  {
    key: 'aquaplane',
    judge: {
      statement: '梅雨季节在浙江省高速公路上遇路面积水，车辆出现“水滑”时，可以握稳转向盘、松抬加速踏板逐渐减速，不要急踩制动。',
      truth: true,
    },
    tip: '水滑：握稳方向，松油减速，不急刹。',
    analysis:
      '车速较高时轮胎与路面之间形成水膜，车辆失去附着力；此时急踩制动或者急转转向盘容易失控，应当握稳转向盘，松抬加速踏板，让车速逐渐降下来。',
  },

  {
    key: 'ebike-invoice',
    judge: { statement: '在浙江省，电动自行车只需保留购车发票，不用登记也能上道路行驶。', truth: false },
    tip: '电动自行车：登记上牌后上路。',
    analysis: `${REGISTER_EBIKE}《浙江省电动自行车管理条例》规定，电动自行车应当依法登记后方可上道路行驶。`,
  },

  {
    key: 'crosswalk-behind',
    judge: { statement: '在浙江省行经人行横道遇行人正在通过时，机动车从行人身后绕过去不算违法。', truth: false },
    tip: '行人正在通过：停车让行，违者记3分。',
    analysis: `${LAW}第四十七条规定，机动车行经人行横道时，遇行人正在通过人行横道，应当停车让行。${POINTS_RULES}第十一条规定，行经人行横道不按规定减速、停车、避让行人的，一次记3分。`,
  },
]

const jiangxiMore: Fact[] = [
  {
    key: 'lushan-curve',
    judge: { statement: '在庐山等山区盘山公路的急弯处，视线不良时可以借对向车道超越慢车。', truth: false },
    tip: '急弯不超车。',
    analysis: `${LAW}第四十三条规定，行经弯道等没有超车条件的路段，不得超车。`,
  },
  {
    key: 'downhill-gear',
    choice: {
      stem: '在江西山区道路下长坡时，正确控制车速的方法是什么？',
      right: '换入低速挡，利用发动机制动',
      wrong: ['挂空挡，只靠行车制动器减速', '熄火滑行，到坡底再启动', '保持高速挡，连续踩制动踏板'],
    },
    tip: '长下坡：低速挡＋发动机制动。',
    analysis: ENGINE_BRAKE,
  },
  {
    key: 'lake-bridge-wind',
    judge: { statement: '通过鄱阳湖上的大桥遇强横风时，应当加速尽快驶过桥面。', truth: false },
    tip: '强横风：减速、握稳方向。',
    analysis: '车速越高，横风对车辆的影响越大，车辆容易偏离车道甚至侧翻；遇强横风应当降低车速，双手握稳转向盘，并服从交通管制。',
  },
  {
    key: 'flooded-road',
    judge: { statement: '在江西省汛期行经漫水路或者漫水桥时，应当停车察明水情，确认安全后低速通过。', truth: true },
    tip: '漫水路：先察水情，再低速通过。',
    analysis: `${REGULATIONS_SHORT}第六十四条规定，机动车行经漫水路或者漫水桥时，应当停车察明水情，确认安全后，低速通过。`,
  },
  {
    key: 'expressway-gap',
    choice: {
      stem: '在江西省高速公路上，车速超过每小时100公里时，应当与同车道前车保持多少米以上的距离？',
      right: '100米',
      wrong: ['50米', '80米', '200米'],
    },
    tip: '高速公路：车速超过100，车距100米以上。',
    analysis: `${REGULATIONS_SHORT}第八十条规定，机动车在高速公路上行驶，车速超过每小时100公里时，应当与同车道前车保持100米以上的距离；车速低于每小时100公里时，与同车道前车距离可以适当缩短，但最小距离不得少于50米。`,
  },
  {
    key: 'expressway-gap-low',
    judge: {
      statement: '在江西省高速公路上车速低于每小时100公里时，与同车道前车的距离可以适当缩短，但最小距离不得少于50米。',
      truth: true,
    },
    tip: '车速低于100：车距可缩短，最少50米。',
    analysis: `${REGULATIONS_SHORT}第八十条规定，车速低于每小时100公里时，与同车道前车距离可以适当缩短，但最小距离不得少于50米。`,
  },
  {
    key: 'four-hours',
    judge: { statement: '在江西省长途驾驶机动车，只要自己感觉精神好，连续驾驶超过4小时不休息也没有问题。', truth: false },
    tip: '连续驾驶不超过4小时，休息不少于20分钟。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`,
  },

  {
    key: 'flood-rush',
    judge: { statement: '在江西省汛期遇道路漫水，应当加速冲过去，以免车辆在水中熄火。', truth: false },
    tip: '漫水路：停车察明水情，低速通过。',
    analysis: `${REGULATIONS_SHORT}第六十四条规定，机动车行经漫水路或者漫水桥时，应当停车察明水情，确认安全后，低速通过。`,
  },

  {
    key: 'rain-high-beam',
    judge: { statement: '雨天在江西省道路上近距离跟车行驶时，应当开启远光灯提醒前车。', truth: false },
    tip: '近距离跟车：不用远光灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，同方向行驶的后车与前车近距离行驶时，不得使用远光灯。`,
  },

  {
    key: 'min-speed-all',
    judge: { statement: '在江西省高速公路上行驶，车速一律不得低于每小时80公里。', truth: false },
    tip: '高速公路最低车速60；各车道另有标明的最低车速。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，高速公路最低车速不得低于每小时60公里；同方向有2条车道的，左侧车道的最低车速为每小时100公里；同方向有3条以上车道的，最左侧车道的最低车速为每小时110公里，中间车道的最低车速为每小时90公里。`,
  },

  {
    key: 'four-hours-rest',
    judge: { statement: '在江西省道路上，只要连续驾驶满4小时，就应当停车休息不少于20分钟。', truth: true },
    tip: '连续驾驶4小时，休息不少于20分钟。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`,
  },
]

export const localEastQuestions = [
  ...questionsOf(shanghai, [...shanghaiFacts, ...shanghaiMore, ...shanghaiHeavy]),
  ...questionsOf(sichuan, [...sichuanFacts, ...sichuanMore]),
  ...questionsOf(fuzhou, [...fuzhouFacts, ...fuzhouMore]),
  ...questionsOf(jinan, [...jinanFacts, ...jinanMore]),
  ...questionsOf(chongqing, [...chongqingFacts, ...chongqingMore, ...chongqingHeavy]),
  ...questionsOf(zhejiang, [...zhejiangFacts, ...zhejiangMore]),
  ...questionsOf(jiangxi, [...jiangxiFacts, ...jiangxiMore]),
]
