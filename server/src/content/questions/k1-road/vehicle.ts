/*
 * Builds the core vehicle questions: airbags, ABS and stability control, tyres, fluids,
 * emergencies and warning lights. Related entries lean on one another, so an answer changed in one
 * place can contradict its neighbour. For example, 'abs-steer' rejects a halved braking distance
 * on every surface, and 'abs-not-always-shorter' explains that loose gravel or deep snow may even
 * lengthen it. Legal titles and the shared checking advice are pasted into the analyses during
 * loading, and one questionsOf call then takes the whole array.
 */
import { ALL_BUT_MTC, CART, GB7258, HEAVY, K1, K1_ROAD, LAW, questionsOf, VEHICLE_CHECK, type Fact } from '../authoring/index.ts'

/** Safety devices, tyres and routine checks. */
const facts: Fact[] = [
  {
    key: 'airbag-with-belt',
    judge: { statement: '安装了安全气囊的汽车，乘车人系不系安全带都一样安全。', truth: false },
    choice: {
      stem: '关于安全气囊，下列说法正确的是什么？',
      right: '安全气囊是辅助约束装置，必须与安全带配合使用',
      wrong: ['有了安全气囊就可以不系安全带', '安全气囊在任何碰撞中都会弹出', '安全气囊可以代替儿童安全座椅'],
    },
    tip: '记住：气囊是“辅助”，安全带才是基础。',
    analysis: `${LAW}第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带。安全气囊（SRS）是辅助约束系统，乘员未系安全带时，碰撞中身体前冲撞上正在弹出的气囊，反而可能受到严重伤害。`,
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'airbag-cover',
    judge: { statement: '不要在方向盘中央和副驾驶前方仪表台的安全气囊盖板上放置物品或粘贴饰品。', truth: true },
    tip: '记住：气囊盖板上什么都不要放。',
    analysis: '安全气囊弹出时速度极快，盖板上的物品会被高速弹射，击伤车内人员。',
  },
  {
    key: 'airbag-distance',
    judge: { statement: '驾驶人胸部离方向盘越近越安全，便于控制车辆。', truth: false },
    tip: '记住：离方向盘太近，气囊弹出时易受伤。',
    analysis: '驾驶人胸部应与方向盘保持适当距离，既便于操作，又为安全气囊展开留出空间；过近时，气囊弹出的冲击会直接伤及胸部和面部。',
  },
  {
    key: 'abs-press-hard',
    judge: { statement: '装有ABS的汽车紧急制动时，应当像没有ABS的汽车一样间歇踩踏制动踏板。', truth: false },
    choice: {
      stem: '驾驶装有ABS的汽车遇紧急情况需要制动时，应当怎样操作？',
      right: '用力踩下制动踏板并保持',
      wrong: ['间歇踩踏制动踏板（点刹）', '轻踩制动踏板', '先拉驻车制动再踩制动踏板'],
    },
    tip: '记住：有ABS，紧急制动一脚踩到底，不松脚。',
    analysis: '防抱死制动系统（ABS）在紧急制动时自动控制车轮不抱死。驾驶人只需用力踩下制动踏板并保持，反复踩踏反而会延长制动距离。',
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'abs-pulse-normal',
    judge: { statement: 'ABS工作时，制动踏板出现抖动、反弹并伴有声响，说明制动系统发生了故障。', truth: false },
    tip: '记住：ABS工作时踏板抖动是正常现象，继续踩住。',
    analysis: 'ABS工作时会高频调节制动压力，制动踏板会有抖动、反弹并伴有“咔咔”声，这是正常现象，驾驶人应当继续踩住制动踏板。',
    lists: [K1.tricky],
  },
  {
    key: 'abs-steer',
    choice: {
      stem: '防抱死制动系统（ABS）的主要作用是什么？',
      right: '紧急制动时防止车轮抱死，使车辆保持转向能力',
      wrong: ['使车辆在任何路面上都能缩短一半制动距离', '防止车辆起步时驱动轮打滑', '在驻车时防止车辆溜动'],
    },
    tip: '记住：ABS = 防抱死 + 保转向。',
    analysis: '车轮抱死后轮胎在路面上滑移，车辆会失去转向能力并可能侧滑。ABS在紧急制动时防止车轮抱死，使驾驶人在制动的同时仍能控制方向。',
  },
  {
    key: 'abs-not-always-shorter',
    judge: { statement: '装有ABS的汽车在任何路面上的制动距离都比没有ABS的汽车短。', truth: false },
    tip: '记住：ABS主要保转向，在松软沙石、积雪路面上制动距离不一定更短。',
    analysis:
      '在松散砂石、深厚积雪等路面上，抱死的车轮会在前方堆积起阻挡物，ABS车辆的制动距离有时反而更长。ABS的核心作用是保持转向能力，不能因此放心高速行驶。',
    lists: [K1.tricky],
  },
  {
    key: 'esp',
    choice: {
      stem: '车身电子稳定系统（ESP/ESC）的主要作用是什么？',
      right: '在车辆出现侧滑、甩尾趋势时自动干预，帮助稳定车身',
      wrong: ['自动控制车辆与前车的距离', '在停车时自动拉紧驻车制动', '提示驾驶人轮胎气压过低'],
    },
    tip: '记住：ESP防侧滑，稳车身。',
    analysis:
      '车身电子稳定系统通过对单个车轮制动和调节发动机输出，纠正转向不足或转向过度，帮助车辆保持行驶方向，但不能突破轮胎附着力的物理极限。',
  },
  {
    key: 'headrest',
    judge: { statement: '座椅头枕的高度应当与乘员头部相适应，可以减轻追尾碰撞时颈部的损伤。', truth: true },
    choice: {
      stem: '调整座椅头枕时，合适的高度是什么？',
      right: '头枕中心大致与耳朵上沿平齐',
      wrong: ['头枕顶端低于肩膀', '头枕放在颈部下方', '将头枕拆下更舒适'],
    },
    tip: '记住：头枕别太低，中心对准耳朵附近。',
    analysis: '车辆被追尾时，乘员头部会向后猛甩。头枕高度合适，可以托住头部，减轻颈部“挥鞭伤”。',
  },
  {
    key: 'tyre-low',
    judge: { statement: '轮胎气压过低，会使轮胎变形增大、温度升高，容易引发爆胎。', truth: true },
    choice: {
      stem: '轮胎气压过低时，可能出现什么后果？',
      right: '轮胎温度升高，容易爆胎，油耗增加',
      wrong: ['轮胎中间部位加快磨损', '车辆制动距离明显缩短', '转向变得更轻便灵活'],
    },
    tip: '记住：气压低→发热、爆胎、费油、两侧磨损。',
    analysis: `${VEHICLE_CHECK}轮胎气压过低，胎侧反复弯曲变形而发热，高速行驶时容易爆胎，胎肩两侧也会加快磨损。`,
    lists: [K1.basics],
  },
  {
    key: 'tyre-high',
    judge: { statement: '轮胎气压越高，车辆的抓地力越好。', truth: false },
    tip: '记住：气压过高，接地面积小，抓地力差，中间磨损快。',
    analysis:
      '轮胎气压过高时，胎面与路面的接触面积减小，附着力下降，制动距离增加，胎面中间磨损加快，行驶也更颠簸。应按车辆标注的标准气压充气。',
    lists: [K1.tricky],
  },
  {
    key: 'tyre-cold-check',
    judge: { statement: '检查轮胎气压，应当在车辆长时间高速行驶后立即进行。', truth: false },
    tip: '记住：冷胎测气压。',
    analysis: '轮胎行驶后温度升高，胎内气压会随之上升；在冷态下测量，读数才能与车辆标注的标准气压对照。',
  },
  {
    key: 'tread-depth',
    choice: { stem: '乘用车轮胎胎冠上的花纹深度不得小于多少？', right: '1.6毫米', wrong: ['0.8毫米', '3.2毫米', '5毫米'] },
    tip: '记住：乘用车花纹深度不小于1.6毫米，磨到磨耗标记就要换。',
    analysis: `${GB7258}规定：乘用车、挂车轮胎胎冠上的花纹深度应不小于1.6mm。花纹越浅，排水能力越差，雨天越容易打滑。`,
    drivingTypes: CART,
  },
  {
    key: 'tread-steer-truck',
    judge: { statement: '乘用车和挂车以外的其他机动车，转向轮的胎冠花纹深度应不小于3.2毫米。', truth: true },
    tip: '记住：大车转向轮3.2毫米，其余轮胎1.6毫米。',
    analysis: `${GB7258}规定：乘用车、挂车轮胎胎冠上的花纹深度应不小于1.6mm；其他机动车转向轮的胎冠花纹深度应不小于3.2mm，其余轮胎胎冠花纹深度应不小于1.6mm。`,
    drivingTypes: HEAVY,
  },
  {
    key: 'tyre-bulge',
    judge: { statement: '轮胎侧面出现鼓包时，继续正常使用到下次保养时再更换，并无危险。', truth: false },
    choice: {
      stem: '出车前发现轮胎胎侧有鼓包，应当怎样做？',
      right: '更换轮胎后再行驶',
      wrong: ['降低气压后继续行驶', '只在城市道路低速行驶', '提高气压后继续行驶'],
    },
    tip: '记住：胎侧鼓包说明帘线断了，随时可能爆胎，必须换。',
    analysis: `${VEHICLE_CHECK}胎侧鼓包说明轮胎内部帘线已经断裂，继续行驶随时可能爆胎。`,
  },
  {
    key: 'tyre-same-axle',
    judge: { statement: '同一轴上的轮胎，规格和花纹应当相同。', truth: true },
    tip: '记住：同轴轮胎同规格、同花纹。',
    analysis: `${GB7258}规定，同一轴上的轮胎规格和花纹应相同。规格、花纹不同，左右附着力不一致，制动时容易跑偏。`,
  },
  {
    key: 'blowout',
    choice: {
      stem: '车辆行驶中发生前轮爆胎时，应当怎样做？',
      right: '紧握方向盘，松开加速踏板，控制方向后缓慢减速停车',
      wrong: ['立即紧急制动', '迅速向爆胎的相反一侧大幅转动方向盘', '立即挂入空挡'],
    },
    tip: '记住：爆胎：握稳方向、松油、缓刹，切忌急刹。',
    analysis:
      '前轮爆胎时车辆会向爆胎一侧跑偏，紧急制动会加剧跑偏甚至翻车。应当双手握稳方向盘保持直行，松开加速踏板让车辆减速，车速降低后再轻踩制动停车。',
    lists: [K1.tricky],
  },
  {
    key: 'oil-check',
    judge: { statement: '检查发动机机油时，机油液面越高越好，可以高于机油尺上刻线。', truth: false },
    choice: {
      stem: '检查发动机机油时，机油液面在什么位置为正常？',
      right: '机油尺上、下刻线之间',
      wrong: ['低于下刻线', '高于上刻线', '机油尺末端以下'],
    },
    tip: '记住：机油液面在MIN和MAX之间。',
    analysis: `${VEHICLE_CHECK}机油过少会使发动机润滑不良、加剧磨损，过多则会增加阻力、窜入燃烧室。`,
  },
  {
    key: 'coolant-hot',
    judge: { statement: '发动机温度过高时，应当立即打开散热器盖添加冷却液。', truth: false },
    tip: '记住：发动机热时不开水箱盖，防烫伤。',
    analysis: '发动机高温时冷却系统内压力很高，立即打开散热器盖或膨胀水箱盖，高温冷却液会喷出造成烫伤。应停车待发动机冷却后再检查、添加。',
    lists: [K1.tricky],
  },
  {
    key: 'brake-fluid',
    judge: { statement: '制动液会吸收空气中的水分，应当按照保养规定定期更换。', truth: true },
    tip: '记住：制动液要定期换。',
    analysis: '制动液吸水后沸点下降，频繁制动时容易产生气阻，使制动效能下降甚至失效。',
  },
  {
    key: 'wiper',
    judge: { statement: '雨刮片老化会在风窗玻璃上留下水痕，影响视线，应当及时更换。', truth: true },
    tip: '记住：雨刮刮不净就换。',
    analysis: VEHICLE_CHECK,
  },
  {
    key: 'maintenance',
    choice: {
      stem: '机动车应当怎样进行维护保养？',
      right: '按照使用说明书规定的里程或时间定期维护',
      wrong: ['出现故障后再维修', '只在年检前保养', '只更换机油，其他不需检查'],
    },
    tip: '记住：按说明书定期保养。',
    analysis: `${VEHICLE_CHECK}定期维护可以及时发现制动、转向、轮胎、灯光等安全部件的隐患。`,
  },
  {
    key: 'refuel',
    judge: { statement: '在加油站加油时，应当将发动机熄火，严禁吸烟和使用明火。', truth: true },
    tip: '记住：加油熄火，严禁烟火。',
    analysis: '燃油蒸气遇火花、明火极易燃爆，加油时发动机应熄火，禁止吸烟和使用明火。',
  },
  {
    key: 'lighter-summer',
    judge: { statement: '夏季可以将打火机、香水等物品放在仪表台上，阳光暴晒不会有危险。', truth: false },
    tip: '记住：高温天不把打火机、香水、充电宝放在仪表台上。',
    analysis: '夏季车内温度可达60℃以上，打火机、香水、气雾剂等受热可能爆炸起火。',
  },
  {
    key: 'safety-hammer',
    choice: {
      stem: '车辆落水或被困需要用安全锤破窗逃生时，应当敲击侧窗玻璃的什么位置？',
      right: '四个角或边缘附近',
      wrong: ['侧窗正中央', '前风窗玻璃正中', '车门的金属门板'],
    },
    tip: '记住：安全锤敲侧窗四角。',
    analysis: '汽车侧窗多为钢化玻璃，边角处受力集中，更容易被击碎；前风窗玻璃为夹层玻璃，击碎后也不会脱落，难以作为逃生出口。',
    lists: [K1.tricky],
  },
  {
    key: 'triangle',
    judge: { statement: '汽车应当随车配备三角警告牌，以便发生故障或事故时设置警告标志。', truth: true },
    tip: '记住：车上常备三角警告牌。',
    analysis: `${GB7258}规定汽车应配备三角警告牌。${LAW}第五十二条规定，机动车在道路上发生故障难以移动的，应当在来车方向设置警告标志。`,
    lists: [K1.accident],
  },
  {
    key: 'dashboard-warn',
    judge: { statement: '行驶中仪表盘上的红色警告灯点亮，一般表示存在需要立即处理的故障，应当尽快安全停车检查。', truth: true },
    tip: '记住：红灯警告，尽快停车；黄灯提示，尽早检修。',
    analysis: `${VEHICLE_CHECK}仪表警告灯通常按颜色区分：红色表示严重故障或危险，应尽快停车；黄色表示提示或一般故障，应尽早检修。`,
  },
]

/**
 * Tread depth is split by driving type because the limits differ. 'tread-depth' goes to CART with
 * 1.6 mm as the answer and 3.2 mm as a wrong one, while 'tread-steer-truck' goes to HEAVY, where
 * 3.2 mm is the steering-wheel minimum for vehicles other than passenger cars and trailers.
 * Widening either entry would blur that line. Tyre wear has a similar pairing: low pressure wears
 * both shoulders and high pressure the centre, so centre wear is a wrong answer in 'tyre-low'. The
 * prefix 'k1.vehicle' also begins the gauge, child-seat and '.more' prefixes, so a starts-with
 * search on it matches those sets too.
 */
export const vehicle = questionsOf({ style: K1_ROAD, prefix: 'k1.vehicle', chapter: 'vehicle', drivingTypes: ALL_BUT_MTC }, facts)
