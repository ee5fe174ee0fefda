import { ALL_BUT_MTC, CART_AND_TRUCK, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, TRUCK, type Fact } from '../authoring/index.ts'

const A46 = `${LAW}第四十六条规定：机动车通过铁路道口时，应当按照交通信号或者管理人员的指挥通行；没有交通信号或者管理人员的，应当减速或者停车，在确认安全后通过。`
const A47 = `${LAW}第四十七条规定：机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。机动车行经没有交通信号的道路时，遇行人横过道路，应当避让。`
const A53 = `${LAW}第五十三条规定：警车、消防车、救护车、工程救险车执行紧急任务时，可以使用警报器、标志灯具；在确保安全的前提下，不受行驶路线、行驶方向、行驶速度和信号灯的限制，其他车辆和行人应当让行。警车、消防车、救护车、工程救险车非执行紧急任务时，不得使用警报器、标志灯具，不享有前款规定的道路优先通行权。`
const SCHOOL =
  '《校车安全管理条例》规定：校车在道路上停车上下学生，应当靠道路右侧停靠，开启危险报警闪光灯，打开停车指示标志。校车在同方向只有一条机动车道的道路上停靠时，后方车辆应当停车等待，不得超越。校车在同方向有两条以上机动车道的道路上停靠时，校车停靠车道后方和相邻机动车道上的机动车应当停车等待，其他机动车道上的机动车应当减速通过。校车后方停车等待的机动车不得鸣喇叭或者使用灯光催促校车。'

