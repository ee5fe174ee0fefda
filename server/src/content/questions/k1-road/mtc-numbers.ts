import { K1, K1_ROAD, LAW, MTC, POINTS_RULES, questionsOf, REGULATIONS, SLOW_TO_30, type Fact } from '../authoring/index.ts'

const R81 = `${REGULATIONS}第八十一条规定：机动车在高速公路上行驶，能见度小于200米时，开启雾灯、近光灯、示廓灯和前后位灯，车速不得超过每小时60公里，与同车道前车保持100米以上的距离；能见度小于100米时，开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时40公里，与同车道前车保持50米以上的距离；能见度小于50米时，……车速不得超过每小时20公里，并从最近的出口尽快驶离高速公路。`
const LIMITS =
  '现行机动车交通事故责任强制保险责任限额为：被保险人有责任时，死亡伤残赔偿限额18万元，医疗费用赔偿限额1.8万元，财产损失赔偿限额0.2万元；被保险人无责任时，死亡伤残赔偿限额1.8万元，医疗费用赔偿限额1800元，财产损失赔偿限额100元。'

/** Figures and lamps for motorcyclists, as single-choice questions. */
const facts: Fact[] = [
  {
    key: 'e-displacement',
    choice: {
      stem: '普通二轮摩托车是指发动机排量大于多少，或者最大设计车速大于50km/h的二轮摩托车？',
      right: '50ml',
      wrong: ['30ml', '80ml', '125ml'],
    },
    tip: '记住：排量超过50ml或车速超过50km/h，就是普通摩托车。',
    analysis: '《机动车驾驶证申领和使用规定》规定：普通二轮摩托车（E）是发动机排量大于50ml或者最大设计车速大于50km/h的二轮摩托车。',
    lists: [K1.mtcLightsAndFigures],
    chapter: 'licence',
  },
  {
    key: 'full-points',
    choice: {
      stem: '摩托车驾驶人在一个记分周期内累积记分达到多少分，应当参加满分学习和考试？',
      right: '12分',
      wrong: ['6分', '9分', '24分'],
    },
    tip: '记住：满分是12分。',
    analysis: `${POINTS_RULES}规定，道路交通安全违法行为累积记分周期为12个月，满分为12分。机动车驾驶人在一个记分周期内累积记分满12分的，应当参加满分学习、考试。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
    chapter: 'licence',
  },
  {
    key: 'public-service',
    choice: {
      stem: '参加公安机关交通管理部门组织的交通安全公益活动，满1小时为一次，一次可以扣减几分？',
      right: '1分',
      wrong: ['2分', '3分', '6分'],
    },
    tip: '记住：公益活动1小时减1分。',
    analysis: `${POINTS_RULES}规定，参加公安机关交通管理部门组织的交通安全公益活动的，满一小时为一次，一次扣减1分。`,
    lists: [K1.mtcLightsAndFigures, K1.newRules],
    chapter: 'licence',
  },
  {
    key: 'learner-sign-where',
    choice: {
      stem: '实习期内驾驶摩托车，实习标志应当粘贴或者悬挂在什么位置？',
      right: '车身后部',
      wrong: ['车把上', '头盔正面', '油箱上'],
    },
    tip: '记住：实习标志贴在车身后部，让后车看到。',
    analysis: '《机动车驾驶证申领和使用规定》规定，机动车驾驶人在实习期内驾驶机动车的，应当在车身后部粘贴或者悬挂统一式样的实习标志。',
    lists: [K1.mtcLightsAndFigures],
    chapter: 'licence',
  },
  {
    key: 'narrow-bike-light',
    choice: {
      stem: '夜间驾驶摩托车在窄路上与对向骑自行车的人会车，应当使用什么灯光？',
      right: '近光灯',
      wrong: ['远光灯', '远近光交替', '关闭前照灯'],
    },
    tip: '记住：窄路、窄桥与非机动车会车用近光。',
    analysis: `${REGULATIONS}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯，在窄路、窄桥与非机动车会车时应当使用近光灯。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'follow-light',
    choice: { stem: '夜间驾驶摩托车跟随前车近距离行驶，应当使用什么灯光？', right: '近光灯', wrong: ['远光灯', '雾灯', '危险报警闪光灯'] },
    tip: '记住：跟车不用远光。',
    analysis: `${REGULATIONS}第五十八条规定，同方向行驶的后车与前车近距离行驶时，不得使用远光灯。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'return-signal',
    choice: {
      stem: '驾驶摩托车超车完毕准备驶回原车道时，应当开启什么灯？',
      right: '右转向灯',
      wrong: ['左转向灯', '远光灯', '危险报警闪光灯'],
    },
    tip: '记住：超车开左灯，回来开右灯。',
    analysis: `${REGULATIONS}第四十七条规定，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'uturn-30',
    choice: {
      stem: '驾驶摩托车掉头时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['10公里/小时', '15公里/小时', '20公里/小时'],
    },
    tip: '记住：掉头、转弯、下陡坡——30。',
    analysis: SLOW_TO_30,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'ice-30',
    choice: {
      stem: '驾驶摩托车在泥泞的道路上行驶时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '60公里/小时'],
    },
    tip: '记住：冰雪、泥泞——30。',
    analysis: SLOW_TO_30,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'rail-30',
    choice: {
      stem: '驾驶摩托车通过铁路道口时，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['40公里/小时', '50公里/小时', '60公里/小时'],
    },
    tip: '记住：铁路道口——30。',
    analysis: SLOW_TO_30,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'three-wheel-width',
    choice: {
      stem: '三轮摩托车载物时，宽度应当符合什么规定？',
      right: '不得超过车身',
      wrong: ['左右各不得超出车身0.15米', '左右各不得超出车身0.2米', '左右各不得超出车身0.5米'],
    },
    tip: '记住：两轮看车把（各0.15米），三轮看车身（不超出）。',
    analysis: `${REGULATIONS}第五十四条规定：两轮摩托车载物宽度左右各不得超出车把0.15米；三轮摩托车载物宽度不得超过车身。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'fog-200-speed',
    choice: {
      stem: '驾驶摩托车在高速公路上遇能见度小于200米时，车速不得超过多少？',
      right: '60公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '80公里/小时'],
    },
    tip: '记住：<200米→60，<100米→40，<50米→20。',
    analysis: R81,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'fog-100-speed',
    choice: {
      stem: '驾驶摩托车在高速公路上遇能见度小于100米时，车速不得超过多少？',
      right: '40公里/小时',
      wrong: ['20公里/小时', '30公里/小时', '60公里/小时'],
    },
    tip: '记住：能见度<100米，车速≤40，车距≥50米。',
    analysis: R81,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'expressway-triangle',
    choice: {
      stem: '摩托车在高速公路上发生故障时，警告标志应当设置在来车方向多远以外？',
      right: '150米',
      wrong: ['50米', '100米', '200米'],
    },
    tip: '记住：高速公路150米以外。',
    analysis: `${LAW}第六十八条规定：机动车在高速公路上发生故障时，警告标志应当设置在故障车来车方向一百五十米以外。`,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'accident',
  },
  {
    key: 'ordinary-triangle',
    choice: {
      stem: '摩托车在普通道路上发生故障，妨碍交通又难以移动的，警告标志应当设置在车后多远处？',
      right: '50米至100米',
      wrong: ['10米至20米', '20米至50米', '150米以外'],
    },
    tip: '记住：普通道路50～100米。',
    analysis: `${REGULATIONS}第六十条规定：机动车在道路上发生故障或者发生交通事故，妨碍交通又难以移动的，应当按照规定开启危险报警闪光灯并在车后50米至100米处设置警告标志，夜间还应当同时开启示廓灯和后位灯。`,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'accident',
  },
  {
    key: 'bus-stop-30',
    choice: {
      stem: '驾驶摩托车需要在公共汽车站附近临时停车，应当停在距离公共汽车站多远以外？',
      right: '30米',
      wrong: ['10米', '20米', '5米'],
    },
    tip: '记住：公交站、急救站、加油站、消防栓——30米。',
    analysis: `${REGULATIONS}第六十三条规定：公共汽车站、急救站、加油站、消防栓或者消防队（站）门前以及距离上述地点30米以内的路段，除使用上述设施的以外，不得停车。`,
    lists: [K1.mtcLightsAndFigures],
  },
  {
    key: 'drink-fine',
    choice: {
      stem: '饮酒后驾驶摩托车，除暂扣驾驶证6个月外，还将被处以多少罚款？',
      right: '1000元以上2000元以下',
      wrong: ['200元以上500元以下', '500元以上1000元以下', '2000元以上5000元以下'],
    },
    tip: '记住：饮酒驾驶罚1000～2000元。',
    analysis: `${LAW}第九十一条规定：饮酒后驾驶机动车的，处暂扣六个月机动车驾驶证，并处一千元以上二千元以下罚款。`,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'violation',
  },
  {
    key: 'drink-again-detain',
    choice: { stem: '因饮酒后驾驶机动车被处罚，再次饮酒后驾驶机动车的，处多少日以下拘留？', right: '10日', wrong: ['5日', '15日', '20日'] },
    tip: '记住：再次饮酒驾驶，拘留10日以下，罚款，吊销。',
    analysis: `${LAW}第九十一条规定：因饮酒后驾驶机动车被处罚，再次饮酒后驾驶机动车的，处十日以下拘留，并处一千元以上二千元以下罚款，吊销机动车驾驶证。`,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'violation',
  },
  {
    key: 'no-licence-detain',
    choice: { stem: '未取得机动车驾驶证驾驶摩托车的，除罚款外，可以并处多少日以下拘留？', right: '15日', wrong: ['5日', '10日', '20日'] },
    tip: '记住：无证驾驶，可以拘留15日以下。',
    analysis: `${LAW}第九十九条规定，未取得机动车驾驶证驾驶机动车的，由公安机关交通管理部门处二百元以上二千元以下罚款，可以并处十五日以下拘留。`,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'violation',
  },
  {
    key: 'on-the-spot-limit',
    choice: {
      stem: '交通警察可以对道路交通违法行为人当场作出罚款决定的最高数额是多少？',
      right: '200元',
      wrong: ['50元', '100元', '500元'],
    },
    tip: '记住：200元以下罚款可以当场处罚。',
    analysis: `${LAW}第一百零七条规定：对道路交通违法行为人予以警告、二百元以下罚款，交通警察可以当场作出行政处罚决定，并出具行政处罚决定书。`,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'violation',
  },
  {
    key: 'no-fault-property',
    choice: { stem: '被保险人在交通事故中无责任时，交强险的财产损失赔偿限额是多少？', right: '100元', wrong: ['200元', '500元', '2000元'] },
    tip: '记住：无责：死亡伤残1.8万、医疗1800元、财产100元。',
    analysis: LIMITS,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'accident',
  },
  {
    key: 'no-fault-medical',
    choice: {
      stem: '被保险人在交通事故中无责任时，交强险的医疗费用赔偿限额是多少？',
      right: '1800元',
      wrong: ['1000元', '1万元', '1.8万元'],
    },
    tip: '记住：无责医疗1800元，有责医疗1.8万元。',
    analysis: LIMITS,
    lists: [K1.mtcLightsAndFigures],
    chapter: 'accident',
  },
  {
    key: 'pedestrian-fault',
    choice: {
      stem: '摩托车与行人发生交通事故，有证据证明行人有过错的，机动车一方的赔偿责任应当怎样确定？',
      right: '根据过错程度适当减轻机动车一方的赔偿责任',
      wrong: ['机动车一方不承担任何责任', '全部由行人承担', '无论行人有无过错，仍由机动车一方承担全部赔偿责任'],
    },
    tip: '记住：行人有过错，按过错程度减轻机动车一方的责任。',
    analysis: `${LAW}第七十六条规定，机动车与非机动车驾驶人、行人之间发生交通事故，有证据证明非机动车驾驶人、行人有过错的，根据过错程度适当减轻机动车一方的赔偿责任；机动车一方没有过错的，承担不超过百分之十的赔偿责任。`,
    lists: [K1.mtcBasics],
    chapter: 'accident',
  },
  {
    key: 'look-far',
    choice: {
      stem: '驾驶摩托车行驶时，驾驶人的视线应当怎样分配？',
      right: '以前方远处为主，兼顾近处路面，并定时观察后视镜',
      wrong: ['一直盯着前轮前方的近处路面，很少观察后视镜', '主要看仪表盘', '只看后视镜'],
    },
    tip: '记住：看远顾近，勤看后视镜。',
    analysis: '视线放远能更早发现危险，留出反应时间；同时兼顾近处路面，并定时观察后视镜。',
    lists: [K1.mtcBasics],
  },
]

export const mtcNumbers = questionsOf({ style: K1_ROAD, prefix: 'k1.mtc.figures', chapter: 'road', drivingTypes: MTC }, facts)
