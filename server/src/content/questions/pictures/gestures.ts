/**
 * The eight hand signals of the traffic police (公安部《交通警察手势信号》), with subject one questions
 * (list 78) and subject four scenario questions (list 89).
 */
import { OBEY_SIGNALS, POLICE_SIGNALS, type Fact, type Judge } from '../authoring/index.ts'
import type { PictureTopic } from './topic.ts'

/**
 * One signal with everything needed for both subjects. The subject one cards are generated from
 * the name, movement and meaning, while the subject four cards are written by hand and only
 * receive their analysis later.
 */
interface Gesture {
  file: string
  /**
   * Also the key by which `alike` refers to a signal, so renaming one means changing each `alike`
   * list that mentions it. It serves as an answer option and is inserted into sentences.
   */
  name: string
  /** The movement, as the official description gives it. */
  moves: string
  /** What the signal permits or orders. */
  means: string
  /**
   * Exact names of three other signals, which with the right answer make four options. A name that
   * matches no entry is not reported: the meaning question would then show the name itself among
   * the meanings. The signal's own name must not appear here.
   */
  alike: [string, string, string]
  /**
   * Shown on the subject one cards only; each subject four question brings its own tip.
   */
  tip: string
  /** Subject four scenario questions about the signal; the official description is their analysis. */
  k4: Omit<Fact, 'analysis'>[]
  /** Further subject one statements about what the signal allows. */
  k1more?: Judge[]
}

/**
 * The position of an entry decides its question wording, whether its statement is true and which
 * signal a false statement names, so inserting or reordering entries changes existing subject one
 * cards. In the subject four questions `right` holds the answers to tick, not necessarily true
 * sentences: the multiple choice on the right-turn signal asks for the wrong claims, so its false
 * claims stand under `right`.
 */
