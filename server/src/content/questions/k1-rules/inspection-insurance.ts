/*
 * Produces the questions on vehicle inspection, scrapping and compulsory insurance as one exported
 * array. Two topics with different key prefixes are each paired with their own table of facts, and
 * both sets land in the licence chapter. Figures that several questions depend on are kept in
 * shared explanation strings, so related questions cite the same numbers. The strings are built
 * when the module loads, which means a constant must be declared above the text that embeds it.
 * The final export converts the two tables separately and joins them, inspection first.
 */
import { ALL_BUT_MTC, BUS, CART, INSURANCE_REGULATIONS, K1, K1_RULES, LAW, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** Periodic safety inspection, scrapping and the compulsory traffic-accident insurance (交强险). */
const REFORM = '公安部、国家市场监督管理总局《关于深化机动车检验制度改革优化车检服务工作的意见》（2022年10月1日起施行）'
/**
 * Supplies the chapter, audience and list for facts that name none themselves: law-duty, for
 * instance, sets neither lists nor drivingTypes, so this is the only place here that gives them.
 * Facts about private cars or coaches state a narrower audience of their own. The prefix keeps
 * these keys apart from the insurance ones, so the same short key could appear in both tables
 * without a clash. Changing the chapter would take questions away from the licence total that the
 * tests check for small cars.
 */
const vehicleInspection: Topic = {
  style: K1_RULES,
  prefix: 'k1.vehicle.inspection',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.business],
}

/**
 * Shared explanation for five questions on private cars, covering three age bands: up to 6 years,
 * over 6 but under 10, and over 10. A 12-year-old car falls in the last band and is inspected
 * yearly, and so does a 16-year-old one, which is why car-over-15 with its six-month claim is
 * false. In the first band the owner still applies for the mark every two years without a line
 * inspection, so car-first-6 can offer a two-yearly line inspection as a near miss. The exclusion
 * of vans in brackets is what car-van relies on. If a band changes, update the answers and tips
 * too.
 */
const SMALL_CAR = `${REFORM}规定，非营运小微型载客汽车（面包车除外）注册登记6年内免予上线检验，每两年申领检验合格标志；超过6年不满10年的，每两年检验一次；超过10年的，每年检验一次。`
/**
 * Shared explanation for the six limit questions. The at-fault figures must add up to the answer
 * of limit-total: 18 + 1.8 + 0.2 = 20, in units of 10,000 yuan. The property figure of 0.2 in that
 * unit is the 2000 yuan given as the answer in limit-property. Several wrong options are correct
 * amounts from another row, such as 1800 yuan in limit-medical, which is the medical limit without
 * fault. After changing a figure, check the right answers, the wrong options and the tips, since
 * none of them are derived from this string.
 */
const LIMITS =
  '交强险责任限额（2020年9月19日起执行）：被保险人有责任时，死亡伤残赔偿限额18万元，医疗费用赔偿限额1.8万元，财产损失赔偿限额0.2万元；无责任时，死亡伤残赔偿限额1.8万元，医疗费用赔偿限额1800元，财产损失赔偿限额100元。'

// Compulsory insurance
const vehicleInsurance: Topic = {
  style: K1_RULES,
  prefix: 'k1.vehicle.insurance',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.business],
}

/**
 * Inspection intervals depend on the kind of vehicle, so the private-car facts are limited to CART
 * and the coach facts to BUS; offering one to the other audience would teach the wrong interval. A
 * coach 4 years after registration is inspected yearly and one of 6 years every six months, while
 * a private car of either age follows the longer periods above. Stems should therefore name the
 * vehicle type and its use. The scrapping facts separate compulsory scrapping from guided
 * scrapping: 600,000 km only leads to guidance for private cars, whereas three missed inspection
 * cycles make scrapping compulsory.
 */
