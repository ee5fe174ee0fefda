/*
 * Builds licence-chapter questions on two subjects: what follows when a driver reaches 12 points,
 * and how drugs bar a person from getting or using a licence. Each subject pairs a Topic, holding
 * the settings its questions share, with an array of facts, and each fact poses either a choice or
 * a true-or-false statement with a tip and an analysis. Rule texts needed by several facts sit in
 * constants, so those explanations stay word for word the same. The arrays read these constants
 * while the module loads, so a constant has to stay above the array that uses it. The export
 * passes both pairs through questionsOf and joins the results.
 */
import {
  ALL_BUT_MTC,
  K1,
  K1_RULES,
  LAW,
  LICENCE_RULES,
  POINTS_RULES,
  REGULATIONS_SHORT,
  questionsOf,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Full-score study and exams graded by how often, or how far, a driver reached 12 points in one cycle. */
const fullScore: Topic = {
  style: K1_RULES,
  prefix: 'k1.points.fullscore',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.points, K1.newRules],
}

/**
 * The length grows by 7 days a step: 7 at 12 points, 14 at 24, 21 at 36. The cap of 60 bites at
 * the ninth step, where 9 × 7 = 63 is cut to 60. The three small-car day questions share this
 * text, so their right answers must agree with it.
 */
const STUDY = `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内累积记分满12分的，应当参加为期七天的道路交通安全法律、法规和相关知识学习；参加满分教育的次数每增加一次或者累积记分每增加12分，学习时间增加七天，每次满分学习的天数最多六十天。所以第二次满12分或者累积记分满24分的学习十四天，第三次满12分或者累积记分满36分的学习二十一天。`
/**
 * Same scheme as STUDY with a step of 30 days: 30, 60, 90, then 120, which is already the cap, so
 * a fifth step stays at 120 rather than 150.
 */
const HEAVY_STUDY = `${POINTS_RULES}规定，大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶人累积记分满12分的，应当参加为期三十天的道路交通安全法律、法规和相关知识学习；参加满分教育的次数每增加一次或者累积记分每增加12分，学习时间增加三十天，每次满分学习的天数最多一百二十天。所以第二次满12分或者累积记分满24分的学习六十天，第三次满12分或者累积记分满36分的学习九十天。`
/**
 * Three tiers: the first 12 points lead to the theory exam, 24 up to but not including 36 adds the
 * road test, and 36 or a third time adds both yard and road tests.
 */
const EXAMS = `${POINTS_RULES}规定，满分学习结束后应当参加道路交通安全法律、法规和相关知识考试；二次累积记分满12分或者累积记分满24分未满36分的，考试合格后还应当参加道路驾驶技能考试；三次以上累积记分满12分或者累积记分满36分的，还应当参加场地驾驶技能和道路驾驶技能考试。`

/**
 * Stems must state which tier they mean, because the answer changes at 24 and 36. In days-24 the
 * words 未满36分 keep 14 days the single right answer; without them 21 days could be defended too.
 * Wrong options are often real values from a neighbouring tier or from the other vehicle group,
 * such as 7 and 60 days in days-heavy-12, so check them whenever a rule changes.
 */
