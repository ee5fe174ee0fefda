/*
 * Defines the questions about the licence examination itself: what each subject tests, pass marks,
 * resits, booking limits and the learner's permit. It holds no generator and no shared rule text;
 * each fact is complete in itself and goes with topic to questionsOf, which yields the exported
 * set. Several facts approach one rule from different sides, often as a choice question plus a
 * true/false statement, and each carries its own copy of the explanation. A change to a rule
 * therefore has to be repeated in every fact that quotes it, for example the three-year permit in
 * permit-validity, permit-expiry and permit-five-years.
 */
import { ALL_BUT_MTC, CART, HEAVY, K1, K1_RULES, LICENCE_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** The driving-licence examination: subjects, pass marks, booking, resits, the learner's permit. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.licence.exam', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.licence] }

/**
 * Figures that are right in one fact serve as wrong answers in another. Subject two needs 80分 for
 * small cars and 90分 for the large classes, so pass-two-car and pass-two-heavy each list the
 * other's mark as wrong and are kept apart by stem and by drivingTypes (CART, HEAVY). False
 * statements borrow in the same way: pass-one-judge uses that 80 for subject one, where 90 is
 * required, and resit-k1-wait applies the ten-day wait to subject one, though it holds for
 * subjects two and three only. When a figure changes, check the options and truth values of the
 * related facts too.
 */
