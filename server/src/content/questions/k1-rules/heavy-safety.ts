/*
 * Builds the heavy-vehicle safe driving and first aid questions from a hand-written table. One
 * topic holds the settings shared by the whole set, and each entry in the table supplies a
 * question body, a short tip and a longer explanation. Entries that concern only lorries or only
 * buses carry their own driving types and list tags, while the rest rely on the topic for their
 * audience. At load time questionsOf combines the topic with the table, and the index module
 * spreads the result into the subject-one pool. Nothing changes afterwards, so an edit to the
 * wording or tags takes effect through that single conversion.
 */
import { BUS, HEAVY, K1, K1_RULES, LAW, questionsOf, REGULATIONS_SHORT, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** Safe driving and first aid for bus and lorry drivers (the "安全行车和急救知识" chapter of their banks). */
const topic: Topic = { style: K1_RULES, prefix: 'k1.heavy.safety', chapter: 'safety', drivingTypes: HEAVY }

/**
 * Shared explanation for five entries: braking-distance, follow-distance, rollover-curve,
 * blind-spots and overtake-long. Its three clauses cover stopping distance, tipping over and blind
 * spots, and each of those entries leans on at least one of them, so dropping a clause leaves some
 * question without its reason. Keep it a complete sentence with its closing full stop:
 * follow-distance and overtake-long join it straight to a legal citation with no separator, and
 * without the stop the two sentences would run together. Wording added for one question also shows
 * up in the other four.
 */
const MASS =
  '大中型客货车质量大、惯性大，制动距离比小型车长得多；车身高、重心高，转弯和避让时容易侧翻；驾驶室高、车身长，车头前方、右侧和车尾存在较大盲区。'

/**
 * Each entry has either a judge statement with its truth value or a choice with one right and
 * three wrong options. The right option is held apart and no letter is recorded, so tips and
 * explanations must not refer to an option by position. When truth is false, the tip and analysis
 * have to give the correct rule: night-dip claims 50 metres, and its texts answer with 150.
 * Entries tagged K1.truck also set TRUCK, and those tagged K1.bus also set BUS; change both
 * together, or a list will hold questions its learners are not offered. Keys must stay distinct
 * because they share one prefix.
 */
const facts: Fact[] = [
  // Vehicle behaviour
  {
    key: 'braking-distance',
    judge: { statement: '大型客货车质量大、惯性大，在相同车速下的制动距离比小型汽车长。', truth: true },
    tip: '大车刹得慢，跟车距离要更大。',
    analysis: MASS,
  },
  {
    key: 'follow-distance',
    choice: {
      stem: '驾驶大型客货车跟车行驶时，与前车的距离应当怎样？',
      right: '比小型汽车保持更大的安全距离',
      wrong: ['与小型汽车相同即可', '尽量缩短以防加塞', '只要能看清前车号牌即可'],
    },
    tip: '车越重，跟车距离越大。',
    analysis: `${MASS}${LAW}第四十三条规定，同车道行驶的机动车，后车应当与前车保持足以采取紧急制动措施的安全距离。`,
  },
  {
    key: 'rollover-curve',
    judge: { statement: '大型客货车重心高，在弯道上高速行驶或急转向时容易发生侧翻。', truth: true },
    tip: '弯前减速，不急打方向。',
    analysis: MASS,
  },
  {
    key: 'crosswind',
    judge: { statement: '大型客货车车身侧面面积大，遇强侧风时应当加速行驶，以免车辆跑偏。', truth: false },
    tip: '侧风：握稳方向、减速。',
    analysis: '大中型客货车受风面积大，在桥梁、隧道出口、山口等处遇强侧风时车身会突然偏移；应当双手握稳转向盘，适当减速，不要急转方向。',
  },
  {
    key: 'blind-spots',
    judge: { statement: '大型客货车的车头前方近处、车身右侧和车尾存在较大的盲区。', truth: true },
    tip: '大车盲区：前、右、后。',
    analysis: MASS,
  },
  {
    key: 'right-turn',
    choice: {
      stem: '驾驶大型客货车右转弯时，为防止碾压右侧的非机动车和行人，应当怎样做？',
      right: '提前减速，观察右后视镜，必要时停车确认后再缓慢转弯',
      wrong: ['加速快速通过路口', '鸣喇叭后直接右转', '尽量靠左侧转弯以减少内轮差'],
    },
    tip: '右转：一慢、二看、三停、四通过。',
    analysis: '大型客货车右转弯时内轮差大、右侧盲区大，应当提前减速，观察右侧后视镜和右侧情况，必要时停车确认安全，再低速转弯。',
  },
  {
    key: 'inner-wheel',
    judge: { statement: '车辆转弯时内轮差的大小与车身长度有关，车身越长，内轮差越大。', truth: true },
    tip: '车越长，内轮差越大。',
    analysis: '车辆转弯时前后轮的转弯半径之差称为内轮差，轴距越长、车身越长，内轮差越大，转弯时后轮越靠内侧。',
  },
  {
    key: 'overtake-long',
    judge: { statement: '大型客货车车身长，但超车所需的距离和时间比小型汽车短，超车前不用考虑安全距离。', truth: false },
    tip: '大车超车要有更长的空间。',
    analysis: `${MASS}${REGULATIONS_SHORT}第四十七条规定，机动车超车时，应当在确认有充足的安全距离后，从前车的左侧超越。`,
  },
  // Before and during the trip
  {
    key: 'pre-check',
    choice: {
      stem: '驾驶大型客货车出车前，下列哪项检查最为必要？',
      right: '轮胎气压和磨损、制动气压、灯光、转向和连接装置',
      wrong: ['车内装饰是否美观', '音响效果是否良好', '车身是否清洗干净'],
    },
    tip: '出车前检查：轮胎、制动、灯光、转向、连接。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；不得驾驶安全设施不全或者机件不符合技术标准等具有安全隐患的机动车。`,
  },
  {
    key: 'tyre-pressure',
    judge: { statement: '大型客货车轮胎气压过低，行驶中轮胎温度升高，容易发生爆胎。', truth: true },
    tip: '气压不足，胎温高，易爆胎。',
    analysis: '轮胎气压过低时，胎体变形大、生热多，长时间高速行驶容易爆胎；出车前应当按规定检查轮胎气压和磨损情况。',
  },
  {
    key: 'fatigue-sign',
    choice: {
      stem: '驾驶大型客货车长途行驶中出现频繁打哈欠、视线模糊等疲劳征兆时，应当怎样做？',
      right: '选择安全地点停车休息',
      wrong: ['打开车窗继续驾驶', '加快车速尽早到达', '边驾驶边做伸展运动'],
    },
    tip: '困了就停，不要硬撑。',
    analysis: `${LAW}第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。${REGULATIONS_SHORT}第六十二条规定，不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`,
  },
  {
    key: 'fatigue-coffee',
    judge: { statement: '驾驶大型客货车出现疲劳时，喝浓茶、咖啡提神后就能继续长时间驾驶。', truth: false },
    tip: '提神不等于休息，疲劳要停车休息。',
    analysis: `${LAW}第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。`,
  },
  {
    key: 'night-dip',
    judge: { statement: '夜间驾驶大型客货车与对向车辆会车时，应当在距相对方向来车50米以内改用近光灯。', truth: false },
    tip: '夜间会车：150米外改近光。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在没有中心隔离设施或者没有中心线的道路上，夜间会车应当在距相对方向来车150米以外改用近光灯。`,
  },
  {
    key: 'rain-brake',
    judge: { statement: '雨天驾驶大型客货车，路面附着力下降，应当降低车速、加大跟车距离，避免紧急制动。', truth: true },
    tip: '雨天：慢、远、缓。',
    analysis:
      '雨天路面湿滑，轮胎与路面附着力下降，大型车辆制动距离更长，紧急制动容易侧滑甚至发生“折叠”；应当降低车速、加大跟车距离，提前轻踩制动。',
  },
  {
    key: 'ice-speed',
    judge: { statement: '驾驶大型客货车在冰雪路面上行驶，最高速度不得超过每小时30公里。', truth: true },
    tip: '冰雪、泥泞路：最高30。',
    analysis: `${REGULATIONS_SHORT}第四十六条规定，在冰雪、泥泞的道路上行驶时，机动车最高行驶速度不得超过每小时30公里。`,
  },
  {
    key: 'fog-expressway',
    choice: {
      stem: '驾驶大型客货车在高速公路上遇能见度小于50米的浓雾时，应当怎样做？',
      right: '开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不超过20公里/小时，从最近的出口尽快驶离',
      wrong: ['开启远光灯，保持原速行驶', '在行车道内停车等待雾散', '跟紧前车尾灯快速行驶'],
    },
    tip: '能见度<50米：20公里/小时，尽快驶离。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，机动车在高速公路上行驶，遇能见度小于50米时，开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时20公里，并从最近的出口尽快驶离高速公路。`,
  },
  {
    key: 'mountain-meet',
    choice: {
      stem: '驾驶大型客货车在没有中心线的狭窄山路上会车，应当哪一方先行？',
      right: '不靠山体的一方先行',
      wrong: ['靠山体的一方先行', '大型车先行', '下坡的一方先行'],
    },
    tip: '狭窄山路：不靠山体的一方先行（外侧临崖，更危险）。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，在没有中心隔离设施或者没有中心线的道路上，机动车遇相对方向来车时，在狭窄的山路，不靠山体的一方先行；在狭窄的坡路，上坡的一方先行。`,
  },
  {
    key: 'height-limit',
    judge: { statement: '驾驶大型客货车通过隧道、涵洞、立交桥时，应当注意限高标志，确认车辆高度（含装载）在限高范围内。', truth: true },
    tip: '大车过隧道、桥洞：先看限高。',
    analysis: '大型客货车车身高，装载后总高度更高；通过隧道、涵洞、立交桥下方时，应当注意限高标志，超过限高的严禁通行。',
  },
  {
    key: 'weight-limit',
    judge: { statement: '驾驶重型货车过桥时，车货总质量超过桥梁限重标志标明的质量的，不得通行。', truth: true },
    tip: '超过限重，不上桥。',
    analysis: '限制质量标志表示禁止总质量超过标志所示数值的车辆通行；重型货车超限过桥，可能造成桥梁损坏甚至垮塌。',
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'wires',
    judge: { statement: '驾驶装载较高的货车通过架空电线时，应当注意电线高度，防止货物触碰电线。', truth: true },
    tip: '高货防挂电线。',
    analysis: '架空电线下方净空有限，装载过高的货物可能刮断电线甚至引发触电、火灾事故；通过前应当确认净空高度。',
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'cargo-check',
    judge: { statement: '货车长途行驶中停车休息时，应当检查货物捆扎和篷布覆盖情况。', truth: true },
    tip: '途中停车：查货物是否松动。',
    analysis: `${LAW}第四十八条规定，机动车载物不得遗洒、飘散载运物。货物在行驶中会因颠簸而松动，停车时应当检查并重新紧固。`,
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'overload-harm',
    judge: { statement: '货车超载会使制动距离延长、轮胎负荷过大，容易引发爆胎和制动失效。', truth: true },
    tip: '超载害处：刹不住、易爆胎、毁路桥。',
    analysis: '超载使车辆总质量增加，制动距离明显延长，轮胎、制动器、转向和悬架负荷过大，容易引发爆胎、制动失效和侧翻，还会损坏道路桥梁。',
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'passenger-distraction',
    judge: { statement: '客车驾驶人在行车中不得与乘客争吵，应当集中精力驾驶。', truth: true },
    tip: '专心开车，不与乘客争执。',
    analysis: '与乘客争吵会使驾驶人情绪激动、注意力分散，难以及时发现和处置险情。',
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'bus-stop-pull-in',
    judge: { statement: '客车进站停靠时，应当提前减速，开启右转向灯，平稳靠边停车。', truth: true },
    tip: '进站：提前减速、开右转向灯、平稳停靠。',
    analysis: `${REGULATIONS_SHORT}第五十七条规定，机动车向右转弯、向右变更车道、靠路边停车时，应当提前开启右转向灯。`,
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  // Emergencies
  {
    key: 'blowout-front',
    choice: {
      stem: '驾驶大型客货车高速行驶中前轮爆胎，驾驶人应当怎样做？',
      right: '双手紧握转向盘，松抬加速踏板，平稳减速后停车',
      wrong: ['立即紧急制动', '迅速向爆胎一侧大幅转动转向盘', '拉紧驻车制动器'],
    },
    tip: '爆胎：稳方向、松油门、慢减速。',
    analysis:
      '前轮爆胎时车辆会向爆胎一侧跑偏，大型车辆惯性大，紧急制动或猛打方向极易侧翻；应当握稳转向盘保持直线，松抬加速踏板，待车速降低后轻踩制动停车。',
    lists: [K1.accident],
  },
  {
    key: 'brake-fail-downhill',
    choice: {
      stem: '驾驶大型客货车下坡时制动失效，应当怎样做？',
      right: '握稳转向盘，抢挂低速挡，利用发动机制动和驻车制动减速，必要时驶入避险车道',
      wrong: ['熄火停车', '挂入空挡', '打开车门跳车'],
    },
    tip: '制动失效：低挡、发动机制动、避险车道。',
    analysis:
      '大型车辆下坡制动失效时，应当握稳转向盘，迅速减入低速挡，利用发动机制动和辅助制动减速，逐渐拉紧驻车制动；有避险车道的应当及时驶入，必要时利用道路边的天然障碍物摩擦减速。',
    lists: [K1.accident],
  },
  {
    key: 'fire-evacuate',
    judge: { statement: '大型客车发生火灾时，驾驶人应当立即停车、熄火、打开车门，组织乘客有序撤离。', truth: true },
    tip: '客车起火：停车、开门、疏散。',
    analysis: '客车起火后烟气有毒、蔓延迅速，驾驶人应当立即停车熄火，打开全部车门，组织乘客撤离到安全地点，再报警和灭火。',
    lists: [K1.bus, K1.accident],
    drivingTypes: BUS,
  },
  {
    key: 'tyre-fire',
    judge: { statement: '货车因制动器过热引起轮胎冒烟起火时，应当立即停车，使用灭火器扑救，并远离车辆防止轮胎爆裂伤人。', truth: true },
    tip: '轮胎起火：停车灭火，人离轮胎远一点。',
    analysis:
      '制动器长时间过热可能引燃轮胎，燃烧的轮胎随时可能爆裂；发现冒烟起火应当立即停车，用灭火器扑救并拨打119，人员避免正对轮胎站立。',
    lists: [K1.truck, K1.accident],
    drivingTypes: TRUCK,
  },
  {
    key: 'expressway-evacuate',
    judge: { statement: '大型客车在高速公路上发生故障停车后，驾驶人应当组织乘客迅速撤离到护栏外的安全地带。', truth: true },
    tip: '乘客撤到护栏外，不要留在车内或车旁。',
    analysis: `${LAW}第六十八条规定，机动车在高速公路上发生故障时，警告标志应当设置在故障车来车方向150米以外，车上人员应当迅速转移到右侧路肩上或者应急车道内，并且迅速报警。`,
    lists: [K1.bus, K1.accident],
    drivingTypes: BUS,
  },
  {
    key: 'jackknife',
    choice: {
      stem: '汽车列车在湿滑路面上紧急制动时，容易发生什么危险？',
      right: '挂车与牵引车发生“折叠”（折刀）或者甩尾',
      wrong: ['发动机熄火后无法再启动', '车辆自动加速', '挂车自动脱钩'],
    },
    tip: '列车急刹易折叠、甩尾。',
    analysis:
      '汽车列车在湿滑路面上紧急制动，牵引车和挂车制动不同步或者车轮抱死时，挂车可能推动牵引车偏转，造成“折叠”或者甩尾；应当提前减速，避免紧急制动。',
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'dg-accident',
    judge: {
      statement: '危险货物运输车辆发生事故时，驾驶人和押运人员应当根据危险货物的特性采取应急措施，并向当地公安机关和有关部门报告。',
      truth: true,
    },
    tip: '危货事故：先应急、再报告。',
    analysis:
      '《危险化学品安全管理条例》规定，危险化学品运输途中发生泄漏等情况的，驾驶人员、押运人员应当立即采取相应的警示措施和安全措施，并向当地公安机关报告。',
    lists: [K1.truck, K1.accident],
    drivingTypes: TRUCK,
  },
  // First aid for drivers of heavy vehicles
  {
    key: 'aid-passengers',
    choice: {
      stem: '客车发生事故后有多名乘客受伤，驾驶人应当首先怎样做？',
      right: '开启危险报警闪光灯、设置警告标志，拨打急救和报警电话，组织救护',
      wrong: ['驾车将伤员逐一送往医院', '先清点车上行李', '离开现场寻找帮助'],
    },
    tip: '先防二次事故，再报警呼救，组织救护。',
    analysis: `${LAW}第七十条规定，造成人身伤亡的，车辆驾驶人应当立即抢救受伤人员，并迅速报告执勤的交通警察或者公安机关交通管理部门。`,
    lists: [K1.bus, K1.firstAid],
    drivingTypes: BUS,
  },
  {
    key: 'aid-triage',
    choice: {
      stem: '事故现场伤员较多时，对伤员进行分类救护，应当优先救护哪类伤员？',
      right: '有呼吸心跳骤停、大出血等危及生命情况的伤员',
      wrong: ['只有轻微擦伤的伤员', '情绪激动、大声呼喊的伤员', '年龄最大的伤员'],
    },
    tip: '危重伤员优先。',
    analysis: '现场检伤分类的原则是优先救治危及生命的伤员，如心跳呼吸骤停、大出血、呼吸道阻塞等，再救治重伤和轻伤人员。',
    lists: [K1.firstAid],
  },
  {
    key: 'aid-eye-chemical',
    judge: { statement: '化学品溅入眼内时，应当立即用大量清水持续冲洗眼睛，再尽快就医。', truth: true },
    tip: '眼睛进化学品：清水冲洗至少15分钟。',
    analysis: '化学品溅入眼内时，应当立即分开眼睑，用大量流动清水持续冲洗15分钟以上，不要揉眼，冲洗后尽快就医。',
    lists: [K1.truck, K1.firstAid],
    drivingTypes: TRUCK,
  },
  {
    key: 'aid-gas',
    judge: { statement: '发现有人吸入危险化学品泄漏的有毒气体中毒时，应当将其迅速转移到上风方向空气新鲜处。', truth: true },
    tip: '中毒：往上风处转移。',
    analysis:
      '有毒气体泄漏时，下风方向浓度高；救护人员应当做好自身防护，将中毒者迅速转移到上风方向通风处，保持呼吸通畅，必要时进行心肺复苏。',
    lists: [K1.truck, K1.firstAid],
    drivingTypes: TRUCK,
  },
  {
    key: 'aid-crushed',
    judge: { statement: '伤员肢体被重物长时间压迫时，现场救护人员应当不经评估直接迅速搬开重物。', truth: false },
    tip: '长时间挤压的肢体解除压迫后可能引发挤压综合征，应当等待专业救援并尽快送医。',
    analysis: '肢体被重物长时间压迫后突然解除压迫，坏死组织释放的毒素进入血液，可能引起挤压综合征；应当及时呼救，由专业救援人员评估处置。',
    lists: [K1.firstAid],
  },
  {
    key: 'aid-bleeding-limb',
    choice: {
      stem: '乘客上肢动脉大出血，现场没有止血带时，可以用什么代替？',
      right: '宽布条、三角巾或者领带等',
      wrong: ['细铁丝', '电线', '尼龙绳'],
    },
    tip: '代用止血带要宽，不能用细绳铁丝。',
    analysis:
      '止血带应当宽而有弹性，现场可以用宽布条、三角巾、领带等代替，扎在伤口近心端，下面垫衬布，并注明时间；严禁使用铁丝、电线、细绳。',
    lists: [K1.firstAid],
  },
  {
    key: 'aid-neck',
    judge: { statement: '客车碰撞后乘客颈部疼痛、手脚麻木，可能是颈椎受伤，不要让其随意扭动头部或者起身。', truth: true },
    tip: '疑似颈椎伤：固定头颈，别乱动。',
    analysis: '怀疑颈椎损伤的伤员，随意扭动头部或者坐起可能压迫脊髓造成瘫痪；应当让其保持原位，用双手或者衣物固定头颈部，等待专业救护。',
    lists: [K1.bus, K1.firstAid],
    drivingTypes: BUS,
  },
  {
    key: 'aid-burn-bus',
    judge: { statement: '客车火灾中被烧伤的乘客，应当先用清洁冷水冲洗伤处降温，不要涂抹牙膏、酱油等。', truth: true },
    tip: '烧伤：冷水冲，不乱涂。',
    analysis: '烧伤后用清洁冷水冲洗或者浸泡伤处可以降低皮肤温度、减轻损伤；涂抹牙膏、酱油等会污染创面，影响医生判断和治疗。',
    lists: [K1.bus, K1.firstAid],
    drivingTypes: BUS,
  },
  {
    key: 'aid-cpr',
    judge: { statement: '发现伤员无反应、无正常呼吸时，应当立即拨打120并进行胸外心脏按压。', truth: true },
    tip: '无反应无呼吸：立即心肺复苏。',
    analysis:
      '心跳骤停后4～6分钟内是抢救的黄金时间；发现伤员无反应、无正常呼吸，应当立即呼救并进行胸外按压，每分钟100～120次，深度5～6厘米。',
    lists: [K1.firstAid],
  },
  {
    key: 'aid-kit',
    judge: { statement: '大型客货车上宜配备急救包，驾驶人应当掌握止血、包扎、固定等基本急救技能。', truth: true },
    tip: '车上备急救包，人会基本急救。',
    analysis:
      '大中型客货车驾驶人长时间在道路上行驶，掌握止血、包扎、骨折固定、心肺复苏等基本急救技能，可以在事故发生后的黄金时间内挽救生命。',
    lists: [K1.firstAid],
  },
]

/**
 * The pool-size test wants at least 60 questions in the safety chapter for bus learners and as
 * many for truck learners. The table has 41 entries: 25 without their own driving types, 7 for
 * buses and 9 for lorries. With one question per entry, that gives bus learners 25 + 7 = 32 and
 * truck learners 25 + 9 = 34, so this set cannot reach either floor alone and other safety
 * questions must make up the rest. Removing a general entry lowers both totals, while removing a
 * tagged one lowers only its own side.
 */
export const heavySafetyQuestions = questionsOf(topic, facts)
