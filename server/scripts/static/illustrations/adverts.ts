// Demo adverts: the home banners (shown 750 x 168) and the practice-screen banners (750 x 150).
import { circle, group, linear, rect, svgDoc, text } from '../svg.ts'
import { examMonitor, paper, playButton, sparkle } from './motifs.ts'

interface BannerText {
  title: string
  subtitle: string
  action: string
}

/**
 * Shared layout of the banners: words on the left, `art` painted last and so on top. Vertical
 * positions and font sizes are fractions of `h`, while horizontal ones are fixed, which lets one
 * layout serve both heights. `art` must already be placed in banner coordinates.
 */
function bannerFrame(h: number, from: string, to: string, words: BannerText, accent: string, art: string): string {
  const defs =
    linear(
      'bg',
      [
        [0, from],
        [1, to],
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
  // Baseline of the title, from which the other rows are measured. At h = 168 it is 67.2, the
  // subtitle sits at 100.8 and the button spans about 115.9 to 147.8. The button's radius is half
  // its height, giving round ends, and its label is centred on x = 115, the middle of 40 to 190.
  const titleY = h * 0.4
  const body =
    rect(0, 0, 750, h, 'url(#bg)') +
    circle(690, -10, h * 0.7, '#ffffff', 'opacity="0.08"') +
    circle(380, h + 30, h * 0.5, '#ffffff', 'opacity="0.06"') +
    // content stays 40 units in from the sides in case the carousel crops its slides
    text(40, titleY, words.title, { size: h * 0.22, fill: '#ffffff', weight: 'bold', spacing: 1 }) +
    text(40, titleY + h * 0.2, words.subtitle, { size: h * 0.12, fill: '#ffffff', opacity: 0.9 }) +
    rect(40, titleY + h * 0.29, 150, h * 0.19, 'url(#btn)', h * 0.095) +
    text(115, titleY + h * 0.43, words.action, { size: h * 0.11, fill: accent, weight: 'bold', anchor: 'middle' }) +
    art
  return svgDoc(750, h, body, defs)
}

function scoreChart(): string {
  // Bars stand on y = 80 and grow upwards, so a value of 26 starts at y = 54. The last one, at x =
  // 66, is the highlighted bar.
  const bars = [26, 40, 52, 70]
    .map((v, i) => rect(i * 22, 80 - v, 14, v, i === 3 ? '#FFD24D' : '#ffffff', 4, i === 3 ? '' : 'opacity="0.75"'))
    .join('')
  // The trend line's points are fixed to sit 2 to 4 units above the bar tops (54, 40, 28, 10);
  // changing the bar values means moving them as well.
  return (
    bars +
    `<path d="M4 50 L26 38 L48 26 L74 6" stroke="#FFD24D" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M64 4 L76 4 L76 16" stroke="#FFD24D" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  )
}

export function banner1(): string {
  const art =
    group('translate(440 22) rotate(-6)', paper(110, 130, '#1F87FE')) +
    group('translate(528 34) rotate(5)', paper(110, 130, '#FF8A3D')) +
    group('translate(640 60)', scoreChart()) +
    group('translate(420 30)', sparkle(10, '#FFE27A')) +
    group('translate(700 140)', sparkle(8, '#ffffff'))
  return bannerFrame(
    168,
    '#3A9BFF',
    '#1762E6',
    { title: '科目一 精选500题', subtitle: '高频考点 · 考前必刷 · 一次通过', action: '立即刷题 ›' },
    '#7A4A00',
    art,
  )
}

export function banner2(): string {
  // Drawn around its own origin, so the translation in `art` gives the centre of the dial. The
  // knob ends at y = -32, just clear of the face's edge at -30.
  const clock =
    circle(0, 0, 30, '#ffffff') +
    circle(0, 0, 24, 'none', 'stroke="#7C5CFF" stroke-width="4"') +
    `<path d="M0 -14 V0 L10 7" stroke="#7C5CFF" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    rect(-8, -42, 16, 10, '#ffffff', 3)
  const art =
    group('translate(470 14) scale(0.9)', examMonitor('#7C5CFF')) +
    group('translate(666 60)', clock) +
    rect(610, 112, 110, 34, '#ffffff', 17, 'opacity="0.95"') +
    text(665, 136, '45:00', { size: 22, fill: '#7C5CFF', weight: 'bold', anchor: 'middle' }) +
    group('translate(448 40)', sparkle(10, '#FFE27A'))
  return bannerFrame(
    168,
    '#9B7BFF',
    '#5A3FD6',
    { title: '模拟考试 真实考场', subtitle: '45分钟计时 · 90分及格 · 考后解析', action: '开始模考 ›' },
    '#5A3FD6',
    art,
  )
}

/** A car seen from above, 50 x 90, front up. */
function carTop(fill: string): string {
  // The headlamps at y = 2 mark the front. Both keep 4 units from their side, as 36 + 10 leaves 4
  // of the 50.
  return (
    rect(0, 0, 50, 90, fill, 14) +
    rect(6, 16, 38, 18, '#DDF0FF', 6) +
    rect(6, 58, 38, 14, '#DDF0FF', 5) +
    rect(4, 2, 10, 5, '#FFE08A', 2) +
    rect(36, 2, 10, 5, '#FFE08A', 2)
  )
}

export function banner3(): string {
  // The yellow outline is open at the top and 90 wide, so the 50-wide car at x = 90 has 20 units
  // free on each side. Its front faces the opening, as after reversing in.
  const bay =
    rect(0, 0, 230, 150, '#566275', 12) +
    `<path d="M70 20 V130 H160 V20" stroke="#FFD24D" stroke-width="5" fill="none"/>` +
    `<path d="M20 20 H210" stroke="#ffffff" stroke-width="3" stroke-dasharray="12 10" opacity="0.7"/>` +
    group('translate(90 40)', carTop('#FF8A3D')) +
    `<path d="M200 60 Q190 118 150 126" stroke="#ffffff" stroke-width="4" fill="none" stroke-dasharray="8 8"/>` +
    `<path d="M150 126 l12 -10 M150 126 l14 4" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`
  // The 150-high bay placed at y = 9 leaves 9 units above and below in the 168-high banner.
  const art =
    group('translate(450 9)', bay) +
    group('translate(700 84)', playButton(26, '#ffffff', '#13A89E')) +
    group('translate(430 150)', sparkle(9, '#FFE27A'))
  return bannerFrame(
    168,
    '#2FCFB0',
    '#128A8A',
    { title: '科二科三 视频教学', subtitle: '倒车入库 · 侧方停车 · 道路驾驶', action: '看视频 ›' },
    '#0E6F6F',
    art,
  )
}

export function courseBanner1(): string {
  // Each row is a grey answer line with a red cross. For y = 28 the cross runs from (100, 24) to
  // (110, 34), jumps back up 10 without drawing, then runs down to (100, 34).
  const notebook =
    rect(0, 0, 120, 120, '#ffffff', 10) +
    rect(0, 0, 18, 120, '#FFB27A', 8) +
    [28, 56, 84]
      .map(
        (y) =>
          rect(34, y, 60, 7, '#E5E7EB', 3) +
          `<path d="M100 ${y - 4} l10 10 m0 -10 l-10 10" stroke="#F0453A" stroke-width="3.5" stroke-linecap="round"/>`,
      )
      .join('') +
    rect(34, 12, 40, 8, '#FF7A2E', 3)
  const art =
    group(
      'translate(500 44) rotate(-10)',
      rect(0, 0, 60, 80, '#FFF4E6', 8) +
        rect(10, 14, 40, 6, '#FFB27A', 3) +
        rect(10, 30, 32, 6, '#FFD8B5', 3) +
        rect(10, 46, 36, 6, '#FFD8B5', 3),
    ) +
    group('translate(570 14) rotate(-5)', notebook) +
    group('translate(712 30)', sparkle(10, '#FFE27A'))
  return bannerFrame(
    150,
    '#FF9A52',
    '#F0453A',
    { title: '错题本 · 答错自动收录', subtitle: '反复练习，攻克薄弱考点', action: '去复习 ›' },
    '#B4361C',
    art,
  )
}

export function courseBanner2(): string {
  let days = ''
  // Fills a grid of 3 rows by 5 columns. The running index `r * 5 + c` marks the first nine days
  // green: the whole first row and four cells of the second, leaving six grey.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 5; c++) days += rect(10 + c * 20, 38 + r * 22, 14, 14, r * 5 + c < 9 ? '#2EAD4B' : '#E5E7EB', 3)
  // The second blue strip, y = 18 to 28, squares off the lower corners of the rounded header. The
  // two rings start at y = -8 and stick out above the sheet, so the calendar needs that much room
  // over its origin.
  const calendar =
    rect(0, 0, 120, 110, '#ffffff', 10) +
    rect(0, 0, 120, 28, '#1F87FE', 10) +
    rect(0, 18, 120, 10, '#1F87FE') +
    rect(26, -8, 8, 20, '#0F5FC2', 4) +
    rect(86, -8, 8, 20, '#0F5FC2', 4) +
    days
  const licence =
    rect(0, 0, 130, 82, '#F5FAFF', 10, 'stroke="#BFDBFF" stroke-width="2"') +
    rect(10, 12, 34, 42, '#BFDBFF', 4) +
    circle(27, 28, 9, '#ffffff') +
    rect(52, 14, 64, 8, '#1F87FE', 3) +
    rect(52, 32, 54, 6, '#CBD5E1', 3) +
    rect(52, 46, 60, 6, '#CBD5E1', 3) +
    rect(10, 64, 100, 6, '#CBD5E1', 3)
  // Order matters here: the licence starts at x = 600 while the calendar reaches 640, so the
  // licence covers the calendar's right side.
  const art =
    group('translate(520 26)', calendar) +
    group('translate(600 56) rotate(6)', licence) +
    group('translate(500 30)', sparkle(10, '#FFE27A'))
  return bannerFrame(
    150,
    '#38B6FF',
    '#1A6FD8',
    { title: '每天30分钟 轻松拿驾照', subtitle: '坚持打卡练习，通过率更高', action: '去打卡 ›' },
    '#0F4FA8',
    art,
  )
}
