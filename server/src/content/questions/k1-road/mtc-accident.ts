import { K1, K1_ROAD, LAW, MTC, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const A70 = `${LAW}第七十条规定：在道路上发生交通事故，车辆驾驶人应当立即停车，保护现场；造成人身伤亡的，车辆驾驶人应当立即抢救受伤人员，并迅速报告执勤的交通警察或者公安机关交通管理部门。因抢救受伤人员变动现场的，应当标明位置。……在道路上发生交通事故，未造成人身伤亡，当事人对事实及成因无争议的，可以即行撤离现场，恢复交通，自行协商处理损害赔偿事宜；不即行撤离现场的，应当迅速报告执勤的交通警察或者公安机关交通管理部门。在道路上发生交通事故，仅造成轻微财产损失，并且基本事实清楚的，当事人应当先撤离现场再进行协商处理。`
const R86 = `${REGULATIONS}第八十六条规定：机动车与机动车、机动车与非机动车在道路上发生未造成人身伤亡的交通事故，当事人对事实及成因无争议的，在记录交通事故的时间、地点、对方当事人的姓名和联系方式、机动车牌号、驾驶证号、保险凭证号、碰撞部位，并共同签名后，撤离现场，自行协商损害赔偿事宜。当事人对交通事故事实及成因有争议的，应当迅速报警。`
const R92 = `${REGULATIONS}第九十二条规定：发生交通事故后当事人逃逸的，逃逸的当事人承担全部责任。但是，有证据证明对方当事人也有过错的，可以减轻责任。当事人故意破坏、伪造现场、毁灭证据的，承担全部责任。`
const A76 = `${LAW}第七十六条规定：机动车发生交通事故造成人身伤亡、财产损失的，由保险公司在机动车第三者责任强制保险责任限额范围内予以赔偿；不足的部分，按照下列规定承担赔偿责任：（一）机动车之间发生交通事故的，由有过错的一方承担赔偿责任；双方都有过错的，按照各自过错的比例分担责任。（二）机动车与非机动车驾驶人、行人之间发生交通事故，非机动车驾驶人、行人没有过错的，由机动车一方承担赔偿责任；有证据证明非机动车驾驶人、行人有过错的，根据过错程度适当减轻机动车一方的赔偿责任；机动车一方没有过错的，承担不超过百分之十的赔偿责任。交通事故的损失是由非机动车驾驶人、行人故意碰撞机动车造成的，机动车一方不承担赔偿责任。`
const LIMITS =
  '现行机动车交通事故责任强制保险责任限额为：死亡伤残赔偿限额18万元，医疗费用赔偿限额1.8万元，财产损失赔偿限额0.2万元；被保险人无责任时，死亡伤残赔偿限额1.8万元，医疗费用赔偿限额1800元，财产损失赔偿限额100元。'

/** Accidents involving motorcycles: duties at the scene, liability, insurance and first aid. */
const facts: Fact[] = [
  {
    key: 'stop-protect',
    judge: { statement: '驾驶摩托车在道路上发生交通事故，驾驶人应当立即停车，保护现场。', truth: true },
    choice: {
      stem: '驾驶摩托车发生交通事故造成人员受伤，驾驶人首先应当怎样做？',
      right: '立即停车，抢救受伤人员，并迅速报警',
      wrong: ['先驾车离开现场，到安全的地方再打电话报警', '先与对方商量赔偿', '把车辆推到路边后离开'],
    },
    tip: '记住：停车、保护现场、抢救伤员、报警。',
    analysis: A70,
    lists: [K1.mtcBasics],
  },
  {
    key: 'mark-moved',
    judge: { statement: '因抢救受伤人员变动交通事故现场的，不需要标明位置。', truth: false },
    tip: '记住：为救人动了现场，要标明位置。',
    analysis: A70,
    lists: [K1.mtcBasics],
  },
  {
    key: 'no-injury-agree',
    judge: {
      statement: '发生未造成人身伤亡的交通事故，当事人对事实及成因无争议的，可以即行撤离现场，自行协商处理损害赔偿事宜。',
      truth: true,
    },
    choice: {
      stem: '驾驶摩托车与汽车发生轻微刮碰，无人受伤，双方对事实及成因无争议，应当怎样做？',
      right: '记录有关信息后撤离现场，自行协商处理',
      wrong: ['保持现场不动，在车道内等待交警到场处理', '在车道内争论责任', '各自离开，不留联系方式'],
    },
    tip: '记住：无伤亡、无争议：撤离现场，协商处理。',
    analysis: `${A70}${R86}`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'minor-move-first',
    judge: { statement: '仅造成轻微财产损失且基本事实清楚的交通事故，当事人应当先撤离现场再进行协商处理。', truth: true },
    tip: '记住：轻微事故先撤离、后协商，别堵路。',
    analysis: A70,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'record-items',
    choice: {
      stem: '发生未造成人身伤亡的交通事故，当事人自行协商前，下列哪项不需要记录？',
      right: '对方的工作单位和收入',
      wrong: ['事故的时间和地点', '对方当事人的姓名和联系方式', '机动车牌号、驾驶证号、保险凭证号和碰撞部位'],
    },
    tip: '记住：记时间、地点、对方姓名电话、车牌、驾驶证号、保险凭证号、碰撞部位，并共同签名。',
    analysis: R86,
    lists: [K1.mtcBasics],
  },
  {
    key: 'dispute-call',
    judge: { statement: '当事人对交通事故事实及成因有争议的，应当迅速报警。', truth: true },
    tip: '记住：有争议就报警。',
    analysis: R86,
    lists: [K1.mtcBasics],
  },
  {
    key: 'stay-in-lane',
    judge: { statement: '发生轻微交通事故后，为保留证据，双方应当将车辆停在原地，在车道内等待交警处理。', truth: false },
    tip: '记住：无伤亡的轻微事故，拍照取证后撤离，防止二次事故。',
    analysis: `${A70}车辆长时间停在车道内，容易引发追尾等二次事故，并造成交通拥堵。`,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'flee-full',
    judge: { statement: '发生交通事故后当事人逃逸的，逃逸的当事人只承担次要责任。', truth: false },
    choice: {
      stem: '发生交通事故后当事人逃逸，没有证据证明对方当事人有过错的，逃逸的当事人承担什么责任？',
      right: '全部责任',
      wrong: ['主要责任', '同等责任', '次要责任'],
    },
    tip: '记住：逃逸担全责（对方有过错的可以减轻）。',
    analysis: R92,
    lists: [K1.mtcBasics],
  },
  {
    key: 'destroy-evidence',
    judge: { statement: '驾驶摩托车发生交通事故后，当事人故意破坏、伪造现场、毁灭证据的，承担全部责任。', truth: true },
    tip: '记住：破坏、伪造现场，担全责。',
    analysis: R92,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'insurance-first',
    judge: { statement: '机动车发生交通事故造成人身伤亡、财产损失的，由保险公司在交强险责任限额范围内先予赔偿。', truth: true },
    tip: '记住：先交强险赔，不足部分按过错承担。',
    analysis: A76,
    lists: [K1.mtcBasics],
  },
  {
    key: 'between-vehicles',
    choice: {
      stem: '摩托车与汽车之间发生交通事故，交强险赔偿不足的部分，应当怎样承担赔偿责任？',
      right: '由有过错的一方承担；双方都有过错的，按照各自过错的比例分担',
      wrong: ['由汽车一方承担全部责任', '由摩托车一方承担全部责任', '不论过错大小，由机动车双方平均分担全部赔偿责任'],
    },
    tip: '记住：机动车之间，按过错担责。',
    analysis: A76,
    lists: [K1.mtcBasics],
  },
  {
    key: 'pedestrian-no-fault',
    judge: { statement: '摩托车与行人发生交通事故，行人没有过错的，由摩托车一方承担赔偿责任。', truth: true },
    tip: '记住：机动车撞行人，行人无过错，机动车担责。',
    analysis: A76,
    lists: [K1.mtcBasics],
  },
  {
    key: 'ten-percent',
    choice: {
      stem: '机动车与行人发生交通事故，机动车一方没有过错的，承担不超过多少的赔偿责任？',
      right: '10%',
      wrong: ['5%', '20%', '30%'],
    },
    tip: '记住：机动车无过错，最多担10%。',
    analysis: A76,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'deliberate',
    judge: { statement: '交通事故的损失是由行人故意碰撞摩托车造成的，摩托车一方不承担赔偿责任。', truth: true },
    tip: '记住：行人故意“碰瓷”造成的损失，机动车不担责。',
    analysis: A76,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'limits-death',
    choice: { stem: '被保险人有责任时，交强险的死亡伤残赔偿限额是多少？', right: '18万元', wrong: ['11万元', '12.2万元', '20万元'] },
    tip: '记住：有责：死亡伤残18万、医疗1.8万、财产2000元。',
    analysis: LIMITS,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'limits-medical',
    judge: { statement: '被保险人有责任时，交强险的医疗费用赔偿限额为1万元。', truth: false },
    tip: '记住：医疗费用1.8万元。',
    analysis: LIMITS,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'limits-property',
    judge: { statement: '被保险人有责任时，交强险的财产损失赔偿限额为2万元。', truth: false },
    tip: '记住：财产损失限额是2000元，不是2万元。',
    analysis: LIMITS,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'rescue-fund',
    judge: { statement: '肇事后逃逸或者未参加交强险的，受伤人员的抢救费用可以由道路交通事故社会救助基金先行垫付。', truth: true },
    choice: {
      stem: '交通事故受伤人员的抢救费用超过交强险责任限额，或者肇事车辆未参加交强险、肇事后逃逸的，由谁先行垫付部分或者全部抢救费用？',
      right: '道路交通事故社会救助基金',
      wrong: ['医疗机构', '公安机关交通管理部门设立的事故专项基金', '受害人所在单位'],
    },
    tip: '记住：救助基金先垫付，再向责任人追偿。',
    analysis: `${LAW}第七十五条规定：医疗机构对交通事故中的受伤人员应当及时抢救，不得因抢救费用未及时支付而拖延救治。肇事车辆参加机动车第三者责任强制保险的，由保险公司在责任限额范围内支付抢救费用；抢救费用超过责任限额的，未参加机动车第三者责任强制保险或者肇事后逃逸的，由道路交通事故社会救助基金先行垫付部分或者全部抢救费用，道路交通事故社会救助基金管理机构有权向交通事故责任人追偿。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'hospital',
    judge: { statement: '医疗机构有权因交通事故受伤人员的抢救费用未及时支付而拖延救治。', truth: false },
    tip: '记住：医院不得因费用拖延救治。',
    analysis: `${LAW}第七十五条规定：医疗机构对交通事故中的受伤人员应当及时抢救，不得因抢救费用未及时支付而拖延救治。`,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'certificate',
    choice: {
      stem: '公安机关交通管理部门根据交通事故现场勘验、检查、调查情况和有关的检验、鉴定结论，制作什么文书，作为处理交通事故的证据？',
      right: '交通事故认定书',
      wrong: ['行政处罚决定书', '交通事故调解书', '民事判决书'],
    },
    tip: '记住：事故认定书是处理事故的证据。',
    analysis: `${LAW}第七十三条规定：公安机关交通管理部门应当根据交通事故现场勘验、检查、调查情况和有关的检验、鉴定结论，及时制作交通事故认定书，作为处理交通事故的证据。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'mediate-or-sue',
    judge: { statement: '对交通事故损害赔偿的争议，当事人只能请求公安机关交通管理部门调解，不能直接向人民法院起诉。', truth: false },
    tip: '记住：可以找交警调解，也可以直接起诉。',
    analysis: `${LAW}第七十四条规定：对交通事故损害赔偿的争议，当事人可以请求公安机关交通管理部门调解，也可以直接向人民法院提起民事诉讼。`,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'online',
    judge: { statement: '发生仅造成财产损失、事实清楚的轻微交通事故，当事人可以通过“交管12123”等互联网渠道在线处理。', truth: true },
    tip: '记住：轻微事故可以线上快处。',
    analysis:
      '《道路交通事故处理程序规定》规定，对仅造成财产损失、基本事实清楚的交通事故，当事人可以自行协商处理，也可以通过互联网在线办理事故处理和保险理赔等相关事项。',
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'helmet-injury',
    judge: { statement: '摩托车事故中伤员头部受伤、怀疑颈椎损伤时，不要随意摘除其安全头盔，应当等待专业救护人员处理。', truth: true },
    choice: {
      stem: '摩托车驾驶人摔倒后昏迷，怀疑颈椎受伤，下列做法正确的是什么？',
      right: '不随意搬动和摘除头盔，保持其头颈部稳定并拨打120',
      wrong: ['立即用力摘下头盔，扶其坐起并让其喝水，观察伤情', '用力摇晃使其清醒', '让其站起来走一走'],
    },
    tip: '记住：疑似颈椎伤，不摘头盔、不乱搬动。',
    analysis: `${A70}摘除头盔或搬动时头颈部扭转，可能加重颈椎损伤，甚至造成截瘫。`,
    lists: [K1.mtcOtherKeywords],
  },
  {
    key: 'bleeding',
    choice: {
      stem: '摩托车事故伤员腿部伤口出血不止，在等待救护车时可以采取什么措施？',
      right: '用干净的布料直接压迫伤口止血',
      wrong: ['用泥土或香灰覆盖伤口，再用布条扎紧', '让伤员站起来行走', '不做任何处理'],
    },
    tip: '记住：出血先压迫止血。',
    analysis: `${A70}直接压迫是最常用、最有效的外伤止血方法；大量出血时及时止血可以挽救生命。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'secondary',
    judge: { statement: '驾驶摩托车发生事故后，人员应当迅速转移到道路外侧安全地点，防止被后方来车撞击。', truth: true },
    tip: '记住：人先离开车道，防二次事故。',
    analysis: `${A70}在车道内停留的人员极易被后方来车撞击，造成更严重的二次伤害。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'bystander',
    judge: { statement: '过往车辆驾驶人、行人遇到交通事故需要抢救受伤人员的，应当予以协助。', truth: true },
    tip: '记住：见到事故伤员，应当协助抢救。',
    analysis: `${LAW}第七十条规定：乘车人、过往车辆驾驶人、过往行人应当予以协助。`,
    lists: [K1.mtcBasics],
  },
  {
    key: 'drunk-crash',
    judge: { statement: '饮酒后驾驶摩托车发生交通事故，只要没有人员伤亡，就只按普通事故处理。', truth: false },
    tip: '记住：酒后驾驶本身就违法，出事更严重。',
    analysis: `${LAW}第九十一条规定，饮酒后驾驶机动车的，处暂扣六个月机动车驾驶证，并处罚款；醉酒驾驶的，吊销驾驶证，依法追究刑事责任。发生事故不改变其违法性质。`,
    lists: [K1.mtcOtherKeywords],
  },
]

export const mtcAccident = questionsOf({ style: K1_ROAD, prefix: 'k1.mtc.accident', chapter: 'accident', drivingTypes: MTC }, facts)
