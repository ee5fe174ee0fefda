import {
  ALL_BUT_MTC,
  CART,
  INSURANCE_REGULATIONS,
  K1,
  K1_RULES,
  LAW,
  LICENCE_RULES,
  questionsOf,
  REGISTRATION_RULES,
  type Fact,
  type Topic,
} from '../authoring/index.ts'

/** More registration, inspection, insurance and licence-application questions (lists 86 and 83). */
const topic: Topic = { style: K1_RULES, prefix: 'k1.business.more', chapter: 'licence', drivingTypes: ALL_BUT_MTC }

const facts: Fact[] = [
  // Registration and inspection
  {
    key: 'change-whole',
    choice: {
      stem: '下列哪种情形，机动车所有人需要申请变更登记？',
      right: '因质量问题更换整车',
      wrong: ['更换同规格轮胎', '安装行车记录仪', '更换座椅套'],
    },
    tip: '换整车、换发动机、换车身车架、改颜色、改使用性质：变更登记。',
    analysis: `${REGISTRATION_RULES}规定，因质量问题更换整车的，机动车所有人应当向登记地车辆管理所申请变更登记。`,
    lists: [K1.business],
  },
  {
    key: 'cancel-case',
    choice: {
      stem: '下列哪种情形，机动车所有人应当申请注销登记？',
      right: '机动车因质量问题退车',
      wrong: ['更换发动机', '改变车身颜色', '机动车用作抵押'],
    },
    tip: '报废、灭失、退车、出境不再入境等：注销登记。',
    analysis: `${REGISTRATION_RULES}规定，机动车因质量问题退车的，机动车所有人应当申请注销登记；更换发动机、改变车身颜色应当申请变更登记，用作抵押应当申请抵押登记。`,
    lists: [K1.business],
  },
  {
    key: 'transfer-who',
    choice: {
      stem: '已注册登记的机动车所有权转让后，由谁申请转让登记？',
      right: '现机动车所有人',
      wrong: ['原机动车所有人', '机动车销售企业', '保险公司'],
    },
    tip: '过户由买方（现所有人）申请。',
    analysis: `${REGISTRATION_RULES}规定，已注册登记的机动车所有权转让的，现机动车所有人应当于机动车交付之日起三十日内向登记地车辆管理所申请转让登记。`,
    lists: [K1.business],
  },
  {
    key: 'failed-inspection',
    choice: {
      stem: '机动车安全技术检验不合格的，机动车所有人应当怎样处理？',
      right: '维修调整后重新检验，合格后申领检验合格标志',
      wrong: ['直接申领检验合格标志', '继续上路行驶，下一周期再检验', '自行更换检验机构出具合格报告'],
    },
    tip: '检验不合格：修好再检。',
    analysis: `${LAW}第十三条规定，对登记后上道路行驶的机动车，应当依照法律、行政法规的规定定期进行安全技术检验。检验不合格的，应当维修、调整后重新检验，取得检验合格标志后方可上道路行驶。`,
    lists: [K1.business],
  },
  {
    key: 'vehicle-licence',
    choice: {
      stem: '机动车行驶证是什么证件？',
      right: '准予机动车在道路上行驶的法定证件，应当随车携带',
      wrong: ['证明车辆所有权的证件', '驾驶人的资格证件', '车辆购置发票'],
    },
    tip: '行驶证：随车；登记证书：证明所有权；驾驶证：驾驶资格。',
    analysis: `${LAW}第十一条规定，驾驶机动车上道路行驶，应当随车携带机动车行驶证；机动车登记证书是机动车所有权的证明。`,
    lists: [K1.business],
  },
  {
    key: 'licence-after-replace',
    judge: { statement: '机动车驾驶证补领后，原机动车驾驶证作废，不得继续使用。', truth: true },
    tip: '补证后旧证作废，继续使用罚20～200元。',
    analysis: `${LICENCE_RULES}规定，机动车驾驶人补领机动车驾驶证后，继续使用原机动车驾驶证的，由公安机关交通管理部门处二十元以上二百元以下罚款，并收回原机动车驾驶证。`,
    lists: [K1.business],
  },
  // Compulsory insurance
  {
    key: 'ins-period',
    choice: { stem: '机动车交通事故责任强制保险的保险期间一般为多长时间？', right: '1年', wrong: ['6个月', '2年', '3年'] },
    tip: '交强险一般一年一保。',
    analysis: `${INSURANCE_REGULATIONS}第二十条规定，机动车交通事故责任强制保险的保险期间为1年，但境外机动车临时入境、机动车临时上道路行驶、机动车距规定的报废期限不足1年等情形可以投保短期交强险。`,
    lists: [K1.business],
  },
  {
    key: 'ins-no-refuse',
    judge: { statement: '投保人投保交强险时，被选择的保险公司不得拒绝或者拖延承保。', truth: true },
    tip: '交强险：保险公司不能拒保。',
    analysis: `${INSURANCE_REGULATIONS}第十条规定，投保人在投保时应当选择具备从事机动车交通事故责任强制保险业务资格的保险公司，被选择的保险公司不得拒绝或者拖延承保。`,
    lists: [K1.business],
  },
  {
    key: 'ins-cancel',
    choice: {
      stem: '投保人在下列哪种情形下可以解除交强险合同？',
      right: '被保险机动车被依法注销登记',
      wrong: ['觉得保费太贵', '车辆一年内没有出险', '准备更换保险公司'],
    },
    tip: '交强险原则上不能退保，只有注销、办理停驶、经公安机关证实丢失等情形可以解除。',
    analysis: `${INSURANCE_REGULATIONS}第十六条规定，投保人不得解除机动车交通事故责任强制保险合同，但被保险机动车被依法注销登记的、办理停驶的、经公安机关证实丢失的除外。`,
    lists: [K1.business, K1.tricky],
  },
  {
    key: 'ins-cancel-judge',
    judge: { statement: '交强险投保后，投保人有权随时解除交强险合同。', truth: false },
    tip: '只有注销、停驶、丢失等法定情形才能解除。',
    analysis: `${INSURANCE_REGULATIONS}第十六条规定，投保人不得解除机动车交通事故责任强制保险合同，但被保险机动车被依法注销登记的、办理停驶的、经公安机关证实丢失的除外。`,
    lists: [K1.business],
  },
  {
    key: 'ins-transfer',
    judge: { statement: '被保险机动车所有权转让的，应当办理交强险合同变更手续。', truth: true },
    tip: '车过户，交强险跟着办变更。',
    analysis: `${INSURANCE_REGULATIONS}第十八条规定，被保险机动车所有权转移的，应当办理机动车交通事故责任强制保险合同变更手续。`,
    lists: [K1.business],
  },
  {
    key: 'ins-short',
    choice: {
      stem: '下列哪种情形可以投保短期交强险？',
      right: '机动车距规定的报废期限不足1年',
      wrong: ['车主经常出差', '车辆新买不满3个月', '车辆只在周末使用'],
    },
    tip: '短期交强险：境外车临时入境、临时上路、距报废不足1年等。',
    analysis: `${INSURANCE_REGULATIONS}第二十条规定，境外机动车临时入境的、机动车临时上道路行驶的、机动车距规定的报废期限不足1年的，投保人可以投保短期机动车交通事故责任强制保险。`,
    lists: [K1.business, K1.tricky],
  },
  // Licence application and exams (list 83)
  {
    key: 'k1-types',
    choice: {
      stem: '小型汽车科目一考试的题型是什么？',
      right: '判断题和单项选择题',
      wrong: ['判断题、单项选择题和多项选择题', '只有判断题', '问答题'],
    },
    tip: '科目一：判断＋单选；安全文明驾驶常识另有多选题。',
    analysis:
      '按照机动车驾驶人考试内容和方法的规定，科目一考试题型为判断题和单项选择题；安全文明驾驶常识考试题型包括判断题、单项选择题和多项选择题。',
    lists: [K1.licence, K1.tricky],
  },
  {
    key: 'k4-paper',
    choice: {
      stem: '科目三安全文明驾驶常识考试的题量和合格标准是什么？',
      right: '50题，成绩达到90分合格',
      wrong: ['100题，90分合格', '50题，80分合格', '100题，80分合格'],
    },
    tip: '安全文明驾驶常识：50题、90分合格。',
    analysis: `按照机动车驾驶人考试内容和方法的规定，安全文明驾驶常识考试试卷由50题组成，满分100分。${LICENCE_RULES}规定，成绩达到90分的为合格。`,
    lists: [K1.licence, K1.tricky],
  },
  {
    key: 'booking-online',
    choice: {
      stem: '申请人预约驾驶人考试，可以通过下列哪种方式？',
      right: '“交管12123”互联网服务平台',
      wrong: ['驾校教练私下安排', '电话联系考试员', '到考场现场插队'],
    },
    tip: '考试预约：交管12123等渠道。',
    analysis: `${LICENCE_RULES}规定，申请人可以通过互联网、电话、服务窗口等方式预约考试；“交管12123”是公安交管部门的互联网服务平台。`,
    lists: [K1.licence],
  },
  {
    key: 'hands',
    choice: {
      stem: '申请机动车驾驶证的，上肢条件一般应当达到什么要求？',
      right: '双手拇指健全，每只手其他手指必须有三指健全，肢体和手指运动功能正常',
      wrong: ['只要有一只手健全即可', '双手各有两指健全即可', '上肢没有任何要求'],
    },
    tip: '上肢：双拇指健全，每手另有三指健全。',
    analysis: `${LICENCE_RULES}规定，申请机动车驾驶证，上肢要求双手拇指健全，每只手其他手指必须有三指健全，肢体和手指运动功能正常。`,
    lists: [K1.licence],
  },
  {
    key: 'fingertips',
    judge: { statement: '手指末节残缺或者左手有三指健全，且双手手掌完整的，可以申请小型汽车准驾车型的驾驶证。', truth: true },
    tip: '手指轻度残缺也能考小车。',
    analysis: `${LICENCE_RULES}规定，手指末节残缺或者左手有三指健全，且双手手掌完整的，可以申请小型汽车、小型自动挡汽车、低速载货汽车、三轮汽车准驾车型的机动车驾驶证。`,
    lists: [K1.licence],
    drivingTypes: CART,
  },
  {
    key: 'trunk',
    judge: { statement: '申请机动车驾驶证的，躯干、颈部应当无运动功能障碍。', truth: true },
    tip: '躯干、颈部：无运动功能障碍。',
    analysis: `${LICENCE_RULES}规定，申请机动车驾驶证，躯干、颈部无运动功能障碍。`,
    lists: [K1.licence],
  },
  {
    key: 'learner-where',
    choice: {
      stem: '取得学习驾驶证明的学员在道路上学习驾驶，下列哪种情形是允许的？',
      right: '在教练员随车指导下，按指定的路线、时间驾驶教练车',
      wrong: ['独自驾驶教练车练习', '在高速公路上练习', '驾驶教练车搭载亲友'],
    },
    tip: '学驾：教练车、教练员随车、指定路线时间。',
    analysis:
      '《道路交通安全法实施条例》第二十条规定，在道路上学习驾驶，应当按照公安机关交通管理部门指定的路线、时间进行；应当使用教练车，在教练员随车指导下进行，与教学无关的人员不得乘坐教练车。',
    lists: [K1.licence],
  },
  {
    key: 'sequence',
    choice: {
      stem: '初次申领小型汽车驾驶证，下列考试顺序正确的是？',
      right: '先考科目一，合格后领取学习驾驶证明，再考科目二和科目三',
      wrong: ['先考科目二，再考科目一', '科目一、二、三可以不分先后，由申请人自行决定参加顺序', '只考科目三即可'],
    },
    tip: '科目一是第一关。',
    analysis: `${LICENCE_RULES}规定，初次申请机动车驾驶证的，科目一考试合格后，车辆管理所核发学习驾驶证明，申请人取得学习驾驶证明后预约科目二、科目三考试。`,
    lists: [K1.licence],
  },
]

export const businessMoreQuestions = questionsOf(topic, facts)