const facts: Fact[] = [
  {
    key: 'subjects',
    choice: {
      stem: '机动车驾驶人考试科目一考试的内容是什么？',
      right: '道路交通安全法律、法规和相关知识',
      wrong: ['场地驾驶技能', '道路驾驶技能', '安全文明驾驶常识'],
    },
    tip: '科目一：法规；科目二：场地；科目三：道路驾驶技能和安全文明驾驶常识。',
    analysis: `${LICENCE_RULES}规定，考试科目分为道路交通安全法律、法规和相关知识考试科目（科目一）、场地驾驶技能考试科目（科目二）、道路驾驶技能和安全文明驾驶常识考试科目（科目三）。`,
  },
  {
    key: 'subject-two',
    choice: { stem: '场地驾驶技能考试属于哪个考试科目？', right: '科目二', wrong: ['科目一', '科目三', '科目四'] },
    tip: '场地驾驶技能就是科目二。',
    analysis: `${LICENCE_RULES}规定，场地驾驶技能考试为科目二。`,
  },
  {
    key: 'subject-three',
    judge: { statement: '科目三考试包括道路驾驶技能考试和安全文明驾驶常识考试。', truth: true },
    tip: '安全文明驾驶常识（俗称科目四）属于科目三。',
    analysis: `${LICENCE_RULES}规定，科目三为道路驾驶技能和安全文明驾驶常识考试。`,
  },
  {
    key: 'pass-one',
    choice: { stem: '科目一考试满分为100分，成绩达到多少分的为合格？', right: '90分', wrong: ['80分', '85分', '95分'] },
    tip: '记住：科目一90分合格。',
    analysis: `${LICENCE_RULES}规定，科目一考试满分为100分，成绩达到90分的为合格。`,
  },
  {
    key: 'pass-one-judge',
    judge: { statement: '驾驶人考试科目一成绩达到80分即为合格。', truth: false },
    tip: '科目一要90分，80分是小车科目二的合格线。',
    analysis: `${LICENCE_RULES}规定，科目一考试满分为100分，成绩达到90分的为合格。`,
    lists: [K1.tricky],
  },
  {
    key: 'pass-two-car',
    choice: { stem: '申请小型汽车准驾车型的，科目二考试成绩达到多少分的为合格？', right: '80分', wrong: ['70分', '85分', '90分'] },
    tip: '小车科目二80分；大中型客货车科目二90分。',
    analysis: `${LICENCE_RULES}规定，科目二考试满分为100分，考试大型客车、重型牵引挂车、城市公交车、中型客车、大型货车准驾车型的，成绩达到90分的为合格，其他准驾车型的成绩达到80分的为合格。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'pass-two-heavy',
    choice: {
      stem: '申请大型客车、大型货车准驾车型的，科目二考试成绩达到多少分的为合格？',
      right: '90分',
      wrong: ['80分', '85分', '95分'],
    },
    tip: '大中型客货车科目二90分合格。',
    analysis: `${LICENCE_RULES}规定，考试大型客车、重型牵引挂车、城市公交车、中型客车、大型货车准驾车型的，科目二成绩达到90分的为合格。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'pass-three',
    judge: { statement: '科目三道路驾驶技能考试和安全文明驾驶常识考试满分均为100分，成绩分别达到90分的为合格。', truth: true },
    tip: '科目三两项都是90分合格。',
    analysis: `${LICENCE_RULES}规定，科目三道路驾驶技能和安全文明驾驶常识考试满分分别为100分，成绩分别达到90分的为合格。`,
  },
  {
    key: 'k1-paper',
    choice: {
      stem: '科目一考试的题量和时间分别是多少？',
      right: '100题，45分钟',
      wrong: ['50题，30分钟', '100题，60分钟', '50题，45分钟'],
    },
    tip: '科目一：100题、45分钟、90分及格。',
    analysis: '按照机动车驾驶人考试内容和方法的规定，科目一考试试卷由100题组成，考试时间45分钟，成绩达到90分的为合格。',
  },
  {
    key: 'car-course',
    choice: { stem: '小型汽车科目二考试不包括下列哪个项目？', right: '百米加减挡', wrong: ['倒车入库', '侧方停车', '曲线行驶'] },
    tip: '小车科目二五项：倒车入库、坡道定点停车和起步、侧方停车、曲线行驶、直角转弯。',
    analysis:
      '按照机动车驾驶人考试内容和方法的规定，小型汽车科目二考试项目为倒车入库、坡道定点停车和起步、侧方停车、曲线行驶、直角转弯；加减挡操作属于科目三道路驾驶技能考试内容。',
    drivingTypes: CART,
  },
  {
    key: 'resit',
    choice: { stem: '每个科目考试一次，考试不合格的，可以补考几次？', right: '一次', wrong: ['不能补考', '两次', '三次'] },
    tip: '每科考一次，不合格可当场补考一次。',
    analysis: `${LICENCE_RULES}规定，每个科目考试一次，考试不合格的，可以补考一次。`,
  },
  {
    key: 'resit-fail',
    judge: { statement: '补考仍不合格的，本次考试终止，申请人应当重新预约考试。', truth: true },
    tip: '补考不过：本次终止，重新预约。',
    analysis: `${LICENCE_RULES}规定，不参加补考或者补考仍不合格的，本次考试终止，申请人应当重新预约考试，但科目二、科目三考试应当在十日后预约。`,
  },
  {
    key: 'resit-wait',
    choice: { stem: '科目二考试补考仍不合格的，申请人应当在多少日后重新预约考试？', right: '10日', wrong: ['3日', '5日', '20日'] },
    tip: '科目二、科目三补考不合格：10日后再预约。',
    analysis: `${LICENCE_RULES}规定，不参加补考或者补考仍不合格的，本次考试终止，申请人应当重新预约考试，但科目二、科目三考试应当在十日后预约。`,
  },
  {
    key: 'resit-k1-wait',
    judge: { statement: '科目一考试补考不合格的，也须等到10日后才能重新预约考试。', truth: false },
    tip: '10日后预约只针对科目二、科目三。',
    analysis: `${LICENCE_RULES}规定，补考仍不合格的，本次考试终止，申请人应当重新预约考试，但科目二、科目三考试应当在十日后预约；科目一没有十日的限制。`,
    lists: [K1.tricky],
  },
  {
    key: 'k4-fail-keeps-road',
    judge: { statement: '科目三安全文明驾驶常识考试不合格的，已通过的道路驾驶技能考试成绩有效。', truth: true },
    tip: '安全文明常识没过，路考成绩保留。',
    analysis: `${LICENCE_RULES}规定，科目三安全文明驾驶常识考试不合格的，已通过的道路驾驶技能考试成绩有效。`,
  },
  {
    key: 'booking-limit',
    choice: { stem: '在学习驾驶证明有效期内，科目二考试预约考试的次数不得超过几次？', right: '5次', wrong: ['3次', '4次', '6次'] },
    tip: '科目二、科目三道路驾驶技能考试：预约不超过5次。',
    analysis: `${LICENCE_RULES}规定，在学习驾驶证明有效期内，科目二和科目三道路驾驶技能考试预约考试的次数不得超过五次；第五次预约考试仍不合格的，已考试合格的其他科目成绩作废。`,
  },
  {
    key: 'booking-fifth',
    judge: { statement: '第五次预约科目二考试仍不合格的，已考试合格的其他科目成绩作废。', truth: true },
    tip: '第5次预约还不过，已过科目作废。',
    analysis: `${LICENCE_RULES}规定，第五次预约考试仍不合格的，已考试合格的其他科目成绩作废。`,
    lists: [K1.tricky],
  },
  {
    key: 'permit-issue',
    choice: {
      stem: '初次申请机动车驾驶证的，哪个科目考试合格后，车辆管理所核发学习驾驶证明？',
      right: '科目一',
      wrong: ['科目二', '科目三', '体检合格后'],
    },
    tip: '科目一合格：领学习驾驶证明，才能上道路学驾。',
    analysis: `${LICENCE_RULES}规定，初次申请机动车驾驶证或者申请增加准驾车型的，科目一考试合格后，车辆管理所应当在一日内核发学习驾驶证明。`,
  },
  {
    key: 'permit-validity',
    choice: { stem: '学习驾驶证明的有效期是多长时间？', right: '3年', wrong: ['1年', '2年', '5年'] },
    tip: '记住：学习驾驶证明有效期3年。',
    analysis: `${LICENCE_RULES}规定，学习驾驶证明的有效期为三年，申请人应当在有效期内完成科目二和科目三考试。`,
  },
  {
    key: 'permit-expiry',
    judge: { statement: '未在学习驾驶证明有效期内完成考试的，已考试合格的科目成绩作废。', truth: true },
    tip: '3年内没考完，已过的科目作废。',
    analysis: `${LICENCE_RULES}规定，学习驾驶证明的有效期为三年，申请人应当在有效期内完成科目二和科目三考试；未在有效期内完成考试的，已考试合格的科目成绩作废。`,
  },
  {
    key: 'permit-carry',
    judge: { statement: '申请人在道路上学习驾驶时，应当随身携带学习驾驶证明。', truth: true },
    tip: '道路上学驾要带学习驾驶证明。',
    analysis: `${LICENCE_RULES}规定，申请人在道路上学习驾驶，应当随身携带学习驾驶证明。《道路交通安全法实施条例》第二十条同时规定，在道路上学习驾驶应当按照指定的路线、时间进行。`,
  },
  {
    key: 'permit-five-years',
    judge: { statement: '学习驾驶证明的有效期为5年，申请人在5年内完成科目二、科目三考试即可。', truth: false },
    tip: '有效期是3年，不是5年。',
    analysis: `${LICENCE_RULES}规定，学习驾驶证明的有效期为三年。`,
    lists: [K1.tricky],
  },
  {
    key: 'cheat-impersonate',
    judge: { statement: '代替他人参加机动车驾驶人考试，是违法行为。', truth: true },
    tip: '替考违法，替考者的驾驶证也会被注销。',
    analysis: `${LICENCE_RULES}规定，代替他人参加机动车驾驶人考试的，车辆管理所应当注销其机动车驾驶证，并依法予以处罚。`,
  },
  {
    key: 'exam-order',
    judge: { statement: '申请人不参加科目一考试，也能直接参加科目二场地驾驶技能考试。', truth: false },
    tip: '科目一合格，才能领学习驾驶证明学驾、考科目二。',
    analysis: `${LICENCE_RULES}规定，初次申请机动车驾驶证或者申请增加准驾车型的，科目一考试合格后才核发学习驾驶证明，申请人取得学习驾驶证明后方可预约科目二、科目三考试。`,
  },
]

/**
 * Evaluated at import, when the literals above already contain the text of LICENCE_RULES. Entries
 * are passed in the order written, running roughly from subjects and pass marks through resits and
 * booking to the permit. The topic names K1.licence, so facts here give lists only for something
 * further, such as K1.tricky for easily confused figures or K1.bus and K1.truck for the large
 * classes. A new fact needs a key that no other entry in this array uses.
 */
export const licenceExamQuestions = questionsOf(topic, facts)
