// Recurring drawings (car, road, trees, city, exam screen ...) shared by several pictures. Each is drawn
// in its own box at the origin; callers place and scale it with a transform.
import { circle, group, rect } from '../svg.ts'

/** Side view of a compact car, 200 x 92, wheels standing on y = 92. */
export function car(body: string, shade: string): string {
  return (
    `<path d="M10 62 Q10 48 24 46 L54 42 L76 19 Q82 13 92 13 L138 13 Q148 13 155 21 L172 42 L186 45 Q197 48 197 60 L197 70 Q197 77 190 77 L17 77 Q10 77 10 70 Z" fill="${body}"/>` +
    `<path d="M10 66 L197 66 L197 70 Q197 77 190 77 L17 77 Q10 77 10 70 Z" fill="${shade}"/>` +
    `<path d="M84 22 L68 41 L113 41 L113 22 Z" fill="#DDF0FF"/>` +
    `<path d="M121 22 L121 41 L162 41 L149 24 Q147 22 143 22 Z" fill="#DDF0FF"/>` +
    `<path d="M117 44 L117 64" stroke="${shade}" stroke-width="2"/>` +
    rect(186, 50, 9, 7, '#FFE08A', 3) +
    rect(11, 52, 7, 6, '#FF8A80', 3) +
    circle(56, 76, 16, '#2D2D2D') +
    circle(56, 76, 7, '#D9D9D9') +
    circle(158, 76, 16, '#2D2D2D') +
    circle(158, 76, 7, '#D9D9D9')
  )
}

/** Wheel hub spokes, drawn over car() at the given rotation to show the wheels turning. */
export function carSpokes(angle: number): string {
  const spoke = (cx: number) =>
    group(`rotate(${angle} ${cx} 76)`, `<path d="M${cx - 7} 76 H${cx + 7} M${cx} 69 V83" stroke="#8C8C8C" stroke-width="2"/>`)
  return spoke(56) + spoke(158)
}

/** A round tree, 60 wide, 100 high, standing on y = 100. */
export function tree(leaf: string, dark: string): string {
  return (
    rect(26, 62, 8, 38, '#9C6B3C', 3) +
    circle(30, 40, 28, leaf) +
    circle(18, 52, 16, dark, 'opacity="0.35"') +
    circle(40, 30, 12, '#ffffff', 'opacity="0.18"')
  )
}

/** A puffy cloud, about 120 x 50. */
export function cloud(fill = '#ffffff', opacity = 1): string {
  return `<g fill="${fill}" opacity="${opacity}">${circle(34, 32, 18, fill)}${circle(60, 22, 22, fill)}${circle(86, 32, 16, fill)}${rect(16, 30, 88, 20, fill, 10)}</g>`
}

/** A row of buildings with lit windows along width w, standing on y = 0 (drawn upwards). */
export function skyline(w: number, fill: string, windowFill: string, seed = 1): string {
  let x = 0
  let out = ''
  let n = seed
  const next = () => {
    n = (n * 9301 + 49297) % 233280
    return n / 233280
  }
  while (x < w) {
    const bw = 38 + Math.round(next() * 40)
    const bh = 60 + Math.round(next() * 120)
    out += rect(x, -bh, bw - 4, bh, fill, 2)
    for (let wy = -bh + 12; wy < -14; wy += 18) {
      for (let wx = x + 8; wx < x + bw - 14; wx += 14) {
        if (next() > 0.35) out += rect(wx, wy, 6, 9, windowFill, 1)
      }
    }
    x += bw
  }
  return out
}

/** A road band of height h along width w, with dashed centre marks shifted by `offset`. */
export function road(w: number, h: number, offset = 0, surface = '#5B6475'): string {
  let marks = ''
  for (let x = -80 + (offset % 80); x < w; x += 80) marks += rect(x, h / 2 - 3, 44, 6, '#ffffff', 3, 'opacity="0.85"')
  return rect(0, 0, w, h, surface) + rect(0, 0, w, 4, '#ffffff', 0, 'opacity="0.5"') + marks
}

/** An exam-hall computer: screen 160 x 110 with question lines and an answer grid, on a stand. */
export function examMonitor(accent: string): string {
  let grid = ''
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++) grid += rect(100 + c * 10, 34 + r * 10, 8, 8, (r * 5 + c) % 7 === 2 ? accent : '#D6E4F5', 1)
  return (
    rect(0, 0, 170, 120, '#2C3E57', 10) +
    rect(8, 8, 154, 96, '#F4F8FF', 4) +
    rect(18, 18, 70, 8, accent, 3) +
    rect(18, 34, 72, 6, '#B8C7DB', 3) +
    rect(18, 46, 60, 6, '#B8C7DB', 3) +
    rect(18, 60, 50, 6, '#B8C7DB', 3) +
    rect(18, 72, 56, 6, '#B8C7DB', 3) +
    grid +
    rect(100, 80, 50, 14, accent, 4) +
    `<path d="M72 120 L66 140 L104 140 L98 120 Z" fill="#3C506E"/>` +
    rect(50, 138, 70, 8, '#3C506E', 4)
  )
}

/** A steering wheel of radius 50 centred on the origin. */
export function steeringWheel(colour: string): string {
  return (
    circle(0, 0, 46, 'none', `stroke="${colour}" stroke-width="9"`) +
    circle(0, 0, 12, colour) +
    `<path d="M-44 -4 Q0 6 44 -4 M0 12 L0 44" stroke="${colour}" stroke-width="9" fill="none" stroke-linecap="round"/>`
  )
}

/** A traffic light, 44 x 120, red lit. */
export function trafficLight(): string {
  return (
    rect(0, 0, 44, 120, '#2D3748', 12) +
    circle(22, 22, 13, '#FF5A5A') +
    circle(22, 60, 13, '#FFD66B', 'opacity="0.45"') +
    circle(22, 98, 13, '#4ADE80', 'opacity="0.45"') +
    rect(18, 120, 8, 50, '#4A5568')
  )
}

/** A sheet of paper, w x h, with text lines and two ticks. */
export function paper(w: number, h: number, ink: string): string {
  let lines = ''
  for (let y = 46; y < h - 20; y += 22) lines += rect(22, y, w - 70, 7, '#D4DCE8', 3)
  return (
    rect(0, 0, w, h, '#ffffff', 8, 'stroke="#D7E3F3" stroke-width="2"') +
    rect(22, 18, w * 0.5, 10, ink, 4) +
    lines +
    `<path d="M${w - 40} 46 l6 6 l12 -12 M${w - 40} 90 l6 6 l12 -12" stroke="#2EAD4B" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  )
}

/** A round play button of radius r centred on the origin. */
export function playButton(r: number, fill: string, glyph = '#ffffff'): string {
  return circle(0, 0, r, fill) + `<path d="M${-r * 0.28} ${-r * 0.42} L${r * 0.48} 0 L${-r * 0.28} ${r * 0.42} Z" fill="${glyph}"/>`
}

/** Sparkle (four-pointed star) of radius r centred on the origin. */
export function sparkle(r: number, fill: string): string {
  const q = r * 0.22
  return `<path d="M0 ${-r} Q${q} ${-q} ${r} 0 Q${q} ${q} 0 ${r} Q${-q} ${q} ${-r} 0 Q${-q} ${-q} 0 ${-r} Z" fill="${fill}"/>`
}
