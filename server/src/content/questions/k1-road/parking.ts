import { ALL_BUT_MTC, BUS, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const R63 = `${REGULATIONS}第六十三条规定：机动车在道路上临时停车，应当遵守下列规定：（一）在设有禁停标志、标线的路段，在机动车道与非机动车道、人行道之间设有隔离设施的路段以及人行横道、施工地段，不得停车；（二）交叉路口、铁路道口、急弯路、宽度不足4米的窄路、桥梁、陡坡、隧道以及距离上述地点50米以内的路段，不得停车；（三）公共汽车站、急救站、加油站、消防栓或者消防队（站）门前以及距离上述地点30米以内的路段，除使用上述设施的以外，不得停车；（四）车辆停稳前不得开车门和上下人员，开关车门不得妨碍其他车辆和行人通行；（五）路边停车应当紧靠道路右侧，机动车驾驶人不得离车，上下人员或者装卸物品后，立即驶离；（六）城市公共汽车不得在站点以外的路段停车上下乘客。`
const A56 = `${LAW}第五十六条规定：机动车应当在规定地点停放。禁止在人行道上停放机动车；但是，依照本法第三十三条规定施划的停车泊位除外。在道路上临时停车的，不得妨碍其他车辆和行人通行。`

/** Where and how a vehicle may stop and park. */
const facts: Fact[] = [
  {
    key: 'designated-place',
    judge: { statement: '机动车应当在规定地点停放。', truth: true },
    choice: {
      stem: '驾驶机动车需要长时间停放时，应当停放在哪里？',
      right: '规定的停车地点',
      wrong: ['不妨碍交通的人行道上', '路边没有施划停车泊位的空地', '公交站台旁'],
    },
    tip: '记住：机动车在规定地点停放。',
    analysis: A56,
  },
  {
    key: 'sidewalk',
    judge: { statement: '在不妨碍行人通行的情况下，在人行道上停放机动车不违反规定。', truth: false },
    choice: {
      stem: '下列关于在人行道上停放机动车的说法，正确的是什么？',
      right: '除依法施划的停车泊位外，禁止在人行道上停放',
      wrong: ['不妨碍行人通行时可以停放', '夜间可以停放', '开启危险报警闪光灯，驾驶人不离车时可以在人行道上停放'],
    },
    tip: '记住：人行道上禁止停车，施划的泊位除外。',
    analysis: A56,
    lists: [K1.tricky, K1.basics],
  },
  {
    key: 'temp-not-hinder',
    judge: { statement: '在道路上临时停车的，不得妨碍其他车辆和行人通行。', truth: true },
    tip: '记住：临时停车，不能妨碍别人通行。',
    analysis: A56,
  },
  {
    key: 'no-parking-sign',
    judge: { statement: '在设有禁停标志、标线的路段，驾驶人不离车的情况下可以临时停车。', truth: false },
    choice: {
      stem: '下列哪个路段不得临时停车？',
      right: '设有禁停标志、标线的路段',
      wrong: ['施划有停车泊位的路段', '设有允许临时停车标志的路边', '停车场内'],
    },
    tip: '记住：禁停路段，人不离车也不能停。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'barrier-section',
    judge: { statement: '在机动车道与非机动车道之间设有隔离设施的路段，驾驶人不离车时可以临时停车。', truth: false },
    choice: {
      stem: '在机动车道与非机动车道之间设有隔离设施的路段，能否临时停车上下乘客？',
      right: '不能停车',
      wrong: ['可以短时间停车', '驾驶人不离车时可以停车', '开启危险报警闪光灯后可以停车'],
    },
    tip: '记住：有隔离设施的路段，不准停车。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'construction',
    judge: { statement: '在施工地段临时停车不违反规定。', truth: false },
    tip: '记住：人行横道、施工地段不准停车。',
    analysis: R63,
  },
  {
    key: 'junction-50',
    judge: { statement: '在距离交叉路口30米的路段，允许临时停车。', truth: false },
    choice: { stem: '距离交叉路口多少米以内的路段不得停车？', right: '50米', wrong: ['10米', '30米', '100米'] },
    tip: '记住：路口、道口、急弯、窄路、桥梁、陡坡、隧道——50米内不准停。',
    analysis: R63,
    lists: [K1.basics],
  },
  {
    key: 'railway-50',
    judge: { statement: '在距离铁路道口30米以外的路段，就可以临时停车。', truth: false },
    choice: {
      stem: '驾驶机动车需要在铁路道口附近的路边停车等人，至少应当停在距离道口多远以外的地方？',
      right: '50米',
      wrong: ['20米', '30米', '10米'],
    },
    tip: '记住：铁路道口是50米，不是30米。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'sharp-curve',
    judge: { statement: '急弯路以及距离急弯路50米以内的路段，不得停车。', truth: true },
    choice: {
      stem: '下列哪个路段可以临时停车？',
      right: '距离急弯路100米的平直路段（无禁停标志）',
      wrong: ['急弯路', '距离急弯路30米的路段', '距离急弯路50米以内、视线良好且无来车的路段'],
    },
    tip: '记住：急弯50米以内不能停。',
    analysis: R63,
  },
  {
    key: 'narrow-4m',
    judge: { statement: '宽度不足5米的窄路不得停车。', truth: false },
    choice: { stem: '宽度不足多少米的窄路不得停车？', right: '4米', wrong: ['3米', '5米', '6米'] },
    tip: '记住：宽度不足4米的窄路不准停车。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'bridge',
    judge: { statement: '在桥梁上车辆较少时，允许临时停车观景。', truth: false },
    choice: {
      stem: '驾驶机动车行经桥梁时，下列做法正确的是什么？',
      right: '不在桥梁上停车',
      wrong: ['在桥梁上临时停车拍照', '在桥梁上停车等人', '在桥梁上停车检查车辆'],
    },
    tip: '记住：桥梁及其50米以内不准停车。',
    analysis: R63,
  },
  {
    key: 'steep-slope',
    judge: { statement: '陡坡以及距离陡坡50米以内的路段，不得停车。', truth: true },
    tip: '记住：陡坡50米以内不能停。',
    analysis: R63,
  },
  {
    key: 'tunnel',
    judge: { statement: '在隧道内临时停车并不违法。', truth: false },
    choice: {
      stem: '驾驶机动车行至隧道口前，乘车人要求停车拍照，驾驶人应当怎样做？',
      right: '在距离隧道50米以外允许停车的地点停车',
      wrong: ['在隧道出入口处开启危险报警闪光灯后停车休息', '在隧道内靠右停车', '在隧道口前减速并开车门拍照'],
    },
    tip: '记住：隧道内以及隧道50米以内不准停车。',
    analysis: R63,
  },
  {
    key: 'bus-stop-30',
    judge: { statement: '在距离公共汽车站40米的路边，也不得临时停车。', truth: false },
    choice: { stem: '距离公共汽车站多少米以内的路段，除使用该设施的以外，不得停车？', right: '30米', wrong: ['10米', '50米', '100米'] },
    tip: '记住：公交站、急救站、加油站、消防栓、消防队门前——30米。',
    analysis: R63,
    lists: [K1.basics],
  },
  {
    key: 'first-aid-30',
    judge: { statement: '在急救站门前以及距离急救站50米以内的路段不得停车。', truth: false },
    choice: {
      stem: '驾驶机动车在急救站门前以及距离急救站多少米以内的路段，除使用该设施的以外，不得停车？',
      right: '30米',
      wrong: ['20米', '50米', '80米'],
    },
    tip: '记住：急救站是30米，不是50米。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'fuel-station-30',
    judge: { statement: '距离加油站30米以内的路段，除使用加油站的以外，不得停车。', truth: true },
    choice: {
      stem: '距离加油站30米以内的路段，下列说法正确的是什么？',
      right: '除使用加油站的以外，不得停车',
      wrong: ['可以临时停车', '驾驶人不离车、不熄火时可以临时停车', '夜间可以停车'],
    },
    tip: '记住：加油站30米内，不加油就不要停。',
    analysis: R63,
  },
  {
    key: 'hydrant-30',
    judge: { statement: '在消防栓前停车，只要驾驶人不离开车辆，就不违法。', truth: false },
    choice: {
      stem: '消防栓或者消防队（站）门前以及距离其多少米以内的路段，除使用上述设施的以外，不得停车？',
      right: '30米',
      wrong: ['10米', '50米', '60米'],
    },
    tip: '记住：消防栓、消防队门前30米内不准停车。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'door-before-stop',
    judge: { statement: '车辆尚未停稳时，乘车人应当先打开车门准备下车。', truth: false },
    choice: {
      stem: '临时停车上下乘客时，下列做法正确的是什么？',
      right: '车辆停稳后再开车门，开关车门不妨碍其他车辆和行人',
      wrong: ['车辆减速时即可打开车门', '乘客开车门时不必观察后方来车', '车辆接近停车地点、车速已经很低时，就可以让乘客先开门下车'],
    },
    tip: '记住：车停稳才开门，开门不妨碍他人。',
    analysis: R63,
    lists: [K1.basics],
  },
  {
    key: 'door-check-behind',
    judge: { statement: '路边停车后开启车门时，应当先观察后方有无来车和行人。', truth: true },
    choice: {
      stem: '路边停车后下车时，为防止“开门杀”，驾驶人开车门前应当怎样做？',
      right: '观察后方来车和行人，确认安全后再开门',
      wrong: ['迅速推开车门下车', '只看前方，直接开门下车', '开启危险报警闪光灯提醒后方车辆后，即可直接开门下车'],
    },
    tip: '记住：开门前先回头看，确认安全再开。',
    analysis: `${R63}开关车门妨碍其他车辆、行人通行，可能撞倒后方来车或行人。用远离车门的手开门、先开一条缝再开大，能让身体自然转向后方观察。`,
  },
  {
    key: 'kerb-right',
    judge: { statement: '路边临时停车时，应当停在道路左侧，以便驾驶人下车。', truth: false },
    choice: {
      stem: '在允许临时停车的路段路边停车时，应当怎样停放？',
      right: '紧靠道路右侧，驾驶人不离车',
      wrong: ['停在道路中间', '停在道路左侧', '斜停在车道内，开启危险报警闪光灯'],
    },
    tip: '记住：路边停车，紧靠右侧，人不离车。',
    analysis: R63,
  },
  {
    key: 'driver-not-leave',
    judge: { statement: '路边临时停车时，驾驶人允许离开车辆去附近办事。', truth: false },
    tip: '记住：临时停车，人不离车，上下人员或装卸物品后立即驶离。',
    analysis: R63,
    lists: [K1.tricky],
  },
  {
    key: 'city-bus-stop',
    judge: { statement: '城市公共汽车不得在站点以外的路段停车上下乘客。', truth: true },
    tip: '记住：公交车只能在站点上下客。',
    analysis: R63,
    drivingTypes: BUS,
  },
  {
    key: 'stop-signal',
    judge: { statement: '靠路边停车时，应当提前开启左转向灯。', truth: false },
    choice: { stem: '驾驶机动车靠路边停车前，应当提前开启什么灯？', right: '右转向灯', wrong: ['左转向灯', '远光灯', '雾灯'] },
    tip: '记住：靠边停车开右转向灯，驶离停车地点开左转向灯。',
    analysis: `${REGULATIONS}第五十七条规定：向右转弯、向右变更车道、超车完毕驶回原车道、靠路边停车时，应当提前开启右转向灯。`,
    lists: [K1.lights],
  },
  {
    key: 'leave-signal',
    judge: { statement: '驾驶机动车从路边驶离停车地点时，应当提前开启右转向灯。', truth: false },
    choice: {
      stem: '驾驶机动车从路边起步驶离停车地点时，应当怎样做？',
      right: '开启左转向灯，观察后方交通情况，确认安全后起步',
      wrong: ['开启右转向灯示意后方车辆，确认前方无车后直接驶入车道', '鸣喇叭后迅速驶入车道', '开启危险报警闪光灯后驶入车道'],
    },
    tip: '记住：驶离停车地点，开左转向灯并观察后方。',
    analysis: `${REGULATIONS}第五十七条规定：向左转弯、向左变更车道、准备超车、驶离停车地点或者掉头时，应当提前开启左转向灯。`,
    lists: [K1.lights],
  },
  {
    key: 'slope-park',
    choice: {
      stem: '在允许停车的坡道上停车后，应当怎样做？',
      right: '拉紧驻车制动，将车轮转向路边一侧',
      wrong: ['只挂空挡，不拉驻车制动', '松开驻车制动，只挂入空挡，以便随时起步', '车轮摆正，不拉驻车制动'],
    },
    tip: '记住：坡道停车，拉驻车制动，车轮朝路边，防溜车。',
    analysis: `坡道停车容易溜车。停稳后应拉紧驻车制动，手动挡车上坡挂一档、下坡挂倒挡，自动挡挂入P挡；将前轮转向路边一侧，万一溜车车轮会抵住路缘。`,
  },
  {
    key: 'fault-park',
    judge: {
      statement: '机动车在道路上发生故障，需要停车排除故障时，驾驶人应当立即开启危险报警闪光灯，将机动车移至不妨碍交通的地方停放。',
      truth: true,
    },
    tip: '记住：故障停车，开危险报警闪光灯，移到不妨碍交通的地方。',
    analysis: `${LAW}第五十二条规定：机动车在道路上发生故障，需要停车排除故障时，驾驶人应当立即开启危险报警闪光灯，将机动车移至不妨碍交通的地方停放；难以移动的，应当持续开启危险报警闪光灯，并在来车方向设置警告标志等措施扩大示警距离，必要时迅速报警。`,
    lists: [K1.accident, K1.lights],
  },
  {
    key: 'warning-50-100',
    choice: {
      stem: '机动车在普通道路上发生故障，妨碍交通又难以移动时，应当在车后多远处设置警告标志？',
      right: '50米至100米',
      wrong: ['10米至30米', '30米至50米', '150米以外'],
    },
    tip: '记住：普通道路50～100米，高速公路150米以外。',
    analysis: `${REGULATIONS}第六十条规定：机动车在道路上发生故障或者发生交通事故，妨碍交通又难以移动的，应当按照规定开启危险报警闪光灯并在车后50米至100米处设置警告标志，夜间还应当同时开启示廓灯和后位灯。`,
    lists: [K1.accident, K1.speedAndDistance],
  },
  {
    key: 'warning-night-lamps',
    judge: {
      statement: '夜间车辆故障停在道路上难以移动时，除开启危险报警闪光灯、设置警告标志外，还应当同时开启远光灯照亮前方道路。',
      truth: false,
    },
    tip: '记住：夜间故障停车，加开示廓灯和后位灯。',
    analysis: `${REGULATIONS}第六十条规定：机动车在道路上发生故障或者发生交通事故，妨碍交通又难以移动的，应当按照规定开启危险报警闪光灯并在车后50米至100米处设置警告标志，夜间还应当同时开启示廓灯和后位灯。`,
    lists: [K1.accident, K1.lights],
  },
]

export const parking = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.parking', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
