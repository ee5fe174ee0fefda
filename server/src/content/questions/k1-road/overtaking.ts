import { ALL_BUT_MTC, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const A43 = `${LAW}第四十三条规定：有下列情形之一的，不得超车：（一）前车正在左转弯、掉头、超车的；（二）与对面来车有会车可能的；（三）前车为执行紧急任务的警车、消防车、救护车、工程救险车的；（四）行经铁路道口、交叉路口、窄桥、弯道、陡坡、隧道、人行横道、市区交通流量大的路段等没有超车条件的。`

/** Overtaking: how, and where and when not. */
const facts: Fact[] = [
  {
    key: 'from-left',
    judge: { statement: '超车时，后车应当在确认有充足的安全距离后，从前车的右侧超越。', truth: false },
    choice: { stem: '驾驶机动车超车时，应当从前车的哪一侧超越？', right: '左侧', wrong: ['右侧', '视道路情况左右两侧均可', '路肩一侧'] },
    tip: '记住：超车从左侧超。',
    analysis: `${REGULATIONS}第四十七条规定：后车应当在确认有充足的安全距离后，从前车的左侧超越，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
    lists: [K1.basics],
  },
  {
    key: 'signals-before',
    judge: { statement: '超车时，应当提前开启左转向灯、变换使用远、近光灯或者鸣喇叭。', truth: true },
    choice: { stem: '驾驶机动车准备超车时，应当提前开启什么灯？', right: '左转向灯', wrong: ['右转向灯', '危险报警闪光灯', '雾灯'] },
    tip: '记住：超车前开左转向灯，并变换远近光或鸣喇叭。',
    analysis: `${REGULATIONS}第四十七条规定：机动车超车时，应当提前开启左转向灯、变换使用远、近光灯或者鸣喇叭。`,
    lists: [K1.lights],
  },
  {
    key: 'return-right-signal',
    judge: { statement: '超车完毕驶回原来的车道时，不需要开启转向灯。', truth: false },
    choice: {
      stem: '驾驶机动车超越前车后，应当在什么时候开启右转向灯驶回原车道？',
      right: '与被超车辆拉开必要的安全距离后',
      wrong: ['本车车尾刚刚越过被超车辆车头的时候', '与被超车辆并行时', '超车开始前'],
    },
    tip: '记住：拉开安全距离后，开右转向灯回原车道。',
    analysis: `${REGULATIONS}第四十七条规定：后车应当在确认有充足的安全距离后，从前车的左侧超越，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
    lists: [K1.lights, K1.tricky],
  },
  {
    key: 'being-overtaken',
    judge: { statement: '在没有道路中心线的道路上，前车遇后车发出超车信号时，应当加速行驶，以免妨碍后车超车。', truth: false },
    choice: {
      stem: '在没有道路中心线或者同方向只有1条机动车道的道路上，前车遇后车发出超车信号时，在条件许可的情况下应当怎样做？',
      right: '降低速度、靠右让路',
      wrong: ['加速行驶', '靠左行驶，阻止后车超越', '紧急制动停车'],
    },
    tip: '记住：被超车时，减速靠右让路。',
    analysis: `${REGULATIONS}第四十七条规定：在没有道路中心线或者同方向只有1条机动车道的道路上，前车遇后车发出超车信号时，在条件许可的情况下，应当降低速度、靠右让路。`,
  },
  {
    key: 'not-speed-up-when-overtaken',
    judge: { statement: '被后车超越时，为避免被超车辆超越后挡住视线，可以适当加速。', truth: false },
    tip: '记住：被超车不加速、不挡道。',
    analysis: `${REGULATIONS}第四十七条规定，前车遇后车发出超车信号时，在条件许可的情况下，应当降低速度、靠右让路。被超车时加速行驶，会使超车车辆长时间处于对向车道，极易引发事故。`,
  },
  {
    key: 'front-turning-left',
    judge: { statement: '前车正在左转弯时，后方的车辆应当从前车左侧超越。', truth: false },
    choice: {
      stem: '驾驶机动车遇前车正在左转弯时，应当怎样做？',
      right: '不得超车，减速跟随',
      wrong: ['从前车左侧超越', '从前车右侧超越', '鸣喇叭催促前车加速'],
    },
    tip: '记住：前车左转、掉头、超车时，不得超车。',
    analysis: A43,
    lists: [K1.tricky],
  },
  {
    key: 'front-u-turn',
    judge: { statement: '前车正在掉头时，后方的车辆应当从其左侧快速超越。', truth: false },
    choice: {
      stem: '下列哪种情形下，后车可以超车？',
      right: '前车靠右减速让超且前方视线良好、无来车',
      wrong: ['前车正在掉头', '前车正在超车', '前车正在左转弯，但对向暂时没有来车且视线良好'],
    },
    tip: '记住：前车掉头、左转、超车，都不能超。',
    analysis: A43,
  },
  {
    key: 'front-overtaking',
    judge: { statement: '前车正在超车时，后方的车辆应当随前车一同超越。', truth: false },
    tip: '记住：前车正在超车，不能“跟超”。',
    analysis: A43,
    lists: [K1.tricky],
  },
  {
    key: 'oncoming',
    judge: { statement: '与对面来车有会车可能时，不得超车。', truth: true },
    choice: {
      stem: '驾驶机动车在双向两车道的道路上准备超车，发现对面有车辆驶来可能会车时，应当怎样做？',
      right: '放弃超车，待对向车辆通过后再视情况超车',
      wrong: ['加速超车，抢在与对向车辆会车之前驶回原车道', '开启远光灯示意对向车辆让行', '鸣喇叭示意前车让路后超越'],
    },
    tip: '记住：有会车可能时不得超车。',
    analysis: A43,
    lists: [K1.basics],
  },
  {
    key: 'emergency-vehicle',
    judge: { statement: '前车为执行紧急任务的救护车时，后车从左侧超越不违反规定。', truth: false },
    choice: {
      stem: '前车为执行紧急任务的消防车时，后车应当怎样做？',
      right: '不得超车',
      wrong: ['从左侧超越', '从右侧超越', '鸣喇叭示意其让路'],
    },
    tip: '记住：执行紧急任务的警车、消防车、救护车、工程救险车，不能超。',
    analysis: A43,
  },
  {
    key: 'railway',
    judge: { statement: '行经铁路道口时，前车速度较慢，可以在确保安全的情况下超车。', truth: false },
    choice: {
      stem: '下列哪个地点不得超车？',
      right: '铁路道口',
      wrong: ['视线良好的直线路段', '同方向有两条车道的路段', '没有来车的平直路段'],
    },
    tip: '记住：铁路道口、交叉路口、窄桥、弯道、陡坡、隧道、人行横道不得超车。',
    analysis: A43,
    lists: [K1.tricky],
  },
  {
    key: 'junction',
    judge: { statement: '在交叉路口内，前车的速度较慢时应当超越。', truth: false },
    choice: {
      stem: '驾驶机动车在交叉路口内，前车行驶缓慢，应当怎样做？',
      right: '跟随前车通过，不得超车',
      wrong: ['从前车左侧超越', '从前车右侧超越', '鸣喇叭催促前车加速通过路口'],
    },
    tip: '记住：路口不超车。',
    analysis: A43,
  },
  {
    key: 'narrow-bridge',
    judge: { statement: '行经窄桥时，如果对面没有来车，超越前方慢行的车辆不违反规定。', truth: false },
    choice: {
      stem: '驾驶机动车行经窄桥时，遇前方车辆缓慢行驶，应当怎样做？',
      right: '跟随前车通过，不得超车',
      wrong: ['对面暂时无来车时从左侧超越', '鸣喇叭示意后超越', '开启远光灯示意后超越'],
    },
    tip: '记住：窄桥没有超车条件，不得超车。',
    analysis: A43,
    lists: [K1.tricky],
  },
  {
    key: 'curve',
    judge: { statement: '在视线良好的弯道上超车不违反规定。', truth: false },
    choice: {
      stem: '驾驶机动车在山区弯道上行驶，遇前方货车缓慢行驶，应当怎样做？',
      right: '耐心跟随，驶过弯道后在安全条件下超车',
      wrong: ['在弯道内加速超越', '鸣喇叭后从右侧超越', '对向暂时没有来车时，借用对向车道快速超越'],
    },
    tip: '记住：弯道视线受限，不得超车。',
    analysis: A43,
  },
  {
    key: 'steep-slope',
    judge: { statement: '在陡坡上，前车的速度很慢时，借对向车道超车不违反规定。', truth: false },
    choice: {
      stem: '驾驶机动车在陡坡路段上，遇前车缓慢爬坡，应当怎样做？',
      right: '保持安全距离跟随，不得超车',
      wrong: ['借对向车道超越', '从前车右侧超越', '鸣喇叭催促前车让路后从左侧超越'],
    },
    tip: '记住：陡坡不得超车。',
    analysis: A43,
  },
  {
    key: 'tunnel',
    judge: { statement: '在隧道内，同方向有两条车道时允许超车。', truth: false },
    choice: {
      stem: '驾驶机动车在隧道内行驶，下列做法正确的是什么？',
      right: '保持安全车距，不超车',
      wrong: ['在隧道内超越慢车', '在隧道内变更车道超车', '在隧道内停车休息'],
    },
    tip: '记住：隧道不得超车。',
    analysis: A43,
    lists: [K1.tricky],
  },
  {
    key: 'crosswalk',
    judge: { statement: '行经人行横道时，不得超车。', truth: true },
    choice: {
      stem: '驾驶机动车接近人行横道时，前车减速停车，后车应当怎样做？',
      right: '减速停车，不得超越',
      wrong: ['从前车左侧超越', '鸣喇叭后从前车旁边通过', '从前车右侧绕行'],
    },
    tip: '记住：人行横道前车停下，可能有行人，不能超。',
    analysis: `${A43}前车在人行横道前停车，往往是在让行人，此时超越极易撞到被前车遮挡的行人。`,
  },
  {
    key: 'busy-urban',
    judge: { statement: '在市区交通流量大的路段，没有超车条件的，不得超车。', truth: true },
    choice: {
      stem: '下列哪种路段属于法律规定不得超车的路段？',
      right: '市区交通流量大的路段',
      wrong: ['视线良好的高速公路路段', '同方向有三条车道的城市快速路', '车辆稀少的平直公路'],
    },
    tip: '记住：市区车多的路段，没有超车条件不超车。',
    analysis: A43,
  },
  {
    key: 'safe-distance',
    judge: { statement: '同车道行驶的机动车，后车应当与前车保持足以采取紧急制动措施的安全距离。', truth: true },
    choice: {
      stem: '同车道行驶的机动车，后车与前车应当保持怎样的距离？',
      right: '足以采取紧急制动措施的安全距离',
      wrong: ['能看清前车号牌的距离', '不让其他车辆插入前方的最小跟车距离', '5米以内的距离'],
    },
    tip: '记住：跟车距离，要足以紧急制动。',
    analysis: `${LAW}第四十三条规定：同车道行驶的机动车，后车应当与前车保持足以采取紧急制动措施的安全距离。`,
    lists: [K1.speedAndDistance, K1.basics],
  },
  {
    key: 'right-side-overtake',
    judge: { statement: '前车在左侧车道行驶缓慢，后车应当从前车右侧车道超越。', truth: false },
    tip: '记住：超车只能从左侧，不能从右侧。',
    analysis: `${REGULATIONS}第四十七条规定：后车应当在确认有充足的安全距离后，从前车的左侧超越。从右侧超车是违法行为，按照《道路交通安全违法行为记分管理办法》属于不按规定超车，一次记3分。`,
    lists: [K1.tricky],
  },
  {
    key: 'pass-abort',
    choice: {
      stem: '驾驶机动车超车时，发现前方突然出现对向来车，距离较近，应当怎样做？',
      right: '立即放弃超车，减速驶回原车道',
      wrong: ['加速强行超越', '开启远光灯示意对向车辆停车让行后继续超越', '与被超车辆并排行驶'],
    },
    tip: '记住：超车条件不足时，及时放弃。',
    analysis: `${LAW}第四十三条规定，与对面来车有会车可能的，不得超车。超车中发现条件变化，应当立即放弃超车，减速回到原车道。`,
    lists: [K1.tricky],
  },
  {
    key: 'overtake-ramp',
    judge: { statement: '在高速公路的匝道、加速车道或者减速车道上不得超车。', truth: true },
    choice: {
      stem: '驾驶机动车在高速公路上，下列哪个位置不得超车？',
      right: '加速车道',
      wrong: ['最左侧行车道', '中间行车道', '同方向三车道的主线路段'],
    },
    tip: '记住：匝道、加速车道、减速车道上不准超车。',
    analysis: `${REGULATIONS}第八十二条规定：机动车在高速公路上行驶，不得在匝道、加速车道或者减速车道上超车。`,
    lists: [K1.tricky],
  },
  {
    key: 'overtake-bend-horn',
    judge: { statement: '机动车超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。', truth: true },
    tip: '记住：驶近急弯、坡顶，超车或紧急情况，减速并鸣喇叭。',
    analysis: `${REGULATIONS}第五十九条规定：机动车驶近急弯、坡道顶端等影响安全视距的路段以及超车或者遇有紧急情况时，应当减速慢行，并鸣喇叭示意。`,
  },
]

export const overtaking = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.overtake', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
