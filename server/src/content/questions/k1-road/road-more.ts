import {
  ALL_BUT_MTC,
  CART,
  FIT_TO_DRIVE,
  FOLLOWING_DISTANCE,
  K1,
  K1_ROAD,
  LAW,
  questionsOf,
  REGULATIONS,
  type Fact,
} from '../authoring/index.ts'

/** Remaining everyday rules and techniques. */
const facts: Fact[] = [
  {
    key: 'traffic-control-obey',
    choice: {
      stem: '驾驶机动车遇到公安机关交通管理部门实行交通管制的路段，应当怎样做？',
      right: '服从管制，按照指示绕行或者等候',
      wrong: ['绕过管制设施强行通过', '跟随前车冲过管制点', '在管制点前长时间鸣喇叭'],
    },
    tip: '记住：交通管制要服从，强行通行要受罚。',
    analysis: `${LAW}第四十条规定，遇有自然灾害、恶劣气象条件或者重大交通事故等严重影响交通安全的情形，公安机关交通管理部门可以实行交通管制。第九十九条规定，违反交通管制的规定强行通行，不听劝阻的，处二百元以上二千元以下罚款，可以并处十五日以下拘留。`,
    lists: [K1.basics],
  },
  {
    key: 'herbal-alcohol',
    judge: { statement: '服用含有酒精的药品（如藿香正气水）后立即驾驶，呼气酒精检测也可能超标。', truth: true },
    choice: {
      stem: '驾驶人服用含有酒精的药品后立即驾驶机动车，可能出现什么情况？',
      right: '呼气酒精检测可能超标，影响安全驾驶',
      wrong: ['不会有任何影响', '会提高驾驶注意力', '可以抵消疲劳，更加安全'],
    },
    tip: '记住：含酒精的药、食品，吃完别马上开车。',
    analysis: `${FIT_TO_DRIVE}国家标准《车辆驾驶人员血液、呼气酒精含量阈值与检验》以血液、呼气中的酒精含量判断是否饮酒驾车，含酒精的药品同样会使检测值升高。`,
    lists: [K1.tricky],
  },
  {
    key: 'uphill-follow',
    choice: {
      stem: '驾驶机动车在上坡路段跟车时，前车停在坡道中，后车应当怎样做？',
      right: '在距前车足够远的位置停车，防止前车起步时后溜',
      wrong: ['紧贴前车停车', '从前车左侧超越', '鸣喇叭催促前车'],
    },
    tip: '记住：坡道上停车，离前车远一点。',
    analysis: `${FOLLOWING_DISTANCE}上坡起步时车辆可能后溜，距离过近容易碰撞。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'pass-large-vehicle',
    choice: {
      stem: '驾驶机动车超越大型车辆前，应当特别注意什么？',
      right: '大型车辆前方可能有被遮挡的车辆或行人，确认前方情况和对向交通后再超越',
      wrong: ['尽量贴近大型车辆超越', '超越时持续鸣喇叭即可', '从右侧超越更安全'],
    },
    tip: '记住：大车挡着看不见，超前先确认。',
    analysis: `${REGULATIONS}第四十七条规定，后车应当在确认有充足的安全距离后，从前车的左侧超越。${LAW}第四十三条规定，与对面来车有会车可能的，不得超车。`,
    lists: [K1.tricky],
  },
  {
    key: 'high-speed-steer',
    judge: { statement: '车速较高时，转动方向盘的幅度应当小而平稳。', truth: true },
    tip: '记住：速度越快，方向越要稳。',
    analysis: `高速行驶时车辆对方向盘的反应灵敏，大幅度转动方向盘容易造成侧滑甚至翻车。`,
  },
  {
    key: 'arch-bridge-day',
    choice: {
      stem: '白天驾驶机动车驶近拱桥桥顶，看不到对向来车时，应当怎样做？',
      right: '减速慢行，靠右行驶，并鸣喇叭示意',
      wrong: ['加速冲过桥顶', '在桥顶停车观察', '靠道路中间行驶'],
    },
    tip: '记住：拱桥顶和坡顶一样，减速、靠右、鸣喇叭。',
    analysis: `${REGULATIONS}第五十九条规定：机动车驶近急弯、坡道顶端等影响安全视距的路段以及超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。`,
  },
  {
    key: 'tunnel-two-way',
    choice: { stem: '驾驶机动车在双向通行的隧道内会车时，应当使用什么灯光？', right: '近光灯', wrong: ['远光灯', '雾灯', '关闭前照灯'] },
    tip: '记住：隧道内会车用近光。',
    analysis: `${REGULATIONS}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯。隧道内光线暗，使用远光灯同样会使对向驾驶人眩目。`,
    lists: [K1.lights],
  },
  {
    key: 'ice-turn',
    choice: {
      stem: '驾驶机动车在冰雪路面上转弯时，应当怎样做？',
      right: '提前减速，缓慢转动方向盘，避免转弯中制动',
      wrong: ['保持车速快速转弯', '转弯时急踩制动踏板', '转弯中大幅踩下加速踏板'],
    },
    tip: '记住：冰雪转弯，慢、缓、不刹。',
    analysis: `${REGULATIONS}第四十六条规定，在冰雪、泥泞的道路上行驶时，最高行驶速度不得超过每小时30公里。冰雪路面附着力小，转弯中制动极易侧滑。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'night-judge-speed',
    judge: { statement: '夜间难以准确判断对向来车的速度和距离，会车和超车时应当更加谨慎。', truth: true },
    tip: '记住：夜间判断难，宁慢勿抢。',
    analysis: `${LAW}第四十二条规定，夜间行驶应当降低行驶速度。夜间只能看到车灯，驾驶人对车速、距离的判断容易出错。`,
  },
  {
    key: 'driveway-exit',
    choice: {
      stem: '驾驶机动车从小区、单位出口驶入道路时，应当怎样做？',
      right: '减速或停车，观察道路上的车辆和行人，确认安全后驶入',
      wrong: ['鸣喇叭后直接驶入', '加速驶入车流', '开启危险报警闪光灯后驶入'],
    },
    tip: '记住：从路外进道路，先看后进。',
    analysis: `从路外驶入道路时，道路上正常行驶的车辆和行人往往来不及避让，应当由驶入的车辆观察、让行。`,
  },
  {
    key: 'sidewalk-drive',
    judge: { statement: '城市道路拥堵时，允许驾驶机动车在人行道上短距离行驶绕过拥堵点。', truth: false },
    tip: '记住：机动车不上人行道行驶。',
    analysis: `${LAW}第三十六条规定，道路划分为机动车道、非机动车道和人行道的，机动车、非机动车、行人实行分道通行。`,
    lists: [K1.tricky],
  },
  {
    key: 'gap-check-section',
    judge: { statement: '高速公路上设置的车距确认路段，可以帮助驾驶人判断与前车的距离。', truth: true },
    tip: '记住：看车距确认线，估计自己的跟车距离。',
    analysis: `${REGULATIONS}第八十条规定，机动车在高速公路上行驶，车速超过每小时100公里时，应当与同车道前车保持100米以上的距离。车距确认路段用路面标线和标志标明0米、50米、100米等距离。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'tow-signals-agree',
    choice: {
      stem: '牵引故障机动车前，牵引车与被牵引车的驾驶人应当怎样做？',
      right: '事先约定联络信号，起步、转弯、停车时相互配合',
      wrong: ['不需要沟通，各开各的', '被牵引车驾驶人只需坐在车上', '牵引车随时可以急加速'],
    },
    tip: '记住：牵引前先约好信号，行驶中平稳配合。',
    analysis: `${REGULATIONS}第六十一条规定了牵引故障机动车的要求。牵引车急加速、急制动或两车动作不协调，容易造成牵引绳断裂或追尾。`,
  },
  {
    key: 'ac-sleep',
    judge: { statement: '在门窗紧闭的车内长时间开着发动机和空调睡觉，可能发生一氧化碳中毒。', truth: true },
    tip: '记住：不在发动着的车里关窗睡觉。',
    analysis: '发动机排出的废气中含有一氧化碳，车辆停驶时废气可能从缝隙进入车内，在门窗紧闭的情况下不断积聚，使人在睡眠中中毒。',
    chapter: 'vehicle',
  },
  {
    key: 'dark-after-sunset',
    choice: {
      stem: '夜间驾驶机动车时，对向车辆的灯光使驾驶人眩目，视线应当怎样调整？',
      right: '目光移向道路右侧边缘，减速行驶',
      wrong: ['直视对方车灯', '闭上眼睛', '看向道路左侧'],
    },
    tip: '记住：被晃眼时看右侧路边，减速。',
    analysis: `${REGULATIONS}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯。遇对方灯光眩目时，将视线移向右侧路缘，可以减轻眩目、保持方向。`,
    lists: [K1.lights],
  },
  {
    key: 'three-lane-70-middle',
    judge: { statement: '驾驶小型汽车在同方向有3条车道的高速公路上，车速每小时70公里时，可以在中间车道行驶。', truth: false },
    tip: '记住：中间车道最低90，70只能走最右侧。',
    analysis: `${REGULATIONS}第七十八条规定，同方向有3条以上车道的，最左侧车道的最低车速为每小时110公里，中间车道的最低车速为每小时90公里。`,
    lists: [K1.speedAndDistance, K1.tricky],
  },
  {
    key: 'accel-lane-end',
    judge: { statement: '在高速公路加速车道上未能汇入主线时，应当在加速车道末端停车等待。', truth: false },
    tip: '记住：加速车道上不停车，提前观察、调整车速找时机汇入。',
    analysis: `${REGULATIONS}第八十二条规定，机动车在高速公路上不得在车道内停车。在加速车道末端停车，重新起步时车速极低，汇入主线非常危险。`,
    lists: [K1.tricky],
  },
  {
    key: 'signal-before-change',
    choice: {
      stem: '驾驶机动车变更车道时，开启转向灯与开始变更车道的时间关系是什么？',
      right: '先开启转向灯，给其他车辆留出反应时间，再确认安全后变更',
      wrong: ['开启转向灯的同时立即变更', '变更车道后再开启转向灯', '不开转向灯，鸣喇叭示意即可'],
    },
    tip: '记住：先开灯、再观察、后变道。',
    analysis: `${REGULATIONS}第五十七条规定，向左或者向右变更车道时，应当提前开启相应的转向灯。“提前”开启，是为了让其他交通参与者有时间判断本车的意图。`,
    lists: [K1.lights],
  },
  {
    key: 'seat-belt-before-start',
    choice: {
      stem: '驾驶人应当在什么时候系好安全带？',
      right: '起步前',
      wrong: ['驶入高速公路后', '车速超过每小时60公里后', '遇到交通警察时'],
    },
    tip: '记住：先系安全带，再起步。',
    analysis: `${LAW}第五十一条规定，机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带。行驶中再系安全带会分散注意力，也可能来不及。`,
    lists: [K1.basics],
  },
  {
    key: 'kids-in-car-alone',
    judge: { statement: '可以把儿童单独留在停放的车内，只要把车门锁好即可。', truth: false },
    tip: '记住：不把孩子单独留在车里。',
    analysis:
      '停放车辆内温度变化很快，夏季车内温度可在短时间内升至危险水平；儿童还可能误操作挡位、车窗等装置。《中华人民共和国未成年人保护法》要求监护人防止未成年人受到伤害。',
    drivingTypes: CART,
    chapter: 'vehicle',
  },
  {
    key: 'stop-on-rail-prohibit',
    choice: {
      stem: '驾驶机动车通过铁路道口时，下列做法错误的是什么？',
      right: '在道口内换挡或停车',
      wrong: ['按交通信号或管理人员的指挥通过', '没有信号和管理人员时减速或停车确认安全', '不超车、不掉头、不倒车'],
    },
    tip: '记住：道口内一口气通过，不换挡、不停车。',
    analysis: `${LAW}第四十六条规定：机动车通过铁路道口时，应当按照交通信号或者管理人员的指挥通行；没有交通信号或者管理人员的，应当减速或者停车，在确认安全后通过。${REGULATIONS}第六十三条规定，铁路道口不得停车。在道口内换挡容易熄火，使车辆停在轨道上。`,
    lists: [K1.tricky],
  },
  {
    key: 'pedestrian-island',
    judge: { statement: '行人在道路中心线处停留等候时，驾驶机动车应当减速，注意其可能继续横过道路。', truth: true },
    tip: '记住：路中间等着的行人，随时可能走过来。',
    analysis: `${REGULATIONS}第三十九条规定，人行横道信号灯红灯亮时，已经进入人行横道的行人可以继续通过或者在道路中心线处停留等候。${LAW}第四十七条规定，遇行人横过道路，应当避让。`,
  },
]

export const roadMore = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.last', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)

const R76 = `${REGULATIONS}第七十六条规定：行人列队在道路上通行，每横列不得超过2人，但在已经实行交通管制的路段不受限制。`
const A55 = `${LAW}第五十五条规定：高速公路、大中城市中心城区内的道路，禁止拖拉机通行。其他禁止拖拉机通行的道路，由省、自治区、直辖市人民政府根据当地实际情况规定。在允许拖拉机通行的道路上，拖拉机可以从事货运，但是不得用于载人。`

/** Pedestrians, cyclists and slow vehicles as the regulation sees them. */
const others: Fact[] = [
  {
    key: 'bike-left-turn',
    judge: { statement: '非机动车通过有交通信号灯控制的交叉路口向左转弯时，应当靠路口中心点的右侧转弯。', truth: true },
    choice: {
      stem: '驾驶机动车在路口左转弯时，发现同向的自行车也在左转，二者的转弯路线有什么不同？',
      right: '机动车靠路口中心点左侧转弯，非机动车靠路口中心点右侧转弯',
      wrong: ['二者都靠路口中心点左侧转弯', '二者都靠路口中心点右侧转弯', '非机动车不得在路口左转弯'],
    },
    tip: '记住：机动车左转“小转弯”（中心点左侧），非机动车左转“大转弯”（中心点右侧）。',
    analysis: `${REGULATIONS}第五十一条规定，机动车向左转弯时，靠路口中心点左侧转弯；第六十八条规定，非机动车通过有交通信号灯控制的交叉路口，向左转弯时，靠路口中心点的右侧转弯。`,
    lists: [K1.tricky],
  },
  {
    key: 'pedestrian-rows',
    judge: { statement: '行人列队在道路上通行，每横列不得超过3人。', truth: false },
    choice: { stem: '行人列队在道路上通行，在未实行交通管制的路段，每横列不得超过几人？', right: '2人', wrong: ['3人', '4人', '5人'] },
    tip: '记住：列队行走，每横列不超过2人。',
    analysis: R76,
  },
  {
    key: 'pedestrian-no-sudden',
    judge: {
      statement: '行人在没有人行横道的地方横过机动车道，应当确认安全后直行通过，不得在车辆临近时突然加速横穿或者中途倒退、折返。',
      truth: true,
    },
    tip: '记住：行人突然折返最危险，驾驶人遇横过的行人要预留余地。',
    analysis: `${REGULATIONS}第七十五条规定：行人横过机动车道，应当从行人过街设施通过；没有行人过街设施的，应当从人行横道通过；没有人行横道的，应当观察来往车辆的情况，确认安全后直行通过，不得在车辆临近时突然加速横穿或者中途倒退、折返。`,
  },
  {
    key: 'skateboard',
    choice: {
      stem: '驾驶机动车遇到有人在车行道上玩滑板时，应当怎样做？',
      right: '减速慢行，保持距离，必要时停车避让',
      wrong: ['鸣喇叭驱赶后加速通过', '紧贴其身边通过', '开启远光灯警告'],
    },
    tip: '记住：遇到在车行道上玩耍的人，减速避让。',
    analysis: `${REGULATIONS}第七十四条规定，行人不得在道路上使用滑板、旱冰鞋等滑行工具，不得在车行道内坐卧、停留、嬉闹。行人违法时，驾驶人仍应当依照${LAW}第四十七条避让行人。`,
  },
  {
    key: 'tractor-city',
    judge: { statement: '高速公路和大中城市中心城区内的道路，禁止拖拉机通行。', truth: true },
    choice: {
      stem: '在允许拖拉机通行的道路上，拖拉机可以用于什么？',
      right: '从事货运，但不得用于载人',
      wrong: ['载人和载货均可', '只能载人', '只能牵引其他车辆'],
    },
    tip: '记住：拖拉机可以拉货，不能载人；高速和大中城市中心城区不准走。',
    analysis: A55,
  },
  {
    key: 'reaction-distance',
    choice: {
      stem: '驾驶人从发现前方危险到踩下制动踏板的这段时间里，车辆会怎样？',
      right: '仍以原来的速度行驶一段距离',
      wrong: ['立即停止', '自动减速到零', '向后移动'],
    },
    tip: '记住：反应时间里车还在走，车速越高走得越远。',
    analysis: `${LAW}第四十三条规定，后车应当与前车保持足以采取紧急制动措施的安全距离。停车距离包括反应距离和制动距离，驾驶人分心或疲劳时反应时间更长。`,
    lists: [K1.speedAndDistance, K1.tricky],
  },
  {
    key: 'elderly-wait',
    choice: {
      stem: '驾驶机动车在路口遇行动迟缓的老年人还在人行横道上，本方向已经变为绿灯，应当怎样做？',
      right: '耐心等待老年人通过后再起步',
      wrong: ['鸣喇叭催促', '从老年人身后绕过', '开启远光灯提醒'],
    },
    tip: '记住：老人走得慢，绿灯也要等。',
    analysis: `${LAW}第四十七条规定，遇行人正在通过人行横道，应当停车让行。${REGULATIONS}第三十九条规定，已经进入人行横道的行人可以继续通过。`,
  },
  {
    key: 'follow-fire-truck',
    choice: {
      stem: '执行紧急任务的消防车闯红灯通过路口后，紧随其后的社会车辆跟着通过，这种行为属于什么？',
      right: '违反信号灯通行的违法行为',
      wrong: ['合法的让行行为', '协助执行紧急任务', '享有同样的优先通行权'],
    },
    tip: '记住：特种车的优先权不能“蹭”。',
    analysis: `${LAW}第五十三条规定，警车、消防车、救护车、工程救险车执行紧急任务时，在确保安全的前提下，不受行驶路线、行驶方向、行驶速度和信号灯的限制。这一优先权只属于执行紧急任务的车辆本身。`,
    lists: [K1.tricky],
  },
  {
    key: 'crosswalk-no-stop-which',
    choice: {
      stem: '驾驶机动车在路口遇红灯停车等候，车头应当停在哪里？',
      right: '停止线以外，不压人行横道',
      wrong: ['人行横道上', '停止线以内', '路口中心'],
    },
    tip: '记住：红灯停在停止线外，人行横道要让出来。',
    analysis: `${REGULATIONS}第五十一条规定，遇停止信号时，依次停在停止线以外；第五十三条规定，不得在人行横道、网状线区域内停车等候。`,
  },
  {
    key: 'roadworks-warning',
    judge: { statement: '道路养护施工单位在道路上进行养护、维修时，应当按照规定设置规范的安全警示标志和安全防护设施。', truth: true },
    tip: '记住：施工作业要设警示标志和防护设施，驾驶人见到就要减速。',
    analysis: `${REGULATIONS}规定：道路养护施工单位在道路上进行养护、维修时，应当按照规定设置规范的安全警示标志和安全防护设施。`,
  },
]

export const roadOthers = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.others', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  others,
)
