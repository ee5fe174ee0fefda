/*
 * Builds the questions on obtaining a licence: age and health conditions, waiting periods after a
 * refusal or revocation, and the rules for learning to drive. Many facts are written out by hand,
 * but the waiting-period choice questions are generated from the BANS table, with wrong answers
 * picked from the BAN_OPTIONS scale. Several true/false facts further down take their explanation
 * from the same table by position, so its order matters as much as its content. All of this is
 * evaluated at import time, which is why BANS and BAN_OPTIONS have to stand above facts. The
 * finished facts go to questionsOf together with topic, and its result is the only export.
 */
import { ALL_BUT_MTC, BUS, CART, HEAVY, K1, K1_RULES, LAW, LICENCE_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** Applying for a licence: who may apply, the bans on re-applying, learning to drive. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.licence.apply', chapter: 'licence', drivingTypes: ALL_BUT_MTC, lists: [K1.licence] }

// Bans on applying again
interface Ban {
  /**
   * Becomes the question key as `ban.${id}`, so two entries with the same id would produce the
   * same key. Three ids are also matched literally when the wording is chosen, so a rename has to
   * be carried over there.
   */
  id: string
  /**
   * First half of the question stem. The generator puts a comma and the "how long" clause straight
   * after it, so it must be a clause ending in 的 without closing punctuation.
   */
  cause: string
  /**
   * The correct answer, shown as it stands. It must match an entry of BAN_OPTIONS character for
   * character, because both the position lookup and the removal of the right answer from the wrong
   * ones compare strings.
   */
  ban: string
  /**
   * Complete explanation text, source included. It spells the period in Chinese numerals (三年内)
   * while ban uses digits (3年), and nothing compares the two, so change them together.
   */
  basis: string
  /**
   * Adds the generated question to the K1.tricky list as well as K1.fines; leaving it out means
   * K1.fines alone.
   */
  tricky?: boolean
}
/**
 * Append new entries at the end. Facts below read BANS[0], [1], [3], [5] and [7] for their
 * explanations, so inserting or reordering rows would silently pair a statement with the wrong
 * rule; for example, a new first row would make BANS[3] the fraud-licence text under a
 * drunk-driving statement. Those statements also carry the period or consequence as fixed text
 * with a fixed truth value, so changing a row updates its generated question but not the matching
 * true/false one.
 */
const BANS: Ban[] = [
  {
    id: 'false-material',
    cause: '申请人隐瞒有关情况或者提供虚假材料申领机动车驾驶证的',
    ban: '1年',
    basis: `${LICENCE_RULES}规定，申请人隐瞒有关情况或者提供虚假材料申领机动车驾驶证的，不予受理或者不予许可，申请人在一年内不得再次申领机动车驾驶证。`,
  },
  {
    id: 'exam-cheat',
    cause: '申请人在考试过程中有贿赂、舞弊行为的',
    ban: '1年',
    basis: `${LICENCE_RULES}规定，申请人在考试过程中有贿赂、舞弊行为的，取消考试资格，已经通过考试的其他科目成绩无效；申请人在一年内不得再次申领机动车驾驶证。`,
  },
  {
    id: 'fraud-licence',
    cause: '以欺骗、贿赂等不正当手段取得机动车驾驶证，被撤销驾驶许可的',
    ban: '3年',
    basis: `${LICENCE_RULES}规定，申请人以欺骗、贿赂等不正当手段取得机动车驾驶证的，公安机关交通管理部门收缴机动车驾驶证，撤销机动车驾驶许可；申请人在三年内不得再次申领机动车驾驶证。`,
    tricky: true,
  },
  {
    id: 'drunk',
    cause: '醉酒驾驶机动车，被依法吊销机动车驾驶证的',
    ban: '5年',
    basis: `${LAW}第九十一条规定，醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；五年内不得重新取得机动车驾驶证。`,
  },
  {
    id: 'drink-commercial',
    cause: '饮酒后驾驶营运机动车，被依法吊销机动车驾驶证的',
    ban: '5年',
    basis: `${LAW}第九十一条规定，饮酒后驾驶营运机动车的，处十五日拘留，并处五千元罚款，吊销机动车驾驶证，五年内不得重新取得机动车驾驶证。`,
    tricky: true,
  },
  {
    id: 'drunk-commercial',
    cause: '醉酒驾驶营运机动车，被依法吊销机动车驾驶证的',
    ban: '10年',
    basis: `${LAW}第九十一条规定，醉酒驾驶营运机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；十年内不得重新取得机动车驾驶证，重新取得机动车驾驶证后，不得驾驶营运机动车。`,
  },
  {
    id: 'drink-crash',
    cause: '饮酒后或者醉酒驾驶机动车发生重大交通事故，构成犯罪的',
    ban: '终生',
    basis: `${LAW}第九十一条规定，饮酒后或者醉酒驾驶机动车发生重大交通事故，构成犯罪的，依法追究刑事责任，并由公安机关交通管理部门吊销机动车驾驶证，终生不得重新取得机动车驾驶证。`,
  },
  {
    id: 'flee',
    cause: '造成交通事故后逃逸，构成犯罪的',
    ban: '终生',
    basis: `${LAW}第一百零一条规定，造成交通事故后逃逸的，由公安机关交通管理部门吊销机动车驾驶证，且终生不得重新取得机动车驾驶证。`,
  },
  {
    id: 'other-revoked',
    cause: '因醉酒驾驶、逃逸等情形以外的其他违法行为被吊销机动车驾驶证的',
    ban: '2年',
    basis: `${LICENCE_RULES}规定，因其他违反道路交通安全管理法律、行政法规的行为被吊销机动车驾驶证未满二年的，不得申请机动车驾驶证。`,
    tricky: true,
  },
]
/**
 * Ordered from shortest to longest, since distance between positions decides which wrong answers
 * count as close. Each question needs three wrong answers, so the scale must keep at least four
 * entries. A new period in BANS has to be added here at its proper place.
 */
const BAN_OPTIONS = ['1年', '2年', '3年', '5年', '10年', '终生']

/**
 * Each entry holds either a choice with one right and three wrong answers, or a judge statement
 * with its truth value. The same figure often appears in the stem, the tip, the analysis and a
 * neighbouring fact, so a rule change has to be followed through all of them. Wrong answers may be
 * right for another class: 5.0 is wrong in vision-car but right in vision-heavy, and 22周岁 is wrong
 * for age-lorry but right for age-coach. The stem must therefore name the class it asks about.
 */
const facts: Fact[] = [
  // Age and health
  {
    key: 'age-car',
    choice: { stem: '申请小型汽车准驾车型驾驶证的，年龄应当在多少周岁以上？', right: '18周岁', wrong: ['16周岁', '20周岁', '21周岁'] },
    tip: '记住：小型汽车18周岁以上即可申请。',
    analysis: `${LICENCE_RULES}规定，申请小型汽车、小型自动挡汽车、轻便摩托车准驾车型的，在18周岁以上。`,
    drivingTypes: CART,
  },
  {
    key: 'age-car-upper',
    judge: { statement: '申请小型汽车驾驶证的年龄上限为70周岁，超过70周岁不能申请。', truth: false },
    tip: '小型汽车已取消70周岁的申请年龄上限。',
    analysis: `${LICENCE_RULES}对申请小型汽车、小型自动挡汽车准驾车型只规定18周岁以上，不再设70周岁的年龄上限；年龄在70周岁以上的，还应当通过记忆力、判断力、反应力等能力测试。`,
    lists: [K1.newRules, K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'age-70-test',
    judge: { statement: '年龄在70周岁以上的人申请小型汽车驾驶证，还需要通过记忆力、判断力、反应力等能力测试。', truth: true },
    tip: '70周岁以上申领：加考“三力测试”。',
    analysis: `${LICENCE_RULES}规定，年龄在70周岁以上的申请人，应当通过记忆力、判断力、反应力等能力测试。`,
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'age-coach',
    choice: { stem: '申请大型客车准驾车型驾驶证的，年龄应当在多少周岁以上？', right: '22周岁', wrong: ['18周岁', '20周岁', '26周岁'] },
    tip: '大型客车、重型牵引挂车：22周岁以上。',
    analysis: `${LICENCE_RULES}规定，申请大型客车、重型牵引挂车准驾车型的，在22周岁以上；接受全日制驾驶职业教育的学生，可以在19周岁以上申请。`,
    lists: [K1.newRules, K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'age-lorry',
    choice: { stem: '申请大型货车准驾车型驾驶证的，年龄应当在多少周岁以上？', right: '20周岁', wrong: ['18周岁', '22周岁', '24周岁'] },
    tip: '城市公交车、中型客车、大型货车：20周岁以上。',
    analysis: `${LICENCE_RULES}规定，申请城市公交车、中型客车、大型货车准驾车型的，在20周岁以上。`,
    lists: [K1.newRules, K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'vision-car',
    choice: {
      stem: '申请小型汽车准驾车型驾驶证的，两眼裸视力或者矫正视力应当达到对数视力表多少以上？',
      right: '4.9',
      wrong: ['4.5', '4.8', '5.0'],
    },
    tip: '小车4.9，大中型客货车5.0。',
    analysis: `${LICENCE_RULES}规定，申请大型客车、重型牵引挂车、城市公交车、中型客车、大型货车准驾车型的，两眼裸视力或者矫正视力达到对数视力表5.0以上；申请其他准驾车型的，达到4.9以上。`,
  },
  {
    key: 'vision-heavy',
    choice: {
      stem: '申请大型客车、大型货车准驾车型驾驶证的，两眼裸视力或者矫正视力应当达到对数视力表多少以上？',
      right: '5.0',
      wrong: ['4.8', '4.9', '5.1'],
    },
    tip: '大中型客货车视力5.0以上。',
    analysis: `${LICENCE_RULES}规定，申请大型客车、重型牵引挂车、城市公交车、中型客车、大型货车准驾车型的，两眼裸视力或者矫正视力达到对数视力表5.0以上。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'vision-one-eye',
    judge: {
      statement: '单眼视力障碍，优眼裸视力或者矫正视力达到对数视力表5.0以上，且水平视野达到150度的，可以申请小型汽车驾驶证。',
      truth: true,
    },
    tip: '单眼视力障碍也能考小车，看优眼和视野。',
    analysis: `${LICENCE_RULES}规定，单眼视力障碍，优眼裸视力或者矫正视力达到对数视力表5.0以上，且水平视野达到150度的，可以申请小型汽车、小型自动挡汽车、低速载货汽车、三轮汽车、残疾人专用小型自动挡载客汽车准驾车型的机动车驾驶证。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'color-blind',
    judge: { statement: '有红绿色盲的人不能申请机动车驾驶证。', truth: true },
    tip: '辨色力要求：无红绿色盲。',
    analysis: `${LICENCE_RULES}规定，申请机动车驾驶证，辨色力要求无红绿色盲。`,
  },
  {
    key: 'hearing',
    choice: {
      stem: '申请机动车驾驶证的人，听力应当达到什么要求？',
      right: '两耳分别距音叉50厘米能辨别声源方向',
      wrong: ['两耳分别距音叉30厘米能辨别声源方向', '单耳距音叉50厘米能听到声音即可', '能听清1米外的正常谈话即可'],
    },
    tip: '记住：音叉50厘米，辨别声源方向。',
    analysis: `${LICENCE_RULES}规定，申请机动车驾驶证，听力要求两耳分别距音叉50厘米能辨别声源方向。`,
  },
  {
    key: 'hearing-aid',
    judge: { statement: '有听力障碍但佩戴助听设备能够达到规定听力条件的，可以申请小型汽车驾驶证。', truth: true },
    tip: '戴助听器达标，可以申请小型汽车、小型自动挡汽车。',
    analysis: `${LICENCE_RULES}规定，有听力障碍但佩戴助听设备能够达到规定条件的，可以申请小型汽车、小型自动挡汽车准驾车型的机动车驾驶证。`,
    drivingTypes: CART,
  },
  {
    key: 'height-coach',
    choice: {
      stem: '申请大型客车、大型货车准驾车型驾驶证的，身高应当在多少厘米以上？',
      right: '155厘米',
      wrong: ['150厘米', '160厘米', '165厘米'],
    },
    tip: '大型客货车155厘米，中型客车150厘米。',
    analysis: `${LICENCE_RULES}规定，申请大型客车、重型牵引挂车、城市公交车、大型货车、无轨电车准驾车型的，身高为155厘米以上；申请中型客车准驾车型的，身高为150厘米以上。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'height-medium-bus',
    judge: { statement: '申请中型客车准驾车型驾驶证的，身高应当在160厘米以上。', truth: false },
    tip: '中型客车150厘米以上。',
    analysis: `${LICENCE_RULES}规定，申请中型客车准驾车型的，身高为150厘米以上。`,
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'legs-length',
    judge: { statement: '申请机动车驾驶证的，双下肢健全且运动功能正常，不等长度不得大于5厘米。', truth: true },
    tip: '记住：双下肢不等长不大于5厘米。',
    analysis: `${LICENCE_RULES}规定，申请机动车驾驶证，下肢要求双下肢健全且运动功能正常，不等长度不得大于5厘米。`,
  },
  {
    key: 'left-leg',
    choice: {
      stem: '单独左下肢缺失或者丧失运动功能，但右下肢正常的，可以申请哪种准驾车型？',
      right: '小型自动挡汽车',
      wrong: ['小型汽车', '低速载货汽车', '普通二轮摩托车'],
    },
    tip: '左腿不便、右腿正常：开自动挡（C2）。',
    analysis: `${LICENCE_RULES}规定，单独左下肢缺失或者丧失运动功能，但右下肢正常的，可以申请小型自动挡汽车准驾车型的机动车驾驶证。`,
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'disease',
    choice: {
      stem: '患有下列哪种疾病的人，不得申请机动车驾驶证？',
      right: '癫痫病',
      wrong: ['轻度近视（矫正视力达标）', '季节性鼻炎', '已治愈的骨折'],
    },
    tip: '癫痫、器质性心脏病、美尼尔氏症、眩晕症、精神病等不得申领。',
    analysis: `${LICENCE_RULES}规定，有器质性心脏病、癫痫病、美尼尔氏症、眩晕症、癔病、震颤麻痹、精神病、痴呆以及影响肢体活动的神经系统疾病等妨碍安全驾驶疾病的，不得申请机动车驾驶证。`,
  },
  {
    key: 'drugs',
    judge: { statement: '三年内有吸食、注射毒品行为的人，不得申请机动车驾驶证。', truth: true },
    tip: '涉毒：三年内不得申领。',
    analysis: `${LICENCE_RULES}规定，三年内有吸食、注射毒品行为或者解除强制隔离戒毒措施未满三年，或者长期服用依赖性精神药品成瘾尚未戒除的，不得申请机动车驾驶证。`,
  },
  {
    key: 'health-proof',
    judge: { statement: '初次申请机动车驾驶证，应当提交医疗机构出具的有关身体条件的证明。', truth: true },
    tip: '申领要交身份证明和身体条件证明。',
    analysis: `${LICENCE_RULES}规定，初次申领机动车驾驶证的，应当向车辆管理所提交申请人的身份证明和医疗机构出具的有关身体条件的证明。`,
  },
  ...BANS.map((b): Fact => {
    // Position of the right answer on the scale. A ban missing from BAN_OPTIONS gives -1 and
    // raises no error: nothing would be filtered out below, and the three shortest periods would
    // be offered whatever the real answer is.
    const at = BAN_OPTIONS.indexOf(b.ban)
    // Keeps the three periods nearest to the right answer, so the choices stay plausible. For 3年
    // (position 2) the distances are 2年 1, 5年 1, 1年 2, 10年 2 and 终生 3; the sort is stable, so ties
    // keep scale order and the result is 2年, 5年, 1年. At the end of the scale, 终生 yields 10年, 5年,
    // 3年. filter returns a new array, so sorting it leaves BAN_OPTIONS untouched for the indexOf
    // calls inside the comparator.
    const wrong = BAN_OPTIONS.filter((o) => o !== b.ban)
      .sort((x, y) => Math.abs(BAN_OPTIONS.indexOf(x) - at) - Math.abs(BAN_OPTIONS.indexOf(y) - at))
      .slice(0, 3)
    // Generated ban questions go under K1.fines, although the topic itself is listed under
    // K1.licence.
    const lists = b.tricky ? [K1.fines, K1.tricky] : [K1.fines]
    // Picks the verb for tip and stem. These three cases use 再次申领 (apply again), matching their
    // basis texts; the other bans follow a revoked licence or a crime and use 重新取得 (obtain again).
    // An id not found here falls through to the second wording without any error.
    const applying = ['false-material', 'exam-cheat', 'fraud-licence'].includes(b.id)
    // The lifetime case needs its own sentence because 终生 cannot take the 内 (within) that follows
    // a number of years. For exam-cheat the other branch gives 记住：这种情形1年内不得再次申领驾驶证。
    const tip =
      b.ban === '终生'
        ? '记住：这种情形终生不得重新取得驾驶证。'
        : `记住：这种情形${b.ban}内不得${applying ? '再次申领' : '重新取得'}驾驶证。`
    // Uses the same verb as the tip, so question and hint agree. The stem asks 多长时间内 for lifetime
    // bans too, which keeps the wording from giving the answer away.
    const stem = `${b.cause}，多长时间内不得${applying ? '再次申领' : '重新取得'}机动车驾驶证？`
    // The `ban.` prefix groups these keys with the hand-written ones. Those end in `-judge`, as in
    // ban.drunk-judge beside ban.drunk, so the choice and true/false versions of one rule keep
    // separate keys.
    return {
      key: `ban.${b.id}`,
      choice: { stem, right: b.ban, wrong },
      tip,
      analysis: b.basis,
      lists,
    }
  }),
  {
    key: 'ban.drunk-judge',
    judge: { statement: '醉酒驾驶机动车被吊销驾驶证的，五年内不得重新取得机动车驾驶证。', truth: true },
    tip: '醉驾：吊销，5年内不得重新取得。',
    analysis: BANS[3].basis,
    lists: [K1.fines],
  },
  {
    key: 'ban.flee-judge',
    judge: { statement: '驾驶人造成交通事故后逃逸，被吊销机动车驾驶证的，终生不得重新取得机动车驾驶证。', truth: true },
    tip: '逃逸：终生禁驾。',
    analysis: BANS[7].basis,
    lists: [K1.fines, K1.accident],
  },
  {
    key: 'ban.false-material-judge',
    judge: { statement: '申请人提供虚假材料申领机动车驾驶证的，申请人在三年内不得再次申领。', truth: false },
    tip: '虚假材料是1年；欺骗取得被撤销才是3年。',
    analysis: BANS[0].basis,
    lists: [K1.tricky],
  },
  {
    key: 'ban.exam-cheat-judge',
    judge: { statement: '申请人在考试过程中有舞弊行为的，取消考试资格，已经通过考试的其他科目成绩无效。', truth: true },
    tip: '考试舞弊：取消资格，其他科目成绩作废，1年内不得申领。',
    analysis: BANS[1].basis,
  },
  {
    key: 'ban.drunk-commercial-judge',
    judge: { statement: '醉酒驾驶营运机动车被吊销驾驶证的，重新取得机动车驾驶证后，不得驾驶营运机动车。', truth: true },
    tip: '醉驾营运车：10年内不得重新取得，重新取得后也不得驾驶营运车。',
    analysis: BANS[5].basis,
    lists: [K1.fines],
  },
  // Where to apply, training and learning to drive
  {
    key: 'anywhere',
    judge: { statement: '持有居民身份证的申请人，可以在户籍所在地以外的地方申请小型汽车驾驶证。', truth: true },
    tip: '小型汽车驾驶证可以异地申领（“一证通考”）。',
    analysis: `${LICENCE_RULES}规定，申请人可以在户籍所在地以外的地方申请小型汽车、小型自动挡汽车等准驾车型的机动车驾驶证，无需提交居住证明。`,
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'school-filing',
    judge: { statement: '机动车的驾驶培训实行社会化，由交通运输主管部门对驾驶培训学校、驾驶培训班实行备案管理。', truth: true },
    tip: '2021年修正的道路交通安全法：驾培机构实行备案管理。',
    analysis: `${LAW}（2021年修正）第二十条规定，机动车的驾驶培训实行社会化，由交通运输主管部门对驾驶培训学校、驾驶培训班实行备案管理，并对驾驶培训活动加强监督，确保培训质量。`,
    lists: [K1.newRules],
  },
  {
    key: 'learn-theory-first',
    judge: { statement: '学习机动车驾驶，应当先学习道路交通安全法律、法规和相关知识，考试合格后，再学习机动车驾驶技能。', truth: true },
    tip: '先学法规（科目一合格），再学驾驶技能。',
    analysis:
      '《道路交通安全法实施条例》第二十条规定，学习机动车驾驶，应当先学习道路交通安全法律、法规和相关知识，考试合格后，再学习机动车驾驶技能。',
  },
  {
    key: 'learn-route',
    choice: {
      stem: '在道路上学习驾驶，应当按照什么要求进行？',
      right: '公安机关交通管理部门指定的路线、时间',
      wrong: ['驾驶培训学校自行选定的路线', '学员自己选择的路线、时间', '交通流量最小的高速公路'],
    },
    tip: '道路上学驾：指定路线、指定时间。',
    analysis: '《道路交通安全法实施条例》第二十条规定，在道路上学习驾驶，应当按照公安机关交通管理部门指定的路线、时间进行。',
  },
  {
    key: 'learn-coach-car',
    judge: { statement: '在道路上学习机动车驾驶技能应当使用教练车，在教练员随车指导下进行，与教学无关的人员不得乘坐教练车。', truth: true },
    tip: '教练车、教练员随车、无关人员不得乘坐。',
    analysis:
      '《道路交通安全法实施条例》第二十条规定，在道路上学习机动车驾驶技能应当使用教练车，在教练员随车指导下进行，与教学无关的人员不得乘坐教练车。',
  },
  {
    key: 'learn-liability',
    choice: {
      stem: '学员在学习驾驶中有道路交通安全违法行为或者造成交通事故的，由谁承担责任？',
      right: '教练员',
      wrong: ['学员', '驾驶培训学校校长', '学员和车辆所有人'],
    },
    tip: '学驾中违法或肇事，责任在教练员。',
    analysis: '《道路交通安全法实施条例》第二十条规定，学员在学习驾驶中有道路交通安全违法行为或者造成交通事故的，由教练员承担责任。',
    lists: [K1.tricky],
  },
  {
    key: 'learn-alone',
    judge: { statement: '学习驾驶人员在没有教练员随车指导的情况下，也能独自驾驶教练车上道路练习。', truth: false },
    tip: '学驾必须有教练员随车指导。',
    analysis:
      '《道路交通安全法实施条例》第二十条规定，在道路上学习机动车驾驶技能应当在教练员随车指导下进行；第一百零四条规定，学习驾驶人员没有教练人员随车指导单独驾驶的，公安机关交通管理部门可以将其驾驶的机动车移至不妨碍交通的地点停放。',
  },
  {
    key: 'learn-expressway',
    judge: { statement: '学习驾驶的人应当到高速公路上练习驾驶，以熟悉高速行车。', truth: false },
    tip: '高速公路上不得学习驾驶。',
    analysis: '《道路交通安全法实施条例》第八十二条规定，机动车在高速公路上行驶，不得试车或者学习驾驶机动车。',
  },
  {
    key: 'no-seizure',
    judge: { statement: '公安机关交通管理部门以外的任何单位或者个人，不得收缴、扣留机动车驾驶证。', truth: true },
    tip: '只有公安交管部门可以扣留驾驶证。',
    analysis: `${LAW}第十九条规定，公安机关交通管理部门以外的任何单位或者个人，不得收缴、扣留机动车驾驶证。`,
  },
  {
    key: 'carry-licence',
    judge: { statement: '驾驶机动车上道路行驶时，应当随身携带机动车驾驶证。', truth: true },
    tip: '驾驶证要随身携带（电子驾驶证可以出示）。',
    analysis: `${LAW}第十九条规定，驾驶人驾驶机动车时，应当随身携带机动车驾驶证。`,
  },
  {
    key: 'e-licence',
    judge: { statement: '电子驾驶证与纸质驾驶证具有同等效力，可以通过“交管12123”申领和出示。', truth: true },
    tip: '记住：电子驾驶证全国通用，与纸质证同等效力。',
    analysis: `${LICENCE_RULES}（2022年施行）规定，机动车驾驶证电子版与纸质版具有同等效力；驾驶人可以通过公安机关交通管理部门互联网服务平台申领，在全国范围内使用。`,
    lists: [K1.newRules],
  },
  {
    key: 'e-licence-where',
    choice: {
      stem: '驾驶人可以通过下列哪个平台申领电子驾驶证？',
      right: '“交管12123”互联网服务平台',
      wrong: ['驾驶培训学校的报名系统', '汽车销售企业的服务平台', '保险公司的理赔平台'],
    },
    tip: '电子驾驶证在交管12123申领。',
    analysis: `${LICENCE_RULES}规定，驾驶人可以通过公安机关交通管理部门互联网服务平台（“交管12123”）申领机动车驾驶证电子版。`,
    lists: [K1.newRules],
  },
]

/**
 * Runs once, when the module is first loaded. The topic supplies the chapter, style and general
 * settings, while individual facts may name their own lists or drivingTypes, such as CART for
 * small-car rules.
 */
export const licenceApplyQuestions = questionsOf(topic, facts)
