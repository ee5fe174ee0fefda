/*
 * Subject four questions on losing steering, a car in water, carbon monoxide, resuscitation, shock
 * and securing an accident scene are assembled here when the module loads. Long explanatory texts,
 * legal or medical, sit in constants, and the facts below them use these as their analysis, so
 * rewording one constant changes the explanation of each card that uses it. A fact may carry a
 * true/false statement, a single choice, a multiple choice or a mix of these, all sharing one tip
 * and one analysis. The exported list at the end passes each group of facts to questionsOf with
 * its prefix and chapter, and joins the results in that order.
 */
import { ALL_BUT_MTC, K4, K4_TEXT, VEHICLE_CHECK, questionsOf, type Fact } from '../authoring/index.ts'

// Loss of steering.
const FAULT_STOP =
  '《道路交通安全法》第五十二条规定，机动车在道路上发生故障，需要停车排除故障时，驾驶人应当立即开启危险报警闪光灯，将机动车移至不妨碍交通的地方停放；难以移动的，应当持续开启危险报警闪光灯，并在来车方向设置警告标志等措施扩大示警距离，必要时迅速报警。'
/**
 * Two cases must stay apart: a car still running straight is braked lightly, one already off its
 * line is braked by pumping the pedal hard. The fact 'straight' tests the first in its statement
 * and the second in its choice. The text ends with a full stop, so 'steering-multi' can append its
 * sentence about the locked wheel directly.
 */
const STEERING =
  '转向失控后，车辆若仍能保持直线行驶，应当轻踩制动踏板，逐渐减速停车；车辆已偏离行驶方向时，应当果断地连续踩踏、放松制动踏板，尽快减速停车，同时开启危险报警闪光灯提醒他人。猛打转向盘或者熄火拔钥匙都会使情况更糟。'

/**
 * Where a fact has both a statement and a choice, the two may ask different things, and the single
 * tip and analysis must cover both. In 'heavy-wheel' the statement is about a stiff, shaking wheel
 * on the road and the choice about too much free play found before departure, so its analysis
 * names all three symptoms. 'after-stop' cites the breakdown article instead of the steering text,
 * because it tests the duties once the car stands still.
 */
const steeringFacts: Fact[] = [
  {
    key: 'straight',
    judge: { statement: '行驶中转向突然失控，车辆仍能保持直线行驶时，就应当轻踩制动踏板，逐渐减速停车。', truth: true },
    choice: {
      stem: '行驶中转向突然失控，车辆已偏离行驶方向时，应当怎样做？',
      right: '连续踩放制动踏板，尽快停车',
      wrong: ['迅速向相反方向猛打转向盘', '挂入空挡，让车辆自由滑行', '踩下加速踏板，加速冲出危险区域'],
    },
    tip: '转向失控：能直行就轻踩刹车慢停；已跑偏就连续踩刹车尽快停。',
    analysis: STEERING,
  },
  {
    key: 'yank',
    judge: { statement: '转向失控时，应当猛打转向盘，强行修正行驶路线。', truth: false },
    tip: '转向失控后打方向没用，要靠制动减速停车。',
    analysis: STEERING,
  },
  {
    key: 'warn',
    judge: { statement: '转向失控时，可以开启危险报警闪光灯、鸣喇叭，提醒周围车辆和行人避让。', truth: true },
    tip: '转向失控：开危险报警闪光灯、鸣喇叭示警。',
    analysis: STEERING,
  },
  {
    key: 'steering-multi',
    multiple: {
      stem: '行驶中转向突然失控，下列做法正确的是？',
      right: ['不要猛打转向盘', '开启危险报警闪光灯', '尽快减速停车'],
      wrong: ['立即熄火并拔出钥匙'],
    },
    tip: '转向失控：松油门、开双闪、减速停车。',
    analysis: `${STEERING}拔出钥匙后转向盘可能被锁止。`,
  },
  {
    key: 'heavy-wheel',
    judge: { statement: '行驶中发现转向沉重、转向盘抖动，转向盘还能转动的，可以继续长途行驶。', truth: false },
    choice: {
      stem: '出车前检查时发现转向盘自由行程明显过大，应当怎样做？',
      right: '修复后再上路行驶',
      wrong: ['低速行驶就不要紧', '只在市区道路上使用', '不影响行驶，无需处理'],
    },
    tip: '转向有异常：修好再开。',
    analysis: `${VEHICLE_CHECK}转向沉重、抖动或者自由行程过大，是转向系统故障的征兆，继续行驶可能突然失控。`,
  },
  {
    key: 'power-assist',
    judge: { statement: '行驶中转向助力突然失效，应当立即熄火，在行车道上重新启动发动机。', truth: false },
    choice: {
      stem: '行驶中转向助力突然失效，正确的做法是什么？',
      right: '握紧转向盘，减速靠边停车',
      wrong: ['松开转向盘，让车辆自行回正', '加速行驶到目的地后再检修', '立即熄火，在行车道上重新启动'],
    },
    tip: '转向助力失效：握紧方向，减速靠边停车。',
    analysis: `转向助力失效后转向仍可操作，只是明显沉重，应当握紧转向盘，平稳减速，靠边停车后检修；在行车道上熄火重启会使后车追尾。`,
  },
  {
    key: 'after-stop',
    judge: { statement: '转向失控的车辆停稳后，随即开启危险报警闪光灯，在来车方向设置警告标志，并报修或者报警求援。', truth: true },
    tip: '停稳后：双闪、警告标志、求援。',
    analysis: FAULT_STOP,
  },
]

