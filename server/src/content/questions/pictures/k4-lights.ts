/** Subject four traffic-light scenarios (list 91 交通信号灯). */
import {
  ARROW_LIGHTS,
  BLOCKED_JUNCTION,
  CROSSWALK_LIGHTS,
  CROSSWALK_YIELD,
  FLASHING_YELLOW,
  GREEN_LIGHT,
  LANE_LIGHTS,
  OBEY_SIGNALS,
  RAILWAY_CROSSING,
  RAILWAY_LIGHTS,
  RED_LIGHT,
  SIGNALLED_JUNCTION,
  YELLOW_LIGHT,
} from '../authoring/index.ts'
import { topicsOf, type PictureTopic } from './topic.ts'

const light = topicsOf('light')

export const k4LightTopics: PictureTopic[] = [
  light({
    file: 'light-red.png',
    name: '机动车信号灯红灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，路口信号灯为红灯，下列做法正确的是什么？',
          right: ['直行车辆在停止线以外停车等候', '右转车辆在不妨碍被放行的车辆和行人时可以通行'],
          wrong: ['左转车辆确认安全后可以通行', '直行车辆没有横向来车时可以通过'],
        },
        tip: '红灯：只有右转在不妨碍的前提下可以走。',
        analysis: RED_LIGHT,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，夜间路口车辆很少，红灯亮时也可以直行通过。', truth: false },
        tip: '红灯停，与车多车少无关。',
        analysis: RED_LIGHT,
      },
    ],
  }),
  light({
    file: 'light-yellow.png',
    name: '机动车信号灯黄灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车接近路口时信号灯变为黄灯，下列做法正确的是什么？',
          right: ['车辆已越过停止线的，可以继续通行', '车辆未越过停止线的，应当在停止线以外停车'],
          wrong: ['未越过停止线的车辆加速通过', '在人行横道上停车等候'],
        },
        tip: '黄灯：过线继续走，没过线要停。',
        analysis: YELLOW_LIGHT,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，黄灯亮时，尚未越过停止线的车辆应当停车等候。', truth: true },
        tip: '黄灯：没过线就停。',
        analysis: YELLOW_LIGHT,
      },
    ],
  }),
  light({
    file: 'light-green.png',
    name: '机动车信号灯绿灯',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，绿灯亮时，转弯的车辆不得妨碍被放行的直行车辆和行人通行。', truth: true },
        tip: '绿灯下转弯让直行、让行人。',
        analysis: GREEN_LIGHT,
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，绿灯亮时驾驶机动车向左转弯，下列做法正确的是什么？',
          right: ['开启左转向灯', '让被放行的直行车辆先行', '让正在通过人行横道的行人先行'],
          wrong: ['与对向直行车辆抢行'],
        },
        tip: '绿灯转弯：让直行、让行人。',
        analysis: `${GREEN_LIGHT}${SIGNALLED_JUNCTION}`,
      },
    ],
  }),
  light({
    file: 'light-flashing-yellow.png',
    name: '闪光警告信号灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，驾驶机动车通过持续闪烁黄灯的路口，下列做法正确的是什么？',
          right: ['减速慢行', '注意瞭望横向来车和行人', '确认安全后通过'],
          wrong: ['加速通过'],
        },
        tip: '闪黄灯：减速、瞭望、确认安全。',
        analysis: FLASHING_YELLOW,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，路口的黄灯持续闪烁，表示该路口禁止车辆通行。', truth: false },
        tip: '闪黄不是禁止，是提醒注意。',
        analysis: FLASHING_YELLOW,
      },
    ],
  }),
  light({
    file: 'light-arrows-left-red.png',
    name: '方向指示信号灯：左转红',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，路口方向指示信号灯左转为红色、直行和右转为绿色，下列说法正确的是什么？',
          right: ['直行车辆可以通行', '右转车辆可以通行', '左转车辆应当等候'],
          wrong: ['左转车辆可以通行'],
        },
        tip: '哪个方向绿就走哪个方向。',
        analysis: ARROW_LIGHTS,
      },
    ],
  }),
  light({
    file: 'light-arrows-left-green.png',
    name: '方向指示信号灯：左转绿',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，本车在直行车道等候，左转箭头灯为绿色，应当怎样做？',
          right: '继续在停止线以外等候直行信号',
          wrong: ['跟随左转车辆向左转弯', '驶入路口等候', '右转后掉头'],
        },
        tip: '绿色的是左转箭头，直行还要等。',
        analysis: ARROW_LIGHTS,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，右转方向为红色箭头灯时，右转车辆也应当停车等候。', truth: true },
        tip: '右转红色箭头：右转也要停。',
        analysis: `${ARROW_LIGHTS}方向指示信号灯为红色时，禁止车辆向该方向通行。`,
      },
    ],
  }),
  light({
    file: 'light-lane-signals.png',
    name: '车道信号灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于车道上方的信号灯，下列说法正确的是什么？',
          right: ['红色叉形灯所在车道禁止通行', '绿色箭头灯所在车道准许通行'],
          wrong: ['红色叉形灯表示该车道只准公交车通行', '绿色箭头灯表示前方车道减少'],
        },
        tip: '红叉停、绿箭行。',
        analysis: LANE_LIGHTS,
      },
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在左侧车道行驶，上方车道信号灯为红色叉形灯，应当怎样做？',
          right: '开启右转向灯，安全时变更到绿色箭头灯所在车道',
          wrong: ['继续在左侧车道行驶', '在左侧车道停车', '开启危险报警闪光灯后继续行驶'],
        },
        tip: '头顶红叉：换道。',
        analysis: LANE_LIGHTS,
      },
    ],
  }),
  light({
    file: 'light-pedestrian-green.png',
    name: '人行横道信号灯绿灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，人行横道信号灯为绿灯，行人正在通过，驾驶人应当怎样做？',
          right: ['停车让行', '等行人全部通过后再起步'],
          wrong: ['鸣喇叭提醒行人加快通过', '从行人之间穿过'],
        },
        tip: '行人在斑马线上：停车等。',
        analysis: `${CROSSWALK_LIGHTS}${CROSSWALK_YIELD}`,
      },
    ],
  }),
  light({
    file: 'light-pedestrian-red.png',
    name: '人行横道信号灯红灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于人行横道信号灯，下列说法正确的是什么？',
          right: ['红灯亮时，禁止行人进入人行横道', '红灯亮时，已进入人行横道的行人可以继续通过或在道路中心线处等候'],
          wrong: ['红灯亮时，机动车可以不减速通过人行横道', '红灯亮时，行人必须退回路边'],
        },
        tip: '行人红灯：不准进，已进的可以走完或中线等。',
        analysis: CROSSWALK_LIGHTS,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，人行横道信号灯为红灯时，已进入人行横道的行人可以继续通过，车辆应当注意避让。', truth: true },
        tip: '行人红灯不代表斑马线上没有人。',
        analysis: `${CROSSWALK_LIGHTS}${CROSSWALK_YIELD}`,
      },
    ],
  }),
  light({
    file: 'light-rail-flashing.png',
    name: '铁路道口信号灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，铁路道口信号灯红灯交替闪烁，下列做法正确的是什么？',
          right: ['在停止线以外停车等候', '等红灯熄灭、栏杆抬起后再通过'],
          wrong: ['确认没有火车后绕过栏杆通过', '加速抢在火车前通过'],
        },
        tip: '道口红灯闪：停、等，绝不抢行。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
      {
        key: 'act',
        choice: {
          stem: '如图所示，前车刚通过道口，道口信号灯开始闪烁，本车应当怎样做？',
          right: '停车等候，不得跟随前车通过',
          wrong: ['紧跟前车迅速通过', '鸣喇叭示意栏杆放缓', '从栏杆下方穿过'],
        },
        tip: '信号灯一闪就停，不跟车抢过道口。',
        analysis: RAILWAY_LIGHTS,
      },
    ],
  }),
  light({
    file: 'light-rail-off.png',
    name: '铁路道口信号灯熄灭',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，铁路道口信号灯熄灭，表示允许车辆通行，但仍应减速观察后通过。', truth: true },
        tip: '红灯熄灭可以走，但要看清再走。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，铁路道口信号灯熄灭、栏杆抬起，通过道口时下列做法正确的是什么？',
          right: ['减速观察', '低速平稳通过', '不在道口内停车'],
          wrong: ['在道口内超车'],
        },
        tip: '过道口：不停车、不换挡、不超车。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
    ],
  }),
  light({
    file: 'light-green-pedestrians.png',
    name: '绿灯右转遇行人',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，绿灯亮时向右转弯，遇行人正在通过人行横道，下列做法正确的是什么？',
          right: ['停车让行人先通过', '确认行人通过后再转弯'],
          wrong: ['鸣喇叭催促行人', '从行人前方抢先转弯'],
        },
        tip: '转弯让行人。',
        analysis: `${GREEN_LIGHT}${CROSSWALK_YIELD}`,
      },
    ],
  }),
  light({
    file: 'light-green-jammed.png',
    name: '绿灯时路口阻塞',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，信号灯为绿灯，但路口内车辆滞留、交通阻塞，下列做法正确的是什么？',
          right: ['停在路口以外等候', '待路口内有足够空间时再通过'],
          wrong: ['跟随前车驶入路口', '借对向车道绕行'],
        },
        tip: '路口堵：绿灯也不进。',
        analysis: BLOCKED_JUNCTION,
      },
    ],
  }),
  light({
    file: 'light-left-wait.png',
    name: '直行绿灯时的左弯待转区',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，直行信号为绿灯、左转信号为红灯，准备左转的车辆下列做法正确的是什么？',
          right: ['可以驶入左弯待转区等候', '左转信号变为绿灯后再左转'],
          wrong: ['在待转区内直接左转', '驶入直行车道后左转'],
        },
        tip: '直行绿：进待转区；左转绿：转。',
        analysis: `${ARROW_LIGHTS}依据《道路交通标志和标线》（GB 5768.3），左弯待转区线表示左转弯车辆可在直行时段进入待转区等待左转。`,
      },
    ],
  }),
  light({
    file: 'light-red-right-turn.png',
    name: '红灯时右转',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，路口为圆形红灯，本车在右转车道准备右转，下列做法正确的是什么？',
          right: ['让横向被放行的车辆先行', '让正在通过人行横道的行人先行', '确认安全后再右转'],
          wrong: ['红灯右转不受限制，可以直接转弯'],
        },
        tip: '红灯右转：先让后转。',
        analysis: RED_LIGHT,
      },
    ],
  }),
  light({
    file: 'light-yellow-past-line.png',
    name: '黄灯亮时已越过停止线',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，本车已越过停止线时信号灯变为黄灯，可以继续通过路口。', truth: true },
        tip: '过了线的车继续走。',
        analysis: YELLOW_LIGHT,
      },
    ],
  }),
  light({
    file: 'light-officer-stop.png',
    name: '信号灯绿灯时交通警察发出停止信号',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，路口信号灯为绿灯，交通警察发出停止信号，下列说法正确的是什么？',
          right: ['应当按照交通警察的指挥停车', '交通警察的指挥优先于交通信号灯'],
          wrong: ['应当按照绿灯通行', '可以鸣喇叭请交通警察放行'],
        },
        tip: '交警指挥优先。',
        analysis: OBEY_SIGNALS,
      },
    ],
  }),
  light({
    file: 'light-countdown.png',
    name: '绿灯倒计时',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，绿灯倒计时只剩3秒，车辆距停止线还有一段距离，下列做法正确的是什么？',
          right: ['提前减速', '准备在停止线以外停车'],
          wrong: ['加速抢在绿灯结束前通过', '变更车道超越前车后通过'],
        },
        tip: '不抢绿灯尾巴。',
        analysis: `${YELLOW_LIGHT}绿灯结束后即转为黄灯，未越过停止线的车辆应当停车。`,
      },
    ],
  }),
  light({
    file: 'light-non-motor.png',
    name: '非机动车信号灯',
    questions: [
      {
        key: 'judge',
        judge: {
          statement: '如图所示，机动车信号灯为绿灯，非机动车信号灯为红灯，驾驶机动车右转时应当注意非机动车道上停车等候的非机动车。',
          truth: true,
        },
        tip: '右转时留意右侧的非机动车。',
        analysis: `${GREEN_LIGHT}机动车右转时会经过非机动车道，应注意非机动车的动态。`,
      },
    ],
  }),
  light({
    file: 'light-disc-green-left-red.png',
    name: '圆形绿灯与左转红色箭头灯',
    questions: [
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，圆形信号灯为绿灯，左转箭头灯为红灯，下列说法正确的是什么？',
          right: ['直行车辆可以通行', '左转车辆应在停止线以外等候'],
          wrong: ['左转车辆可以按圆形绿灯左转', '所有车辆都应停车'],
        },
        tip: '有左转箭头灯，左转就看箭头灯。',
        analysis: `${GREEN_LIGHT}${ARROW_LIGHTS}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，左转车辆可以按照圆形绿灯的指示向左转弯。', truth: false },
        tip: '左转箭头灯是红色，左转要等。',
        analysis: ARROW_LIGHTS,
      },
    ],
  }),
  light({
    file: 'light-arrows-right-green.png',
    name: '方向指示信号灯：只有右转绿',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，本车在直行车道，方向指示信号灯只有右转箭头为绿色，应当怎样做？',
          right: '在停止线以外等候直行信号',
          wrong: ['右转后再掉头直行', '跟随右转车辆通过路口', '驶入路口中心等候'],
        },
        tip: '绿的是右转箭头，直行车要等。',
        analysis: ARROW_LIGHTS,
      },
    ],
  }),
  light({
    file: 'light-lane-red-cross.png',
    name: '车道信号灯：中间车道红叉',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，中间车道上方为红色叉形灯，该车道的车辆应当及时变更到绿色箭头灯所在的车道。', truth: true },
        tip: '红叉车道不能走，提前换道。',
        analysis: LANE_LIGHTS,
      },
    ],
  }),
]
