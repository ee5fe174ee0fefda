/*
 * Supplies the questions on dealings with the vehicle office outside the licence exam: postponing
 * a renewal, converting foreign licences, inspection marks, lost documents, theft, registration
 * and online services. All facts are hand-written and passed with topic to questionsOf, whose
 * result is exported. Two long rule texts, DEFER and MARK, are shared by several facts, so one
 * edit there changes the explanation of each of them. The topic sets no lists here, so each fact
 * names its own: K1.licence for the two on foreign licences and K1.business for the others, with
 * extra lists where they apply.
 */
import {
  ALL_BUT_MTC,
  CART,
  K1,
  K1_RULES,
  LAW,
  LICENCE_RULES,
  questionsOf,
  REGISTRATION_RULES,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** Other licence and vehicle business at the vehicle office: deferrals, foreign licences, documents, tax, theft. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.business', chapter: 'licence', drivingTypes: ALL_BUT_MTC }

/**
 * Shared explanation of the four defer-* facts, so it must go on covering what each one asks: the
 * accepted reasons (military service, going abroad), the three-year maximum and the ban on driving
 * during the deferral. Dropping a sentence would leave a question whose explanation no longer
 * supports its answer. It is a const read while facts is being built, so it has to stay above that
 * array.
 */
const DEFER = `${LICENCE_RULES}规定，机动车驾驶人因服兵役、出国（境）等原因，无法在规定时间内办理驾驶证期满换证、审验、提交身体条件证明的，可以向机动车驾驶证核发地车辆管理所申请延期办理。申请时应当填写申请表，并提交机动车驾驶人的身份证明、机动车驾驶证和延期事由证明。延期期限最长不超过三年。延期期间机动车驾驶人不得驾驶机动车。`
/**
 * Shared explanation of inspection-docs, inspection-window and inspection-insurance. The first
 * asks which paper is not needed, so its three wrong answers are items named in this text, and the
 * purchase invoice is right because it does not occur here. The three-month window answers the
 * second question, and the compulsory insurance certificate in the list supports the third.
 * Changing the document list means checking those options again.
 */
const MARK = `${REGISTRATION_RULES}规定，机动车所有人申请检验合格标志时，应当提交行驶证、机动车交通事故责任强制保险凭证、车船税纳税或者免税证明、机动车安全技术检验合格证明等；机动车所有人可以在机动车检验有效期满前三个月内向登记地车辆管理所申请检验合格标志。`

/**
 * The wording of a stem decides which option is right, so read both before editing.
 * inspection-docs is a negative question, where the required papers are the wrong answers.
 * address-within covers only a move inside the office's own district, as its tip sets a move to
 * another district apart as 变更登记. where-register and licence-lost-vehicle differ too: first
 * registration goes to the office where the owner lives, a lost document to the office where the
 * vehicle is registered. Facts limited to small cars, such as six-year-check, set drivingTypes to
 * CART themselves.
 */
const facts: Fact[] = [
  // Deferral
  {
    key: 'defer-why',
    choice: {
      stem: '机动车驾驶人因出国（境）等原因无法在规定时间内办理驾驶证期满换证的，可以怎样做？',
      right: '向车辆管理所申请延期办理',
      wrong: ['委托他人代为驾驶', '等回国后直接继续驾驶', '申请注销驾驶证后重新考试'],
    },
    tip: '服兵役、出国（境）：可以申请延期。',
    analysis: DEFER,
    lists: [K1.business],
  },
  {
    key: 'defer-max',
    choice: {
      stem: '机动车驾驶人申请延期办理驾驶证期满换证的，延期期限最长不超过多长时间？',
      right: '三年',
      wrong: ['一年', '两年', '五年'],
    },
    tip: '延期最长3年。',
    analysis: DEFER,
    lists: [K1.business],
  },
  {
    key: 'defer-drive',
    judge: { statement: '机动车驾驶人申请延期换证后，在延期期间照常驾驶机动车不受影响。', truth: false },
    tip: '延期期间不得驾驶机动车。',
    analysis: DEFER,
    lists: [K1.business, K1.tricky],
  },
  {
    key: 'defer-military',
    judge: { statement: '机动车驾驶人因服兵役无法在规定时间内办理审验的，可以申请延期办理。', truth: true },
    tip: '服兵役也可以延期。',
    analysis: DEFER,
    lists: [K1.business],
  },
  // Foreign and other licences
  {
    key: 'foreign-licence',
    choice: {
      stem: '持境外机动车驾驶证申请小型汽车驾驶证的，应当考试哪个科目？',
      right: '科目一',
      wrong: ['科目二', '科目三', '全部科目'],
    },
    tip: '境外驾照换证：考科目一（大中型客货车还要考科目二、三）。',
    analysis: `${LICENCE_RULES}规定，持境外机动车驾驶证申请机动车驾驶证的，应当考试科目一；申请准驾车型为大型客车、重型牵引挂车、城市公交车、中型客车、大型货车机动车驾驶证的，还应当考试科目二和科目三。`,
    lists: [K1.licence, K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'foreign-drive',
    judge: { statement: '持有效境外驾驶证的外国人，不换领我国驾驶证也能在我国境内道路上长期驾驶机动车。', truth: false },
    tip: '在我国驾驶需取得我国的驾驶证或临时驾驶许可。',
    analysis: `${LAW}第十九条规定，驾驶机动车，应当依法取得机动车驾驶证。持境外驾驶证的人员应当按照规定申请我国机动车驾驶证或者临时机动车驾驶许可。`,
    lists: [K1.licence],
  },
  // Vehicle documents
  {
    key: 'inspection-docs',
    choice: {
      stem: '机动车所有人申请检验合格标志时，不需要提交下列哪项材料？',
      right: '机动车购车发票',
      wrong: ['机动车行驶证', '交强险凭证', '车船税纳税或者免税证明'],
    },
    tip: '领检验合格标志：行驶证、交强险、车船税证明、检验合格证明。',
    analysis: MARK,
    lists: [K1.business],
  },
  {
    key: 'inspection-window',
    choice: { stem: '机动车所有人可以在机动车检验有效期满前多长时间内申请检验？', right: '三个月', wrong: ['一个月', '半年', '一年'] },
    tip: '检验有效期满前3个月内可以申请。',
    analysis: MARK,
    lists: [K1.business, K1.tricky],
  },
  {
    key: 'vehicle-tax',
    judge: { statement: '车船税由保险机构在办理机动车交通事故责任强制保险业务时代收代缴。', truth: true },
    tip: '买交强险时一并缴车船税。',
    analysis:
      '《中华人民共和国车船税法》规定，从事机动车第三者责任强制保险业务的保险机构为机动车车船税的扣缴义务人，应当在收取保险费时依法代收车船税，并出具代收税款凭证。',
    lists: [K1.business],
  },
  {
    key: 'inspection-insurance',
    judge: { statement: '机动车交通事故责任强制保险过期的，机动车不能申请检验合格标志。', truth: true },
    tip: '交强险有效，才能领检验合格标志。',
    analysis: MARK,
    lists: [K1.business],
  },
  {
    key: 'licence-lost-vehicle',
    choice: {
      stem: '机动车行驶证丢失的，机动车所有人应当向哪个部门申请补领？',
      right: '登记地车辆管理所',
      wrong: ['保险公司', '汽车4S店', '街道办事处'],
    },
    tip: '号牌、行驶证、登记证书丢失：到车管所补领。',
    analysis: `${REGISTRATION_RULES}规定，机动车号牌、行驶证灭失、丢失或者损毁的，机动车所有人应当向登记地车辆管理所申请补领、换领。`,
    lists: [K1.business],
  },
  {
    key: 'certificate-lost',
    choice: {
      stem: '机动车登记证书灭失、丢失的，机动车所有人应当如何处理？',
      right: '向登记地车辆管理所申请补领',
      wrong: ['自行复印一份使用', '不需要处理', '重新购买新车'],
    },
    tip: '登记证书丢了：申请补领。',
    analysis: `${REGISTRATION_RULES}规定，机动车登记证书灭失、丢失的，机动车所有人应当向登记地车辆管理所申请补领。`,
    lists: [K1.business],
  },
  {
    key: 'stolen',
    judge: { statement: '机动车被盗抢的，机动车所有人应当立即向公安机关报案。', truth: true },
    tip: '车被盗：立即报警。',
    analysis:
      '机动车被盗抢的，机动车所有人应当立即向公安机关报案，以便及时查找车辆，防止被盗抢车辆被用于违法犯罪；找回后应当及时办理相关手续。',
    lists: [K1.business],
  },
  {
    key: 'stolen-crash',
    choice: {
      stem: '被保险机动车在被盗抢期间肇事造成受害人受伤需要抢救的，交强险承保公司如何处理抢救费用？',
      right: '在责任限额范围内垫付，并有权向致害人追偿',
      wrong: ['不予支付任何费用', '由车主全额承担', '由受害人自行承担'],
    },
    tip: '被盗抢期间肇事：保险公司垫付抢救费，再追偿。',
    analysis:
      '《机动车交通事故责任强制保险条例》第二十二条规定，被保险机动车被盗抢期间肇事的，保险公司在机动车交通事故责任强制保险责任限额范围内垫付抢救费用，并有权向致害人追偿。',
    lists: [K1.business, K1.accident],
  },
  {
    key: 'owner-info',
    judge: { statement: '机动车所有人的联系方式变更的，应当及时向登记地车辆管理所备案。', truth: true },
    tip: '联系方式变了要备案。',
    analysis: `${REGISTRATION_RULES}规定，机动车所有人联系方式变更的，应当向登记地车辆管理所备案。`,
    lists: [K1.business],
  },
  {
    key: 'address-within',
    choice: {
      stem: '机动车所有人的住所在车辆管理所管辖区域内迁移的，应当怎样办理？',
      right: '向登记地车辆管理所申请变更备案',
      wrong: ['申请转让登记', '申请注销登记', '不需要任何手续'],
    },
    tip: '辖区内搬家：备案；跨辖区：变更登记。',
    analysis: `${REGISTRATION_RULES}规定，机动车所有人的住所在车辆管理所管辖区域内迁移、机动车所有人的姓名（单位名称）变更的，应当向登记地车辆管理所申请变更备案。`,
    lists: [K1.business, K1.tricky],
  },
  {
    key: 'agent',
    choice: {
      stem: '机动车所有人可以委托他人代为办理机动车登记业务吗？',
      right: '可以，代理人应当提交代理人的身份证明和委托书',
      wrong: ['不可以，必须本人办理', '可以，代理人只需提交自己的身份证明', '只有单位车辆可以委托'],
    },
    tip: '车驾管业务可以委托代理。',
    analysis: `${REGISTRATION_RULES}规定，机动车所有人可以委托代理人代理申请各项机动车登记和业务，代理人应当提交代理人的身份证明和机动车所有人的委托书。`,
    lists: [K1.business],
  },
  {
    key: 'same-number',
    judge: { statement: '机动车号牌号码由机动车所有人自行决定，号牌也能由车主自己制作。', truth: false },
    tip: '号牌由车辆管理所核发。',
    analysis: `${LAW}第八条规定，机动车经公安机关交通管理部门登记后，方可上道路行驶；号牌由公安机关交通管理部门核发。`,
    lists: [K1.business],
  },
  {
    key: 'where-register',
    choice: {
      stem: '初次申请机动车注册登记，机动车所有人应当向哪里的车辆管理所申请？',
      right: '住所地的车辆管理所',
      wrong: ['购车地的车辆管理所', '车辆生产地的车辆管理所', '全国任何一个车辆管理所'],
    },
    tip: '注册登记：住所地车管所。',
    analysis: `${REGISTRATION_RULES}规定，初次申领机动车号牌、行驶证的，机动车所有人应当向住所地的车辆管理所申请注册登记。`,
    lists: [K1.business],
  },
  {
    key: 'online',
    judge: { statement: '机动车驾驶人可以通过“交管12123”办理驾驶证补换、预约考试、机动车检验预约等业务。', truth: true },
    tip: '车驾管业务可以网上办。',
    analysis: '公安机关交通管理部门通过“交管12123”互联网服务平台提供驾驶证补换领、考试预约、检验合格标志申领等网上办理服务。',
    lists: [K1.business, K1.newRules],
  },
  {
    key: 'six-year-check',
    choice: {
      stem: '私人小型载客汽车注册登记满6年时，需要怎样做？',
      right: '到机动车安全技术检验机构上线检验',
      wrong: ['继续免检', '直接申请报废', '只需网上申领检验合格标志'],
    },
    tip: '第6年要上线检验。',
    analysis:
      '按照机动车检验制度改革的规定，非营运小微型载客汽车（面包车除外）6年以内免予上线检验，注册登记第6年应当上线检验；6至10年每两年检验一次。',
    lists: [K1.business, K1.newRules, K1.tricky],
    drivingTypes: CART,
  },
  {
    key: 'illegal-modify-check',
    judge: { statement: '非法改装被依法处罚的免检小型汽车，应当按规定上线检验。', truth: true },
    tip: '非法改装、出过伤亡事故：要上线检验。',
    analysis: '按照小型汽车免检的有关规定，免检期内的车辆发生过造成人员伤亡的交通事故，或者非法改装被依法处理的，应当按照规定上线检验。',
    lists: [K1.business],
    drivingTypes: CART,
  },
]

/**
 * Evaluated once at import, after DEFER, MARK and facts have been filled in. A fact added without
 * lists would have none from the topic either, unlike in the sibling licence modules, whose topics
 * name K1.licence.
 */
export const licenceBusinessQuestions = questionsOf(topic, facts)