// A car in water.
const WATER =
  '车辆落水后，应当尽早解开安全带，趁车内电路尚未失效、水压还不大时打开车窗逃生；车窗打不开时，用安全锤（破窗锤）击打侧窗玻璃的边角。前挡风玻璃是夹层玻璃，击碎后仍粘连在一起，不能作为逃生出口。'

/**
 * Every card here rests on the same two points: get out early through a window, and break a side
 * window at its edge, not the laminated windscreen. The centre of the side window is a wrong
 * option too, so wording that merely says "side window" would blur the answer in 'window-early'.
 * 'escape-multi' has an empty `wrong` list, which means that all four options must be ticked.
 * 'call-first' adds its own sentence because the shared text says nothing about phoning first.
 */
const waterFacts: Fact[] = [
  {
    key: 'window-early',
    judge: { statement: '车辆落水后，趁车内电路尚未失效，就应当尽早解开安全带、打开车窗。', truth: true },
    choice: {
      stem: '车辆落水后需要破窗逃生，应当击打哪个位置？',
      right: '侧窗玻璃的边角',
      wrong: ['前挡风玻璃的中央', '侧窗玻璃的正中央'],
    },
    tip: '落水：先解安全带、开车窗；破窗打侧窗的边角。',
    analysis: WATER,
  },
  {
    key: 'windscreen',
    judge: { statement: '车辆落水后无法打开车门车窗时，应当用力敲击前挡风玻璃中央逃生。', truth: false },
    choice: {
      stem: '车辆落水后车门被水压住打不开，车窗也无法打开，应当怎样做？',
      right: '用破窗锤击碎侧窗玻璃逃生',
      wrong: ['用脚踹前挡风玻璃中央', '关紧车窗，留在车内等待救援', '反复按喇叭等待岸上的人'],
    },
    tip: '前挡风玻璃砸不开：用破窗锤打侧窗。',
    analysis: WATER,
  },
  {
    key: 'hammer',
    judge: { statement: '车内可以常备安全锤，以便在落水等紧急情况下破窗逃生。', truth: true },
    tip: '车上备一把安全锤。',
    analysis: WATER,
  },
  {
    key: 'call-first',
    judge: { statement: '车辆落水后，应当先打电话求救，等车辆沉到水底后再想办法逃生。', truth: false },
    tip: '落水后先逃生，上岸后再求救。',
    analysis: `${WATER}车辆下沉很快，先打电话会错过开窗逃生的最佳时机。`,
  },
  {
    key: 'laminated',
    judge: { statement: '前挡风玻璃面积大，是车辆落水后破窗逃生的最佳位置。', truth: false },
    tip: '前挡风玻璃是夹层玻璃，破窗选侧窗。',
    analysis: WATER,
  },
  {
    key: 'escape-multi',
    multiple: {
      stem: '车辆落水后，下列自救方法正确的是？',
      right: ['迅速解开安全带', '尽早打开车窗', '无法开窗时击碎侧窗玻璃边角', '帮助同车人员从车窗逃出'],
      wrong: [],
    },
    tip: '落水自救：解安全带、开窗、破侧窗、互相帮助。',
    analysis: WATER,
  },
  {
    key: 'escape-two',
    multiple: {
      stem: '车辆落入水中，下列做法正确的是？',
      right: ['趁车辆还未下沉时从车窗逃出', '用安全锤击打侧窗玻璃的边角'],
      wrong: ['用力敲击前挡风玻璃的中央', '留在车内等待车辆沉底'],
    },
    tip: '落水：趁早从车窗逃，破窗打侧窗边角。',
    analysis: WATER,
  },
]

