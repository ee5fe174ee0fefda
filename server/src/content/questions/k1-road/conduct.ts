/*
 * Builds the subject-one questions on how drivers and passengers must behave, from belts, child
 * seats and phones to fatigue, alcohol and criminal liability. Long rule texts that several facts
 * rest on are declared first as constants, then used in the analyses either whole or followed by a
 * sentence that ties the rule to the question. The constants must stay above the facts array: its
 * strings are evaluated while the module loads, and reading a const before its declaration throws.
 * One questionsOf call at the end applies the shared topic settings, which single facts override
 * where they belong to another chapter or to fewer learners.
 */
import { ALL_BUT_MTC, BELTS_AND_HELMETS, CART, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

/**
 * Same text as the shared FIT_TO_DRIVE quote plus one closing sentence, which forbids anyone to
 * force, direct or connive at a driver breaking the rules. The forced fact rests on exactly that
 * sentence, so swapping in the shared quote would leave its answer without support. The other
 * users need the earlier parts: fatigue for fatigue-signs, alcohol for drink-any and drink-points,
 * controlled drugs for drugs, illness for illness, and civil driving for road-rage.
 */
const A22 = `${LAW}第二十二条规定：机动车驾驶人应当遵守道路交通安全法律、法规的规定，按照操作规范安全驾驶、文明驾驶。饮酒、服用国家管制的精神药品或者麻醉药品，或者患有妨碍安全驾驶机动车的疾病，或者过度疲劳影响安全驾驶的，不得驾驶机动车。任何人不得强迫、指使、纵容驾驶人违反道路交通安全法律、法规和机动车安全驾驶要求驾驶机动车。`
/**
 * One quote serves eight facts, each leaning on a different numbered item, so no item can be
 * trimmed without checking them. Item 2 backs window-items, item 3 the phone and video facts, item
 * 4 downhill-coast, item 5 throw, and item 7 both fatigue facts. Item 7 holds two limits: more
 * than 4 hours of driving without a stop, or a rest shorter than 20 minutes. A 10-minute rest
 * after 4 hours therefore fails, as fatigue-20min says. The quote gives no penalty points, which
 * is why phone adds the points rule after it.
 */
const R62 = `${REGULATIONS}第六十二条规定：驾驶机动车不得有下列行为：（一）在车门、车厢没有关好时行车；（二）在机动车驾驶室的前后窗范围内悬挂、放置妨碍驾驶人视线的物品；（三）拨打接听手持电话、观看电视等妨碍安全驾驶的行为；（四）下陡坡时熄火或者空挡滑行；（五）向道路上抛撒物品；（六）驾驶摩托车手离车把或者在车把上悬挂物品；（七）连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟；（八）在禁止鸣喇叭的区域或者路段鸣喇叭。`
/**
 * The two bands meet without a gap or overlap, because 80 itself counts as drunk and not as
 * drinking. The false statements in the facts are built from these bounds. A reading of 30 is
 * below the 50 named in drink-20 but already past 20, so it is drink-driving; a reading of 90 is
 * below the 100 named in drunk-80 but already past 80, so it is drunk driving. If a bound changes,
 * the options, tips and statements that spell out the figures must change with it.
 */
const ALCOHOL =
  '国家标准《车辆驾驶人员血液、呼气酒精含量阈值与检验》规定：车辆驾驶人员血液中的酒精含量大于或者等于20mg/100mL、小于80mg/100mL的驾驶行为属于饮酒后驾车；血液中的酒精含量大于或者等于80mg/100mL的驾驶行为属于醉酒后驾车。'
/**
 * The passenger rules, quoted whole because the facts draw on different items: item 1 for
 * passenger-no-hail, item 2 for passenger-left-door, and item 4 for passenger-distract and
 * passenger-body-out. Item 2 only rules out the left side on a motor lane, and the answer there,
 * the right side, follows from it. The quote does not mention door locks, so child-lock adds its
 * own sentence on how the lock works.
 */
const R77 = `${REGULATIONS}第七十七条规定：乘坐机动车应当遵守下列规定：（一）不得在机动车道上拦乘机动车；（二）在机动车道上不得从机动车左侧上下车；（三）开关车门不得妨碍其他车辆和行人通行；（四）机动车行驶中，不得干扰驾驶，不得将身体任何部分伸出车外，不得跳车；（五）乘坐两轮摩托车应当正向骑坐。`
/**
 * The dots inside the quote mark words left out of the article, so it should not be read as the
 * full text. The duty it states falls on parents and other guardians, and the true/false statement
 * of child-seat follows that wording closely. The quote says nothing about laps or airbags, so
 * child-lap and child-front-airbag each add the physical reason after it. All three facts that use
 * it are limited to CART learners.
 */
const MINORS =
  '《中华人民共和国未成年人保护法》第十八条规定：未成年人的父母或者其他监护人应当……采取配备儿童安全座椅、教育未成年人遵守交通规则等措施，防止未成年人受到交通事故的伤害。'

/** The driver's own conduct: belts, phones, fatigue, alcohol, drugs and checks before driving. */
const facts: Fact[] = [
  {
    key: 'belt-all',
    judge: { statement: '机动车行驶时，驾驶人和乘坐人员都应当按规定使用安全带。', truth: true },
    choice: {
      stem: '机动车行驶时，哪些人员应当按规定使用安全带？',
      right: '驾驶人和乘坐人员',
      wrong: ['只有驾驶人', '只有前排人员', '只在高速公路上才需要使用'],
    },
    tip: '记住：驾驶人、乘坐人员都要系安全带。',
    analysis: BELTS_AND_HELMETS,
    lists: [K1.basics],
  },
  {
    key: 'belt-rear',
    judge: { statement: '后排乘车人在城市道路上不系安全带也不违法。', truth: false },
    tip: '记住：后排也要系安全带，不分城市道路还是高速公路。',
    analysis: `${BELTS_AND_HELMETS}法律没有区分前后排和道路类型，后排乘客不系安全带，碰撞时会被甩出或撞伤前排人员。`,
    lists: [K1.tricky],
  },
  {
    key: 'belt-wear',
    judge: { statement: '系安全带时，腰带应当系在腹部正中，以便更好地固定身体。', truth: false },
    choice: {
      stem: '正确佩戴三点式安全带时，腰带应当系在什么位置？',
      right: '髋部（胯骨）位置',
      wrong: ['腹部正中（肚脐）位置', '胸部', '大腿中部'],
    },
    tip: '记住：肩带过肩中间，腰带低系在髋部。',
    analysis: `${BELTS_AND_HELMETS}安全带的腰带系在腹部，碰撞时会挤压内脏；肩带压在颈部，可能造成颈部损伤。`,
    chapter: 'vehicle',
  },
  {
    key: 'belt-pregnant',
    judge: { statement: '孕妇乘车时，可以不系安全带，以免压迫腹部。', truth: false },
    tip: '记住：孕妇也要系，腰带系在腹部以下的髋部。',
    analysis: `${BELTS_AND_HELMETS}孕妇乘车同样应当系好安全带：肩带从两乳之间穿过，腰带系在隆起的腹部下方、贴近髋部。`,
    lists: [K1.tricky],
  },
  {
    key: 'child-seat',
    judge: { statement: '未成年人的父母或者其他监护人应当采取配备儿童安全座椅等措施，防止未成年人受到交通事故的伤害。', truth: true },
    choice: {
      stem: '驾驶小型汽车搭载婴幼儿时，正确的做法是什么？',
      right: '使用与儿童年龄、体重相适应的儿童安全座椅',
      wrong: ['由成人在副驾驶座位上怀抱', '让儿童坐在后排成人腿上，与成人共用一条安全带固定', '让儿童躺在后排座椅上'],
    },
    tip: '记住：带娃乘车，用儿童安全座椅。',
    analysis: MINORS,
    lists: [K1.basics, K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'child-lap',
    judge: { statement: '成年人怀抱儿童乘车，比儿童单独坐在儿童安全座椅上更安全。', truth: false },
    tip: '记住：碰撞时抱不住孩子，怀抱儿童最危险。',
    analysis: `${MINORS}发生碰撞时，儿童会受到数十倍于体重的冲击力，成人根本抱不住，还可能把儿童压在身下。`,
    lists: [K1.tricky, K1.newRules],
    drivingTypes: CART,
  },
  {
    key: 'child-front-airbag',
    judge: { statement: '后向式儿童安全座椅不得安装在正面安全气囊未关闭的副驾驶座位上。', truth: true },
    choice: {
      stem: '儿童乘坐小型汽车时，最适宜坐在什么位置？',
      right: '后排座位上的儿童安全座椅内',
      wrong: ['副驾驶座位上安装的儿童安全座椅内', '驾驶人怀中', '后备箱内'],
    },
    tip: '记住：儿童坐后排，用儿童安全座椅。',
    analysis: `${MINORS}副驾驶座位的正面安全气囊弹出力量很大，可能严重伤害儿童；后向式儿童座椅紧贴仪表台，气囊弹出时会直接撞击座椅。`,
    lists: [K1.tricky],
    drivingTypes: CART,
    chapter: 'vehicle',
  },
  {
    key: 'child-lock',
    judge: { statement: '后排乘坐儿童时，应当开启儿童安全门锁，防止儿童在行驶中打开车门。', truth: true },
    tip: '记住：后排有孩子，开儿童锁。',
    analysis: `${R77}儿童安全门锁开启后，后门只能从车外打开，可以防止儿童在行驶中误开车门。`,
    drivingTypes: CART,
    chapter: 'vehicle',
  },
  {
    key: 'phone',
    judge: { statement: '驾驶机动车时，在车辆缓慢行驶或等红灯时拨打、接听手持电话是允许的。', truth: false },
    choice: { stem: '驾驶机动车有拨打、接听手持电话等妨碍安全驾驶的行为的，一次记几分？', right: '3分', wrong: ['1分', '2分', '6分'] },
    tip: '记住：开车玩手机、打手持电话，记3分。',
    analysis: `${R62}《道路交通安全违法行为记分管理办法》第十一条规定，驾驶机动车有拨打、接听手持电话等妨碍安全驾驶的行为的，一次记3分。`,
    lists: [K1.points, K1.tricky, K1.newRules],
  },
  {
    key: 'phone-why',
    judge: { statement: '驾驶中拨打、接听手持电话会分散注意力，延长反应时间，容易引发交通事故。', truth: true },
    choice: {
      stem: '驾驶机动车时有电话打来，最安全的做法是什么？',
      right: '选择安全地点停车后再接听',
      wrong: ['单手握方向盘接听', '用肩膀夹住手机接听', '低头查看来电后决定是否接听'],
    },
    tip: '记住：有电话，先停车再接。',
    analysis: R62,
    lists: [K1.basics],
  },
  {
    key: 'video',
    judge: { statement: '驾驶机动车时观看视频、浏览手机信息，属于妨碍安全驾驶的行为。', truth: true },
    tip: '记住：开车不看手机、不看视频。',
    analysis: R62,
  },
  {
    key: 'fatigue-4h',
    judge: { statement: '连续驾驶机动车超过6小时，才需要停车休息。', truth: false },
    choice: { stem: '驾驶机动车连续驾驶超过多长时间，应当停车休息？', right: '4小时', wrong: ['2小时', '3小时', '6小时'] },
    tip: '记住：连续开车不超过4小时，休息不少于20分钟。',
    analysis: R62,
    lists: [K1.basics],
  },
  {
    key: 'fatigue-20min',
    judge: { statement: '连续驾驶4小时后，停车休息10分钟即可继续驾驶。', truth: false },
    choice: { stem: '驾驶机动车连续驾驶4小时后，停车休息的时间不得少于多少？', right: '20分钟', wrong: ['5分钟', '10分钟', '15分钟'] },
    tip: '记住：休息不少于20分钟。',
    analysis: R62,
    lists: [K1.tricky],
  },
  {
    key: 'fatigue-signs',
    choice: {
      stem: '驾驶中出现频繁打哈欠、眼皮沉重、反应迟钝等情况时，应当怎样做？',
      right: '尽快选择安全地点停车休息',
      wrong: ['打开车窗吹风，继续驾驶', '提高车速，尽快到达目的地', '大声播放音乐提神，继续驾驶'],
    },
    tip: '记住：犯困就停车休息，没有“硬撑”这回事。',
    analysis: A22,
  },
  {
    key: 'drink-20',
    judge: { statement: '车辆驾驶人员血液中的酒精含量低于50mg/100mL的，不属于饮酒后驾车。', truth: false },
    choice: {
      stem: '车辆驾驶人员血液中的酒精含量达到多少时，属于饮酒后驾车？',
      right: '大于或者等于20mg/100mL，小于80mg/100mL',
      wrong: ['大于或者等于10mg/100mL，小于50mg/100mL', '大于或者等于50mg/100mL，小于100mg/100mL', '大于或者等于80mg/100mL'],
    },
    tip: '记住：20～80是饮酒，80以上是醉酒。',
    analysis: ALCOHOL,
    lists: [K1.basics],
  },
  {
    key: 'drunk-80',
    judge: { statement: '车辆驾驶人员血液中的酒精含量大于或者等于100mg/100mL的，才属于醉酒后驾车。', truth: false },
    tip: '记住：醉酒标准是80mg/100mL。',
    analysis: ALCOHOL,
    lists: [K1.tricky],
  },
  {
    key: 'drink-any',
    judge: { statement: '饮酒后只要自我感觉清醒，就可以驾驶机动车。', truth: false },
    choice: {
      stem: '驾驶人饮酒后，下列做法正确的是什么？',
      right: '一律不驾车，找代驾或乘坐其他交通工具',
      wrong: ['休息半小时后驾驶', '喝浓茶或服用解酒药，感觉清醒后再驾驶机动车', '低速驾驶回家'],
    },
    tip: '记住：喝酒不开车，与感觉清醒与否无关。',
    analysis: `${A22}${ALCOHOL}`,
    lists: [K1.basics],
  },
  {
    key: 'drink-next-day',
    judge: { statement: '前一晚大量饮酒，第二天早上驾驶机动车时，体内可能仍有酒精残留，同样可能构成饮酒驾驶。', truth: true },
    tip: '记住：隔夜酒也可能超标。',
    analysis: `${ALCOHOL}酒精在体内代谢需要较长时间，大量饮酒后第二天血液中仍可能残留酒精。`,
    lists: [K1.tricky],
  },
  {
    key: 'drink-points',
    choice: { stem: '饮酒后驾驶机动车的，一次记几分？', right: '12分', wrong: ['3分', '6分', '9分'] },
    tip: '记住：饮酒驾驶记12分。',
    analysis: `${A22}《道路交通安全违法行为记分管理办法》第八条规定，饮酒后驾驶机动车的，一次记12分。`,
    lists: [K1.points, K1.newRules],
  },
  {
    key: 'drugs',
    judge: { statement: '服用国家管制的精神药品后，只要自我感觉良好，就可以驾驶机动车。', truth: false },
    choice: {
      stem: '服用下列哪类药品后不得驾驶机动车？',
      right: '国家管制的精神药品或者麻醉药品',
      wrong: ['按照说明书正常剂量服用的维生素类保健品', '外用的消毒药品', '补钙类药品'],
    },
    tip: '记住：管制精神药品、麻醉药品，服用后不准开车。',
    analysis: A22,
  },
  {
    key: 'cold-medicine',
    judge: { statement: '服用含有镇静催眠成分的感冒药后会出现嗜睡，不宜驾驶机动车。', truth: true },
    tip: '记住：吃了让人犯困的药，不宜开车，看清说明书。',
    analysis: `${A22}部分感冒药、抗过敏药含有引起嗜睡的成分，服药后驾驶会使反应变慢，说明书中通常注明“驾驶机动车者慎用”或“服药期间不得驾驶”。`,
  },
  {
    key: 'illness',
    judge: { statement: '患有妨碍安全驾驶机动车的疾病的，不得驾驶机动车。', truth: true },
    tip: '记住：患有妨碍安全驾驶的疾病，不得驾驶。',
    analysis: A22,
  },
  {
    key: 'forced',
    judge: { statement: '乘车人要求驾驶人超速行驶时，驾驶人应当服从。', truth: false },
    choice: {
      stem: '任何人强迫、指使、纵容驾驶人违反道路交通安全法律、法规驾驶机动车，下列说法正确的是什么？',
      right: '法律禁止任何人这样做，驾驶人应当拒绝',
      wrong: ['驾驶人应当服从', '只要乘车人承担责任即可', '乘车人是车主或者单位领导时，驾驶人应当服从'],
    },
    tip: '记住：任何人不得强迫、指使、纵容驾驶人违法驾驶。',
    analysis: A22,
  },
  {
    key: 'check-before',
    judge: { statement: '驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。', truth: true },
    choice: {
      stem: '驾驶机动车上路前发现制动性能明显下降，应当怎样做？',
      right: '排除故障后再上路行驶',
      wrong: ['低速行驶到修理厂', '多踩几次制动踏板后上路', '只在城市道路上低速行驶'],
    },
    tip: '记住：出车前检查，有安全隐患的车不开。',
    analysis: `${LAW}第二十一条规定：驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；不得驾驶安全设施不全或者机件不符合技术标准等具有安全隐患的机动车。`,
    lists: [K1.basics],
  },
  {
    key: 'carry-licence',
    choice: {
      stem: '驾驶机动车上道路行驶，应当随车携带什么证件？',
      right: '机动车行驶证',
      wrong: ['机动车登记证书', '购车发票', '车辆保养手册'],
    },
    tip: '记住：随身带驾驶证，随车带行驶证。',
    analysis: `${LAW}第十九条规定，驾驶机动车时，应当随身携带机动车驾驶证。第十一条规定：驾驶机动车上道路行驶，应当悬挂机动车号牌，放置检验合格标志、保险标志，并随车携带机动车行驶证。`,
    lists: [K1.tricky],
  },
  {
    key: 'window-items',
    judge: { statement: '可以在驾驶室前后窗范围内悬挂、放置饰品，只要不影响驾驶人视线。', truth: false },
    choice: {
      stem: '下列哪种行为违反了机动车驾驶的规定？',
      right: '在驾驶室前后窗范围内悬挂妨碍驾驶人视线的挂件',
      wrong: ['在车内放置灭火器', '在后备箱放置三角警告牌', '在仪表台下方的储物格内放置机动车行驶证和交强险保险单据'],
    },
    tip: '记住：前后窗范围内不挂、不放妨碍视线的物品。',
    analysis: R62,
    lists: [K1.tricky],
  },
  {
    key: 'throw',
    judge: { statement: '驾驶机动车时向车窗外丢弃食品包装等物品，不属于违法行为。', truth: false },
    tip: '记住：不准向道路上抛撒物品。',
    analysis: R62,
  },
  {
    key: 'downhill-coast',
    judge: { statement: '下陡坡时为节省燃油，应当熄火或者空挡滑行。', truth: false },
    choice: {
      stem: '驾驶机动车下长陡坡时，下列做法正确的是什么？',
      right: '挂入低速挡，利用发动机制动控制车速',
      wrong: ['熄火滑行', '空挡滑行', '挂入空挡，长时间踩住行车制动踏板控制车速'],
    },
    tip: '记住：下陡坡不熄火、不空挡，用低挡配合制动。',
    analysis: `${R62}空挡或熄火滑行会失去发动机的制动作用，长时间连续制动又会使制动器过热而失效。`,
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'passenger-left-door',
    judge: { statement: '在机动车道上临时停车时，乘车人应当从机动车左侧下车。', truth: false },
    choice: {
      stem: '在机动车道上临时停车上下乘客时，乘客应当从哪一侧上下车？',
      right: '右侧',
      wrong: ['左侧', '靠近车道的左侧', '车门方便打开的一侧'],
    },
    tip: '记住：机动车道上，从右侧上下车。',
    analysis: R77,
  },
  {
    key: 'passenger-no-hail',
    judge: { statement: '乘车人在机动车道上拦乘出租车并不违法。', truth: false },
    tip: '记住：不得在机动车道上拦乘机动车。',
    analysis: R77,
  },
  {
    key: 'passenger-body-out',
    judge: { statement: '机动车行驶中，乘车人将头、手伸出车外观看风景不违反规定。', truth: false },
    choice: {
      stem: '机动车行驶中，乘车人的下列哪种行为是允许的？',
      right: '系好安全带，正常乘坐',
      wrong: ['将头和手伸出天窗外观景', '抢夺方向盘', '跳车'],
    },
    tip: '记住：行驶中不干扰驾驶，不伸出车外，不跳车。',
    analysis: R77,
  },
  {
    key: 'passenger-distract',
    judge: { statement: '机动车行驶中，乘车人不得干扰驾驶人驾驶。', truth: true },
    tip: '记住：乘车人不干扰驾驶。',
    analysis: R77,
  },
  {
    key: 'road-rage',
    choice: {
      stem: '驾驶机动车时遇其他车辆强行加塞，应当怎样做？',
      right: '保持冷静，减速让行，避免冲突',
      wrong: ['加速逼近，不让其加塞', '连续鸣喇叭并开启远光灯，警告对方不要加塞', '超越后急刹车报复'],
    },
    tip: '记住：文明驾驶，不斗气、不报复。',
    analysis: `${A22}别车、急刹报复等斗气行为极易造成追尾和侧碰，严重的可能构成犯罪。`,
    lists: [K1.basics],
  },
  {
    key: 'no-racing',
    judge: { statement: '在道路上驾驶机动车追逐竞驶，情节恶劣的，构成危险驾驶罪。', truth: true },
    tip: '记住：追逐竞驶情节恶劣，是危险驾驶罪。',
    analysis:
      '《中华人民共和国刑法》第一百三十三条之一规定：在道路上驾驶机动车，追逐竞驶，情节恶劣的，或者醉酒驾驶机动车的，处拘役，并处罚金。',
    lists: [K1.fines],
    chapter: 'violation',
  },
  {
    key: 'drunk-crime',
    choice: {
      stem: '在道路上醉酒驾驶机动车，将受到怎样的处理？',
      right: '吊销机动车驾驶证，依法追究刑事责任',
      wrong: ['只记12分', '只处罚款', '暂扣机动车驾驶证6个月，并处1000元以上2000元以下罚款'],
    },
    tip: '记住：醉驾就是犯罪，不论是否出事故。',
    analysis: `《中华人民共和国刑法》第一百三十三条之一规定，醉酒驾驶机动车的，处拘役，并处罚金。${LAW}第九十一条规定，醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；五年内不得重新取得机动车驾驶证。`,
    lists: [K1.fines, K1.tricky],
    chapter: 'violation',
  },
]

/**
 * A fact's own chapter or driving types replace the ones given here, while its lists are added. So
 * phone is served in four lists: 73 from here, and 70, 64 and 300000 from the fact. The no-racing
 * and drunk-crime facts move to the violation chapter, and belt-wear, child-front-airbag and
 * child-lock to vehicle. Where a fact has both cards, they share one tip and analysis even if they
 * ask different things: phone.judge is about calls at a red light and phone.single about the
 * points, so an edit to the analysis must still explain both answers.
 */
export const conduct = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.conduct', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