export const gestures: Gesture[] = [
  {
    file: 'gesture-stop.png',
    name: '停止信号',
    moves: '左臂向前上方直伸，掌心向前',
    means: '不准前方车辆通行',
    alike: ['示意车辆靠边停车信号', '直行信号', '减速慢行信号'],
    tip: '只举起左臂、掌心向前：停止信号。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在交通警察正前方遇到这种手势，应当怎样做？',
          right: '在停止线以外停车等候',
          wrong: ['减速后继续通行', '向右转弯后离开', '靠路边停车接受检查'],
        },
        tip: '左臂上举：前方车辆停车。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，交通警察发出的是停止信号，下列说法正确的是什么？',
          right: ['交通警察正前方的车辆应当停车', '遇有信号灯为绿灯时，仍应按交通警察的手势停车'],
          wrong: ['只有左侧来车需要停车', '正前方车辆确认安全后可以继续通行'],
        },
        tip: '交警手势优先于信号灯。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，路口信号灯为绿灯，交通警察发出这种手势信号，正前方车辆可以按绿灯通行。', truth: false },
        tip: '有交警指挥时，听交警的。',
      },
      {
        key: 'follow',
        choice: {
          stem: '如图所示，在有交通警察指挥的路口，驾驶机动车应当按照什么通行？',
          right: '交通警察的指挥',
          wrong: ['交通信号灯', '路面导向箭头', '前车的行驶路线'],
        },
        tip: '交警现场指挥时，按交警的指挥走。',
      },
    ],
    k1more: [{ statement: '图中交通警察的手势表示不准前方车辆通行。', truth: true }],
  },
  {
    file: 'gesture-straight.png',
    name: '直行信号',
    moves: '左臂向左平伸，掌心向前；右臂向右平伸，掌心向前，然后向左水平摆动',
    means: '准许左右两方直行的车辆通行；各方右转弯的车辆在不妨碍被放行车辆通行的情况下可以通行',
    alike: ['左转弯信号', '变道信号', '右转弯信号'],
    tip: '两臂侧平举、右臂向前摆：直行信号，放行左右两方的直行车。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车位于交通警察左侧准备直行，遇到这种手势信号应当怎样做？',
          right: '直行通过路口',
          wrong: ['停车等候', '向左转弯', '靠边停车'],
        },
        tip: '直行信号放行的是交警左右两侧的直行车辆。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，交通警察发出的是直行信号，下列说法正确的是什么？',
          right: ['交通警察左右两方的直行车辆可以通行', '各方右转弯的车辆在不妨碍被放行车辆通行时可以通行'],
          wrong: ['交通警察前后两方的直行车辆可以通行', '各方左转弯的车辆可以通行'],
        },
        tip: '直行信号：左右直行，右转不妨碍可以走。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，位于交通警察正前方的直行车辆可以通行。', truth: false },
        tip: '直行信号放行的是左右两方，正前方要停。',
      },
    ],
    k1more: [{ statement: '遇到这种手势信号，各方右转弯的车辆在不妨碍被放行车辆通行的情况下可以通行。', truth: true }],
  },
  {
    file: 'gesture-left-turn.png',
    name: '左转弯信号',
    moves: '右臂向前平伸，掌心向前；左臂与手掌平直向右前方摆动，掌心向右',
    means: '准许车辆左转弯，在不妨碍被放行车辆通行的情况下可以掉头',
    alike: ['右转弯信号', '左转弯待转信号', '变道信号'],
    tip: '右臂前伸挡住前方，左臂向右前方摆：左转弯信号。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，交通警察发出的是左转弯信号，被放行左转弯的车辆还可以怎样行驶？',
          right: '在不妨碍被放行车辆通行的情况下可以掉头',
          wrong: ['可以直行通过路口', '可以在路口内停车', '可以不开转向灯直接左转'],
        },
        tip: '左转弯信号：左转，不妨碍时也可以掉头。',
      },
      {
        key: 'judge',
        judge: {
          statement: '如图所示，交通警察发出这种手势信号时，被放行的左转弯车辆在不妨碍被放行车辆通行的情况下可以掉头。',
          truth: true,
        },
        tip: '左转弯信号允许不妨碍时掉头。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于这种手势信号，下列说法正确的是什么？',
          right: ['这是左转弯信号', '右臂向前平伸、掌心向前', '被放行的车辆在不妨碍其他被放行车辆时可以掉头'],
          wrong: ['这是右转弯信号'],
        },
        tip: '看哪只手在摆：左臂摆是左转弯。',
      },
    ],
  },
  {
    file: 'gesture-left-turn-wait.png',
    name: '左转弯待转信号',
    moves: '左臂向左下方平伸，掌心向下；左臂与手掌平直向下方摆动',
    means: '准许左方左转弯的车辆进入路口，沿左转弯行驶方向靠近路口中心，等候左转弯信号',
    alike: ['左转弯信号', '减速慢行信号', '停止信号'],
    tip: '左臂向左下方伸出、向下压：左转弯待转。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车在交通警察左方准备左转弯，遇到这种手势信号应当怎样做？',
          right: '驶入路口，沿左转弯方向靠近路口中心，等候左转弯信号',
          wrong: ['直接左转弯通过路口', '在停止线以外停车等候', '掉头后驶离路口'],
        },
        tip: '待转：先进路口等，不是直接转。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，遇到这种手势信号，左方左转弯的车辆可以直接左转通过路口。', truth: false },
        tip: '待转信号只允许进入路口等候。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，交通警察发出的是左转弯待转信号，下列说法正确的是什么？',
          right: ['左方左转弯的车辆可以进入路口', '进入路口的车辆应当靠近路口中心等候', '要等到左转弯信号后才能完成左转'],
          wrong: ['右方直行的车辆可以通行'],
        },
        tip: '进入、靠近中心、等候。',
      },
    ],
    k1more: [{ statement: '这种手势信号准许左方左转弯的车辆进入路口，沿左转弯行驶方向靠近路口中心，等候左转弯信号。', truth: true }],
  },
  {
    file: 'gesture-right-turn.png',
    name: '右转弯信号',
    moves: '左臂向前平伸，掌心向前；右臂与手掌平直向左前方摆动，掌心向左',
    means: '准许右方的车辆右转弯',
    alike: ['左转弯信号', '变道信号', '直行信号'],
    tip: '左臂前伸挡住前方，右臂向左前方摆：右转弯信号。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车位于交通警察右方，遇到这种手势信号，可以怎样行驶？',
          right: '向右转弯',
          wrong: ['直行', '向左转弯', '掉头'],
        },
        tip: '右转弯信号：放行右方的右转车辆。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，交通警察发出的是右转弯信号，准许右方的车辆右转弯。', truth: true },
        tip: '右臂在摆：右转弯。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于这个手势信号，下列说法错误的是什么？',
          right: ['这是左转弯信号', '准许左方的车辆直行'],
          wrong: ['这是右转弯信号', '交通警察的左臂向前平伸、掌心向前'],
        },
        tip: '注意题目问的是“错误”的说法。',
      },
      {
        key: 'judge2',
        judge: { statement: '如图所示，遇到这种手势信号，交通警察右方的车辆可以直行通过路口。', truth: false },
        tip: '右转弯信号只放行右方的右转车辆。',
      },
    ],
  },
  {
    file: 'gesture-lane-change.png',
    name: '变道信号',
    moves: '右臂向前平伸，掌心向左；右臂向左水平摆动',
    means: '车辆腾空指定的车道，减速慢行',
    alike: ['减速慢行信号', '示意车辆靠边停车信号', '右转弯信号'],
    tip: '只有右臂向前伸、向左摆，左臂不动：变道信号。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车遇到这种手势信号，应当怎样做？',
          right: '腾空指定的车道，减速慢行',
          wrong: ['靠边停车', '加速通过', '停车等候'],
        },
        tip: '变道：让出指定车道并减速。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，这个手势信号要求车辆靠边停车。', truth: false },
        tip: '靠边停车信号左臂是举起的。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，交通警察发出的是变道信号，驾驶人应当怎样做？',
          right: ['按指示腾空指定的车道', '减速慢行', '变更车道前开启转向灯并观察'],
          wrong: ['加速驶离该车道'],
        },
        tip: '腾空车道、减速慢行。',
      },
    ],
    k1more: [{ statement: '这个手势信号要求车辆腾空指定的车道，减速慢行。', truth: true }],
  },
  {
    file: 'gesture-slow-down.png',
    name: '减速慢行信号',
    moves: '右臂向右前方平伸，掌心向下；右臂与手掌平直向下方摆动',
    means: '车辆减速慢行',
    alike: ['变道信号', '左转弯待转信号', '示意车辆靠边停车信号'],
    tip: '右臂向右前方伸、掌心向下压：减速慢行。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车遇到这种手势信号，应当怎样做？',
          right: '减速慢行',
          wrong: ['停车等候', '靠边停车', '变更车道'],
        },
        tip: '掌心向下往下压：减速。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，交通警察发出的是减速慢行信号，车辆应当减速慢行。', truth: true },
        tip: '右臂下压：减速慢行。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，交通警察发出的是减速慢行信号，下列说法正确的是什么？',
          right: ['交通警察的右臂向右前方平伸、掌心向下', '车辆应当减速慢行'],
          wrong: ['车辆应当立即停车', '这是左转弯待转信号'],
        },
        tip: '掌心向下往下压：减速慢行。',
      },
    ],
  },
  {
    file: 'gesture-pull-over.png',
    name: '示意车辆靠边停车信号',
    moves: '左臂向前上方直伸，掌心向前；右臂向前下方平伸，掌心向左，并向左水平摆动',
    means: '车辆靠边停车',
    alike: ['停止信号', '变道信号', '减速慢行信号'],
    tip: '左臂上举加右臂向左摆：示意靠边停车。',
    k4: [
      {
        key: 'act',
        choice: {
          stem: '如图所示，驾驶机动车遇到这种手势信号，应当怎样做？',
          right: '开启右转向灯，靠路边停车',
          wrong: ['在停止线以外停车', '腾空车道后继续行驶', '减速后继续行驶'],
        },
        tip: '左臂上举不动、右臂向左摆：靠边停车。',
      },
      {
        key: 'judge',
        judge: { statement: '如图所示，交通警察示意车辆靠边停车，驾驶人应当在确保安全的前提下靠路边停车。', truth: true },
        tip: '靠边停车信号：安全靠边停。',
      },
      {
        key: 'multi',
        multiple: {
          stem: '如图所示，关于这个手势信号，下列说法正确的是什么？',
          right: ['这是示意车辆靠边停车信号', '交通警察的左臂向前上方直伸', '交通警察的右臂向左水平摆动'],
          wrong: ['这是停止信号'],
        },
        tip: '停止信号只有左臂上举；多了右臂摆动就是靠边停车。',
      },
      {
        key: 'judge2',
        judge: { statement: '如图所示，遇到这种手势信号，驾驶人应当立即在所在车道内停车。', truth: false },
        tip: '是靠路边停车，不是在车道内停车。',
      },
    ],
    k1more: [{ statement: '这个手势信号要求车辆在路口停止线以外停车等候。', truth: false }],
  },
]