// Carbon monoxide in a closed car with the engine running.
const CO =
  '发动机运转时排出的废气中含有一氧化碳，一氧化碳无色无味，在门窗紧闭的车内或者车库等封闭空间内积聚，会使人在不知不觉中中毒。发现中毒者应当立即打开车门车窗，将其移到空气新鲜处，没有呼吸时立即进行心肺复苏，并拨打120送医。'

/**
 * The shared text covers the lack of smell, the closed space, fresh air and resuscitation. Four
 * facts need a reason beyond that and append it: the early symptoms in 'odourless', delayed nerve
 * damage in 'recovered', the snowed-in exhaust in 'prevent-multi' and the tightly shut windows in
 * 'heater'. When a statement is added, check that its reason really appears in the analysis.
 * 'first-step' has a choice but no true/false statement, so the judge part cannot be assumed to
 * exist.
 */
const coFacts: Fact[] = [
  {
    key: 'garage',
    judge: { statement: '车辆停在车库里，关闭门窗开着发动机和空调短时间休息，不会有中毒危险。', truth: false },
    tip: '封闭空间里别开着发动机休息。',
    analysis: CO,
  },
  {
    key: 'odourless',
    judge: { statement: '一氧化碳有明显的刺激性气味，车内人员中毒时应当很快就能察觉。', truth: false },
    choice: {
      stem: '一氧化碳中毒的早期症状通常是什么？',
      right: '头痛、头晕、恶心、乏力',
      wrong: ['皮肤瘙痒、起大片红疹、脱皮', '手脚发冷、打喷嚏', '视力变好、精神振奋'],
    },
    tip: '一氧化碳无色无味，早期头痛、头晕、恶心、乏力。',
    analysis: `${CO}中毒早期常见头痛、头晕、恶心、乏力等症状。`,
  },
  {
    key: 'first-step',
    choice: {
      stem: '发现车内人员一氧化碳中毒昏迷，首先应当怎样做？',
      right: '打开车窗车门，移到通风处',
      wrong: ['让其留在车内继续平躺休息', '给其喝热水或者浓茶', '立即喂其服下止痛药和安眠药'],
    },
    tip: '一氧化碳中毒：先通风，移到空气新鲜处。',
    analysis: CO,
  },
  {
    key: 'no-breath',
    judge: { statement: '一氧化碳中毒者被移出车外后没有呼吸的，就应当立即进行心肺复苏并拨打120。', truth: true },
    tip: '中毒没有呼吸：心肺复苏，拨打120。',
    analysis: CO,
  },
  {
    key: 'idle',
    judge: { statement: '在车库等封闭空间内，不可以长时间让发动机怠速运转。', truth: true },
    tip: '封闭空间不长时间怠速。',
    analysis: CO,
  },
  {
    key: 'recovered',
    judge: { statement: '一氧化碳中毒昏迷的人，只要醒过来，就不必再去医院检查。', truth: false },
    tip: '中毒者醒来也要送医检查。',
    analysis: `${CO}中毒者苏醒后仍可能出现迟发的神经损害，应当送医检查治疗。`,
  },
  {
    key: 'prevent-multi',
    multiple: {
      stem: '为防止车内一氧化碳中毒，下列做法正确的是？',
      right: ['不在门窗紧闭的车内长时间开着发动机休息', '停车休息时保持车窗适当通风', '排气管被积雪堵住时不要长时间怠速'],
      wrong: ['关闭所有车窗，开着发动机和空调睡觉'],
    },
    tip: '防一氧化碳中毒：不在密闭车内开着发动机休息，保持通风。',
    analysis: `${CO}排气管被积雪堵住时，废气更容易进入车内。`,
  },
  {
    key: 'rescue-multi',
    multiple: {
      stem: '发现车内人员一氧化碳中毒，下列急救措施正确的是？',
      right: ['迅速打开车门车窗通风', '将中毒者移到空气新鲜处', '没有呼吸时立即进行心肺复苏', '拨打120急救电话'],
      wrong: [],
    },
    tip: '一氧化碳中毒：通风、移出、心肺复苏、拨打120。',
    analysis: CO,
  },
  {
    key: 'heater',
    judge: { statement: '冬季在车内开着发动机和暖风睡觉时，只要把车窗关严，就能防止一氧化碳中毒。', truth: false },
    tip: '关严车窗反而更危险。',
    analysis: `${CO}关严车窗后废气无处散出，更容易积聚中毒。`,
  },
]

