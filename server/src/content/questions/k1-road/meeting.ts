import { ALL_BUT_MTC, K1, K1_ROAD, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const R48 = `${REGULATIONS}第四十八条规定：在没有中心隔离设施或者没有中心线的道路上，机动车遇相对方向来车时应当遵守下列规定：（一）减速靠右行驶，并与其他车辆、行人保持必要的安全距离；（二）在有障碍的路段，无障碍的一方先行；但有障碍的一方已驶入障碍路段而无障碍的一方未驶入时，有障碍的一方先行；（三）在狭窄的坡路，上坡的一方先行；但下坡的一方已行至中途而上坡的一方未上坡时，下坡的一方先行；（四）在狭窄的山路，不靠山体的一方先行；（五）夜间会车应当在距相对方向来车150米以外改用近光灯，在窄路、窄桥与非机动车会车时应当使用近光灯。`

/** Meeting oncoming traffic on roads without a central divider. */
const facts: Fact[] = [
  {
    key: 'slow-keep-right',
    judge: {
      statement: '在没有中心隔离设施或者没有中心线的道路上会车时，应当减速靠右行驶，并与其他车辆、行人保持必要的安全距离。',
      truth: true,
    },
    choice: {
      stem: '驾驶机动车在没有中心线的道路上遇相对方向来车时，应当怎样做？',
      right: '减速靠右行驶，与其他车辆、行人保持必要的安全距离',
      wrong: ['加速通过，尽快完成会车', '靠道路中间行驶，并鸣喇叭迫使对方减速靠边，让本车先通过', '开启远光灯示意对方让行'],
    },
    tip: '记住：会车，减速靠右，留足间距。',
    analysis: R48,
    lists: [K1.basics],
  },
  {
    key: 'obstacle-yields',
    judge: { statement: '在有障碍的路段会车时，无障碍的一方应当让有障碍的一方先行。', truth: false },
    choice: {
      stem: '在没有中心线的道路上，本车一侧前方有障碍物，对向无障碍一侧有来车，应当怎样会车？',
      right: '本车减速或停车，让对方先行',
      wrong: ['本车加速，抢在对方之前先通过障碍路段', '鸣喇叭示意对方停车让行', '开启远光灯示意对方让行'],
    },
    tip: '记住：有障碍的让无障碍的。',
    analysis: R48,
    lists: [K1.basics],
  },
  {
    key: 'obstacle-entered',
    judge: { statement: '有障碍的一方已驶入障碍路段而无障碍的一方未驶入时，仍应由无障碍的一方先行。', truth: false },
    choice: {
      stem: '在有障碍的路段会车，有障碍的一方已驶入障碍路段，而无障碍的一方尚未驶入，应当谁先行？',
      right: '有障碍的一方先行',
      wrong: ['无障碍的一方先行', '车型较大的一方先行', '先鸣喇叭的一方先行'],
    },
    tip: '记住：有障碍的一方已经进去了，就让它先走。',
    analysis: R48,
    lists: [K1.tricky],
  },
  {
    key: 'uphill-first',
    judge: { statement: '在狭窄的坡路会车时，下坡的一方先行。', truth: false },
    choice: {
      stem: '在狭窄的坡路上会车，一般情况下应当谁先行？',
      right: '上坡的一方先行',
      wrong: ['下坡的一方先行', '车速较快的一方先行', '空载的一方先行'],
    },
    tip: '记住：窄坡路，下坡让上坡。',
    analysis: R48,
    lists: [K1.tricky, K1.basics],
  },
  {
    key: 'downhill-midway',
    judge: { statement: '在狭窄的坡路，下坡的一方已行至中途而上坡的一方未上坡时，仍应当由上坡的一方先行。', truth: false },
    choice: {
      stem: '在狭窄的坡路上，下坡车已行至中途，上坡车尚未上坡，应当谁先行？',
      right: '下坡的一方先行',
      wrong: ['上坡的一方先行', '大型车先行', '鸣喇叭的一方先行'],
    },
    tip: '记住：下坡车已到中途、上坡车还没上坡，上坡车让。',
    analysis: R48,
    lists: [K1.tricky],
  },
  {
    key: 'mountain-not-hill-side',
    judge: { statement: '在狭窄的山路会车时，靠山体的一方先行。', truth: false },
    choice: {
      stem: '在狭窄的山路上会车时，应当谁先行？',
      right: '不靠山体的一方先行',
      wrong: ['靠山体的一方先行', '上坡的一方先行', '车型较小的一方先行'],
    },
    tip: '记住：窄山路，靠山的让不靠山的（临崖一侧先走）。',
    analysis: R48,
    lists: [K1.tricky, K1.basics],
  },
  {
    key: 'night-150',
    judge: { statement: '夜间会车时，在距相对方向来车50米以内再改用近光灯即可。', truth: false },
    choice: { stem: '夜间会车时，应当在距相对方向来车多远以外改用近光灯？', right: '150米', wrong: ['50米', '100米', '200米'] },
    tip: '记住：夜间会车，150米外改近光。',
    analysis: R48,
    lists: [K1.lights, K1.basics],
  },
  {
    key: 'night-narrow-bike',
    judge: { statement: '夜间在窄路、窄桥与非机动车会车时，应当使用远光灯。', truth: false },
    choice: {
      stem: '夜间在窄路、窄桥上与非机动车会车时，应当使用什么灯光？',
      right: '近光灯',
      wrong: ['远光灯', '远近光交替', '危险报警闪光灯'],
    },
    tip: '记住：窄路、窄桥与非机动车会车，用近光。',
    analysis: R48,
    lists: [K1.lights, K1.tricky],
  },
  {
    key: 'oncoming-high-beam',
    judge: { statement: '夜间会车时对方不关闭远光灯，本车也应当开启远光灯回应。', truth: false },
    choice: {
      stem: '夜间会车时，对向来车一直使用远光灯，本车应当怎样做？',
      right: '减速靠右，视线避开对方灯光，必要时停车',
      wrong: ['开启远光灯与对方对射', '加速通过会车区域', '鸣喇叭提醒对方，同时向道路左侧偏驶以避开灯光'],
    },
    tip: '记住：对方不关远光，减速、靠右、避开强光，必要时停车。',
    analysis: `${R48}对方使用远光灯造成眩目时，以远光对射只会使双方都看不清道路，应当减速、靠右并注意避开强光，必要时停车。`,
    lists: [K1.lights, K1.tricky],
  },
  {
    key: 'meet-bridge',
    choice: {
      stem: '驾驶机动车在窄桥前遇对向来车已先驶上桥面，应当怎样做？',
      right: '在桥头外停车或减速，让对向来车先通过',
      wrong: ['同时驶上窄桥，在桥上会车', '鸣喇叭示意对方倒回桥头外，让本车先驶上桥面', '加速抢先驶上桥面'],
    },
    tip: '记住：窄桥只容一车时，让已上桥的车先过。',
    analysis: `${R48}窄桥上不宜会车；对向车辆已驶上桥面时，本车在桥头外减速或停车，让其先通过，是安全会车的做法。`,
  },
  {
    key: 'meet-non-motor',
    judge: { statement: '会车时遇有非机动车、行人在右侧通行，应当减速，与其保持必要的安全距离。', truth: true },
    tip: '记住：会车时右侧有人、有车，减速并留足间距。',
    analysis: R48,
  },
  {
    key: 'meet-no-divider-dip',
    choice: {
      stem: '驾驶机动车在没有中心隔离设施的道路上会车，下列哪种做法是错误的？',
      right: '在会车时加速，抢先通过障碍路段',
      wrong: ['减速靠右行驶', '与对向车辆保持必要的横向安全间距，减速靠右', '夜间在150米以外改用近光灯'],
    },
    tip: '记住：会车不抢行。',
    analysis: R48,
    lists: [K1.tricky],
  },
  {
    key: 'meet-no-overtake',
    judge: { statement: '会车时，应当同时超越同方向前车，以缩短会车时间。', truth: false },
    tip: '记住：会车时不超车，超车时不会车。',
    analysis: `${R48}另据《中华人民共和国道路交通安全法》第四十三条，与对面来车有会车可能的，不得超车。`,
  },
]

export const meeting = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.meet', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.roadRules] },
  facts,
)
