/*
 * Turns one array of facts about driving in bad weather and on difficult stretches of road into
 * subject-one question seeds, through a single questionsOf call at the end. Most facts rest on the
 * same two quotes, one on lowering speed and one on lamps, which are joined to each other or to an
 * explanation written for that fact. The quotes end in a full stop and are placed end to end
 * without a separator, so a reworded quote must keep that ending. Answers, tips and analyses
 * repeat the same figures and lamp names, so a change to a shared quote has to be checked against
 * the facts that use it.
 */
import {
  ALL_BUT_MTC,
  CART_AND_TRUCK,
  K1,
  K1_ROAD,
  LAW,
  LOW_VISIBILITY_LAMPS,
  questionsOf,
  REGULATIONS,
  SAFE_SPEED,
  type Fact,
} from '../authoring/index.ts'

/** Weather and road conditions on ordinary roads. */
const facts: Fact[] = [
  {
    key: 'fog-ordinary',
    choice: {
      stem: '驾驶机动车在普通道路上遇浓雾，能见度在50米以内，下列做法正确的是什么？',
      right: '开启雾灯和危险报警闪光灯，车速不超过30公里/小时，加大车距',
      wrong: ['开启远光灯，保持原速', '开启远光灯和雾灯，紧跟前车尾灯行驶以免掉队，车速不超过60公里/小时', '在车道内停车等待雾散'],
    },
    tip: '记住：普通道路浓雾：雾灯 + 双闪 + ≤30 + 大车距。',
    analysis: `${LOW_VISIBILITY_LAMPS}${REGULATIONS}第四十六条规定，遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时，最高行驶速度不得超过每小时30公里。`,
    lists: [K1.speedAndDistance, K1.lights],
  },
  {
    key: 'fog-no-overtake',
    judge: { statement: '雾天行驶时，为尽快驶出雾区，应当超越前方慢行车辆。', truth: false },
    tip: '记住：雾天不超车，低速跟行、保持车距。',
    analysis: `${SAFE_SPEED}雾天视距短，超车时难以发现对向来车和前方情况，极易造成碰撞。`,
    lists: [K1.tricky],
  },
  {
    key: 'fog-stop-where',
    choice: {
      stem: '雾太大无法继续行驶时，应当怎样停车？',
      right: '选择安全地点停车，开启危险报警闪光灯、示廓灯和后位灯，人员撤离到安全处',
      wrong: [
        '在行车道内停车，开启危险报警闪光灯和雾灯，车上人员全部留在车内系好安全带等待雾散',
        '在弯道处停车等待',
        '关闭所有灯光停在路边',
      ],
    },
    tip: '记住：大雾停车：停安全处、开灯示警、人离车。',
    analysis: `${LOW_VISIBILITY_LAMPS}在车道内或视线不良处停车，后车在雾中难以发现，极易发生追尾。`,
    lists: [K1.lights],
  },
  {
    key: 'heavy-rain',
    judge: { statement: '暴雨天气雨刮器开到最大仍看不清前方时，应当减速，必要时选择安全地点停车。', truth: true },
    choice: {
      stem: '白天遇暴雨，雨刮器开到最大挡仍看不清前方路况时，应当怎样做？',
      right: '开启前照灯、示廓灯和后位灯，减速慢行，必要时选择安全地点停车',
      wrong: ['保持原速，跟着前车走', '打开远光灯和雾灯，加速驶出雨区，尽快摆脱大雨造成的低能见度路段', '在行车道内停车等待'],
    },
    tip: '记住：暴雨看不清：开灯、减速、安全处停车。',
    analysis: `${SAFE_SPEED}${LOW_VISIBILITY_LAMPS}`,
    lists: [K1.lights],
  },
  {
    key: 'crosswind',
    choice: {
      stem: '驾驶机动车在桥梁、隧道出口等路段遇强烈横风时，应当怎样做？',
      right: '双手握稳方向盘，适当减速',
      wrong: ['迅速加速通过', '向横风吹来的一侧大幅转动方向盘抵抗横风', '紧急制动停车'],
    },
    tip: '记住：横风：握稳、减速，不猛打方向。',
    analysis: `${SAFE_SPEED}桥梁、隧道出口、山口处常有强烈横风，车辆可能突然偏移；猛打方向或急刹车容易失控。`,
  },
  {
    key: 'sandstorm',
    judge: { statement: '遇沙尘、冰雹天气时，应当开启前照灯、示廓灯和后位灯，降低行驶速度。', truth: true },
    tip: '记住：沙尘、冰雹：开灯、减速。',
    analysis: `${SAFE_SPEED}${LOW_VISIBILITY_LAMPS}`,
    lists: [K1.lights],
  },
  {
    key: 'icy-bridge',
    judge: { statement: '冬季桥面比普通路面更不容易结冰，行经桥梁时不用提前减速。', truth: false },
    tip: '记住：冬天桥面先结冰，上桥前减速。',
    analysis: `${SAFE_SPEED}桥梁上下两面都暴露在冷空气中，气温降低时桥面往往先于普通路面结冰。`,
    lists: [K1.tricky],
  },
  {
    key: 'snow-glare',
    choice: {
      stem: '在积雪覆盖的道路上行驶，阳光照射雪面反光强烈时，驾驶人可以采取什么措施？',
      right: '佩戴防眩目的太阳镜，降低车速',
      wrong: ['闭上一只眼睛驾驶', '提高车速尽快通过', '开启远光灯和雾灯，提高前方路面亮度'],
    },
    tip: '记住：雪地反光刺眼，戴墨镜、降车速。',
    analysis: `${SAFE_SPEED}雪地强烈反光容易使驾驶人眩目，甚至引起短暂的“雪盲”。`,
  },
  {
    key: 'summer-tyre',
    judge: { statement: '夏季高温时长时间高速行驶，轮胎温度和气压升高，容易发生爆胎，应当注意检查轮胎。', truth: true },
    tip: '记住：夏季注意轮胎，防爆胎。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。高温路面会使胎温、胎压升高，磨损严重或有损伤的轮胎更易爆裂。`,
    chapter: 'vehicle',
  },
  {
    key: 'variable-limit',
    judge: { statement: '遇雨、雾天气，高速公路可变限速标志显示的限速值低于平时，应当按照可变限速标志显示的速度行驶。', truth: true },
    tip: '记住：可变限速标志显示多少，就按多少。',
    analysis: `${REGULATIONS}第七十八条规定：道路限速标志标明的车速与上述车道行驶车速的规定不一致的，按照道路限速标志标明的车速行驶。${REGULATIONS}第八十一条规定，遇低能见度气象条件时，高速公路管理部门应当通过显示屏等方式发布速度限制、保持车距等提示信息。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'section-speed',
    choice: {
      stem: '区间测速路段是怎样判断机动车是否超速的？',
      right: '根据车辆通过前后两个监测点的时间，计算该路段的平均车速',
      wrong: [
        '只测量车辆经过第一个监测点时的瞬时速度，之后提速不会被认定超速',
        '只测量车辆经过最后一个监测点时的速度',
        '根据车辆的最高设计车速判断',
      ],
    },
    tip: '记住：区间测速算的是平均速度，中途超速后减速也可能被判超速。',
    analysis: `区间测速通过记录车辆通过路段起点和终点的时间，计算整个路段的平均车速，与该路段的限速值比较。${LAW}第四十二条规定，机动车上道路行驶，不得超过限速标志标明的最高时速。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'roadworks-ordinary',
    choice: {
      stem: '驾驶机动车在普通道路上遇前方道路施工，设有绕行标志和锥桶时，应当怎样做？',
      right: '按照标志指示减速绕行，注意施工人员和车辆',
      wrong: ['移开施工区锥桶，按原来的行驶路线直接穿过施工区', '加速从施工区旁边冲过', '在施工区内停车观望'],
    },
    tip: '记住：施工路段：看标志、减速、绕行、注意作业人员。',
    analysis: `${REGULATIONS}第六十三条规定，施工地段不得停车；${LAW}第五十四条规定，道路养护车辆、工程作业车进行作业时，过往车辆和人员应当注意避让。`,
  },
  {
    key: 'parking-lot',
    judge: { statement: '在停车场内行驶时，应当低速慢行，注意突然从车辆之间走出的行人和儿童。', truth: true },
    tip: '记住：停车场里车少也要慢，防车后突然出现的人。',
    analysis: `${REGULATIONS}第六十七条规定：在单位院内、居民居住区内，机动车应当低速行驶，避让行人；有限速标志的，按照限速标志行驶。停车场内车辆遮挡视线，行人、儿童随时可能出现。`,
  },
  {
    key: 'city-fast-ramp',
    judge: { statement: '从匝道驶入城市快速路时，应当开启左转向灯，在不妨碍快速路上车辆正常行驶的情况下驶入。', truth: true },
    tip: '记住：快速路与高速公路一样：进开左灯，不妨碍主路车辆。',
    analysis: `${REGULATIONS}第七十九条规定：机动车从匝道驶入高速公路，应当开启左转向灯，在不妨碍已在高速公路内的机动车正常行驶的情况下驶入车道。第八十五条规定，城市快速路的道路交通安全管理，参照本节的规定执行。`,
    lists: [K1.lights],
  },
  {
    key: 'night-fatigue',
    choice: {
      stem: '夜间驾驶机动车，下列做法正确的是什么？',
      right: '适当降低车速，加大跟车距离，按规定使用灯光',
      wrong: ['车少时可以大幅提高车速', '全程使用远光灯', '连续驾驶不停车休息，开大音响、开窗吹风提神，尽快赶到目的地'],
    },
    tip: '记住：夜间：降速、加距、用对灯、防疲劳。',
    analysis: `${SAFE_SPEED}${LOW_VISIBILITY_LAMPS}`,
    lists: [K1.lights, K1.basics],
  },
  {
    key: 'mountain-downhill-gap',
    judge: { statement: '在山区下坡路段跟车行驶，应当比平路保持更大的跟车距离。', truth: true },
    tip: '记住：下坡制动距离长，车距要更大。',
    analysis: `${LAW}第四十三条规定，后车应当与前车保持足以采取紧急制动措施的安全距离。下坡时车辆受重力作用，制动距离比平路长。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'bumpy',
    choice: {
      stem: '驾驶机动车通过坑洼、颠簸路段时，应当怎样做？',
      right: '提前减速，低速通过',
      wrong: ['加速冲过', '驶入坑洼路段后再紧急制动', '大幅转动方向盘躲避坑洼'],
    },
    tip: '记住：坑洼路先减速，慢慢过。',
    analysis: `${SAFE_SPEED}高速通过坑洼路面容易损坏轮胎和悬挂，还可能使方向失控。`,
    // Buses get the same question from the bus topic cards.
    drivingTypes: CART_AND_TRUCK,
  },
  {
    key: 'slope-crest-junction',
    judge: { statement: '在坡道顶端行驶时，因视线受阻，不得超车，并应当靠右行驶。', truth: true },
    tip: '记住：坡顶看不到对面，不超车、靠右、减速鸣喇叭。',
    analysis: `${LAW}第四十三条规定，行经陡坡等没有超车条件的路段不得超车；${REGULATIONS}第五十九条规定，机动车驶近坡道顶端等影响安全视距的路段，应当减速慢行，并鸣喇叭示意。`,
    lists: [K1.tricky],
  },
]

/**
 * These values are defaults that a fact can replace, except for lists, which add up. So
 * fog-ordinary is served in three lists (73 from here, 71 and 74 from the fact), while crosswind
 * gets only 73. The summer-tyre fact replaces the chapter with vehicle, and bumpy narrows the
 * driving types, so changing either default here does not reach those facts. Only heavy-rain has
 * both a true/false and a choice card, and its one tip and analysis must therefore fit both. The
 * 18 facts thus give 19 cards, with keys such as k1.road.conditions.heavy-rain.judge and
 * k1.road.conditions.heavy-rain.single.
 */
export const conditions = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.conditions', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