/**
 * Movement and meaning are set into the middle of a sentence, so they are written without a final
 * full stop. The result does end with one, which lets callers append another sentence directly.
 */
const explain = (g: Gesture) => `${POLICE_SIGNALS}，${g.name}为${g.moves}，表示${g.means}。`

export function gestureTopicsK1(): PictureTopic[] {
  return gestures.map((g, i) => {
    // Three places further on, wrapping at the end: with eight signals, index 5 gives 8 % 8 = 0,
    // the stop signal, and index 7 gives 10 % 8 = 2, the left-turn signal. The step never leads
    // back to the same signal unless the list shrinks to three entries or one.
    const other = gestures[(i + 3) % gestures.length]
    const card = { tip: g.tip, analysis: explain(g) }
    // Even positions state the signal's own name and are true; odd ones name `other` and are
    // false, with a closing sentence saying which signal it is not. Over the eight entries this
    // gives four true and four false statements.
    const judge: Fact =
      i % 2 === 0
        ? { key: 'judge', judge: { statement: `图中交通警察的手势为${g.name}。`, truth: true }, ...card }
        : {
            key: 'judge',
            judge: { statement: `图中交通警察的手势为${other.name}。`, truth: false },
            tip: g.tip,
            analysis: `${explain(g)}不是${other.name}。`,
          }
    // The wrong options are the meanings of the signals in `alike`, looked up by name. For the
    // stop signal these are the meanings of pulling over, going straight and slowing down.
    const means = {
      stem: i % 2 ? '这个手势信号表示什么？' : '交通警察的这个手势是何含义？',
      right: `${g.means}`,
      wrong: g.alike.map((n) => gestures.find((x) => x.name === n)?.means ?? n),
    }
    // Three fixed questions per signal, followed by the extra statements as 'more1' onwards. The
    // stop signal thus gets four, and the left-turn signal, which has no extras, gets three.
    const questions: Fact[] = [
      { key: 'name', choice: { stem: pickStem(i), right: g.name, wrong: [...g.alike] }, ...card },
      judge,
      { key: 'means', choice: means, ...card },
      ...(g.k1more ?? []).map((m, n): Fact => ({ key: `more${n + 1}`, judge: m, ...card })),
    ]
    // The catalogue takes its gesture entries from this function alone. The subject four topics
    // repeat the same file, name and meaning, so adding them there as well would list each picture
    // twice.
    return { file: g.file, kind: 'gesture', name: g.name, shows: `交通警察${g.moves}`, meaning: g.means, questions }
  })
}

function pickStem(i: number): string {
  // The three wordings rotate by position: indexes 0, 3 and 6 share the first, 1, 4 and 7 the
  // second, 2 and 5 the third.
  return ['图中交通警察发出的是什么手势信号？', '这是什么手势信号？', '交通警察发出的是什么手势信号？'][i % 3]
}

/** Subject four: the scenario questions, each explained by the official description. */
export function gestureTopicsK4(): PictureTopic[] {
  // The analysis is set after the spread, so the generated text is the one that counts. It joins
  // the description of the signal with the shared text on obeying signals, and the type of `k4`
  // leaves the field out so that entries need not write it.
  return gestures.map((g) => ({
    file: g.file,
    kind: 'gesture',
    name: g.name,
    shows: `交通警察${g.moves}`,
    meaning: g.means,
    questions: g.k4.map((q) => ({ ...q, analysis: `${explain(g)}${OBEY_SIGNALS}` })),
  }))
}
