// Pictures of the exams: the real-exam poster of the theory panel and the hall intro banners.
import { circle, group, linear, rect, svgDoc, text } from '../svg.ts'
import { cloud, examMonitor, sparkle, steeringWheel, trafficLight } from './motifs.ts'

/** 真实考场模拟 poster; the top left stays calm for the caption the panel writes over it. */
export function realExamPost(): string {
  const defs =
    linear(
      'bg',
      [
        [0, '#5DB2FF'],
        [1, '#1F6FEB'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('btn', [
      [0, '#FFE27A'],
      [1, '#FFB020'],
    ])
  // The clock is drawn around the origin, so the translate that places it gives its centre.
  const clock =
    circle(0, 0, 34, '#ffffff') +
    circle(0, 0, 28, 'none', 'stroke="#1F87FE" stroke-width="4"') +
    `<path d="M0 -16 V0 L12 8" stroke="#1F87FE" stroke-width="4" fill="none" stroke-linecap="round"/>`
  // The button label is anchored in the middle at 117, which is the button's left edge 32 plus
  // half its width of 170; moving or resizing the button means recomputing it.
  const body =
    rect(0, 0, 750, 260, 'url(#bg)', 20) +
    circle(690, 10, 120, '#ffffff', 'opacity="0.08"') +
    circle(430, 260, 90, '#ffffff', 'opacity="0.06"') +
    group('translate(250 22) scale(0.6)', cloud('#ffffff', 0.25)) +
    text(32, 124, '全真模拟 · 计时考试', { size: 40, fill: '#ffffff', weight: 'bold' }) +
    text(32, 166, '还原考场界面，45分钟倒计时', { size: 24, fill: '#E3F0FF' }) +
    rect(32, 188, 170, 48, 'url(#btn)', 24) +
    text(117, 220, '立即体验 ›', { size: 24, fill: '#7A4A00', weight: 'bold', anchor: 'middle' }) +
    group('translate(486 60) scale(1.1)', examMonitor('#1F87FE')) +
    group('translate(686 70)', clock) +
    group('translate(452 60)', sparkle(12, '#ffffff')) +
    group('translate(712 200)', sparkle(9, '#FFE27A'))
  return svgDoc(750, 260, body, defs)
}

/**
 * Both colours do double duty: they end the background gradient, from also colours the badge's
 * wheel, and to colours the subject label and the monitor accent. Both have to stand out on white
 * as well as carry white text.
 */
interface HallBanner {
  from: string
  to: string
  subject: string
  title: string
  prop: 'wheel' | 'light'
}

function hallBanner(b: HallBanner): string {
  const defs =
    linear(
      'bg',
      [
        [0, b.from],
        [1, b.to],
      ],
      0,
      0,
      1,
      0.6,
    ) +
    linear(
      'band',
      [
        [0, '#ffffff', 0.22],
        [1, '#ffffff', 0],
      ],
      0,
      0,
      1,
      0,
    )
  let stripes = ''
  // Each stripe leans 120 units to the right on its way up, so the loop starts left of the canvas;
  // starting at 0 would leave the top left corner bare. The stripe from x = -80, for example,
  // reaches the top edge at x = 40.
  for (let x = -200; x < 1334; x += 60) stripes += `<path d="M${x} 250 L${x + 120} 0" stroke="#ffffff" stroke-width="14" opacity="0.04"/>`
  const badge = circle(0, 0, 66, '#ffffff', 'opacity="0.16"') + circle(0, 0, 54, '#ffffff') + group('scale(0.82)', steeringWheel(b.from))
  // The wheel is drawn around its centre and the traffic light from its top left corner, hence the
  // different offsets for nearly the same spot. A value other than 'wheel' draws the light, so a
  // new prop needs its own branch.
  const prop =
    b.prop === 'wheel'
      ? group('translate(1230 128) scale(1.2)', steeringWheel('#ffffff'))
      : group('translate(1206 44) scale(0.95)', trafficLight())
  // The subject label is centred at 322, the middle of the pill that spans 274 to 370, and the
  // title starts 14 units after the pill. Neither text is measured or wrapped.
  const body =
    rect(0, 0, 1334, 250, 'url(#bg)') +
    stripes +
    rect(0, 196, 1334, 54, 'url(#band)') +
    // the page puts its round back button over the left edge, so the content starts further in
    group('translate(176 122)', badge) +
    text(274, 104, '机动车驾驶人理论考试', { size: 58, fill: '#ffffff', weight: 'bold', spacing: 4 }) +
    rect(274, 128, 96, 38, '#ffffff', 19) +
    text(322, 155, b.subject, { size: 24, fill: b.to, weight: 'bold', anchor: 'middle' }) +
    text(384, 156, b.title, { size: 28, fill: '#EAF4FF' }) +
    text(274, 224, '请核对考生信息，阅读考试须知后点击“确认”开始考试', { size: 22, fill: '#ffffff', opacity: 0.85 }) +
    group('translate(960 48) scale(0.95)', examMonitor(b.to)) +
    prop +
    group('translate(920 60)', sparkle(12, '#ffffff')) +
    group('translate(1170 210)', sparkle(9, '#ffffff'))
  return svgDoc(1334, 250, body, defs)
}

/**
 * The title has 16 full-width characters at size 28, about 448 units, so it ends near 832, clear
 * of the sparkle at 920 and the monitor at 960. A much longer title would run into them.
 */
export function zskcsub1(): string {
  return hallBanner({ from: '#3A8DFF', to: '#1556C9', subject: '科目一', title: '道路交通安全法律、法规和相关知识', prop: 'wheel' })
}

export function zskcsub4(): string {
  return hallBanner({ from: '#20B2AA', to: '#126E9E', subject: '科目四', title: '安全文明驾驶常识', prop: 'light' })
}
