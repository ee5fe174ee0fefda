import { ALL_BUT_MTC, BUS, CART, HEAVY, TRUCK } from '../authoring/index.ts'
import type { DrivingType } from '../types.ts'

/**
 * The point values of 《道路交通安全违法行为记分管理办法》 (公安部令第163号, in force since 2022-04-01).
 * `act` fits "……的，一次记几分？"; `opt` is the short form used as an answer option and in tips.
 */
export interface PointFact {
  id: string
  act: string
  opt: string
  points: 12 | 9 | 6 | 3 | 1
  /** Item number within the article, as written there. */
  item: string
  types: readonly DrivingType[]
  /** One band of a graded scale (overspeed, overload): kept out of the "which act" questions. */
  graded?: boolean
  tricky?: boolean
  /** Value under the former rules (公安部令第123号) where the 2022 reform changed it. */
  old?: number
}

export const ARTICLE: Record<PointFact['points'], string> = { 12: '第八条', 9: '第九条', 6: '第十条', 3: '第十一条', 1: '第十二条' }

export const POINT_FACTS: PointFact[] = [
  // 12 points
  { id: 'drunk', act: '饮酒后驾驶机动车', opt: '饮酒后驾驶机动车', points: 12, item: '（一）', types: ALL_BUT_MTC },
  { id: 'flee-injury', act: '造成致人轻伤以上或者死亡的交通事故后逃逸，尚不构成犯罪', opt: '造成致人轻伤的交通事故后逃逸，尚不构成犯罪', points: 12, item: '（二）', types: ALL_BUT_MTC, tricky: true },
  { id: 'fake-plate', act: '使用伪造、变造的机动车号牌、行驶证、驾驶证', opt: '使用伪造的机动车号牌', points: 12, item: '（三）', types: ALL_BUT_MTC },
  { id: 'other-plate', act: '驾驶机动车使用其他机动车号牌、行驶证', opt: '使用其他机动车的号牌、行驶证', points: 12, item: '（三）', types: ALL_BUT_MTC },
  { id: 'overload-coach-20', act: '驾驶公路客运汽车、旅游客运汽车载人超过核定人数百分之二十以上', opt: '公路客运汽车超员20%以上', points: 12, item: '（四）', types: BUS, graded: true },
  { id: 'overload-car-100', act: '驾驶核载5人的小型载客汽车载人超过核定人数百分之百以上', opt: '小型载客汽车超员100%以上', points: 12, item: '（四）', types: CART, graded: true },
  { id: 'speed-heavy-express-20', act: '驾驶中型以上载客载货汽车在高速公路、城市快速路上行驶超过规定时速百分之二十以上', opt: '大中型客货车在高速公路上超速20%以上', points: 12, item: '（五）', types: HEAVY, graded: true, tricky: true },
  { id: 'speed-car-express-50', act: '驾驶小型汽车在高速公路、城市快速路上行驶超过规定时速百分之五十以上', opt: '小型汽车在高速公路上超速50%以上', points: 12, item: '（五）', types: CART, graded: true },
  { id: 'express-reverse', act: '驾驶机动车在高速公路上倒车、逆行、穿越中央分隔带掉头', opt: '在高速公路上倒车、逆行', points: 12, item: '（六）', types: ALL_BUT_MTC },
  { id: 'buy-points', act: '代替实际机动车驾驶人接受交通违法行为处罚和记分牟取经济利益', opt: '替他人接受处罚和记分牟利', points: 12, item: '（七）', types: ALL_BUT_MTC, tricky: true },
  // 9 points
  { id: 'overload-seven-50', act: '驾驶7座以上载客汽车载人超过核定人数百分之五十以上未达到百分之百', opt: '7座以上载客汽车超员50%以上未达100%', points: 9, item: '（一）', types: ALL_BUT_MTC, graded: true },
  { id: 'speed-heavy-other-50', act: '驾驶中型以上载客载货汽车在高速公路、城市快速路以外的道路上行驶超过规定时速百分之五十以上', opt: '大中型客货车在普通道路上超速50%以上', points: 9, item: '（二）', types: HEAVY, graded: true },
  { id: 'express-stop', act: '驾驶机动车在高速公路或者城市快速路上违法停车', opt: '在高速公路上违法停车', points: 9, item: '（三）', types: ALL_BUT_MTC, tricky: true, old: 6 },
  { id: 'no-plate', act: '驾驶未悬挂机动车号牌的机动车上道路行驶', opt: '驾驶未悬挂号牌的机动车上路', points: 9, item: '（四）', types: ALL_BUT_MTC, old: 12 },
  { id: 'cover-plate', act: '驾驶故意遮挡、污损机动车号牌的机动车上道路行驶', opt: '故意遮挡机动车号牌', points: 9, item: '（四）', types: ALL_BUT_MTC, old: 12 },
  { id: 'wrong-class', act: '驾驶与准驾车型不符的机动车', opt: '驾驶与准驾车型不符的机动车', points: 9, item: '（五）', types: ALL_BUT_MTC, tricky: true, old: 12 },
  { id: 'school-bus-unqualified', act: '未取得校车驾驶资格驾驶校车', opt: '未取得校车驾驶资格驾驶校车', points: 9, item: '（六）', types: BUS },
  { id: 'fatigue-coach', act: '连续驾驶中型以上载客汽车超过4小时未停车休息或者停车休息时间少于20分钟', opt: '连续驾驶中型以上载客汽车超过4小时未休息', points: 9, item: '（七）', types: BUS, graded: true, tricky: true },
  { id: 'fatigue-dangerous', act: '连续驾驶危险物品运输车辆超过4小时未停车休息或者停车休息时间少于20分钟', opt: '连续驾驶危险物品运输车辆超过4小时未休息', points: 9, item: '（七）', types: TRUCK, graded: true, tricky: true },
  // 6 points
  { id: 'overload-coach-under-20', act: '驾驶公路客运汽车载人超过核定人数未达到百分之二十', opt: '公路客运汽车超员未达20%', points: 6, item: '（一）', types: BUS, graded: true, tricky: true },
  { id: 'overload-seven-20', act: '驾驶7座以上载客汽车载人超过核定人数百分之二十以上未达到百分之五十', opt: '7座以上载客汽车超员20%以上未达50%', points: 6, item: '（一）', types: ALL_BUT_MTC, graded: true },
  { id: 'overload-car-50', act: '驾驶核载5人的小型载客汽车载人超过核定人数百分之五十以上未达到百分之百', opt: '小型载客汽车超员50%以上未达100%', points: 6, item: '（一）', types: CART, graded: true },
  { id: 'speed-heavy-express-under-20', act: '驾驶中型以上载客载货汽车在高速公路、城市快速路上行驶超过规定时速未达到百分之二十', opt: '大中型客货车在高速公路上超速未达20%', points: 6, item: '（二）', types: HEAVY, graded: true, tricky: true },
  { id: 'speed-heavy-other-20', act: '驾驶中型以上载客载货汽车在高速公路、城市快速路以外的道路上行驶超过规定时速百分之二十以上未达到百分之五十', opt: '大中型客货车在普通道路上超速20%以上未达50%', points: 6, item: '（二）', types: HEAVY, graded: true },
  { id: 'speed-car-express-20', act: '驾驶小型汽车在高速公路、城市快速路上行驶超过规定时速百分之二十以上未达到百分之五十', opt: '小型汽车在高速公路上超速20%以上未达50%', points: 6, item: '（三）', types: CART, graded: true },
  { id: 'speed-car-other-50', act: '驾驶小型汽车在高速公路、城市快速路以外的道路上行驶超过规定时速百分之五十以上', opt: '小型汽车在普通道路上超速50%以上', points: 6, item: '（三）', types: CART, graded: true, tricky: true },
  { id: 'truck-overload-50', act: '驾驶载货汽车载物超过最大允许总质量百分之五十以上', opt: '载货汽车超载50%以上', points: 6, item: '（四）', types: TRUCK, graded: true },
  { id: 'dangerous-route', act: '驾驶机动车载运爆炸物品、易燃易爆化学物品以及剧毒、放射性等危险物品，未按指定的时间、路线、速度行驶或者未悬挂警示标志并采取必要的安全措施', opt: '载运危险物品未按指定路线行驶', points: 6, item: '（五）', types: TRUCK },
  { id: 'oversize-route', act: '驾驶机动车运载超限的不可解体的物品，未按指定的时间、路线、速度行驶或者未悬挂警示标志', opt: '运载超限物品未按指定时间、路线行驶', points: 6, item: '（六）', types: TRUCK },
  { id: 'dangerous-zone', act: '驾驶机动车运输危险化学品，未经批准进入危险化学品运输车辆限制通行的区域', opt: '危化品车辆未经批准进入限行区域', points: 6, item: '（七）', types: TRUCK },
  { id: 'signal', act: '驾驶机动车不按交通信号灯指示通行', opt: '不按交通信号灯指示通行', points: 6, item: '（八）', types: ALL_BUT_MTC },
  { id: 'suspended', act: '机动车驾驶证被暂扣或者扣留期间驾驶机动车', opt: '驾驶证被暂扣期间驾驶机动车', points: 6, item: '（九）', types: ALL_BUT_MTC, tricky: true, old: 12 },
  { id: 'flee-minor', act: '造成致人轻微伤或者财产损失的交通事故后逃逸，尚不构成犯罪', opt: '造成财产损失的交通事故后逃逸', points: 6, item: '（十）', types: ALL_BUT_MTC, tricky: true, old: 12 },
  { id: 'emergency-lane', act: '驾驶机动车在高速公路或者城市快速路上违法占用应急车道行驶', opt: '在高速公路上违法占用应急车道行驶', points: 6, item: '（十一）', types: ALL_BUT_MTC },
  // 3 points
  { id: 'overload-car-20', act: '驾驶核载5人的小型载客汽车载人超过核定人数百分之二十以上未达到百分之五十', opt: '小型载客汽车超员20%以上未达50%', points: 3, item: '（一）', types: CART, graded: true },
  { id: 'speed-car-other-20', act: '驾驶小型汽车在高速公路、城市快速路以外的道路上行驶超过规定时速百分之二十以上未达到百分之五十', opt: '小型汽车在普通道路上超速20%以上未达50%', points: 3, item: '（二）', types: CART, graded: true },
  { id: 'express-lane', act: '驾驶机动车在高速公路或者城市快速路上不按规定车道行驶', opt: '在高速公路上不按规定车道行驶', points: 3, item: '（三）', types: ALL_BUT_MTC },
  { id: 'overtake-yield', act: '驾驶机动车不按规定超车、让行', opt: '不按规定超车、让行', points: 3, item: '（四）', types: ALL_BUT_MTC },
  { id: 'wrong-way-ordinary', act: '驾驶机动车在高速公路、城市快速路以外的道路上逆行', opt: '在普通道路上逆行', points: 3, item: '（四）', types: ALL_BUT_MTC, tricky: true },
  { id: 'queue-jump', act: '驾驶机动车遇前方机动车停车排队或者缓慢行驶时，借道超车或者占用对面车道、穿插等候车辆', opt: '遇前方车辆排队时穿插等候车辆', points: 3, item: '（五）', types: ALL_BUT_MTC },
  { id: 'phone', act: '驾驶机动车有拨打、接听手持电话等妨碍安全驾驶的行为', opt: '驾驶时拨打、接听手持电话', points: 3, item: '（六）', types: ALL_BUT_MTC, tricky: true, old: 2 },
  { id: 'crosswalk', act: '驾驶机动车行经人行横道不按规定减速、停车、避让行人', opt: '行经人行横道不避让行人', points: 3, item: '（七）', types: ALL_BUT_MTC },
  { id: 'school-bus-yield', act: '驾驶机动车不按规定避让校车', opt: '不按规定避让校车', points: 3, item: '（八）', types: ALL_BUT_MTC },
  { id: 'truck-overload-30', act: '驾驶载货汽车载物超过最大允许总质量百分之三十以上未达到百分之五十', opt: '载货汽车超载30%以上未达50%', points: 3, item: '（九）', types: TRUCK, graded: true },
  { id: 'truck-passengers', act: '驾驶载货汽车违反规定载客', opt: '驾驶载货汽车违反规定载客', points: 3, item: '（九）', types: TRUCK },
  { id: 'plate-improper', act: '驾驶不按规定安装机动车号牌的机动车上道路行驶', opt: '不按规定安装机动车号牌', points: 3, item: '（十）', types: ALL_BUT_MTC, tricky: true },
  { id: 'fault-warning', act: '在道路上车辆发生故障、事故停车后，不按规定使用灯光或者设置警告标志', opt: '故障停车后不按规定设置警告标志', points: 3, item: '（十一）', types: ALL_BUT_MTC },
  { id: 'coach-no-inspection', act: '驾驶未按规定定期进行安全技术检验的公路客运汽车、旅游客运汽车、危险物品运输车辆上道路行驶', opt: '驾驶未按期检验的公路客运汽车', points: 3, item: '（十二）', types: HEAVY, tricky: true },
  { id: 'school-bus-check', act: '驾驶校车上道路行驶前，未对校车车况是否符合安全技术要求进行检查', opt: '出车前未检查校车车况', points: 3, item: '（十三）', types: BUS },
  { id: 'fatigue-truck', act: '连续驾驶载货汽车超过4小时未停车休息或者停车休息时间少于20分钟', opt: '连续驾驶载货汽车超过4小时未休息', points: 3, item: '（十四）', types: TRUCK, graded: true, tricky: true },
  { id: 'min-speed', act: '驾驶机动车在高速公路上行驶低于规定最低时速', opt: '在高速公路上低于最低时速行驶', points: 3, item: '（十五）', types: ALL_BUT_MTC },
  // 1 point
  { id: 'speed-heavy-other-10', act: '驾驶中型以上载客载货汽车在高速公路、城市快速路以外的道路上行驶超过规定时速百分之十以上未达到百分之二十', opt: '大中型客货车在普通道路上超速10%以上未达20%', points: 1, item: '（一）', types: HEAVY, graded: true },
  { id: 'meeting', act: '驾驶机动车不按规定会车', opt: '不按规定会车', points: 1, item: '（二）', types: ALL_BUT_MTC },
  { id: 'u-turn-ordinary', act: '驾驶机动车在高速公路、城市快速路以外的道路上不按规定倒车、掉头', opt: '在普通道路上不按规定掉头', points: 1, item: '（二）', types: ALL_BUT_MTC, tricky: true },
  { id: 'lights', act: '驾驶机动车不按规定使用灯光', opt: '不按规定使用灯光', points: 1, item: '（三）', types: ALL_BUT_MTC },
  { id: 'prohibition-sign', act: '驾驶机动车违反禁令标志、禁止标线指示', opt: '违反禁令标志、禁止标线指示', points: 1, item: '（四）', types: ALL_BUT_MTC, tricky: true, old: 3 },
  { id: 'load-size', act: '驾驶机动车载货长度、宽度、高度超过规定', opt: '载货长度、宽度、高度超过规定', points: 1, item: '（五）', types: TRUCK },
  { id: 'truck-overload-under-30', act: '驾驶载货汽车载物超过最大允许总质量未达到百分之三十', opt: '载货汽车超载未达30%', points: 1, item: '（六）', types: TRUCK, graded: true },
  { id: 'car-no-inspection', act: '驾驶未按规定定期进行安全技术检验的私人小型汽车上道路行驶', opt: '驾驶逾期未检验的私人小型汽车', points: 1, item: '（七）', types: CART, tricky: true },
  { id: 'modified-truck', act: '驾驶擅自改变已登记的结构、构造或者特征的载货汽车上道路行驶', opt: '驾驶擅自改装的载货汽车上路', points: 1, item: '（八）', types: TRUCK },
  { id: 'seatbelt', act: '驾驶机动车在道路上行驶时，机动车驾驶人未按规定系安全带', opt: '驾驶人未按规定系安全带', points: 1, item: '（九）', types: ALL_BUT_MTC, tricky: true, old: 2 },
]
