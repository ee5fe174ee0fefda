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
      wrong: ['处警告', '罚款200元，记3分', '暂扣驾驶证1个月'],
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
      wrong: ['靠山体的一方先行', '下坡的一方先行', '车型大的一方先行'],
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
    judge: { statement: '在四川盘山公路上下长坡时，可以熄火或者空挡滑行以节约燃油。', truth: false },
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
      right: '停车观察，无法判明水深的不要强行通过，选择绕行',
      wrong: ['加速冲过积水', '跟随大型车辆高速通过', '关闭发动机推车通过'],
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
      wrong: ['加速抢先通过', '鸣喇叭示意后直接通过', '保持原速通过'],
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
      right: '拉紧驻车制动器，上坡挂一挡、下坡挂倒挡（自动挡挂P挡）',
      wrong: ['只踩住制动踏板即可', '挂空挡停车', '不拉驻车制动器'],
    },
    tip: '坡道停车：驻车制动＋挡位。',
    analysis: '坡道上停车应当拉紧驻车制动器，手动挡车辆上坡挂一挡、下坡挂倒挡，自动挡车辆挂入P挡，必要时在车轮下放置三角木，防止溜车。',
    drivingTypes: CART,
  },
  {
    key: 'bridge-stop',
    judge: { statement: '在重庆长江、嘉陵江大桥上，可以临时停车拍照观景。', truth: false },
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
      wrong: ['购买后直接上路，不用办理任何手续', '只需购买保险', '只需保留购车发票'],
    },
    tip: '电动自行车：登记上牌后上路。',
    analysis: '《浙江省电动自行车管理条例》规定，电动自行车应当依法登记后方可上道路行驶，驾驶人应当按规定悬挂号牌。',
  },
  {
    key: 'expressway-emergency-lane',
    judge: { statement: '在浙江省的高速公路上遇交通拥堵时，可以借用应急车道行驶。', truth: false },
    tip: '非紧急情况不得占用应急车道，违者记6分。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，非紧急情况时不得在应急车道行驶或者停车。${POINTS_RULES}规定，违法占用应急车道行驶的，一次记6分。`,
  },
  {
    key: 'typhoon-bridge',
    choice: {
      stem: '台风天在浙江跨海大桥上驾驶机动车遇强侧风，应当怎样做？',
      right: '握稳转向盘，降低车速，必要时按交通管制指示绕行或暂停通行',
      wrong: ['加速尽快通过', '在桥上停车等待', '紧靠护栏高速行驶'],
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
      right: '停车观察，不强行涉水，选择安全路线绕行',
      wrong: ['加速冲过', '跟随前车快速通过', '在水中停车等待'],
    },
    tip: '洪水漫路：不冒险。',
    analysis: '洪水漫过的路面水深、流速难以判断，路基可能被冲毁；强行通过可能导致车辆熄火被冲走，应当停车观察，选择绕行。',
  },
]

export const localEastQuestions = [
  ...questionsOf(shanghai, shanghaiFacts),
  ...questionsOf(sichuan, sichuanFacts),
  ...questionsOf(fuzhou, fuzhouFacts),
  ...questionsOf(jinan, jinanFacts),
  ...questionsOf(chongqing, chongqingFacts),
  ...questionsOf(zhejiang, zhejiangFacts),
  ...questionsOf(jiangxi, jiangxiFacts),
]