const vehicleInspectionFacts: Fact[] = [
  // Inspection
  {
    key: 'law-duty',
    judge: {
      statement:
        '对登记后上道路行驶的机动车，应当依照法律、行政法规的规定，根据车辆用途、载客载货数量、使用年限等不同情况，定期进行安全技术检验。',
      truth: true,
    },
    tip: '上路的机动车要定期检验。',
    analysis: `${LAW}第十三条规定，对登记后上道路行驶的机动车，应当依照法律、行政法规的规定，根据车辆用途、载客载货数量、使用年限等不同情况，定期进行安全技术检验。`,
  },
  {
    key: 'car-first-6',
    choice: {
      stem: '私人小型载客汽车（非营运，面包车除外）注册登记6年以内，应当如何办理检验？',
      right: '免予上线检验，每两年申领检验合格标志',
      wrong: ['每年上线检验一次', '每半年上线检验一次', '每两年上线检验一次'],
    },
    tip: '6年内免上线，但每两年要申领标志。',
    analysis: SMALL_CAR,
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'car-6-10',
    choice: {
      stem: '按照2022年的检验制度改革，非营运小微型载客汽车注册登记超过6年不满10年的，检验周期是多长？',
      right: '每两年检验一次',
      wrong: ['每年检验一次', '每半年检验一次', '免予检验'],
    },
    tip: '新规：6～10年每两年一检。',
    analysis: SMALL_CAR,
    lists: [K1.newRules, K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'car-over-10',
    choice: {
      stem: '按照2022年的检验制度改革，非营运小微型载客汽车注册登记超过10年的，检验周期是多长？',
      right: '每年检验一次',
      wrong: ['每两年检验一次', '每半年检验一次', '每三年检验一次'],
    },
    tip: '新规：超过10年每年一检。',
    analysis: SMALL_CAR,
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'car-over-15',
    judge: { statement: '非营运小微型载客汽车注册登记超过15年的，仍须每6个月检验一次。', truth: false },
    tip: '2022年改革后，超过10年的每年检验一次，不再每半年一检。',
    analysis: SMALL_CAR,
    lists: [K1.newRules, K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'car-seven-nine',
    judge: { statement: '7座至9座的非营运小微型载客汽车（面包车除外）也适用6年内免予上线检验的规定。', truth: true },
    tip: '2022年起，免检范围扩大到7至9座非营运小微型载客汽车。',
    analysis: `${REFORM}将7座至9座非营运小微型载客汽车（面包车除外）纳入6年内免予上线检验的范围。`,
    lists: [K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'car-van',
    judge: { statement: '非营运面包车同样适用6年内免予上线检验的规定。', truth: false },
    tip: '面包车不在免检范围内。',
    analysis: SMALL_CAR,
    lists: [K1.newRules, K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'free-casualty',
    judge: { statement: '免检期内的小型汽车发生过造成人员伤亡的交通事故的，仍应当按规定上线检验。', truth: true },
    tip: '免检期内出过伤亡事故或非法改装被处罚的，要上线检验。',
    analysis:
      '按照公安部、原质检总局关于小型汽车免检的规定，免检期内的车辆发生过造成人员伤亡的交通事故的，或者非法改装被依法处理的，应当按原规定周期上线检验。',
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'anywhere',
    judge: { statement: '机动车可以在全国范围内任一机动车安全技术检验机构进行检验，不需要办理委托检验手续。', truth: true },
    tip: '机动车检验全国通检。',
    analysis: '按照公安部推行的车检便利措施，机动车所有人可以在机动车登记地以外的检验机构直接检验，无需办理委托检验手续。',
    lists: [K1.newRules],
  },
  {
    key: 'handle-first',
    judge: { statement: '机动车所有人申请检验合格标志前，应当将涉及该车的道路交通安全违法行为和交通事故处理完毕。', truth: true },
    tip: '先处理违法、事故，再领检验合格标志。',
    analysis: '《机动车登记规定》规定，机动车所有人申请检验合格标志前，应当将涉及该车的道路交通安全违法行为和交通事故处理完毕。',
  },
  {
    key: 'e-mark',
    judge: { statement: '机动车检验合格标志电子凭证与纸质检验合格标志具有同等效力。', truth: true },
    tip: '检验合格标志已推行电子化，交管12123可以查看电子凭证。',
    analysis:
      '公安部推行机动车检验合格标志电子化，机动车所有人可以通过“交管12123”申领检验合格标志电子凭证，电子凭证与纸质标志具有同等效力，车辆上路可不再张贴纸质标志。',
    lists: [K1.newRules],
  },
  {
    key: 'e-mark-where',
    choice: {
      stem: '机动车检验合格标志电子凭证可以通过什么方式申领？',
      right: '“交管12123”互联网服务平台',
      wrong: ['汽车4S店', '保险公司营业厅', '加油站'],
    },
    tip: '电子检验标志：交管12123申领。',
    analysis: '公安部推行机动车检验合格标志电子化，机动车所有人可以通过“交管12123”申领检验合格标志电子凭证。',
    lists: [K1.newRules],
  },
  {
    key: 'coach-period',
    choice: {
      stem: '营运载客汽车注册登记5年以内的，应当多长时间检验一次？',
      right: '每年检验一次',
      wrong: ['每两年检验一次', '每6个月检验一次', '6年内免检'],
    },
    tip: '营运载客汽车：5年内每年1次，超过5年每6个月1次。',
    analysis: '《道路交通安全法实施条例》第十六条规定，营运载客汽车5年以内每年检验1次；超过5年的，每6个月检验1次。',
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'coach-over-5',
    judge: { statement: '营运载客汽车注册登记超过5年的，每6个月检验一次。', truth: true },
    tip: '营运客车超过5年：半年一检。',
    analysis: '《道路交通安全法实施条例》第十六条规定，营运载客汽车5年以内每年检验1次；超过5年的，每6个月检验1次。',
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  // Scrapping
  {
    key: 'scrap-3-cycles',
    choice: {
      stem: '机动车在检验有效期届满后，连续几个机动车检验周期内未取得检验合格标志的，应当强制报废？',
      right: '3个',
      wrong: ['1个', '2个', '5个'],
    },
    tip: '连续3个检验周期没取得检验合格标志：强制报废。',
    analysis: '《机动车强制报废标准规定》第四条规定，在检验有效期届满后连续3个机动车检验周期内未取得机动车检验合格标志的，应当强制报废。',
    lists: [K1.tricky],
  },
  {
    key: 'scrap-private-age',
    judge: { statement: '小、微型非营运载客汽车没有使用年限限制。', truth: true },
    tip: '私家车无使用年限限制，行驶60万千米引导报废。',
    analysis: '《机动车强制报废标准规定》规定，小、微型非营运载客汽车无使用年限限制，行驶里程达到60万千米的，国家引导报废。',
    lists: [K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'scrap-private-km',
    choice: {
      stem: '小、微型非营运载客汽车行驶里程达到多少时，国家引导报废？',
      right: '60万千米',
      wrong: ['30万千米', '40万千米', '100万千米'],
    },
    tip: '私家车：60万千米引导报废。',
    analysis: '《机动车强制报废标准规定》规定，小、微型非营运载客汽车行驶60万千米的，国家对其引导报废。',
    drivingTypes: CART,
  },
  {
    key: 'scrap-emission',
    judge: { statement: '机动车经修理和调整或者采用控制技术后，排放污染物仍不符合国家标准对在用车有关要求的，应当强制报废。', truth: true },
    tip: '修了仍不达标（安全或排放）：强制报废。',
    analysis:
      '《机动车强制报废标准规定》第四条规定，经修理和调整或者采用控制技术后，向大气排放污染物或者噪声仍不符合国家标准对在用车有关要求的，应当强制报废。',
  },
]

/**
 * No fact here sets its own driving types, so the audience comes from the topic alone. Two facts
 * look alike but name different payers. In advance-drunk the insurer advances rescue costs within
 * the limits and recovers them from the person who caused the harm; in fund the social assistance
 * fund pays first, when the driver fled, the vehicle was uninsured or the costs exceed the limits.
 * Keep both conditions in the stems, or the answers become ambiguous. The fine in uninsured is a
 * multiple of the premium, not a fixed sum: a premium of 1000 yuan means a fine of 2000.
 */
const vehicleInsuranceFacts: Fact[] = [
  {
    key: 'compulsory',
    judge: { statement: '国家实行机动车第三者责任强制保险制度。', truth: true },
    tip: '交强险是法定强制保险。',
    analysis: `${LAW}第十七条规定，国家实行机动车第三者责任强制保险制度，设立道路交通事故社会救助基金。`,
  },
  {
    key: 'road-needs',
    judge: { statement: '在道路上行驶的机动车，其所有人或者管理人应当投保机动车交通事故责任强制保险。', truth: true },
    tip: '上路的车都要买交强险。',
    analysis: `${INSURANCE_REGULATIONS}第二条规定，在中华人民共和国境内道路上行驶的机动车的所有人或者管理人，应当依照《中华人民共和国道路交通安全法》的规定投保机动车交通事故责任强制保险。`,
  },
  {
    key: 'commercial-optional',
    judge: { statement: '机动车商业第三者责任保险与交强险一样，都是法律规定必须投保的险种。', truth: false },
    tip: '只有交强险是强制的，商业险自愿投保。',
    analysis: `${LAW}第十七条规定国家实行机动车第三者责任强制保险制度；商业保险由投保人自愿选择投保。`,
    lists: [K1.tricky],
  },
  {
    key: 'limit-total',
    choice: {
      stem: '被保险机动车在道路交通事故中有责任的，交强险的总责任限额是多少？',
      right: '20万元',
      wrong: ['12.2万元', '18万元', '50万元'],
    },
    tip: '交强险总限额20万元：18万＋1.8万＋0.2万。',
    analysis: LIMITS,
    lists: [K1.newRules, K1.accident],
  },
  {
    key: 'limit-death',
    choice: {
      stem: '被保险机动车在道路交通事故中有责任的，交强险死亡伤残赔偿限额是多少？',
      right: '18万元',
      wrong: ['11万元', '1.8万元', '20万元'],
    },
    tip: '有责：死亡伤残18万元。',
    analysis: LIMITS,
    lists: [K1.newRules, K1.accident],
  },
  {
    key: 'limit-medical',
    choice: {
      stem: '被保险机动车在道路交通事故中有责任的，交强险医疗费用赔偿限额是多少？',
      right: '1.8万元',
      wrong: ['1万元', '1800元', '18万元'],
    },
    tip: '有责：医疗费用1.8万元。',
    analysis: LIMITS,
    lists: [K1.newRules, K1.accident, K1.tricky],
  },
  {
    key: 'limit-property',
    choice: {
      stem: '被保险机动车在道路交通事故中有责任的，交强险财产损失赔偿限额是多少？',
      right: '2000元',
      wrong: ['100元', '1000元', '5000元'],
    },
    tip: '有责：财产损失2000元；无责：100元。',
    analysis: LIMITS,
    lists: [K1.newRules, K1.accident],
  },
  {
    key: 'limit-no-fault',
    judge: { statement: '被保险机动车在道路交通事故中无责任的，交强险死亡伤残赔偿限额为1.8万元。', truth: true },
    tip: '无责：死亡伤残1.8万、医疗1800元、财产100元。',
    analysis: LIMITS,
    lists: [K1.newRules, K1.accident, K1.tricky],
  },
  {
    key: 'limit-no-fault-property',
    choice: {
      stem: '被保险机动车在道路交通事故中无责任的，交强险财产损失赔偿限额是多少？',
      right: '100元',
      wrong: ['400元', '1000元', '2000元'],
    },
    tip: '无责财产损失：100元。',
    analysis: LIMITS,
    lists: [K1.newRules, K1.accident, K1.tricky],
  },
  {
    key: 'own-passengers',
    judge: { statement: '交强险赔偿的受害人包括本车车上人员和被保险人本人。', truth: false },
    tip: '交强险只赔本车人员、被保险人以外的受害人。',
    analysis: `${INSURANCE_REGULATIONS}第二十一条规定，被保险机动车发生道路交通事故造成本车人员、被保险人以外的受害人人身伤亡、财产损失的，由保险公司依法在交强险责任限额范围内予以赔偿。`,
    lists: [K1.accident, K1.tricky],
  },
  {
    key: 'victim-intent',
    judge: { statement: '道路交通事故的损失是由受害人故意造成的，保险公司不予赔偿。', truth: true },
    tip: '受害人故意造成的损失，交强险不赔。',
    analysis: `${INSURANCE_REGULATIONS}第二十一条规定，道路交通事故的损失是由受害人故意造成的，保险公司不予赔偿。`,
    lists: [K1.accident],
  },
  {
    key: 'advance-drunk',
    choice: {
      stem: '驾驶人醉酒驾驶发生交通事故造成受害人受伤需要抢救的，交强险承保公司应当如何处理抢救费用？',
      right: '在责任限额内垫付，并有权向致害人追偿',
      wrong: ['不承担任何费用，由驾驶人自行承担全部抢救费用', '由受害人自行承担', '全额赔偿且不再追偿'],
    },
    tip: '无证、醉酒、盗抢、故意：先垫付抢救费，再追偿。',
    analysis: `${INSURANCE_REGULATIONS}第二十二条规定，驾驶人未取得驾驶资格或者醉酒的、被保险机动车被盗抢期间肇事的、被保险人故意制造道路交通事故的，保险公司在交强险责任限额范围内垫付抢救费用，并有权向致害人追偿。`,
    lists: [K1.accident, K1.tricky],
  },
  {
    key: 'fund',
    judge: { statement: '肇事后逃逸或者肇事车辆未参加交强险的，受伤人员的抢救费用可以由道路交通事故社会救助基金先行垫付。', truth: true },
    tip: '逃逸、未投保、超过限额：救助基金先行垫付。',
    analysis: `${LAW}第七十五条规定，抢救费用超过责任限额的，未参加机动车第三者责任强制保险或者肇事后逃逸的，由道路交通事故社会救助基金先行垫付部分或者全部抢救费用，道路交通事故社会救助基金管理机构有权向交通事故责任人追偿。`,
    lists: [K1.accident],
  },
  {
    key: 'uninsured',
    choice: {
      stem: '机动车所有人、管理人未按照国家规定投保交强险的，公安机关交通管理部门如何处理？',
      right: '扣留车辆至依照规定投保后，并处应缴纳保险费二倍的罚款',
      wrong: ['处200元罚款，车辆可继续行驶', '吊销机动车驾驶证', '处警告，不扣车'],
    },
    tip: '没买交强险：扣车到投保，罚保费2倍。',
    analysis: `${LAW}第九十八条规定，机动车所有人、管理人未按照国家规定投保机动车第三者责任强制保险的，由公安机关交通管理部门扣留车辆至依照规定投保后，并处依照规定投保最低责任限额应缴纳的保险费的二倍罚款。`,
    lists: [K1.fines],
  },
  {
    key: 'premium-float',
    judge: { statement: '交强险保险费率与被保险机动车的道路交通安全违法行为和交通事故挂钩浮动。', truth: true },
    tip: '违法多、事故多，保费上浮。',
    analysis: `${INSURANCE_REGULATIONS}第八条规定，被保险机动车没有发生道路交通安全违法行为和道路交通事故的，保险公司应当在下一年度降低其保险费率；发生过的，保险公司应当在下一年度提高其保险费率。`,
  },
  {
    key: 'insurance-mark',
    judge: { statement: '驾驶机动车上道路行驶，应当按规定放置保险标志。', truth: true },
    tip: '号牌、检验合格标志、保险标志、行驶证。',
    analysis: `${LAW}第十一条规定，驾驶机动车上道路行驶，应当悬挂机动车号牌，放置检验合格标志、保险标志，并随车携带机动车行驶证。`,
  },
]

/**
 * Each table must go through questionsOf with its own topic, because the prefix comes from there;
 * swapping the pairs would file insurance facts under inspection keys. With one question per fact
 * this gives 18 + 16 = 34 questions. The two coach facts are for buses only, which leaves 32 that
 * count towards the small-car licence floor of 330.
 */
export const inspectionQuestions = [
  ...questionsOf(vehicleInspection, vehicleInspectionFacts),
  ...questionsOf(vehicleInsurance, vehicleInsuranceFacts),
]
