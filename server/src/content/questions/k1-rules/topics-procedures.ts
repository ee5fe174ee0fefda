/*
 * Builds questions on three administrative procedures: how an accident finding is made, reviewed
 * and followed by mediation, how temporary plates are issued, and what can be done through the
 * hotline and the app. Every procedure has a Topic with shared settings, constants with the rule
 * texts that several facts cite, and an array of facts. The texts are put together from imported
 * law names while the module loads, so names come first, then rule texts, then facts. The export
 * turns the three pairs into questions with questionsOf and joins them in the same order.
 */
import {
  ALL_BUT_MTC,
  INSURANCE_REGULATIONS,
  K1,
  K1_RULES,
  LAW,
  LICENCE_RULES,
  POINTS_RULES,
  REGISTRATION_RULES,
  REGULATIONS_SHORT,
  questionsOf,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Accident determination, its review and the mediation of damages. */
const finding: Topic = {
  style: K1_RULES,
  prefix: 'k1.accident.finding',
  chapter: 'accident',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.accident],
}

/**
 * Carries its own title marks 《》, so texts can put 规定 straight after it. REVIEW and the two facts
 * on deadlines for issuing a finding build on it.
 */
const PROCEDURE = '《道路交通事故处理程序规定》'
/**
 * Backs two facts from opposite sides: the finding must state basic facts, causes and
 * responsibility, and it serves as evidence, which is why calling it a penalty decision is false.
 */
const FINDING = `${LAW}第七十三条规定，公安机关交通管理部门应当根据交通事故现场勘验、检查、调查情况和有关的检验、鉴定结论，及时制作交通事故认定书，作为处理交通事故的证据。交通事故认定书应当载明交通事故的基本事实、成因和当事人的责任，并送达当事人。`
/**
 * Holds four separate conditions: three days from delivery, in writing, decided one level up, and
 * once per accident. Each review fact tests one or two of them, so changing a condition here means
 * checking all four review facts.
 */
const REVIEW = `${PROCEDURE}规定，当事人对道路交通事故认定有异议的，可以自道路交通事故认定书送达之日起三日内提出书面复核申请，复核由作出认定的公安机关交通管理部门的上一级公安机关交通管理部门进行；同一事故的复核以一次为限。`

/**
 * The time limits here are easy to mix up, and each has its own starting point: 10 days from the
 * on-scene investigation, 5 days from a confirmed expert result, 10 days from finding the vehicle
 * and driver after a hit-and-run, 3 days to ask for a review, and 10 days for mediation. The
 * review-oral statement is false twice over, as it gives 15 days instead of 3 and an oral request
 * instead of a written one. The start of mediation depends on the harm, so mediation-start has to
 * say that people were injured.
 */
