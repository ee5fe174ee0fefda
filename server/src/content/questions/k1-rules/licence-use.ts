import {
  ALL_BUT_MTC,
  CART,
  HEAVY,
  K1,
  K1_RULES,
  LICENCE_RULES,
  questionsOf,
  REGULATIONS_SHORT,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Holding a licence: validity and renewal, replacement, review (审验), cancellation. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.licence.use', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.business] }

const VALIDITY = `${REGULATIONS_SHORT}第二十六条规定，机动车驾驶人在机动车驾驶证的6年有效期内，每个记分周期均未达到12分的，换发10年有效期的机动车驾驶证；在机动车驾驶证的10年有效期内，每个记分周期均未达到12分的，换发长期有效的机动车驾驶证。${LICENCE_RULES}规定，初次取得的机动车驾驶证有效期为六年。`
const NO_DRIVE = `${REGULATIONS_SHORT}第二十八条规定，机动车驾驶人在机动车驾驶证丢失、损毁、超过有效期或者被依法扣留、暂扣期间以及记分达到12分的，不得驾驶机动车。`

const facts: Fact[] = [
  // Validity and renewal
  {
    key: 'first-validity',
    choice: { stem: '机动车驾驶人初次取得机动车驾驶证的，有效期为多少年？', right: '6年', wrong: ['3年', '10年', '12年'] },
    tip: '初次领证6年，之后10年，再之后长期。',
    analysis: VALIDITY,
  },
  {
    key: 'second-validity',
    choice: {
      stem: '在机动车驾驶证的6年有效期内，每个记分周期均未记满12分的，换发多少年有效期的驾驶证？',
      right: '10年',
      wrong: ['6年', '12年', '长期'],
    },
    tip: '6年内从未满分：换10年证。',
    analysis: VALIDITY,
  },
  {
    key: 'long-validity',
    choice: {
      stem: '在机动车驾驶证的10年有效期内，每个记分周期均未记满12分的，换发什么有效期的驾驶证？',
      right: '长期',
      wrong: ['10年', '15年', '20年'],
    },
    tip: '10年内从未满分：换长期证。',
    analysis: VALIDITY,
  },
  {
    key: 'full-score-no-upgrade',
    judge: { statement: '在机动车驾驶证6年有效期内有一个记分周期记满12分的，有效期满换证时不能换发10年有效期的驾驶证。', truth: true },
    tip: '只要有一个周期满分，就不能“升级”有效期。',
    analysis: VALIDITY,
    lists: [K1.tricky],
  },
  {
    key: 'renew-window',
    choice: { stem: '机动车驾驶人应当在机动车驾驶证有效期满前多少日内申请换证？', right: '90日', wrong: ['30日', '60日', '180日'] },
    tip: '记住：有效期满前90日内换证。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人应当于机动车驾驶证有效期满前九十日内，向机动车驾驶证核发地或者核发地以外的车辆管理所申请换证。`,
  },
  {
    key: 'renew-window-judge',
    judge: { statement: '机动车驾驶证有效期满前30日内，驾驶人应当申请换证。', truth: false },
    tip: '是90日内，不是30日内。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人应当于机动车驾驶证有效期满前九十日内申请换证。`,
    lists: [K1.tricky],
  },
  {
    key: 'renew-anywhere',
    judge: { statement: '机动车驾驶人可以向机动车驾驶证核发地以外的车辆管理所申请换证。', truth: true },
    tip: '换证、补证全国通办。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人可以向机动车驾驶证核发地或者核发地以外的车辆管理所申请换证、补证。`,
    lists: [K1.newRules],
  },
  {
    key: 'renew-health',
    judge: { statement: '机动车驾驶证有效期满申请换证的，无需重新参加考试，但应当提交医疗机构出具的有关身体条件的证明。', truth: true },
    tip: '期满换证：身份证明＋身体条件证明。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人申请有效期满换证的，应当提交机动车驾驶人的身份证明和医疗机构出具的有关身体条件的证明。`,
  },
  {
    key: 'expired-drive',
    judge: { statement: '机动车驾驶证超过有效期但未满一年的，驾驶人仍然允许驾驶机动车。', truth: false },
    tip: '驾驶证过期就不能开车。',
    analysis: NO_DRIVE,
    lists: [K1.tricky],
  },
  {
    key: 'expired-cancel',
    choice: {
      stem: '超过机动车驾驶证有效期多长时间未换证的，车辆管理所注销其机动车驾驶证？',
      right: '一年以上',
      wrong: ['三个月以上', '六个月以上', '两年以上'],
    },
    tip: '过期一年以上未换证：注销。',
    analysis: `${LICENCE_RULES}规定，超过机动车驾驶证有效期一年以上未换证的，车辆管理所应当注销其机动车驾驶证。`,
  },
  {
    key: 'restore',
    choice: {
      stem: '驾驶证因超过有效期一年以上未换证被注销，但未超过二年的，驾驶人通过哪项考试合格后可以恢复驾驶资格？',
      right: '道路交通安全法律、法规和相关知识考试',
      wrong: ['场地驾驶技能考试', '道路驾驶技能考试', '全部科目重新考试'],
    },
    tip: '注销未满二年：考科目一即可恢复。',
    analysis: `${LICENCE_RULES}规定，因超过机动车驾驶证有效期一年以上未换证被注销，未超过二年的，机动车驾驶人考试道路交通安全法律、法规和相关知识合格后，可以恢复驾驶资格。`,
    lists: [K1.tricky],
  },
  // Replacement and damaged licences
  {
    key: 'lost',
    choice: {
      stem: '机动车驾驶证遗失的，机动车驾驶人应当如何处理？',
      right: '申请补发',
      wrong: ['申请换证', '申请注销后重新考试', '继续驾驶，等有效期满再办理'],
    },
    tip: '遗失：补证；损毁：换证。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶证遗失的，机动车驾驶人应当向机动车驾驶证核发地或者核发地以外的车辆管理所申请补发。`,
  },
  {
    key: 'damaged',
    choice: {
      stem: '机动车驾驶证损毁无法辨认的，机动车驾驶人应当如何处理？',
      right: '申请换证',
      wrong: ['申请补发', '到公安机关登报声明作废', '继续使用'],
    },
    tip: '损毁无法辨认：换证。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶证损毁无法辨认的，机动车驾驶人应当向车辆管理所申请换证。`,
    lists: [K1.tricky],
  },
  {
    key: 'lost-drive',
    judge: { statement: '机动车驾驶证丢失的，驾驶人在补领前照常驾驶机动车不受影响。', truth: false },
    tip: '驾驶证丢失期间不得驾驶。',
    analysis: NO_DRIVE,
    lists: [K1.tricky],
  },
  {
    key: 'lost-while-seized',
    judge: { statement: '机动车驾驶证被依法扣押、扣留或者暂扣期间，驾驶人可以采用补领的方式取得驾驶证。', truth: false },
    tip: '扣留、暂扣期间不得申请补证。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶证被依法扣押、扣留或者暂扣期间，机动车驾驶人不得申请补证。`,
    lists: [K1.tricky],
  },
  {
    key: 'use-old',
    choice: {
      stem: '驾驶人补领机动车驾驶证后，继续使用原机动车驾驶证的，如何处罚？',
      right: '处20元以上200元以下罚款，收回原驾驶证',
      wrong: ['处200元以上2000元以下罚款', '吊销机动车驾驶证', '记12分'],
    },
    tip: '补证后用旧证：罚20～200元，收回旧证。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人补领机动车驾驶证后，继续使用原机动车驾驶证的，由公安机关交通管理部门处二十元以上二百元以下罚款，并收回原机动车驾驶证。`,
    lists: [K1.fines],
  },
  {
    key: 'seized-drive',
    judge: { statement: '机动车驾驶证被依法扣留期间，驾驶人一律不得驾驶机动车。', truth: true },
    tip: '扣留、暂扣期间都不能开车。',
    analysis: NO_DRIVE,
  },
  {
    key: 'downgrade',
    judge: {
      statement: '机动车驾驶人身体条件发生变化，不符合所持准驾车型的条件，但符合准予驾驶的其他准驾车型条件的，应当申请降低准驾车型。',
      truth: true,
    },
    tip: '身体条件变了：申请降级，而不是继续开原车型。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人身体条件发生变化，不符合所持准驾车型的条件，但符合准予驾驶的其他准驾车型条件的，应当在三十日内到车辆管理所申请降低准驾车型。`,
  },
  // Review (审验)
  {
    key: 'review-heavy',
    choice: {
      stem: '持有大型客车、大型货车驾驶证的驾驶人，应当在什么时间接受审验？',
      right: '每个记分周期结束后30日内',
      wrong: ['每个自然年结束后30日内', '驾驶证有效期满时', '每两年一次'],
    },
    tip: '大中型客货车：每个记分周期结束后30日内审验。',
    analysis: `${LICENCE_RULES}规定，持有大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证的，应当在每个记分周期结束后三十日内到公安机关交通管理部门接受审验；但在一个记分周期内没有记分记录的，免予本记分周期审验。`,
    lists: [K1.bus, K1.truck, K1.tricky],
    drivingTypes: HEAVY,
  },
  {
    key: 'review-heavy-exempt',
    judge: { statement: '持有大型客车驾驶证的驾驶人，在一个记分周期内没有记分记录的，免予本记分周期审验。', truth: true },
    tip: '零记分：免审验。',
    analysis: `${LICENCE_RULES}规定，持有大型客车等驾驶证的，在一个记分周期内没有记分记录的，免予本记分周期审验。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'review-car-death',
    judge: {
      statement:
        '持有小型汽车驾驶证的驾驶人，发生交通事故造成人员死亡承担同等以上责任、未被吊销机动车驾驶证的，应当在本记分周期结束后三十日内接受审验。',
      truth: true,
    },
    tip: '小车驾驶人一般不用审验，但致人死亡负同等以上责任的要审验。',
    analysis: `${LICENCE_RULES}规定，持有大型客车等以外准驾车型驾驶证的驾驶人，发生交通事故造成人员死亡承担同等以上责任未被吊销机动车驾驶证的，应当在本记分周期结束后三十日内到公安机关交通管理部门接受审验。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'review-content',
    choice: {
      stem: '下列哪一项不属于机动车驾驶证审验的内容？',
      right: '驾驶人的收入情况',
      wrong: ['道路交通安全违法行为、交通事故处理情况', '身体条件情况', '道路交通安全违法行为记分及记满12分后参加学习和考试情况'],
    },
    tip: '审验看三样：违法和事故处理、身体条件、记分和满分学习考试。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶证审验内容包括：道路交通安全违法行为、交通事故处理情况；身体条件情况；道路交通安全违法行为记分及记满12分后参加学习和考试情况。`,
  },
  {
    key: 'review-education',
    choice: {
      stem: '持有大型客车驾驶证的驾驶人一个记分周期内有记分的，审验时应当参加不少于多长时间的道路交通安全法律法规、交通安全文明驾驶、应急处置等知识学习？',
      right: '3小时',
      wrong: ['1小时', '半小时', '7天'],
    },
    tip: '审验教育不少于3小时，并接受事故案例警示教育。',
    analysis: `${LICENCE_RULES}规定，持有大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证一个记分周期内有记分的，审验时应当参加不少于三小时的道路交通安全法律法规、交通安全文明驾驶、应急处置等知识学习，并接受交通事故案例警示教育。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'review-anywhere',
    judge: { statement: '机动车驾驶人可以在机动车驾驶证核发地以外的地方参加审验、提交身体条件证明。', truth: true },
    tip: '审验也可以异地办理。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人可以在机动车驾驶证核发地或者核发地以外的地方参加审验、提交身体条件证明。`,
    lists: [K1.newRules],
  },
  {
    key: 'heavy-checkup',
    judge: {
      statement: '持有大型客车、大型货车驾驶证的驾驶人，应当每年进行一次身体检查，按规定提交医疗机构出具的有关身体条件的证明。',
      truth: true,
    },
    tip: '大中型客货车驾驶人：每年体检一次。',
    analysis: `${LICENCE_RULES}规定，持有大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证的驾驶人，应当每年进行一次身体检查，按规定在记分周期结束后三十日内，提交医疗机构出具的有关身体条件的证明。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'senior-checkup',
    choice: {
      stem: '年龄在70周岁以上的小型汽车驾驶人，应当多长时间进行一次身体检查并提交身体条件证明？',
      right: '每年一次',
      wrong: ['每两年一次', '每三年一次', '换证时一次'],
    },
    tip: '70周岁以上：每年体检，提交身体条件证明。',
    analysis: `${LICENCE_RULES}规定，年龄在70周岁以上的机动车驾驶人，应当每年进行一次身体检查，在记分周期结束后三十日内，提交医疗机构出具的有关身体条件的证明。`,
    drivingTypes: CART,
  },
  {
    key: 'heavy-info-change',
    judge: {
      statement: '持有大型客车、大型货车驾驶证的驾驶人，从业单位等信息发生变化的，应当在信息变更后九十日内向车辆管理所备案。',
      truth: false,
    },
    tip: '大中型客货车驾驶人信息变更：30日内备案。',
    analysis: `${LICENCE_RULES}规定，持有大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶证的驾驶人从业单位等信息发生变化的，应当在信息变更后三十日内向车辆管理所备案。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  // Cancellation
  {
    key: 'cancel-cases',
    choice: {
      stem: '下列哪种情形，车辆管理所应当注销机动车驾驶证？',
      right: '驾驶人被查获有吸食、注射毒品后驾驶机动车行为，依法被责令社区戒毒的',
      wrong: ['驾驶人累积记分满12分的', '驾驶人在驾驶证有效期内更换了住址的', '驾驶人驾驶证损毁的'],
    },
    tip: '死亡、身体不适合、涉毒、过期一年以上、被吊销等：注销。',
    analysis: `${LICENCE_RULES}规定，被查获有吸食、注射毒品后驾驶机动车行为，依法被责令社区戒毒、社区康复或者决定强制隔离戒毒，或者长期服用依赖性精神药品成瘾尚未戒除的，车辆管理所应当注销其机动车驾驶证；累积记分满12分的应当扣留驾驶证并参加满分学习。`,
    lists: [K1.tricky],
  },
  {
    key: 'cancel-disease',
    judge: { statement: '驾驶人患有癫痫病等妨碍安全驾驶疾病的，车辆管理所应当注销其机动车驾驶证。', truth: true },
    tip: '患有妨碍安全驾驶的疾病：注销。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人有器质性心脏病、癫痫病、美尼尔氏症、眩晕症、癔病、震颤麻痹、精神病、痴呆以及影响肢体活动的神经系统疾病等妨碍安全驾驶疾病的，车辆管理所应当注销其机动车驾驶证。`,
  },
  {
    key: 'cancel-senior',
    judge: {
      statement: '年龄在70周岁以上，在一个记分周期结束后一年内未提交身体条件证明的，车辆管理所应当注销其机动车驾驶证。',
      truth: true,
    },
    tip: '70周岁以上不交体检证明超过一年：注销。',
    analysis: `${LICENCE_RULES}规定，年龄在70周岁以上，在一个记分周期结束后一年内未提交身体条件证明的，车辆管理所应当注销其机动车驾驶证。`,
    drivingTypes: CART,
  },
  {
    key: 'cancel-voluntary',
    judge: { statement: '机动车驾驶人本人提出注销申请的，车辆管理所应当注销其机动车驾驶证。', truth: true },
    tip: '本人可以申请注销驾驶证。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人提出注销申请的，车辆管理所应当注销其机动车驾驶证。`,
  },
  {
    key: 'revoked-vs-cancelled',
    judge: { statement: '吊销机动车驾驶证是一种行政处罚，注销机动车驾驶证则是车辆管理所依规定取消驾驶资格的管理措施。', truth: true },
    tip: '吊销是处罚，注销是管理措施。',
    analysis:
      '《中华人民共和国道路交通安全法》第八十八条规定，对道路交通安全违法行为的处罚种类包括：警告、罚款、暂扣或者吊销机动车驾驶证、拘留；注销则由车辆管理所在驾驶人死亡、身体条件不适合驾驶、驾驶证过期一年以上未换证等情形下依规定办理。',
    lists: [K1.tricky],
  },
]

export const licenceUseQuestions = questionsOf(topic, facts)
