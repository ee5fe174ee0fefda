/*
 * Holds the rules on points as literal question data, moving from the cycle through full score and
 * reduction by study to the trade in points. Each entry is either a choice with one right and
 * three wrong answers or a true/false judgement, and carries a short tip plus an analysis that
 * states the rule behind it. Nothing is computed or cross-checked here, so the stem, answer, tip
 * and analysis of an entry have to be kept in agreement by hand. The array and the shared topic
 * are handed to questionsOf once, when the module loads.
 */
import { ALL_BUT_MTC, HEAVY, K1, K1_RULES, POINTS_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** How points accrue, expire and are cleared: cycle, full score, education and the 学法减分 rules of 2022. */
const topic: Topic = {
  style: K1_RULES,
  prefix: 'k1.points.rules',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.points, K1.newRules],
}

/**
 * Several entries test the same rule from different sides, so a changed figure must be updated in
 * all of them: the 6-point maximum stands behind reduce-max, reduce-max-judge and reduce-6-from-12
 * (9 − 6 = 3). Conditions in true statements matter: without 罚款已缴纳, cycle-carry-over would
 * contradict cycle-unpaid-fine, where unpaid points move to the next cycle. Study time starts at 7
 * days and grows by 7, so a second round is 14 and a ninth would be 63, held at 60. Wrong options
 * in reduce-eligible must each name a real bar, while those in reduce-probation must name none.
 */