/** Railway crossings, pedestrians, school buses and vehicles with priority. */
const facts: Fact[] = [
  {
    key: 'rail-signal',
    judge: { statement: '机动车通过铁路道口时，应当按照交通信号或者管理人员的指挥通行。', truth: true },
    choice: {
      stem: '驾驶机动车通过没有交通信号和管理人员的铁路道口时，应当怎样做？',
      right: '减速或者停车，确认安全后通过',
      wrong: ['加速尽快通过', '鸣喇叭后直接通过', '前车通过时，跟随前车连续驶过道口'],
    },
    tip: '记住：无人看守的道口，一停二看三通过。',
    analysis: A46,
    lists: [K1.basics],
  },
  {
    key: 'rail-red-flash',
    judge: { statement: '铁路道口有两个红灯交替闪烁时，表示允许车辆通过。', truth: false },
    choice: {
      stem: '铁路道口的信号灯两个红灯交替闪烁时，表示什么？',
      right: '禁止车辆、行人通行',
      wrong: ['火车已经通过，可以通行', '注意瞭望，确认安全后通过', '准许车辆缓慢通行'],
    },
    tip: '记住：道口红灯闪或红灯亮，禁止通行；红灯灭，才可通行。',
    analysis: `${REGULATIONS}第四十三条规定：道路与铁路平面交叉道口有两个红灯交替闪烁或者一个红灯亮时，表示禁止车辆、行人通行；红灯熄灭时，表示允许车辆、行人通行。`,
    lists: [K1.tricky],
  },
  {
    key: 'rail-red-off',
    judge: { statement: '铁路道口的红灯熄灭时，表示允许车辆、行人通行。', truth: true },
    tip: '记住：道口红灯熄灭才可以通行。',
    analysis: `${REGULATIONS}第四十三条规定：道路与铁路平面交叉道口有两个红灯交替闪烁或者一个红灯亮时，表示禁止车辆、行人通行；红灯熄灭时，表示允许车辆、行人通行。`,
  },
  {
    key: 'rail-speed',
    judge: { statement: '机动车通过铁路道口时，最高速度不得超过每小时40公里。', truth: false },
    choice: {
      stem: '驾驶机动车通过铁路道口时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['40公里/小时', '50公里/小时', '60公里/小时'],
    },
    tip: '记住：铁路道口限速30。',
    analysis: `${REGULATIONS}第四十六条规定：机动车行驶中遇有下列情形之一的，最高行驶速度不得超过每小时30公里：（一）进出非机动车道，通过铁路道口、急弯路、窄路、窄桥时。`,
    lists: [K1.speedAndDistance, K1.tricky],
  },
  {
    key: 'rail-stalled',
    choice: {
      stem: '驾驶机动车在铁路道口内因故障停车，无法立即驶离时，首先应当怎样做？',
      right: '组织车上人员迅速撤离道口，设法将车移出并报警',
      wrong: ['留在车内等待救援', '让车上人员留在车内，驾驶人反复启动发动机设法驶离', '等火车来时再离开'],
    },
    tip: '记住：困在道口，人先撤离，再移车、报警。',
    analysis: `${LAW}第五十二条规定，机动车在道路上发生故障难以移动的，应当开启危险报警闪光灯并设置警告标志，必要时迅速报警。车辆停在铁路道口内危及生命安全，应当先让人员撤离道口，再设法将车移出，并迅速报告铁路道口管理人员或者报警。`,
    lists: [K1.accident, K1.tricky],
  },
  {
    key: 'rail-no-stop-in',
    judge: { statement: '遇前方铁路道口内车辆排队时，应当跟随前车驶入道口内停车等候。', truth: false },
    tip: '记住：道口前方堵车，在道口外等候，不在道口内停车。',
    analysis: `${A46}${REGULATIONS}第六十三条规定，铁路道口以及距离铁路道口50米以内的路段不得停车。`,
    lists: [K1.tricky],
  },
  {
    key: 'rail-oversize',
    judge: { statement: '机动车载运超限物品行经铁路道口的，应当按照当地铁路部门指定的铁路道口、时间通过。', truth: true },
    tip: '记住：超限物品过道口，按铁路部门指定的道口和时间。',
    analysis: `${REGULATIONS}第六十五条规定：机动车载运超限物品行经铁路道口的，应当按照当地铁路部门指定的铁路道口、时间通过。`,
    drivingTypes: TRUCK,
  },
  {
    key: 'crosswalk-slow',
    judge: { statement: '机动车行经人行横道时，没有行人通过的，应当保持原速通过。', truth: false },
    choice: {
      stem: '驾驶机动车行经人行横道时，应当怎样做？',
      right: '减速行驶，遇行人正在通过时停车让行',
      wrong: ['鸣喇叭提醒行人后通过', '加速通过，以免行人进入', '保持原速，与正在通过的行人保持安全距离后通过'],
    },
    tip: '记住：行经人行横道，必须减速；有人通过，停车让行。',
    analysis: A47,
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'crosswalk-stop',
    judge: { statement: '遇行人正在通过人行横道时，机动车可以从行人前方减速绕行通过。', truth: false },
    choice: {
      stem: '驾驶机动车遇行人正在通过人行横道时，应当怎样做？',
      right: '停车让行',
      wrong: ['鸣喇叭示意行人加快通过', '从行人前方绕行通过', '减速从行人后方绕过'],
    },
    tip: '记住：行人在人行横道上，停车让行。',
    analysis: A47,
  },
  {
    key: 'crosswalk-points',
    choice: { stem: '驾驶机动车行经人行横道不按规定减速、停车、避让行人的，一次记几分？', right: '3分', wrong: ['1分', '6分', '9分'] },
    tip: '记住：不礼让行人，记3分。',
    analysis: `${A47}《道路交通安全违法行为记分管理办法》第十一条规定，驾驶机动车行经人行横道不按规定减速、停车、避让行人的，一次记3分。`,
    lists: [K1.points, K1.newRules],
  },
  {
    key: 'jaywalker-yield',
    judge: { statement: '在没有交通信号的道路上，遇行人横过道路时，机动车应当避让。', truth: true },
    choice: {
      stem: '驾驶机动车在没有交通信号的道路上遇行人横过道路时，应当怎样做？',
      right: '减速避让行人',
      wrong: ['鸣喇叭催促行人', '加速从行人前方通过', '保持车速，由行人自行避让'],
    },
    tip: '记住：行人横过道路，车辆避让。',
    analysis: A47,
  },
  {
    key: 'crosswalk-no-stop',
    judge: { statement: '在人行横道上允许临时停车上下乘客。', truth: false },
    tip: '记住：人行横道上不准停车。',
    analysis: `${REGULATIONS}第六十三条规定：在设有禁停标志、标线的路段，在机动车道与非机动车道、人行道之间设有隔离设施的路段以及人行横道、施工地段，不得停车。`,
    // Buses get the same statement from the bus topic cards.
    drivingTypes: CART_AND_TRUCK,
  },
  {
    key: 'crosswalk-blocked-view',
    judge: { statement: '驾驶机动车接近人行横道时，相邻车道的车辆停在人行横道前，本车应当减速甚至停车，注意被遮挡的行人。', truth: true },
    tip: '记住：旁边车停在人行横道前，很可能有行人，减速停车。',
    analysis: `${A47}相邻车道车辆停车时，往往是在让行人，行人会从其车头前突然出现。`,
    lists: [K1.tricky],
  },
  {
    key: 'blind-person',
    judge: { statement: '驾驶机动车遇到盲人在道路上通行时，应当主动避让。', truth: true },
    choice: {
      stem: '驾驶机动车遇到持盲杖的盲人横过道路时，应当怎样做？',
      right: '减速或停车，主动避让',
      wrong: ['鸣喇叭提醒盲人', '鸣喇叭后从盲人身前快速绕过', '开启远光灯提示'],
    },
    tip: '记住：车辆应当避让盲人。',
    analysis: `${LAW}第六十四条规定：盲人在道路上通行，应当使用盲杖或者采取其他导盲手段，车辆应当避让盲人。`,
    lists: [K1.basics],
  },
  {
    key: 'children',
    judge: { statement: '学龄前儿童在道路上通行，应当由其监护人、监护人委托的人或者对其负有管理、保护职责的人带领。', truth: true },
    choice: {
      stem: '驾驶机动车遇到儿童在路边玩耍时，应当怎样做？',
      right: '减速慢行，必要时停车，防止儿童突然横穿',
      wrong: ['鸣喇叭驱赶后快速通过', '保持车速，鸣喇叭提醒儿童后从其身边快速通过', '开启远光灯提醒后通过'],
    },
    tip: '记住：见到儿童，减速，防其突然跑出。',
    analysis: `${LAW}第六十四条规定：学龄前儿童以及不能辨认或者不能控制自己行为的精神疾病患者、智力障碍者在道路上通行，应当由其监护人、监护人委托的人或者对其负有管理、保护职责的人带领。儿童行为难以预料，驾驶人遇到儿童应当减速，随时准备停车。`,
  },
  {
    key: 'school-bus-one-lane',
    judge: { statement: '校车在同方向只有一条机动车道的道路上停靠时，后方车辆在确认安全后可以超越校车。', truth: false },
    choice: {
      stem: '校车在同方向只有一条机动车道的道路上停靠上下学生时，后方机动车应当怎样做？',
      right: '停车等待，不得超越',
      wrong: ['减速后从左侧超越', '鸣喇叭催促校车', '开启远光灯示意校车驶离'],
    },
    tip: '记住：一条车道，校车停，后车停，不超越。',
    analysis: SCHOOL,
    lists: [K1.tricky],
  },
  {
    key: 'school-bus-multi-lane',
    judge: { statement: '校车在同方向有两条以上机动车道的道路上停靠时，相邻机动车道上的机动车可以减速通过。', truth: false },
    choice: {
      stem: '校车在同方向有三条机动车道的最右侧车道停靠上下学生时，最左侧车道的机动车应当怎样做？',
      right: '减速通过',
      wrong: ['停车等待', '加速通过', '鸣喇叭后通过'],
    },
    tip: '记住：多车道时，校车所在车道和相邻车道停车，其他车道减速通过。',
    analysis: SCHOOL,
    lists: [K1.tricky],
  },
  {
    key: 'school-bus-no-horn',
    judge: { statement: '在校车后方停车等待的机动车，应当鸣喇叭提醒校车尽快驶离。', truth: false },
    choice: {
      stem: '在停靠上下学生的校车后方停车等待时，下列做法正确的是什么？',
      right: '耐心等待，不鸣喇叭、不用灯光催促',
      wrong: ['鸣喇叭提醒校车加快', '连续变换远近光灯催促', '借用右侧非机动车道，从校车右侧绕行超越'],
    },
    tip: '记住：等校车，不鸣喇叭，不用灯光催促。',
    analysis: SCHOOL,
  },
  {
    key: 'school-bus-points',
    choice: { stem: '驾驶机动车不按规定避让校车的，一次记几分？', right: '3分', wrong: ['1分', '6分', '12分'] },
    tip: '记住：不避让校车，记3分。',
    analysis: `${SCHOOL}《道路交通安全违法行为记分管理办法》第十一条规定，驾驶机动车不按规定避让校车的，一次记3分。`,
    lists: [K1.points, K1.newRules],
  },
  {
    key: 'school-bus-lights',
    judge: { statement: '校车停靠上下学生时，会开启危险报警闪光灯并打开停车指示标志。', truth: true },
    tip: '记住：校车停靠时会亮危险报警闪光灯、打开停车指示标志，看到就要让。',
    analysis: SCHOOL,
  },
  {
    key: 'emergency-yield',
    judge: { statement: '警车、消防车、救护车、工程救险车执行紧急任务时，其他车辆和行人应当让行。', truth: true },
    choice: {
      stem: '驾驶机动车遇后方有鸣警报器、开启标志灯具执行紧急任务的救护车时，应当怎样做？',
      right: '及时让行',
      wrong: ['加速行驶，保持在其前方', '紧跟其后快速通过', '保持原车道和车速，不作避让'],
    },
    tip: '记住：执行紧急任务的特种车辆，必须让行。',
    analysis: A53,
    lists: [K1.basics],
  },
  {
    key: 'emergency-not-on-duty',
    judge: { statement: '警车、消防车、救护车、工程救险车非执行紧急任务时，也享有道路优先通行权。', truth: false },
    choice: {
      stem: '警车、消防车、救护车、工程救险车没有执行紧急任务时，下列说法正确的是什么？',
      right: '不得使用警报器、标志灯具，不享有优先通行权',
      wrong: ['非执行紧急任务时也可以使用警报器，并享有优先通行权', '可以不受信号灯限制', '其他车辆仍应当让行'],
    },
    tip: '记住：特种车只有执行紧急任务时才有优先权。',
    analysis: A53,
    lists: [K1.tricky],
  },
  {
    key: 'emergency-not-follow',
    judge: { statement: '紧跟执行紧急任务的消防车后面行驶，借它快速通过拥堵路口，是合法的做法。', truth: false },
    tip: '记住：不要尾随特种车辆闯灯、抢行。',
    analysis: `${A53}优先通行权只属于执行紧急任务的特种车辆，跟随其后闯信号灯、占道行驶的，依法按违法行为处理。`,
    lists: [K1.tricky],
  },
  {
    key: 'emergency-cross-barrier',
    judge: {
      statement: '执行紧急任务的警车、消防车、救护车、工程救险车遇交通受阻时，在确保安全的前提下，可以跨越物理隔离设施。',
      truth: true,
    },
    tip: '记住：执行紧急任务的特种车受阻时，可以跨越隔离设施。',
    analysis: `${REGULATIONS}第六十六条规定：警车、消防车、救护车、工程救险车在执行紧急任务遇交通受阻时，在确保安全的前提下，可以跨越物理隔离设施。`,
  },
  {
    key: 'emergency-red-light',
    choice: {
      stem: '驾驶机动车在路口停车等待红灯时，后方有执行紧急任务的消防车鸣警报驶来，应当怎样做？',
      right: '在确保安全的前提下避让，为消防车让出通道',
      wrong: ['原地不动，消防车应当等待绿灯亮后再与其他车辆一起通过', '立即闯红灯驶过停止线', '鸣喇叭提醒前车让路'],
    },
    tip: '记住：让行特种车辆，前提是确保安全。',
    analysis: A53,
  },
  {
    key: 'elderly',
    judge: { statement: '驾驶机动车遇老年人横过道路时，应当减速慢行，必要时停车避让。', truth: true },
    tip: '记住：老人行动慢，耐心避让。',
    analysis: `${A47}老年人反应和行动较慢，驾驶人应当提前减速，耐心等待其通过。`,
  },
  {
    key: 'bus-stop-pedestrians',
    choice: {
      stem: '驾驶机动车行经停靠在路边的公共汽车时，应当注意什么？',
      right: '减速慢行，防止乘客从车前突然横穿',
      wrong: ['加速超越', '鸣喇叭驱散乘客', '紧贴公共汽车左侧快速通过，以免乘客横穿'],
    },
    tip: '记住：公交车停站，防有人从车头前冲出。',
    analysis: `${A47}公共汽车停站时，下车乘客常从车头前横过道路，被车身遮挡，驾驶人应当减速并做好停车准备。`,
  },
]

export const crossings = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.crossing', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
