import { ALL_BUT_MTC, K1, K1_ROAD, LAW, questionsOf, type Fact } from '../authoring/index.ts'

const LEVELS =
  '国家标准《汽车驾驶自动化分级》（GB/T 40429—2021）将驾驶自动化分为0级至5级：0级应急辅助、1级部分驾驶辅助、2级组合驾驶辅助、3级有条件自动驾驶、4级高度自动驾驶、5级完全自动驾驶。0级至2级属于驾驶辅助，由驾驶人执行动态驾驶任务并持续监控车辆和道路环境。'
const DRIVER = `使用组合驾驶辅助功能时，驾驶人仍是驾驶主体，须保持对车辆的控制并随时接管，由此发生的违法行为和交通事故由驾驶人依法承担责任。`
const CHARGE =
  '电动汽车应当使用符合国家标准的充电设施充电，不得私拉电线、使用不合规的接线板“飞线”充电；充电时发现冒烟、异味、异响等异常，应当立即停止充电，远离车辆并报警。'

/** Driving assistance, new-energy vehicles, batteries and charging. */
const facts: Fact[] = [
  {
    key: 'assist-not-auto',
    judge: { statement: '具有组合驾驶辅助功能（L2级）的汽车属于自动驾驶汽车，开启后驾驶人可以不再观察路况。', truth: false },
    choice: {
      stem: '驾驶具有组合驾驶辅助功能（L2级）的汽车，开启辅助驾驶后，驾驶人应当怎样做？',
      right: '保持注意力，双手握方向盘，随时准备接管车辆',
      wrong: ['可以闭目休息', '可以观看手机视频', '可以离开驾驶座位'],
    },
    tip: '记住：L2是“辅助驾驶”不是“自动驾驶”，人始终是驾驶主体。',
    analysis: `${LEVELS}${DRIVER}`,
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'assist-liability',
    judge: { statement: '使用组合驾驶辅助功能行驶时发生交通事故，责任应当由汽车生产企业承担，与驾驶人无关。', truth: false },
    choice: {
      stem: '驾驶人在开启组合驾驶辅助功能时发生了交通违法行为，应当由谁承担法律责任？',
      right: '驾驶人',
      wrong: ['汽车生产企业', '车辆销售商', '辅助驾驶软件供应商'],
    },
    tip: '记住：开着辅助驾驶违法、出事，驾驶人担责。',
    analysis: DRIVER,
    lists: [K1.tricky],
  },
  {
    key: 'levels',
    choice: {
      stem: '按照国家标准《汽车驾驶自动化分级》，驾驶自动化共分为几个等级？',
      right: '6个（0级至5级）',
      wrong: ['3个（1级至3级）', '4个（1级至4级）', '5个（1级至5级）'],
    },
    tip: '记住：0～5级，共6级。',
    analysis: LEVELS,
  },
  {
    key: 'level2-name',
    choice: {
      stem: '按照国家标准《汽车驾驶自动化分级》，2级驾驶自动化的名称是什么？',
      right: '组合驾驶辅助',
      wrong: ['有条件自动驾驶', '高度自动驾驶', '完全自动驾驶'],
    },
    tip: '记住：2级 = 组合驾驶辅助，3级才开始叫“自动驾驶”。',
    analysis: LEVELS,
    lists: [K1.tricky],
  },
  {
    key: 'level0-2-driver',
    judge: { statement: '0级至2级驾驶自动化属于驾驶辅助，由驾驶人持续监控车辆和道路环境。', truth: true },
    tip: '记住：0、1、2级，都是人在开车。',
    analysis: LEVELS,
  },
  {
    key: 'takeover-request',
    judge: { statement: '辅助驾驶系统发出接管提示时，驾驶人应当立即接管车辆。', truth: true },
    choice: {
      stem: '使用辅助驾驶功能时，系统提示“请接管车辆”，驾驶人应当怎样做？',
      right: '立即握住方向盘，接管车辆控制',
      wrong: ['等待系统自行处理', '继续看手机，过一会儿再接管', '松开安全带准备下车'],
    },
    tip: '记住：一提示就接管。',
    analysis: DRIVER,
  },
  {
    key: 'acc-weather',
    judge: {
      statement: '遇雨雪雾等恶劣天气、道路施工或车道线模糊时，应当谨慎使用或者关闭自适应巡航、车道保持等辅助驾驶功能。',
      truth: true,
    },
    choice: {
      stem: '下列哪种情况，最不适宜依赖车道保持辅助功能行驶？',
      right: '车道线被积雪覆盖、模糊不清',
      wrong: ['晴天车道线清晰的高速公路', '车流平稳的快速路', '白天视线良好的平直道路'],
    },
    tip: '记住：传感器看不清，辅助功能就不可靠。',
    analysis: `辅助驾驶功能依靠摄像头、雷达等传感器识别车道线、车辆和障碍物，恶劣天气、强光、施工改道或车道线不清时可能识别错误或失效。${DRIVER}`,
  },
  {
    key: 'aeb-limit',
    judge: { statement: '装有自动紧急制动系统（AEB）的汽车，在任何情况下都能自动避免碰撞，驾驶人可以减少观察。', truth: false },
    tip: '记住：AEB只是最后一道防线，不能代替驾驶人观察。',
    analysis: `自动紧急制动系统有其工作速度范围和识别局限，对静止车辆、异形障碍物、横穿的行人或在恶劣天气下可能无法及时识别。${DRIVER}`,
    lists: [K1.tricky],
  },
  {
    key: 'hands-off',
    judge: { statement: '开启辅助驾驶后，驾驶人双手离开方向盘也没有问题。', truth: false },
    tip: '记住：辅助驾驶时手不离方向盘、眼不离路面。',
    analysis: DRIVER,
  },
  {
    key: 'auto-park',
    judge: { statement: '使用自动泊车功能时，驾驶人仍应当观察车辆周围情况，必要时立即制动。', truth: true },
    tip: '记住：自动泊车，人也要盯着。',
    analysis: `自动泊车系统可能无法识别低矮障碍物、儿童或突然出现的行人。${DRIVER}`,
  },
  {
    key: 'ne-types',
    choice: { stem: '下列哪种汽车不属于新能源汽车？', right: '传统汽油车', wrong: ['纯电动汽车', '插电式混合动力汽车', '燃料电池汽车'] },
    tip: '记住：新能源汽车 = 纯电动 + 插电混动（含增程式）+ 燃料电池。',
    analysis: '按照国家新能源汽车产品准入的有关规定，新能源汽车包括插电式混合动力（含增程式）汽车、纯电动汽车和燃料电池汽车等。',
  },
  {
    key: 'ne-plate',
    judge: { statement: '小型新能源汽车号牌为黄绿双拼色。', truth: false },
    tip: '记住：小型新能源渐变绿，大型新能源黄绿双拼。',
    analysis:
      '《中华人民共和国机动车号牌》标准规定，小型新能源汽车号牌为渐变绿色，大型新能源汽车号牌为黄绿双拼色，新能源汽车号牌序号为6位，比普通号牌多一位。',
    lists: [K1.business],
  },
  {
    key: 'charge-standard',
    judge: { statement: '电动汽车可以从居民楼上私拉电线充电，只要电线足够粗即可。', truth: false },
    choice: {
      stem: '电动汽车充电时，下列做法正确的是什么？',
      right: '使用符合国家标准的充电设施',
      wrong: ['从楼上私拉电线充电', '用多个接线板串接延长充电', '雨中在户外用家用插座充电'],
    },
    tip: '记住：不飞线充电，用合规充电桩。',
    analysis: CHARGE,
    lists: [K1.basics],
  },
  {
    key: 'charge-abnormal',
    judge: { statement: '电动汽车充电时闻到焦糊味或发现冒烟，应当立即停止充电，远离车辆并报警。', truth: true },
    choice: {
      stem: '电动汽车充电过程中发现充电接口处冒烟，应当怎样做？',
      right: '立即停止充电，远离车辆并报警',
      wrong: ['继续充电，观察一会儿', '用水直接浇在充电接口上', '坐进车内启动车辆驶离'],
    },
    tip: '记住：充电异常，先断电、后远离、再报警。',
    analysis: CHARGE,
  },
  {
    key: 'high-voltage-orange',
    judge: { statement: '新能源汽车上橙色的线束和部件属于高压部件，非专业人员不得自行拆卸、维修。', truth: true },
    tip: '记住：橙色线 = 高压电，别碰。',
    analysis: '新能源汽车的高压线束和高压部件通常以橙色标识，电压远高于安全电压，非专业人员拆修有触电危险。',
  },
  {
    key: 'battery-flood',
    judge: { statement: '新能源汽车动力电池有防水设计，可以像普通路面一样在深水中长时间行驶。', truth: false },
    choice: {
      stem: '新能源汽车被水浸泡后，正确的做法是什么？',
      right: '不要启动或充电，联系专业机构检查',
      wrong: ['立即启动，驶离积水', '晾干后直接充电使用', '打开电池包自行排水'],
    },
    tip: '记住：泡过水的电动车，不启动、不充电，先检查。',
    analysis:
      '动力电池包虽有密封防水设计，但长时间浸泡或深水涉水可能导致进水、绝缘下降甚至短路起火。车辆浸水后应当联系专业机构检查，不得贸然启动或充电。',
    lists: [K1.tricky],
  },
  {
    key: 'battery-fire',
    choice: {
      stem: '驾驶新能源汽车行驶中发现电池部位冒烟，应当怎样做？',
      right: '立即靠边停车，关闭电源，人员迅速撤离到安全距离外并报警',
      wrong: ['继续行驶到最近的维修站', '打开前机舱盖查看', '留在车内等待烟雾散去'],
    },
    tip: '记住：电池冒烟，停车、断电、撤离、报警。',
    analysis:
      '动力电池发生热失控时温度升高极快，可能在短时间内起火甚至爆燃，并释放有毒烟气。发现冒烟、异味时应立即停车断电，人员撤离到安全距离以外，拨打119报警。',
    lists: [K1.tricky, K1.accident],
  },
  {
    key: 'battery-impact',
    judge: { statement: '新能源汽车底部受到剧烈刮擦或撞击后，应当及时检查动力电池包是否受损。', truth: true },
    tip: '记住：电池在车底，底盘受撞要检查。',
    analysis: '动力电池包大多布置在车辆底部，受到剧烈撞击后可能发生内部短路，存在延迟起火的风险。',
  },
  {
    key: 'regen',
    judge: { statement: '新能源汽车松开加速踏板时，能量回收系统会使车辆减速并为电池充电。', truth: true },
    choice: {
      stem: '新能源汽车的能量回收功能是指什么？',
      right: '减速时电机发电，将部分动能转化为电能储存到电池中',
      wrong: ['停车后自动为电池充电', '利用太阳能为车辆充电', '在充电桩上快速充电'],
    },
    tip: '记住：能量回收 = 减速发电。',
    analysis: '能量回收（再生制动）是在车辆减速时使电机工作在发电状态，把部分动能转换成电能回充电池，同时产生减速效果。',
  },
  {
    key: 'regen-not-brake',
    judge: { statement: '开启强能量回收（“单踏板”模式）后，遇紧急情况时可以不踩制动踏板，只松开加速踏板即可。', truth: false },
    tip: '记住：能量回收代替不了制动踏板，紧急情况要踩刹车。',
    analysis: `能量回收产生的减速度有限，不能代替行车制动。遇紧急情况必须及时踩下制动踏板。${DRIVER}`,
    lists: [K1.tricky],
  },
  {
    key: 'regen-ice',
    judge: { statement: '在冰雪湿滑路面上，过强的能量回收可能使驱动轮打滑，可以适当调低能量回收强度。', truth: true },
    tip: '记住：冰雪路面，能量回收调弱一点。',
    analysis: '能量回收相当于对驱动轮施加制动力，在冰雪路面上制动力过大容易导致车轮打滑、车辆失稳。',
  },
  {
    key: 'ev-torque',
    judge: { statement: '纯电动汽车起步扭矩大、加速快，起步时应当轻踩加速踏板。', truth: true },
    tip: '记住：电动车“窜”得快，起步轻踩电门。',
    analysis: '电机在低转速时即可输出最大扭矩，纯电动汽车起步加速比同级燃油车快得多，猛踩加速踏板容易发生冲撞。',
  },
  {
    key: 'ev-quiet',
    choice: {
      stem: '纯电动汽车低速行驶时为什么要发出提示音？',
      right: '电机运转声音很小，提示音可以提醒行人注意',
      wrong: ['提醒驾驶人电量不足', '表示车辆正在充电', '表示辅助驾驶已经开启'],
    },
    tip: '记住：电动车太安静，低速提示音是给行人听的。',
    analysis:
      '纯电动汽车低速行驶时几乎没有发动机噪声，行人、盲人难以察觉。国家标准对电动汽车低速提示音作出规定，驾驶人也应当更加注意避让行人。',
  },
  {
    key: 'ev-ready-leave',
    judge: { statement: '纯电动汽车处于可行驶状态时没有发动机声音，驾驶人离车前应当挂入P挡并关闭电源。', truth: true },
    tip: '记住：电动车“没声”也可能能走，离车挂P断电。',
    analysis:
      '纯电动汽车上电后处于可行驶状态时并无发动机运转声，驾驶人容易误以为已熄火；不挂P挡、不断电离车，车辆可能因误触加速踏板而移动。',
  },
  {
    key: 'ev-cold',
    judge: { statement: '冬季低温时，电动汽车动力电池性能下降，续驶里程会明显减少。', truth: true },
    tip: '记住：冬天电动车续航变短，出行前规划充电。',
    analysis: '低温下锂离子电池的化学反应减慢，可用电量减少，加上车内取暖耗电，冬季续驶里程会明显下降。',
  },
  {
    key: 'ev-long-trip',
    choice: {
      stem: '驾驶电动汽车长途出行前，下列做法最合理的是什么？',
      right: '提前规划路线和沿途充电站，保持合理电量',
      wrong: ['电量低于5%再找充电站', '在高速公路应急车道内等待救援充电', '不需要考虑充电问题'],
    },
    tip: '记住：长途先规划充电。',
    analysis: `电量耗尽会导致车辆在道路上失去动力，在高速公路上停车还会带来二次事故风险。${LAW}第二十一条规定，驾驶人上路前应当对机动车的安全技术性能进行认真检查。`,
  },
]

export const newEnergy = questionsOf(
  { style: K1_ROAD, prefix: 'k1.vehicle.new-energy', chapter: 'vehicle', drivingTypes: ALL_BUT_MTC, lists: [K1.newEnergy, K1.newRules] },
  facts,
)
