/*
 * Turns hand-written facts about truck licences, loading, passengers, speed, braking and penalties
 * into the main truck question set. Long quotations sit in constants, and facts either use one as
 * it stands or join it to an extra sentence for their own point. Settings common to the set live
 * in topic, but the closing penalty facts set their own chapter and list, so one array serves two
 * chapters. All of it is plain data assembled at module load, in the order imports, constants,
 * facts, then the questionsOf call that yields the export.
 */
import {
  OVERLOAD_FINES,
  K1,
  K1_RULES,
  LAW,
  LICENCE_RULES,
  questionsOf,
  REGULATIONS_SHORT,
  TRUCK,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Truck topic: classes, loading limits, people in goods vehicles, speed and lanes, brakes on descents, blind spots. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.truck', chapter: 'truck', drivingTypes: TRUCK, lists: [K1.truck] }

/**
 * Three rules in one string: rated load and no spilling, marked and routed travel for indivisible
 * oversize goods, and approval for dangerous goods. no-overload and spill rest on the first,
 * oversize-goods on the second. oversize-permit appends more text directly after it, so the string
 * must keep its closing full stop or the two sentences would run together.
 */
const A48 = `${LAW}第四十八条规定，机动车载物应当符合核定的载质量，严禁超载；载物的长、宽、高不得违反装载要求，不得遗洒、飘散载运物。机动车运载超限的不可解体的物品，影响交通安全的，应当按照公安机关交通管理部门指定的时间、路线、速度行驶，悬挂明显标志。机动车载运爆炸物品、易燃易爆化学物品以及剧毒、放射性等危险物品，应当经公安机关批准后，按指定的时间、路线、速度行驶，悬挂警示标志并采取必要的安全措施。`
/**
 * Source for the five facts on load height, width and length. Height is measured from the ground
 * and depends on the vehicle: 4 m for heavy and medium trucks, 4.2 m for container carriers, 2.5 m
 * for other goods vehicles. A light truck is not named, so it falls into the last group and
 * height-light answers 2.5 m. Length and width have no tolerance beyond the cargo body, which
 * makes the 0.2 m overhang in the width fact false.
 */
const R54 = `${REGULATIONS_SHORT}第五十四条规定，机动车载物不得超过机动车行驶证上核定的载质量，装载长度、宽度不得超出车厢，并应当遵守下列规定：重型、中型载货汽车，半挂车载物，高度从地面起不得超过4米，载运集装箱的车辆不得超过4.2米；其他载货的机动车载物，高度从地面起不得超过2.5米。`
/**
 * Opens with a ban on passengers in the cargo body, then gives the exception for 1 to 5 temporary
 * workers, which holds only on city roads and only with a safe place left for them. A load higher
 * than the side boards rules out anyone riding on the goods, so above-board is false even for one
 * escort. expressway-box puts the expressway ban in front of this text, so the city exception is
 * not read as applying there.
 */
const R55 = `${REGULATIONS_SHORT}第五十五条规定，载货汽车车厢不得载客。在城市道路上，货运机动车在留有安全位置的情况下，车厢内可以附载临时作业人员1人至5人；载物高度超过车厢栏板时，货物上不得载人。`
/**
 * Separates passengers, who are forbidden, from workers, who may be carried if protective measures
 * are fitted. Only workers-safety uses it; how many workers may ride, and where, comes from R55.
 */
const A50 = `${LAW}第五十条规定，禁止货运机动车载客。货运机动车需要附载作业人员的，应当设置保护作业人员的安全措施。`
/**
 * The limits are thresholds to exceed: a two-axle truck at exactly 18000 kg is still within them,
 * and one at 18001 kg is oversize. Several wrong options are real limits for other axle counts,
 * such as 43000 kg (five axles) in the six-axle question and 25000 kg (three axles) in the
 * two-axle one. If a figure changes here, check those options and the tips as well, because they
 * repeat the numbers as literals.
 */
const OVERSIZE =
  '《超限运输车辆行驶公路管理规定》规定，车货总高度从地面算起超过4米，总宽度超过2.55米，总长度超过18.1米，或者车货总质量超过规定限值（二轴货车18000千克、三轴货车25000千克、四轴货车31000千克、五轴汽车列车43000千克、六轴及六轴以上汽车列车49000千克）的，属于超限运输车辆。'
/**
 * Only small passenger cars get 120 km/h, so a light truck counts among the other vehicles and is
 * held to 100; that makes light-truck-120 false. leftmost-lane combines two of the figures: with
 * three lanes the left one requires at least 110, a truck may do at most 100, so no legal speed
 * fits. In the middle lane the minimum is 90, which leaves a truck 90 to 100.
 */
const R78 = `${REGULATIONS_SHORT}第七十八条规定，高速公路最低车速不得低于每小时60公里；在高速公路上行驶的小型载客汽车最高车速不得超过每小时120公里，其他机动车不得超过每小时100公里。同方向有3条以上车道的，最左侧车道的最低车速为每小时110公里，中间车道的最低车速为每小时90公里。`
/**
 * Driving technique rather than a quoted article, so it carries no citation. The descent fact
 * therefore adds the article against coasting in neutral or with the engine off after it, while
 * neutral quotes that article alone. The last words name brake fade, which is the answer fade-name
 * asks for.
 */
const DESCENT =
  '长下坡路段应当提前换入低速挡，利用发动机制动和排气制动、缓速器等辅助制动装置控制车速，间歇使用行车制动；长时间连续使用行车制动会使制动器温度过高、制动力明显下降，产生制动热衰退。'

/**
 * Weight classes meet without overlap: light is under 4500 kg, medium runs from 4500 to below
 * 12000, heavy starts at 12000. The exemption in light-no-qualification includes 4500 kg itself,
 * so a truck of exactly that mass is medium yet still exempt. The facts whose keys start with "v."
 * override the topic with the violation chapter and the fines list; a new penalty fact needs both
 * fields too. Their brackets split at 30 percent: a truck rated for 10000 kg that carries 12500 is
 * 25 percent over and faces 200 to 500 yuan, while 13500 is 35 percent over and faces 500 to 2000.
 */
const facts: Fact[] = [
  // Classes and qualification
  {
    key: 'class-train',
    choice: {
      stem: '驾驶总质量大于4500千克的半挂汽车列车，应当持有哪种准驾车型的驾驶证？',
      right: '重型牵引挂车（A2）',
      wrong: ['大型货车（B2）', '大型客车（A1）', '轻型牵引挂车（C6）'],
    },
    tip: '重型汽车列车：A2。',
    analysis: `${LICENCE_RULES}规定，重型牵引挂车（A2）准驾车辆为总质量大于4500千克的汽车列车。`,
  },
  {
    key: 'b2-train',
    judge: { statement: '持有大型货车（B2）驾驶证的驾驶人，准驾车型包括重型半挂汽车列车。', truth: false },
    tip: 'B2只开单体重中型货车，列车要A2。',
    analysis: `${LICENCE_RULES}规定，大型货车（B2）准驾车辆为重型、中型载货汽车和重型、中型专项作业车；总质量大于4500千克的汽车列车须持重型牵引挂车（A2）驾驶证。`,
    lists: [K1.tricky],
  },
  {
    key: 'b2-special',
    judge: { statement: '持有大型货车（B2）驾驶证的驾驶人，可以驾驶重型、中型专项作业车。', truth: true },
    tip: 'B2含重中型专项作业车。',
    analysis: `${LICENCE_RULES}规定，大型货车（B2）准驾车辆为重型、中型载货汽车；重型、中型专项作业车。`,
  },
  {
    key: 'c1-light-truck',
    judge: { statement: '持有小型汽车（C1）驾驶证的驾驶人，准驾车型包括中型载货汽车。', truth: false },
    tip: 'C1只能开轻型、微型载货汽车。',
    analysis: `${LICENCE_RULES}规定，小型汽车（C1）准驾轻型、微型载货汽车；重型、中型载货汽车须持大型货车（B2）驾驶证。`,
    lists: [K1.tricky],
  },
  {
    key: 'heavy-definition',
    choice: {
      stem: '总质量大于或者等于多少千克的载货汽车属于重型载货汽车？',
      right: '12000千克',
      wrong: ['4500千克', '8000千克', '15000千克'],
    },
    tip: '重型≥12000千克；中型4500～12000千克；轻型<4500千克。',
    analysis:
      '按照机动车类型规定，重型载货汽车是指总质量大于或者等于12000千克的载货汽车；中型载货汽车是指总质量大于或者等于4500千克且小于12000千克的载货汽车；轻型载货汽车是指总质量小于4500千克的载货汽车（微型除外）。',
  },
  {
    key: 'qualification',
    judge: { statement: '从事经营性道路货物运输的大中型货车驾驶人，应当取得道路货物运输从业资格证。', truth: true },
    tip: '营运货车：驾驶证＋从业资格证。',
    analysis:
      '《道路运输从业人员管理规定》规定，经营性道路货物运输驾驶员应当经考试合格，取得相应的从业资格证件，方可从事相应的道路运输活动。',
  },
  {
    key: 'light-no-qualification',
    judge: { statement: '使用总质量4500千克及以下普通货运车辆从事普通货物运输的驾驶人，不再需要取得道路运输从业资格证。', truth: true },
    tip: '4.5吨及以下普货车：免从业资格证和道路运输证。',
    analysis:
      '自2019年1月1日起，总质量4.5吨及以下普通货运车辆从事普通货物运输经营的，无需按照规定申请取得道路运输经营许可及车辆营运证，驾驶人员无需取得从业资格证。',
    lists: [K1.tricky],
  },
  // Loading
  {
    key: 'no-overload',
    judge: { statement: '机动车载物应当符合核定的载质量，严禁超载。', truth: true },
    tip: '严禁超载。',
    analysis: A48,
  },
  {
    key: 'spill',
    judge: { statement: '载运砂石、渣土等散装货物的货车，应当采取覆盖等措施，不得遗洒、飘散载运物。', truth: true },
    tip: '散货要覆盖，不遗洒、不飘散。',
    analysis: A48,
  },
  {
    key: 'height-heavy',
    choice: { stem: '重型、中型载货汽车载物，高度从地面起不得超过多少米？', right: '4米', wrong: ['3.5米', '4.2米', '4.5米'] },
    tip: '重中型货车4米，集装箱4.2米，其他2.5米。',
    analysis: R54,
  },
  {
    key: 'height-container',
    choice: { stem: '载运集装箱的车辆，载物高度从地面起不得超过多少米？', right: '4.2米', wrong: ['4米', '4.5米', '5米'] },
    tip: '集装箱车：4.2米。',
    analysis: R54,
    lists: [K1.tricky],
  },
  {
    key: 'height-light',
    choice: { stem: '轻型载货汽车载物，高度从地面起不得超过多少米？', right: '2.5米', wrong: ['2米', '3米', '4米'] },
    tip: '其他载货机动车：2.5米。',
    analysis: R54,
  },
  {
    key: 'width',
    judge: { statement: '载货汽车装载货物，宽度允许超出车厢左右各0.2米。', truth: false },
    tip: '长度、宽度都不得超出车厢。',
    analysis: R54,
    lists: [K1.tricky],
  },
  {
    key: 'length',
    judge: { statement: '机动车载物，装载长度不得超出车厢。', truth: true },
    tip: '长度、宽度不得超出车厢。',
    analysis: R54,
  },
  {
    key: 'oversize-goods',
    choice: {
      stem: '机动车运载超限的不可解体的物品，影响交通安全的，应当怎样行驶？',
      right: '按照公安机关交通管理部门指定的时间、路线、速度行驶，悬挂明显标志',
      wrong: ['选择车流量少的夜间自行行驶', '开启危险报警闪光灯即可按普通货物行驶', '分拆后分批运输'],
    },
    tip: '超限不可解体物品：指定时间、路线、速度＋明显标志。',
    analysis: A48,
  },
  {
    key: 'oversize-height',
    choice: { stem: '按照超限运输车辆的认定标准，车货总宽度超过多少米的属于超限运输？', right: '2.55米', wrong: ['2.3米', '2.5米', '3米'] },
    tip: '超限：高4米、宽2.55米、长18.1米。',
    analysis: OVERSIZE,
  },
  {
    key: 'oversize-length',
    choice: {
      stem: '按照超限运输车辆的认定标准，车货总长度超过多少米的属于超限运输？',
      right: '18.1米',
      wrong: ['12米', '16.5米', '20米'],
    },
    tip: '总长18.1米。',
    analysis: OVERSIZE,
    lists: [K1.tricky],
  },
  {
    key: 'oversize-6axle',
    choice: {
      stem: '六轴及六轴以上汽车列车车货总质量超过多少千克的，属于超限运输车辆？',
      right: '49000千克',
      wrong: ['40000千克', '43000千克', '55000千克'],
    },
    tip: '六轴49吨，五轴43吨，四轴31吨，三轴25吨，二轴18吨。',
    analysis: OVERSIZE,
  },
  {
    key: 'oversize-2axle',
    choice: {
      stem: '二轴货车车货总质量超过多少千克的，属于超限运输车辆？',
      right: '18000千克',
      wrong: ['12000千克', '25000千克', '31000千克'],
    },
    tip: '二轴18吨。',
    analysis: OVERSIZE,
  },
  {
    key: 'oversize-permit',
    judge: { statement: '载运不可解体物品需要超限运输的，应当依法办理公路超限运输许可。', truth: true },
    tip: '超限运输先办许可。',
    analysis: `${A48}在公路上运载超限的不可解体的物品，并应当依照公路法的规定执行。《超限运输车辆行驶公路管理规定》规定，超限运输车辆行驶公路前，承运人应当依法办理公路超限运输许可。`,
  },
  {
    key: 'centre-gravity',
    judge: { statement: '货车装载货物时，应当做到轻物在下、重物在上，货物均匀分布并捆扎牢固。', truth: false },
    tip: '重下轻上，均匀分布，捆扎牢固。',
    analysis:
      '货物装载重心过高或者偏载，会使车辆在转弯、制动时侧翻或者跑偏；货物捆扎不牢，紧急制动时可能前冲或者坠落。装载应当重下轻上、均匀分布、绑扎牢固。',
  },
  {
    key: 'modify-board',
    judge: { statement: '为了多装货物，货车驾驶人有权自行加高车厢栏板。', truth: false },
    tip: '加高栏板属于擅自改变已登记的结构，违法。',
    analysis: `${LAW}第十六条规定，任何单位或者个人不得擅自改变机动车已登记的结构、构造或者特征。《道路交通安全违法行为记分管理办法》规定，驾驶擅自改变已登记的结构、构造或者特征的载货汽车上道路行驶的，一次记1分。`,
  },
  // People in goods vehicles
  {
    key: 'workers-city',
    choice: {
      stem: '在城市道路上，货运机动车在留有安全位置的情况下，车厢内可以附载临时作业人员多少人？',
      right: '1人至5人',
      wrong: ['1人至3人', '1人至8人', '不得附载任何人员'],
    },
    tip: '城市道路：可附载临时作业人员1～5人。',
    analysis: R55,
    lists: [K1.tricky],
  },
  {
    key: 'above-board',
    judge: { statement: '载物高度超过车厢栏板时，货物上允许坐1名押运人员。', truth: false },
    tip: '货物超过栏板时，货物上不得载人。',
    analysis: R55,
    lists: [K1.tricky],
  },
  {
    key: 'expressway-box',
    judge: { statement: '载货汽车在高速公路上行驶时，车厢内一律不得载人。', truth: true },
    tip: '高速公路上货车车厢绝对不能载人。',
    analysis: `${REGULATIONS_SHORT}规定，在高速公路上行驶的载货汽车车厢不得载人。${R55}`,
  },
  {
    key: 'workers-safety',
    judge: { statement: '货运机动车需要附载作业人员的，应当设置保护作业人员的安全措施。', truth: true },
    tip: '附载作业人员要有安全措施。',
    analysis: A50,
  },
  // Speed and lanes
  {
    key: 'expressway-max',
    choice: {
      stem: '载货汽车在高速公路上行驶，最高车速不得超过多少？',
      right: '100公里/小时',
      wrong: ['80公里/小时', '110公里/小时', '120公里/小时'],
    },
    tip: '高速上除小型载客汽车外，其他机动车最高100。',
    analysis: R78,
  },
  {
    key: 'light-truck-120',
    judge: { statement: '轻型载货汽车在高速公路上行驶，最高车速为每小时120公里。', truth: false },
    tip: '120只给小型载客汽车，货车不论大小都是100。',
    analysis: R78,
    lists: [K1.tricky],
  },
  {
    key: 'leftmost-lane',
    judge: { statement: '在同方向有3条车道的高速公路上，最高车速为100公里/小时的载货汽车不应在最左侧车道行驶。', truth: true },
    tip: '最左侧车道最低110，货车最高100，自然不能走。',
    analysis: R78,
    lists: [K1.tricky],
  },
  {
    key: 'lane-keep',
    choice: {
      stem: '驾驶载货汽车在高速公路上行驶时，应当怎样选择车道？',
      right: '按照车道指示标志行驶，通常在右侧车道行驶',
      wrong: ['可以长时间占用最左侧车道', '可以在应急车道内行驶', '可以骑轧车道分界线行驶'],
    },
    tip: '货车按标志走车道，靠右走。',
    analysis: `${R78}驾驶机动车在高速公路上不按规定车道行驶的，一次记3分。`,
  },
  {
    key: 'min-60',
    judge: { statement: '载货汽车在高速公路上行驶，车速不得低于每小时60公里。', truth: true },
    tip: '高速最低60。',
    analysis: R78,
  },
  // Brakes and long descents
  {
    key: 'descent',
    choice: {
      stem: '驾驶重型货车下长坡时，应当怎样控制车速？',
      right: '提前换入低速挡，利用发动机制动和辅助制动，间歇使用行车制动',
      wrong: ['挂入空挡滑行', '熄火滑行', '一直踩住行车制动踏板'],
    },
    tip: '长下坡：低挡＋发动机制动＋辅助制动。',
    analysis: `${DESCENT}${REGULATIONS_SHORT}第六十二条规定，驾驶机动车下陡坡时不得熄火或者空挡滑行。`,
  },
  {
    key: 'fade',
    judge: { statement: '货车下长坡时长时间连续使用行车制动，容易使制动器过热，造成制动效能下降甚至失效。', truth: true },
    tip: '这叫制动热衰退。',
    analysis: DESCENT,
  },
  {
    key: 'neutral',
    judge: { statement: '满载货车下陡坡时，为了节油应当空挡滑行。', truth: false },
    tip: '下陡坡严禁熄火、空挡滑行。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得下陡坡时熄火或者空挡滑行。`,
  },
  {
    key: 'fade-name',
    choice: {
      stem: '车辆连续制动导致制动器温度过高、制动力下降的现象叫什么？',
      right: '制动热衰退',
      wrong: ['制动跑偏', '制动拖滞', '制动抱死'],
    },
    tip: '热衰退。',
    analysis: DESCENT,
  },
  {
    key: 'escape-ramp',
    judge: { statement: '货车在长下坡路段制动失效时，应当及时驶入避险车道。', truth: true },
    tip: '避险车道救命。',
    analysis:
      '避险车道设置在长陡下坡路段行车方向的右侧，用于制动失效车辆驶离正线安全减速停车；制动失效时，应当握稳转向盘，及时驶入避险车道。',
  },
  {
    key: 'air-pressure',
    judge: { statement: '采用气压制动的货车，气压表显示的气压未达到起步气压要求时，不得起步。', truth: true },
    tip: '气压不够不起步。',
    analysis: '气压制动的汽车储气筒气压不足时，制动力不足甚至无法制动；应当待气压达到规定值、低气压报警灯熄灭后再起步。',
  },
  {
    key: 'check-hub',
    judge: { statement: '货车长途行驶停车休息时，应当检查轮胎、轮毂和制动鼓有无过热现象。', truth: true },
    tip: '中途停车：看轮胎、摸轮毂、查制动。',
    analysis: '轮毂、制动鼓过热可能导致轮胎起火或者制动失效；长途行驶途中停车时应当检查轮胎气压、轮毂和制动器温度以及货物捆扎情况。',
  },
  // Blind spots and turning
  {
    key: 'right-blind',
    judge: { statement: '大型货车右侧盲区小，右转弯时应当保持车速尽快转过。', truth: false },
    tip: '右转：看右镜，慢、停、确认。',
    analysis: '大型货车驾驶室高、车身长，右侧和右前方盲区大，右转时内轮差使后轮轨迹偏向内侧，极易碾压右侧的行人和非机动车。',
  },
  {
    key: 'inner-wheel',
    choice: {
      stem: '货车右转弯时，后轮的行驶轨迹与前轮相比会怎样？',
      right: '偏向弯道内侧',
      wrong: ['与前轮完全重合', '偏向弯道外侧', '忽内忽外不确定'],
    },
    tip: '内轮差：后轮比前轮更靠里。',
    analysis: '车辆转弯时后轮轨迹位于前轮轨迹内侧，前后轮转弯半径之差称为内轮差；车身越长，内轮差越大。',
  },
  {
    key: 'front-blind',
    judge: { statement: '大型货车驾驶室较高，车头正前方近处存在盲区，起步前应当绕车一周检查。', truth: true },
    tip: '起步前绕车一周。',
    analysis: '大型货车驾驶室高，车头前方近处和车身右侧存在较大盲区，儿童等矮小目标可能无法从驾驶室看到；起步前绕车检查可以避免碾压事故。',
  },
  {
    key: 'reverse-guide',
    judge: { statement: '大型货车在视线不良的地点倒车时，应当有人在车后指挥。', truth: true },
    tip: '大车倒车，有人指挥。',
    analysis: `${REGULATIONS_SHORT}第五十条规定，机动车倒车时，应当察明车后情况，确认安全后倒车。大型货车车后盲区大，视线不良时应当有人指挥。`,
  },
  // Penalties (violation chapter)
  {
    key: 'v.overload',
    choice: {
      stem: '货运机动车超过核定载质量、未超过30%的，处多少罚款？',
      right: '200元以上500元以下',
      wrong: ['20元以上200元以下', '500元以上2000元以下', '1000元以上3000元以下'],
    },
    tip: '超载未达30%：200～500元；30%以上：500～2000元。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.overload-30',
    choice: {
      stem: '货运机动车超过核定载质量百分之三十的，处多少罚款？',
      right: '500元以上2000元以下',
      wrong: ['200元以上500元以下', '2000元以上5000元以下', '20元以上200元以下'],
    },
    tip: '超载30%以上：500～2000元。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.passengers',
    judge: { statement: '货运机动车违反规定载客的，处五百元以上二千元以下罚款。', truth: true },
    tip: '货车违规载客：500～2000元，记3分。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.detain',
    judge: { statement: '货运机动车超载的，由公安机关交通管理部门扣留机动车至违法状态消除。', truth: true },
    tip: '超载扣车，卸完再走。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.unload',
    choice: {
      stem: '载货汽车超过核定载质量被扣留后，超载的货物如何处理？',
      right: '由驾驶人卸载，费用由超载机动车的驾驶人或者所有人承担',
      wrong: ['由公安机关交通管理部门免费卸载', '继续运到目的地后再处理', '由货主自行决定是否卸载'],
    },
    tip: '超载货物：司机卸载，费用自负。',
    analysis: `${REGULATIONS_SHORT}第一百零六条规定，载货汽车超过核定载质量的，公安机关交通管理部门依法扣留机动车后，驾驶人应当将超载的货物卸载，费用由超载机动车的驾驶人或者所有人承担。`,
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'v.company',
    judge: { statement: '运输单位的货车超载，经处罚不改的，对直接负责的主管人员处二千元以上五千元以下罚款。', truth: true },
    tip: '屡罚不改，追究主管人员。',
    analysis: OVERLOAD_FINES,
    lists: [K1.fines],
    chapter: 'violation',
  },
]

/**
 * Hands over the truck and penalty facts in one call, so the per-fact chapter and lists fields are
 * the only thing here that tells the two groups apart. The call runs at load and needs topic and
 * facts to be initialised above it.
 */
export const truckQuestions = questionsOf(topic, facts)
