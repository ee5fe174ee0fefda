import { ALL_BUT_MTC, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const A25 = `${LAW}第二十五条规定：全国实行统一的道路交通信号。交通信号包括交通信号灯、交通标志、交通标线和交通警察的指挥。`
const A26 = `${LAW}第二十六条规定：交通信号灯由红灯、绿灯、黄灯组成。红灯表示禁止通行，绿灯表示准许通行，黄灯表示警示。`
const R29 = `${REGULATIONS}第二十九条规定：交通信号灯分为：机动车信号灯、非机动车信号灯、人行横道信号灯、车道信号灯、方向指示信号灯、闪光警告信号灯、道路与铁路平面交叉道口信号灯。`
const R30 = `${REGULATIONS}第三十条规定：交通标志分为：指示标志、警告标志、禁令标志、指路标志、旅游区标志、道路施工安全标志和辅助标志。道路交通标线分为：指示标线、警告标线、禁止标线。`

/** Traffic signals as rules in words (the pictures are in their own lists). */
const facts: Fact[] = [
  {
    key: 'signal-kinds',
    judge: { statement: '交通信号只包括交通信号灯和交通警察的指挥。', truth: false },
    choice: {
      stem: '道路交通信号包括哪些？',
      right: '交通信号灯、交通标志、交通标线和交通警察的指挥',
      wrong: ['只有交通信号灯', '交通信号灯、交通标志和交通警察的手势，不包括交通标线', '交通标志和交通标线'],
    },
    tip: '记住：信号灯、标志、标线、交警指挥，四样都是交通信号。',
    analysis: A25,
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'uniform',
    judge: { statement: '全国实行统一的道路交通信号。', truth: true },
    tip: '记住：全国统一的交通信号。',
    analysis: A25,
  },
  {
    key: 'colours',
    judge: { statement: '交通信号灯中，黄灯表示准许通行。', truth: false },
    choice: { stem: '交通信号灯中的黄灯表示什么？', right: '警示', wrong: ['准许通行', '禁止通行', '加速通过'] },
    tip: '记住：红灯停、绿灯行、黄灯警示。',
    analysis: A26,
    lists: [K1.tricky],
  },
  {
    key: 'yellow-not-crossed',
    judge: { statement: '黄灯亮时，车辆尚未越过停止线的，应当加速通过路口。', truth: false },
    choice: {
      stem: '驾驶机动车接近路口时信号灯由绿灯变为黄灯，车辆距停止线较近但尚未越过，能够安全停车，应当怎样做？',
      right: '停在停止线以外',
      wrong: ['加速越过停止线', '鸣喇叭后通过', '越过停止线后停车等待'],
    },
    tip: '记住：黄灯亮，没过线就停，不抢黄灯。',
    analysis: `${A26}${REGULATIONS}第三十八条规定：黄灯亮时，已越过停止线的车辆可以继续通行。未越过停止线的，应当停车等候。`,
    lists: [K1.tricky],
  },
  {
    key: 'light-kinds',
    choice: {
      stem: '下列哪一项不属于法规规定的交通信号灯种类？',
      right: '限速信号灯',
      wrong: ['车道信号灯', '方向指示信号灯', '闪光警告信号灯'],
    },
    tip: '记住：机动车、非机动车、人行横道、车道、方向指示、闪光警告、铁路道口——七种信号灯。',
    analysis: R29,
  },
  {
    key: 'arrow-light',
    judge: { statement: '方向指示信号灯的绿色箭头向上，表示准许掉头。', truth: false },
    choice: {
      stem: '路口方向指示信号灯的绿色箭头向左时，表示什么？',
      right: '准许左转弯车辆通行',
      wrong: ['准许直行车辆通行', '禁止左转弯', '准许掉头车辆优先通行'],
    },
    tip: '记住：箭头指哪边，就管哪个方向。',
    analysis: `${REGULATIONS}第四十一条规定：方向指示信号灯的箭头方向向左、向上、向右分别表示左转、直行、右转。`,
  },
  {
    key: 'arrow-red-right',
    judge: { statement: '路口设置了右转弯方向指示信号灯，右转弯箭头灯为红灯时，右转弯车辆也可以在不妨碍行人的情况下通行。', truth: false },
    tip: '记住：有右转箭头灯的，按箭头灯走；右转红箭头亮，不能右转。',
    analysis: `${REGULATIONS}第四十一条规定，方向指示信号灯的箭头方向向左、向上、向右分别表示左转、直行、右转。设有右转方向指示信号灯的路口，右转车辆应当按照方向指示信号灯通行，红色箭头灯亮时不得右转。`,
    lists: [K1.tricky],
  },
  {
    key: 'flashing-yellow',
    judge: { statement: '闪光警告信号灯为持续闪烁的黄灯，提示车辆、行人通行时注意瞭望，确认安全后通过。', truth: true },
    choice: {
      stem: '驾驶机动车遇路口黄灯持续闪烁时，应当怎样做？',
      right: '注意瞭望，确认安全后通过',
      wrong: ['在停止线前停车，等待绿灯亮后再通过', '加速通过', '掉头绕行'],
    },
    tip: '记住：黄闪 = 注意瞭望，确认安全后通过。',
    analysis: `${REGULATIONS}第四十二条规定：闪光警告信号灯为持续闪烁的黄灯，提示车辆、行人通行时注意瞭望，确认安全后通过。`,
  },
  {
    key: 'flashing-yellow-stop',
    judge: { statement: '路口黄灯持续闪烁时，车辆必须停车等待。', truth: false },
    tip: '记住：黄闪不是停车信号，是“注意”信号。',
    analysis: `${REGULATIONS}第四十二条规定：闪光警告信号灯为持续闪烁的黄灯，提示车辆、行人通行时注意瞭望，确认安全后通过。`,
    lists: [K1.tricky],
  },
  {
    key: 'signal-failed',
    choice: {
      stem: '驾驶机动车行至路口，发现交通信号灯熄灭且无交通警察指挥时，应当怎样通行？',
      right: '按照没有交通信号灯控制的路口的规定，减速慢行、让行通过',
      wrong: ['按照绿灯通行', '按照红灯停车，等待交通信号灯恢复正常或者交通警察到场指挥后再走', '鸣喇叭后加速通过'],
    },
    tip: '记住：信号灯不亮，按无信号灯路口的规则走。',
    analysis: `${LAW}第四十四条规定：通过没有交通信号灯、交通标志、交通标线或者交通警察指挥的交叉路口时，应当减速慢行，并让行人和优先通行的车辆先行。`,
    lists: [K1.tricky],
  },
  {
    key: 'pedestrian-in-crossing',
    judge: { statement: '人行横道信号灯红灯亮时，已经进入人行横道的行人可以继续通过或者在道路中心线处停留等候。', truth: true },
    choice: {
      stem: '驾驶机动车在路口绿灯亮起准备通行时，人行横道上仍有行人在通过，应当怎样做？',
      right: '停车让行，待行人通过后再起步',
      wrong: ['鸣喇叭催促行人', '从行人身后绕行通过', '本车道绿灯已亮，就可以直接从行人前方通过'],
    },
    tip: '记住：行人已经进入人行横道，车辆要让他走完。',
    analysis: `${REGULATIONS}第三十九条规定：人行横道信号灯表示：绿灯亮时，准许行人通过人行横道；红灯亮时，禁止行人进入人行横道，但是已经进入人行横道的，可以继续通过或者在道路中心线处停留等候。${LAW}第四十七条规定，遇行人正在通过人行横道，应当停车让行。`,
    lists: [K1.tricky],
  },
  {
    key: 'no-bike-signal',
    judge: { statement: '在未设置非机动车信号灯和人行横道信号灯的路口，非机动车和行人应当按照机动车信号灯的表示通行。', truth: true },
    tip: '记住：没有专用信号灯，非机动车和行人看机动车信号灯。',
    analysis: `${REGULATIONS}第三十八条规定：在未设置非机动车信号灯和人行横道信号灯的路口，非机动车和行人应当按照机动车信号灯的表示通行。`,
  },
  {
    key: 'sign-kinds',
    choice: {
      stem: '交通标志分为指示标志、警告标志、禁令标志、指路标志、旅游区标志、道路施工安全标志和哪种标志？',
      right: '辅助标志',
      wrong: ['提示标志', '限速标志', '装饰标志'],
    },
    tip: '记住：七类交通标志，最后一类是辅助标志。',
    analysis: R30,
  },
  {
    key: 'marking-kinds',
    judge: { statement: '道路交通标线分为指示标线、警告标线和禁止标线。', truth: true },
    choice: {
      stem: '道路交通标线分为哪几类？',
      right: '指示标线、警告标线、禁止标线',
      wrong: ['白色标线和黄色标线', '实线、虚线和网格线', '纵向标线和横向标线'],
    },
    tip: '记住：标线按作用分：指示、警告、禁止。',
    analysis: R30,
  },
  {
    key: 'police-kinds',
    judge: { statement: '交通警察的指挥分为手势信号和使用器具的交通指挥信号。', truth: true },
    tip: '记住：交警指挥 = 手势 + 器具。',
    analysis: `${REGULATIONS}第三十一条规定：交通警察的指挥分为：手势信号和使用器具的交通指挥信号。`,
  },
  {
    key: 'warning-sign-shape',
    choice: {
      stem: '警告标志的颜色和形状一般是什么？',
      right: '黄底、黑边、黑图案的等边三角形',
      wrong: ['白底、红圈、黑图案的圆形', '蓝底、白图案、白色边框的圆形或者长方形', '绿底、白字的长方形'],
    },
    tip: '记住：警告黄三角，禁令红圈，指示蓝底。',
    analysis: `国家标准《道路交通标志和标线》规定：警告标志一般为黄底、黑边、黑图案的等边三角形，顶角朝上；禁令标志一般为白底、红圈、红杠、黑图案；指示标志一般为蓝底、白图案。${R30}`,
  },
  {
    key: 'prohibitory-shape',
    judge: { statement: '禁令标志一般为蓝底白图案的圆形标志。', truth: false },
    tip: '记住：蓝底白图是指示标志；禁令标志是红圈。',
    analysis: `国家标准《道路交通标志和标线》规定：禁令标志一般为白底、红圈、红杠、黑图案，“停车让行”为八角形、“减速让行”为顶角向下的倒三角形；指示标志一般为蓝底、白图案。`,
    lists: [K1.tricky],
  },
  {
    key: 'guide-green',
    judge: { statement: '高速公路、城市快速路的指路标志为绿底白图案，一般道路的指路标志为蓝底白图案。', truth: true },
    choice: { stem: '高速公路的指路标志一般是什么颜色？', right: '绿底白字', wrong: ['蓝底白字', '黄底黑字', '棕底白字'] },
    tip: '记住：高速、快速路绿牌，一般道路蓝牌，旅游区棕牌。',
    analysis:
      '国家标准《道路交通标志和标线》规定：高速公路、城市快速路的指路标志为绿底、白图形、白边框；一般道路的指路标志为蓝底、白图形、白边框；旅游区标志为棕色底、白字（图形）。',
  },
  {
    key: 'auxiliary-sign',
    judge: { statement: '辅助标志可以单独设立，表示独立的交通管理规定。', truth: false },
    tip: '记住：辅助标志附在主标志下面，不能单独使用。',
    analysis: `${R30}国家标准《道路交通标志和标线》规定，辅助标志附设在主标志之下，对主标志起补充说明作用（如时间、车种、区域、距离），不能单独设立使用。`,
    lists: [K1.tricky],
  },
]

export const signalsText = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.signals', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