const findingFacts: Fact[] = [
  {
    key: 'contents',
    choice: {
      stem: '交通事故认定书应当载明哪些内容？',
      right: '基本事实、成因和当事人责任',
      wrong: ['当事人之间应当赔偿的具体数额', '对当事人判处的刑罚和罚金数额', '车辆保险公司的理赔金额'],
    },
    tip: '认定书写三样：基本事实、成因、当事人责任。',
    analysis: FINDING,
  },
  {
    key: 'evidence',
    judge: { statement: '交通事故认定书是公安机关交通管理部门对当事人作出的行政处罚决定。', truth: false },
    tip: '事故认定书是处理事故的证据，不是处罚决定。',
    analysis: FINDING,
  },
  {
    key: 'after-expertise',
    judge: {
      statement: '交通事故需要进行检验、鉴定的，公安机关交通管理部门应当在检验报告、鉴定意见确定之日起5日内制作交通事故认定书。',
      truth: true,
    },
    tip: '需检验、鉴定的：结果确定后5日内出认定书。',
    analysis: `${PROCEDURE}规定，公安机关交通管理部门应当自现场调查之日起十日内制作道路交通事故认定书；对需要进行检验、鉴定的，应当在检验报告、鉴定意见确定之日起五日内制作道路交通事故认定书。`,
  },
  {
    key: 'hit-and-run',
    judge: {
      statement: '交通肇事逃逸案件，公安机关交通管理部门应当在查获交通肇事车辆和驾驶人后10日内制作交通事故认定书。',
      truth: true,
    },
    tip: '逃逸案件：查获车辆和驾驶人后10日内出认定书。',
    analysis: `${PROCEDURE}规定，交通肇事逃逸案件在查获交通肇事车辆和驾驶人后十日内制作道路交通事故认定书。`,
  },
  {
    key: 'review-oral',
    judge: { statement: '当事人对交通事故认定有异议的，应当在认定书送达之日起15日内口头申请复核。', truth: false },
    tip: '复核：3日内，书面申请。',
    analysis: REVIEW,
  },
  {
    key: 'review-who',
    choice: {
      stem: '当事人对交通事故认定提出复核申请后，由哪个部门进行复核？',
      right: '上一级公安机关交通管理部门',
      wrong: ['作出认定的交通管理部门自己', '事故发生地的基层人民法院', '承保肇事车辆的保险公司'],
    },
    tip: '复核找上一级交管部门。',
    analysis: REVIEW,
  },
  {
    key: 'review-once',
    judge: { statement: '对同一起交通事故认定的复核以一次为限。', truth: true },
    tip: '复核只有一次。',
    analysis: REVIEW,
    lists: [K1.tricky],
  },
  {
    key: 'review-again',
    judge: { statement: '当事人对交通事故认定的复核结论仍不服的，可以再次向上一级部门申请复核。', truth: false },
    tip: '同一事故复核以一次为限，不能再申请复核。',
    analysis: REVIEW,
  },
  {
    key: 'mediation-days',
    judge: { statement: '公安机关交通管理部门调解交通事故损害赔偿争议的期限为30日。', truth: false },
    tip: '交警调解赔偿：期限10日。',
    analysis: `${REGULATIONS_SHORT}第九十五条规定，公安机关交通管理部门调解交通事故损害赔偿争议的期限为10日。调解达成协议的，公安机关交通管理部门应当制作调解书送交各方当事人；调解未达成协议的，公安机关交通管理部门应当制作调解终结书送交各方当事人。`,
  },
  {
    key: 'mediation-court',
    judge: { statement: '公安机关交通管理部门调解期间，当事人向人民法院提起民事诉讼的，调解应当继续进行。', truth: false },
    tip: '调解期间一方起诉：调解终止。',
    analysis: `${REGULATIONS_SHORT}第九十六条规定，对交通事故损害赔偿的争议，当事人向人民法院提起民事诉讼的，公安机关交通管理部门不再受理调解申请。公安机关交通管理部门调解期间，当事人向人民法院提起民事诉讼的，调解终止。`,
  },
  {
    key: 'mediation-start',
    choice: {
      stem: '交通事故致人受伤，各方一致请求公安机关交通管理部门调解损害赔偿的，调解从什么时候开始？',
      right: '治疗终结或者定残之日',
      wrong: ['事故发生的当日', '伤员入院治疗的当日', '交通事故认定书制作之日'],
    },
    tip: '致死：丧葬事宜结束；致伤：治疗终结或者定残；财产损失：确定损失之日。',
    analysis: `${REGULATIONS_SHORT}第九十四条规定，对交通事故致死的，调解从办理丧葬事宜结束之日起开始；对交通事故致伤的，调解从治疗终结或者定残之日起开始；对交通事故造成财产损失的，调解从确定损失之日起开始。`,
  },
]

/** Temporary plates for vehicles that must go on the road before registration. */
const tempPlates: Topic = {
  style: K1_RULES,
  prefix: 'k1.vehicle.tempplate',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.business],
}

/**
 * Says who needs a temporary plate and where to get it, but nothing on duration or count. Facts
 * about those belong with TEMP_LIMITS.
 */
const TEMP_CASES = `${REGISTRATION_RULES}规定，机动车未销售的，购买、调拨、赠予等方式获得机动车后尚未注册登记的，需要临时上道路行驶的，机动车所有人应当向车辆管理所申领临时行驶车号牌。`
/**
 * Two limits apply together: up to 15 days for each plate and no more than three plates. Three
 * full terms therefore give at most 3 × 15 = 45 days. The expired fact appends an article of the
 * law directly after this text, so the closing full stop is needed.
 */
const TEMP_LIMITS = `${REGISTRATION_RULES}规定，对未销售的或者购买、调拨、赠予等方式获得后尚未注册登记的机动车，车辆管理所核发有效期不超过十五日的临时行驶车号牌；机动车所有人需要多次申领的，核发临时行驶车号牌不得超过三次。`

/**
 * The again and unlimited facts look contradictory but fit together: applying again is allowed,
 * yet only until the third plate, so the first is true and the second false. Keep the words 可以按规定
 * and 不限次数, because the answers hang on them. The plate-delay fact covers another situation, a
 * plate that is late in production, and quotes its own rule with the same 15-day limit instead of
 * using TEMP_LIMITS.
 */
