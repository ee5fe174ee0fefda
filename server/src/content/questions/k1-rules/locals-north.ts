import {
  ALL_BUT_MTC,
  ALL_TYPES,
  CART,
  GB_MARKINGS,
  LAW,
  MTC,
  POINTS_RULES,
  questionsOf,
  REGULATIONS_SHORT,
  type Fact,
} from '../authoring/index.ts'
import { local, REGISTER_EBIKE, SLOW_30 } from './locals-east.ts'

/** Local topics 807-813, on the same terms as locals-east.ts. */
const R54_MOTO = `${REGULATIONS_SHORT}第五十四条规定，摩托车载物，高度从地面起不得超过1.5米，长度不得超出车身0.2米。两轮摩托车载物宽度左右各不得超出车把0.15米；三轮摩托车载物宽度不得超过车身。`

// 807 天津市专题
const tianjin = local('tianjin', ALL_BUT_MTC)

// 808 黑龙江省专题
const heilongjiang = local('heilongjiang', ALL_BUT_MTC)

// 809 湖南省专题
const hunan = local('hunan', ALL_BUT_MTC)

// 810 河南省专题
const henan = local('henan', ALL_BUT_MTC)

// 811 南昌市专题
const nanchang = local('nanchang', ALL_BUT_MTC)

// 812 山东省地方题
const shandong = local('shandong', ALL_BUT_MTC)

// 813 内蒙古专题
const innerMongolia = local('innerMongolia', CART)

const tianjinFacts: Fact[] = [
  {
    key: 'plate-limit',
    judge: { statement: '天津市实行机动车按号牌尾号限行的交通管理措施，驾驶人应当遵守限行的时间和区域规定。', truth: true },
    tip: '限行是依法采取的交通管理措施，必须遵守。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门根据道路和交通流量的具体情况，可以对机动车、非机动车、行人采取疏导、限制通行、禁止通行等措施。天津市据此实行机动车尾号限行。`,
  },
  {
    key: 'haihe-bridge',
    choice: {
      stem: '在天津市驾驶机动车通过海河上的桥梁时，下列做法正确的是什么？',
      right: '按车道行驶，不在桥上停车',
      wrong: ['在桥上靠边临时停车拍照观景', '车少时在桥上掉头返回', '错过匝道时在桥上倒车'],
    },
    tip: '桥梁上不停车、不掉头、不倒车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，桥梁以及距离桥梁50米以内的路段不得停车；第四十九条规定，机动车在桥梁上不得掉头；第五十条规定，不得在桥梁上倒车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'moto-helmet',
    choice: { stem: '在天津市驾驶摩托车不戴安全头盔的，一次记几分？', right: '1分', wrong: ['3分', '6分', '不记分'] },
    tip: '摩托车不戴头盔：1分。',
    analysis: `${POINTS_RULES}第十二条规定，驾驶摩托车，不戴安全头盔的，一次记1分。`,
    drivingTypes: MTC,
    chapter: 'licence',
  },
  {
    key: 'moto-load-height',
    judge: { statement: '在天津市驾驶摩托车载物，高度从地面起不得超过1.5米。', truth: true },
    tip: '摩托车载物高1.5米。',
    analysis: R54_MOTO,
    drivingTypes: MTC,
  },
  {
    key: 'drunk',
    judge: { statement: '在天津市醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任。', truth: true },
    tip: '醉驾入刑。',
    analysis: `${LAW}第九十一条规定，醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；五年内不得重新取得机动车驾驶证。`,
    drivingTypes: ALL_TYPES,
    chapter: 'violation',
  },
  {
    key: 'suspended',
    choice: { stem: '在天津市驾驶证被暂扣期间驾驶机动车的，一次记几分？', right: '6分', wrong: ['3分', '9分', '12分'] },
    tip: '暂扣期间驾驶：6分（另处200～2000元罚款）。',
    analysis: `${POINTS_RULES}第十条规定，机动车驾驶证被暂扣或者扣留期间驾驶机动车的，一次记6分。《中华人民共和国道路交通安全法》第九十九条规定，机动车驾驶证被暂扣期间驾驶机动车的，处二百元以上二千元以下罚款，可以并处十五日以下拘留。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'port-trucks',
    judge: { statement: '在天津港周边道路上行驶，遇大型货车右转弯时，应当远离其右侧，不要进入其转弯盲区和内轮差范围。', truth: true },
    tip: '大货车右转：远离右侧盲区。',
    analysis: '大型货车右转弯时内轮差大，右侧存在较大盲区；其他车辆和行人应当与其保持距离，不要在其右侧并行或者抢行。',
    drivingTypes: ALL_TYPES,
  },
]

const heilongjiangFacts: Fact[] = [
  {
    key: 'ice-speed',
    choice: {
      stem: '冬季在黑龙江省冰雪道路上驾驶机动车，最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['15公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '冰雪道路：30。',
    analysis: `${REGULATIONS_SHORT}第四十六条规定，在冰雪、泥泞的道路上行驶时，最高行驶速度不得超过每小时30公里。`,
  },
  {
    key: 'ice-gap',
    judge: { statement: '在冰雪路面上行驶，车辆制动距离明显延长，应当比平时加大跟车距离。', truth: true },
    tip: '冰雪路：拉大车距。',
    analysis: '冰雪路面附着系数低，制动距离可能是干燥路面的数倍；应当降低车速，加大与前车的距离，提前减速。',
  },
  {
    key: 'ice-start',
    choice: {
      stem: '在黑龙江冬季结冰的路面上起步时，应当怎样操作？',
      right: '使用低速挡，缓慢加油，平稳起步',
      wrong: ['挂高速挡，猛加油门快速起步', '急抬离合器，让车辆迅速前冲起步', '原地猛打转向盘，让车轮找到附着'],
    },
    tip: '冰面起步：低挡、缓油、防打滑。',
    analysis: '冰雪路面上起步时加油过猛，驱动轮容易打滑空转，车辆难以起步甚至侧滑；应当用低速挡平稳起步，必要时安装防滑链。',
  },
  {
    key: 'frost-window',
    judge: { statement: '冬季早晨车窗结霜影响视线时，应当清除霜雪、确保视线良好后再行驶。', truth: true },
    tip: '视线不清不开车。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；车窗结霜遮挡视线属于安全隐患，应当清除后再行驶。`,
  },
  {
    key: 'ice-brake',
    choice: {
      stem: '在黑龙江冰雪路面上驾驶没有防抱死制动系统的车辆需要减速时，应当怎样制动？',
      right: '提前减速，轻踩制动，必要时间断制动',
      wrong: ['一脚把制动踏板踩到底，让车轮迅速抱死', '行驶中直接拉紧驻车制动器帮助减速', '猛打转向盘，同时用力踩下制动踏板'],
    },
    tip: '冰雪路：提前减速、轻踩、点刹。',
    analysis: '冰雪路面上紧急制动容易使车轮抱死、车辆侧滑甩尾；没有防抱死制动系统的车辆，应当提前减速，轻踩或间断踩制动踏板。',
  },
  {
    key: 'snow-chains',
    judge: { statement: '在黑龙江冬季的冰雪道路上行驶，可以为车辆安装防滑链以提高附着力。', truth: true },
    tip: '防滑链增加附着力。',
    analysis: '防滑链可以提高轮胎在冰雪路面上的附着力，改善起步、制动和爬坡性能；冰雪路面行驶时可以按规定安装。',
  },
]