const fullScoreFacts: Fact[] = [
  {
    key: 'days-12',
    choice: {
      stem: '小型汽车驾驶人在一个记分周期内第一次累积记分满12分，应当参加为期多少天的道路交通安全法律、法规和相关知识学习？',
      right: '七天',
      wrong: ['三天', '十四天', '三十天'],
    },
    tip: '小车满12分：学习7天。',
    analysis: STUDY,
  },
  {
    key: 'days-24',
    choice: {
      stem: '小型汽车驾驶人在一个记分周期内累积记分满24分未满36分的，应当参加为期多少天的满分学习？',
      right: '十四天',
      wrong: ['七天', '二十一天', '六十天'],
    },
    tip: '小车满24分：学习14天。',
    analysis: STUDY,
  },
  {
    key: 'days-36',
    judge: { statement: '小型汽车驾驶人在一个记分周期内累积记分满36分的，满分学习为期二十一天。', truth: true },
    tip: '小车满36分或者三次满12分：学习21天。',
    analysis: STUDY,
  },
  {
    key: 'days-heavy-12',
    choice: {
      stem: '大型货车驾驶人在一个记分周期内第一次累积记分满12分，应当参加为期多少天的满分学习？',
      right: '三十天',
      wrong: ['七天', '十四天', '六十天'],
    },
    tip: '大中型客货车、公交车、重型牵引挂车满12分：学习30天。',
    analysis: HEAVY_STUDY,
    lists: [K1.tricky],
  },
  {
    key: 'days-heavy-24',
    judge: { statement: '大型客车驾驶人在一个记分周期内累积记分满24分未满36分的，满分学习时间为六十天。', truth: true },
    tip: '大车满分学习：30天、60天、90天。',
    analysis: HEAVY_STUDY,
  },
  {
    key: 'days-heavy-36',
    judge: { statement: '城市公交车驾驶人在一个记分周期内三次累积记分满12分的，应当参加为期六十天的满分学习。', truth: false },
    tip: '大车三次满12分或者满36分：学习90天。',
    analysis: HEAVY_STUDY,
  },
  {
    key: 'exam-12',
    choice: {
      stem: '驾驶人在一个记分周期内第一次累积记分满12分，满分学习结束后应当参加哪项考试？',
      right: '法律、法规和相关知识考试',
      wrong: ['场地驾驶技能和道路驾驶技能考试', '道路驾驶技能考试', '安全文明驾驶常识考试'],
    },
    tip: '第一次满12分：学习后考法规知识（科目一）。',
    analysis: EXAMS,
  },
  {
    key: 'exam-24',
    judge: {
      statement: '驾驶人在一个记分周期内累积记分满24分未满36分的，法律法规知识考试合格后，还应当参加道路驾驶技能考试。',
      truth: true,
    },
    tip: '满24分：科目一之后再考道路驾驶（科目三）。',
    analysis: EXAMS,
    lists: [K1.tricky],
  },
  {
    key: 'exam-36',
    choice: {
      stem: '驾驶人在一个记分周期内累积记分满36分的，除法律法规知识考试外，还应当参加哪些考试？',
      right: '场地和道路驾驶技能考试',
      wrong: ['只需参加道路驾驶技能考试', '只需参加场地驾驶技能考试', '不需要参加其他任何考试'],
    },
    tip: '满36分或者三次满12分：科目一之后再考场地和道路驾驶（科目二、科目三）。',
    analysis: EXAMS,
  },
  {
    key: 'fine-only',
    judge: { statement: '累积记分满12分的驾驶人，缴清罚款后就不用参加满分学习和考试。', truth: false },
    tip: '满12分必须学习、考试，交罚款不能代替。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内累积记分满12分的，公安机关交通管理部门应当扣留其机动车驾驶证，并通知其参加满分学习、考试。`,
  },
  {
    key: 'where',
    judge: { statement: '累积记分满12分的驾驶人，可以在驾驶证核发地或者违法行为地参加满分学习、考试。', truth: true },
    tip: '满分学习考试：核发地、违法行为地都可以。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人可以在机动车驾驶证核发地或者违法行为地公安机关交通管理部门参加满分学习、考试。`,
  },
  {
    key: 'refuse',
    judge: { statement: '驾驶人累积记分满12分后拒不参加学习，也不接受考试的，其驾驶证仍可以继续使用。', truth: false },
    tip: '满分后拒不学习考试：公告驾驶证停止使用。',
    analysis: `${REGULATIONS_SHORT}第二十五条规定，机动车驾驶人记分达到12分，拒不参加公安机关交通管理部门通知的学习，也不接受考试的，由公安机关交通管理部门公告其机动车驾驶证停止使用。`,
  },
]

/** Drugs: who may not apply for a licence, and driving after taking controlled drugs. */
const drugs: Topic = { style: K1_RULES, prefix: 'k1.licence.drugs', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.licence] }

/**
 * Three years is the dividing line for both drug use and the end of compulsory isolation. In
 * which-barred, two years ago is therefore still barred, while the options with four and five
 * years fall outside. The community fact appends a sentence directly to this text, so it must keep
 * its closing full stop.
 */
const NO_LICENCE = `${LICENCE_RULES}规定，三年内有吸食、注射毒品行为或者解除强制隔离戒毒措施未满三年，或者长期服用依赖性精神药品成瘾尚未戒除的，不得申请机动车驾驶证。`
/**
 * Covers driving, not applying for a licence, and makes no exception for medical use, which is
 * what the medicine fact relies on.
 */
const NO_DRUG_DRIVING = `${LAW}第二十二条规定，饮酒、服用国家管制的精神药品或者麻醉药品，或者患有妨碍安全驾驶机动车的疾病，或者过度疲劳影响安全驾驶的，不得驾驶机动车。`

