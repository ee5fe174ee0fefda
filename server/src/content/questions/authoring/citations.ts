/**
 * The sources analyses cite, and the quotes of them that several files use, declared once so that every
 * question names a rule in the same words. Quotes used by a single file stay in that file.
 */

/** Sources, as the analyses name them. */
export const LAW = '《中华人民共和国道路交通安全法》'
export const REGULATIONS = '《中华人民共和国道路交通安全法实施条例》'
/** The short name the subject-one rules questions use. */
export const REGULATIONS_SHORT = '《道路交通安全法实施条例》'
export const POINTS_RULES = '《道路交通安全违法行为记分管理办法》'
export const LICENCE_RULES = '《机动车驾驶证申领和使用规定》'
export const REGISTRATION_RULES = '《机动车登记规定》'
export const PASSENGER_RULES = '《道路旅客运输及客运站管理规定》'
export const INSURANCE_REGULATIONS = '《机动车交通事故责任强制保险条例》'
export const GB7258 = '国家标准《机动车运行安全技术条件》（GB 7258）'
export const GB_SIGNS = '《道路交通标志和标线 第2部分：道路交通标志》（GB 5768.2）'
export const GB_MARKINGS = '《道路交通标志和标线 第3部分：道路交通标线》（GB 5768.3）'
export const GB_TELLTALES = '《汽车操纵件、指示器及信号装置的标志》（GB 4094）'

/** Quotes of the law and its regulations under their full names, as the subject-one road questions give them. */
/** Article 22 with its clauses on alcohol, drugs, illness and fatigue. */
/** Article 92 whole: its third and fourth paragraphs refer back to the first two (passenger and goods vehicles). */
export const OVERLOAD_FINES = `${LAW}第九十二条规定：公路客运车辆载客超过额定乘员的，处二百元以上五百元以下罚款；超过额定乘员百分之二十或者违反规定载货的，处五百元以上二千元以下罚款。货运机动车超过核定载质量的，处二百元以上五百元以下罚款；超过核定载质量百分之三十或者违反规定载客的，处五百元以上二千元以下罚款。有前两款行为的，由公安机关交通管理部门扣留机动车至违法状态消除。运输单位的车辆有本条第一款、第二款规定的情形，经处罚不改的，对直接负责的主管人员处二千元以上五千元以下罚款。`
export const FIT_TO_DRIVE = `${LAW}第二十二条规定：机动车驾驶人应当遵守道路交通安全法律、法规的规定，按照操作规范安全驾驶、文明驾驶。饮酒、服用国家管制的精神药品或者麻醉药品，或者患有妨碍安全驾驶机动车的疾病，或者过度疲劳影响安全驾驶的，不得驾驶机动车。`
export const VEHICLE_CHECK = `${LAW}第二十一条规定：驾驶人驾驶机动车上道路行驶前，应当对机动车的安全技术性能进行认真检查；不得驾驶安全设施不全或者机件不符合技术标准等具有安全隐患的机动车。`
export const SAFE_SPEED = `${LAW}第四十二条规定：机动车上道路行驶，不得超过限速标志标明的最高时速。在没有限速标志的路段，应当保持安全车速。夜间行驶或者在容易发生危险的路段行驶，以及遇有沙尘、冰雹、雨、雪、雾、结冰等气象条件时，应当降低行驶速度。`
export const FOLLOWING_DISTANCE = `${LAW}第四十三条规定：同车道行驶的机动车，后车应当与前车保持足以采取紧急制动措施的安全距离。`
export const BELTS_AND_HELMETS = `${LAW}第五十一条规定：机动车行驶时，驾驶人、乘坐人员应当按规定使用安全带，摩托车驾驶人及乘坐人员应当按规定戴安全头盔。`
export const SLOW_TO_30 = `${REGULATIONS}第四十六条规定：机动车行驶中遇有下列情形之一的，最高行驶速度不得超过每小时30公里：（一）进出非机动车道，通过铁路道口、急弯路、窄路、窄桥时；（二）掉头、转弯、下陡坡时；（三）遇雾、雨、雪、沙尘、冰雹，能见度在50米以内时；（四）在冰雪、泥泞的道路上行驶时；（五）牵引发生故障的机动车时。`
export const LOW_VISIBILITY_LAMPS = `${REGULATIONS}第五十八条规定：机动车在夜间没有路灯、照明不良或者遇有雾、雨、雪、沙尘、冰雹等低能见度情况下行驶时，应当开启前照灯、示廓灯和后位灯，但同方向行驶的后车与前车近距离行驶时，不得使用远光灯。机动车雾天行驶应当开启雾灯和危险报警闪光灯。`
export const EXPRESSWAY_BANS = `${REGULATIONS}第八十二条规定：机动车在高速公路上行驶，不得有下列行为：（一）倒车、逆行、穿越中央分隔带掉头或者在车道内停车；（二）在匝道、加速车道或者减速车道上超车；（三）骑、轧车行道分界线或者在路肩上行驶；（四）非紧急情况时在应急车道行驶或者停车；（五）试车或者学习驾驶机动车。`

