import { ALL_BUT_MTC, K1, K1_RULES, LAW, POINTS_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** "Which act is fined this much?" questions across the fine bands of the Road Traffic Safety Law. */
const violationWhich: Topic = {
  style: K1_RULES,
  prefix: 'k1.violation.which',
  chapter: 'violation',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.fines],
}

interface Band {
  id: string
  band: string
  act: string
  article: string
  others: [string, string][]
}
const BANDS: Band[] = [
  {
    id: '200-2000',
    band: '200元以上2000元以下',
    act: '将机动车交由驾驶证被吊销的人驾驶',
    article: '第九十九条',
    others: [
      ['驾驶时未按规定系安全带', '警告或者20元以上200元以下'],
      ['行人不按交通信号灯指示通行', '警告或者5元以上50元以下'],
      ['使用伪造的机动车号牌', '2000元以上5000元以下'],
    ],
  },
  {
    id: '2000-5000',
    band: '2000元以上5000元以下',
    act: '使用其他车辆的机动车号牌',
    article: '第九十六条',
    others: [
      ['未取得机动车驾驶证驾驶机动车', '200元以上2000元以下'],
      ['违反规定停放机动车且驾驶人不在现场', '20元以上200元以下'],
      ['使用伪造的检验合格标志', '1000元以上3000元以下'],
    ],
  },
  {
    id: '1000-3000',
    band: '1000元以上3000元以下',
    act: '使用伪造的保险标志',
    article: '第九十六条',
    others: [
      ['使用伪造的机动车行驶证', '2000元以上5000元以下'],
      ['机动车行驶超过规定时速百分之五十', '200元以上2000元以下'],
      ['驾驶时拨打手持电话', '警告或者20元以上200元以下'],
    ],
  },
  {
    id: '1000-2000',
    band: '1000元以上2000元以下',
    act: '初次饮酒后驾驶非营运机动车',
    article: '第九十一条',
    others: [
      ['非法安装警报器', '200元以上2000元以下'],
      ['乘车人向车外抛洒物品', '警告或者5元以上50元以下'],
      ['使用其他车辆的行驶证', '2000元以上5000元以下'],
    ],
  },
  {
    id: '5-50',
    band: '警告或者5元以上50元以下',
    act: '乘车人不按规定使用安全带',
    article: '第八十九条',
    others: [
      ['驾驶人不按规定使用灯光', '警告或者20元以上200元以下'],
      ['驾驶报废机动车上道路行驶', '200元以上2000元以下'],
      ['饮酒后驾驶营运机动车', '5000元'],
    ],
  },
  {
    id: '20-200',
    band: '警告或者20元以上200元以下',
    act: '驾驶机动车不按规定会车',
    article: '第九十条',
    others: [
      ['故意损毁交通设施造成危害后果', '200元以上2000元以下'],
      ['使用伪造的机动车驾驶证', '2000元以上5000元以下'],
      ['非机动车驾驶人闯红灯', '警告或者5元以上50元以下'],
    ],
  },
]

// Fine and points together for common acts
const GENERAL = `${LAW}第九十条规定，机动车驾驶人违反道路交通安全法律、法规关于道路通行规定的，处警告或者二十元以上二百元以下罚款。`
const violationBoth: Topic = {
  style: K1_RULES,
  prefix: 'k1.violation.both',
  chapter: 'violation',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.fines, K1.points, K1.newRules],
}

const COMMON: [string, string, number][] = [
  ['wrong-way', '驾驶机动车在普通道路上逆行', 3],
  ['expressway-reverse', '驾驶机动车在高速公路上倒车', 12],
  ['emergency-lane', '驾驶机动车在高速公路上违法占用应急车道行驶', 6],
  ['high-beam', '夜间会车时不按规定使用灯光', 1],
  ['no-yield', '驾驶机动车不按规定让行', 3],
]

