// Pictures of the practice entries: the four home tiles, the selected-sets card and the pre-exam poster.
import { circle, group, linear, radial, rect, svgDoc, text } from '../svg.ts'
import { paper, sparkle, steeringWheel } from './motifs.ts'

/**
 * Builds the practice pictures as SVG text. The four home tiles share a 256-unit canvas and a
 * round gradient backdrop, which comes back in two parts because svgDoc takes definitions and
 * shapes separately; a tile has to pass on both, or the disc refers to a gradient that doesn't
 * exist. The card and the poster skip the backdrop and use small local helpers for their repeated
 * rows, books and sheets. In all of them shapes are painted in the order they are joined, and
 * gradient ids need to be unique only within one picture.
 */
function tileBackdrop(id: string, from: string, to: string): { defs: string; body: string } {
  return {
    defs: radial(
      id,
      [
        [0, from],
        [1, to],
      ],
      0.5,
      0.45,
      0.6,
    ),
    body: circle(128, 132, 112, `url(#${id})`),
  }
}

/** 新规试题: a fresh exam paper with a red "NEW" ribbon. */
export function homePractice1(): string {
  const bg = tileBackdrop('bg', '#EAF4FF', '#CFE5FF')
  // The sheet turns about (58, 74), the centre of its 116 x 148 size, so it stays in place when
  // tilted. The ribbon turns about its own top left corner instead, so changing its angle also
  // moves its far end.
  const body =
    bg.body +
    group('translate(70 52) rotate(-6 58 74)', paper(116, 148, '#1F87FE')) +
    group(
      'translate(140 44) rotate(18)',
      rect(0, 0, 86, 32, '#F0453A', 8) + text(43, 23, 'NEW', { size: 20, fill: '#ffffff', weight: 'bold', anchor: 'middle' }),
    ) +
    group('translate(52 70)', sparkle(12, '#FFC046')) +
    group('translate(206 176)', sparkle(9, '#7FB8F5'))
  return svgDoc(256, 256, body, bg.defs)
}