// Cardiopulmonary resuscitation, and shock.
const CPR =
  '现行心肺复苏指南要求：对无意识、无正常呼吸的成人，在胸部正中、两乳头连线中点（胸骨下半部）进行胸外按压，按压深度5～6厘米，频率每分钟100～120次，每次按压后让胸廓充分回弹，尽量减少按压中断；按压与人工呼吸的比例为30:2；现场有自动体外除颤器（AED）的，应当尽早使用。'
/**
 * Signs come first, then treatment, and the last clause gives the reason for withholding drink and
 * food: vomiting, choking and delayed surgery. 'shock-water' and the drinking option in
 * 'shock-signs' depend on that clause, so it has to survive any shortening.
 */
const SHOCK =
  '休克的常见表现是面色苍白、皮肤湿冷、脉搏快而弱、烦躁或者表情淡漠。现场应当让伤员平卧、注意保暖，有出血的先止血，并及时拨打120；不要给休克伤员喝水或者进食，以免呕吐窒息、耽误手术。'

/**
 * The figures of the shared text, 5 to 6 cm deep, 100 to 120 a minute and 30:2, are written out
 * again in statements, options and tips. If a guideline changes, edit the constant and those cards
 * together, or a card will contradict its own explanation. 'ratio' and 'cpr-multi' test such
 * numbers and therefore name K4.figures in their own `lists`. The text speaks of adults, which is
 * why the cards on ratio and hand position say so in their wording.
 */
const cprFacts: Fact[] = [
  {
    key: 'ratio',
    judge: { statement: '对成人进行心肺复苏时，每按压30次，就进行2次人工呼吸。', truth: true },
    tip: '心肺复苏：30次按压，2次人工呼吸。',
    analysis: CPR,
    lists: [K4.figures],
  },
  {
    key: 'recoil',
    judge: { statement: '胸外心脏按压时，每次按压后手掌应当始终用力压住胸廓，不让胸廓回弹。', truth: false },
    tip: '每次按压后让胸廓充分回弹。',
    analysis: CPR,
  },
  {
    key: 'where',
    judge: { statement: '对成人进行胸外心脏按压的部位，在左侧胸部的心尖处。', truth: false },
    choice: {
      stem: '对成人进行胸外心脏按压，按压的部位在哪里？',
      right: '胸部正中、两乳头连线中点',
      wrong: ['左侧胸部心尖搏动最强烈的位置', '上腹部肚脐上方', '颈部正前方'],
    },
    tip: '按压部位：两乳头连线中点。',
    analysis: CPR,
  },
  {
    key: 'aed',
    judge: { statement: '现场只要有自动体外除颤器（AED），就可以按照设备的语音提示尽早使用。', truth: true },
    tip: '有AED，尽早用。',
    analysis: CPR,
  },
  {
    key: 'interrupt',
    judge: { statement: '实施心肺复苏时，可以每按压几次就停下来较长时间观察伤员的反应。', truth: false },
    tip: '心肺复苏要尽量减少按压中断。',
    analysis: CPR,
  },
  {
    key: 'cpr-multi',
    multiple: {
      stem: '对无意识、无呼吸的成人实施心肺复苏，下列做法正确的是？',
      right: ['按压深度5～6厘米', '按压频率每分钟100～120次', '每按压30次，人工呼吸2次'],
      wrong: ['每次按压后手掌用力压住胸廓不让回弹'],
    },
    tip: '心肺复苏：深5～6厘米，每分钟100～120次，30:2，让胸廓回弹。',
    analysis: CPR,
    lists: [K4.figures],
  },
]

/**
 * Pale face, cold damp skin and a fast weak pulse are the signs used throughout, and the wrong
 * options in 'shock-look' invert them: flushed and dry, or slow and strong. A new distractor must
 * not overlap with a true sign. 'shock-multi' has no wrong option, so each of its four measures
 * has to be correct by itself.
 */
