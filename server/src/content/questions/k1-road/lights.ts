import { ALL_BUT_MTC, K1, K1_ROAD, LAW, LOW_VISIBILITY_LAMPS, questionsOf, REGULATIONS, type Fact } from '../authoring/index.ts'

const R57 = `${REGULATIONS}第五十七条规定：机动车应当按照下列规定使用转向灯：（一）向左转弯、向左变更车道、准备超车、驶离停车地点或者掉头时，应当提前开启左转向灯；（二）向右转弯、向右变更车道、超车完毕驶回原车道、靠路边停车时，应当提前开启右转向灯。`
const R59 = `${REGULATIONS}第五十九条规定：机动车在夜间通过急弯、坡路、拱桥、人行横道或者没有交通信号灯控制的路口时，应当交替使用远近光灯示意。`
const R61 = `${REGULATIONS}第六十一条规定：牵引故障机动车应当遵守下列规定：……（五）牵引车和被牵引车均应当开启危险报警闪光灯。`
const POINTS = '《道路交通安全违法行为记分管理办法》第十二条规定，驾驶机动车不按规定使用灯光的，一次记1分。'

/** Turn signals, headlamps, fog lamps and hazard lights. */
const facts: Fact[] = [
  {
    key: 'left-turn',
    judge: { statement: '驾驶机动车向左转弯时，应当提前开启危险报警闪光灯。', truth: false },
    choice: {
      stem: '驾驶机动车在路口向左转弯时，应当在什么时候开启左转向灯？',
      right: '转弯前提前开启',
      wrong: ['开始转动方向盘时开启', '驶入路口中心时开启', '转弯完成后开启'],
    },
    tip: '记住：转向灯要“提前”开，不是边转边开。',
    analysis: R57,
    lists: [K1.basics],
  },
  {
    key: 'right-turn',
    judge: { statement: '驾驶机动车在路口向右转弯时，开不开转向灯都行。', truth: false },
    choice: {
      stem: '驾驶机动车在路口向右转弯时，应当提前开启什么灯？',
      right: '右转向灯',
      wrong: ['左转向灯', '危险报警闪光灯', '示廓灯'],
    },
    tip: '记住：右转也必须提前开右转向灯。',
    analysis: R57,
  },
  {
    key: 'right-change',
    judge: { statement: '驾驶机动车向右变更车道时，应当提前开启左转向灯。', truth: false },
    choice: { stem: '下列哪种情形应当提前开启右转向灯？', right: '向右变更车道', wrong: ['驶离停车地点', '准备超车', '掉头'] },
    tip: '记住：右转、右变道、超车回原道、靠边停车——开右转向灯。',
    analysis: R57,
  },
  {
    key: 'left-which',
    choice: {
      stem: '下列哪种情形应当提前开启左转向灯？',
      right: '驶离停车地点',
      wrong: ['靠路边停车', '超车完毕驶回原车道', '向右变更车道'],
    },
    tip: '记住：左转、左变道、准备超车、驶离停车地点、掉头——开左转向灯。',
    analysis: R57,
    lists: [K1.tricky],
  },
  {
    key: 'signal-not-priority',
    judge: { statement: '开启转向灯后，相关车道内的车辆就应当让行，本车可以立即变更车道。', truth: false },
    tip: '记住：转向灯只是告知，不是优先权，变道仍须确认安全。',
    analysis: `${R57}${REGULATIONS}第四十四条规定，变更车道时，不得影响相关车道内行驶的机动车的正常行驶。`,
    lists: [K1.tricky],
  },
  {
    key: 'signal-off-after',
    judge: { statement: '变更车道或转弯完成后，应当及时关闭转向灯，以免误导其他交通参与者。', truth: true },
    tip: '记住：用完转向灯及时关。',
    analysis: `${R57}转向灯是向他人表明行驶意图的信号，完成动作后不关闭，会让其他车辆和行人误判本车的行驶方向。`,
  },
  {
    key: 'turn-night-low',
    judge: { statement: '夜间在路口转弯时，应当开启转向灯和远光灯。', truth: false },
    choice: {
      stem: '夜间驾驶机动车在有交通信号灯控制的路口转弯时，应当使用什么灯光？',
      right: '转向灯和近光灯',
      wrong: ['转向灯和远光灯', '危险报警闪光灯', '雾灯和远光灯'],
    },
    tip: '记住：夜间路口转弯，转向灯 + 近光灯。',
    analysis: `${REGULATIONS}第五十一条规定：向左转弯时，靠路口中心点左侧转弯。转弯时开启转向灯，夜间行驶开启近光灯。`,
  },
  {
    key: 'dark-road',
    judge: { statement: '夜间在没有路灯的道路上行驶时，只需开启示廓灯。', truth: false },
    choice: {
      stem: '夜间在没有路灯的道路上行驶时，应当开启哪些灯？',
      right: '前照灯、示廓灯和后位灯',
      wrong: ['只开示廓灯', '只开雾灯', '只开危险报警闪光灯和示廓灯'],
    },
    tip: '记住：夜间无路灯，前照灯 + 示廓灯 + 后位灯。',
    analysis: LOW_VISIBILITY_LAMPS,
  },
  {
    key: 'low-visibility-day',
    judge: { statement: '白天遇有雨、雪、沙尘等低能见度情况时，不需要开启前照灯。', truth: false },
    choice: {
      stem: '白天遇大雨、能见度明显降低时，驾驶机动车应当开启哪些灯？',
      right: '前照灯、示廓灯和后位灯',
      wrong: ['白天不需要开启任何灯光，注意观察即可', '只开启远光灯', '只开启危险报警闪光灯'],
    },
    tip: '记住：低能见度不分白天黑夜，都要开灯。',
    analysis: LOW_VISIBILITY_LAMPS,
    lists: [K1.tricky],
  },
  {
    key: 'no-high-following',
    judge: { statement: '同方向行驶的后车与前车近距离行驶时，不得使用远光灯。', truth: true },
    choice: { stem: '夜间跟车行驶时，后车应当使用什么灯光？', right: '近光灯', wrong: ['远光灯', '雾灯', '远近光交替'] },
    tip: '记住：跟车不用远光，以免晃前车后视镜。',
    analysis: LOW_VISIBILITY_LAMPS,
    lists: [K1.basics],
  },
  {
    key: 'fog-lamps',
    judge: { statement: '机动车雾天行驶应当开启雾灯和危险报警闪光灯。', truth: true },
    choice: {
      stem: '驾驶机动车在雾天行驶，应当开启什么灯？',
      right: '雾灯和危险报警闪光灯',
      wrong: ['远光灯、雾灯和前后位灯', '只开远光灯', '只开示廓灯'],
    },
    tip: '记住：雾天：雾灯 + 危险报警闪光灯。',
    analysis: LOW_VISIBILITY_LAMPS,
    lists: [K1.basics],
  },
  {
    key: 'fog-no-high',
    judge: { statement: '雾天行驶时应当使用远光灯，以提高能见度。', truth: false },
    tip: '记住：雾天不用远光，远光被雾反射，反而看不清。',
    analysis: `${LOW_VISIBILITY_LAMPS}远光灯照射到雾气上会产生强烈的漫反射，形成一片白光，使驾驶人视线更差，雾天应当使用雾灯和近光灯。`,
    lists: [K1.tricky],
  },
  {
    key: 'rear-fog-off',
    judge: { statement: '雾散、能见度恢复后，应当及时关闭后雾灯，以免使后车驾驶人眩目。', truth: true },
    tip: '记住：雾散关雾灯。',
    analysis: `${LOW_VISIBILITY_LAMPS}后雾灯亮度高，能见度良好时继续开启，会使后车驾驶人眩目，也容易被误认为制动灯。`,
  },
  {
    key: 'night-curve',
    judge: { statement: '夜间通过急弯时，应当持续使用远光灯。', truth: false },
    choice: {
      stem: '夜间驾驶机动车通过急弯时，应当怎样使用灯光？',
      right: '交替使用远近光灯',
      wrong: ['一直使用远光灯', '关闭前照灯', '开启危险报警闪光灯'],
    },
    tip: '记住：夜间急弯、坡路、拱桥、人行横道、无信号灯路口——远近光交替。',
    analysis: R59,
    lists: [K1.basics],
  },
  {
    key: 'night-slope',
    judge: { statement: '夜间通过坡路时，应当持续使用远光灯。', truth: false },
    choice: {
      stem: '夜间驾驶机动车通过坡路时，应当怎样使用灯光？',
      right: '交替使用远近光灯示意',
      wrong: ['持续使用远光灯并连续鸣喇叭', '只开示廓灯', '开启雾灯'],
    },
    tip: '记住：夜间坡路，远近光交替。',
    analysis: R59,
    lists: [K1.tricky],
  },
  {
    key: 'night-arch-bridge',
    judge: { statement: '夜间通过拱桥时，应当持续使用远光灯。', truth: false },
    choice: {
      stem: '夜间驾驶机动车通过拱桥时，正确的灯光使用方法是什么？',
      right: '交替使用远近光灯',
      wrong: ['关闭所有灯光', '只使用近光灯', '开启危险报警闪光灯'],
    },
    tip: '记住：拱桥看不到对面，远近光交替提示。',
    analysis: R59,
  },
  {
    key: 'night-crosswalk',
    judge: { statement: '夜间通过人行横道时，应当关闭前照灯，以免晃到行人。', truth: false },
    choice: {
      stem: '夜间驾驶机动车通过人行横道时，应当怎样使用灯光？',
      right: '交替使用远近光灯',
      wrong: ['持续使用远光灯', '开启危险报警闪光灯', '关闭前照灯'],
    },
    tip: '记住：夜间人行横道，远近光交替，并减速。',
    analysis: R59,
  },
  {
    key: 'night-unsignalled',
    judge: { statement: '夜间通过没有交通信号灯控制的路口时，应当交替使用远近光灯示意。', truth: true },
    choice: {
      stem: '夜间驾驶机动车通过没有交通信号灯控制的路口时，应当怎样使用灯光？',
      right: '交替使用远近光灯',
      wrong: ['持续使用远光灯并连续鸣喇叭示意', '只开示廓灯', '开启雾灯'],
    },
    tip: '记住：无信号灯路口，夜间远近光交替。',
    analysis: R59,
  },
  {
    key: 'night-alternate-which',
    choice: {
      stem: '下列哪种情形，法规没有要求夜间交替使用远近光灯示意？',
      right: '在照明良好的直线路段跟车行驶',
      wrong: ['通过急弯', '通过拱桥', '夜间通过没有交通信号灯控制的人行横道'],
    },
    tip: '记住：跟车只用近光；急弯、坡路、拱桥、人行横道、无信号灯路口才交替。',
    analysis: `${R59}${LOW_VISIBILITY_LAMPS}`,
    lists: [K1.tricky],
  },
  {
    key: 'night-overtake',
    judge: { statement: '夜间超车时，应当开启右转向灯，并持续使用远光灯。', truth: false },
    choice: {
      stem: '夜间驾驶机动车超车时，应当怎样示意前车？',
      right: '开启左转向灯，变换使用远、近光灯',
      wrong: ['持续开启远光灯，并连续鸣喇叭催促前车让路', '开启危险报警闪光灯', '开启右转向灯'],
    },
    tip: '记住：夜间超车，左转向灯 + 远近光变换。',
    analysis: `${REGULATIONS}第四十七条规定：机动车超车时，应当提前开启左转向灯、变换使用远、近光灯或者鸣喇叭。夜间超车以变换远近光灯示意更为有效。`,
  },
  {
    key: 'lit-city-low',
    judge: { statement: '夜间在照明良好的城市道路上行驶，应当使用远光灯，以便看清远处路况。', truth: false },
    choice: {
      stem: '夜间在有路灯、照明良好的城市道路上行驶，应当使用什么灯光？',
      right: '近光灯',
      wrong: ['远光灯', '雾灯', '危险报警闪光灯'],
    },
    tip: '记住：照明良好的道路用近光，远光会晃人。',
    analysis: `${LOW_VISIBILITY_LAMPS}远光灯会使对向驾驶人、前车驾驶人和行人眩目，在照明良好的道路上使用近光灯即可满足照明需要。${POINTS}`,
    lists: [K1.tricky],
  },
  {
    key: 'high-beam-when',
    choice: {
      stem: '下列哪种情况下可以使用远光灯？',
      right: '夜间在没有路灯的道路上行驶，前方无来车和近距离跟随的车辆',
      wrong: ['夜间与对向车辆会车时', '夜间在照明良好的城市道路上行驶，近距离跟随前车或与对向车辆会车时', '雾天行驶时'],
    },
    tip: '记住：远光只在无路灯、无会车、无近距离跟车时用。',
    analysis: `${LOW_VISIBILITY_LAMPS}${REGULATIONS}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯。`,
  },
  {
    key: 'high-beam-pedestrian',
    judge: { statement: '夜间遇到行人时，应当使用远光灯，让行人看清车辆。', truth: false },
    tip: '记住：远光会让行人眩目、看不清，遇行人用近光并减速。',
    analysis: `${LOW_VISIBILITY_LAMPS}远光灯直射会使行人短时间内看不清周围环境，反而增加危险。遇到行人应当改用近光灯并减速。`,
  },
  {
    key: 'hazard-not-licence-to-stop',
    choice: {
      stem: '关于危险报警闪光灯，下列说法正确的是什么？',
      right: '用于车辆故障、事故等需要警示他人的情形，不能作为违法停车的理由',
      wrong: [
        '开启后就可以在禁止停车的任何地点临时停车、上下乘客，其他车辆应当主动绕行',
        '开启后可以不受信号灯限制',
        '开启后可以在应急车道行驶',
      ],
    },
    tip: '记住：开了“双闪”也不能违法停车。',
    analysis: `${REGULATIONS}第六十三条规定了不得停车的路段，并未因开启危险报警闪光灯而例外。${REGULATIONS}第六十条规定，故障或事故难以移动时才应当开启危险报警闪光灯并设置警告标志。`,
    lists: [K1.tricky, K1.basics],
  },
  {
    key: 'hazard-towing',
    judge: { statement: '牵引故障机动车时，牵引车不用开启危险报警闪光灯，被牵引车开启即可。', truth: false },
    choice: {
      stem: '下列哪种情形，机动车在行驶中应当开启危险报警闪光灯？',
      right: '牵引故障机动车',
      wrong: ['夜间在照明良好的道路上行驶', '在路口直行', '超车'],
    },
    tip: '记住：牵引时两车都开危险报警闪光灯。',
    analysis: R61,
  },
  {
    key: 'hazard-towing-only-front',
    judge: { statement: '牵引故障机动车时，只需被牵引车开启危险报警闪光灯。', truth: false },
    tip: '记住：牵引车和被牵引车都要开。',
    analysis: R61,
    lists: [K1.tricky],
  },
  {
    key: 'points-lights',
    choice: { stem: '驾驶机动车不按规定使用灯光的，一次记几分？', right: '1分', wrong: ['2分', '3分', '6分'] },
    tip: '记住：不按规定使用灯光，记1分。',
    analysis: POINTS,
    lists: [K1.points, K1.newRules],
  },
  {
    key: 'night-speed-low-beam',
    judge: { statement: '夜间使用近光灯行驶时，车速应当控制在能在灯光照射距离内安全停车的范围内。', truth: true },
    tip: '记住：夜间车速要与灯光照射距离相适应。',
    analysis: `${REGULATIONS}第五十八条规定了夜间应当开启前照灯；${LAW}第四十二条规定，夜间行驶应当降低行驶速度。近光灯照射距离有限，车速过快会来不及发现和避让障碍。`,
  },
  {
    key: 'clearance-lamp',
    choice: {
      stem: '机动车示廓灯的主要作用是什么？',
      right: '标示车辆的宽度和高度',
      wrong: ['照亮前方道路', '提示后方车辆本车正在制动', '提示车辆正在倒车'],
    },
    tip: '记住：示廓灯标示车宽（大车还标示车高）。',
    analysis: `示廓灯装在车辆前后的边缘，用于在夜间或低能见度时向其他交通参与者标示车辆的宽度和高度。${LOW_VISIBILITY_LAMPS}`,
    chapter: 'vehicle',
  },
  {
    key: 'reverse-lamp',
    judge: { statement: '挂入倒挡时倒车灯自动点亮，提示车后人员和车辆本车正在倒车。', truth: true },
    tip: '记住：倒车灯白色，挂倒挡自动亮。',
    analysis: `倒车灯为白色灯光，挂入倒挡时自动点亮，既照亮车后，又提示后方人员和车辆注意。${REGULATIONS}第五十条规定，机动车倒车时应当察明车后情况，确认安全后倒车。`,
    chapter: 'vehicle',
  },
  {
    key: 'brake-lamp-check',
    judge: { statement: '制动灯损坏会使后车无法及时知道本车减速，容易引发追尾，出车前应当检查。', truth: true },
    tip: '记住：出车前检查灯光，尤其是制动灯和转向灯。',
    analysis: `${LAW}第二十一条规定：驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；不得驾驶安全设施不全或者机件不符合技术标准等具有安全隐患的机动车。`,
    chapter: 'vehicle',
  },
  {
    key: 'fog-lamp-day',
    choice: {
      stem: '白天在高速公路上遇团雾，能见度突然降到100米以内，应当开启哪些灯光？',
      right: '雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯',
      wrong: ['只开远光灯', '远光灯、雾灯、示廓灯、前后位灯、倒车灯和危险报警闪光灯', '远光灯和雾灯'],
    },
    tip: '记住：能见度<100米，五种灯全开（雾灯、近光、示廓、前后位、危险报警）。',
    analysis: `${REGULATIONS}第八十一条规定：能见度小于100米时，开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时40公里，与同车道前车保持50米以上的距离。`,
    lists: [K1.speedAndDistance],
  },
  {
    key: 'horn-no-zone',
    judge: { statement: '在禁止鸣喇叭的区域或者路段，不得鸣喇叭。', truth: true },
    choice: {
      stem: '驾驶机动车在禁止鸣喇叭的路段需要超越前车时，应当怎样示意？',
      right: '变换使用远、近光灯示意',
      wrong: ['连续鸣喇叭', '长鸣喇叭一次', '不作任何示意，直接从左侧超越'],
    },
    tip: '记住：禁鸣路段不鸣喇叭，可用灯光示意。',
    analysis: `${REGULATIONS}第六十二条规定，驾驶机动车不得在禁止鸣喇叭的区域或者路段鸣喇叭。${REGULATIONS}第四十七条规定，超车时可以变换使用远、近光灯示意。`,
  },
]

export const lights = questionsOf(
  { style: K1_ROAD, prefix: 'k1.road.lights', chapter: 'road', drivingTypes: ALL_BUT_MTC, lists: [K1.lights] },
  facts,
)
