import { ALL_BUT_MTC, K1, K1_RULES, questionsOf, type Fact, type Topic } from '../authoring/index.ts'

/** First aid for the injured at a crash: priorities, bleeding, dressing, fractures, burns, CPR, moving casualties. */
const topic: Topic = { style: K1_RULES, prefix: 'k1.firstaid', chapter: 'accident', drivingTypes: ALL_BUT_MTC, lists: [K1.firstAid] }

const CPR =
  '成人心肺复苏要点：确认现场安全，轻拍双肩、大声呼喊判断意识，呼救并拨打120，判断呼吸；无反应、无正常呼吸的，立即进行胸外按压，按压部位为胸部正中两乳头连线中点（胸骨下半部），按压深度5～6厘米，频率每分钟100～120次，每次按压后让胸廓充分回弹；按压与人工呼吸之比为30∶2，有条件时尽早使用自动体外除颤器（AED）。'
const TOURNIQUET =
  '止血带止血要点：止血带应当扎在伤口的近心端（上方），上肢扎在上臂上1/3处，下肢扎在大腿中上部；止血带下要垫衬布，松紧以远端出血停止为宜，不能用铁丝、电线、细绳代替；必须注明扎止血带的时间，并按规定定时放松，防止肢体缺血坏死。'
const SPINE =
  '怀疑脊柱（颈椎、胸腰椎）骨折的伤员，不要随意搬动或者扶起；必须搬运时，应当由多人平托，保持头、颈、躯干在同一轴线上，使用硬担架或者门板，并固定头颈部，严禁一人背、抱或者拖拽。'
const BURN =
  '烧伤急救要点：迅速脱离热源，用大量清洁冷水冲洗或者浸泡伤处降温；衣物与皮肤粘连时不要强行撕脱，应当剪开；不要弄破水疱，不要在创面涂抹牙膏、酱油、油膏等；用清洁的布单覆盖创面后尽快送医。'
const FRACTURE =
  '骨折固定要点：不要试图将骨折端复位；夹板长度应当超过骨折处上下两个关节，夹板与皮肤之间要加衬垫，固定松紧适度，露出手指或脚趾以便观察血液循环；开放性骨折应当先止血、包扎伤口，再固定，外露的骨折端不要还纳。'
const PRIORITY =
  '现场救护的原则是先救命、后治伤，先重伤、后轻伤；优先处理心跳呼吸骤停、大出血、呼吸道阻塞等危及生命的情况，再处理骨折等一般伤情。'