const shockFacts: Fact[] = [
  {
    key: 'shock-signs',
    judge: { statement: '伤员出现面色苍白、皮肤湿冷、脉搏快而弱时，可能已经发生休克。', truth: true },
    choice: {
      stem: '对发生休克的伤员，下列处置正确的是？',
      right: '让其平卧，注意保暖',
      wrong: ['让其坐起并大量饮水', '用冷水擦身降温', '扶其站立走动保持清醒'],
    },
    tip: '休克：面色苍白、皮肤湿冷、脉搏快弱；平卧、保暖。',
    analysis: SHOCK,
  },
  {
    key: 'shock-water',
    judge: { statement: '伤员发生休克且口渴时，应当让其大量喝水。', truth: false },
    tip: '休克伤员不喝水、不进食。',
    analysis: SHOCK,
  },
  {
    key: 'shock-multi',
    multiple: {
      stem: '对疑似休克的伤员，下列现场处置正确的是？',
      right: ['让伤员平卧休息', '注意为伤员保暖', '有出血时先止血', '及时拨打120急救电话'],
      wrong: [],
    },
    tip: '休克急救：平卧、保暖、止血、拨打120。',
    analysis: SHOCK,
  },
  {
    key: 'shock-look',
    choice: {
      stem: '下列哪项是休克伤员的常见表现？',
      right: '面色苍白、皮肤湿冷、脉快而弱',
      wrong: ['面色潮红、皮肤干燥发烫、口渴', '脉搏缓慢有力、精神异常亢奋', '皮肤出现大片红疹和水泡'],
    },
    tip: '休克：苍白、湿冷、脉快而弱。',
    analysis: SHOCK,
  },
]

// Protecting an accident or breakdown scene against a second collision.
const ORDINARY =
  '《道路交通安全法实施条例》第六十条规定，机动车在道路上发生故障或者发生交通事故，妨碍交通又难以移动的，应当按照规定开启危险报警闪光灯并在车后50米至100米处设置警告标志，夜间还应当同时开启示廓灯和后位灯。'
/**
 * The distance here is beyond 150 metres towards oncoming traffic, against 50 to 100 metres behind
 * the car in the rule for other roads above. Cards that mention an expressway take this text and
 * the others take that one; swapping them would give an explanation that contradicts the marked
 * answer. It also supplies the rule that the occupants move to the right shoulder or the emergency
 * lane.
 */
const EXPRESSWAY =
  '《道路交通安全法》第六十八条规定，机动车在高速公路上发生故障时，应当依照本法第五十二条的有关规定办理；但是，警告标志应当设置在故障车来车方向一百五十米以外，车上人员应当迅速转移到右侧路肩上或者应急车道内，并且迅速报警。'
/**
 * Used where people are hurt: stop, protect the scene, rescue, report, and mark positions if the
 * rescue changes anything. 'minor-clear' quotes another part of the same article in its own
 * analysis, because with slight damage and clear facts the parties leave the scene first, the
 * opposite of preserving it.
 */
const SCENE =
  '《道路交通安全法》第七十条规定，在道路上发生交通事故，车辆驾驶人应当立即停车，保护现场；造成人身伤亡的，车辆驾驶人应当立即抢救受伤人员，并迅速报告执勤的交通警察或者公安机关交通管理部门。因抢救受伤人员变动现场的，应当标明位置。'

/**
 * Which of the three texts a fact uses follows from its wording: breakdown on a road, breakdown on
 * an expressway, or an accident with injured people. In 'five-metres' the sign stands 5 metres
 * behind the car, far below the 50 metre minimum, so the statement is false; its tip gives the
 * expressway distance as well for contrast. 'minor-clear' and 'flee-stop' are both true although
 * one says to leave and the other to stop, since the first is limited to slight property damage
 * and the second to injuries.
 */
