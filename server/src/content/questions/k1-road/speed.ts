import { ALL_BUT_MTC, BUS, K1, K1_ROAD, LAW, questionsOf, REGULATIONS, SAFE_SPEED, type Fact } from '../authoring/index.ts'

const R45 = `${REGULATIONS}第四十五条规定：机动车在道路上行驶不得超过限速标志、标线标明的速度。在没有限速标志、标线的道路上，机动车不得超过下列最高行驶速度：（一）没有道路中心线的道路，城市道路为每小时30公里，公路为每小时40公里；（二）同方向只有1条机动车道的道路，城市道路为每小时50公里，公路为每小时70公里。`
const R46 = `${REGULATIONS}第四十六条规定：机动车行驶中遇有下列情形之一的，最高行驶速度不得超过每小时30公里，其中拖拉机、电瓶车、轮式专用机械车不得超过每小时15公里：（一）进出非机动车道，通过铁路道口、急弯路、窄路、窄桥时；（二）掉头、转弯、下陡坡时；（三）遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时；（四）在冰雪、泥泞的道路上行驶时；（五）牵引发生故障的机动车时。`
const SCHOOL_SPEED =
  '《校车安全管理条例》规定：载有学生的校车在高速公路上行驶的最高时速不得超过80公里，在其他道路上行驶的最高时速不得超过60公里。道路交通安全法律法规规定或者道路上限速标志、标线标明的最高时速低于前款规定的，从其规定。载有学生的校车在急弯、陡坡、窄路、窄桥以及冰雪、泥泞的道路上行驶，或者遇有雾、雨、雪、沙尘、冰雹等低能见度气象条件时，最高时速不得超过20公里。'