const tempPlateFacts: Fact[] = [
  {
    key: 'where',
    choice: {
      stem: '购买新车后尚未注册登记，需要临时上道路行驶的，应当向哪里申领临时行驶车号牌？',
      right: '车辆管理所',
      wrong: ['机动车维修企业', '保险公司', '交通运输管理部门'],
    },
    tip: '临时行驶车号牌由车辆管理所核发。',
    analysis: TEMP_CASES,
  },
  {
    key: 'unsold',
    judge: { statement: '尚未销售的机动车，只要需要临时上道路行驶，就应当申领临时行驶车号牌。', truth: true },
    tip: '未销售、未注册登记的车临时上路：领临时号牌。',
    analysis: TEMP_CASES,
  },
  {
    key: 'validity',
    choice: {
      stem: '购买机动车后尚未注册登记，需要临时上道路行驶的，车辆管理所核发的临时行驶车号牌有效期不超过多少日？',
      right: '15日',
      wrong: ['7日', '30日', '60日'],
    },
    tip: '购车后临时号牌：每次不超过15日。',
    analysis: TEMP_LIMITS,
    lists: [K1.tricky],
  },
  {
    key: 'times',
    choice: {
      stem: '购车后尚未注册登记、需要多次申领临时行驶车号牌的，车辆管理所核发临时行驶车号牌不得超过几次？',
      right: '三次',
      wrong: ['一次', '两次', '五次'],
    },
    tip: '临时号牌最多核发三次。',
    analysis: TEMP_LIMITS,
  },
  {
    key: 'unlimited',
    judge: { statement: '购买机动车后尚未注册登记的，临时行驶车号牌可以不限次数地多次申领。', truth: false },
    tip: '临时号牌最多核发三次。',
    analysis: TEMP_LIMITS,
  },
  {
    key: 'again',
    judge: { statement: '购车后尚未注册登记的机动车，临时行驶车号牌有效期满后，可以按规定再次申领。', truth: true },
    tip: '可以再次申领，但最多核发三次。',
    analysis: TEMP_LIMITS,
  },
  {
    key: 'expired',
    judge: { statement: '临时行驶车号牌有效期满后，在办理注册登记前仍然能够继续使用。', truth: false },
    tip: '临时号牌过期就不能再用。',
    analysis: `${TEMP_LIMITS}${LAW}第八条规定，尚未登记的机动车，需要临时上道路行驶的，应当取得临时通行牌证。`,
  },
  {
    key: 'plate-delay',
    judge: { statement: '因号牌制作的原因，无法在规定时限内核发号牌的，车辆管理所应当核发临时行驶车号牌。', truth: true },
    tip: '号牌没做好：先发临时号牌。',
    analysis: `${REGISTRATION_RULES}规定，机动车所有人因号牌制作的原因，无法在规定时限内核发号牌的，车辆管理所应当核发有效期不超过十五日的临时行驶车号牌。`,
  },
  {
    key: 'insurance',
    judge: { statement: '持有有效期内临时行驶车号牌的机动车，可以不投保交强险上道路行驶。', truth: false },
    tip: '上路的机动车都要投保交强险。',
    analysis: `${INSURANCE_REGULATIONS}规定，在中华人民共和国境内道路上行驶的机动车的所有人或者管理人，应当投保机动车交通事故责任强制保险。`,
  },
]

/** The expressway hotline 12122 and what the 交管12123 app offers online. */
const online: Topic = { style: K1_RULES, prefix: 'k1.business.online', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.business] }

/**
 * Sets the two look-alike numbers apart: 12122 is a phone line for expressway rescue, 12123 is
 * part of an app's name. Three facts rest on this contrast, and one of them offers 12123 as a
 * wrong answer.
 */
const HOTLINE =
  '12122是全国统一的高速公路报警救援电话；“交管12123”是公安交通管理部门的互联网交通安全综合服务管理平台的手机应用，用于在网上办理车驾管和交通违法处理等业务。'

/**
 * Statements about online services are sensitive to absolute wording. The any-violation fact is
 * false because of 所有, since cases that call for suspension, revocation or detention need a formal
 * decision, and the lost fact is false because it rules out every place but the issuing one. Both
 * e-licence facts spell out the same analysis separately, so a change to that text has to be made
 * in both. The point-study and any-violation facts name lists of their own for points and fines,
 * subjects outside this topic's business list.
 */