const violationWhichFacts: Fact[] = BANDS.map((b): Fact => {
  const detail = b.others.map(([a, f]) => `${a}处${f}罚款`).join('；')
  return {
    key: b.id,
    choice: { stem: `下列哪种违法行为，按照道路交通安全法处${b.band}罚款？`, right: b.act, wrong: b.others.map(([a]) => a) },
    tip: `记住：${b.act}，罚${b.band}。`,
    analysis: `${LAW}${b.article}规定，${b.act}的，处${b.band}罚款。其余选项：${detail}。`,
  }
})

const violationBothFacts: Fact[] = [
  ...COMMON.map(([id, act, points]): Fact => {
    const wrong = [
      points === 12 ? '处200元以上2000元以下罚款，记6分' : `处200元以上2000元以下罚款，记${points}分`,
      `处警告或者20元以上200元以下罚款，记${points === 12 ? 6 : 12}分`,
      '只予警告，不记分',
    ]
    return {
      key: id,
      choice: { stem: `${act}的，如何处罚？`, right: `处警告或者20元以上200元以下罚款，记${points}分`, wrong },
      tip: `通行违法按第九十条罚款（20～200元），再按记分办法记${points}分。`,
      analysis: `${GENERAL}${POINTS_RULES}规定，${act}的，一次记${points}分。`,
    }
  }),
  {
    key: 'speed-60',
    choice: {
      stem: '驾驶小型汽车在高速公路上超过规定时速60%，会受到下列哪种处罚？',
      right: '处200元以上2000元以下罚款，可以并处吊销机动车驾驶证，一次记12分',
      wrong: ['处警告或者20元以上200元以下罚款，记6分', '处1000元以上2000元以下罚款，暂扣驾驶证6个月，记9分', '处15日以下拘留，记3分'],
    },
    tip: '超速50%以上：第九十九条罚200～2000元、可吊销；高速上小车还要记12分。',
    analysis: `${LAW}第九十九条规定，机动车行驶超过规定时速百分之五十的，处二百元以上二千元以下罚款，可以并处吊销机动车驾驶证。${POINTS_RULES}规定，驾驶其他机动车在高速公路、城市快速路上行驶超过规定时速百分之五十以上的，一次记12分。`,
  },
  {
    key: 'probation-drink',
    choice: {
      stem: '实习期内的驾驶人饮酒后驾驶机动车被查获，除暂扣驾驶证6个月、罚款外，还会有什么后果？',
      right: '一次记12分，实习期内记满12分的，注销其实习的准驾车型驾驶资格',
      wrong: ['只记6分', '延长实习期6个月', '只需补贴实习标志'],
    },
    tip: '实习期酒驾：12分，直接注销实习的准驾车型。',
    analysis: `${LAW}第九十一条规定，饮酒后驾驶机动车的，处暂扣六个月机动车驾驶证，并处一千元以上二千元以下罚款。${POINTS_RULES}规定，饮酒后驾驶机动车的，一次记12分。《机动车驾驶证申领和使用规定》规定，机动车驾驶人在实习期内有记满12分记录的，注销其实习的准驾车型驾驶资格。`,
    lists: [K1.licence, K1.tricky],
  },
  {
    key: 'fake-plate-all',
    choice: {
      stem: '使用伪造的机动车号牌驾驶机动车的，会受到下列哪种处罚？',
      right: '收缴号牌、扣留机动车，处15日以下拘留，并处2000元以上5000元以下罚款，记12分',
      wrong: ['处警告，记1分', '处200元以上2000元以下罚款，记9分', '处1000元以上3000元以下罚款，记6分'],
    },
    tip: '假牌：收缴、扣车、拘留、罚2000～5000元、记12分。',
    analysis: `${LAW}第九十六条规定，伪造、变造或者使用伪造、变造的机动车号牌的，由公安机关交通管理部门予以收缴，扣留该机动车，处十五日以下拘留，并处二千元以上五千元以下罚款。${POINTS_RULES}规定，使用伪造、变造的机动车号牌的，一次记12分。`,
  },
]

export const fineWhichQuestions = [...questionsOf(violationWhich, violationWhichFacts), ...questionsOf(violationBoth, violationBothFacts)]