/** Quotes under the short names, as the subject-four and picture questions give them. */
export const SPEED_LIMIT_SIGNS = '《道路交通安全法》第四十二条规定，机动车上道路行驶，不得超过限速标志标明的最高时速。'
export const LANE_CHANGE =
  '《道路交通安全法实施条例》第四十四条规定，在道路同方向划有2条以上机动车道的，变更车道的机动车不得影响相关车道内行驶的机动车的正常行驶。'
export const SIGNAL_COLOURS =
  '《道路交通安全法》第二十六条规定，交通信号灯由红灯、绿灯、黄灯组成。红灯表示禁止通行，绿灯表示准许通行，黄灯表示警示。'
export const OBEY_SIGNALS =
  '《道路交通安全法》第三十八条规定，车辆、行人应当按照交通信号通行；遇有交通警察现场指挥时，应当按照交通警察的指挥通行；在没有交通信号的道路上，应当在确保安全、畅通的原则下通行。'
export const RAILWAY_CROSSING =
  '《道路交通安全法》第四十六条规定，机动车通过铁路道口时，应当按照交通信号或者管理人员的指挥通行；没有交通信号或者管理人员的，应当减速或者停车，在确认安全后通过。'
export const CROSSWALK_YIELD =
  '《道路交通安全法》第四十七条规定，机动车行经人行横道时，应当减速行驶；遇行人正在通过人行横道，应当停车让行。'
export const SIGNAL_LIGHT_KINDS =
  '《道路交通安全法实施条例》第二十九条规定，交通信号灯分为：机动车信号灯、非机动车信号灯、人行横道信号灯、车道信号灯、方向指示信号灯、闪光警告信号灯、道路与铁路平面交叉道口信号灯。'
export const GREEN_LIGHT =
  '《道路交通安全法实施条例》第三十八条规定，绿灯亮时，准许车辆通行，但转弯的车辆不得妨碍被放行的直行车辆、行人通行。'
export const YELLOW_LIGHT = '《道路交通安全法实施条例》第三十八条规定，黄灯亮时，已越过停止线的车辆可以继续通行。'
export const RED_LIGHT =
  '《道路交通安全法实施条例》第三十八条规定，红灯亮时，禁止车辆通行；红灯亮时，右转弯的车辆在不妨碍被放行的车辆、行人通行的情况下，可以通行。'
export const SIGNALS_FOR_CYCLISTS =
  '《道路交通安全法实施条例》第三十八条规定，在未设置非机动车信号灯和人行横道信号灯的路口，非机动车和行人应当按照机动车信号灯的表示通行。'
export const CROSSWALK_LIGHTS =
  '《道路交通安全法实施条例》第三十九条规定，人行横道信号灯绿灯亮时，准许行人通过人行横道；红灯亮时，禁止行人进入人行横道，但是已经进入人行横道的，可以继续通过或者在道路中心线处停留等候。'
export const LANE_LIGHTS =
  '《道路交通安全法实施条例》第四十条规定，车道信号灯绿色箭头灯亮时，准许本车道车辆按指示方向通行；红色叉形灯或者箭头灯亮时，禁止本车道车辆通行。'
export const ARROW_LIGHTS = '《道路交通安全法实施条例》第四十一条规定，方向指示信号灯的箭头方向向左、向上、向右分别表示左转、直行、右转。'
export const FLASHING_YELLOW =
  '《道路交通安全法实施条例》第四十二条规定，闪光警告信号灯为持续闪烁的黄灯，提示车辆、行人通行时注意瞭望，确认安全后通过。'
export const RAILWAY_LIGHTS =
  '《道路交通安全法实施条例》第四十三条规定，道路与铁路平面交叉道口有两个红灯交替闪烁或者一个红灯亮时，表示禁止车辆、行人通行；红灯熄灭时，表示允许车辆、行人通行。'
export const SIGNALLED_JUNCTION =
  '《道路交通安全法实施条例》第五十一条规定，机动车通过有交通信号灯控制的交叉路口，遇放行信号时，依次通过；遇停止信号时，依次停在停止线以外，没有停止线的，停在路口以外；在没有方向指示信号灯的交叉路口，转弯的机动车让直行的车辆、行人先行。'
export const BLOCKED_JUNCTION =
  '《道路交通安全法实施条例》第五十三条规定，机动车遇有前方交叉路口交通阻塞时，应当依次停在路口以外等候，不得进入路口。'
export const POLICE_SIGNALS =
  '《道路交通安全法实施条例》第三十一条规定，交通警察的指挥分为手势信号和使用器具的交通指挥信号。按照公安部规定的交通警察手势信号'