const onlineFacts: Fact[] = [
  {
    key: 'hotline',
    choice: {
      stem: '在高速公路上遇到事故、故障需要报警救援时，可以拨打哪个专用电话？',
      right: '12122',
      wrong: ['12123', '12315', '12345'],
    },
    tip: '12122：高速公路报警救援电话；12123：交管手机应用。',
    analysis: HOTLINE,
    lists: [K1.tricky],
  },
  {
    key: 'not-hotline',
    judge: { statement: '“交管12123”是在高速公路上发生故障时拨打的救援电话号码。', truth: false },
    tip: '高速救援拨12122，“交管12123”是手机应用。',
    analysis: HOTLINE,
  },
  {
    key: 'what-app',
    choice: {
      stem: '“交管12123”是什么？',
      right: '公安交管的互联网服务应用',
      wrong: ['高速公路报警救援专用电话号码', '车辆保险公司理赔热线', '道路客运投诉服务电话'],
    },
    tip: '“交管12123”：公安交管的互联网服务平台应用。',
    analysis: HOTLINE,
  },
  {
    key: 'e-licence',
    judge: { statement: '驾驶人可以通过“交管12123”申领电子驾驶证。', truth: true },
    tip: '电子驾驶证在“交管12123”上申领。',
    analysis:
      '公安部推行的机动车驾驶证电子化，由驾驶人通过“交管12123”手机应用申领电子驾驶证，电子驾驶证与纸质驾驶证具有同等效力，全国通用。',
  },
  {
    key: 'e-licence-valid',
    judge: { statement: '通过“交管12123”申领的电子驾驶证与纸质驾驶证具有同等效力，全国通用。', truth: true },
    tip: '电子驾驶证与纸质驾驶证效力相同。',
    analysis:
      '公安部推行的机动车驾驶证电子化，由驾驶人通过“交管12123”手机应用申领电子驾驶证，电子驾驶证与纸质驾驶证具有同等效力，全国通用。',
  },
  {
    key: 'renew',
    choice: {
      stem: '机动车驾驶证有效期即将届满需要换证，下列说法正确的是？',
      right: '可以在“交管12123”上申请',
      wrong: ['只能回到驾驶证核发地的车辆管理所办理', '有效期满后驾驶证会自动延长有效期限', '必须重新参加全部科目的驾驶人考试'],
    },
    tip: '期满换证：有效期满前90日内申请，核发地以外、网上都能办。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人应当于机动车驾驶证有效期满前九十日内，向机动车驾驶证核发地或者核发地以外的车辆管理所申请换证。公安交通管理部门推行驾驶证业务网上办理，期满换证也可以通过“交管12123”在网上申请。`,
  },
  {
    key: 'lost',
    judge: { statement: '机动车驾驶证遗失后，应当回到驾驶证核发地的车辆管理所申请补领，其他地方不能办理。', truth: false },
    tip: '驾驶证遗失：核发地或者核发地以外的车管所都可以补领。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶证遗失的，机动车驾驶人应当向机动车驾驶证核发地或者核发地以外的车辆管理所申请补发。`,
  },
  {
    key: 'plate-choice',
    judge: { statement: '机动车所有人可以通过“交管12123”的互联网选号服务，为新车选取号牌号码。', truth: true },
    tip: '新车号牌：可以网上选号。',
    analysis: '公安交通管理部门推行互联网选号，机动车所有人可以通过“交管12123”在网上选取机动车号牌号码。',
  },
  {
    key: 'point-study',
    choice: {
      stem: '驾驶人参加道路交通安全法律法规学习、考试以减免记分，可以通过下列哪种途径？',
      right: '“交管12123”',
      wrong: ['12122报警救援电话', '12315消费者投诉热线', '机动车安全技术检验机构'],
    },
    tip: '学法减分：在“交管12123”上学习、考试。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人处理完交通违法行为记录后累积记分未满12分，参加公安机关交通管理部门组织的交通安全教育并达到规定要求的，可以申请扣减记分。网上学习、考试（学法减分）在“交管12123”上进行。`,
    lists: [K1.points],
  },
  {
    key: 'any-violation',
    judge: { statement: '在“交管12123”上缴纳罚款后，所有交通违法行为都可以在网上处理完毕。', truth: false },
    tip: '网上能处理部分违法；需要暂扣、吊销驾驶证等的，要到窗口处理。',
    analysis: `交通违法行为依法需要暂扣、吊销驾驶证或者拘留的，应当由公安机关交通管理部门依照${LAW}和${REGULATIONS_SHORT}规定的程序作出处罚决定，不能仅凭在网上缴纳罚款处理完毕。`,
    lists: [K1.fines],
  },
]

/**
 * Keys need to be unique within one array, which the Fact[] type does not check. The same key may
 * appear under another topic: where is used for temporary plates here and for full-score study in
 * topics-penalties.ts, under different prefixes.
 */
export const procedureTopicQuestions = [
  ...questionsOf(finding, findingFacts),
  ...questionsOf(tempPlates, tempPlateFacts),
  ...questionsOf(online, onlineFacts),
]