const hunanFacts: Fact[] = [
  {
    key: 'fog-100',
    choice: {
      stem: '在湖南省高速公路上遇浓雾，能见度小于100米时，与同车道前车应当保持多少米以上的距离？',
      right: '50米',
      wrong: ['20米', '100米', '200米'],
    },
    tip: '能见度<100米：40公里/小时，车距50米以上。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，能见度小于100米时，车速不得超过每小时40公里，与同车道前车保持50米以上的距离。`,
  },
  {
    key: 'escape-ramp',
    judge: { statement: '在湖南山区高速公路长下坡路段，车辆制动失效时可以驶入避险车道。', truth: true },
    tip: '避险车道：制动失效时用。',
    analysis: '避险车道设置在长陡下坡路段外侧，用于制动失效的车辆安全减速停车；正常行驶的车辆不得占用。',
  },
  {
    key: 'underpass',
    choice: {
      stem: '暴雨天在湖南省城区遇到积水的下穿隧道、立交桥下时，应当怎样做？',
      right: '不冒险驶入，选择绕行',
      wrong: ['加速冲过积水，防止车辆熄火', '跟随前车驶入，按前车路线行驶', '驶入积水中停车，等待积水退去'],
    },
    tip: '下穿通道积水：不进去。',
    analysis: '下穿隧道、立交桥下地势低，暴雨时积水快且深，车辆驶入后可能熄火被淹；遇积水时应当绕行，车辆被困时及时弃车撤离。',
  },
  {
    key: 'rain-lights',
    judge: { statement: '在湖南梅雨季节雨天行驶，能见度低时应当开启前照灯、示廓灯和后位灯。', truth: true },
    tip: '雨天低能见度：开灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车遇有雾、雨、雪、沙尘、冰雹等低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯。`,
  },
  {
    key: 'overtake-curve',
    choice: {
      stem: '在湖南山区道路的弯道上驾驶机动车，遇前方车辆行驶缓慢时，应当怎样做？',
      right: '耐心跟随，条件允许时再超车',
      wrong: ['在弯道处借对向车道加速超车', '连续鸣喇叭，逼前车靠边让路', '从前车右侧的路肩快速超越'],
    },
    tip: '弯道不超车。',
    analysis: `${LAW}第四十三条规定，行经弯道等没有超车条件的路段，不得超车。`,
  },
]

