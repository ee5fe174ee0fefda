import { ALL_BUT_MTC, CART, K1, K1_RULES, LAW, questionsOf, REGISTRATION_RULES, TRUCK, type Fact, type Topic } from '../authoring/index.ts'

/** Vehicle registration, number plates and the vehicle licence (行驶证). */
const topic: Topic = {
  style: K1_RULES,
  prefix: 'k1.vehicle.registration',
  chapter: 'licence',
  drivingTypes: ALL_BUT_MTC,
  lists: [K1.business],
}

const CHANGE = `${LAW}第十二条规定，有下列情形之一的，应当办理相应的登记：（一）机动车所有权发生转移的；（二）机动车登记内容变更的；（三）机动车用作抵押的；（四）机动车报废的。${REGISTRATION_RULES}规定，改变车身颜色、更换发动机、更换车身或者车架、因质量问题更换整车、改变使用性质、所有人住所迁出或者迁入车辆管理所管辖区域的，应当申请变更登记。`

const facts: Fact[] = [
  // Registration
  {
    key: 'register-first',
    judge: { statement: '国家对机动车实行登记制度，机动车经公安机关交通管理部门登记后，方可上道路行驶。', truth: true },
    tip: '先登记，后上路。',
    analysis: `${LAW}第八条规定，国家对机动车实行登记制度。机动车经公安机关交通管理部门登记后，方可上道路行驶。尚未登记的机动车，需要临时上道路行驶的，应当取得临时通行牌证。`,
  },
  {
    key: 'temporary',
    choice: {
      stem: '尚未登记的机动车需要临时上道路行驶的，应当取得什么？',
      right: '临时通行牌证',
      wrong: ['机动车登记证书', '购车发票即可', '检验合格标志'],
    },
    tip: '未登记的车临时上路：领临时通行牌证（临时行驶车号牌）。',
    analysis: `${LAW}第八条规定，尚未登记的机动车，需要临时上道路行驶的，应当取得临时通行牌证。`,
  },
  {
    key: 'temporary-none',
    judge: { statement: '新购买的机动车在办理注册登记前，不挂号牌也能直接上道路行驶。', truth: false },
    tip: '未登记的车上路要有临时号牌。',
    analysis: `${LAW}第八条规定，尚未登记的机动车，需要临时上道路行驶的，应当取得临时通行牌证。`,
  },
  {
    key: 'register-name',
    choice: {
      stem: '初次申领机动车号牌、行驶证的，机动车所有人应当申请哪种登记？',
      right: '注册登记',
      wrong: ['变更登记', '转让登记', '抵押登记'],
    },
    tip: '第一次上牌：注册登记。',
    analysis: `${REGISTRATION_RULES}规定，初次申领机动车号牌、行驶证的，机动车所有人应当向住所地的车辆管理所申请注册登记。`,
  },
  {
    key: 'register-insurance',
    judge: { statement: '申请机动车注册登记时，应当提交机动车交通事故责任强制保险凭证。', truth: true },
    tip: '上牌前先买交强险。',
    analysis: `${REGISTRATION_RULES}规定，申请注册登记的，机动车所有人应当提交机动车交通事故责任强制保险凭证等材料。`,
  },
  {
    key: 'change-case',
    choice: {
      stem: '机动车有下列哪种情形，应当申请变更登记？',
      right: '改变车身颜色',
      wrong: ['加装前后防撞装置', '增加车内装饰', '更换同型号的轮胎'],
    },
    tip: '改颜色、换发动机、换车身车架、换整车、改使用性质、跨辖区迁移住所：变更登记。',
    analysis: CHANGE,
  },
  {
    key: 'change-engine',
    judge: { statement: '更换机动车发动机的，应当申请变更登记。', truth: true },
    tip: '换发动机要办变更登记。',
    analysis: CHANGE,
  },
  {
    key: 'change-use',
    judge: { statement: '非营运机动车改为营运机动车的，应当申请变更登记。', truth: true },
    tip: '使用性质改变：变更登记。',
    analysis: CHANGE,
  },
  {
    key: 'change-address',
    judge: { statement: '机动车所有人的住所迁出车辆管理所管辖区域的，应当申请变更登记。', truth: true },
    tip: '跨辖区迁移住所：变更登记。',
    analysis: CHANGE,
    lists: [K1.tricky],
  },
  {
    key: 'no-change-bumper',
    judge: { statement: '小型、微型载客汽车加装前后防撞装置，不需要申请变更登记。', truth: true },
    tip: '加装防撞装置、增加车内装饰等，不需要办理变更登记。',
    analysis: `${REGISTRATION_RULES}规定，小型、微型载客汽车加装前后防撞装置，以及增加机动车车内装饰等，不属于需要申请变更登记的情形。`,
    lists: [K1.tricky],
  },
  {
    key: 'illegal-modify',
    judge: { statement: '机动车所有人有权根据个人喜好擅自改变机动车已登记的结构、构造或者特征。', truth: false },
    tip: '擅自改变已登记的结构、构造或特征是违法行为。',
    analysis: `${LAW}第十六条规定，任何单位或者个人不得拼装机动车或者擅自改变机动车已登记的结构、构造或者特征；不得改变机动车型号、发动机号、车架号或者车辆识别代号。`,
  },
  {
    key: 'vin-change',
    judge: { statement: '机动车所有人有权改变机动车的发动机号、车架号或者车辆识别代号。', truth: false },
    tip: '发动机号、车架号、车辆识别代号不得改变。',
    analysis: `${LAW}第十六条规定，任何单位或者个人不得改变机动车型号、发动机号、车架号或者车辆识别代号。`,
  },
  {
    key: 'transfer-name',
    choice: { stem: '已注册登记的机动车所有权转让的，应当申请哪种登记？', right: '转让登记', wrong: ['变更登记', '注销登记', '注册登记'] },
    tip: '车卖了：办转让登记（原称转移登记）。',
    analysis: `${REGISTRATION_RULES}规定，已注册登记的机动车所有权转让的，现机动车所有人应当向登记地车辆管理所申请转让登记。`,
    lists: [K1.newRules],
  },
  {
    key: 'transfer-days',
    choice: {
      stem: '已注册登记的机动车所有权转让的，现机动车所有人应当自机动车交付之日起多少日内申请转让登记？',
      right: '30日',
      wrong: ['10日', '15日', '60日'],
    },
    tip: '买二手车：交付之日起30日内过户。',
    analysis: `${REGISTRATION_RULES}规定，现机动车所有人应当于机动车交付之日起三十日内，申请转让登记。`,
  },
  {
    key: 'transfer-cross-province',
    judge: { statement: '小型非营运载客汽车的二手车交易登记，可以在异地跨省办理。', truth: true },
    tip: '小型非营运二手车交易登记跨省通办。',
    analysis:
      '按照公安部推行的车驾管便利措施和《机动车登记规定》，小型非营运载客汽车二手车交易登记实行跨省通办，买方可以在车辆所在地直接办理转让登记。',
    lists: [K1.newRules],
  },
  {
    key: 'transfer-violation',
    judge: { statement: '机动车有未处理完毕的道路交通安全违法行为或者交通事故的，不得办理转让登记。', truth: true },
    tip: '卖车前先处理完违法和事故。',
    analysis: `${REGISTRATION_RULES}规定，机动车涉及未处理完毕的道路交通安全违法行为、交通事故的，不予办理转让登记。`,
  },
  {
    key: 'mortgage',
    choice: {
      stem: '机动车作为抵押物抵押的，应当由谁向登记地车辆管理所申请抵押登记？',
      right: '机动车所有人和抵押权人',
      wrong: ['仅由抵押权人', '仅由机动车所有人', '机动车销售企业'],
    },
    tip: '抵押登记：所有人和抵押权人共同申请。',
    analysis: `${REGISTRATION_RULES}规定，机动车作为抵押物抵押的，机动车所有人和抵押权人应当向登记地车辆管理所申请抵押登记。`,
  },
  {
    key: 'mortgage-release',
    judge: { statement: '机动车抵押权消灭后，应当申请解除抵押登记。', truth: true },
    tip: '贷款还清：办解除抵押登记。',
    analysis: `${REGISTRATION_RULES}规定，机动车抵押权消灭后，机动车所有人和抵押权人应当向登记地车辆管理所申请解除抵押登记。`,
  },
  {
    key: 'scrap',
    choice: {
      stem: '已达到国家强制报废标准的机动车，机动车所有人应当如何处理？',
      right: '交售给报废机动车回收企业，办理注销登记',
      wrong: ['办理变更登记后继续使用', '卖给个人继续使用', '停放在路边不再使用即可'],
    },
    tip: '报废车：交回收企业，注销登记。',
    analysis: `${LAW}第十四条规定，应当报废的机动车必须及时办理注销登记。${REGISTRATION_RULES}规定，机动车达到国家强制报废标准的，机动车所有人应当将机动车交售给报废机动车回收企业，由报废机动车回收企业申请注销登记。`,
  },
  {
    key: 'scrap-sale',
    judge: { statement: '已达到报废标准的机动车，能够出售给他人继续使用。', truth: false },
    tip: '报废车不得上路，也不得出售。',
    analysis: `${LAW}第十四条规定，达到报废标准的机动车不得上道路行驶；第一百条规定，出售已达到报废标准的机动车的，没收违法所得，处销售金额等额的罚款，对该机动车予以收缴，强制报废。`,
  },
  {
    key: 'scrap-lost',
    judge: { statement: '机动车因自然灾害、失火、交通事故等造成灭失的，机动车所有人应当申请注销登记。', truth: true },
    tip: '车辆灭失：注销登记。',
    analysis: `${REGISTRATION_RULES}规定，机动车因自然灾害、失火、交通事故等造成灭失的，机动车所有人应当向登记地车辆管理所申请注销登记。`,
  },
  {
    key: 'certificate',
    choice: {
      stem: '证明机动车所有权、记载机动车登记信息的证件是什么？',
      right: '机动车登记证书',
      wrong: ['机动车行驶证', '机动车号牌', '检验合格标志'],
    },
    tip: '登记证书（俗称“大绿本”）证明所有权，行驶证随车携带。',
    analysis: `${REGISTRATION_RULES}规定，车辆管理所办理注册登记的，核发机动车登记证书、号牌、行驶证和检验合格标志；机动车登记证书是机动车所有权的证明。`,
  },
  // Plates and the vehicle licence
  {
    key: 'carry-licence',
    judge: { statement: '驾驶机动车上道路行驶，应当悬挂机动车号牌，放置检验合格标志、保险标志，并随车携带机动车行驶证。', truth: true },
    tip: '上路“三要”：号牌、标志、行驶证。',
    analysis: `${LAW}第十一条规定，驾驶机动车上道路行驶，应当悬挂机动车号牌，放置检验合格标志、保险标志，并随车携带机动车行驶证。`,
  },
  {
    key: 'plate-clear',
    judge: { statement: '机动车号牌应当按照规定悬挂并保持清晰、完整，不得故意遮挡、污损。', truth: true },
    tip: '号牌：清晰、完整，不遮挡、不污损。',
    analysis: `${LAW}第十一条规定，机动车号牌应当按照规定悬挂并保持清晰、完整，不得故意遮挡、污损。任何单位和个人不得收缴、扣留机动车号牌。`,
  },
  {
    key: 'plate-seize',
    judge: { statement: '停车场管理单位有权扣留欠费车辆的机动车号牌。', truth: false },
    tip: '任何单位和个人不得收缴、扣留机动车号牌。',
    analysis: `${LAW}第十一条规定，任何单位和个人不得收缴、扣留机动车号牌。`,
    lists: [K1.tricky],
  },
  {
    key: 'plate-color-car',
    choice: { stem: '普通小型汽车的号牌是什么颜色？', right: '蓝底白字', wrong: ['黄底黑字', '白底黑字', '黑底白字'] },
    tip: '小型汽车蓝牌，大型汽车黄牌，新能源小型汽车渐变绿牌。',
    analysis: '按照《中华人民共和国机动车号牌》标准，小型汽车号牌为蓝底白字白框线，大型汽车号牌为黄底黑字黑框线。',
    drivingTypes: CART,
  },
  {
    key: 'plate-color-large',
    choice: { stem: '大型汽车的号牌是什么颜色？', right: '黄底黑字', wrong: ['蓝底白字', '白底红字', '渐变绿色'] },
    tip: '大型汽车黄牌。',
    analysis: '按照《中华人民共和国机动车号牌》标准，大型汽车号牌为黄底黑字黑框线。',
  },
  {
    key: 'plate-color-ev',
    choice: { stem: '小型新能源汽车的号牌是什么颜色？', right: '渐变绿色', wrong: ['黄绿双拼色', '蓝底白字', '黄底黑字'] },
    tip: '小型新能源汽车：渐变绿；大型新能源汽车：黄绿双拼。',
    analysis: '按照《中华人民共和国机动车号牌》标准，小型新能源汽车号牌为渐变绿色，大型新能源汽车号牌为黄绿双拼色。',
    drivingTypes: CART,
  },
  {
    key: 'plate-ev-large',
    judge: { statement: '大型新能源汽车的号牌为黄绿双拼色。', truth: true },
    tip: '大型新能源：黄绿双拼。',
    analysis: '按照《中华人民共和国机动车号牌》标准，大型新能源汽车号牌为黄绿双拼色，小型新能源汽车号牌为渐变绿色。',
    drivingTypes: ['bus', 'truck'],
  },
  {
    key: 'plate-coach-car',
    choice: { stem: '号牌上带有“学”字的机动车是什么车？', right: '教练车', wrong: ['警车', '挂车', '使馆车'] },
    tip: '“学”字牌：教练汽车。',
    analysis: '按照《中华人民共和国机动车号牌》标准，教练汽车号牌为黄底黑字，号码末位为“学”字。',
  },
  {
    key: 'plate-trailer',
    choice: { stem: '挂车号牌应当悬挂在什么位置？', right: '车身后部', wrong: ['车身前部', '车身前后', '车厢侧面'] },
    tip: '挂车只挂后号牌。',
    analysis: `${REGISTRATION_RULES}和号牌标准规定，机动车号牌应当悬挂在车前、车后指定位置；挂车和摩托车只在车后悬挂号牌。`,
    lists: [K1.truck],
    drivingTypes: TRUCK,
  },
  {
    key: 'plate-front-back',
    judge: { statement: '汽车的号牌应当悬挂在车前、车后的指定位置。', truth: true },
    tip: '汽车前后都挂号牌。',
    analysis: `${REGISTRATION_RULES}规定，机动车号牌应当悬挂在车前、车后指定位置，保持清晰、完整。`,
  },
  {
    key: 'plate-lost',
    choice: {
      stem: '机动车号牌灭失、丢失或者损毁的，机动车所有人应当如何处理？',
      right: '向车辆管理所申请补领、换领',
      wrong: ['自行制作一副临时号牌', '使用其他车辆的号牌', '等下次检验时再一并补办'],
    },
    tip: '号牌丢了：申请补领、换领。',
    analysis: `${REGISTRATION_RULES}规定，机动车号牌、行驶证灭失、丢失或者损毁的，机动车所有人应当向登记地车辆管理所申请补领、换领。`,
  },
  {
    key: 'plate-lend',
    judge: { statement: '机动车号牌能够转借给亲友的同款车辆使用。', truth: false },
    tip: '使用其他机动车号牌：记12分，罚款2000～5000元。',
    analysis: `${LAW}第九十六条规定，使用其他车辆的机动车登记证书、号牌、行驶证、检验合格标志、保险标志的，由公安机关交通管理部门予以收缴，扣留该机动车，处二千元以上五千元以下罚款。`,
    lists: [K1.fines],
  },
  {
    key: 'plate-online',
    judge: { statement: '机动车所有人可以通过互联网选取机动车号牌号码。', truth: true },
    tip: '号牌号码可以网上自选。',
    analysis: '公安机关交通管理部门通过互联网服务平台（“交管12123”）提供机动车号牌号码选取服务，机动车所有人可以在网上选号。',
  },
]

export const registrationQuestions = questionsOf(topic, facts)
