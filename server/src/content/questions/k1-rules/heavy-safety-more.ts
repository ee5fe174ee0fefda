import { BUS, HEAVY, K1, K1_RULES, questionsOf, REGULATIONS_SHORT, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** More safe driving and emergency knowledge for bus and lorry drivers: expressways, weather, gauges, heat, power lines. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.heavy.safety', chapter: 'safety', drivingTypes: HEAVY }

const R80 = `${REGULATIONS_SHORT}第八十条规定，机动车在高速公路上行驶，车速超过每小时100公里时，应当与同车道前车保持100米以上的距离，车速低于每小时100公里时，与同车道前车距离可以适当缩短，但最小距离不得少于50米。`

const facts: Fact[] = [
  // Expressways
  {
    key: 'expressway-gap',
    choice: {
      stem: '驾驶大型客货车在高速公路上以每小时90公里的速度行驶时，与同车道前车的距离最少不得少于多少米？',
      right: '50米',
      wrong: ['30米', '80米', '100米'],
    },
    tip: '车速低于100：最少50米；超过100：100米以上。',
    analysis: R80,
    lists: [K1.tricky],
  },
  {
    key: 'merge',
    choice: {
      stem: '驾驶大型客货车从匝道驶入高速公路时，应当怎样做？',
      right: '开启左转向灯，在加速车道上提高车速，确认安全后驶入行车道',
      wrong: ['在加速车道末端停车等待', '直接驶入最左侧车道', '不开转向灯直接并入'],
    },
    tip: '驶入：左转向灯＋加速车道加速＋确认安全。',
    analysis: `${REGULATIONS_SHORT}第七十九条规定，机动车从匝道驶入高速公路，应当开启左转向灯，在不妨碍已在高速公路内的机动车正常行驶的情况下驶入车道。`,
  },
  {
    key: 'exit',
    choice: {
      stem: '驾驶大型客货车驶离高速公路时，应当怎样做？',
      right: '提前开启右转向灯，驶入减速车道，降低车速后驶离',
      wrong: ['在行车道上减速到很低再变道', '错过出口后倒车返回', '从最左侧车道直接横穿到出口'],
    },
    tip: '驶离：提前右转向灯，进减速车道再减速。',
    analysis: `${REGULATIONS_SHORT}第七十九条规定，机动车驶离高速公路时，应当开启右转向灯，驶入减速车道，降低车速后驶离。${REGULATIONS_SHORT}第八十二条规定，不得在高速公路上倒车。`,
  },
  {
    key: 'missed-exit',
    judge: { statement: '驾驶大型客货车在高速公路上错过出口时，应当在应急车道内倒车返回出口。', truth: false },
    tip: '错过出口就到下一个出口。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，不得倒车、逆行、穿越中央分隔带掉头或者在车道内停车；倒车一次记12分。`,
  },
  // Weather and road conditions
  {
    key: 'hot-tyre',
    judge: { statement: '夏季高温时长途驾驶大型客货车，应当注意检查轮胎气压和温度，防止轮胎过热爆裂。', truth: true },
    tip: '高温防爆胎。',
    analysis:
      '高温天气路面温度高，轮胎长时间高速滚动生热严重，气压升高易爆胎；应当按规定气压充气，途中停车检查轮胎温度，不得用冷水浇泼轮胎降温。',
  },
  {
    key: 'radiator-cap',
    judge: { statement: '发动机过热时，驾驶人应当立即打开散热器盖加注冷水降温。', truth: false },
    tip: '高温时开散热器盖会被喷出的热水烫伤。',
    analysis:
      '发动机过热时冷却系统内压力和温度很高，立即打开散热器盖，沸水和蒸汽会喷出烫伤人；应当停车怠速或者熄火降温，待温度降低后再小心打开检查。',
  },
  {
    key: 'ice-slope',
    judge: { statement: '驾驶大型客货车在冰雪坡道上行驶时，应当尽量避免在坡道中途停车和换挡。', truth: true },
    tip: '冰雪坡道：一口气平稳通过。',
    analysis: '冰雪坡道上附着力小，坡中停车后重新起步容易打滑溜车，中途换挡可能因动力中断而下滑；应当在坡前选好挡位，保持匀速通过。',
  },
  {
    key: 'skid',
    judge: { statement: '大型客货车在湿滑路面上发生侧滑时，应当松抬加速踏板，不要紧急制动，并适当修正方向。', truth: true },
    tip: '侧滑：松油门、不急刹、稳修方向。',
    analysis: '侧滑时紧急制动会使车轮抱死、侧滑加剧；应当松抬加速踏板，稳住转向盘并向侧滑一侧适当修正，待车辆恢复稳定后再减速。',
  },
  {
    key: 'tunnel-drive',
    choice: {
      stem: '驾驶大型客货车通过隧道时，下列做法正确的是什么？',
      right: '开启前照灯，减速慢行，保持车距，不在隧道内超车',
      wrong: ['关闭灯光节约电能', '在隧道内超越前车', '在隧道内停车休息'],
    },
    tip: '隧道：开灯、减速、不超车、不停车。',
    analysis: `《中华人民共和国道路交通安全法》第四十三条规定，行经隧道等没有超车条件的路段不得超车。${REGULATIONS_SHORT}第五十八条规定，照明不良时应当开启前照灯；第六十三条规定，隧道以及距离隧道50米以内的路段不得停车。`,
  },
  {
    key: 'rain-wipers',
    judge: { statement: '雨天驾驶大型客货车，应当开启刮水器，视线不良时开启近光灯和示廓灯。', truth: true },
    tip: '雨天：刮水器＋灯光。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车遇有雾、雨、雪、沙尘、冰雹等低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯。`,
  },
  {
    key: 'wind-bridge',
    judge: { statement: '驾驶大型客货车通过大桥、山口等路段时，应当注意突发的强侧风。', truth: true },
    tip: '桥上、山口防侧风。',
    analysis: '大桥、山口、隧道出口等处常有突发强侧风，大型车辆受风面积大，容易偏离车道；应当握稳转向盘，适当减速。',
  },
  // Gauges and faults
  {
    key: 'low-air',
    choice: {
      stem: '驾驶气压制动的大型客货车时，低气压报警灯亮起，应当怎样做？',
      right: '尽快选择安全地点停车检查',
      wrong: ['继续行驶到目的地', '加大油门提高气压', '频繁踩制动踏板'],
    },
    tip: '低气压报警：制动可能失效，立即停车检查。',
    analysis: '低气压报警灯亮起表示制动储气筒气压低于安全值，继续行驶可能导致制动失效；应当减速选择安全地点停车，检查管路是否漏气。',
    lists: [K1.accident],
  },
  {
    key: 'heavy-steering',
    judge: { statement: '行驶中转向突然变得沉重，可能是转向助力系统故障，应当减速停车检查。', truth: true },
    tip: '转向突然变沉：停车查助力。',
    analysis: '转向助力失效后转向盘会突然变沉，大型车辆更难操控；应当握稳转向盘，减速靠边停车检查，不要勉强继续行驶。',
    lists: [K1.accident],
  },
  {
    key: 'fuel-leak',
    judge: { statement: '发现车辆燃油泄漏时，应当立即停车熄火，严禁烟火，并设法堵漏或者报警。', truth: true },
    tip: '漏油：熄火、禁火、报警。',
    analysis: '燃油泄漏遇火源或者高温排气管可能起火；应当立即停车熄火，关闭电源，禁止一切火源，人员远离车辆并报警。',
    lists: [K1.accident],
  },
  {
    key: 'overturn-scene',
    judge: { statement: '大型货车翻车、货物散落路面时，驾驶人应当设置警告标志、开启危险报警闪光灯并迅速报警。', truth: true },
    tip: '翻车散货：示警、报警，防二次事故。',
    analysis: `${REGULATIONS_SHORT}第六十条规定，机动车在道路上发生故障或者发生交通事故，妨碍交通又难以移动的，应当按照规定开启危险报警闪光灯并在车后50米至100米处设置警告标志。`,
    lists: [K1.truck, K1.accident],
    drivingTypes: TRUCK,
  },
  {
    key: 'trailer-sway',
    choice: {
      stem: '驾驶汽车列车行驶中挂车出现左右摆动时，应当怎样做？',
      right: '握稳转向盘，松抬加速踏板，缓慢减速',
      wrong: ['加速行驶摆脱摆动', '紧急制动', '快速左右转动转向盘'],
    },
    tip: '挂车摆动：稳方向、缓减速。',
    analysis: '挂车摆动多因车速过快、侧风或者装载不当引起；应当握稳转向盘，松抬加速踏板缓慢减速，不要急转向和紧急制动。',
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  // Attitude
  {
    key: 'no-racing',
    judge: { statement: '驾驶大型客货车遇其他车辆强行超车、加塞时，应当主动避让，不与其斗气争道。', truth: true },
    tip: '不斗气、不争道。',
    analysis: `${REGULATIONS_SHORT}第四十七条规定，前车遇后车发出超车信号时，在条件许可的情况下，应当降低速度、靠右让路。大型车辆斗气争道极易造成群死群伤。`,
  },
  {
    key: 'school-zone',
    judge: { statement: '驾驶大型客货车通过学校、幼儿园附近时，应当减速慢行，注意避让学生。', truth: true },
    tip: '学校区域：减速让行。',
    analysis:
      '《中华人民共和国道路交通安全法》第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。学校、幼儿园附近儿童多且行动突然，大型车辆盲区大，更要减速慢行。',
  },
  {
    key: 'cyclists',
    judge: { statement: '驾驶大型客货车超越非机动车时，应当保持足够的横向安全距离。', truth: true },
    tip: '超越非机动车：留足侧向距离。',
    analysis: '大型客货车车身宽、气流大，近距离超越非机动车可能将其卷入或者刮倒；应当减速，保持足够的横向距离。',
  },
  {
    key: 'door-open-look',
    choice: {
      stem: '大型客货车驾驶人停车后开启驾驶室车门下车前，应当怎样做？',
      right: '观察后视镜，确认后方无来车和行人后再开门',
      wrong: ['直接推开车门', '鸣喇叭后开门', '开门后再观察'],
    },
    tip: '开门前先看后方。',
    analysis: `${REGULATIONS_SHORT}第七十七条规定，开关车门不得妨碍其他车辆和行人通行。`,
  },
  // First aid and personal safety
  {
    key: 'heat-stroke',
    choice: {
      stem: '长途驾驶中有人出现头晕、大量出汗、体温升高等中暑症状时，应当怎样救护？',
      right: '移到阴凉通风处，松解衣物，用湿毛巾擦拭降温，补充淡盐水',
      wrong: ['继续留在高温车厢内', '大量饮用冰水后立即剧烈运动', '用棉被包裹发汗'],
    },
    tip: '中暑：阴凉、降温、补盐水，重者送医。',
    analysis:
      '中暑时应当迅速将患者移到阴凉通风处，解开衣领，用湿毛巾擦拭身体或者扇风降温，清醒者可以少量多次饮用淡盐水；出现昏迷、高热的，立即拨打120。',
    lists: [K1.firstAid],
  },
  {
    key: 'power-line',
    choice: {
      stem: '货车车厢或者吊臂碰触架空高压电线时，驾驶人应当怎样做？',
      right: '尽量留在驾驶室内；必须下车时双脚并拢跳离车辆，不可同时接触车辆和地面',
      wrong: ['立即下车用手推开电线', '让他人上前拉自己下车', '迈大步跑离车辆'],
    },
    tip: '碰电线：不下车；必须离开时并脚跳离，小步蹦离。',
    analysis:
      '车辆带电时，人同时接触车身和地面会触电；地面存在跨步电压，大步奔跑也可能触电。应当留在驾驶室内报警等待断电，必须离开时双脚并拢跳离车辆，再并脚小步蹦离。',
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'electric-rescue',
    judge: { statement: '发现有人触电时，应当先切断电源或者用干燥的木棍等绝缘物挑开电线，再实施救护。', truth: true },
    tip: '触电：先断电，再施救。',
    analysis:
      '直接用手拉触电者，施救者也会触电；应当先切断电源，或者用干燥的木棍、竹竿等绝缘物使触电者脱离电源，再检查呼吸心跳，必要时进行心肺复苏。',
    lists: [K1.firstAid],
  },
  {
    key: 'eye-injury',
    judge: { statement: '伤员眼部被异物刺入时，不要拔出异物，也不要揉眼，应当覆盖保护双眼后送医。', truth: true },
    tip: '眼部刺入物：不拔、不揉、遮盖送医。',
    analysis: '眼部刺入异物后拔出或者揉眼会加重损伤；应当用纸杯等物罩住伤眼并固定，同时遮盖健侧眼睛以减少眼球转动，尽快送医。',
    lists: [K1.firstAid],
  },
  {
    key: 'passenger-fracture',
    judge: { statement: '客车急刹后有乘客摔倒，疑似小腿骨折，应当就地用夹板或者木板临时固定，不要让其勉强行走。', truth: true },
    tip: '疑似骨折：先固定，不乱动。',
    analysis:
      '疑似骨折时勉强行走或者随意搬动，可能使骨折端移位，损伤血管神经；应当用夹板、木板等临时固定，夹板长度超过上下两个关节，再送医。',
    lists: [K1.bus, K1.firstAid],
    drivingTypes: BUS,
  },
  {
    key: 'mass-casualty',
    choice: {
      stem: '客车事故造成多名乘客受伤，救护车未到前，驾驶人应当怎样组织救护？',
      right: '组织未受伤乘客协助，优先救护危重伤员，疏散人员到安全地带',
      wrong: ['让所有乘客留在车内等待', '先处理轻伤乘客', '离开现场寻找救援'],
    },
    tip: '组织自救互救，危重优先。',
    analysis:
      '《中华人民共和国道路交通安全法》第七十条规定，造成人身伤亡的，车辆驾驶人应当立即抢救受伤人员，并迅速报告；乘车人、过往车辆驾驶人、过往行人应当予以协助。',
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'smoke-escape',
    judge: { statement: '客车内发生火灾，逃生时应当用湿毛巾等捂住口鼻，弯腰低姿前进。', truth: true },
    tip: '火场逃生：捂口鼻、低姿走。',
    analysis: '火灾烟气温度高、有毒，且向上聚集；用湿毛巾捂住口鼻、弯腰低姿前进，可以减少吸入有毒烟气。',
    lists: [K1.bus],
    drivingTypes: BUS,
  },
]

export const heavySafetyMoreQuestions = questionsOf(topic, facts)
