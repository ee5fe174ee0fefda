// Default avatar, empty states and the divider line.
import { circle, linear, rect, svgDoc } from '../svg.ts'
import { playButton, sparkle } from './motifs.ts'

/**
 * Each function builds one fixed picture and returns it as SVG text. They share a pattern:
 * gradients go into one string of definitions, shapes into a second string that refers to them by
 * id, and svgDoc joins both with the canvas size. An id in a url(#...) fill therefore has to match
 * a gradient defined in the same function. Shapes are painted in the order they are concatenated,
 * so later ones cover earlier ones.
 */
export function avatar(): string {
  const defs =
    linear(
      'bg',
      [
        [0, '#D9ECFF'],
        [1, '#A9D2FF'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('skin', [
      [0, '#FFFFFF'],
      [1, '#EEF5FF'],
    ])
  // The shoulders run down to y = 252 on a 240-unit canvas, which is why they need the round clip.
  // The hair comes last because it has to cover the top of the head circle.
  const body =
    circle(120, 120, 120, 'url(#bg)') +
    `<clipPath id="round"><circle cx="120" cy="120" r="120"/></clipPath>` +
    // shoulders, cut off by the round frame
    `<g clip-path="url(#round)"><path d="M28 252 Q32 168 120 166 Q208 168 212 252 Z" fill="url(#skin)"/></g>` +
    `<path d="M104 150 H136 V172 Q120 182 104 172 Z" fill="#E2EEFD"/>` +
    circle(120, 100, 48, 'url(#skin)') +
    // hair: a soft cap over the top of the head
    `<path d="M72 100 Q70 52 120 50 Q170 52 168 100 Q160 78 138 74 Q118 86 92 80 Q78 86 72 100 Z" fill="#6FA8EC"/>`
  return svgDoc(240, 240, body, defs)
}

export function dataEmpty(): string {
  const defs =
    linear('box', [
      [0, '#CFE3FB'],
      [1, '#A8CBF5'],
    ]) +
    linear('lid', [
      [0, '#E4F0FE'],
      [1, '#C3DBF8'],
    ]) +
    linear('glass', [
      [0, '#ffffff', 0.9],
      [1, '#DCEBFF', 0.6],
    ])
  // The box front, its dark opening and both lid flaps share the corners (150, 250), (256, 210)
  // and (362, 250), so moving one means moving the others. The magnifier is drawn around its lens
  // centre, which makes the tilt pivot there; its handle starts at 50, just under the rim's outer
  // edge at 46 + 6 = 52, leaving no gap.
  const body =
    `<ellipse cx="256" cy="420" rx="170" ry="22" fill="#E8F1FC"/>` +
    `<path d="M120 420 H392" stroke="#C9DAF0" stroke-width="4" stroke-dasharray="14 12" stroke-linecap="round"/>` +
    // open box
    `<path d="M150 250 L256 290 L362 250 L362 370 L256 410 L150 370 Z" fill="url(#box)"/>` +
    `<path d="M256 290 L256 410" stroke="#93B9E8" stroke-width="3"/>` +
    `<path d="M150 250 L256 210 L362 250 L256 290 Z" fill="#7FA9DE"/>` +
    `<path d="M150 250 L96 212 L202 172 L256 210 Z" fill="url(#lid)"/>` +
    `<path d="M362 250 L416 212 L310 172 L256 210 Z" fill="url(#lid)"/>` +
    // magnifier
    `<g transform="translate(330 120) rotate(-20)">` +
    circle(0, 0, 46, 'url(#glass)', 'stroke="#6FA3E6" stroke-width="12"') +
    `<path d="M-18 -14 Q-8 -26 8 -24" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    rect(-9, 50, 18, 62, '#6FA3E6', 9) +
    `</g>` +
    `<g transform="translate(130 130)">${sparkle(16, '#A8CBF5')}</g>` +
    `<g transform="translate(190 90)">${sparkle(9, '#C3DBF8')}</g>` +
    circle(420, 300, 8, '#D4E5FA') +
    circle(98, 330, 6, '#D4E5FA')
  return svgDoc(512, 512, body, defs)
}

export function videoEmpty(): string {
  const defs = linear('screen', [
    [0, '#E6F1FE'],
    [1, '#C9DFFA'],
  ])
  let holes = ''
  // Nine film holes, from x = 96 to x = 368; the last ends at 388, still inside the strip that
  // spans 80 to 392. They are joined in after the strip, which would otherwise hide them.
  for (let x = 96; x < 380; x += 34) holes += rect(x, 318, 20, 12, '#ffffff', 3)
  // The screen sits 14 units inside the frame on every side, so its centre is (236, 175). The play
  // button and the red stroke across it are both centred on that point and have to move with it.
  const body =
    `<ellipse cx="236" cy="372" rx="160" ry="18" fill="#E8F1FC"/>` +
    rect(86, 70, 300, 210, '#7FA9DE', 22) +
    rect(100, 84, 272, 182, 'url(#screen)', 12) +
    `<path d="M160 290 L140 332 M312 290 L332 332" stroke="#7FA9DE" stroke-width="10" stroke-linecap="round"/>` +
    `<g transform="translate(236 175)">${playButton(46, '#A8CBF5')}</g>` +
    `<path d="M196 140 L276 210" stroke="#F28B82" stroke-width="10" stroke-linecap="round"/>` +
    rect(80, 306, 312, 36, '#8FB5E6', 8) +
    holes +
    `<g transform="translate(410 86)">${sparkle(14, '#A8CBF5')}</g>` +
    `<g transform="translate(60 150)">${sparkle(9, '#C3DBF8')}</g>`
  return svgDoc(472, 400, body, defs)
}

/** A 2-unit line in a 32 x 160 box, strongest in the middle, fading out at both ends. */
export function userDataLine(): string {
  const defs = linear('fade', [
    [0, '#C8D3E0', 0],
    [0.5, '#C8D3E0', 1],
    [1, '#C8D3E0', 0],
  ])
  // The line covers x = 15 to 17, the exact middle of the 32-unit width, and stops 8 units short
  // of the top and bottom.
  return svgDoc(32, 160, rect(15, 8, 2, 144, 'url(#fade)', 1), defs)
}
