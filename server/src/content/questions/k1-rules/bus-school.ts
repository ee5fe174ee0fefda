/*
 * Builds the bus questions on school buses, city buses, driving with passengers aboard and
 * penalties for coaches. Long regulation passages are composed first from short source names, then
 * reused as the analysis of several facts, and questionsOf combines the facts with the topic into
 * the exported list. The penalty entries at the end differ from the rest by setting their own
 * chapter and lists. All of it is evaluated once at load, in order from source name to passage to
 * fact.
 */
import {
  OVERLOAD_FINES,
  BUS,
  K1,
  K1_RULES,
  LAW,
  PASSENGER_RULES,
  questionsOf,
  REGULATIONS_SHORT,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Bus topic, continued: school buses, city buses, driving with passengers on board, and penalties for coaches. */
const SCHOOL = '《校车安全管理条例》'
/**
 * The prefix 'k1.bus' is also the one in bus.ts, so the two files share one key space. Their fact
 * keys do not overlap at present: here they start with school-, city-bus- or v., apart from a few
 * such as chat and charter. Check the array in bus.ts before adding a key. bus-passengers.ts uses
 * the longer prefix 'k1.bus.ride'.
 */
const topic: Topic = { style: K1_RULES, prefix: 'k1.bus', chapter: 'bus', drivingTypes: BUS, lists: [K1.bus] }

/**
 * Answers five facts with three ceilings: 80 on expressways, 60 on other roads, and 20 on
 * hazardous roads or in poor visibility. A lower legal or posted limit wins, so on an ordinary
 * road signed 40 the school bus is held to 40, whereas a sign of 80 leaves it at 60. That is why
 * school-lower-sign is false. The 80 and 60 questions each offer the other's figure as a wrong
 * option, so a change to either number touches both. SCHOOL must be declared above this line, or
 * loading throws a ReferenceError.
 */
const SPEED = `${SCHOOL}规定，载有学生的校车在高速公路上行驶的最高时速不得超过80公里，在其他道路上行驶的最高时速不得超过60公里。道路交通安全法律法规规定或者道路上限速标志、标线标明的最高时速低于前款规定的，从其规定。载有学生的校车在急弯、陡坡、窄路、窄桥以及冰雪、泥泞的道路上行驶，或者遇有雾、雨、雪、沙尘、冰雹等低能见度气象条件时，最高时速不得超过20公里。`
/**
 * Six facts each pick one condition out of this passage. The look-back periods differ and are easy
 * to mix up: a full-score record counts over the last 3 consecutive scoring periods, serious
 * overcrowding or speeding over the last year, while drink-driving and responsibility for a fatal
 * or serious-injury accident have no time limit. The age range includes both ends, so 25 and 60
 * both qualify. The accident condition covers serious injury as well as death, which makes
 * school-serious-accident false.
 */
const DRIVER = `${SCHOOL}规定，校车驾驶人应当依照本条例的规定取得校车驾驶资格，并符合下列条件：取得相应准驾车型驾驶证并具有3年以上驾驶相应车型的经历，年龄在25周岁以上、不超过60周岁；最近连续3个记分周期内没有被记满分记录；无致人死亡或者重伤的交通事故责任记录；无饮酒后驾驶或者醉酒驾驶机动车记录，最近1年内无驾驶客运车辆超员、超速等严重交通违法行为记录；无犯罪记录；身心健康，无传染性疾病，无癫痫、精神病等可能危及行车安全的疾病病史，无酗酒、吸毒行为记录。`
/**
 * Used by school-stop alone, whose right option repeats the three actions in the same order: pull
 * in on the right, switch on the hazard lights, show the stop sign. Reword both together so that
 * the explanation still matches the option.
 */
const STOP = `${SCHOOL}规定，校车在道路上停车上下学生，应当靠道路右侧停靠，开启危险报警闪光灯，打开停车指示标志。`

/**
 * The eight entries whose keys start with v. are the only ones that set chapter, to 'violation' in
 * place of the topic's 'bus', and each includes K1.fines in its lists. A new penalty question
 * needs both fields. The fine bands turn on exceeding 20 percent: with 50 approved seats, 60
 * people aboard is exactly 20 percent over and stays at 200 to 500 yuan, while 61 is 22 percent
 * and moves to 500 to 2000. The two fine questions offer each other's band as a wrong option.
 * standing-passengers repeats the wording of R55 in bus.ts, so edit both.
 */
const facts: Fact[] = [
  // School buses
  {
    key: 'school-expressway',
    choice: { stem: '载有学生的校车在高速公路上行驶，最高时速不得超过多少公里？', right: '80公里', wrong: ['60公里', '90公里', '100公里'] },
    tip: '校车：高速80，其他道路60，特殊路况和天气20。',
    analysis: SPEED,
  },
  {
    key: 'school-other-road',
    choice: {
      stem: '载有学生的校车在高速公路以外的其他道路上行驶，最高时速不得超过多少公里？',
      right: '60公里',
      wrong: ['40公里', '70公里', '80公里'],
    },
    tip: '校车其他道路60。',
    analysis: SPEED,
  },
  {
    key: 'school-bad',
    choice: {
      stem: '载有学生的校车在急弯、陡坡、窄路、窄桥以及冰雪、泥泞的道路上行驶时，最高时速不得超过多少公里？',
      right: '20公里',
      wrong: ['15公里', '30公里', '40公里'],
    },
    tip: '校车遇险路、低能见度：20。',
    analysis: SPEED,
    lists: [K1.tricky],
  },
  {
    key: 'school-fog',
    judge: { statement: '载有学生的校车遇有雾、雨、雪、沙尘、冰雹等低能见度气象条件时，最高时速不得超过20公里。', truth: true },
    tip: '低能见度：校车20。',
    analysis: SPEED,
  },
  {
    key: 'school-lower-sign',
    judge: { statement: '道路限速标志标明的最高时速低于校车规定最高时速的，校车仍应当按照校车规定的最高时速行驶。', truth: false },
    tip: '谁低听谁的。',
    analysis: SPEED,
  },
  {
    key: 'school-age',
    choice: {
      stem: '校车驾驶人的年龄应当符合什么条件？',
      right: '25周岁以上、不超过60周岁',
      wrong: ['18周岁以上', '21周岁以上、不超过50周岁', '30周岁以上、不超过65周岁'],
    },
    tip: '校车驾驶人：25～60周岁。',
    analysis: DRIVER,
  },
  {
    key: 'school-experience',
    choice: { stem: '校车驾驶人应当具有几年以上驾驶相应车型的经历？', right: '3年', wrong: ['1年', '2年', '5年'] },
    tip: '校车驾驶人：3年以上驾龄。',
    analysis: DRIVER,
  },
  {
    key: 'school-full-score',
    judge: { statement: '申请校车驾驶资格的，最近连续3个记分周期内不得有被记满分的记录。', truth: true },
    tip: '近3个周期无满分。',
    analysis: DRIVER,
  },
  {
    key: 'school-drink-record',
    judge: { statement: '有饮酒后驾驶机动车记录的驾驶人，不能取得校车驾驶资格。', truth: true },
    tip: '有酒驾记录：不能开校车。',
    analysis: DRIVER,
  },
  {
    key: 'school-overspeed-record',
    judge: { statement: '最近1年内有驾驶客运车辆超员、超速等严重交通违法行为记录的，不能取得校车驾驶资格。', truth: true },
    tip: '近1年有严重超员、超速：不能开校车。',
    analysis: DRIVER,
  },
  {
    key: 'school-serious-accident',
    judge: { statement: '有致人重伤的交通事故责任记录的驾驶人，也能申请校车驾驶资格。', truth: false },
    tip: '有致人死亡或重伤的事故责任记录：不行。',
    analysis: DRIVER,
    lists: [K1.tricky],
  },
  {
    key: 'school-licence-note',
    judge: { statement: '取得校车驾驶资格的，公安机关交通管理部门在其机动车驾驶证上签注准许驾驶校车。', truth: true },
    tip: '校车驾驶资格签注在驾驶证上。',
    analysis: `${SCHOOL}规定，公安机关交通管理部门审查合格的，在机动车驾驶证上签注准许驾驶校车。`,
  },
  {
    key: 'school-stop',
    choice: {
      stem: '校车在道路上停车上下学生时，应当怎样做？',
      right: '靠道路右侧停靠，开启危险报警闪光灯，打开停车指示标志',
      wrong: ['在道路中间停车，开启远光灯', '靠左侧停靠，开启左转向灯', '只要开启车门即可'],
    },
    tip: '校车停靠：靠右、双闪、停车指示标志。',
    analysis: STOP,
  },
  {
    key: 'school-refuel',
    judge: { statement: '校车驾驶人不得在校车载有学生时给车辆加油，不得在校车发动机引擎熄灭前离开驾驶座位。', truth: true },
    tip: '载学生不加油；没熄火不离座。',
    analysis: `${SCHOOL}规定，校车驾驶人不得在校车载有学生时给车辆加油，不得在校车发动机引擎熄灭前离开驾驶座位。`,
  },
  {
    key: 'school-overload',
    judge: { statement: '校车载人一律不得超过核定的人数，不得以任何理由超员。', truth: true },
    tip: '校车零超员。',
    analysis: `${SCHOOL}规定，校车载人不得超过核定的人数，不得以任何理由超员。`,
  },
  {
    key: 'school-escort',
    judge: { statement: '校车载有学生时，应当有随车照管人员负责学生上下车的安全。', truth: true },
    tip: '校车要配照管人员。',
    analysis: `${SCHOOL}规定，配备校车的学校和校车服务提供者应当指派照管人员随校车全程照管乘车学生。`,
  },
  {
    key: 'school-route',
    judge: {
      statement: '校车应当按照审核确定的线路行驶，遇交通管制、道路施工以及自然灾害等情形需要变更线路的，应当采取相应的安全措施。',
      truth: true,
    },
    tip: '校车走核定线路。',
    analysis: `${SCHOOL}规定，校车应当按照审核确定的线路行驶；遇有交通管制、道路施工以及自然灾害、恶劣气象条件或者重大交通事故等影响道路通行情形的，应当采取相应的安全措施。`,
  },
  {
    key: 'school-check',
    judge: {
      statement: '校车驾驶人驾驶校车上道路行驶前，应当对校车的制动、转向、外部照明、轮胎、安全门、座椅、安全带等车况进行检查。',
      truth: true,
    },
    tip: '出车前检查校车，不开带病校车；未检查记3分。',
    analysis: `${SCHOOL}规定，校车驾驶人驾驶校车上道路行驶前，应当对校车的制动、转向、外部照明、轮胎、安全门、座椅、安全带等车况是否符合安全技术要求进行检查，不得驾驶存在安全隐患的校车上道路行驶。`,
  },
  {
    key: 'school-seatbelt',
    judge: { statement: '校车行驶中，照管人员应当确认乘车学生系好安全带后，校车方可起步。', truth: true },
    tip: '学生坐好、系好安全带再起步。',
    analysis: `${SCHOOL}规定，校车照管人员负责学生上下车时的清点和照管，并在校车起步前确认乘车学生已经系好安全带。`,
  },
  {
    key: 'city-bus-lane',
    judge: { statement: '城市公交车可以在公交专用车道内行驶。', truth: true },
    tip: '公交专用道就是给公交车的。',
    analysis: `${LAW}第三十七条规定，道路划设专用车道的，在专用车道内，只准许规定的车辆通行，其他车辆不得进入专用车道内行驶。`,
  },
  {
    key: 'city-bus-start',
    judge: { statement: '公交车起步前，驾驶人应当确认乘客已经上下完毕、车门关闭，并通过后视镜观察车辆周围情况。', truth: true },
    tip: '车门关好、乘客站稳、看清周围再起步。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车。`,
  },
  {
    key: 'city-bus-brake',
    choice: {
      stem: '驾驶城市公交车时，为什么要尽量避免急加速和急刹车？',
      right: '防止站立乘客摔倒受伤',
      wrong: ['节约燃油是唯一原因', '为了保护轮胎', '为了缩短行程时间'],
    },
    tip: '车上有站立乘客，起步停车都要平稳。',
    analysis: '城市公交车常有站立乘客，急加速或者急刹车容易造成乘客摔倒、碰撞受伤；应当平稳起步、提前减速、缓慢停车。',
  },
  {
    key: 'city-bus-stop-only',
    judge: { statement: '公交车应当在公交车站停靠上下乘客，不得在站外随意停车上下客。', truth: true },
    tip: '进站停靠，不站外揽客。',
    analysis: `公交车应当按照线路在公交车站停靠上下乘客。${REGULATIONS_SHORT}第六十三条规定，机动车在道路上临时停车，不得妨碍其他车辆和行人通行。`,
  },
  {
    key: 'city-bus-argue',
    judge: { statement: '公交车驾驶人在行驶中与乘客发生争执，有权离开驾驶座位与乘客理论。', truth: false },
    tip: '驾驶人擅离职守、与人互殴危及公共安全，构成妨害安全驾驶罪。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之二规定，公共交通工具的驾驶人员在行驶的公共交通工具上擅离职守，与他人互殴或者殴打他人，危及公共安全的，处一年以下有期徒刑、拘役或者管制，并处或者单处罚金。',
    lists: [K1.newRules, K1.tricky],
  },
  {
    key: 'city-bus-grab',
    choice: {
      stem: '公交车行驶中，有乘客抢夺方向盘，驾驶人应当怎样做？',
      right: '握稳转向盘，尽快减速靠边停车，并报警',
      wrong: ['松开转向盘与乘客争斗', '加速行驶甩开乘客', '立即打开车门让乘客下车'],
    },
    tip: '遇抢方向盘：稳住车、停下来、报警。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之二规定，对行驶中的公共交通工具的驾驶人员使用暴力或者抢控驾驶操纵装置，危及公共安全的，构成妨害安全驾驶罪。驾驶人应当首先控制车辆，安全停车后报警。',
    lists: [K1.newRules],
  },
  {
    key: 'city-bus-door-moving',
    judge: { statement: '公交车在行驶中应当打开车门让乘客下车，以节省时间。', truth: false },
    tip: '车门没关好不能行车。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得在车门、车厢没有关好时行车。`,
  },
  // Driving a bus with passengers aboard
  {
    key: 'chat',
    judge: { statement: '客车驾驶人在行车中与乘客长时间闲谈，会分散注意力，影响安全驾驶。', truth: true },
    tip: '专心驾驶，不闲谈。',
    analysis: '与乘客长时间闲谈会分散驾驶人的注意力，遇到突发情况时反应变慢，容易发生事故。',
  },
  {
    key: 'curve-slow',
    judge: { statement: '客车车身高、重心高，转弯时应当加速通过，以缩短转弯所用的时间。', truth: false },
    tip: '大客车转弯：减速慢行。',
    analysis: '大中型客车质心高，转弯时离心力大，车速过快极易侧翻；进入弯道前应当提前减速，转弯中保持匀速。',
  },
  {
    key: 'standing-passengers',
    judge: { statement: '公路客车上的乘客在过道上站立，只要不超过核定人数的10%就是允许的。', truth: false },
    tip: '公路客运不得超员，10%只是免票儿童的上限。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，公路载客汽车不得超过核定的载客人数，但按照规定免票的儿童除外，在载客人数已满的情况下，按照规定免票的儿童不得超过核定载客人数的10%。`,
    lists: [K1.tricky],
  },
  {
    key: 'overtake-care',
    choice: {
      stem: '驾驶大型客车超车时，下列做法正确的是什么？',
      right: '确认前方有足够的超车距离，开启左转向灯，从左侧超越，超越后保持足够间距再驶回原车道',
      wrong: ['从右侧超越前车', '在弯道处超车', '超越后立即驶回原车道'],
    },
    tip: '大客车车身长，超车需要更长距离。',
    analysis: `${REGULATIONS_SHORT}第四十七条规定，机动车超车时，应当提前开启左转向灯、变换使用远、近光灯或者鸣喇叭，在确认有充足的安全距离后，从前车的左侧超越，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
  },
  {
    key: 'luggage-secure',
    judge: { statement: '客车行李架上的行李应当放置稳妥，防止行车中坠落伤人。', truth: true },
    tip: '行李放稳。',
    analysis: `${REGULATIONS_SHORT}第五十四条规定，载客汽车行李架载货，从车顶起高度不得超过0.5米，从地面起高度不得超过4米；装载应当稳妥。`,
  },
  {
    key: 'charter',
    judge: { statement: '包车客运车辆应当按照约定的起始地、目的地和线路运行，不得招揽包车合同以外的旅客乘车。', truth: true },
    tip: '包车不揽客。',
    analysis: `${PASSENGER_RULES}规定，从事包车客运的，应当按照约定的起始地、目的地和线路运输，不得招揽包车合同以外的旅客乘车。`,
  },
  {
    key: 'pick-up',
    judge: { statement: '客运班车允许在规定的站点以外沿途揽客。', truth: false },
    tip: '班车按核定站点停靠，不得站外揽客。',
    analysis: `${PASSENGER_RULES}规定，客运班车应当按照许可的线路、班次、站点运行，在规定的途经站点进站上下旅客，不得在站外上客或者沿途揽客。`,
  },
  // Penalties for coaches (violation chapter)
  {
    key: 'v.over-fine',
    choice: {
      stem: '公路客运车辆载客超过额定乘员、但未超过20%的，处多少罚款？',
      right: '200元以上500元以下',
      wrong: ['20元以上200元以下', '500元以上2000元以下', '2000元以上5000元以下'],
    },
    tip: '客车超员：未超20%罚200～500元；超20%罚500～2000元。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.over20-fine',
    choice: {
      stem: '公路客运车辆载客超过额定乘员百分之二十的，处多少罚款？',
      right: '500元以上2000元以下',
      wrong: ['200元以上500元以下', '1000元以上3000元以下', '2000元以上5000元以下'],
    },
    tip: '超员20%以上：500～2000元。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.goods-fine',
    judge: { statement: '公路客运车辆违反规定载货的，处五百元以上二千元以下罚款。', truth: true },
    tip: '客车违规载货：500～2000元。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.detain',
    judge: { statement: '公路客运车辆超员的，由公安机关交通管理部门扣留机动车至违法状态消除。', truth: true },
    tip: '超员：扣车到转运完毕。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.transfer',
    choice: {
      stem: '公路客运载客汽车超过核定乘员被公安机关交通管理部门扣留后，超载的乘车人如何处理？',
      right: '由驾驶人将超载的乘车人转运，费用由驾驶人或者所有人承担',
      wrong: ['让超载的乘客自行步行离开', '由公安机关免费转运', '继续载客行驶到终点后再处理'],
    },
    tip: '超员扣车后：司机转运乘客，费用自理。',
    analysis: `${REGULATIONS_SHORT}第一百零六条规定，公路客运载客汽车超过核定乘员、载货汽车超过核定载质量的，公安机关交通管理部门依法扣留机动车后，驾驶人应当将超载的乘车人转运、将超载的货物卸载，费用由超载机动车的驾驶人或者所有人承担。`,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.company',
    judge: { statement: '运输单位的客车超员，经处罚不改的，对直接负责的主管人员处二千元以上五千元以下罚款。', truth: true },
    tip: '屡罚不改：主管人员也要罚。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.crime-overload',
    judge: { statement: '从事旅客运输严重超过额定乘员载客的，可能构成危险驾驶罪。', truth: true },
    tip: '客运严重超员：入刑。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之一规定，从事校车业务或者旅客运输，严重超过额定乘员载客，或者严重超过规定时速行驶的，处拘役，并处罚金。',
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.crime-owner',
    judge: { statement: '客运企业负责人对客车严重超员负有直接责任的，同样可以按照危险驾驶罪处罚。', truth: true },
    tip: '企业、车主有直接责任的，也追究。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之一规定，机动车所有人、管理人对从事校车业务或者旅客运输严重超员、严重超速行为负有直接责任的，依照危险驾驶罪的规定处罚。',
    lists: [K1.fines, K1.tricky],
    chapter: 'violation',
  },
]

/**
 * Evaluated once at load, so importers receive a finished value. The penalty questions are
 * exported here with the other bus questions even though their chapter differs; code that wants a
 * single chapter has to select by that field and not by this export.
 */
export const busSchoolQuestions = questionsOf(topic, facts)