const facts: Fact[] = [
  // The cycle
  {
    key: 'cycle-length',
    choice: { stem: '道路交通安全违法行为累积记分的记分周期是多长时间？', right: '12个月', wrong: ['6个月', '24个月', '36个月'] },
    tip: '记住：记分周期为12个月，满分为12分。',
    analysis: `${POINTS_RULES}规定，记分周期为12个月，满分为12分。`,
  },
  {
    key: 'cycle-natural-year',
    judge: { statement: '道路交通安全违法行为累积记分周期是从每年1月1日起至12月31日止的一个自然年。', truth: false },
    tip: '记分周期从初次领证之日起算，不是自然年。',
    analysis: `${POINTS_RULES}规定，记分周期为12个月，自机动车驾驶人初次领取机动车驾驶证之日起连续计算，并非按自然年计算。`,
    lists: [K1.tricky],
  },
  {
    key: 'cycle-start',
    choice: {
      stem: '记分周期从什么时候开始计算？',
      right: '初次领取机动车驾驶证之日',
      wrong: ['每年1月1日', '最近一次换证之日', '第一次违法被记分之日'],
    },
    tip: '记住：记分周期自初次领证之日起连续计算。',
    analysis: `${POINTS_RULES}规定，记分周期自机动车驾驶人初次领取机动车驾驶证之日起连续计算，或者自初次取得临时机动车驾驶许可之日起累积计算。`,
    lists: [K1.tricky],
  },
  {
    key: 'cycle-full-score',
    judge: { statement: '一个记分周期的满分为12分。', truth: true },
    tip: '记住：满分12分。',
    analysis: `${POINTS_RULES}规定，记分周期为12个月，满分为12分。`,
  },
  {
    key: 'cycle-carry-over',
    judge: { statement: '一个记分周期届满，累积记分未满12分且罚款已缴纳的，该周期的记分不转入下一个记分周期。', truth: true },
    tip: '未满12分且罚款已缴清，记分予以清除。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期期限届满，累积记分未满12分的，该周期内的记分予以清除；但有罚款逾期未缴纳的，该周期内尚未缴纳罚款的交通违法行为记分分值转入下一记分周期。`,
    lists: [K1.tricky],
  },
  {
    key: 'cycle-unpaid-fine',
    choice: {
      stem: '一个记分周期届满，累积记分未满12分，但有罚款逾期未缴纳的，该违法行为的记分如何处理？',
      right: '转入下一记分周期',
      wrong: ['予以清除', '加倍记分', '直接吊销驾驶证'],
    },
    tip: '罚款未缴，记分“跟着走”，转入下一周期。',
    analysis: `${POINTS_RULES}规定，累积记分虽未满12分，但有罚款逾期未缴纳的，该记分周期内尚未缴纳罚款的交通违法行为记分分值转入下一记分周期。`,
    lists: [K1.tricky],
  },
  {
    key: 'two-acts-add-up',
    judge: { statement: '机动车驾驶人一次有两种以上违法行为记分的，应当分别计算，累加分值。', truth: true },
    tip: '记住：分别计算，累加分值。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人一次有两种以上交通违法行为记分的，应当分别计算，累加分值。`,
    lists: [K1.tricky],
  },
  {
    key: 'two-acts-example',
    choice: {
      stem: '驾驶机动车不按交通信号灯指示通行（记6分），同时驾驶人未按规定系安全带（记1分），一次共记几分？',
      right: '7分',
      wrong: ['6分', '1分', '12分'],
    },
    tip: '两种违法行为分别计算，累加分值：6＋1＝7。',
    analysis: `${POINTS_RULES}规定，一次有两种以上交通违法行为记分的，应当分别计算，累加分值。不按交通信号灯指示通行记6分，未按规定系安全带记1分，共记7分。`,
    lists: [K1.tricky],
  },
  {
    key: 'points-with-penalty',
    judge: { statement: '公安机关交通管理部门对机动车驾驶人的交通违法行为，在作出行政处罚决定的同时予以记分。', truth: true },
    tip: '记住：处罚与记分同时执行。',
    analysis: `${POINTS_RULES}规定，公安机关交通管理部门对机动车驾驶人的交通违法行为，在作出行政处罚决定的同时予以记分，并在处罚决定书上载明记分分值。`,
  },
  {
    key: 'review-cancels-points',
    judge: { statement: '驾驶人对处罚不服，经行政复议或者行政诉讼依法撤销原处罚决定的，相应记分予以撤销。', truth: true },
    tip: '处罚撤销，记分随之撤销。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人对交通违法行为处罚不服，申请行政复议或者提起行政诉讼后，经依法裁决变更或者撤销原处罚决定的，相应记分分值予以变更或者撤销。`,
  },
  {
    key: 'check-app',
    judge: { statement: '机动车驾驶人可以通过“交管12123”互联网服务平台查询本人的交通违法记分情况。', truth: true },
    tip: '记住：交管12123可查记分。',
    analysis: `${POINTS_RULES}规定，公安机关交通管理部门应当提供互联网、窗口等多种方式，方便机动车驾驶人查询记分情况；“交管12123”是公安交管部门的互联网服务平台。`,
  },
  // Full score
  {
    key: 'full-score-licence',
    choice: {
      stem: '机动车驾驶人在一个记分周期内累积记分满12分的，公安机关交通管理部门如何处理其驾驶证？',
      right: '扣留机动车驾驶证',
      wrong: ['吊销机动车驾驶证', '注销机动车驾驶证', '暂扣机动车驾驶证6个月'],
    },
    tip: '满12分：扣留驾驶证，参加满分学习、考试。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内累积记分满12分的，公安机关交通管理部门应当扣留其机动车驾驶证，开具强制措施凭证，并送达满分教育通知书。《道路交通安全法实施条例》第二十三条也有相同规定。`,
    lists: [K1.tricky],
  },
  {
    key: 'full-score-revoked',
    judge: { statement: '机动车驾驶人在一个记分周期内累积记分满12分的，公安机关交通管理部门吊销其机动车驾驶证。', truth: false },
    tip: '满12分是扣留，不是吊销。',
    analysis: `${POINTS_RULES}规定，累积记分满12分的，扣留机动车驾驶证，驾驶人应当参加满分学习并考试，考试合格的，记分予以清除，发还机动车驾驶证。`,
    lists: [K1.tricky],
  },
  {
    key: 'full-score-study-days',
    choice: {
      stem: '驾驶小型汽车的驾驶人在一个记分周期内累积记分满12分的，应当参加为期几天的道路交通安全法律、法规和相关知识学习？',
      right: '7天',
      wrong: ['3天', '15天', '30天'],
    },
    tip: '小车满分学习7天，大中型客货车30天。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内累积记分满12分的，应当参加为期7天的道路交通安全法律、法规和相关知识学习；大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶人，应当参加为期30天的学习。`,
  },
  {
    key: 'full-score-study-days-heavy',
    choice: {
      stem: '大型客车、大型货车等驾驶人在一个记分周期内累积记分满12分的，应当参加为期几天的道路交通安全法律、法规和相关知识学习？',
      right: '30天',
      wrong: ['7天', '14天', '60天'],
    },
    tip: '大中型客货车驾驶人满分学习30天。',
    analysis: `${POINTS_RULES}规定，大型客车、重型牵引挂车、城市公交车、中型客车、大型货车驾驶人在一个记分周期内累积记分满12分的，应当参加为期30天的道路交通安全法律、法规和相关知识学习。`,
    lists: [K1.bus, K1.truck],
    drivingTypes: HEAVY,
  },
  {
    key: 'full-score-more-days',
    judge: {
      statement: '在一个记分周期内参加满分教育的次数每增加一次或者累积记分每增加12分，小型汽车驾驶人满分学习的时间增加7天。',
      truth: true,
    },
    tip: '次数每多一次，学习多7天（小车最多60天）。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内参加满分教育的次数每增加一次或者累积记分每增加12分，学习时间增加7天，每次满分学习的天数最多60天；大中型客货车驾驶人每次增加30天，最多120天。`,
  },
  {
    key: 'full-score-exam',
    choice: {
      stem: '累积记分满12分的驾驶人完成满分学习后，应当参加哪项考试？',
      right: '道路交通安全法律、法规和相关知识考试',
      wrong: ['场地驾驶技能考试', '安全文明驾驶常识考试', '身体条件检查'],
    },
    tip: '满分学习后考的是科目一的内容。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人参加满分学习后，可以预约参加道路交通安全法律、法规和相关知识考试，考试合格的，记分予以清除，发还机动车驾驶证。`,
  },
  {
    key: 'full-score-pass',
    judge: { statement: '满分学习考试合格且罚款已缴纳的，记分予以清除，发还机动车驾驶证。', truth: true },
    tip: '学习、考试合格，罚款缴清，清分还证。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人经满分学习、考试合格且罚款已缴纳的，记分予以清除，发还机动车驾驶证；考试不合格的，应当继续参加学习和考试。`,
  },
  {
    key: 'full-score-second',
    judge: { statement: '一个记分周期内二次参加满分教育的驾驶人，除科目一考试外，还应当参加道路驾驶技能考试。', truth: true },
    tip: '二次满分（或累积24分以上）还要考路考。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人在一个记分周期内二次参加满分教育或者累积记分达到24分以上未满36分的，还应当在道路交通安全法律、法规和相关知识考试合格后参加道路驾驶技能考试。`,
    lists: [K1.tricky],
  },
  {
    key: 'full-score-refuse',
    judge: { statement: '累积记分满12分的驾驶人拒不参加学习和考试的，由公安机关交通管理部门公告其机动车驾驶证停止使用。', truth: true },
    tip: '拒不学习考试：公告驾驶证停止使用。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人累积记分满12分，拒不参加满分学习和考试的，由公安机关交通管理部门公告其机动车驾驶证停止使用。`,
  },
  {
    key: 'full-score-drive',
    judge: { statement: '机动车驾驶人在一个记分周期内记分达到12分后，仍然允许继续驾驶机动车，等周期结束后再参加学习。', truth: false },
    tip: '记满12分就不得驾驶机动车。',
    analysis:
      '《道路交通安全法实施条例》第二十八条规定，机动车驾驶人在机动车驾驶证丢失、损毁、超过有效期或者被依法扣留、暂扣期间以及记分达到12分的，不得驾驶机动车。',
    lists: [K1.tricky],
  },
  {
    key: 'full-score-probation',
    choice: {
      stem: '机动车驾驶人在实习期内有记满12分记录的，会有什么后果？',
      right: '注销其实习的准驾车型驾驶资格',
      wrong: ['延长实习期6个月', '仅需参加满分学习', '处200元罚款'],
    },
    tip: '实习期内记满12分：注销实习的准驾车型。',
    analysis: '《机动车驾驶证申领和使用规定》规定，机动车驾驶人在实习期内有记满12分记录的，注销其实习的准驾车型驾驶资格。',
    lists: [K1.licence, K1.tricky],
  },
  // Reduction by study (学法减分)
  {
    key: 'reduce-max',
    choice: {
      stem: '机动车驾驶人参加交通安全教育扣减记分，在一个记分周期内累计最高扣减多少分？',
      right: '6分',
      wrong: ['3分', '9分', '12分'],
    },
    tip: '记住：学法减分一个周期最多减6分。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人处理完交通违法行为记录后，累积记分未满12分，参加公安机关交通管理部门组织的交通安全教育并达到规定要求的，可以申请在现有累积记分分值中扣减记分，在一个记分周期内累计最高扣减6分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-max-judge',
    judge: { statement: '通过学法减分，一个记分周期内最多可以扣减12分。', truth: false },
    tip: '最多6分，不是12分。',
    analysis: `${POINTS_RULES}规定，参加交通安全教育扣减记分的，在一个记分周期内累计最高扣减6分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-before-full',
    judge: { statement: '累积记分已满12分的驾驶人，可以通过网上学法减分免除满分学习。', truth: false },
    tip: '减分的前提是累积记分未满12分。',
    analysis: `${POINTS_RULES}规定，申请扣减记分的前提是处理完交通违法行为记录后累积记分未满12分；已满12分的，应当参加满分学习、考试。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-after-handled',
    judge: { statement: '申请学法减分，应当先处理完交通违法行为记录。', truth: true },
    tip: '先处理违法，再申请减分。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人处理完交通违法行为记录后，累积记分未满12分的，可以参加交通安全教育申请扣减记分。`,
  },
  {
    key: 'reduce-online',
    choice: {
      stem: '驾驶人参加道路交通安全法律法规和相关知识网上学习，3日内累计满30分钟且考试通过的，一次扣减几分？',
      right: '1分',
      wrong: ['2分', '3分', '6分'],
    },
    tip: '网上学习：30分钟＋考试通过＝减1分。',
    analysis: `${POINTS_RULES}规定，参加网上学习3日内累计满30分钟且考试通过的，一次扣减1分。`,
  },
  {
    key: 'reduce-onsite',
    choice: {
      stem: '驾驶人参加道路交通安全法律法规和相关知识现场学习满1小时且考试通过的，一次扣减几分？',
      right: '2分',
      wrong: ['1分', '3分', '6分'],
    },
    tip: '现场学习：1小时＋考试通过＝减2分。',
    analysis: `${POINTS_RULES}规定，参加现场学习满1小时且考试通过的，一次扣减2分。`,
  },
  {
    key: 'reduce-volunteer',
    judge: { statement: '驾驶人参加公安机关交通管理部门组织的交通安全公益活动，满1小时为一次，一次扣减1分。', truth: true },
    tip: '公益活动：1小时减1分。',
    analysis: `${POINTS_RULES}规定，参加公安机关交通管理部门组织的交通安全公益活动的，满1小时为一次，一次扣减1分。`,
  },
  {
    key: 'reduce-probation',
    choice: {
      stem: '下列哪种情形的驾驶人不得申请学法减分？',
      right: '机动车驾驶证在实习期内',
      wrong: ['本周期累积记分3分', '名下机动车均已按期检验', '违法记录已全部处理完毕'],
    },
    tip: '实习期内、驾驶证被扣留或暂扣、逾期未审验的，不得减分。',
    analysis: `${POINTS_RULES}规定，机动车驾驶证在实习期内，或者机动车驾驶证逾期未审验，或者机动车驾驶证被扣留、暂扣期间的，不得申请扣减记分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-drunk-history',
    judge: { statement: '最近3个记分周期内因饮酒后驾驶机动车受到过处罚的驾驶人，不得申请学法减分。', truth: true },
    tip: '近3个周期有酒驾、逃逸、假牌、买分卖分记录：不得减分。',
    analysis: `${POINTS_RULES}规定，在最近3个记分周期内，机动车驾驶人因造成交通事故后逃逸，或者饮酒后驾驶机动车，或者使用伪造、变造的号牌、行驶证、驾驶证，或者使用其他机动车号牌、行驶证，或者买分卖分受到过处罚的，不得申请扣减记分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-history-cycles',
    choice: {
      stem: '因造成交通事故后逃逸受到过处罚的驾驶人，在最近几个记分周期内不得申请学法减分？',
      right: '3个',
      wrong: ['1个', '2个', '5个'],
    },
    tip: '严重违法（逃逸、酒驾、假牌、买分卖分）看最近3个周期。',
    analysis: `${POINTS_RULES}规定，在最近3个记分周期内，机动车驾驶人因造成交通事故后逃逸等行为受到过处罚的，不得申请扣减记分。`,
  },
  {
    key: 'reduce-two-full',
    judge: { statement: '在本记分周期内或者上一个记分周期内有两次以上参加满分教育记录的驾驶人，不得申请学法减分。', truth: true },
    tip: '两次以上满分教育记录：不得减分。',
    analysis: `${POINTS_RULES}规定，在本记分周期内或者上一个记分周期内，机动车驾驶人有两次以上参加满分教育记录的，不得申请扣减记分。`,
  },
  {
    key: 'reduce-vehicle-overdue',
    judge: { statement: '驾驶人名下有安全技术检验超过有效期的机动车的，不得申请学法减分。', truth: true },
    tip: '名下车辆逾期未检验或应报废未注销：不得减分。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人名下有安全技术检验超过有效期或者未按规定办理注销登记的机动车的，不得申请扣减记分。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-fraud',
    judge: {
      statement: '驾驶人在接受交通安全教育扣减记分时有弄虚作假、冒名顶替记录的，最近3个记分周期内不得再申请学法减分。',
      truth: true,
    },
    tip: '弄虚作假、冒名顶替：3个周期内不得减分。',
    analysis: `${POINTS_RULES}规定，在最近3个记分周期内，机动车驾驶人参加接受交通安全教育扣减交通违法行为记分或者满分教育、审验教育时，有弄虚作假、冒名顶替记录的，不得申请扣减记分。`,
  },
  {
    key: 'reduce-eligible',
    choice: {
      stem: '以下哪名驾驶人可以申请学法减分？',
      right: '已过实习期、违法已处理完毕、本周期累积记分6分的驾驶人',
      wrong: ['驾驶证被暂扣期间的驾驶人', '实习期内累积记分3分的驾驶人', '名下车辆逾期未检验的驾驶人'],
    },
    tip: '过了实习期、违法处理完、记分未满12分、名下车辆状态正常，才能减分。',
    analysis: `${POINTS_RULES}规定，处理完交通违法行为记录后累积记分未满12分的，可以申请扣减记分；实习期内、驾驶证被扣留暂扣期间、名下有检验超过有效期的机动车的，不得申请。`,
    lists: [K1.tricky],
  },
  {
    key: 'reduce-app',
    judge: { statement: '驾驶人可以通过“交管12123”参加网上学习和考试，申请扣减交通违法记分。', truth: true },
    tip: '记住：学法减分可在交管12123办理。',
    analysis: `${POINTS_RULES}规定，机动车驾驶人可以通过公安机关交通管理部门互联网服务平台参加网上学习、考试，申请扣减记分。`,
  },
  {
    key: 'reduce-6-from-12',
    judge: { statement: '驾驶人本周期已记9分，通过学法减分扣减6分后，累积记分为3分。', truth: true },
    tip: '9－6＝3，最多减6分。',
    analysis: `${POINTS_RULES}规定，驾驶人累积记分未满12分的，可以申请在现有累积记分分值中扣减记分，一个记分周期内累计最高扣减6分。`,
  },
  // Points trade and agents
  {
    key: 'trade-banned',
    judge: { statement: '机动车驾驶人花钱请他人代替自己接受交通违法处罚和记分，并不违法。', truth: false },
    tip: '买分卖分违法，双方都要受处罚。',
    analysis: `${POINTS_RULES}规定，代替实际机动车驾驶人接受交通违法行为处罚和记分牟取经济利益的，一次记12分；以欺骗、贿赂等不正当手段接受记分处理的，依法予以处罚。`,
    lists: [K1.tricky],
  },
  {
    key: 'trade-fine',
    choice: {
      stem: '代替实际机动车驾驶人接受交通违法行为处罚和记分牟取经济利益的，除记12分外，还会怎样处罚？',
      right: '处违法所得三倍以下罚款，但最高不超过五万元',
      wrong: ['处200元以下罚款', '仅予以警告', '处违法所得十倍罚款'],
    },
    tip: '替人“消分”牟利：记12分并处违法所得三倍以下罚款。',
    analysis: `${POINTS_RULES}规定，代替实际机动车驾驶人接受交通违法行为处罚和记分牟取经济利益的，由公安机关交通管理部门处违法所得三倍以下罚款，但最高不超过五万元。`,
  },
]

/**
 * Evaluated once on import, after the constants above are initialised; moving it above them would
 * throw at load. An entry added to facts is picked up here without further registration, under the
 * prefix, chapter and lists set in topic.
 */
export const pointRuleQuestions = questionsOf(topic, facts)