/**
 * Two different questions run through these facts: who may apply for a licence, explained by
 * NO_LICENCE, and who may drive after taking a controlled drug, explained by NO_DRUG_DRIVING.
 * Attach the one that matches the stem.
 */
const drugFacts: Fact[] = [
  {
    key: 'rehab-years',
    choice: {
      stem: '解除强制隔离戒毒措施未满多长时间的人，不得申请机动车驾驶证？',
      right: '三年',
      wrong: ['一年', '二年', '五年'],
    },
    tip: '涉毒：吸毒三年内、解除强制隔离戒毒未满三年，都不得申领驾驶证。',
    analysis: NO_LICENCE,
  },
  {
    key: 'dependence',
    judge: { statement: '长期服用依赖性精神药品成瘾尚未戒除的人，不得申请机动车驾驶证。', truth: true },
    tip: '药物成瘾未戒除：不得申领驾驶证。',
    analysis: NO_LICENCE,
  },
  {
    key: 'one-year',
    judge: { statement: '有吸食毒品行为的人，已经满一年没有再吸食的，可以申请机动车驾驶证。', truth: false },
    tip: '吸毒行为须满三年以上，才不再受这一限制。',
    analysis: NO_LICENCE,
  },
  {
    key: 'which-barred',
    choice: {
      stem: '下列哪种情形的人不得申请机动车驾驶证？',
      right: '两年前有注射毒品行为的',
      wrong: ['四年前有吸食毒品行为，此后未再吸食的', '解除强制隔离戒毒措施已满五年的', '近视但矫正视力达到标准的'],
    },
    tip: '涉毒不满三年：不得申领。',
    analysis: NO_LICENCE,
  },
  {
    key: 'feel-clear',
    judge: { statement: '服用国家管制的精神药品后，只要自我感觉头脑清醒，就可以驾驶机动车。', truth: false },
    tip: '服用国家管制的精神药品、麻醉药品：不得驾驶。',
    analysis: NO_DRUG_DRIVING,
  },
  {
    key: 'narcotics',
    choice: {
      stem: '驾驶人服用国家管制的麻醉药品后，下列说法正确的是？',
      right: '不得驾驶机动车',
      wrong: ['可以在白天驾驶机动车', '可以驾驶但不得上高速公路', '短途驾驶不受限制'],
    },
    tip: '管制的精神药品、麻醉药品：服用后不得驾驶。',
    analysis: NO_DRUG_DRIVING,
  },
  {
    key: 'cancel',
    judge: {
      statement: '被查获有吸食、注射毒品后驾驶机动车行为，依法被责令社区戒毒、社区康复或者决定强制隔离戒毒的，其机动车驾驶证应当被注销。',
      truth: true,
    },
    tip: '毒驾被查获并被责令戒毒：注销驾驶证。',
    analysis: `${LICENCE_RULES}规定，被查获有吸食、注射毒品后驾驶机动车行为，依法被责令社区戒毒、社区康复或者决定强制隔离戒毒的，车辆管理所应当注销其机动车驾驶证。`,
    lists: [K1.business],
  },
  {
    key: 'testing',
    judge: { statement: '公安机关可以对涉嫌吸毒的驾驶人进行必要的检测，被检测人员应当予以配合。', truth: true },
    tip: '涉嫌吸毒：公安机关可以检测，应当配合。',
    analysis: '《中华人民共和国禁毒法》第三十二条规定，公安机关可以对涉嫌吸毒的人员进行必要的检测，被检测人员应当予以配合。',
  },
  {
    key: 'medicine',
    judge: { statement: '驾驶人因治疗疾病服用的药物属于国家管制的精神药品的，服药后不得驾驶机动车。', truth: true },
    tip: '治病用的管制精神药品：服用后也不能开车。',
    analysis: NO_DRUG_DRIVING,
  },
  {
    key: 'community',
    judge: { statement: '正在执行社区戒毒措施的人，可以申请机动车驾驶证。', truth: false },
    tip: '社区戒毒中：三年内有吸毒行为，不得申领。',
    analysis: `${NO_LICENCE}《中华人民共和国禁毒法》第三十三条规定，对吸毒成瘾人员，公安机关可以责令其接受社区戒毒，社区戒毒的期限为三年；正在执行社区戒毒的人，属于三年内有吸食、注射毒品行为的情形。`,
  },
]

/**
 * Each fact array must go with its own topic, since the compiler accepts either pairing and a swap
 * would file drug questions under the points prefix and lists.
 */
export const penaltyTopicQuestions = [...questionsOf(fullScore, fullScoreFacts), ...questionsOf(drugs, drugFacts)]
