/**
 * Catalogue list IDs a question can be tagged with, by name (contract/src/catalogue.ts lists them with
 * their menu names). Keyword and multiple-choice lists are missing on purpose: the bank derives them.
 */
export const K1 = {
  /** 新规题库 */
  newRules: 300000,
  /** 易错题/争议题 */
  tricky: 64,
  /** 智能驾驶和新能源汽车 */
  newEnergy: 85,
  /** 扣分与减分 */
  points: 70,
  /** 限速与车距 */
  speedAndDistance: 71,
  /** 罚款与违法处罚 */
  fines: 72,
  /** 灯光使用 */
  lights: 74,
  /** 道路通行规定和基本驾驶技能 */
  roadRules: 73,
  /** 交通事故与故障 */
  accident: 81,
  /** 急救伤员题 */
  firstAid: 82,
  /** 驾照申请/考试/实习 */
  licence: 83,
  /** 驾驶证/机动车其他业务 */
  business: 86,
  /** 基础综合 */
  basics: 14,
  /** 客车专题速记 */
  bus: 61,
  /** 货车专题速记 */
  truck: 60,
  /** 其他关键词 (motorcycle) */
  mtcOtherKeywords: 55,
  /** 灯光和数字题 (motorcycle) */
  mtcLightsAndFigures: 56,
  /** 基础题目 (motorcycle) */
  mtcBasics: 57,
  /** 信号灯题 (picture topic, like the five below) */
  signalLights: 8,
  /** 交警手势题 */
  gestures: 78,
  /** 交通标线 */
  markings: 9,
  /** 交通标志 */
  signs: 10,
  /** 机械仪表题 */
  instruments: 13,
  /** 交通标志题 (motorcycle) */
  mtcSigns: 58,
} as const

export const K4 = {
  /** 新规题库 */
  newRules: 300000,
  /** 客/货车通用专题 */
  heavyCommon: 62,
  /** 灯光使用题 */
  lights: 19,
  /** 数字题 */
  figures: 93,
  /** 道路通行规则与基本驾驶技能 */
  roadRules: 92,
  /** 事故、故障、逃生避险和伤员救治 */
  accidents: 90,
  /** 机械仪表及其他基础知识 */
  vehicle: 20,
  /** 动画和案例分析 */
  cases: 22,
  /** 基础题 (motorcycle) */
  mtcBasics: 41,
  /** 交警手势题 (picture topic, like the four below) */
  gestures: 89,
  /** 交通信号灯 */
  signalLights: 91,
  /** 交通标志题 */
  signs: 63,
  /** 交通标线 */
  markings: 29,
  /** 交通信号题 (motorcycle) */
  mtcSignals: 44,
} as const

/** Local topics: their questions are served there only and carry no other list. */
export const K1_LOCAL = {
  shanghai: 800,
  sichuan: 801,
  fuzhou: 802,
  jinan: 803,
  chongqing: 804,
  zhejiang: 805,
  jiangxi: 806,
  tianjin: 807,
  heilongjiang: 808,
  hunan: 809,
  henan: 810,
  nanchang: 811,
  shandong: 812,
  innerMongolia: 813,
} as const

export const K4_LOCAL = {
  wuhan: 900,
  beijing: 901,
  fuzhou: 902,
  zhejiang: 903,
  jiamusi: 905,
  guangdong: 906,
} as const
