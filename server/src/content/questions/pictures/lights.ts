/** Subject one traffic-light pictures and their questions (list 8 信号灯题). */
import {
  ARROW_LIGHTS,
  BLOCKED_JUNCTION,
  CROSSWALK_LIGHTS,
  CROSSWALK_YIELD,
  FLASHING_YELLOW,
  GREEN_LIGHT,
  K1,
  LANE_LIGHTS,
  OBEY_SIGNALS,
  RAILWAY_CROSSING,
  RAILWAY_LIGHTS,
  RED_LIGHT,
  SIGNAL_COLOURS,
  SIGNAL_LIGHT_KINDS,
  SIGNALLED_JUNCTION,
  SIGNALS_FOR_CYCLISTS,
  YELLOW_LIGHT,
} from '../authoring/index.ts'
import type { PictureTopic } from './topic.ts'

/**
 * Shared by the "meaning" questions of the three pictures that show a full set of left, straight
 * and right arrows, so an edit here changes all three tips at once. The wording has to stay
 * neutral about direction, because the answers differ: with left red and the other two green, the
 * right option is no left turn but straight and right allowed, while with only the left arrow
 * green it is left only. Pictures that mix a round light with an arrow have their own tips, since
 * there the round light also decides who may go.
 */
const TIP_ARROW = '箭头灯看方向：哪个方向的箭头是绿色，哪个方向就可以走。'

/**
 * Each entry ties one image to the questions asked about it, so `shows`, the stems and the answers
 * must change together if the picture does. A question holds either `choice`, with one right and
 * three wrong options, or `judge`, with a statement and its truth. Keys such as "judge" repeat
 * between pictures and are unique only within one entry, so a key needs its `file` to identify a
 * question. Rule texts in `analysis` are joined with no separator, so each must read as finished
 * sentences. Similar statements can have opposite truths: turning right without obstructing others
 * is true under a round red, false under a red right arrow.
 */
