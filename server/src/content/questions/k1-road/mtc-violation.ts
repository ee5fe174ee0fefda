import { K1, K1_ROAD, LAW, MTC, POINTS_RULES, questionsOf, type Fact } from '../authoring/index.ts'

const A91 = `${LAW}第九十一条规定：饮酒后驾驶机动车的，处暂扣六个月机动车驾驶证，并处一千元以上二千元以下罚款。因饮酒后驾驶机动车被处罚，再次饮酒后驾驶机动车的，处十日以下拘留，并处一千元以上二千元以下罚款，吊销机动车驾驶证。醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；五年内不得重新取得机动车驾驶证。……饮酒后或者醉酒驾驶机动车发生重大交通事故，构成犯罪的，依法追究刑事责任，并由公安机关交通管理部门吊销机动车驾驶证，终生不得重新取得机动车驾驶证。`
const A99 = `${LAW}第九十九条规定，有下列行为之一的，由公安机关交通管理部门处二百元以上二千元以下罚款：（一）未取得机动车驾驶证、机动车驾驶证被吊销或者机动车驾驶证被暂扣期间驾驶机动车的；（二）将机动车交由未取得机动车驾驶证或者机动车驾驶证被吊销、暂扣的人驾驶的；（三）造成交通事故后逃逸，尚不构成犯罪的；（四）机动车行驶超过规定时速百分之五十的；……行为人有前款第二项、第四项情形之一的，可以并处吊销机动车驾驶证；有第一项、第三项、第五项至第八项情形之一的，可以并处十五日以下拘留。`
const A96 = `${LAW}第九十六条规定：伪造、变造或者使用伪造、变造的机动车登记证书、号牌、行驶证、驾驶证的，由公安机关交通管理部门予以收缴，扣留该机动车，处十五日以下拘留，并处二千元以上五千元以下罚款；构成犯罪的，依法追究刑事责任。伪造、变造或者使用伪造、变造的检验合格标志、保险标志的，由公安机关交通管理部门予以收缴，扣留该机动车，处十日以下拘留，并处一千元以上三千元以下罚款。使用其他车辆的机动车登记证书、号牌、行驶证、检验合格标志、保险标志的，由公安机关交通管理部门予以收缴，扣留该机动车，处二千元以上五千元以下罚款。`

