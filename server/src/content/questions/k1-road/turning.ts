/*
 * Builds the questions on where and how a driver may turn round or reverse. Two quoted articles,
 * R49 for U-turns and R50 for reversing, supply most of the analyses, and other entries cite the
 * rules on signals, speed, expressways or penalty points directly. An entry that covers both
 * manoeuvres joins both quotations, its main topic first. The finished array goes through a single
 * questionsOf call that sets the prefix, chapter, driving types and list for the set, while single
 * entries add lists or name narrower driving types.
 */
import { ALL_BUT_MTC, CART, K1, K1_ROAD, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

/**
 * Holds both halves of the rule: the places where a U-turn is banned, then the permission
 * elsewhere provided nobody is obstructed. Both are needed, because 'uturn-allowed-where' rests on
 * the second half and the banned-place entries on the first. A no-left-turn sign is enough to ban
 * a U-turn, which is what makes 'uturn-no-left-sign' false. This list includes pedestrian
 * crossings, which R50 does not. It must stay above the facts array, whose template strings read
 * it during loading; a const read before its declaration throws.
 */
const R49 = `${REGULATIONS}第四十九条规定：机动车在有禁止掉头或者禁止左转弯标志、标线的地点以及在铁路道口、人行横道、桥梁、急弯、陡坡、隧道或者容易发生危险的路段，不得掉头。机动车在没有禁止掉头或者没有禁止左转弯标志、标线的地点可以掉头，但不得妨碍正常行驶的其他车辆和行人的通行。`
/**
 * Shares railway crossings, bridges, sharp bends, steep slopes and tunnels with R49, but adds
 * junctions and one-way roads and leaves out pedestrian crossings. The two strings are therefore
 * not interchangeable: 'reverse-junction' and 'reverse-one-way' have support only here. Entries
 * whose answers rule out both manoeuvres, such as 'uturn-bridge' and 'reverse-slope', join the
 * two. The string ends with a full stop because 'reverse-signal' continues with its own advice
 * directly after it.
 */
const R50 = `${REGULATIONS}第五十条规定：机动车倒车时，应当察明车后情况，确认安全后倒车。不得在铁路道口、交叉路口、单行路、桥梁、急弯、陡坡或者隧道中倒车。`

/** U-turns and reversing. */
const facts: Fact[] = [
  {
    key: 'uturn-allowed-where',
    judge: {
      statement: '在没有禁止掉头或者没有禁止左转弯标志、标线的地点，机动车可以掉头，但不得妨碍正常行驶的其他车辆和行人的通行。',
      truth: true,
    },
    choice: {
      stem: '在没有禁止掉头或者禁止左转弯标志、标线的路口掉头时，应当注意什么？',
      right: '不得妨碍正常行驶的其他车辆和行人的通行',
      wrong: ['对向直行车辆和行人应当停车，让掉头车辆先行通过', '可以在人行横道上完成掉头', '掉头车辆享有优先通行权'],
    },
    tip: '记住：可以掉头的地方，也不能妨碍别人。',
    analysis: R49,
    lists: [K1.basics],
  },
  {
    key: 'uturn-no-left-sign',
    judge: { statement: '设有禁止左转弯标志的路口，允许掉头。', truth: false },
    choice: {
      stem: '驾驶机动车遇设有禁止左转弯标志的路口，能否在此掉头？',
      right: '不能掉头',
      wrong: ['可以掉头', '确认安全后可以掉头', '夜间可以掉头'],
    },
    tip: '记住：禁止左转的地方也禁止掉头。',
    analysis: R49,
    lists: [K1.tricky],
  },
  {
    key: 'uturn-railway',
    judge: { statement: '在铁路道口掉头不违反规定。', truth: false },
    choice: {
      stem: '下列哪个地点不得掉头？',
      right: '铁路道口',
      wrong: ['没有禁止掉头标志的平直路段', '设有掉头标志的路口', '允许左转弯且无禁止掉头标线的路口'],
    },
    tip: '记住：铁路道口、人行横道、桥梁、急弯、陡坡、隧道不得掉头。',
    analysis: R49,
  },
  {
    key: 'uturn-crosswalk',
    judge: { statement: '在人行横道上没有行人时，掉头不违反规定。', truth: false },
    choice: {
      stem: '驾驶机动车在路口掉头时，下列做法正确的是什么？',
      right: '不占用人行横道掉头，并避让行人和正常行驶的车辆',
      wrong: ['在人行横道上掉头', '鸣喇叭让对向直行车辆停车', '在路口最右侧车道停车，待对向无来车时横穿各车道直接掉头'],
    },
    tip: '记住：人行横道不准掉头。',
    analysis: R49,
  },
  {
    key: 'uturn-bridge',
    judge: { statement: '在桥梁上车辆较少时，掉头不违反规定。', truth: false },
    choice: {
      stem: '驾驶机动车在桥梁上发现走错了方向，应当怎样做？',
      right: '驶过桥梁后在允许掉头的地点掉头',
      wrong: ['桥面较宽、对向无来车时，在桥上直接掉头', '在桥上倒车', '在桥上停车等待'],
    },
    tip: '记住：桥梁上不准掉头，也不准倒车。',
    analysis: `${R49}${R50}`,
    lists: [K1.tricky],
  },
  {
    key: 'uturn-sharp-curve',
    judge: { statement: '在急弯路段不得掉头。', truth: true },
    choice: {
      stem: '驾驶机动车在急弯路段发现走错了路，应当怎样做？',
      right: '继续行驶，到允许掉头的地点掉头',
      wrong: ['在急弯处掉头', '开启危险报警闪光灯，在急弯处倒车返回', '在急弯处停车问路'],
    },
    tip: '记住：急弯处视线不良，不得掉头。',
    analysis: R49,
  },
  {
    key: 'uturn-steep',
    judge: { statement: '在陡坡上掉头时，应当开启危险报警闪光灯，确认安全后掉头。', truth: false },
    tip: '记住：陡坡不得掉头，开灯也不行。',
    analysis: R49,
    lists: [K1.tricky],
  },
  {
    key: 'uturn-tunnel',
    judge: { statement: '在隧道内车辆较少时，掉头并不违法。', truth: false },
    choice: {
      stem: '驾驶机动车在隧道中，下列哪种行为是允许的？',
      right: '按照车道指示保持安全车距行驶',
      wrong: ['掉头', '倒车', '开启危险报警闪光灯，在行车道内停车等候'],
    },
    tip: '记住：隧道内不掉头、不倒车、不停车。',
    analysis: `${R49}${R50}`,
  },
  {
    key: 'uturn-signal',
    judge: { statement: '驾驶机动车掉头时，应当提前开启右转向灯。', truth: false },
    choice: { stem: '驾驶机动车准备掉头时，应当提前开启什么灯？', right: '左转向灯', wrong: ['右转向灯', '危险报警闪光灯', '远光灯'] },
    tip: '记住：掉头开左转向灯。',
    analysis: `${REGULATIONS}第五十七条规定：向左转弯、向左变更车道、准备超车、驶离停车地点或者掉头时，应当提前开启左转向灯。`,
    lists: [K1.lights],
  },
  {
    key: 'uturn-speed',
    judge: { statement: '驾驶机动车掉头时，最高速度不得超过每小时40公里。', truth: false },
    choice: {
      stem: '驾驶机动车掉头时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['40公里/小时', '50公里/小时', '60公里/小时'],
    },
    tip: '记住：掉头、转弯、下陡坡，不超过30。',
    analysis: `${REGULATIONS}第四十六条规定：机动车行驶中遇有下列情形之一的，最高行驶速度不得超过每小时30公里：……（二）掉头、转弯、下陡坡时。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'uturn-at-uturn-marking',
    judge: { statement: '路口设有掉头标志或者掉头导向车道的，应当在指定位置掉头。', truth: true },
    tip: '记住：有掉头标志或车道的，在指定位置掉头。',
    analysis: `${REGULATIONS}第五十一条规定，在划有导向车道的路口，按所需行进方向驶入导向车道；掉头也应按掉头标志、导向箭头指示的位置进行，并不得妨碍正常行驶的车辆和行人。`,
  },
  {
    key: 'reverse-check',
    judge: { statement: '机动车倒车时，应当察明车后情况，确认安全后倒车。', truth: true },
    choice: {
      stem: '驾驶机动车倒车前，应当怎样做？',
      right: '察明车后情况，确认安全后倒车',
      wrong: ['鸣喇叭后迅速倒车', '开启危险报警闪光灯后即可倒车', '只看倒车影像即可'],
    },
    tip: '记住：倒车先察明车后情况。',
    analysis: R50,
    lists: [K1.basics],
  },
  {
    key: 'reverse-junction',
    judge: { statement: '驾驶机动车驶过路口后发现走错了方向，应当在路口内倒车回到原车道。', truth: false },
    choice: { stem: '下列哪个地点不得倒车？', right: '交叉路口', wrong: ['停车场内的空地', '允许停车的路边', '单位院内空旷处'] },
    tip: '记住：铁路道口、交叉路口、单行路、桥梁、急弯、陡坡、隧道不得倒车。',
    analysis: R50,
    lists: [K1.tricky],
  },
  {
    key: 'reverse-one-way',
    judge: { statement: '在单行路上错过路口时，应当倒车返回。', truth: false },
    choice: {
      stem: '驾驶机动车在单行路上错过了要转入的路口，应当怎样做？',
      right: '继续前行，另选路线绕行',
      wrong: ['倒车返回路口', '掉头逆行返回', '开启危险报警闪光灯倒车'],
    },
    tip: '记住：单行路不准倒车，更不准逆行。',
    analysis: R50,
  },
  {
    key: 'reverse-railway',
    judge: { statement: '在铁路道口，确认没有火车驶来时可以倒车。', truth: false },
    tip: '记住：铁路道口不倒车、不掉头、不停车、不超车。',
    analysis: R50,
  },
  {
    key: 'reverse-slope',
    judge: { statement: '在陡坡上倒车时，只要车后没有车辆，可以倒车。', truth: false },
    choice: {
      stem: '驾驶机动车在陡坡路段行驶时，下列说法正确的是什么？',
      right: '不得倒车、不得掉头',
      wrong: ['确认后方无车时可以倒车', '鸣喇叭后可以掉头', '开启危险报警闪光灯后可以倒车'],
    },
    tip: '记住：陡坡不得倒车，也不得掉头。',
    analysis: `${R50}${R49}`,
    lists: [K1.tricky],
  },
  {
    key: 'reverse-tunnel',
    judge: { statement: '在隧道中发现走错了路，应当靠边倒车驶出隧道。', truth: false },
    tip: '记住：隧道中不准倒车。',
    analysis: R50,
  },
  {
    key: 'reverse-signal',
    choice: {
      stem: '驾驶机动车在路边倒车入位时，除察明车后情况外，还应当怎样做？',
      right: '低速缓慢倒车，随时注意车后和两侧情况',
      wrong: ['加速倒车，尽快入位', '只看倒车雷达，不看后视镜', '倒车时让乘车人下车在路中间指挥其他车辆停车'],
    },
    tip: '记住：倒车要慢，随时观察。',
    analysis: `${R50}倒车时视线受限，应当低速进行，随时观察车后和两侧的行人、车辆；倒车雷达、影像只作辅助。`,
  },
  {
    key: 'reverse-expressway',
    judge: { statement: '在高速公路上错过出口时，可以在应急车道内倒车返回出口。', truth: false },
    tip: '记住：高速错过出口，只能去下一个出口。',
    analysis: `${REGULATIONS}第八十二条规定：机动车在高速公路上行驶，不得倒车、逆行、穿越中央分隔带掉头或者在车道内停车。按照《道路交通安全违法行为记分管理办法》，在高速公路、城市快速路上倒车、逆行、穿越中央分隔带掉头的，一次记12分。`,
    lists: [K1.basics, K1.tricky],
    // Trucks and buses get the same statement from the heavy-vehicle safety cards.
    drivingTypes: CART,
  },
  {
    key: 'reverse-expressway',
    choice: {
      stem: '驾驶机动车在高速公路上错过了出口，应当怎样做？',
      right: '继续行驶，从下一出口驶出',
      wrong: ['在应急车道内倒车返回', '穿越中央分隔带掉头', '在行车道上停车，等待后方车辆让出空间'],
    },
    tip: '记住：高速错过出口，只能去下一个出口。',
    analysis: `${REGULATIONS}第八十二条规定：机动车在高速公路上行驶，不得倒车、逆行、穿越中央分隔带掉头或者在车道内停车。按照《道路交通安全违法行为记分管理办法》，在高速公路、城市快速路上倒车、逆行、穿越中央分隔带掉头的，一次记12分。`,
    lists: [K1.basics, K1.tricky],
  },
  {
    key: 'uturn-ordinary-points',
    choice: {
      stem: '驾驶机动车在高速公路、城市快速路以外的道路上不按规定倒车、掉头的，一次记几分？',
      right: '1分',
      wrong: ['3分', '6分', '12分'],
    },
    tip: '记住：普通道路违规倒车、掉头记1分；高速、快速路上倒车、掉头记12分。',
    analysis:
      '《道路交通安全违法行为记分管理办法》第十二条规定，驾驶机动车不按规定会车，或者在高速公路、城市快速路以外的道路上不按规定倒车、掉头的，一次记1分。',
    lists: [K1.points, K1.tricky, K1.newRules],
  },
]

/**
 * Two entries share the key 'reverse-expressway' on purpose of form: one holds just the true/false
 * statement and is limited to CART, the other holds just the choice and takes the ALL_BUT_MTC
 * given here. Merging them would put one driving-type setting on both forms. The penalty figures
 * must also agree across entries: reversing or turning round on an expressway costs 12 points,
 * while doing so improperly on other roads costs 1, so 12 appears as a wrong answer in
 * 'uturn-ordinary-points'. Likewise 40 km/h is false in 'uturn-speed' because the limit while
 * turning round is 30.
 */
export const turning = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.turning', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