/** Speed limits away from expressways and keeping distance. */
const facts: Fact[] = [
  {
    key: 'sign-limit',
    judge: { statement: '机动车上道路行驶，不得超过限速标志标明的最高时速。', truth: true },
    choice: {
      stem: '驾驶机动车在设有限速标志的路段上行驶，应当怎样控制车速？',
      right: '不超过限速标志标明的最高时速',
      wrong: ['比限速标志标明的时速高10%以内', '跟随车流，车流多快就多快', '按照车辆性能尽量快速通过'],
    },
    tip: '记住：有限速标志的，不超过标志的时速。',
    analysis: SAFE_SPEED,
    lists: [K1.basics],
  },
  {
    key: 'no-sign-safe',
    judge: { statement: '在没有限速标志的路段，应当保持安全车速。', truth: true },
    tip: '记住：没有限速标志，也要保持安全车速。',
    analysis: SAFE_SPEED,
  },
  {
    key: 'slow-night-weather',
    judge: { statement: '夜间行驶或者遇有沙尘、冰雹、雨、雪、雾、结冰等气象条件时，应当降低行驶速度。', truth: true },
    choice: {
      stem: '下列哪种情况下，驾驶人应当降低行驶速度？',
      right: '遇有雨、雪、雾、结冰等气象条件时',
      wrong: ['道路宽阔、视线良好时', '白天车辆稀少时', '驶入高速公路加速车道，准备汇入主线时'],
    },
    tip: '记住：夜间、危险路段、恶劣天气，都要降速。',
    analysis: SAFE_SPEED,
  },
  {
    key: 'no-centre-city-30',
    judge: { statement: '在没有限速标志、标线的城市道路上，没有道路中心线的，最高速度为每小时30公里。', truth: true },
    choice: {
      stem: '在没有限速标志、标线，也没有道路中心线的城市道路上，机动车最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '记住：无中心线：城市30，公路40。',
    analysis: R45,
    lists: [K1.basics],
  },
  {
    key: 'no-centre-highway-40',
    judge: { statement: '在没有限速标志、标线，也没有道路中心线的公路上，机动车最高速度为每小时30公里。', truth: false },
    choice: {
      stem: '在没有限速标志、标线，也没有道路中心线的公路上，机动车最高速度不得超过多少？',
      right: '40公里/小时',
      wrong: ['30公里/小时', '50公里/小时', '70公里/小时'],
    },
    tip: '记住：无中心线的公路是40，城市道路才是30。',
    analysis: R45,
    lists: [K1.tricky],
  },
  {
    key: 'one-lane-city-50',
    judge: { statement: '在没有限速标志、标线的城市道路上，同方向只有1条机动车道的，最高速度为每小时70公里。', truth: false },
    choice: {
      stem: '在没有限速标志、标线，同方向只有1条机动车道的城市道路上，机动车最高速度不得超过多少？',
      right: '50公里/小时',
      wrong: ['30公里/小时', '40公里/小时', '70公里/小时'],
    },
    tip: '记住：同方向1条机动车道：城市50，公路70。',
    analysis: R45,
    lists: [K1.basics],
  },
  {
    key: 'one-lane-highway-70',
    judge: { statement: '在没有限速标志、标线的公路上，同方向只有1条机动车道的，最高速度为每小时80公里。', truth: false },
    choice: {
      stem: '在没有限速标志、标线，同方向只有1条机动车道的公路上，机动车最高速度不得超过多少？',
      right: '70公里/小时',
      wrong: ['50公里/小时', '60公里/小时', '80公里/小时'],
    },
    tip: '记住：同方向1条机动车道的公路，最高70。',
    analysis: R45,
    lists: [K1.tricky],
  },
  {
    key: 'bike-lane-30',
    judge: { statement: '机动车进出非机动车道时，最高速度不得超过每小时40公里。', truth: false },
    choice: {
      stem: '驾驶机动车进出非机动车道时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['15公里/小时', '20公里/小时', '40公里/小时'],
    },
    tip: '记住：进出非机动车道，限速30。',
    analysis: R46,
  },
  {
    key: 'sharp-curve-30',
    judge: { statement: '驾驶机动车通过急弯路时，最高速度不得超过每小时40公里。', truth: false },
    choice: {
      stem: '驾驶机动车通过急弯路时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '记住：急弯路，限速30。',
    analysis: R46,
    lists: [K1.tricky],
  },
  {
    key: 'narrow-road-30',
    judge: { statement: '驾驶机动车通过窄路、窄桥时，最高速度不得超过每小时30公里。', truth: true },
    choice: {
      stem: '驾驶机动车通过窄桥时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['10公里/小时', '15公里/小时', '20公里/小时'],
    },
    tip: '记住：窄路、窄桥，限速30。',
    analysis: R46,
  },
  {
    key: 'turn-30',
    judge: { statement: '驾驶机动车在路口转弯时，最高速度为每小时40公里。', truth: false },
    choice: {
      stem: '驾驶机动车转弯时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['40公里/小时', '50公里/小时', '60公里/小时'],
    },
    tip: '记住：转弯、掉头，限速30。',
    analysis: R46,
  },
  {
    key: 'downhill-30',
    judge: { statement: '驾驶机动车下陡坡时，最高速度为每小时50公里。', truth: false },
    choice: {
      stem: '驾驶机动车下陡坡时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '60公里/小时'],
    },
    tip: '记住：下陡坡，限速30，不得熄火或空挡滑行。',
    analysis: R46,
  },
  {
    key: 'visibility-50-30',
    judge: { statement: '在普通道路上遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时，最高速度不得超过每小时40公里。', truth: false },
    choice: {
      stem: '驾驶机动车在普通道路上遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '记住：普通道路能见度50米以内限速30；高速公路能见度<50米限速20。',
    analysis: R46,
    lists: [K1.tricky],
  },
  {
    key: 'ice-mud-30',
    judge: { statement: '在冰雪、泥泞的道路上行驶时，最高速度不得超过每小时30公里。', truth: true },
    choice: {
      stem: '驾驶机动车在冰雪、泥泞的道路上行驶时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['15公里/小时', '20公里/小时', '40公里/小时'],
    },
    tip: '记住：冰雪、泥泞道路，限速30。',
    analysis: R46,
  },
  {
    key: 'towing-30',
    judge: { statement: '牵引发生故障的机动车时，最高速度不得超过每小时50公里。', truth: false },
    choice: {
      stem: '驾驶机动车牵引发生故障的机动车时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['40公里/小时', '50公里/小时', '60公里/小时'],
    },
    tip: '记住：牵引故障车，限速30。',
    analysis: R46,
    lists: [K1.tricky],
  },
  {
    key: 'tractor-15',
    judge: { statement: '拖拉机、电瓶车、轮式专用机械车通过急弯路、窄路、窄桥时，最高速度不得超过每小时15公里。', truth: true },
    choice: {
      stem: '拖拉机、电瓶车、轮式专用机械车在通过铁路道口、急弯路、窄桥等路段时，最高速度不得超过多少？',
      right: '15公里/小时',
      wrong: ['10公里/小时', '20公里/小时', '30公里/小时'],
    },
    tip: '记住：一般机动车30，拖拉机、电瓶车、轮式专用机械车15。',
    analysis: R46,
    lists: [K1.tricky],
  },
  {
    key: 'thirty-which',
    choice: {
      stem: '下列哪种情形，机动车最高行驶速度不得超过每小时30公里？',
      right: '通过铁路道口时',
      wrong: ['在同方向有2条机动车道的城市道路上行驶时', '在高速公路最右侧车道行驶时', '在没有中心线的公路上行驶时'],
    },
    tip: '记住：道口、急弯、窄路、窄桥、掉头、转弯、下陡坡、低能见度、冰雪泥泞、牵引——30。',
    analysis: R46,
    lists: [K1.tricky],
  },
  {
    key: 'thirty-not',
    choice: {
      stem: '下列哪种情形，法规没有规定最高速度不得超过每小时30公里？',
      right: '在同方向只有1条机动车道的公路上行驶',
      wrong: ['在冰雪道路上行驶', '遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时', '通过窄桥'],
    },
    tip: '记住：同方向1条机动车道的公路是70。',
    analysis: `${R46}${R45}`,
    lists: [K1.tricky],
  },
  {
    key: 'lane-and-road-type',
    choice: {
      stem: '在没有限速标志、标线的城市道路上，同方向只有1条机动车道，与没有道路中心线的城市道路相比，最高速度分别是多少？',
      right: '50公里/小时和30公里/小时',
      wrong: ['70公里/小时和40公里/小时', '40公里/小时和30公里/小时', '60公里/小时和40公里/小时'],
    },
    tip: '记住：城市：1车道50，无中心线30。',
    analysis: R45,
    lists: [K1.tricky],
  },
  {
    key: 'school-bus-expressway',
    judge: { statement: '载有学生的校车在高速公路上行驶的最高时速不得超过80公里。', truth: true },
    tip: '记住：载学生校车：高速80，其他道路60，特殊路段和低能见度20。',
    analysis: SCHOOL_SPEED,
    lists: [K1.bus],
    drivingTypes: BUS,
  },
  {
    key: 'school-bus-20',
    judge: { statement: '载有学生的校车在急弯、陡坡、窄路、窄桥以及冰雪、泥泞的道路上行驶时，最高时速不得超过30公里。', truth: false },
    tip: '记住：载学生的校车在这些路段不超过20，比一般车辆的30更低。',
    analysis: SCHOOL_SPEED,
    lists: [K1.bus, K1.tricky],
    drivingTypes: BUS,
  },
  {
    key: 'braking-square',
    judge: { statement: '车速越高，制动距离越长；车速提高一倍，制动距离大约增加到原来的4倍。', truth: true },
    choice: {
      stem: '在同一路面上，车速由每小时40公里提高到每小时80公里，制动距离大约变为原来的多少倍？',
      right: '4倍',
      wrong: ['1.5倍', '2倍', '8倍'],
    },
    tip: '记住：制动距离与车速的平方成正比。',
    analysis: `制动距离与车速的平方成正比，车速提高一倍，制动距离大约增加到原来的4倍。${LAW}第四十三条规定，后车应当与前车保持足以采取紧急制动措施的安全距离，车速越高越要加大跟车距离。`,
    lists: [K1.tricky],
  },
  {
    key: 'wet-gap',
    judge: { statement: '雨天路面湿滑，制动距离比干燥路面短，跟车时应当缩小与前车的距离。', truth: false },
    choice: {
      stem: '雨天在湿滑路面上跟车行驶，与晴天相比，跟车距离应当怎样调整？',
      right: '适当加大',
      wrong: ['适当缩短', '保持不变', '紧跟前车，借前车尾灯判断路况'],
    },
    tip: '记住：路滑，制动距离长，车距要加大。',
    analysis: `${LAW}第四十三条规定：同车道行驶的机动车，后车应当与前车保持足以采取紧急制动措施的安全距离。湿滑路面附着力下降，制动距离增加，需要更大的跟车距离。`,
  },
  {
    key: 'ice-gap',
    judge: { statement: '在冰雪路面上行驶，跟车距离应当比干燥路面更小。', truth: false },
    tip: '记住：冰雪路面最滑，车距要最大。',
    analysis: `${LAW}第四十三条规定，后车应当与前车保持足以采取紧急制动措施的安全距离。冰雪路面附着系数很小，制动距离可达干燥路面的数倍。${R46}`,
  },
  {
    key: 'night-gap',
    judge: { statement: '夜间跟车行驶时，跟车距离应当比白天适当缩短，以便看清前车尾灯。', truth: false },
    tip: '记住：夜间视线差，车距要比白天大。',
    analysis: `${SAFE_SPEED}夜间视距短、判断距离困难，应当降低车速，加大跟车距离。`,
    lists: [K1.tricky],
  },
  {
    key: 'following-tailgate',
    choice: {
      stem: '驾驶机动车跟车行驶时，下列做法正确的是什么？',
      right: '与前车保持足以采取紧急制动措施的安全距离',
      wrong: ['紧跟前车，防止其他车辆插入', '在城市道路上与前车保持1个车身左右的距离即可', '根据前车的制动灯随时急刹车'],
    },
    tip: '记住：跟车留足安全距离。',
    analysis: `${LAW}第四十三条规定：同车道行驶的机动车，后车应当与前车保持足以采取紧急制动措施的安全距离。`,
    lists: [K1.basics],
  },
  {
    key: 'speed-by-conditions',
    judge: { statement: '只要不超过限速标志标明的速度，无论天气和路况如何都可以按该速度行驶。', truth: false },
    tip: '记住：限速是上限，路况差时要低于限速。',
    analysis: SAFE_SPEED,
    lists: [K1.tricky],
  },
  {
    key: 'tunnel-speed',
    choice: {
      stem: '驾驶机动车驶入隧道前，下列做法正确的是什么？',
      right: '减速，开启前照灯，按隧道限速行驶',
      wrong: ['保持原速驶入', '加速驶入，尽快通过', '开启远光灯照亮隧道内部，加速尽快通过'],
    },
    tip: '记住：进隧道前减速、开灯，隧道内不超车、不变道、不停车。',
    analysis: `${SAFE_SPEED}隧道内光线变化大、空间封闭，驶入前应当减速并开启前照灯，按照隧道的限速标志行驶；${LAW}第四十三条规定隧道内不得超车。`,
    lists: [K1.lights],
  },
  {
    key: 'school-zone',
    judge: { statement: '驾驶机动车行经学校门前，遇有注意儿童标志时，应当减速慢行，注意观察。', truth: true },
    tip: '记住：学校门前减速，注意儿童。',
    analysis: `${SAFE_SPEED}学校附近属于容易发生危险的路段，儿童行为难以预料，应当减速慢行，随时准备停车。`,
  },
  {
    key: 'speed-fine-50',
    choice: {
      stem: '驾驶机动车在道路上行驶超过规定时速百分之五十的，由公安机关交通管理部门处多少罚款，可以并处吊销机动车驾驶证？',
      right: '200元以上2000元以下',
      wrong: ['20元以上200元以下', '1000元以上2000元以下', '2000元以上5000元以下'],
    },
    tip: '记住：超速50%，罚款200～2000元，可以吊销驾驶证。',
    analysis: `${LAW}第九十九条规定，机动车行驶超过规定时速百分之五十的，由公安机关交通管理部门处二百元以上二千元以下罚款，可以并处吊销机动车驾驶证。`,
    lists: [K1.fines],
    chapter: 'violation',
  },
]

export const speed = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.speed', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.speedAndDistance, K1.roadRules] },
  facts,
)
