/*
 * Assembles the questions on traffic offences that lead to criminal punishment or detention, along
 * with the alcohol limits that decide between drink driving and drunk driving. Long legal passages
 * are held once as constants and reused as analyses, so related facts explain themselves from the
 * same wording. The facts and the common topic settings go to questionsOf at module load, and its
 * result is the single export.
 */
import { ALL_BUT_MTC, K1, K1_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** Criminal liability (危险驾驶罪, 交通肇事罪, 妨害安全驾驶罪), drink thresholds and detention. */
const CODE = '《中华人民共和国刑法》'
/**
 * Already places the set in the violation chapter, so no fact here needs a chapter of its own,
 * unlike the penalty facts in truck.ts. The audience is ALL_BUT_MTC instead of TRUCK, because
 * these offences are not tied to goods vehicles.
 */
const topic: Topic = { style: K1_RULES, prefix: 'k1.violation.crime', chapter: 'violation', drivingTypes: ALL_BUT_MTC, lists: [K1.fines] }

/**
 * The four situations carry different conditions. Racing needs aggravating circumstances and
 * chemical transport must endanger public safety, but drunk driving stands alone, so
 * danger-drunk-no-crash is false without any accident. Owners and managers answer only for the
 * third and fourth situations: danger-owner holds for an overloaded coach, and would not follow
 * from this text for a drunk driver. detention-kinds appends a sentence after it, so keep the
 * final full stop.
 */
const DANGER = `${CODE}第一百三十三条之一规定，在道路上驾驶机动车，有下列情形之一的，处拘役，并处罚金：（一）追逐竞驶，情节恶劣的；（二）醉酒驾驶机动车的；（三）从事校车业务或者旅客运输，严重超过额定乘员载客，或者严重超过规定时速行驶的；（四）违反危险化学品安全管理规定运输危险化学品，危及公共安全的。机动车所有人、管理人对前款第三项、第四项行为负有直接责任的，依照前款的规定处罚。有前两款行为，同时构成其他犯罪的，依照处罚较重的规定定罪处罚。`
/**
 * Three tiers, one for each fact that uses it: up to 3 years for the basic offence, 3 to 7 for
 * fleeing, 7 or more when the flight causes a death. The wrong options borrow the other tiers, so
 * a change to one range has to be checked in all three questions.
 */
const CRASH = `${CODE}第一百三十三条规定，违反交通运输管理法规，因而发生重大事故，致人重伤、死亡或者使公私财产遭受重大损失的，处三年以下有期徒刑或者拘役；交通运输肇事后逃逸或者有其他特别恶劣情节的，处三年以上七年以下有期徒刑；因逃逸致人死亡的，处七年以上有期徒刑。`
/**
 * Fewer casualties demand a greater share of blame or an added circumstance. One death, or three
 * serious injuries, needs full or main responsibility; three deaths need only equal
 * responsibility. One serious injury with main responsibility is not enough by itself, and becomes
 * the crime with a listed circumstance such as driving without a licence, which is the case in
 * crash-one-serious.
 */
const INTERPRET =
  '《最高人民法院关于审理交通肇事刑事案件具体应用法律若干问题的解释》规定，交通肇事具有下列情形之一的，处三年以下有期徒刑或者拘役：死亡一人或者重伤三人以上，负事故全部或者主要责任的；死亡三人以上，负事故同等责任的；造成公共财产或者他人财产直接损失，负事故全部或者主要责任，无能力赔偿数额在三十万元以上的。交通肇事致一人以上重伤，负事故全部或者主要责任，并具有酒后、吸食毒品后驾驶，无驾驶资格驾驶，明知是安全装置不全或者安全机件失灵的机动车而驾驶，明知是无牌证或者已报废的机动车而驾驶，严重超载驾驶，或者为逃避法律追究逃离事故现场等情形之一的，以交通肇事罪定罪处罚。'
/**
 * Lower bounds are inclusive and the ranges do not overlap: exactly 20 counts as drink driving, 60
 * still does, and exactly 80 is already drunk driving. That is why the 60 mg statement is false.
 * alcohol-small puts the general ban on driving after drinking first, since that ban names no
 * blood level.
 */
const ALCOHOL =
  '《车辆驾驶人员血液、呼气酒精含量阈值与检验》规定，车辆驾驶人员血液中的酒精含量大于或者等于20mg/100mL、小于80mg/100mL的驾驶行为为饮酒后驾车；血液中的酒精含量大于或者等于80mg/100mL的驾驶行为为醉酒后驾车。'

/**
 * Lists on the facts mark a second theme beside the fines list in topic: accident for the crash
 * facts, newRules for interfering with a driver, tricky for easily confused pairs.
 * interfere-driver quotes a paragraph that punishes "as in the preceding paragraph"; the actual
 * penalty, up to one year, is spelled out only in the analysis of interfere, so keep the two
 * together. In detention-which the wrong options are real violations whose penalties are
 * suspension, fines or revocation, while drink driving in a commercial vehicle brings 15 days of
 * detention.
 */
const facts: Fact[] = [
  // Dangerous driving
  {
    key: 'danger-penalty',
    choice: {
      stem: '醉酒驾驶机动车构成危险驾驶罪的，处什么刑罚？',
      right: '拘役，并处罚金',
      wrong: ['三年以下有期徒刑', '七年以上有期徒刑', '只处罚金'],
    },
    tip: '危险驾驶罪：拘役＋罚金。',
    analysis: DANGER,
  },
  {
    key: 'danger-which',
    choice: {
      stem: '在道路上驾驶机动车，有下列哪种情形构成危险驾驶罪？',
      right: '醉酒驾驶机动车',
      wrong: ['驾驶时接打手持电话', '未按规定系安全带', '不按规定使用灯光'],
    },
    tip: '危险驾驶罪四种：追逐竞驶情节恶劣、醉驾、校车客运严重超员超速、违规运输危化品。',
    analysis: DANGER,
  },
  {
    key: 'danger-overload',
    judge: { statement: '从事旅客运输，严重超过额定乘员载客，或者严重超过规定时速行驶的，构成危险驾驶罪。', truth: true },
    tip: '客运、校车严重超员、严重超速：入刑。',
    analysis: DANGER,
  },
  {
    key: 'danger-chemicals',
    judge: { statement: '违反危险化学品安全管理规定运输危险化学品，危及公共安全的，构成危险驾驶罪。', truth: true },
    tip: '违规运输危化品危及公共安全：入刑。',
    analysis: DANGER,
  },
  {
    key: 'danger-owner',
    judge: { statement: '机动车所有人、管理人对客运车辆严重超员、严重超速行为负有直接责任的，也依照危险驾驶罪处罚。', truth: true },
    tip: '车主、管理人有直接责任的，同样追究。',
    analysis: DANGER,
    lists: [K1.tricky],
  },
  {
    key: 'danger-drunk-no-crash',
    judge: { statement: '醉酒驾驶机动车，只要没有发生交通事故，就不构成犯罪。', truth: false },
    tip: '醉驾本身就可能构成危险驾驶罪，不以发生事故为前提。',
    analysis: DANGER,
    lists: [K1.tricky],
  },
  {
    key: 'danger-heavier',
    judge: { statement: '醉酒驾驶机动车同时构成其他犯罪的，依照处罚较重的规定定罪处罚。', truth: true },
    tip: '从一重处罚。',
    analysis: DANGER,
  },
  {
    key: 'detention-kinds',
    judge: { statement: '危险驾驶罪的“拘役”是刑罚，与公安机关交通管理部门作出的行政拘留不同。', truth: true },
    tip: '拘役是刑罚，由法院判处；行政拘留是行政处罚。',
    analysis: `${DANGER}拘役是《中华人民共和国刑法》规定的主刑之一，由人民法院判处；《中华人民共和国道路交通安全法》规定的拘留是行政处罚。`,
    lists: [K1.tricky],
  },
  // Alcohol thresholds
  {
    key: 'alcohol-drunk',
    choice: {
      stem: '车辆驾驶人员血液中的酒精含量达到多少时属于醉酒驾驶？',
      right: '大于或者等于80mg/100mL',
      wrong: ['大于或者等于20mg/100mL', '大于或者等于50mg/100mL', '大于或者等于100mg/100mL'],
    },
    tip: '20～80饮酒；80及以上醉酒。',
    analysis: ALCOHOL,
  },
  {
    key: 'alcohol-drink',
    choice: {
      stem: '车辆驾驶人员血液中的酒精含量大于或者等于20mg/100mL、小于80mg/100mL的，属于什么驾驶行为？',
      right: '饮酒后驾车',
      wrong: ['醉酒后驾车', '正常驾驶', '疲劳驾驶'],
    },
    tip: '20～80mg/100mL：饮酒驾驶。',
    analysis: ALCOHOL,
  },
  {
    key: 'alcohol-drink-judge',
    judge: { statement: '车辆驾驶人员血液中的酒精含量为60mg/100mL时驾驶机动车，属于醉酒驾驶。', truth: false },
    tip: '60在20～80之间：饮酒驾驶，不是醉驾。',
    analysis: ALCOHOL,
    lists: [K1.tricky],
  },
  {
    key: 'alcohol-small',
    judge: { statement: '只喝了一小杯啤酒，血液酒精含量未必很高，可以短距离驾驶机动车。', truth: false },
    tip: '酒后不开车：饮酒后驾驶即违法，记12分。',
    analysis: `《中华人民共和国道路交通安全法》第二十二条规定，饮酒的，不得驾驶机动车。${ALCOHOL}`,
  },
  // Traffic accident crime
  {
    key: 'crash-base',
    choice: {
      stem: '违反交通运输管理法规，因而发生重大事故，致人重伤、死亡或者使公私财产遭受重大损失，构成交通肇事罪的，处多少年有期徒刑或者拘役？',
      right: '三年以下',
      wrong: ['五年以下', '七年以上', '十年以上'],
    },
    tip: '交通肇事罪：3年以下；逃逸或特别恶劣3～7年；因逃逸致人死亡7年以上。',
    analysis: CRASH,
    lists: [K1.accident],
  },
  {
    key: 'crash-flee',
    choice: {
      stem: '交通运输肇事后逃逸或者有其他特别恶劣情节的，处多少年有期徒刑？',
      right: '三年以上七年以下',
      wrong: ['三年以下', '七年以上', '十年以上'],
    },
    tip: '肇事逃逸：3～7年。',
    analysis: CRASH,
    lists: [K1.accident],
  },
  {
    key: 'crash-flee-death',
    choice: {
      stem: '交通肇事后因逃逸致人死亡的，处多少年有期徒刑？',
      right: '七年以上',
      wrong: ['三年以下', '三年以上七年以下', '五年以下'],
    },
    tip: '因逃逸致人死亡：7年以上。',
    analysis: CRASH,
    lists: [K1.accident, K1.tricky],
  },
  {
    key: 'crash-one-death',
    judge: { statement: '交通肇事造成死亡一人，负事故全部或者主要责任的，构成交通肇事罪。', truth: true },
    tip: '死亡1人或重伤3人以上，负全部或主要责任：入刑。',
    analysis: INTERPRET,
    lists: [K1.accident],
  },
  {
    key: 'crash-three-injured',
    judge: { statement: '交通肇事造成重伤三人以上，负事故全部或者主要责任的，构成交通肇事罪。', truth: true },
    tip: '重伤3人以上，负全部或主要责任：入刑。',
    analysis: INTERPRET,
    lists: [K1.accident],
  },
  {
    key: 'crash-equal',
    choice: {
      stem: '交通肇事造成死亡三人以上，负事故什么责任的，构成交通肇事罪？',
      right: '同等责任',
      wrong: ['次要责任', '无责任', '只有全部责任才构成'],
    },
    tip: '死亡3人以上，同等责任也入刑。',
    analysis: INTERPRET,
    lists: [K1.accident, K1.tricky],
  },
  {
    key: 'crash-one-serious',
    judge: { statement: '交通肇事致一人重伤，负事故全部或者主要责任，并且是无驾驶资格驾驶的，以交通肇事罪定罪处罚。', truth: true },
    tip: '重伤1人＋全部或主要责任＋（酒驾、毒驾、无证、明知车况不合格、严重超载、逃逸）之一：入刑。',
    analysis: INTERPRET,
    lists: [K1.accident, K1.tricky],
  },
  {
    key: 'crash-instigate',
    judge: {
      statement: '单位主管人员、机动车辆所有人或者乘车人指使肇事人逃逸，致使被害人因得不到救助而死亡的，以交通肇事罪的共犯论处。',
      truth: true,
    },
    tip: '指使逃逸致人死亡：共犯。',
    analysis:
      '《最高人民法院关于审理交通肇事刑事案件具体应用法律若干问题的解释》规定，交通肇事后，单位主管人员、机动车辆所有人、承包人或者乘车人指使肇事人逃逸，致使被害人因得不到救助而死亡的，以交通肇事罪的共犯论处。',
    lists: [K1.accident],
  },
  {
    key: 'crash-revoke',
    judge: {
      statement:
        '违反道路交通安全法律、法规的规定，发生重大交通事故，构成犯罪的，依法追究刑事责任，并由公安机关交通管理部门吊销机动车驾驶证。',
      truth: true,
    },
    tip: '重大事故构成犯罪：追究刑事责任＋吊销驾驶证。',
    analysis:
      '《中华人民共和国道路交通安全法》第一百零一条规定，违反道路交通安全法律、法规的规定，发生重大交通事故，构成犯罪的，依法追究刑事责任，并由公安机关交通管理部门吊销机动车驾驶证。',
    lists: [K1.accident],
  },
  // Interfering with driving
  {
    key: 'interfere',
    choice: {
      stem: '对行驶中的公共交通工具的驾驶人员使用暴力或者抢控驾驶操纵装置，干扰公共交通工具正常行驶，危及公共安全的，构成什么罪？',
      right: '妨害安全驾驶罪',
      wrong: ['危险驾驶罪', '交通肇事罪', '寻衅滋事罪'],
    },
    tip: '抢方向盘、殴打公交司机：妨害安全驾驶罪（2021年3月1日起施行）。',
    analysis: `${CODE}第一百三十三条之二（《刑法修正案（十一）》增设，2021年3月1日起施行）规定，对行驶中的公共交通工具的驾驶人员使用暴力或者抢控驾驶操纵装置，干扰公共交通工具正常行驶，危及公共安全的，处一年以下有期徒刑、拘役或者管制，并处或者单处罚金。`,
    lists: [K1.newRules],
  },
  {
    key: 'interfere-driver',
    judge: {
      statement: '公共交通工具的驾驶人员在行驶中擅离职守，与他人互殴或者殴打他人，危及公共安全的，也构成妨害安全驾驶罪。',
      truth: true,
    },
    tip: '司机在行驶中与人互殴，同样入刑。',
    analysis: `${CODE}第一百三十三条之二规定，公共交通工具的驾驶人员在行驶的公共交通工具上擅离职守，与他人互殴或者殴打他人，危及公共安全的，依照前款的规定处罚。`,
    lists: [K1.newRules],
  },
  // Detention summary
  {
    key: 'detention-which',
    choice: {
      stem: '下列哪种违法行为，道路交通安全法规定应当处以行政拘留？',
      right: '饮酒后驾驶营运机动车',
      wrong: ['初次饮酒后驾驶非营运机动车', '机动车行驶超过规定时速百分之五十', '将机动车交由未取得驾驶证的人驾驶'],
    },
    tip: '饮酒驾驶营运车：必拘15日；初次饮酒驾驶非营运车不拘留。',
    analysis:
      '《中华人民共和国道路交通安全法》第九十一条规定，饮酒后驾驶营运机动车的，处十五日拘留；饮酒后驾驶机动车（非营运、初次）处暂扣六个月驾驶证和罚款。第九十九条规定，超速百分之五十和将机动车交由无证人员驾驶的，可以并处吊销驾驶证，而不是拘留。',
    lists: [K1.tricky],
  },
  {
    key: 'detention-forged',
    choice: { stem: '使用伪造的机动车行驶证的，可以处多少日以下的拘留？', right: '15日', wrong: ['5日', '10日', '20日'] },
    tip: '假牌假证：15日以下拘留；假检验、保险标志：10日以下。',
    analysis:
      '《中华人民共和国道路交通安全法》第九十六条规定，伪造、变造或者使用伪造、变造的机动车登记证书、号牌、行驶证、驾驶证的，处十五日以下拘留，并处二千元以上五千元以下罚款。',
  },
]

/**
 * Reads topic and the finished facts array immediately, so it belongs after both. The legal
 * passages are already merged into the analyses by then, as ordinary strings.
 */
export const violationCrimeQuestions = questionsOf(topic, facts)