const facts: Fact[] = [
  // Priorities at the scene
  {
    key: 'principle',
    choice: {
      stem: '抢救交通事故伤员时，应当遵循什么原则？',
      right: '先救命、后治伤',
      wrong: ['先治伤、后救命', '先轻伤、后重伤', '先搬运、后救治'],
    },
    tip: '先救命后治伤，先重伤后轻伤。',
    analysis: PRIORITY,
  },
  {
    key: 'order',
    choice: {
      stem: '交通事故现场有多名伤员时，应当优先救护哪类伤员？',
      right: '心跳呼吸骤停或者大出血的伤员',
      wrong: ['能够自行走动的轻伤员', '只有皮肤擦伤的伤员', '大声呼救的伤员'],
    },
    tip: '危及生命的先救。',
    analysis: PRIORITY,
  },
  {
    key: 'safety-first',
    judge: { statement: '救护交通事故伤员前，应当先观察现场环境，确认自身和伤员所处位置安全。', truth: true },
    tip: '先确保现场安全，防止二次事故。',
    analysis: `发生交通事故后，应当开启危险报警闪光灯、设置警告标志，确认现场安全后再施救。${PRIORITY}`,
  },
  {
    key: 'call-120',
    judge: { statement: '发现交通事故伤员时，应当及时拨打120急救电话，说明事故地点和伤员情况。', truth: true },
    tip: '拨120说清地点、人数和伤情。',
    analysis: '拨打120时应当讲清事故的具体地点、受伤人数、主要伤情和联系电话，并派人在路口等候引导救护车。',
  },
  {
    key: 'trapped',
    judge: { statement: '伤员被困在车内时，只要没有起火等紧急危险，不要强行拖拽伤员出车。', truth: true },
    tip: '没有起火等危险时，不要硬拽，防止加重脊柱损伤。',
    analysis: `${SPINE}被困车内的伤员在没有起火、爆炸等危险时，应当等待专业救援人员破拆救出。`,
    lists: [K1.tricky],
  },
  {
    key: 'unconscious-drink',
    judge: { statement: '昏迷的伤员口渴时，应当及时给其喂水。', truth: false },
    tip: '昏迷伤员不能喂水、喂食，防止窒息。',
    analysis: '昏迷伤员吞咽反射减弱，喂水、喂食容易造成误吸窒息；腹部受伤的伤员也不宜饮水进食。',
    lists: [K1.tricky],
  },
  {
    key: 'unconscious-position',
    choice: {
      stem: '伤员昏迷但有呼吸、无脊柱损伤时，应当将其摆成什么体位？',
      right: '侧卧位（稳定侧卧位）',
      wrong: ['仰卧位，头部垫高枕头', '俯卧位', '半坐位'],
    },
    tip: '昏迷有呼吸：侧卧，防止呕吐物、舌根后坠堵塞气道。',
    analysis:
      '昏迷伤员仰卧时舌根后坠或者呕吐物容易堵塞呼吸道；在排除脊柱损伤后，应当将其摆成稳定侧卧位，保持呼吸道通畅，并随时观察呼吸和脉搏。',
  },
  {
    key: 'vomit-head',
    judge: { statement: '伤员呕吐时，应当让其仰卧、头部保持正中不动，防止颈部受伤。', truth: false },
    tip: '呕吐：头偏一侧。',
    analysis: '伤员呕吐时将头偏向一侧，并清除口腔内的呕吐物，可以防止误吸引起窒息。',
  },
  {
    key: 'shock',
    judge: { statement: '伤员出现面色苍白、出冷汗、脉搏细速等休克症状时，应当让其平卧，适当抬高下肢，并注意保暖。', truth: true },
    tip: '休克：平卧、抬腿、保暖。',
    analysis: '休克伤员应当取平卧位，下肢适当抬高以增加回心血量，注意保暖，保持呼吸道通畅，尽快送医。',
  },
  {
    key: 'co-poison',
    judge: { statement: '发现有人在封闭车内发动机运转状态下出现一氧化碳中毒症状时，应当立即打开车门车窗，将其移到通风处。', truth: true },
    tip: '一氧化碳中毒：先通风，移到空气新鲜处。',
    analysis:
      '一氧化碳中毒后，应当迅速打开门窗通风，将中毒者移到空气新鲜、通风良好的地方，解开衣领保持呼吸通畅；昏迷者按昏迷伤员处理并拨打120。',
  },
  // Bleeding
  {
    key: 'artery',
    choice: { stem: '伤口出血呈喷射状、颜色鲜红，可以判断为哪种出血？', right: '动脉出血', wrong: ['静脉出血', '毛细血管出血', '内出血'] },
    tip: '动脉：鲜红、喷射；静脉：暗红、涌出；毛细血管：渗出。',
    analysis: '动脉出血颜色鲜红，随心跳呈喷射状，出血速度快、危险大；静脉出血颜色暗红，缓慢持续涌出；毛细血管出血呈渗出状。',
  },
  {
    key: 'vein',
    choice: {
      stem: '伤口出血颜色暗红、缓慢持续地涌出，可以判断为哪种出血？',
      right: '静脉出血',
      wrong: ['动脉出血', '毛细血管出血', '内出血'],
    },
    tip: '暗红、涌出：静脉出血。',
    analysis: '静脉出血颜色暗红，缓慢持续涌出；动脉出血颜色鲜红，呈喷射状。',
  },
  {
    key: 'press-point',
    choice: {
      stem: '采用指压止血法为动脉出血的伤员止血时，应当压迫伤口的什么部位？',
      right: '伤口近心端的动脉',
      wrong: ['伤口远心端的动脉', '伤口正中', '伤员的颈部'],
    },
    tip: '指压止血：压伤口近心端的动脉。',
    analysis: '指压止血法是用手指压迫伤口近心端的动脉，将动脉压向深部的骨头上，阻断血液流通，从而达到临时止血的目的。',
    lists: [K1.tricky],
  },
  {
    key: 'pressure-dressing',
    judge: { statement: '对一般伤口出血，可以用干净的敷料覆盖伤口，再用绷带适当加压包扎止血。', truth: true },
    tip: '加压包扎是最常用的止血方法。',
    analysis: '加压包扎止血法适用于小动脉、静脉和毛细血管出血：先用消毒纱布或干净的布覆盖伤口，再用绷带适当加压缠绕，以达到止血目的。',
  },
  {
    key: 'tourniquet-place',
    choice: {
      stem: '使用止血带为肢体大出血的伤员止血时，止血带应当扎在什么位置？',
      right: '伤口的近心端',
      wrong: ['伤口的远心端', '直接扎在伤口上', '离伤口越远越好'],
    },
    tip: '止血带扎在伤口上方（近心端）。',
    analysis: TOURNIQUET,
  },
  {
    key: 'tourniquet-wire',
    judge: { statement: '现场没有止血带时，应当用铁丝或者细绳代替止血带。', truth: false },
    tip: '铁丝、细绳会勒伤组织，应当用宽布条、三角巾代替。',
    analysis: TOURNIQUET,
    lists: [K1.tricky],
  },
  {
    key: 'tourniquet-time',
    judge: { statement: '为伤员扎止血带后，应当注明扎止血带的时间，并定时放松。', truth: true },
    tip: '止血带要写时间、定时松，防止肢体坏死。',
    analysis: TOURNIQUET,
  },
  {
    key: 'tourniquet-long',
    judge: { statement: '扎止血带时间越长，止血效果越好，送到医院前应当一直扎紧不放松。', truth: false },
    tip: '止血带扎太久会造成肢体缺血坏死。',
    analysis: TOURNIQUET,
    lists: [K1.tricky],
  },
  {
    key: 'nosebleed-head',
    judge: { statement: '头部受伤后耳朵、鼻孔流出血性液体时，不要用棉花、纱布堵塞耳鼻。', truth: true },
    tip: '耳鼻流血性液体：可能颅底骨折，不要堵。',
    analysis:
      '头部受伤后耳、鼻流出血性或者清亮液体，可能是颅底骨折引起的脑脊液外漏，堵塞会使颅内压升高、增加感染风险；应当让伤员侧卧，保持液体流出通畅并尽快送医。',
  },
  // Dressing wounds
  {
    key: 'dressing-clean',
    judge: { statement: '包扎伤口时，应当尽量使用清洁的敷料，动作轻快，松紧适度。', truth: true },
    tip: '包扎：干净、轻快、松紧适度。',
    analysis:
      '包扎的目的是保护伤口、减少污染、压迫止血和固定敷料；包扎时应当使用清洁敷料，动作轻、快、准、牢，松紧适度，结不要打在伤口上。',
  },
  {
    key: 'dressing-knot',
    judge: { statement: '包扎伤口时，绷带的结应当直接打在伤口上，这样更牢固。', truth: false },
    tip: '结不要打在伤口上，以免压迫伤口。',
    analysis: '包扎伤口时，绷带的结应当打在伤口以外的地方，避免压迫伤口加重疼痛和损伤。',
  },
  {
    key: 'dressing-fingers',
    choice: {
      stem: '包扎四肢伤口时，为什么要露出手指或脚趾？',
      right: '便于观察肢体末端的血液循环',
      wrong: ['为了美观', '便于伤员活动手指', '为了节省绷带'],
    },
    tip: '露出指（趾）端，看颜色和温度判断包扎是否过紧。',
    analysis: '四肢包扎时露出手指或脚趾，可以随时观察末端皮肤颜色、温度，判断包扎是否过紧、影响血液循环。',
  },
  {
    key: 'gut',
    choice: {
      stem: '伤员腹部受伤、肠管等内脏脱出时，应当怎样处理？',
      right: '不要送回腹腔，用干净的碗等扣住或者用敷料覆盖后包扎',
      wrong: ['立即将脱出的内脏塞回腹腔', '用冷水冲洗内脏后送回', '不作处理，让伤员自行走去医院'],
    },
    tip: '内脏脱出：不还纳，扣住包扎，尽快送医。',
    analysis:
      '腹部内脏脱出时，如果强行还纳会造成腹腔感染和进一步损伤；应当用干净的碗、盆等扣住脱出的内脏，或者用清洁敷料覆盖后包扎固定，不给伤员饮水进食，尽快送医。',
    lists: [K1.tricky],
  },
  {
    key: 'impaled',
    judge: { statement: '伤员身上刺入了异物（如玻璃、金属）时，应当立即将异物拔出再包扎。', truth: false },
    tip: '刺入物不要拔，固定住再送医。',
    analysis: '刺入体内的异物可能正压迫着血管，贸然拔出会造成大出血或者加重损伤；应当在异物周围垫上敷料将其固定，再包扎，尽快送医。',
    lists: [K1.tricky],
  },
  {
    key: 'amputation',
    judge: { statement: '伤员肢体离断时，应当将断肢直接泡在冰水中，随伤员一起送往医院。', truth: false },
    tip: '断肢：包好、装袋、外置冰块，不直接接触冰水。',
    analysis: '断肢应当用清洁敷料包好装入塑料袋密封，周围放置冰块低温保存，不能直接浸泡在水或者冰水中，随伤员尽快送医以争取再植。',
  },
  // Fractures and moving casualties
  {
    key: 'fracture-reset',
    judge: { statement: '伤员四肢骨折时，现场的救护人员应当尽快将骨折端复位。', truth: false },
    tip: '现场不复位，只做临时固定。',
    analysis: FRACTURE,
    lists: [K1.tricky],
  },
  {
    key: 'splint-length',
    choice: {
      stem: '用夹板固定四肢骨折时，夹板的长度应当怎样？',
      right: '超过骨折处上下两个关节',
      wrong: ['只覆盖骨折处即可', '越短越好', '只超过骨折处下方一个关节'],
    },
    tip: '夹板要跨过上下两个关节。',
    analysis: FRACTURE,
  },
  {
    key: 'open-fracture',
    choice: {
      stem: '伤员有开放性骨折且出血时，应当怎样处理？',
      right: '先止血、包扎伤口，再固定骨折部位',
      wrong: ['先将外露骨端送回伤口内', '先固定再止血', '用冷水冲洗骨折端'],
    },
    tip: '开放性骨折：先止血包扎，后固定；骨端不还纳。',
    analysis: FRACTURE,
    lists: [K1.tricky],
  },
  {
    key: 'open-fracture-bone',
    judge: { statement: '开放性骨折外露的骨折端，应当送回伤口内再包扎。', truth: false },
    tip: '外露骨端不要还纳，以免带入污染。',
    analysis: FRACTURE,
  },
  {
    key: 'spine-move',
    choice: {
      stem: '搬运疑似脊柱骨折的伤员时，正确的方法是什么？',
      right: '多人平托，保持头、颈、躯干在同一轴线上，放在硬担架上',
      wrong: ['一人背起伤员快速离开', '两人分别抬起伤员的肩部和腿部', '扶伤员坐起后再抬走'],
    },
    tip: '脊柱伤：多人平托、硬担架、保持轴线。',
    analysis: SPINE,
  },
  {
    key: 'spine-soft',
    judge: { statement: '搬运脊柱骨折的伤员时，应当使用软担架或者毛毯兜着搬运。', truth: false },
    tip: '脊柱骨折必须用硬担架或门板。',
    analysis: SPINE,
    lists: [K1.tricky],
  },
  {
    key: 'neck-fix',
    judge: { statement: '怀疑伤员颈椎受伤时，应当先扶起伤员，让其活动颈部，检查是否受伤。', truth: false },
    tip: '颈椎伤：先固定头颈。',
    analysis: SPINE,
  },
  {
    key: 'move-only-needed',
    judge: { statement: '在交通事故现场，对受伤人员如无起火、爆炸等危险，一般不要随意搬动。', truth: true },
    tip: '没危险就不乱动伤员。',
    analysis: `随意搬动可能加重骨折、脊柱损伤和内出血。${SPINE}`,
  },
  // Burns
  {
    key: 'burn-cool',
    choice: {
      stem: '伤员被烧伤后，应当首先对烧伤部位怎样处理？',
      right: '用大量清洁冷水冲洗或者浸泡降温',
      wrong: ['涂抹牙膏或者酱油', '用热水冲洗', '立即挑破水疱'],
    },
    tip: '烧伤：冷水冲、不涂抹、不挑疱。',
    analysis: BURN,
  },
  {
    key: 'burn-blister',
    judge: { statement: '烧伤后皮肤起了水疱，应当将水疱挑破以利于恢复。', truth: false },
    tip: '不要弄破水疱，防止感染。',
    analysis: BURN,
    lists: [K1.tricky],
  },
  {
    key: 'burn-clothes',
    judge: { statement: '烧伤伤员的衣物与皮肤粘连在一起时，应当迅速强行撕脱，以免衣物继续烫伤皮肤。', truth: false },
    tip: '粘连衣物剪开，不要撕。',
    analysis: BURN,
  },
  {
    key: 'burn-paste',
    judge: { statement: '烧伤后应当在创面上涂抹牙膏、酱油，以减轻疼痛、防止感染。', truth: false },
    tip: '不要在创面涂抹任何东西。',
    analysis: BURN,
  },
  {
    key: 'on-fire',
    choice: {
      stem: '伤员身上衣物着火时，应当怎样处理？',
      right: '就地打滚或者用衣物、毯子覆盖压灭火焰',
      wrong: ['迅速奔跑呼救', '用手拍打头部火焰', '站在原地等待灭火器'],
    },
    tip: '身上着火：停、躺、滚，不要跑。',
    analysis: `身上着火时奔跑会使火势更旺；应当立即脱去着火的衣物，或者就地打滚、用衣物毯子覆盖压灭火焰。${BURN}`,
  },
  {
    key: 'burn-drink',
    choice: {
      stem: '大面积烧伤伤员口渴时，可以给予什么？',
      right: '少量多次口服淡盐水',
      wrong: ['大量饮用白开水', '饮用含酒精的饮料', '什么都不能喝，也不能送医'],
    },
    tip: '大面积烧伤口渴：少量多次淡盐水。',
    analysis: `大面积烧伤伤员体液丢失多，口渴时可以少量多次饮用淡盐水，不能大量饮用白开水，以免引起水中毒。${BURN}`,
    lists: [K1.tricky],
  },
  {
    key: 'chemical-burn',
    judge: { statement: '被酸、碱等化学品烧伤时，应当立即用干布擦拭后在伤处涂抹油膏。', truth: false },
    tip: '化学烧伤：大量清水长时间冲洗。',
    analysis: '化学烧伤后应当迅速脱去被污染的衣物，用大量流动清水持续冲洗创面，冲洗时间要足够长，再送医处理。',
  },
  // CPR
  {
    key: 'cpr-rate',
    choice: {
      stem: '对成人进行胸外心脏按压时，按压频率应当为每分钟多少次？',
      right: '100～120次',
      wrong: ['60～80次', '80～100次', '120～150次'],
    },
    tip: '按压：每分钟100～120次，深度5～6厘米。',
    analysis: CPR,
  },
  {
    key: 'cpr-depth',
    choice: { stem: '对成人进行胸外心脏按压时，按压深度应当为多少？', right: '5～6厘米', wrong: ['1～2厘米', '3～4厘米', '8～10厘米'] },
    tip: '按压深度5～6厘米。',
    analysis: CPR,
  },
  {
    key: 'cpr-place',
    choice: {
      stem: '对成人进行胸外心脏按压时，按压部位在哪里？',
      right: '胸部正中两乳头连线中点',
      wrong: ['左侧胸部心脏正上方', '上腹部', '胸骨上端靠近颈部处'],
    },
    tip: '按压部位：两乳头连线中点（胸骨下半部）。',
    analysis: CPR,
    lists: [K1.tricky],
  },
  {
    key: 'cpr-ratio',
    choice: { stem: '单人对成人进行心肺复苏时，胸外按压与人工呼吸的比例是多少？', right: '30∶2', wrong: ['15∶1', '5∶1', '15∶2'] },
    tip: '按压30次，吹气2次。',
    analysis: CPR,
  },
  {
    key: 'cpr-recoil',
    judge: { statement: '胸外心脏按压时，每次按压后应当保持按压不放，不让胸廓回弹。', truth: false },
    tip: '按压后要放松回弹，但手掌不离开胸壁。',
    analysis: CPR,
  },
  {
    key: 'cpr-check',
    judge: { statement: '实施心肺复苏前，应当先判断伤员有无意识和呼吸。', truth: true },
    tip: '先判断意识和呼吸，再按压。',
    analysis: CPR,
  },
  {
    key: 'airway',
    choice: {
      stem: '为没有颈椎损伤的昏迷伤员开放气道，通常采用什么方法？',
      right: '仰头抬颏法',
      wrong: ['抬高头部垫枕法', '拍打背部法', '按压腹部法'],
    },
    tip: '开放气道：仰头抬颏；疑似颈椎伤用推举下颌法。',
    analysis: '开放气道常用仰头抬颏法：一手按压前额使头后仰，另一手抬起下颏；怀疑颈椎损伤时，应当改用推举下颌法，避免头颈部后仰。',
  },
  {
    key: 'aed',
    judge: { statement: '现场有自动体外除颤器（AED）时，应当在心肺复苏的同时尽早使用。', truth: true },
    tip: 'AED越早用越好，按语音提示操作。',
    analysis: CPR,
  },
]

export const firstAidQuestions = questionsOf(topic, facts)