/** Penalties for motorcyclists: fines, detention, revocation, points and crimes. */
const facts: Fact[] = [
  {
    key: 'kinds',
    choice: {
      stem: '下列哪项不属于道路交通安全违法行为的处罚种类？',
      right: '没收驾驶人的个人财产',
      wrong: ['警告', '罚款', '暂扣或者吊销机动车驾驶证'],
    },
    tip: '记住：处罚种类：警告、罚款、暂扣或者吊销驾驶证、拘留。',
    analysis: `${LAW}第八十八条规定：对道路交通安全违法行为的处罚种类包括：警告、罚款、暂扣或者吊销机动车驾驶证、拘留。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'general-fine',
    judge: { statement: '驾驶摩托车违反道路通行规定的，处警告或者二十元以上二百元以下罚款。', truth: true },
    choice: {
      stem: '机动车驾驶人违反道路交通安全法律、法规关于道路通行规定的，一般处警告或者多少罚款？',
      right: '20元以上200元以下',
      wrong: ['50元以上500元以下', '100元以上1000元以下', '200元以上2000元以下'],
    },
    tip: '记住：一般违法：警告或20～200元。',
    analysis: `${LAW}第九十条规定：机动车驾驶人违反道路交通安全法律、法规关于道路通行规定的，处警告或者二十元以上二百元以下罚款。本法另有规定的，依照规定处罚。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'on-the-spot',
    judge: { statement: '对道路交通违法行为人予以警告、二百元以下罚款的，交通警察可以当场作出行政处罚决定。', truth: true },
    tip: '记住：警告、200元以下罚款可以当场处罚。',
    analysis: `${LAW}第一百零七条规定：对道路交通违法行为人予以警告、二百元以下罚款，交通警察可以当场作出行政处罚决定，并出具行政处罚决定书。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'late-fine',
    choice: { stem: '被处罚人到期不缴纳罚款的，每日按罚款数额的多少加处罚款？', right: '3%', wrong: ['1%', '5%', '10%'] },
    tip: '记住：逾期不缴，每日加罚3%。',
    analysis: `${LAW}第一百零九条规定：对道路交通安全违法行为人处以罚款或者暂扣驾驶证处罚的，行为人应当在十五日内到指定的银行缴纳罚款。到期不缴纳罚款的，每日按罚款数额的百分之三加处罚款。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'drink-first',
    judge: { statement: '饮酒后驾驶摩托车的，处暂扣3个月机动车驾驶证。', truth: false },
    choice: { stem: '饮酒后驾驶摩托车被查获的，将被暂扣机动车驾驶证多长时间？', right: '6个月', wrong: ['1个月', '3个月', '12个月'] },
    tip: '记住：饮酒驾驶：暂扣6个月 + 罚1000～2000元 + 记12分。',
    analysis: A91,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'drink-again',
    judge: { statement: '因饮酒后驾驶机动车被处罚，再次饮酒后驾驶机动车的，只处罚款。', truth: false },
    tip: '记住：再次饮酒驾驶：拘留 + 罚款 + 吊销。',
    analysis: A91,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'drunk',
    judge: { statement: '醉酒驾驶摩托车的，只处罚款和暂扣驾驶证，不追究刑事责任。', truth: false },
    choice: { stem: '醉酒驾驶摩托车被吊销驾驶证的，多长时间内不得重新取得机动车驾驶证？', right: '5年', wrong: ['1年', '2年', '3年'] },
    tip: '记住：醉驾：吊销、追究刑事责任，5年内不得重新取得。',
    analysis: A91,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'drunk-crash',
    judge: { statement: '饮酒后驾驶机动车发生重大交通事故，构成犯罪的，吊销机动车驾驶证，终生不得重新取得机动车驾驶证。', truth: true },
    tip: '记住：酒后肇事构成犯罪，终生禁驾。',
    analysis: A91,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'drunk-crime',
    choice: {
      stem: '在道路上醉酒驾驶摩托车的，依照刑法处什么刑罚？',
      right: '处拘役，并处罚金',
      wrong: ['只处罚金', '处3年以上有期徒刑', '不构成犯罪'],
    },
    tip: '记住：危险驾驶罪：拘役 + 罚金。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之一规定：在道路上驾驶机动车，有下列情形之一的，处拘役，并处罚金：（一）追逐竞驶，情节恶劣的；（二）醉酒驾驶机动车的；……',
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'drink-points',
    judge: { statement: '饮酒后驾驶摩托车的，一次记6分。', truth: false },
    tip: '记住：饮酒驾驶一次记12分。',
    analysis: `${POINTS_RULES}第八条规定，饮酒后驾驶机动车的，一次记12分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'no-licence',
    judge: { statement: '未取得机动车驾驶证驾驶摩托车的，处二百元以上二千元以下罚款，可以并处十五日以下拘留。', truth: true },
    choice: {
      stem: '未取得机动车驾驶证驾驶摩托车上道路行驶的，由公安机关交通管理部门处多少罚款？',
      right: '200元以上2000元以下',
      wrong: ['20元以上200元以下', '1000元以上2000元以下', '2000元以上5000元以下'],
    },
    tip: '记住：无证驾驶：罚200～2000元，可以拘留15日以下。',
    analysis: A99,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'suspended-driving',
    judge: { statement: '驾驶证被暂扣期间驾驶摩托车的，处二百元以上二千元以下罚款，可以并处十五日以下拘留。', truth: true },
    choice: { stem: '机动车驾驶证被暂扣或者扣留期间驾驶机动车的，一次记几分？', right: '6分', wrong: ['3分', '9分', '12分'] },
    tip: '记住：暂扣期间驾驶：罚款、可拘留，记6分。',
    analysis: `${A99}${POINTS_RULES}第十条规定，机动车驾驶证被暂扣或者扣留期间驾驶机动车的，一次记6分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'lend',
    judge: { statement: '将摩托车交给未取得机动车驾驶证的人驾驶的，车主不承担任何责任。', truth: false },
    choice: {
      stem: '将机动车交由未取得机动车驾驶证的人驾驶的，除罚款外，还可以并处什么处罚？',
      right: '吊销机动车驾驶证',
      wrong: ['没收机动车', '终生禁驾', '扣留机动车6个月'],
    },
    tip: '记住：把车借给无证的人：罚200～2000元，可以吊销驾驶证。',
    analysis: A99,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'speed-50',
    judge: { statement: '驾驶摩托车超过规定时速50%的，处二百元以上二千元以下罚款，可以并处吊销机动车驾驶证。', truth: true },
    tip: '记住：超速50%：罚200～2000元，可吊销。',
    analysis: A99,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'wrong-class',
    choice: {
      stem: '持F准驾车型驾驶证的驾驶人驾驶普通二轮摩托车上道路行驶，属于什么行为？一次记几分？',
      right: '驾驶与准驾车型不符的机动车，记9分',
      wrong: ['合法行为，不记分', '不按规定使用灯光，记1分，罚款20元以上200元以下', '超速行驶，记3分'],
    },
    tip: '记住：开的车不在准驾范围内，记9分。',
    analysis: `${POINTS_RULES}第九条规定，驾驶与准驾车型不符的机动车的，一次记9分。F准驾车型只准驾驶轻便摩托车。`,
    lists: [K1.mtcOtherKeywords, K1.newRules],
  },
  {
    key: 'no-plate',
    judge: { statement: '驾驶未悬挂机动车号牌或者故意遮挡、污损机动车号牌的摩托车上道路行驶的，一次记9分。', truth: true },
    choice: { stem: '驾驶故意遮挡号牌的摩托车上道路行驶的，一次记几分？', right: '9分', wrong: ['3分', '6分', '12分'] },
    tip: '记住：不挂牌、遮挡污损号牌，记9分。',
    analysis: `${POINTS_RULES}第九条规定，驾驶未悬挂机动车号牌或者故意遮挡、污损机动车号牌的机动车上道路行驶的，一次记9分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'no-plate-detain',
    judge: { statement: '上道路行驶的摩托车未悬挂机动车号牌的，公安机关交通管理部门应当扣留机动车。', truth: true },
    tip: '记住：不挂牌、没带行驶证和驾驶证的，扣车。',
    analysis: `${LAW}第九十五条规定：上道路行驶的机动车未悬挂机动车号牌，未放置检验合格标志、保险标志，或者未随车携带行驶证、驾驶证的，公安机关交通管理部门应当扣留机动车，通知当事人提供相应的牌证、标志或者补办相应手续，并可以依照本法第九十条的规定予以处罚。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'fake-plate',
    judge: {
      statement:
        '使用伪造、变造的摩托车号牌的，由公安机关交通管理部门予以收缴，扣留该机动车，处15日以下拘留，并处2000元以上5000元以下罚款。',
      truth: true,
    },
    choice: {
      stem: '伪造、变造或者使用伪造、变造的机动车号牌、行驶证、驾驶证的，除收缴、扣车外，还将受到什么处罚？',
      right: '15日以下拘留，并处2000元以上5000元以下罚款',
      wrong: ['只处警告', '20元以上200元以下罚款', '暂扣驾驶证1个月'],
    },
    tip: '记住：假牌假证：拘留15日以下 + 罚2000～5000元 + 记12分。',
    analysis: A96,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'other-plate',
    judge: { statement: '使用其他车辆的号牌、行驶证的，一次记12分。', truth: true },
    tip: '记住：套牌记12分。',
    analysis: `${A96}${POINTS_RULES}第八条规定，使用伪造、变造的机动车号牌、行驶证、驾驶证、校车标牌或者使用其他机动车号牌、行驶证的，一次记12分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'fake-marks',
    choice: {
      stem: '使用伪造、变造的检验合格标志、保险标志的，除收缴、扣车外，还将受到什么处罚？',
      right: '10日以下拘留，并处1000元以上3000元以下罚款',
      wrong: ['15日以下拘留，并处2000元以上5000元以下罚款', '20元以上200元以下罚款', '只处警告'],
    },
    tip: '记住：假检验标志、假保险标志：拘留10日以下 + 罚1000～3000元。',
    analysis: A96,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'no-insurance',
    judge: { statement: '摩托车未按规定投保交强险的，只需补办保险，不会被扣留车辆。', truth: false },
    choice: {
      stem: '机动车未按照国家规定投保交强险的，罚款的数额是多少？',
      right: '依照规定投保最低责任限额应缴纳的保险费的2倍',
      wrong: ['应缴纳保险费的1倍', '依照规定投保最低责任限额应缴纳保险费的5倍', '固定罚款200元'],
    },
    tip: '记住：没交强险：扣车到投保 + 罚保费2倍。',
    analysis: `${LAW}第九十八条规定：机动车所有人、管理人未按照国家规定投保机动车第三者责任强制保险的，由公安机关交通管理部门扣留车辆至依照规定投保后，并处依照规定投保最低责任限额应缴纳的保险费的二倍罚款。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'scrapped',
    judge: {
      statement: '驾驶已达到报废标准的摩托车上道路行驶的，车辆予以收缴、强制报废，对驾驶人处二百元以上二千元以下罚款，并吊销机动车驾驶证。',
      truth: true,
    },
    choice: {
      stem: '驾驶拼装的摩托车上道路行驶的，对驾驶人除罚款外，还将受到什么处罚？',
      right: '吊销机动车驾驶证',
      wrong: ['暂扣驾驶证1个月', '警告', '记3分'],
    },
    tip: '记住：拼装车、报废车上路：收缴报废 + 罚款 + 吊销驾驶证。',
    analysis: `${LAW}第一百条规定：驾驶拼装的机动车或者已达到报废标准的机动车上道路行驶的，公安机关交通管理部门应当予以收缴，强制报废。对驾驶前款所列机动车上道路行驶的驾驶人，处二百元以上二千元以下罚款，并吊销机动车驾驶证。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'hit-run-life',
    judge: {
      statement: '驾驶摩托车造成交通事故后逃逸的，由公安机关交通管理部门吊销机动车驾驶证，且终生不得重新取得机动车驾驶证。',
      truth: true,
    },
    choice: {
      stem: '驾驶摩托车造成交通事故后逃逸的，将受到怎样的处理？',
      right: '吊销机动车驾驶证，终生不得重新取得',
      wrong: ['暂扣驾驶证6个月', '只记12分', '吊销机动车驾驶证，5年内不得重新取得驾驶证'],
    },
    tip: '记住：肇事逃逸，终生禁驾。',
    analysis: `${LAW}第一百零一条规定：违反道路交通安全法律、法规的规定，发生重大交通事故，构成犯罪的，依法追究刑事责任，并由公安机关交通管理部门吊销机动车驾驶证。造成交通事故后逃逸的，由公安机关交通管理部门吊销机动车驾驶证，且终生不得重新取得机动车驾驶证。`,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'hit-run-points',
    choice: { stem: '造成致人轻伤以上或者死亡的交通事故后逃逸，尚不构成犯罪的，一次记几分？', right: '12分', wrong: ['6分', '9分', '3分'] },
    tip: '记住：致人轻伤以上逃逸记12分；致人轻微伤或财产损失逃逸记6分。',
    analysis: `${POINTS_RULES}第八条规定，造成致人轻伤以上或者死亡的交通事故后逃逸，尚不构成犯罪的，一次记12分；第十条规定，造成致人轻微伤或者财产损失的交通事故后逃逸，尚不构成犯罪的，一次记6分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'crash-crime',
    choice: {
      stem: '违反交通运输管理法规，因而发生重大事故，致人重伤、死亡的，构成交通肇事罪，一般处多少年以下有期徒刑或者拘役？',
      right: '3年',
      wrong: ['1年', '5年', '7年'],
    },
    tip: '记住：交通肇事罪：3年以下；逃逸3～7年；逃逸致人死亡7年以上。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条规定：违反交通运输管理法规，因而发生重大事故，致人重伤、死亡或者使公私财产遭受重大损失的，处三年以下有期徒刑或者拘役；交通运输肇事后逃逸或者有其他特别恶劣情节的，处三年以上七年以下有期徒刑；因逃逸致人死亡的，处七年以上有期徒刑。',
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'crash-flee-death',
    judge: { statement: '交通肇事后因逃逸致人死亡的，处3年以下有期徒刑。', truth: false },
    tip: '记住：逃逸致人死亡，7年以上。',
    analysis: '《中华人民共和国刑法》第一百三十三条规定，因逃逸致人死亡的，处七年以上有期徒刑。',
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'points-wrong-way',
    choice: { stem: '驾驶摩托车在普通道路上逆向行驶的，一次记几分？', right: '3分', wrong: ['1分', '6分', '12分'] },
    tip: '记住：普通道路逆行记3分；高速公路、城市快速路逆行记12分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车不按规定超车、让行，或者在高速公路、城市快速路以外的道路上逆行的，一次记3分；第八条规定，在高速公路、城市快速路上倒车、逆行、穿越中央分隔带掉头的，一次记12分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-yield',
    judge: { statement: '驾驶摩托车不按规定让行的，一次记3分。', truth: true },
    tip: '记住：不按规定让行，记3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车不按规定超车、让行的，一次记3分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-crosswalk',
    judge: { statement: '驾驶摩托车行经人行横道，不按规定减速、停车、避让行人的，不记分。', truth: false },
    tip: '记住：不礼让行人，记3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车行经人行横道不按规定减速、停车、避让行人的，一次记3分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-sign',
    choice: { stem: '驾驶摩托车违反禁令标志、禁止标线指示的，一次记几分？', right: '1分', wrong: ['3分', '6分', '9分'] },
    tip: '记住：违反禁令标志、禁止标线，记1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶机动车违反禁令标志、禁止标线指示的，一次记1分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-lights',
    judge: { statement: '驾驶摩托车不按规定使用灯光的，一次记1分。', truth: true },
    tip: '记住：灯光用错，记1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶机动车不按规定使用灯光的，一次记1分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-meet',
    judge: { statement: '驾驶摩托车不按规定会车的，一次记3分。', truth: false },
    tip: '记住：不按规定会车记1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶机动车不按规定会车，或者在高速公路、城市快速路以外的道路上不按规定倒车、掉头的，一次记1分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-expressway-stop',
    judge: { statement: '驾驶摩托车在高速公路上违法停车的，一次记3分。', truth: false },
    tip: '记住：高速公路、城市快速路违法停车，记9分。',
    analysis: `${POINTS_RULES}第九条规定，驾驶机动车在高速公路或者城市快速路上违法停车的，一次记9分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-substitute',
    choice: {
      stem: '代替实际机动车驾驶人接受交通违法行为处罚和记分牟取经济利益的，一次记几分？',
      right: '12分',
      wrong: ['3分', '6分', '9分'],
    },
    tip: '记住：替人“消分”牟利，记12分。',
    analysis: `${POINTS_RULES}第八条规定，代替实际机动车驾驶人接受交通违法行为处罚和记分牟取经济利益的，一次记12分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
  },
  {
    key: 'points-buy',
    judge: { statement: '为了保住驾驶证，找他人代替自己接受违法记分并不违法。', truth: false },
    tip: '记住：买分卖分都违法。',
    analysis: `${POINTS_RULES}禁止代替实际机动车驾驶人接受交通违法行为处罚和记分；代替实际驾驶人接受处罚和记分牟取经济利益的，一次记12分，组织、介绍他人“买分卖分”的也将依法受到处罚。`,
    lists: [K1.mtcOtherKeywords, K1.newRules],
  },
  {
    key: 'appeal',
    judge: { statement: '当事人对公安机关交通管理部门的行政处罚决定不服的，可以依法申请行政复议或者提起行政诉讼。', truth: true },
    tip: '记住：不服处罚，可以复议或诉讼。',
    analysis:
      '《中华人民共和国行政处罚法》规定，当事人对行政处罚决定不服的，有权依法申请行政复议或者提起行政诉讼。交通违法处罚决定书上会载明申请复议、提起诉讼的途径和期限。',
    lists: [K1.mtcBasics],
  },
]

export const mtcViolation = questionsOf({ style: K1_ROAD, prefix: 'k1.mtc.violation', chapter: 'violation', drivingTypes: MTC }, facts)
