/*
 * Holds two separate arrays of facts, one for car, lorry and bus learners and one for motorcycle
 * learners, and turns each into question seeds with its own questionsOf call. The facts carry only
 * what differs from question to question, and the topic passed beside them supplies style, key
 * prefix, chapter and driving types. The analyses are template strings filled from the shared
 * citation constants while the module loads, so rewording a shared quote changes the text shown
 * here too.
 */
import { ALL_BUT_MTC, FOLLOWING_DISTANCE, K1, K1_ROAD, LAW, MTC, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

/** Cards added after review, in place of ones that repeated other cards; kept last so earlier IDs stay put. */
const cars: Fact[] = [
  {
    key: 'flyover-left',
    judge: { statement: '在苜蓿叶式立交桥上需要向左转弯时，应当在桥上直接向左转弯驶入横向道路。', truth: false },
    choice: {
      stem: '驾驶机动车在苜蓿叶式立交桥上需要向左转弯时，通常应当怎样行驶？',
      right: '先直行过桥，再从右侧驶入环形匝道完成左转',
      wrong: ['在桥上直接向左转弯', '在桥下掉头后再向右转弯', '在主线上倒车驶入左侧匝道'],
    },
    tip: '记住：苜蓿叶立交“左转先直行，再右转绕环道”。',
    analysis: `苜蓿叶式立交没有直接左转的路线：左转车辆先直行过桥，再从右侧驶入环形匝道，绕行约270度后汇入横向道路。指示标志“立交直行和左转弯行驶”表示的就是这种路线。在桥上直接左转、掉头或者倒车，都会与直行车流冲突。`,
    lists: [K1.tricky],
  },
  {
    key: 'steer-palm',
    judge: { statement: '驾驶机动车转弯时，应当单手用掌心搓动方向盘快速转向。', truth: false },
    choice: {
      stem: '驾驶机动车转弯时，应当怎样操作方向盘？',
      right: '双手握住方向盘两侧，配合交替转动，转动平稳',
      wrong: ['单手用掌心搓动方向盘', '双手松开，让方向盘自行转动', '一只手握方向盘，另一只手伸出窗外示意'],
    },
    tip: '记住：转向靠双手配合，不单手搓方向盘。',
    analysis: `单手搓动方向盘时手与方向盘接触面小，遇路面颠簸或紧急情况容易脱手，转向也不易控制。`,
  },
  {
    key: 'look-far',
    judge: { statement: '驾驶机动车行驶时，视线应当以前方远处为主，兼顾近处和两侧，并定时观察后视镜。', truth: true },
    tip: '记住：看远顾近，勤看后视镜。',
    analysis: `视线放远能更早发现前方的危险，留出判断和处置的时间；只盯着车头前方，遇情况往往来不及反应。`,
  },
  {
    key: 'pedestrian-underpass',
    choice: {
      stem: '驾驶机动车行经设有过街天桥的路段，遇行人不走天桥横穿道路时，应当怎样做？',
      right: '减速慢行，注意避让横穿道路的行人',
      wrong: ['鸣喇叭驱赶行人走天桥', '保持车速，行人违法应当自行避让', '紧贴行人身后绕行'],
    },
    tip: '记住：行人违法横穿，驾驶人也要避让。',
    analysis: `${LAW}第六十二条规定，行人通过路口或者横过道路，应当走人行横道或者过街设施。行人没有这样做，驾驶人仍应当减速避让：第四十七条规定，机动车行经没有交通信号的道路时，遇行人横过道路，应当避让。`,
  },
  {
    key: 'etc-lane',
    choice: {
      stem: '驾驶机动车通过高速公路收费站的ETC车道时，应当怎样做？',
      right: '按限速标志减速，与前车保持安全距离，依次通过',
      wrong: ['紧跟前车通过，以免栏杆落下', '栏杆没有抬起时加速冲过', '发现车道不对时在车道内倒车'],
    },
    tip: '记住：ETC车道也要减速、留车距，栏杆不抬就停车。',
    analysis: `${FOLLOWING_DISTANCE}收费站ETC车道设有限速标志，车辆逐一识别后栏杆才会抬起；紧跟前车或车速过快，遇栏杆未抬起时容易撞杆或追尾。${REGULATIONS}第五十条规定，机动车倒车时，应当察明车后情况，确认安全后倒车，在收费车道内倒车极易与后车相撞。`,
  },
]

/**
 * Each fact here names K1.mtcBasics itself, because the topic these facts are built with passes no
 * lists of its own. A new fact added without lists would get none from the topic either, unlike
 * one added to the array above.
 */
const riders: Fact[] = [
  {
    key: 'skid',
    choice: {
      stem: '驾驶摩托车在湿滑路面上行驶，后轮突然侧滑时，应当怎样做？',
      right: '松开油门，平稳控制车把，避免紧急制动',
      wrong: ['加大油门摆脱侧滑', '紧急制动前轮', '迅速向侧滑的反方向大幅转动车把，并紧急制动'],
    },
    tip: '记住：侧滑时收油、稳把、不急刹。',
    analysis: `湿滑路面附着力小，侧滑时猛加油门、急制动或猛打车把都会加剧侧滑，导致摔车。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'protective-gear',
    judge: { statement: '驾驶摩托车时，除戴安全头盔外，穿戴手套、护具等防护装备，可以减轻摔车时的伤害。', truth: true },
    tip: '记住：头盔必须戴，手套、护具也有用。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。摩托车没有车身保护，摔车时手、肘、膝最先着地，防护装备可以减轻擦伤和骨折。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'right-turning-vehicle',
    choice: {
      stem: '驾驶摩托车遇前方汽车开启右转向灯准备右转弯时，应当怎样做？',
      right: '减速，不从其右侧超越或者穿行',
      wrong: ['从其右侧加速超越，抢在其转弯前通过', '鸣喇叭催促其尽快转弯', '紧贴其车尾跟随转弯'],
    },
    tip: '记住：前车要右转，别往它右边钻。',
    analysis: `汽车右转弯时车身会向右侧靠拢，后轮轨迹在前轮内侧，驾驶人还有视线盲区，从其右侧超越或穿行的摩托车极易被刮倒或卷入。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'shoulder-check',
    judge: { statement: '驾驶摩托车变更车道前，除观察后视镜外，还应当回头确认侧后方，避免后视镜盲区内有来车。', truth: true },
    tip: '记住：变道前看镜子，再回头看一眼。',
    analysis: `${REGULATIONS}第四十四条规定，变更车道的机动车不得影响相关车道内行驶的机动车的正常行驶。后视镜看不到侧后方的盲区，回头确认可以发现盲区内的车辆。`,
    lists: [K1.mtcBasics],
  },
]

/**
 * A fact's lists add to the topic's: flyover-left ends up in both K1.roadRules and K1.tricky,
 * while look-far, which names none, is in K1.roadRules alone.
 */
export const additions = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.review', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  cars,
)
/**
 * The prefix differs from the one above, so a fact key need only be unique within its own array.
 * The style has card keys, so skid becomes k1.mtc.review.skid.single. Renaming a fact or the
 * prefix would change keys that must stay fixed.
 */
export const additionsMtc = questionsOf({ style: K1_ROAD, prefix: 'k1.mtc.review', chapter: 'road', drivingTypes: MTC }, riders)