/** 驾考秘籍: a closed book with a steering-wheel emblem and a gold key. */
export function homePractice2(): string {
  const bg = tileBackdrop('bg', '#F1EDFF', '#DCD3FF')
  const defs =
    bg.defs +
    linear(
      'cover',
      [
        [0, '#8B7CFF'],
        [1, '#5B47E0'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('gold', [
      [0, '#FFE08A'],
      [1, '#F5A623'],
    ])
  // The white block lies 8 units right of and 6 below the cover and shows as the page edges, so it
  // has to come first. The label bar and wheel are centred on x = 131, halfway between the spine's
  // edge at 80 and the cover's at 182. The key is drawn around the centre of its ring, which is
  // the pivot of its tilt; its shaft starts at 16, inside the ring's radius of 20, so the two join
  // without a gap.
  const body =
    bg.body +
    rect(70, 48, 120, 160, '#ffffff', 10, 'stroke="#C9BFFF" stroke-width="3"') +
    rect(62, 42, 120, 160, 'url(#cover)', 12) +
    rect(62, 42, 18, 160, '#4A37C9', 8) +
    rect(96, 62, 70, 22, '#ffffff', 6, 'opacity="0.25"') +
    group('translate(131 132) scale(0.52)', steeringWheel('#FFFFFF')) +
    group(
      'translate(150 150) rotate(-35)',
      circle(0, 0, 20, 'url(#gold)') +
        circle(0, 0, 8, '#DCD3FF') +
        rect(16, -6, 62, 12, 'url(#gold)', 4) +
        rect(62, 4, 10, 16, 'url(#gold)', 2) +
        rect(48, 4, 8, 12, 'url(#gold)', 2),
    ) +
    group('translate(206 70)', sparkle(12, '#FFC046'))
  return svgDoc(256, 256, body, defs)
}

/** 满分教育: a gold trophy marked 100. */
export function homePractice3(): string {
  const bg = tileBackdrop('bg', '#FFF6E0', '#FFE3A8')
  const defs =
    bg.defs +
    linear(
      'gold',
      [
        [0, '#FFE27A'],
        [1, '#F5A000'],
      ],
      0,
      0,
      1,
      1,
    )
  // The handles are painted before the cup so that it hides their ends. The stem overlaps the cup
  // and the base by 2 units each (162 against 164, 184 against 182), which prevents a seam.
  // Everything but the highlight and the sparkles mirrors about x = 128.
  const body =
    bg.body +
    `<path d="M78 70 Q40 70 46 104 Q52 134 88 136" fill="none" stroke="#F5A000" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M178 70 Q216 70 210 104 Q204 134 168 136" fill="none" stroke="#F5A000" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M74 54 H182 V96 Q182 160 128 164 Q74 160 74 96 Z" fill="url(#gold)"/>` +
    `<path d="M92 62 V100 Q94 130 112 144" stroke="#ffffff" stroke-width="7" fill="none" opacity="0.45" stroke-linecap="round"/>` +
    text(128, 118, '100', { size: 40, fill: '#B45309', weight: 'bold', anchor: 'middle' }) +
    rect(116, 162, 24, 22, '#E59400') +
    rect(88, 182, 80, 24, '#8A5A12', 6) +
    rect(100, 188, 56, 10, '#F5C451', 3) +
    group('translate(60 48)', sparkle(12, '#FFFFFF')) +
    group('translate(204 164)', sparkle(10, '#F5A000'))
  return svgDoc(256, 256, body, defs)
}

/** 考前锦囊: a red silk pouch tied with a gold cord. */
export function homePractice4(): string {
  const bg = tileBackdrop('bg', '#FFECEC', '#FFD0CC')
  const defs =
    bg.defs +
    linear(
      'silk',
      [
        [0, '#FF6B5E'],
        [1, '#D62F26'],
      ],
      0,
      0,
      1,
      1,
    )
  // The sack's top at y = 96 and the ruffle's bottom at y = 98 meet under the gold band, which
  // covers 92 to 104 and is wider than both there. It has to be painted after them to hide the
  // join. The pouch mirrors about x = 128, so each left-hand coordinate has a partner that adds up
  // to 256 with it.
  const body =
    bg.body +
    `<path d="M98 96 Q70 130 70 166 Q70 212 128 212 Q186 212 186 166 Q186 130 158 96 Z" fill="url(#silk)"/>` +
    `<path d="M92 70 Q110 90 128 80 Q146 90 164 70 L158 98 H98 Z" fill="#E8453A"/>` +
    rect(94, 92, 68, 12, '#F5B82E', 6) +
    `<path d="M128 104 Q112 128 104 150 M128 104 Q144 128 152 150" stroke="#F5B82E" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    circle(104, 152, 6, '#F5B82E') +
    circle(152, 152, 6, '#F5B82E') +
    circle(128, 172, 22, '#FFE9A8') +
    text(128, 181, '锦', { size: 24, fill: '#C2261D', weight: 'bold', anchor: 'middle' }) +
    group('translate(60 80)', sparkle(11, '#F5B82E')) +
    group('translate(200 120)', sparkle(9, '#ffffff'))
  return svgDoc(256, 256, body, defs)
}

/** The selected-sets card, with the close cross where the page puts its invisible tap area. */
export function simple500Card(): string {
  const defs =
    linear(
      'card',
      [
        [0, '#FFB347'],
        [0.55, '#FF8A3D'],
        [1, '#FB4E18'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('book1', [
      [0, '#FFFFFF'],
      [1, '#FFE7CF'],
    ]) +
    linear('shine', [
      [0, '#ffffff', 0.3],
      [1, '#ffffff', 0],
    ])
  // Here y is the baseline of the label, and the disc and tick are centred 8 units above it to
  // line up with the middle of the letters. For y = 210 the disc's centre is at 202 and the tick
  // runs from x = 52 to 64 around the disc's centre at 58.
  const point = (y: number, label: string) =>
    circle(58, y - 8, 11, '#ffffff', 'opacity="0.95"') +
    `<path d="M52 ${y - 8} l4 4 l8 -8" stroke="#FB4E18" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    text(78, y, label, { size: 24, fill: '#ffffff' })
  // A book is 30 units thick with y as its top edge. The calls step by 34, from 120 up to 18,
  // which leaves 4 units between books; the differing widths share a left edge, so only the right
  // ends are uneven. The spine is painted over the first 14 units.
  const book = (y: number, fill: string, spine: string, w: number) => rect(0, y, w, 30, fill, 5) + rect(0, y, 14, 30, spine, 4)
  // The shine repeats the card's 28-unit corners at the top (750 - 28 = 722) so that it stays
  // within the rounded shape. The cross and its disc share the centre (682, 50); moving them would
  // separate the drawing from the area that reacts to taps.
  const body =
    rect(0, 0, 750, 360, 'url(#card)', 28) +
    `<path d="M0 28 Q0 0 28 0 H722 Q750 0 750 28 V120 Q400 40 0 160 Z" fill="url(#shine)"/>` +
    circle(640, 300, 130, '#ffffff', 'opacity="0.08"') +
    circle(560, 40, 60, '#ffffff', 'opacity="0.08"') +
    text(44, 100, '精选500题', { size: 62, fill: '#ffffff', weight: 'bold', spacing: 2 }) +
    text(46, 146, '考前冲刺 · 高频必考题一网打尽', { size: 26, fill: '#FFF3E0' }) +
    point(210, '覆盖历年高频考点') +
    point(254, '精选易错易混难题') +
    point(298, '省时高效，快速提分') +
    group(
      'translate(470 148) rotate(-4)',
      book(120, '#5C3400', '#3D2300', 210) +
        book(86, 'url(#book1)', '#F0C08A', 196) +
        book(52, '#FFD166', '#E0A82E', 206) +
        book(18, '#FFFFFF', '#FB4E18', 190),
    ) +
    group('translate(650 160)', sparkle(16, '#FFF3C4')) +
    group('translate(452 120)', sparkle(10, '#ffffff')) +
    // close cross: centre 50 units from the top and 68 from the right, inside the page's tap area
    circle(682, 50, 18, '#000000', 'opacity="0.18"') +
    `<path d="M674 42 L690 58 M690 42 L674 58" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`
  return svgDoc(750, 360, body, defs)
}

/** 考前秘卷 poster: seal, sealed papers and title above; a plain framed area below for the buttons. */
export function secretBg(): string {
  const defs =
    linear('night', [
      [0, '#24202E'],
      [0.55, '#1B1A24'],
      [1, '#121118'],
    ]) +
    linear(
      'gold',
      [
        [0, '#FFE3A3'],
        [0.5, '#F3C380'],
        [1, '#C98B3C'],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial('glow', [
      [0, '#F3C380', 0.35],
      [1, '#F3C380', 0],
    ]) +
    linear(
      'seal',
      [
        [0, '#E2483D'],
        [1, '#A81E16'],
      ],
      0,
      0,
      1,
      1,
    )
  let rays = ''
  // Sixteen thin triangles fan out from (375, 520), one each 22.5 degrees. Each is 0.08 radians
  // wide, about 34 units at its outer end. For k = 4 the angle is 90 degrees, and as y grows
  // downwards the ray points down, with outer corners near (375, 940) and (341, 939). The glow
  // uses the same centre, so the two have to move together.
  for (let k = 0; k < 16; k++)
    rays += `<path d="M375 520 L${375 + Math.cos((k * Math.PI) / 8) * 420} ${520 + Math.sin((k * Math.PI) / 8) * 420} L${375 + Math.cos((k * Math.PI) / 8 + 0.08) * 420} ${520 + Math.sin((k * Math.PI) / 8 + 0.08) * 420} Z" fill="#F3C380" opacity="0.05"/>`
  // The sheet is drawn around its own centre, so it turns in place at (375 + dx, 560). It is 340
  // high and, upright, covers y = 390 to 730.
  const sheet = (dx: number, rot: number, fill: string) =>
    group(
      `translate(${375 + dx} 560) rotate(${rot})`,
      rect(-130, -170, 260, 340, fill, 10, 'stroke="#C98B3C" stroke-width="3"') +
        rect(-96, -128, 192, 12, '#E9D5B0', 5) +
        rect(-96, -100, 150, 10, '#E9D5B0', 5) +
        rect(-96, -76, 170, 10, '#E9D5B0', 5),
    )
  // The two tilted sheets come first and the upright one last, which gives the stamped words a
  // level surface; the seal then overlaps its lower right corner. Further down, the small filled
  // block hides part of the frame's top line at y = 810 so that the heading sits in a break. Its
  // colour equals the middle stop of the night gradient, so changing that stop alone would make
  // the block visible. It spans 300 to 450, centred on the heading at 375.
  const body =
    rect(0, 0, 750, 1500, 'url(#night)') +
    rays +
    circle(375, 520, 330, 'url(#glow)') +
    text(375, 190, '考前秘卷', { size: 112, fill: 'url(#gold)', weight: 'bold', anchor: 'middle', spacing: 8 }) +
    rect(205, 232, 340, 52, '#F3C380', 26, 'opacity="0.16"') +
    text(375, 268, '考前冲刺 · 精准押题', { size: 30, fill: '#F3C380', anchor: 'middle', spacing: 4 }) +
    sheet(-70, -10, '#FBF3E4') +
    sheet(70, 9, '#FFF8EC') +
    sheet(0, 0, '#FFFDF7') +
    text(375, 530, '绝密', { size: 46, fill: '#8A5A12', weight: 'bold', anchor: 'middle', spacing: 10 }) +
    rect(285, 560, 180, 6, '#C98B3C', 3) +
    text(375, 610, '★ 启用前 ★', { size: 24, fill: '#A8742E', anchor: 'middle' }) +
    group(
      'translate(470 690)',
      circle(0, 0, 62, 'url(#seal)') +
        circle(0, 0, 48, 'none', 'stroke="#FFD7C2" stroke-width="3" opacity="0.7"') +
        text(0, 20, '密', { size: 58, fill: '#FFE9DC', weight: 'bold', anchor: 'middle' }),
    ) +
    group('translate(140 380)', sparkle(22, '#F3C380')) +
    group('translate(620 330)', sparkle(14, '#F3C380')) +
    group('translate(600 760)', sparkle(18, '#FFE3A3')) +
    // the page lays its paper buttons from 850 units down, 120 in from each side
    rect(70, 810, 610, 560, '#ffffff', 28, 'opacity="0.04"') +
    rect(70, 810, 610, 560, 'none', 28, 'stroke="#F3C380" stroke-width="2" opacity="0.45"') +
    rect(300, 796, 150, 28, '#1B1A24') +
    text(375, 818, '选择试卷', { size: 24, fill: '#F3C380', anchor: 'middle', spacing: 4 }) +
    text(375, 1430, '三套冲刺卷 · 仿真出题 · 考前必做', { size: 24, fill: '#8C7A5C', anchor: 'middle', spacing: 2 })
  return svgDoc(750, 1500, body, defs)
}