export const lightTopics: PictureTopic[] = [
  {
    file: 'light-red.png',
    kind: 'light',
    name: '机动车信号灯红灯',
    shows: '路口上方的机动车信号灯亮红灯',
    meaning: '禁止车辆通行，右转车辆在不妨碍被放行车辆和行人的情况下可以通行',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '驾驶机动车遇到这种信号灯时，应当怎样做？',
          right: '在停止线以外停车等候',
          wrong: ['确认安全后加速通过', '减速慢行后直行通过', '越过停止线等候'],
        },
        tip: '红灯停：停在停止线以外。',
        analysis: `${SIGNAL_COLOURS}${SIGNALLED_JUNCTION}`,
      },
      {
        key: 'judge-go',
        judge: { statement: '如图所示，驾驶机动车确认横向没有来车时，可以直行通过路口。', truth: false },
        tip: '红灯亮时禁止通行，没有来车也不行。',
        analysis: `${RED_LIGHT}只有右转弯的车辆在不妨碍被放行车辆、行人的情况下可以通行，直行不可以。`,
      },
      {
        key: 'judge-right',
        judge: { statement: '如图所示，本车准备向右转弯，在不妨碍被放行的车辆、行人通行的情况下可以通行。', truth: true },
        tip: '红灯也能右转，前提是不妨碍别人。',
        analysis: RED_LIGHT,
      },
      {
        key: 'which',
        choice: {
          stem: '图中信号灯亮起时，下列哪类车辆在不妨碍被放行的车辆和行人通行时可以通行？',
          right: '右转弯的车辆',
          wrong: ['直行的车辆', '左转弯的车辆', '掉头的车辆'],
        },
        tip: '红灯只放右转。',
        analysis: RED_LIGHT,
      },
      {
        key: 'points',
        choice: { stem: '驾驶机动车遇到这种信号灯时不停车，越过停止线直行通过，一次记几分？', right: '6分', wrong: ['3分', '9分', '12分'] },
        tip: '闯红灯：记6分。',
        analysis: `《道路交通安全违法行为记分管理办法》第十条规定，驾驶机动车不按交通信号灯指示通行的，一次记6分。${RED_LIGHT}`,
        lists: [K1.points],
      },
      {
        key: 'no-stop-line',
        choice: {
          stem: '路口没有施划停止线时遇到图中这种信号灯，车辆应当停在什么位置？',
          right: '路口以外',
          wrong: ['路口中心', '人行横道上', '路口内靠右侧'],
        },
        tip: '没有停止线：停在路口以外。',
        analysis: SIGNALLED_JUNCTION,
      },
    ],
  },
  {
    file: 'light-yellow.png',
    kind: 'light',
    name: '机动车信号灯黄灯',
    shows: '路口上方的机动车信号灯亮黄灯',
    meaning: '警示；已越过停止线的车辆可以继续通行，未越过停止线的应当停车',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '驾驶机动车在路口遇到这种信号灯时，车辆尚未越过停止线，应当怎样做？',
          right: '在停止线以外停车等候',
          wrong: ['加速越过停止线通过', '鸣喇叭后快速通过', '跟随前车通过'],
        },
        tip: '黄灯亮时没过线就停，过了线就走。',
        analysis: `${YELLOW_LIGHT}未越过停止线的车辆不得继续通行，应当停车等候。`,
      },
      {
        key: 'judge-past',
        judge: { statement: '如图所示，信号灯变为黄灯时车身已越过停止线，可以继续通过路口。', truth: true },
        tip: '黄灯：过线的走，没过线的停。',
        analysis: YELLOW_LIGHT,
      },
      {
        key: 'judge-speed',
        judge: { statement: '看到路口信号灯由绿灯变为图中这种状态时，应当加速抢在红灯亮起前通过路口。', truth: false },
        tip: '黄灯是警示，不是“快走”的信号。',
        analysis: `${SIGNAL_COLOURS}${YELLOW_LIGHT}未越过停止线的车辆应当停车，加速抢行容易引发事故。`,
      },
    ],
  },
  {
    file: 'light-green.png',
    kind: 'light',
    name: '机动车信号灯绿灯',
    shows: '路口上方的机动车信号灯亮绿灯',
    meaning: '准许车辆通行，但转弯车辆不得妨碍被放行的直行车辆和行人',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '这个信号灯亮起时，表示什么？',
          right: '准许车辆通行',
          wrong: ['禁止车辆通行', '提示车辆注意瞭望', '已越过停止线的车辆可以继续通行'],
        },
        tip: '绿灯行。',
        analysis: `${SIGNAL_COLOURS}${GREEN_LIGHT}`,
      },
      {
        key: 'judge-turn',
        judge: { statement: '如图所示，本车向左转弯，可以先于对向直行车辆通过路口。', truth: false },
        tip: '绿灯下转弯让直行、让行人。',
        analysis: GREEN_LIGHT,
      },
      {
        key: 'turn',
        choice: {
          stem: '驾驶机动车遇到这种信号灯准备向右转弯，正确的做法是什么？',
          right: '开启右转向灯，让被放行的直行车辆和行人先行',
          wrong: ['鸣喇叭催促行人让路', '与直行车辆抢行', '不开转向灯直接右转'],
        },
        tip: '绿灯转弯也要让行。',
        analysis: `${GREEN_LIGHT}${SIGNALLED_JUNCTION}`,
      },
      {
        key: 'judge-true',
        judge: { statement: '图中信号灯亮时，准许车辆通行，但转弯的车辆不得妨碍被放行的直行车辆、行人通行。', truth: true },
        tip: '绿灯行，转弯让直行、让行人。',
        analysis: GREEN_LIGHT,
      },
    ],
  },
  {
    file: 'light-flashing-yellow.png',
    kind: 'light',
    name: '闪光警告信号灯',
    shows: '路口上方一个持续闪烁的黄灯',
    meaning: '提示车辆、行人注意瞭望，确认安全后通过',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '路口这个持续闪烁的黄灯是什么信号灯？',
          right: '闪光警告信号灯',
          wrong: ['机动车信号灯', '车道信号灯', '方向指示信号灯'],
        },
        tip: '一直闪的黄灯：闪光警告信号灯。',
        analysis: `${SIGNAL_LIGHT_KINDS}${FLASHING_YELLOW}`,
      },
      {
        key: 'act',
        choice: {
          stem: '驾驶机动车遇到这种持续闪烁的黄灯，应当怎样做？',
          right: '注意瞭望，确认安全后通过',
          wrong: ['停车等待绿灯亮起', '加速尽快通过', '禁止通行，掉头绕行'],
        },
        tip: '闪黄灯：看清楚，确认安全再走。',
        analysis: FLASHING_YELLOW,
      },
      {
        key: 'judge',
        judge: { statement: '图中这种持续闪烁的黄灯，表示车辆必须停车等候。', truth: false },
        tip: '闪黄灯不是停车信号。',
        analysis: FLASHING_YELLOW,
      },
      {
        key: 'judge-true',
        judge: { statement: '如图所示，夜间遇到路口这种持续闪烁的黄灯，应当注意瞭望，确认安全后通过。', truth: true },
        tip: '夜间常见闪黄，提醒注意观察。',
        analysis: FLASHING_YELLOW,
      },
      {
        key: 'colour',
        choice: {
          stem: '如图所示，闪光警告信号灯是什么样的信号灯？',
          right: '持续闪烁的黄灯',
          wrong: ['持续闪烁的红灯', '两个交替闪烁的红灯', '持续闪烁的绿灯'],
        },
        tip: '闪光警告＝黄灯一直闪。',
        analysis: FLASHING_YELLOW,
      },
    ],
  },
  {
    file: 'light-arrows-left-red.png',
    kind: 'light',
    name: '方向指示信号灯：左转红、直行和右转绿',
    shows: '三组方向指示信号灯，左转箭头为红色，直行和右转箭头为绿色',
    meaning: '禁止左转，准许直行和右转',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '驾驶机动车在路口遇到这种信号灯，下列说法正确的是什么？',
          right: '不能向左转弯，可以直行和向右转弯',
          wrong: ['可以向左转弯和直行', '只能向右转弯', '各方向都禁止通行'],
        },
        tip: TIP_ARROW,
        analysis: `${ARROW_LIGHTS}红色箭头灯亮时，禁止车辆向箭头所指方向通行。`,
      },
      {
        key: 'judge-left',
        judge: { statement: '如图所示，在左转弯车道等候的车辆，此时可以向左转弯。', truth: false },
        tip: '左转箭头是红色，左转车辆要等。',
        analysis: ARROW_LIGHTS,
      },
      {
        key: 'judge-straight',
        judge: { statement: '如图所示，此时直行车道的车辆可以直行通过路口。', truth: true },
        tip: '直行箭头是绿色：直行可以走。',
        analysis: ARROW_LIGHTS,
      },
      {
        key: 'kind',
        choice: {
          stem: '图中这种用箭头表示方向的信号灯是什么信号灯？',
          right: '方向指示信号灯',
          wrong: ['车道信号灯', '闪光警告信号灯', '人行横道信号灯'],
        },
        tip: '箭头向左、向上、向右：方向指示信号灯。',
        analysis: `${SIGNAL_LIGHT_KINDS}${ARROW_LIGHTS}`,
      },
    ],
  },
  {
    file: 'light-arrows-left-green.png',
    kind: 'light',
    name: '方向指示信号灯：左转绿、直行和右转红',
    shows: '三组方向指示信号灯，左转箭头为绿色，直行和右转箭头为红色',
    meaning: '准许左转，禁止直行和右转',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '驾驶机动车在路口遇到这种信号灯，可以向哪个方向行驶？',
          right: '只能向左转弯',
          wrong: ['可以直行', '可以向右转弯', '可以直行和向左转弯'],
        },
        tip: TIP_ARROW,
        analysis: ARROW_LIGHTS,
      },
      {
        key: 'judge-right',
        judge: { statement: '如图所示，右转箭头灯为红色时，右转车辆在不妨碍其他车辆和行人的情况下可以右转。', truth: false },
        tip: '右转红色箭头亮起，右转也要停。',
        analysis: `${ARROW_LIGHTS}与圆形红灯不同，右转方向的箭头灯为红色时，表示禁止向右转弯。`,
      },
      {
        key: 'judge-left',
        judge: { statement: '图中左转箭头灯亮绿色，准许左转车道的车辆向左转弯。', truth: true },
        tip: '左转绿箭头：左转放行。',
        analysis: ARROW_LIGHTS,
      },
    ],
  },
  {
    file: 'light-arrows-right-green.png',
    kind: 'light',
    name: '方向指示信号灯：只有右转绿',
    shows: '三组方向指示信号灯，左转和直行箭头为红色，右转箭头为绿色',
    meaning: '只准右转',
    questions: [
      {
        key: 'meaning',
        choice: { stem: '驾驶机动车遇到图中这种信号灯，下列哪个方向准许通行？', right: '向右转弯', wrong: ['直行', '向左转弯', '掉头'] },
        tip: TIP_ARROW,
        analysis: ARROW_LIGHTS,
      },
      {
        key: 'judge',
        judge: { statement: '图中信号灯表示直行车辆可以通行。', truth: false },
        tip: '直行箭头是红色，直行要等。',
        analysis: ARROW_LIGHTS,
      },
      {
        key: 'judge-right',
        judge: { statement: '如图所示，右转车道的车辆此时可以向右转弯。', truth: true },
        tip: '右转箭头是绿色：右转放行。',
        analysis: ARROW_LIGHTS,
      },
    ],
  },
  {
    file: 'light-disc-green-left-red.png',
    kind: 'light',
    name: '圆形绿灯与左转红色箭头灯',
    shows: '圆形信号灯为绿色，旁边的左转箭头信号灯为红色',
    meaning: '直行和右转放行，左转等候',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '如图所示，路口圆形信号灯为绿灯、左转箭头灯为红灯，准备左转的车辆应当怎样做？',
          right: '在左转车道停止线以外等候左转箭头灯变绿',
          wrong: ['按圆形绿灯的指示向左转弯', '借直行车道向左转弯', '越过停止线在路口中心等候'],
        },
        tip: '有左转箭头灯时，左转看箭头灯。',
        analysis: `${ARROW_LIGHTS}路口同时设有方向指示信号灯时，左转车辆按左转箭头灯的指示通行，红色箭头灯亮时禁止左转。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，此时直行车辆可以通过路口。', truth: true },
        tip: '圆形绿灯放行直行。',
        analysis: `${GREEN_LIGHT}左转方向另由箭头灯控制。`,
      },
      {
        key: 'right',
        choice: {
          stem: '如图所示，驾驶机动车准备向右转弯，应当怎样行驶？',
          right: '按圆形绿灯通行，让被放行的直行车辆和行人先行',
          wrong: ['等左转箭头灯变绿后再右转', '在停止线前停车等候', '鸣喇叭后抢在直行车辆之前右转'],
        },
        tip: '没有右转箭头灯时，右转看圆形灯。',
        analysis: `${GREEN_LIGHT}${ARROW_LIGHTS}`,
      },
    ],
  },
  {
    file: 'light-lane-signals.png',
    kind: 'light',
    name: '车道信号灯',
    shows: '车道上方的车道信号灯，左侧车道为红色叉形灯，其余车道为绿色向下箭头灯',
    meaning: '红色叉形灯所在车道禁止通行，绿色箭头灯所在车道准许通行',
    questions: [
      {
        key: 'kind',
        choice: {
          stem: '车道上方的这种信号灯是什么信号灯？',
          right: '车道信号灯',
          wrong: ['方向指示信号灯', '闪光警告信号灯', '机动车信号灯'],
        },
        tip: '挂在每条车道正上方、有叉和向下箭头的：车道信号灯。',
        analysis: `${SIGNAL_LIGHT_KINDS}${LANE_LIGHTS}`,
      },
      {
        key: 'judge-left',
        judge: { statement: '如图所示，左侧车道上方为红色叉形灯，表示该车道禁止车辆通行。', truth: true },
        tip: '红叉：本车道不能走。',
        analysis: LANE_LIGHTS,
      },
      {
        key: 'judge-green',
        judge: { statement: '图中绿色向下箭头灯所在的车道，禁止车辆通行。', truth: false },
        tip: '绿色箭头：本车道可以走。',
        analysis: LANE_LIGHTS,
      },
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在左侧车道行驶时，应当怎样做？',
          right: '提前变更到绿色箭头灯所在车道行驶',
          wrong: ['继续在左侧车道行驶', '在左侧车道停车等候', '加速通过红色叉形灯下方'],
        },
        tip: '头顶是红叉，就要换到绿箭头车道。',
        analysis: LANE_LIGHTS,
      },
      {
        key: 'judge-tidal',
        judge: { statement: '如图所示，在设有这种信号灯的道路上，车辆应当按照车道上方信号灯的指示选择车道行驶。', truth: true },
        tip: '潮汐车道、收费站常用车道信号灯。',
        analysis: LANE_LIGHTS,
      },
    ],
  },
  {
    file: 'light-lane-red-cross.png',
    kind: 'light',
    name: '车道信号灯：中间车道红叉',
    shows: '三条车道上方的车道信号灯，中间车道为红色叉形灯，两侧车道为绿色向下箭头灯',
    meaning: '中间车道禁止通行',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '如图所示，本车所在的中间车道上方亮红色叉形灯，这时应当怎样做？',
          right: '不得驶入该车道，改在绿色箭头灯所在车道行驶',
          wrong: ['减速后继续在该车道行驶', '开启危险报警闪光灯后通过', '停在红色叉形灯下方等候'],
        },
        tip: '红色叉形灯所在的车道不能通行。',
        analysis: LANE_LIGHTS,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，红色叉形灯亮时，该车道的车辆在确认安全后可以通行。', truth: false },
        tip: '红叉就是禁止，不看是否安全。',
        analysis: LANE_LIGHTS,
      },
    ],
  },
  {
    file: 'light-pedestrian-red.png',
    kind: 'light',
    name: '人行横道信号灯红灯',
    shows: '人行横道信号灯亮红色站立人形，行人在路边等候',
    meaning: '禁止行人进入人行横道',
    questions: [
      {
        key: 'kind',
        choice: {
          stem: '人行横道旁这种画着人形的信号灯是什么信号灯？',
          right: '人行横道信号灯',
          wrong: ['非机动车信号灯', '车道信号灯', '方向指示信号灯'],
        },
        tip: '灯里是小人：人行横道信号灯。',
        analysis: `${SIGNAL_LIGHT_KINDS}${CROSSWALK_LIGHTS}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，人行横道信号灯红灯亮时，已经进入人行横道的行人可以继续通过或在道路中心线处停留等候。', truth: true },
        tip: '已经走上斑马线的行人可以走完或在中线等。',
        analysis: CROSSWALK_LIGHTS,
      },
      {
        key: 'act',
        choice: {
          stem: '如图所示，人行横道信号灯为红灯，行人在路边等候，驾驶机动车应当怎样做？',
          right: '按机动车信号灯通行，经过人行横道时注意观察行人动态',
          wrong: ['鸣喇叭警告行人不要横穿', '停在人行横道上等候', '人行横道信号灯为红灯，车辆可以不减速通过'],
        },
        tip: '行人红灯不等于车辆可以不管行人。',
        analysis: `${CROSSWALK_LIGHTS}${CROSSWALK_YIELD}`,
      },
      {
        key: 'judge-enter',
        judge: { statement: '图中人行横道信号灯亮红灯，表示禁止行人进入人行横道。', truth: true },
        tip: '红色站立的小人：行人不能进入斑马线。',
        analysis: CROSSWALK_LIGHTS,
      },
    ],
  },
  {
    file: 'light-pedestrian-green.png',
    kind: 'light',
    name: '人行横道信号灯绿灯',
    shows: '人行横道信号灯亮绿色行走人形，行人正在通过人行横道',
    meaning: '准许行人通过人行横道',
    questions: [
      {
        key: 'meaning',
        choice: {
          stem: '如图所示，人行横道信号灯为绿灯，行人正在通过，驾驶机动车应当怎样做？',
          right: '停车让行人先通过',
          wrong: ['鸣喇叭示意行人让路', '从行人之间的空隙穿过', '加速在行人到达前通过'],
        },
        tip: '行人绿灯、行人在走：停车让行。',
        analysis: `${CROSSWALK_LIGHTS}${CROSSWALK_YIELD}`,
      },
      {
        key: 'judge',
        judge: { statement: '图中人行横道信号灯亮绿灯，表示准许行人通过人行横道。', truth: true },
        tip: '绿色小人在走：行人可以过。',
        analysis: CROSSWALK_LIGHTS,
      },
    ],
  },
  {
    file: 'light-non-motor.png',
    kind: 'light',
    name: '非机动车信号灯',
    shows: '机动车信号灯为绿灯，旁边画着自行车图形的非机动车信号灯为红灯',
    meaning: '机动车可以通行，非机动车应当停车等候',
    questions: [
      {
        key: 'kind',
        choice: {
          stem: '图中右侧画有自行车图形的信号灯是什么信号灯？',
          right: '非机动车信号灯',
          wrong: ['机动车信号灯', '人行横道信号灯', '车道信号灯'],
        },
        tip: '灯里是自行车：非机动车信号灯。',
        analysis: SIGNAL_LIGHT_KINDS,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，机动车信号灯为绿灯，非机动车信号灯为红灯，此时非机动车可以跟随机动车通过路口。', truth: false },
        tip: '设有非机动车信号灯时，非机动车看自己的灯。',
        analysis: `《道路交通安全法实施条例》第三十八条规定，红灯亮时，禁止车辆通行。${SIGNALS_FOR_CYCLISTS}图中路口设有非机动车信号灯，非机动车应按其红灯停车等候。`,
      },
      {
        key: 'judge-none',
        judge: { statement: '路口如果没有设置图中这种非机动车信号灯，非机动车应当按照机动车信号灯的表示通行。', truth: true },
        tip: '没有自己的灯，就看机动车信号灯。',
        analysis: SIGNALS_FOR_CYCLISTS,
      },
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车按绿灯直行通过路口时，应当注意什么？',
          right: '注意右侧非机动车道内等候的非机动车是否突然驶出',
          wrong: ['非机动车信号灯为红灯，保持车速，不用注意右侧非机动车', '鸣喇叭提醒非机动车停在原地', '加速通过以免非机动车抢行'],
        },
        tip: '非机动车闯灯常见，通过路口要留意右侧。',
        analysis: `${SIGNALS_FOR_CYCLISTS}设有非机动车信号灯时，非机动车应当按非机动车信号灯通行，但驾驶人仍应注意其动态，防止发生事故。`,
      },
    ],
  },
  {
    file: 'light-rail-flashing.png',
    kind: 'light',
    name: '铁路道口信号灯红灯闪烁',
    shows: '铁路道口的信号灯红灯交替闪烁，栏杆放下',
    meaning: '禁止车辆、行人通行',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '驾驶机动车行至铁路道口，遇到这种信号灯时，应当怎样做？',
          right: '在停止线以外停车等候',
          wrong: ['确认没有火车后通过', '加速抢在火车到达前通过', '从放下的栏杆旁绕行通过'],
        },
        tip: '道口红灯闪：人车都不能过。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，铁路道口的红灯交替闪烁，表示禁止车辆和行人通行。', truth: true },
        tip: '两个红灯交替闪烁或一个红灯亮：禁止通行。',
        analysis: RAILWAY_LIGHTS,
      },
      {
        key: 'judge-fast',
        judge: { statement: '如图所示，道口红灯刚开始闪烁时，车辆可以加速通过道口。', truth: false },
        tip: '道口抢行是致命的危险行为。',
        analysis: RAILWAY_LIGHTS,
      },
      {
        key: 'no-train',
        choice: {
          stem: '如图所示，铁路道口红灯闪烁，但驾驶人没有看到火车驶来，应当怎样做？',
          right: '继续停车等候，直到红灯熄灭、栏杆抬起',
          wrong: ['确认没有火车后从栏杆旁绕过', '鸣喇叭请管理人员抬杆', '掉头后从人行通道通过'],
        },
        tip: '道口信号灯说了算，不要凭眼睛判断火车远近。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
    ],
  },
  {
    file: 'light-rail-off.png',
    kind: 'light',
    name: '铁路道口信号灯熄灭',
    shows: '铁路道口的信号灯全部熄灭，栏杆抬起',
    meaning: '允许车辆、行人通行',
    questions: [
      {
        key: 'judge',
        judge: { statement: '如图所示，铁路道口信号灯的红灯熄灭，表示允许车辆、行人通行。', truth: true },
        tip: '道口红灯熄灭：可以通行，但仍要一停二看三通过。',
        analysis: RAILWAY_LIGHTS,
      },
      {
        key: 'act',
        choice: {
          stem: '如图所示，铁路道口信号灯熄灭、栏杆已抬起，驾驶机动车应当怎样通过？',
          right: '确认安全后低速通过，不在道口内换挡和停车',
          wrong: ['加速冲过道口', '在道口内停车观察', '在道口内超越前车'],
        },
        tip: '过道口：低速、不停车、不换挡、不超车。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
      {
        key: 'judge-fast',
        judge: { statement: '如图所示，道口信号灯熄灭后，驾驶机动车可以不减速直接通过道口。', truth: false },
        tip: '红灯熄灭也要减速、观察后通过。',
        analysis: `${RAILWAY_LIGHTS}${RAILWAY_CROSSING}`,
      },
    ],
  },
  {
    file: 'light-green-pedestrians.png',
    kind: 'light',
    name: '绿灯时右转遇行人',
    shows: '路口绿灯，右侧人行横道上有行人正在通过',
    meaning: '转弯车辆让行人先行',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，绿灯亮时驾驶机动车向右转弯，遇行人正在通过人行横道，应当怎样做？',
          right: '停车让行人先通过',
          wrong: ['鸣喇叭催促行人加快通过', '从行人前方加速转弯', '绿灯亮时车辆优先，可以直接转弯'],
        },
        tip: '转弯遇行人：停车让行。',
        analysis: `${GREEN_LIGHT}${CROSSWALK_YIELD}`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，绿灯亮时右转弯的车辆遇有行人通过人行横道，应当停车让行。', truth: true },
        tip: '绿灯转弯不得妨碍行人。',
        analysis: GREEN_LIGHT,
      },
    ],
  },
  {
    file: 'light-green-jammed.png',
    kind: 'light',
    name: '绿灯时路口阻塞',
    shows: '路口绿灯，但路口内车辆拥堵，前方无法通过',
    meaning: '应当停在路口以外等候，不得进入路口',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，路口信号灯为绿灯，但前方路口交通阻塞，应当怎样做？',
          right: '依次停在路口以外等候，不进入路口',
          wrong: ['绿灯亮时跟随前车进入路口', '借对向车道绕过阻塞车辆', '鸣喇叭催促前车'],
        },
        tip: '绿灯也不能“压”进堵住的路口。',
        analysis: BLOCKED_JUNCTION,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，信号灯为绿灯，即使前方路口阻塞，也可以驶入路口等候。', truth: false },
        tip: '路口阻塞时停在路口外。',
        analysis: BLOCKED_JUNCTION,
      },
      {
        key: 'why',
        choice: {
          stem: '如图所示，在这种情况下跟随前车驶入路口，最可能造成什么后果？',
          right: '车辆滞留路口，阻碍横向放行的车辆通行',
          wrong: ['可以更快通过路口', '不会影响其他方向的车辆', '可以避免被后车追尾'],
        },
        tip: '堵在路口里，横向车也走不了。',
        analysis: BLOCKED_JUNCTION,
      },
    ],
  },
  {
    file: 'light-left-wait.png',
    kind: 'light',
    name: '直行绿灯时的左弯待转区',
    shows: '左上角信号灯：左转箭头灯为红色、直行箭头灯为绿色；路口内设有左弯待转区',
    meaning: '左转车辆可以进入待转区等候，不得越过待转区停止线左转',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在左转车道等候，此时应当怎样做？',
          right: '驶入左弯待转区等候，左转箭头灯变绿后再左转',
          wrong: ['在原停止线等候，不得进入待转区', '驶入待转区后直接左转', '驶入直行车道后向左转弯'],
        },
        tip: '直行绿、左转红：进待转区，等左转绿。',
        analysis: `${ARROW_LIGHTS}依据《道路交通标志和标线》（GB 5768.3），直行信号放行时，左转车辆可进入左弯待转区等候；左转信号为红灯时，不得越过待转区前端的停止线。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，左转车辆进入左弯待转区后，左转箭头灯为红灯时可以继续左转。', truth: false },
        tip: '待转区里也要等左转绿灯。',
        analysis: `${ARROW_LIGHTS}待转区内的车辆须等左转信号放行后才能驶离。`,
      },
      {
        key: 'judge-enter',
        judge: { statement: '如图所示，直行信号为绿灯时，准备左转的车辆可以驶入左弯待转区等候。', truth: true },
        tip: '直行绿灯亮：左转车可以进待转区。',
        analysis: '依据《道路交通标志和标线》（GB 5768.3），左弯待转区线表示左转弯车辆可在直行时段进入待转区，等待左转。',
      },
      {
        key: 'kind',
        choice: {
          stem: '如图所示，路口内由白色虚线围成、写有“左弯待转区”的区域是什么？',
          right: '左弯待转区',
          wrong: ['导流线', '网状线', '路口导向线'],
        },
        tip: '路口里写着“左弯待转区”：左转车等候的地方。',
        analysis:
          '依据《道路交通标志和标线》（GB 5768.3），左弯待转区线由两条白色虚线和前端的停止线组成，表示左转弯车辆可在直行时段进入待转区，等待左转。',
      },
    ],
  },
  {
    file: 'light-red-right-turn.png',
    kind: 'light',
    name: '红灯时右转',
    shows: '左上角信号灯为圆形红灯，本车在右转车道，横向有车辆驶来',
    meaning: '右转车辆不得妨碍被放行的车辆和行人',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，路口为圆形红灯，本车在右转车道准备右转，横向有被放行的车辆驶来，应当怎样做？',
          right: '停车让横向被放行的车辆先行，确认安全后再右转',
          wrong: ['红灯亮时右转车辆优先通行', '鸣喇叭示意横向车辆让行', '加速抢在横向车辆之前右转'],
        },
        tip: '红灯右转：让被放行的车和行人。',
        analysis: RED_LIGHT,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，路口圆形红灯亮时，右转车辆不受任何限制，可以直接右转。', truth: false },
        tip: '红灯右转有前提：不妨碍被放行的车辆、行人。',
        analysis: RED_LIGHT,
      },
      {
        key: 'judge-clear',
        judge: { statement: '如图所示，横向没有被放行的车辆驶来，人行横道上也没有行人，本车可以向右转弯。', truth: true },
        tip: '红灯右转：不妨碍别人就可以转。',
        analysis: RED_LIGHT,
      },
    ],
  },
  {
    file: 'light-yellow-past-line.png',
    kind: 'light',
    name: '黄灯亮时已越过停止线',
    shows: '左上角信号灯为黄灯，本车车身已越过停止线',
    meaning: '已越过停止线的车辆可以继续通行',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，本车已越过停止线时信号灯变为黄灯，应当怎样做？',
          right: '继续通过路口',
          wrong: ['立即停车', '倒车退回停止线以内', '在人行横道上停车等候'],
        },
        tip: '黄灯亮时已过线：继续走，不要停在路口里。',
        analysis: YELLOW_LIGHT,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，黄灯亮时本车已越过停止线，应当倒车退回停止线以内。', truth: false },
        tip: '已越线的车继续通行，不要倒车。',
        analysis: YELLOW_LIGHT,
      },
    ],
  },
]

/** Pictures added after the first set; kept apart so question order stays stable. */
export const moreLightTopics: PictureTopic[] = [
  {
    file: 'light-countdown.png',
    kind: 'light',
    name: '绿灯倒计时',
    shows: '机动车信号灯为绿灯，旁边的倒计时器显示还剩3秒',
    meaning: '绿灯即将结束，应提前减速，准备停车',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车距停止线还有较长距离，绿灯倒计时只剩3秒，应当怎样做？',
          right: '提前减速，准备在停止线以外停车',
          wrong: ['加速抢在绿灯结束前通过', '鸣喇叭示意前车加速', '变更车道超越前车后通过'],
        },
        tip: '绿灯要结束时不要抢，提前减速。',
        analysis: `${SIGNAL_COLOURS}${YELLOW_LIGHT}绿灯结束后即转为黄灯，未越过停止线的车辆应当停车，距离较远时加速抢行极易闯红灯或与横向车辆相撞。`,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，绿灯倒计时即将结束，车辆应当加速通过路口，以免等候下一个绿灯。', truth: false },
        tip: '“抢黄灯”是危险驾驶习惯。',
        analysis: `${YELLOW_LIGHT}未越过停止线的车辆在黄灯亮时应当停车等候。`,
      },
    ],
  },
  {
    file: 'light-officer-stop.png',
    kind: 'light',
    name: '信号灯为绿灯时交通警察发出停止信号',
    shows: '路口信号灯为绿灯，路口的交通警察左臂向前上方直伸，发出停止信号',
    meaning: '按交通警察的指挥停车',
    questions: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，路口信号灯为绿灯，交通警察发出停止信号，应当怎样做？',
          right: '按交通警察的指挥停车等候',
          wrong: ['按绿灯指示继续通行', '鸣喇叭示意交通警察放行', '减速后从交通警察身旁通过'],
        },
        tip: '交警指挥优先于信号灯。',
        analysis: OBEY_SIGNALS,
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，信号灯为绿灯时，交通警察的手势信号与信号灯不一致，应当按照信号灯通行。', truth: false },
        tip: '有交警现场指挥时，听交警的。',
        analysis: OBEY_SIGNALS,
      },
      {
        key: 'which',
        choice: {
          stem: '如图所示，交通信号灯与交通警察的指挥不一致时，应当按照什么通行？',
          right: '交通警察的指挥',
          wrong: ['交通信号灯', '道路交通标志', '道路交通标线'],
        },
        tip: '交警＞信号灯＞标志标线。',
        analysis: OBEY_SIGNALS,
      },
    ],
  },
]