const sceneFacts: Fact[] = [
  {
    key: 'night-lamps',
    judge: { statement: '夜间在道路上发生故障难以移动时，只要开启危险报警闪光灯，就可以不设置警告标志。', truth: false },
    choice: {
      stem: '夜间在道路上发生故障难以移动时，除开启危险报警闪光灯、设置警告标志外，还应当开启什么灯？',
      right: '示廓灯和后位灯',
      wrong: ['远光灯和前雾灯', '倒车灯和牌照灯', '车内阅读灯'],
    },
    tip: '夜间故障：双闪＋警告标志＋示廓灯和后位灯。',
    analysis: ORDINARY,
  },
  {
    key: 'mark-position',
    judge: { statement: '因抢救受伤人员需要变动事故现场的，可以移动，但应当标明位置。', truth: true },
    tip: '救人可以动现场，但要标明位置。',
    analysis: SCENE,
  },
  {
    key: 'people-out',
    choice: {
      stem: '在高速公路上车辆发生故障停车后，车上人员应当怎样做？',
      right: '迅速转移到右侧路肩或应急车道',
      wrong: ['留在车内系好安全带，等待救援车辆', '站在车后的行车道上指挥后方交通', '在行车道上检查和修理故障车辆'],
    },
    tip: '高速故障：人员下车转移到右侧路肩或应急车道内，迅速报警。',
    analysis: EXPRESSWAY,
  },
  {
    key: 'five-metres',
    judge: { statement: '在道路上发生故障停车，把警告标志放在距车尾5米处即可。', truth: false },
    tip: '普通道路：车后50米至100米；高速：150米以外。',
    analysis: ORDINARY,
  },
  {
    key: 'expressway-multi',
    multiple: {
      stem: '在高速公路上发生故障难以移动时，下列做法正确的是？',
      right: ['开启危险报警闪光灯', '在来车方向150米以外设置警告标志', '车上人员迅速转移到右侧路肩或应急车道内', '迅速报警'],
      wrong: [],
    },
    tip: '高速故障：双闪、150米以外放警告标志、人员转移、报警。',
    analysis: EXPRESSWAY,
    lists: [K4.figures],
  },
  {
    key: 'second-crash',
    multiple: {
      stem: '发生交通事故后，为防止发生二次事故，下列做法正确的是？',
      right: ['开启危险报警闪光灯', '按规定设置警告标志', '让车上人员离开车辆到安全地带'],
      wrong: ['让人员站在车辆后方的行车道上等候'],
    },
    tip: '防二次事故：双闪、警告标志、人员撤到安全地带。',
    analysis: `${ORDINARY}`,
  },
  {
    key: 'flee-stop',
    judge: { statement: '在道路上发生交通事故造成人员受伤的，驾驶人应当立即停车，抢救伤员并迅速报警。', truth: true },
    choice: {
      stem: '发生交通事故造成人员受伤，驾驶人首先应当怎样做？',
      right: '立即停车，抢救伤员并报警',
      wrong: ['先把车开到路边，再离开现场', '先与对方当事人商量赔偿数额', '驾车离开现场，回去找人帮忙'],
    },
    tip: '事故伤人：停车、救人、报警。',
    analysis: SCENE,
  },
  {
    key: 'minor-clear',
    judge: {
      statement: '在道路上发生仅造成轻微财产损失、基本事实清楚的交通事故，当事人应当先撤离现场，再协商处理。',
      truth: true,
    },
    tip: '轻微事故、事实清楚：先撤离，再协商，避免二次事故。',
    analysis:
      '《道路交通安全法》第七十条规定，在道路上发生交通事故，仅造成轻微财产损失，并且基本事实清楚的，当事人应当先撤离现场再进行协商处理。',
  },
]

/**
 * The middle part of each prefix repeats the chapter, as in 'k4.emergency.water' with chapter
 * 'emergency', so moving a topic means changing both. Steering and water belong to 'emergency',
 * the other four groups to 'firstaid'. A fact added to one of the arrays is picked up without a
 * change here, while a new array needs its own call with a prefix not yet used.
 */
export const rescueTopics = [
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.emergency.steering', chapter: 'emergency', drivingTypes: ALL_BUT_MTC, lists: [K4.accidents] },
    steeringFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.emergency.water', chapter: 'emergency', drivingTypes: ALL_BUT_MTC, lists: [K4.accidents] },
    waterFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.firstaid.co', chapter: 'firstaid', drivingTypes: ALL_BUT_MTC, lists: [K4.accidents] },
    coFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.firstaid.cpr', chapter: 'firstaid', drivingTypes: ALL_BUT_MTC, lists: [K4.accidents] },
    cprFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.firstaid.shock', chapter: 'firstaid', drivingTypes: ALL_BUT_MTC, lists: [K4.accidents] },
    shockFacts,
  ),
  ...questionsOf(
    { style: K4_TEXT, prefix: 'k4.firstaid.scenesafe', chapter: 'firstaid', drivingTypes: ALL_BUT_MTC, lists: [K4.accidents] },
    sceneFacts,
  ),
]