const henanFacts: Fact[] = [
  {
    key: 'grain-drying',
    judge: { statement: '夏收、秋收时节，在河南省农村公路上晾晒粮食、堆放秸秆，属于违法占用道路的行为。', truth: true },
    tip: '道路不是晒场。',
    analysis: `${LAW}第三十一条规定，未经许可，任何单位和个人不得占道从事非交通活动。在道路上晾晒粮食、堆放秸秆会妨碍通行，极易引发事故。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'farm-machine',
    choice: {
      stem: '在河南省农村公路上遇行驶缓慢的农用车辆、收割机时，应当怎样做？',
      right: '减速跟随，确认安全后再超越',
      wrong: ['连续鸣喇叭，催促农用车让路', '紧跟其后伺机从右侧超越', '在弯道处借对向车道强行超越'],
    },
    tip: '遇农机：慢、等、看清再超。',
    analysis: `${LAW}第四十三条规定，超车应当在确认安全的情况下从前车左侧超越，行经弯道等没有超车条件的路段不得超车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'patch-fog',
    choice: {
      stem: '在河南省高速公路上遇团雾，能见度小于200米时，与同车道前车应当保持多少米以上的距离？',
      right: '100米',
      wrong: ['30米', '50米', '150米'],
    },
    tip: '能见度<200米：车速60以下，车距100米以上。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，能见度小于200米时，开启雾灯、近光灯、示廓灯和前后位灯，车速不得超过每小时60公里，与同车道前车保持100米以上的距离。`,
  },
  {
    key: 'straw-smoke',
    judge: { statement: '在河南省农村道路上遇焚烧秸秆的烟雾影响视线时，应当开启灯光，减速慢行，必要时停车等待。', truth: true },
    tip: '烟雾挡视线：开灯、减速，看不清就停。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车在低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯。烟雾会突然遮挡视线，应当提前减速。`,
  },
  {
    key: 'market',
    judge: { statement: '在河南省农村道路上遇集市等人员密集路段，应当减速慢行，注意避让行人和非机动车。', truth: true },
    tip: '集市路段：减速让行。',
    analysis: '集市等人员密集路段行人横穿频繁，应当减速慢行，注意避让行人和非机动车。',
  },
  {
    key: 'moto-width',
    choice: {
      stem: '在河南省驾驶两轮摩托车载物，载物宽度左右各不得超出车把多少米？',
      right: '0.15米',
      wrong: ['0.05米', '0.2米', '0.25米'],
    },
    tip: '两轮摩托车载物：宽度左右各0.15米，长度超出车身0.2米，高1.5米。',
    analysis: R54_MOTO,
    drivingTypes: MTC,
  },
  {
    key: 'moto-helmet',
    judge: { statement: '在河南省驾驶摩托车上道路行驶，乘坐人员也应当按规定戴安全头盔。', truth: true },
    tip: '乘坐人员也要戴头盔。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },
  {
    key: 'flee-minor',
    choice: {
      stem: '在河南省驾驶机动车造成仅有财产损失的交通事故后逃逸，尚不构成犯罪的，一次记几分？',
      right: '6分',
      wrong: ['3分', '9分', '12分'],
    },
    tip: '财产损失或轻微伤逃逸：6分。',
    analysis: `${POINTS_RULES}第十条规定，造成致人轻微伤或者财产损失的交通事故后逃逸，尚不构成犯罪的，一次记6分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
]

const nanchangFacts: Fact[] = [
  {
    key: 'no-horn',
    judge: { statement: '在南昌市区设有禁止鸣喇叭标志的路段，驾驶机动车不得鸣喇叭。', truth: true },
    tip: '禁鸣区域不鸣喇叭。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得在禁止鸣喇叭的区域或者路段鸣喇叭。`,
  },
  {
    key: 'bus-lane',
    choice: {
      stem: '在南昌市区设有公交专用车道的道路上，社会车辆在公交专用车道的规定时段内应当怎样做？',
      right: '不得驶入公交专用车道行驶',
      wrong: ['可以随意驶入，只要不停车', '可以在专用车道内临时停车', '可以在车道内停车等候乘客'],
    },
    tip: '专用车道：只准许规定的车辆通行。',
    analysis: `${LAW}第三十七条规定，道路划设专用车道的，在专用车道内，只准许规定的车辆通行，其他车辆不得进入专用车道内行驶。`,
  },
  {
    key: 'bridge-uturn',
    choice: {
      stem: '在南昌赣江大桥上驾驶机动车，下列哪种行为是禁止的？',
      right: '在桥上掉头',
      wrong: ['按车道行驶', '保持安全车距', '按限速行驶'],
    },
    tip: '桥梁上不掉头、不倒车、不停车。',
    analysis: `${REGULATIONS_SHORT}第四十九条规定，机动车在有禁止掉头或者禁止左转弯标志、标线的地点以及在铁路道口、人行横道、桥梁、急弯、陡坡、隧道或者容易发生危险的路段，不得掉头。`,
  },
  {
    key: 'blocked-junction',
    judge: { statement: '在南昌市区驾驶机动车遇前方交叉路口交通阻塞时，应当依次停在路口以外等候，不得进入路口。', truth: true },
    tip: '路口堵了：不进路口。',
    analysis: `${REGULATIONS_SHORT}第五十三条规定，机动车遇有前方交叉路口交通阻塞时，应当依次停在路口以外等候，不得进入路口。`,
  },
  {
    key: 'summer-heat',
    judge: { statement: '南昌夏季高温，长时间停放在阳光下的车内不要放置打火机、充电宝等物品。', truth: true },
    tip: '高温车内：不放易燃易爆物品。',
    analysis: '夏季车内温度可以达到六七十摄氏度，打火机、充电宝、香水等在高温下可能爆炸或者起火。',
  },
  {
    key: 'speed-belt',
    choice: {
      stem: '在南昌市城市快速路以外的城市道路上驾驶小型汽车超过规定时速30%，驾驶人还未系安全带，一次共记几分？',
      right: '4分',
      wrong: ['3分', '6分', '7分'],
    },
    tip: '快速路以外的道路，小车超速20%～50%记3分＋未系安全带1分＝4分；在城市快速路上超速这么多要记6分。',
    analysis: `${POINTS_RULES}规定，驾驶小型汽车在高速公路、城市快速路以外的道路上超过规定时速百分之二十以上未达到百分之五十的，一次记3分（在高速公路、城市快速路上的，一次记6分）；驾驶人未按规定系安全带的，一次记1分；分别计算，累加分值。`,
    drivingTypes: CART,
    chapter: 'licence',
  },
]

const shandongFacts: Fact[] = [
  {
    key: 'sea-bridge',
    judge: { statement: '在山东沿海跨海大桥上行驶遇强风时，应当降低车速，握稳转向盘，不得在桥上停车。', truth: true },
    tip: '桥上强风：减速、握稳、不停车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，桥梁以及距离桥梁50米以内的路段不得停车。强风会使车辆偏离车道，应当握稳转向盘并减速。`,
  },
  {
    key: 'expressway-speed',
    choice: {
      stem: '在山东省高速公路上驾驶小型载客汽车，最高车速不得超过多少？',
      right: '120公里/小时',
      wrong: ['100公里/小时', '110公里/小时', '130公里/小时'],
    },
    tip: '高速公路：小型载客汽车最高120。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，高速公路应当标明车道的行驶速度，最高车速不得超过每小时120公里；在高速公路上行驶的小型载客汽车最高车速不得超过每小时120公里。`,
    drivingTypes: CART,
  },
  {
    key: 'snow-expressway',
    judge: { statement: '冬季在山东半岛遇降雪，高速公路实施交通管制时，驾驶人应当服从管制措施和交通警察的指挥。', truth: true },
    tip: '恶劣天气管制：服从指挥。',
    analysis: `${LAW}第三十九条规定，公安机关交通管理部门可以根据道路和交通流量的具体情况，采取限制通行、禁止通行等措施；第三十八条规定，遇有交通警察现场指挥时，应当按照交通警察的指挥通行。`,
  },
  {
    key: 'min-speed',
    choice: {
      stem: '在山东省高速公路同方向有3条车道的路段，中间车道的最低车速为多少？',
      right: '90公里/小时',
      wrong: ['60公里/小时', '100公里/小时', '110公里/小时'],
    },
    tip: '三车道：左110、中90、右60起。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，同方向有3条以上车道的，最左侧车道的最低车速为每小时110公里，中间车道的最低车速为每小时90公里。`,
  },
  {
    key: 'merge-lane',
    judge: { statement: '在山东省高速公路的加速车道上，允许超越前方车辆。', truth: false },
    tip: '匝道、加速车道、减速车道上不得超车。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，不得在匝道、加速车道或者减速车道上超车。`,
  },
  {
    key: 'snow-gap',
    judge: { statement: '降雪天气在山东半岛的高速公路上行驶，应当降低车速，加大跟车距离，避免紧急制动。', truth: true },
    tip: '雪天：慢、远、缓。',
    analysis: '降雪后路面湿滑，制动距离显著延长，紧急制动容易侧滑；应当降低车速、加大车距，提前轻踩制动减速。',
  },
]

const innerMongoliaFacts: Fact[] = [
  {
    key: 'livestock',
    choice: {
      stem: '在内蒙古牧区公路上遇牛羊等牲畜横穿道路时，应当怎样做？',
      right: '减速慢行，必要时停车等待',
      wrong: ['连续鸣喇叭，把牲畜驱赶到路边', '加速从畜群中间的空隙穿过', '紧贴畜群边缘快速绕行通过'],
    },
    tip: '遇牲畜：减速、停车、耐心等待。',
    analysis: '牲畜受惊后行动难以预测，鸣喇叭驱赶或者高速穿越极易发生碰撞；应当提前减速，必要时停车等待牲畜通过。',
  },
  {
    key: 'sandstorm',
    choice: {
      stem: '在内蒙古遇沙尘天气，能见度在50米以内时，机动车最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '60公里/小时'],
    },
    tip: '普通道路低能见度（50米以内）：30。',
    analysis: `${REGULATIONS_SHORT}第四十六条规定，遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时，最高行驶速度不得超过每小时30公里。`,
  },
  {
    key: 'long-road-fatigue',
    judge: { statement: '在内蒙古草原上长距离驾驶，道路平直单调容易疲劳，应当每连续驾驶4小时至少停车休息20分钟。', truth: true },
    tip: '4小时休息20分钟。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`,
  },
  {
    key: 'night-dip',
    choice: {
      stem: '夜间在内蒙古没有路灯的草原公路上会车，应当在距对向来车多远以外改用近光灯？',
      right: '150米',
      wrong: ['30米', '50米', '300米'],
    },
    tip: '夜间会车：150米外改近光。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯。`,
  },
  {
    key: 'snow-road',
    choice: {
      stem: '冬季在内蒙古积雪道路上行驶，下列做法正确的是什么？',
      right: '降低车速，加大跟车距离',
      wrong: ['保持原来的车速，跟紧前车车辙', '频繁超车，尽快驶离积雪路段', '靠紧急制动控制车速'],
    },
    tip: '积雪路：慢、远、稳。',
    analysis: `${REGULATIONS_SHORT}第四十六条规定，在冰雪、泥泞的道路上行驶时，最高行驶速度不得超过每小时30公里。`,
  },
  {
    key: 'fuel-plan',
    judge: { statement: '在内蒙古偏远地区长途行驶前，应当检查车况并预先规划加油（充电）地点。', truth: true },
    tip: '长途出行：查车况、规划补能。',
    analysis: `${LAW}第二十一条规定，驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查。偏远地区补能点少，车辆抛锚或者燃油耗尽会带来安全风险。`,
  },
]

// Added facts, on the same terms as the ones added in locals-east.ts.

const tianjinMore: Fact[] = [
  {
    key: 'car-quota',
    judge: { statement: '天津市对小客车实行总量调控管理，普通小客车的增量指标通过摇号或者竞价方式配置。', truth: true },
    tip: '天津：小客车总量调控，摇号或竞价取得指标。',
    analysis: '天津市实行小客车总量调控管理，普通小客车增量指标通过摇号和竞价两种方式配置；具体额度和办理方式以主管部门公布的为准。',
    drivingTypes: CART,
  },
  {
    key: 'ebike-register',
    judge: { statement: '在天津市，电动自行车应当经公安机关交通管理部门登记、取得号牌后方可上道路行驶。', truth: true },
    tip: '天津：电动自行车登记上牌后上路。',
    analysis: `${REGISTER_EBIKE}天津市对电动自行车实行登记上牌管理。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'phone',
    choice: { stem: '在天津市驾驶机动车时拨打、接听手持电话的，一次记几分？', right: '3分', wrong: ['1分', '6分', '12分'] },
    tip: '开车打手机：3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车有拨打、接听手持电话等妨碍安全驾驶的行为的，一次记3分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'empty-red',
    judge: { statement: '在天津市路口遇红灯，只要路口没有车辆和行人，直行的机动车可以直接通过。', truth: false },
    tip: '红灯禁止通行，路口空也不行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，红灯亮时，禁止车辆通行；不按交通信号灯指示通行的，依照${POINTS_RULES}第十条一次记6分。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'moto-child',
    judge: { statement: '在天津市驾驶摩托车，后座可以搭载戴好安全头盔的10周岁儿童。', truth: false },
    tip: '摩托车后座：不载未满12周岁的未成年人。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },
  {
    key: 'coastal-fog',
    choice: {
      stem: '在天津滨海地区的高速公路上遇大雾，能见度小于200米时，车速不得超过多少？',
      right: '60公里/小时',
      wrong: ['40公里/小时', '80公里/小时', '100公里/小时'],
    },
    tip: '能见度<200米：60；<100米：40；<50米：20。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，机动车在高速公路上行驶，遇能见度小于200米时，开启雾灯、近光灯、示廓灯和前后位灯，车速不得超过每小时60公里，与同车道前车保持100米以上的距离。`,
  },
  {
    key: 'overtake-side',
    judge: { statement: '在天津市道路上驾驶机动车超车时，应当从前车的右侧超越。', truth: false },
    tip: '超车从左侧。',
    analysis: `${REGULATIONS_SHORT}第四十七条规定，后车应当在确认有充足的安全距离后，从前车的左侧超越，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'night-high-beam',
    judge: { statement: '夜间在天津市道路上驾驶机动车与对向来车会车时，应当一直使用远光灯，以便看清道路。', truth: false },
    tip: '夜间会车：150米外改近光。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'drunk-fine-only',
    judge: { statement: '在天津市醉酒驾驶机动车的，只处罚款，不追究刑事责任。', truth: false },
    tip: '醉驾：吊销驾驶证，依法追究刑事责任。',
    analysis: `${LAW}第九十一条规定，醉酒驾驶机动车的，由公安机关交通管理部门约束至酒醒，吊销机动车驾驶证，依法追究刑事责任；五年内不得重新取得机动车驾驶证。`,
  },

  {
    key: 'minor-crash-move',
    judge: {
      statement: '在天津市道路上发生仅造成轻微财产损失、基本事实清楚的交通事故，不必等待交通警察到场，当事人应当先撤离现场再协商处理。',
      truth: true,
    },
    tip: '轻微事故、事实清楚：先撤离，再协商。',
    analysis: `${LAW}第七十条第三款规定，在道路上发生交通事故，仅造成轻微财产损失，并且基本事实清楚的，当事人应当先撤离现场再进行协商处理。`,
    drivingTypes: ALL_TYPES,
    chapter: 'accident',
  },
  {
    key: 'moto-phone',
    judge: { statement: '在天津市驾驶摩托车，路况简单时可以单手扶把、接打手持电话。', truth: false },
    tip: '驾驶时不接打手持电话，违者记3分。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得有拨打接听手持电话等妨碍安全驾驶的行为。${POINTS_RULES}第十一条规定，有此类行为的，一次记3分。`,
    drivingTypes: MTC,
  },

  {
    key: 'u-turn',
    judge: {
      statement: '在天津市道路上，机动车在没有禁止掉头或者禁止左转弯标志、标线的地点可以掉头，但不得妨碍正常行驶的其他车辆和行人的通行。',
      truth: true,
    },
    tip: '可以掉头，但不妨碍他人。',
    analysis: `${REGULATIONS_SHORT}第四十九条规定，机动车在有禁止掉头或者禁止左转弯标志、标线的地点以及在铁路道口、人行横道、桥梁、急弯、陡坡、隧道或者容易发生危险的路段，不得掉头。机动车在没有禁止掉头或者没有禁止左转弯标志、标线的地点可以掉头，但不得妨碍正常行驶的其他车辆和行人的通行。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'queue-bike-lane',
    judge: { statement: '在天津市区遇前方车辆排队等候时，从右侧非机动车道超越排队车辆不算违法。', truth: false },
    tip: '排队不加塞，不占非机动车道。',
    analysis: `${LAW}第四十五条规定，机动车遇有前方车辆停车排队等候或者缓慢行驶时，不得借道超车或者占用对面车道，不得穿插等候的车辆；第三十六条规定，机动车、非机动车、行人实行分道通行。`,
  },

  {
    key: 'moto-load-length',
    judge: { statement: '在天津市，摩托车载物长度允许超出车身0.5米。', truth: false },
    tip: '摩托车载物：长度不超出车身0.2米。',
    analysis: R54_MOTO,
    drivingTypes: MTC,
  },

  {
    key: 'moto-load-bars',
    judge: { statement: '在天津市驾驶两轮摩托车行驶时，载物宽度不得超出车把。', truth: false },
    tip: '两轮摩托车载物：左右各不超出车把0.15米。',
    analysis: R54_MOTO,
    drivingTypes: MTC,
  },

  {
    key: 'yellow-crossed',
    judge: { statement: '在天津市遇黄灯亮起时，已越过停止线的车辆继续通行即可，不必在路口内停车。', truth: true },
    tip: '黄灯：已过停止线的继续通行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，黄灯亮时，已越过停止线的车辆可以继续通行。`,
    drivingTypes: ALL_TYPES,
  },
]

const heilongjiangMore: Fact[] = [
  {
    key: 'snow-lamps',
    judge: { statement: '在黑龙江遇大雪天气能见度低时，应当开启前照灯、示廓灯和后位灯。', truth: true },
    tip: '雪天低能见度：开前照灯、示廓灯、后位灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车在夜间没有路灯、照明不良或者遇有雾、雨、雪、沙尘、冰雹等低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯。`,
  },
  {
    key: 'river-ice',
    judge: { statement: '冬季在黑龙江的江河冰面上看到有其他车辆驶过，说明冰层足够厚，本车也能驶上冰面行驶。', truth: false },
    tip: '不把冰面当道路。',
    analysis: '江河冰层的厚度随水流、气温变化，各处不同，别人驶过不等于冰层能承受本车；驾车驶上未开辟为冰上道路的冰面，容易发生坠冰事故。',
  },
  {
    key: 'blizzard-30',
    choice: {
      stem: '在黑龙江的普通公路上遇暴风雪，能见度在50米以内时，机动车最高速度不得超过多少？',
      right: '30公里/小时',
      wrong: ['20公里/小时', '40公里/小时', '50公里/小时'],
    },
    tip: '普通道路能见度50米以内：30公里/小时（高速公路能见度小于50米：20公里/小时）。',
    analysis: SLOW_30,
  },
  {
    key: 'garage-idle',
    judge: { statement: '严寒天气在封闭的车库内启动发动机长时间预热，人在车内等待，是安全的做法。', truth: false },
    tip: '封闭车库不长时间怠速，防一氧化碳中毒。',
    analysis: '发动机排出的废气含有一氧化碳，在封闭车库内长时间怠速，废气积聚，人在车内容易一氧化碳中毒；应当在通风处短时间预热。',
  },
  {
    key: 'ice-turn',
    choice: {
      stem: '在黑龙江冰雪路面上转弯时，正确的做法是什么？',
      right: '提前减速，不猛打转向盘',
      wrong: ['进入弯道后再紧急制动', '保持车速快速转动转向盘', '转弯中加大油门冲过弯道'],
    },
    tip: '冰雪路转弯：先减速，缓转向。',
    analysis:
      '冰雪路面附着力小，在弯道中紧急制动、猛打转向盘或者猛加油门，都容易使车辆侧滑甩尾；应当在进入弯道前把车速降下来，平缓转动转向盘。',
  },
  {
    key: 'snow-downhill',
    judge: { statement: '冬季在黑龙江冰雪道路上下坡时，可以提前换入低速挡，利用发动机制动控制车速。', truth: true },
    tip: '冰雪下坡：低速挡＋发动机制动。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，不得下陡坡时熄火或者空挡滑行。冰雪路面上用低速挡和发动机制动控制车速，能减少使用行车制动，避免车轮抱死侧滑。`,
  },

  {
    key: 'ice-gap-same',
    judge: { statement: '在黑龙江冰雪路面上跟车行驶，与前车保持和干燥路面相同的距离足够安全。', truth: false },
    tip: '冰雪路：加大跟车距离。',
    analysis: '冰雪路面附着力小，制动距离比干燥路面长得多；保持平时的距离，前车一旦减速就容易追尾，应当明显加大跟车距离。',
  },

  {
    key: 'ice-throttle',
    judge: { statement: '在黑龙江冰雪路面上起步时，应当大脚踩下加速踏板，让车辆尽快驶离冰面。', truth: false },
    tip: '冰雪路起步：低速挡、轻加油。',
    analysis: '冰雪路面附着力小，大脚加油会使驱动轮空转打滑，车辆甚至横向滑移；应当用低速挡，缓慢加油，平稳起步。',
  },
]

const hunanMore: Fact[] = [
  {
    key: 'escape-ramp-rest',
    judge: { statement: '湖南山区高速公路上的避险车道，是供驾驶人临时停车休息的地方。', truth: false },
    tip: '避险车道：只供失控车辆紧急驶入。',
    analysis: '避险车道是供制动失效等失控车辆紧急驶入、减速停车的设施，停车占用会使失控车辆无处避险；休息应当到服务区或者停车区。',
  },
  {
    key: 'long-downhill',
    choice: {
      stem: '在湖南山区高速公路连续长下坡路段，驾驶机动车应当怎样做？',
      right: '提前换入低速挡，控制车速',
      wrong: ['挂空挡滑行提高车速', '熄火滑行节省燃油', '持续踩住制动踏板直到坡底'],
    },
    tip: '长下坡：提前换低速挡。',
    analysis: `${REGULATIONS_SHORT}第六十二条规定，驾驶机动车不得下陡坡时熄火或者空挡滑行。长时间连续制动会使制动器过热、效能下降。`,
  },
  {
    key: 'fog-lamps',
    judge: { statement: '在湖南省道路上雾天行驶，应当开启雾灯和危险报警闪光灯。', truth: true },
    tip: '雾天：雾灯＋危险报警闪光灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车雾天行驶应当开启雾灯和危险报警闪光灯。`,
  },
  {
    key: 'expressway-min',
    choice: {
      stem: '在湖南省高速公路上行驶，最低车速不得低于多少？',
      right: '60公里/小时',
      wrong: ['50公里/小时', '70公里/小时', '80公里/小时'],
    },
    tip: '高速公路最低车速：60公里/小时。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，高速公路应当标明车道的行驶速度，最高车速不得超过每小时120公里，最低车速不得低于每小时60公里。`,
  },
  {
    key: 'expressway-max',
    judge: { statement: '在湖南省高速公路上，车况良好时小型载客汽车可以以每小时130公里的速度行驶。', truth: false },
    tip: '高速公路最高车速：不超过120公里/小时。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，在高速公路上行驶的小型载客汽车最高车速不得超过每小时120公里；限速标志标明的速度更低的，按标志行驶。`,
  },
  {
    key: 'rain-gap',
    judge: { statement: '在湖南省高速公路上遇能见度小于200米的降雨，与同车道前车保持50米的距离已经足够。', truth: false },
    tip: '能见度<200米：车距100米以上。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，遇能见度小于200米时，车速不得超过每小时60公里，与同车道前车保持100米以上的距离。`,
  },
  {
    key: 'breakdown',
    judge: {
      statement:
        '在湖南省高速公路上车辆发生故障时，可以把车停在应急车道内，在来车方向150米以外设置警告标志，车上人员迅速转移到右侧路肩上或者应急车道内。',
      truth: true,
    },
    tip: '高速故障：应急车道停车，150米外设标志，人员撤离。',
    analysis: `${LAW}第六十八条规定，机动车在高速公路上发生故障时，警告标志应当设置在故障车来车方向150米以外，车上人员应当迅速转移到右侧路肩上或者应急车道内，并且迅速报警。${REGULATIONS_SHORT}第八十二条只禁止非紧急情况时在应急车道行驶或者停车。`,
  },

  {
    key: 'fog-lamps-off',
    judge: { statement: '在湖南山区道路遇浓雾时，应当关闭所有灯光，以免灯光在雾中散射。', truth: false },
    tip: '雾天：开雾灯和危险报警闪光灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车雾天行驶应当开启雾灯和危险报警闪光灯。关闭灯光，其他车辆和行人就难以发现本车。`,
  },

  {
    key: 'wet-brakes',
    judge: { statement: '在湖南山区涉水后制动器浸水，应当立即高速行驶，让制动器自然风干。', truth: false },
    tip: '涉水后：低速行驶，轻踏制动，恢复制动效能。',
    analysis:
      '制动器浸水后制动效能会明显下降，立即高速行驶一旦需要制动就可能刹不住；应当低速行驶，间断轻踏制动踏板，使制动器摩擦生热、水分蒸发，待制动效能恢复后再正常行驶。',
  },
]

const henanMore: Fact[] = [
  {
    key: 'ebike-age',
    choice: {
      stem: '在河南省驾驶电动自行车上道路行驶，必须年满多少周岁？',
      right: '16周岁',
      wrong: ['12周岁', '14周岁', '18周岁'],
    },
    tip: '电动自行车：年满16周岁；自行车：年满12周岁。',
    analysis: `${REGULATIONS_SHORT}第七十二条规定，驾驶自行车、三轮车必须年满12周岁；驾驶电动自行车和残疾人机动轮椅车必须年满16周岁。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'tricycle-riders',
    judge: { statement: '在河南省农村道路上，用三轮汽车的货厢载人去赶集是允许的。', truth: false },
    tip: '货运机动车不载客，货厢不载人。',
    analysis: `${LAW}第五十条规定，禁止货运机动车载客。${REGULATIONS_SHORT}第五十五条规定，载货汽车车厢不得载客。三轮汽车属于载货汽车。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'moto-child',
    judge: { statement: '在河南省驾驶摩托车，后座可以搭载戴好安全头盔的10周岁儿童。', truth: false },
    tip: '摩托车后座：不载未满12周岁的未成年人。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },
  {
    key: 'harvester-overtake',
    judge: {
      statement: '在河南省农村公路上遇收割机低速行驶，视线良好、对向无来车且道路条件允许时，可以从其左侧超越。',
      truth: true,
    },
    tip: '超越农机：看清条件，从左侧超。',
    analysis: `${REGULATIONS_SHORT}第四十七条规定，后车应当在确认有充足的安全距离后，从前车的左侧超越，在与被超车辆拉开必要的安全距离后，开启右转向灯，驶回原车道。`,
    drivingTypes: ALL_TYPES,
  },
  {
    key: 'red-light-points',
    choice: { stem: '在河南省驾驶机动车不按交通信号灯指示通行的，一次记几分？', right: '6分', wrong: ['2分', '3分', '12分'] },
    tip: '闯红灯：6分。',
    analysis: `${POINTS_RULES}第十条规定，驾驶机动车不按交通信号灯指示通行的，一次记6分。`,
    drivingTypes: ALL_TYPES,
    chapter: 'licence',
  },
  {
    key: 'tractor-expressway',
    judge: { statement: '在河南省，拖拉机不得进入高速公路行驶。', truth: true },
    tip: '拖拉机、设计时速低于70公里的机动车不上高速。',
    analysis: `${LAW}第六十七条规定，行人、非机动车、拖拉机、轮式专用机械车、铰接式客车、全挂拖斗车以及其他设计最高时速低于七十公里的机动车，不得进入高速公路。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'harvester-horn',
    judge: { statement: '在河南省农村公路上遇前方收割机缓慢行驶，应当连续鸣喇叭催其让路。', truth: false },
    tip: '遇农机：耐心跟行，条件允许时从左侧超越。',
    analysis:
      '收割机体积大、速度慢，驾驶人在机器噪声中不易听到喇叭，也难以及时让路，连续鸣喇叭催促只会增加危险；应当减速跟行，在视线良好、对向无来车时从其左侧超越。',
  },

  {
    key: 'pedestrian-crossing-road',
    judge: { statement: '在河南省没有交通信号的农村道路上，只要遇到行人横过道路，机动车就应当避让。', truth: true },
    tip: '无信号道路遇行人横过：避让。',
    analysis: `${LAW}第四十七条规定，机动车行经没有交通信号的道路时，遇行人横过道路，应当避让。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'moped-passenger',
    judge: { statement: '在河南省，轻便摩托车可以搭载一名成年乘客。', truth: false },
    tip: '轻便摩托车不得载人。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },

  {
    key: 'red-right-turn',
    judge: {
      statement: '在河南省只设圆形信号灯的路口，红灯亮时，右转弯的车辆在不妨碍被放行的车辆、行人通行的情况下，可以通行。',
      truth: true,
    },
    tip: '圆形红灯：右转不妨碍放行车辆、行人时可以通行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，红灯亮时，禁止车辆通行，但右转弯的车辆在不妨碍被放行的车辆、行人通行的情况下，可以通行。`,
    drivingTypes: ALL_TYPES,
  },

  {
    key: 'grain-overtake',
    judge: { statement: '在河南省农村公路上遇路面晾晒的粮食时，为了不压坏粮食，可以借对向车道高速绕行。', truth: false },
    tip: '遇路面障碍：减速，确认安全后低速绕行。',
    analysis: `${LAW}第四十二条规定，在容易发生危险的路段行驶，应当降低行驶速度。借对向车道绕行前应当让对向来车先行，并低速通过。`,
  },

  {
    key: 'pillion-helmet',
    judge: { statement: '在河南省驾驶摩托车，后座乘客短途乘坐时不戴安全头盔没有关系。', truth: false },
    tip: '摩托车驾乘人员都戴头盔。',
    analysis: `${LAW}第五十一条规定，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`,
    drivingTypes: MTC,
  },

  {
    key: 'pillion-twelve',
    judge: { statement: '在河南省驾驶普通摩托车行驶时，后座不得搭载年满12周岁的乘客。', truth: false },
    tip: '普通摩托车后座：不载未满12周岁的；轻便摩托车不载人。',
    analysis: `${REGULATIONS_SHORT}第五十五条规定，摩托车后座不得乘坐未满12周岁的未成年人，轻便摩托车不得载人。`,
    drivingTypes: MTC,
  },
]

const nanchangMore: Fact[] = [
  {
    key: 'ebike-lane-speed',
    judge: { statement: '在南昌市，电动自行车在非机动车道内可以以每小时25公里的速度行驶。', truth: false },
    tip: '电动自行车在非机动车道内：不超过15公里/小时。',
    analysis: `${LAW}第五十八条规定，残疾人机动轮椅车、电动自行车在非机动车道内行驶时，最高时速不得超过十五公里。`,
  },
  {
    key: 'bridge-solid-line',
    choice: {
      stem: '在南昌赣江大桥上遇前车缓慢行驶，车道分界线为实线时，应当怎样做？',
      right: '跟随前车，不变更车道',
      wrong: ['越过实线变道超越前车', '鸣喇叭催促前车让路', '借用非机动车道超越前车'],
    },
    tip: '实线不变道。',
    analysis: `${LAW}第三十八条规定，车辆应当按照交通信号通行。${GB_MARKINGS}中，白色实线的同向车行道分界线禁止车辆跨越，不得越线变更车道。`,
  },
  {
    key: 'summer-tyres',
    judge: { statement: '南昌夏季高温时长途行驶，应当注意检查轮胎气压，防止轮胎过热爆胎。', truth: true },
    tip: '高温长途：查胎压防爆胎。',
    analysis: '高温天气路面温度高，轮胎长时间高速行驶后温度、气压升高，胎压不正常时容易爆胎；出车前和途中应当检查轮胎。',
  },
  {
    key: 'underpass-follow',
    judge: { statement: '暴雨中在南昌市区遇到积水的下穿通道，看到前车能通过，说明积水不深，本车跟着快速冲过去没有危险。', truth: false },
    tip: '积水深度不明：不跟冲，绕行。',
    analysis:
      '车辆底盘和进气口高度各不相同，前车能通过不等于本车能通过；快速冲入积水还会激起水浪，使发动机进水熄火。应当察明水深，不明时绕行。',
  },
  {
    key: 'turn-yield',
    choice: {
      stem: '在南昌市区路口转弯时，遇有直行的车辆、行人，应当怎样做？',
      right: '让直行的车辆、行人先行',
      wrong: ['鸣喇叭示意后抢先转弯', '加速抢在直行车辆前转弯', '与直行车辆并排同时转弯'],
    },
    tip: '转弯让直行。',
    analysis: `${REGULATIONS_SHORT}第五十一条规定，机动车通过有交通信号灯控制的交叉路口，转弯的机动车让直行的车辆、行人先行。`,
  },
  {
    key: 'red-right-turn',
    judge: {
      statement: '在南昌市区只设圆形信号灯的路口，红灯亮时，右转弯的车辆在不妨碍被放行的车辆、行人通行的情况下，可以通行。',
      truth: true,
    },
    tip: '圆形红灯：右转不妨碍放行车辆、行人时可以通行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，红灯亮时，禁止车辆通行，但右转弯的车辆在不妨碍被放行的车辆、行人通行的情况下，可以通行。设有右转方向指示信号灯的，按该信号灯通行。`,
  },
  {
    key: 'phone',
    choice: { stem: '在南昌市驾驶机动车时拨打、接听手持电话的，一次记几分？', right: '3分', wrong: ['1分', '6分', '12分'] },
    tip: '开车打手机：3分。',
    analysis: `${POINTS_RULES}第十一条规定，驾驶机动车有拨打、接听手持电话等妨碍安全驾驶的行为的，一次记3分。`,
    chapter: 'licence',
  },

  {
    key: 'blocked-junction-green',
    judge: { statement: '在南昌市区遇前方路口交通阻塞时，绿灯亮着就应当驶入路口等候。', truth: false },
    tip: '路口阻塞：停在路口以外等候。',
    analysis: `${REGULATIONS_SHORT}第五十三条规定，机动车遇有前方交叉路口交通阻塞时，应当依次停在路口以外等候，不得进入路口。`,
  },

  {
    key: 'bus-stop-park',
    judge: { statement: '在南昌市区驾驶小型汽车，可以在公交车站临时停车上下乘客。', truth: false },
    tip: '公交站及其30米以内：不停车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，公共汽车站、急救站、加油站、消防栓或者消防队（站）门前以及距离上述地点30米以内的路段，除使用上述设施的以外，不得停车。`,
  },

  {
    key: 'yellow-must-stop',
    judge: { statement: '在南昌市区，机动车遇黄灯亮起时必须立即紧急停车，即使已越过停止线。', truth: false },
    tip: '黄灯：已过停止线的可以继续通行。',
    analysis: `${REGULATIONS_SHORT}第三十八条规定，黄灯亮时，已越过停止线的车辆可以继续通行。`,
  },
]

const shandongMore: Fact[] = [
  {
    key: 'bus-max',
    choice: {
      stem: '在山东省高速公路上驾驶大型载客汽车，最高车速不得超过多少？',
      right: '100公里/小时',
      wrong: ['80公里/小时', '110公里/小时', '120公里/小时'],
    },
    tip: '高速公路：小型载客汽车120，其他机动车100，摩托车80。',
    analysis: `${REGULATIONS_SHORT}第七十八条规定，在高速公路上行驶的小型载客汽车最高车速不得超过每小时120公里，其他机动车不得超过每小时100公里，摩托车不得超过每小时80公里。`,
  },
  {
    key: 'fog-emergency-lane',
    judge: { statement: '在山东省高速公路上遇团雾，能见度小于50米时，可以驶入应急车道继续行驶，避开行车道上的慢车。', truth: false },
    tip: '能见度<50米：20公里/小时以下，从最近出口驶离。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，能见度小于50米时，车速不得超过每小时20公里，并从最近的出口尽快驶离高速公路；第八十二条规定，非紧急情况时不得在应急车道行驶或者停车。`,
  },
  {
    key: 'ramp-merge',
    choice: {
      stem: '在山东省高速公路上从匝道驶入行车道时，应当怎样做？',
      right: '开左转向灯，不妨碍主路车辆时驶入',
      wrong: ['从匝道直接高速切入主路最左侧车道', '在加速车道停车等待，再突然驶入主路', '开启右转向灯，迅速并入主路车流'],
    },
    tip: '驶入高速：左转向灯，不妨碍主路车辆。',
    analysis: `${REGULATIONS_SHORT}第七十九条规定，机动车从匝道驶入高速公路，应当开启左转向灯，在不妨碍已在高速公路内的机动车正常行驶的情况下驶入车道。`,
  },
  {
    key: 'missed-exit',
    judge: { statement: '在山东省高速公路上错过出口时，可以在应急车道内倒车返回出口。', truth: false },
    tip: '错过出口：到下一个出口驶出。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上不得倒车、逆行、穿越中央分隔带掉头或者在车道内停车。`,
  },
  {
    key: 'sea-fog',
    choice: {
      stem: '在山东沿海的高速公路上遇浓雾，能见度小于100米时，车速不得超过多少？',
      right: '40公里/小时',
      wrong: ['20公里/小时', '60公里/小时', '80公里/小时'],
    },
    tip: '能见度<100米：40公里/小时，车距50米以上。',
    analysis: `${REGULATIONS_SHORT}第八十一条规定，遇能见度小于100米时，开启雾灯、近光灯、示廓灯、前后位灯和危险报警闪光灯，车速不得超过每小时40公里，与同车道前车保持50米以上的距离。`,
  },
  {
    key: 'reverse-points',
    choice: {
      stem: '在山东省高速公路上倒车、逆行、穿越中央分隔带掉头的，一次记几分？',
      right: '12分',
      wrong: ['3分', '6分', '9分'],
    },
    tip: '高速公路倒车、逆行、穿越中央分隔带掉头：12分。',
    analysis: `${POINTS_RULES}第八条规定，驾驶机动车在高速公路上倒车、逆行、穿越中央分隔带掉头的，一次记12分。`,
    chapter: 'licence',
  },
  {
    key: 'snow-chains',
    judge: { statement: '冬季在山东半岛遇积雪路面，可以为车辆安装防滑链，提高车轮的附着力。', truth: true },
    tip: '积雪路面：可装防滑链。',
    analysis: '防滑链能增大轮胎与冰雪路面之间的附着力，减少打滑；安装后应当低速行驶，驶离冰雪路面后及时拆除。',
  },

  {
    key: 'snow-hard-brake',
    judge: { statement: '降雪天气在山东半岛的高速公路上需要减速时，应当紧急制动，尽快把车速降下来。', truth: false },
    tip: '雪天：提前减速，轻踏制动，不急刹。',
    analysis: '积雪路面附着力小，紧急制动容易使车轮抱死、车辆侧滑，在高速公路上还会引发连环追尾；应当提前减速，轻踏、缓踏制动踏板。',
  },

  {
    key: 'gap-over-100',
    judge: { statement: '在山东省高速公路上，只要车速超过每小时100公里，就应当与同车道前车保持100米以上的距离。', truth: true },
    tip: '车速超过100：车距100米以上。',
    analysis: `${REGULATIONS_SHORT}第八十条规定，机动车在高速公路上行驶，车速超过每小时100公里时，应当与同车道前车保持100米以上的距离。`,
  },

  {
    key: 'never-reverse',
    judge: { statement: '在山东省高速公路上错过出口，一律不得倒车、逆行或者穿越中央分隔带掉头。', truth: true },
    tip: '高速公路：不倒车、不逆行、不穿越中央分隔带掉头。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，不得倒车、逆行、穿越中央分隔带掉头或者在车道内停车。`,
  },

  {
    key: 'bridge-photo',
    judge: { statement: '在山东跨海大桥上遇到好天气，驾驶人适合在桥上靠边停车拍照。', truth: false },
    tip: '桥上不停车。',
    analysis: `${REGULATIONS_SHORT}第六十三条规定，桥梁以及距离桥梁50米以内的路段不得停车。`,
  },

  {
    key: 'shoulder-overtake',
    judge: { statement: '在山东省高速公路上行驶，超车时可以借用路肩行驶。', truth: false },
    tip: '高速公路：不在路肩上行驶。',
    analysis: `${REGULATIONS_SHORT}第八十二条规定，机动车在高速公路上行驶，不得骑、轧车行道分界线或者在路肩上行驶。`,
  },

  {
    key: 'breakdown-no-lane',
    judge: { statement: '在山东省高速公路上，车辆一律不得驶入应急车道，即使发生故障也不例外。', truth: false },
    tip: '故障是紧急情况：可以停在应急车道内。',
    analysis: `${REGULATIONS_SHORT}第八十二条只禁止非紧急情况时在应急车道行驶或者停车；${LAW}第六十八条规定，机动车在高速公路上发生故障时，警告标志应当设置在故障车来车方向150米以外，车上人员应当迅速转移到右侧路肩上或者应急车道内，并且迅速报警。`,
  },
]

const innerMongoliaMore: Fact[] = [
  {
    key: 'herd-horn',
    judge: { statement: '在内蒙古牧区公路上遇羊群，应当连续鸣喇叭驱赶，从羊群中快速穿行。', truth: false },
    tip: '遇畜群：减速等待，不驱赶、不穿行。',
    analysis: '连续鸣喇叭会使牲畜受惊乱窜，从畜群中快速穿行极易撞上牲畜；应当减速慢行，必要时停车等待畜群通过。',
  },
  {
    key: 'sand-lamps',
    judge: { statement: '在内蒙古遇沙尘天气能见度低时，应当开启前照灯、示廓灯和后位灯。', truth: true },
    tip: '沙尘低能见度：开前照灯、示廓灯、后位灯。',
    analysis: `${REGULATIONS_SHORT}第五十八条规定，机动车在夜间没有路灯、照明不良或者遇有雾、雨、雪、沙尘、冰雹等低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯。`,
  },
  {
    key: 'gravel',
    choice: {
      stem: '在内蒙古的砂石路面上驾驶机动车，下列做法正确的是什么？',
      right: '降低车速，避免急转向',
      wrong: ['保持高速，靠紧急制动减速', '紧跟前车行驶，借用其车辙', '随意变换方向，躲避路上石子'],
    },
    tip: '砂石路：慢行，不急转、不急刹。',
    analysis:
      '砂石路面附着力小，急转向、紧急制动容易使车辆侧滑；紧跟前车既看不清路面，也容易被前车带起的石子击中。应当降低车速，平稳操作，与前车拉开距离。',
  },
  {
    key: 'no-sign-speed',
    judge: { statement: '在内蒙古平直的草原公路上没有限速标志时，车速不受任何限制，想开多快都行。', truth: false },
    tip: '没有限速标志，也有法定最高车速。',
    analysis: `${LAW}第四十二条规定，在没有限速标志的路段，应当保持安全车速。${REGULATIONS_SHORT}第四十五条对没有限速标志、标线的道路规定了最高行驶速度，如同方向只有1条机动车道的公路为每小时70公里。`,
  },
  {
    key: 'no-centre-line',
    choice: {
      stem: '在内蒙古没有道路中心线的公路上，没有限速标志、标线时，机动车最高速度不得超过多少？',
      right: '40公里/小时',
      wrong: ['30公里/小时', '50公里/小时', '70公里/小时'],
    },
    tip: '无中心线：城市道路30，公路40。',
    analysis: `${REGULATIONS_SHORT}第四十五条规定，在没有限速标志、标线的道路上，没有道路中心线的道路，城市道路为每小时30公里，公路为每小时40公里。`,
  },
  {
    key: 'one-lane',
    judge: {
      statement: '在内蒙古同方向只有1条机动车道的公路上，没有限速标志、标线时，机动车最高速度不得超过每小时70公里。',
      truth: true,
    },
    tip: '同方向1条机动车道：城市道路50，公路70。',
    analysis: `${REGULATIONS_SHORT}第四十五条规定，在没有限速标志、标线的道路上，同方向只有1条机动车道的道路，城市道路为每小时50公里，公路为每小时70公里。`,
  },

  {
    key: 'coffee-fatigue',
    judge: { statement: '在内蒙古草原长途驾驶感到疲劳时，喝杯咖啡后继续连续驾驶，不用停车休息。', truth: false },
    tip: '疲劳了就停车休息。',
    analysis: `${LAW}第二十二条规定，过度疲劳影响安全驾驶的，不得驾驶机动车。${REGULATIONS_SHORT}第六十二条规定，不得连续驾驶机动车超过4小时未停车休息或者停车休息时间少于20分钟。`,
  },

  {
    key: 'off-road-grassland',
    judge: { statement: '在内蒙古草原上驾驶机动车，不得随意驶离道路在草场上行驶。', truth: true },
    tip: '草原上：车辆不离开道路行驶。',
    analysis: '《中华人民共和国草原法》规定，除抢险救灾和牧民搬迁的机动车辆外，禁止机动车辆离开道路在草原上行驶，破坏草原植被。',
  },

  {
    key: 'night-keep-high',
    judge: { statement: '夜间在内蒙古没有路灯的草原公路上会车时，应当保持远光灯，以便看清对向来车。', truth: false },
    tip: '夜间会车：150米外改近光。',
    analysis: `${REGULATIONS_SHORT}第四十八条规定，夜间会车应当在距相对方向来车150米以外改用近光灯。`,
  },
]

export const localNorthQuestions = [
  ...questionsOf(tianjin, [...tianjinFacts, ...tianjinMore]),
  ...questionsOf(heilongjiang, [...heilongjiangFacts, ...heilongjiangMore]),
  ...questionsOf(hunan, [...hunanFacts, ...hunanMore]),
  ...questionsOf(henan, [...henanFacts, ...henanMore]),
  ...questionsOf(nanchang, [...nanchangFacts, ...nanchangMore]),
  ...questionsOf(shandong, [...shandongFacts, ...shandongMore]),
  ...questionsOf(innerMongolia, [...innerMongoliaFacts, ...innerMongoliaMore]),
]
