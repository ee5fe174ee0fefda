// Pictures of the referral programme: earnings card background, invitation poster and its button.
import { circle, group, linear, radial, rect, svgDoc, text } from '../svg.ts'
import { glyphMarkup } from '../icons.ts'
import { car, sparkle } from './motifs.ts'

/**
 * Draws the referral pictures as SVG text: small pieces such as the coin and the step badge are
 * built around the origin, then placed and scaled by group transforms inside a larger picture.
 * Each exported function gathers gradients and shapes separately and hands both to svgDoc with the
 * canvas size. Concatenation order is paint order, so backgrounds come first and overlapping
 * pieces follow from back to front. Nothing is random: even the scattered confetti is computed
 * from its index, so repeated runs give the same picture.
 */
function coin(r: number): string {
  return (
    circle(0, 0, r, '#FFC53D') +
    circle(0, 0, r * 0.78, '#FFD874') +
    text(0, r * 0.32, '¥', { size: r, fill: '#D48806', weight: 'bold', anchor: 'middle' })
  )
}

/** Background of the earnings card (690 x 284 units); the figures sit on its light left part. */
export function distributionDataBg(): string {
  const defs =
    linear(
      'bg',
      [
        [0, '#FFFFFF'],
        [0.6, '#F1F6FF'],
        [1, '#DCE8FF'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('wave', [
      [0, '#3068FF', 0.12],
      [1, '#7EA1FF', 0.04],
    ])
  // Both waves end in curves that start 24 units from the corners (690 - 24 = 666, 284 - 24 =
  // 260), following the card's corner radius; square ends would paint outside the rounded card.
  // They share one translucent gradient, so the overlap looks denser.
  const body =
    rect(0, 0, 690, 284, 'url(#bg)', 24) +
    `<path d="M0 220 Q170 170 340 214 T690 196 V260 Q690 284 666 284 H24 Q0 284 0 260 Z" fill="url(#wave)"/>` +
    `<path d="M0 246 Q190 206 360 240 T690 228 V260 Q690 284 666 284 H24 Q0 284 0 260 Z" fill="url(#wave)"/>` +
    // The coins sit in the lower right corner, beside the button, clear of the three figures' labels.
    circle(650, 230, 70, '#3068FF', 'opacity="0.06"') +
    group('translate(604 206)', coin(22)) +
    group('translate(648 238)', coin(15)) +
    group('translate(560 190)', sparkle(8, '#7EA1FF'))
  return svgDoc(690, 284, body, defs)
}

/**
 * Glyphs use a 24-unit grid: scaled by 1.5 they measure 36, and the shift of -18 centres them on
 * the discs. Any currentColor in the markup is replaced by white, so the result doesn't depend on
 * an inherited colour.
 */
function stepBadge(glyph: string): string {
  return (
    circle(0, 0, 46, '#FFF1E6') +
    circle(0, 0, 36, '#FF7A2E') +
    `<g transform="translate(-18 -18) scale(1.5)" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphMarkup(glyph, 'outline').replace(/currentColor/g, '#ffffff')}</g>`
  )
}

/** Invitation poster; the page writes the three step captions over the white panel at the bottom. */
export function friendBg(): string {
  const defs =
    linear('bg', [
      [0, '#FF6A3D'],
      [0.5, '#FF8F4A'],
      [1, '#FFC07A'],
    ]) +
    radial('glow', [
      [0, '#FFF4C2', 0.8],
      [1, '#FFF4C2', 0],
    ]) +
    linear(
      'box',
      [
        [0, '#FF5A5A'],
        [1, '#D9302C'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('title', [
      [0, '#FFFFFF'],
      [1, '#FFF1C9'],
    ])
  let confetti = ''
  const colours = ['#FFE27A', '#FFFFFF', '#7EC8FF', '#FFD0E0']
  // Multiplying the index by a step and taking the remainder scatters the pieces without
  // randomness. For k = 8, x is 776 % 730 + 10 = 56, y is 330 + 424 % 360 = 394, and the angle is
  // 296 % 180 = 116 degrees. The y range of 330 to 689 keeps the pieces above the step panel,
  // which starts at 840.
  for (let k = 0; k < 22; k++) {
    const x = ((k * 97) % 730) + 10
    const y = 330 + ((k * 53) % 360)
    // Each piece turns about its own top left corner (x, y); without that pivot the rotation would
    // swing it around the canvas origin. The index k % 4 stays within the four colours, so the
    // fallback isn't reached.
    confetti += rect(x, y, 12, 6, colours[k % 4] ?? '#ffffff', 3, `transform="rotate(${(k * 37) % 180} ${x} ${y})" opacity="0.8"`)
  }
  // The scale makes a badge 46 * 1.2 = 55.2 units in radius. With the first centred at 191 and the
  // next at 375, the free gap runs from about 246 to 320.
  const step = (x: number, glyph: string) => group(`translate(${x} 940) scale(1.2)`, stepBadge(glyph))
  // The shaft starts 6 units right of x and the tip lies at x + 28. For x = 268 that is 274 to
  // 296, inside the gap between two badges, so a change to badge size or spacing affects these
  // positions too.
  const arrow = (x: number) =>
    `<path d="M${x + 6} 940 h22 m-10 -10 l10 10 l-10 10" stroke="#FFB27A" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  // The confetti is painted before the envelope and gift so that it stays behind them, and the
  // envelope before the gift that overlaps it. Within the gift, the ribbon and bow are centred on
  // x = 110, half the 220-unit box. The three step badges are 184 units apart around the canvas
  // centre at 375, and the page's captions depend on those positions.
  const body =
    rect(0, 0, 750, 1200, 'url(#bg)') +
    circle(375, 560, 320, 'url(#glow)') +
    text(375, 150, '邀请好友', {
      size: 96,
      fill: 'url(#title)',
      weight: 'bold',
      anchor: 'middle',
      spacing: 8,
      stroke: '#E8471C',
      strokeWidth: 6,
    }) +
    text(375, 240, '一起学车 · 共享收益', { size: 48, fill: '#FFFFFF', weight: 'bold', anchor: 'middle', spacing: 4 }) +
    rect(205, 272, 340, 50, '#ffffff', 25, 'opacity="0.22"') +
    text(375, 306, '好友消费 · 您得奖励', { size: 26, fill: '#ffffff', anchor: 'middle' }) +
    confetti +
    // envelope behind the gift
    group(
      'translate(150 470) rotate(-12)',
      rect(0, 0, 190, 130, '#FFFFFF', 12) +
        `<path d="M0 8 L95 78 L190 8" stroke="#FFB27A" stroke-width="6" fill="none"/>` +
        circle(95, 78, 16, '#FF6A3D'),
    ) +
    // gift box
    group(
      'translate(300 420)',
      rect(0, 110, 220, 170, 'url(#box)', 14) +
        rect(-14, 70, 248, 56, '#FF6B6B', 12) +
        rect(92, 70, 36, 210, '#FFD24D') +
        `<path d="M110 70 Q60 0 40 40 Q30 70 110 70 Z M110 70 Q160 0 180 40 Q190 70 110 70 Z" fill="#FFD24D" stroke="#F5A623" stroke-width="4"/>`,
    ) +
    group('translate(440 650) scale(1.05)', car('#2F80FF', '#1C5FD1')) +
    group('translate(580 460) scale(0.9)', coin(34)) +
    group('translate(130 680) scale(0.8)', coin(30)) +
    group('translate(120 380)', sparkle(20, '#FFF4C2')) +
    group('translate(640 380)', sparkle(16, '#ffffff')) +
    // step panel at the bottom
    rect(40, 840, 670, 320, '#FFFFFF', 32) +
    rect(40, 840, 670, 320, 'none', 32, 'stroke="#FFD6B8" stroke-width="4"') +
    step(191, 'send') +
    arrow(268) +
    step(375, 'login') +
    arrow(452) +
    step(559, 'coin-yuan')
  return svgDoc(750, 1200, body, defs)
}

export function friendButton(): string {
  const defs =
    linear(
      'pill',
      [
        [0, '#FFB23E'],
        [1, '#FF5A1F'],
      ],
      0,
      0,
      1,
      0,
    ) +
    linear('shine', [
      [0, '#ffffff', 0.45],
      [1, '#ffffff', 0],
    ])
  // The gift has its own origin and is symmetric about x = 20: the lid overhangs the 40-unit box
  // by 4 on each side and the ribbon covers 16 to 24.
  const gift =
    rect(0, 12, 40, 30, '#ffffff', 5) +
    rect(-4, 2, 48, 14, '#FFE7C2', 4) +
    rect(16, 2, 8, 40, '#FF7A2E') +
    `<path d="M20 2 Q8 -12 4 -2 Q4 4 20 2 Z M20 2 Q32 -12 36 -2 Q36 4 20 2 Z" fill="#ffffff"/>`
  // The shadow is the same pill 10 units lower, ending at y = 130 within the 140-unit canvas. A
  // radius of 52 is half the height of 104, which gives fully round ends. The label is centred at
  // 418 instead of 375 to leave room for the gift on its left.
  const body =
    rect(60, 26, 630, 104, '#E0470F', 52, 'opacity="0.35"') +
    rect(60, 16, 630, 104, 'url(#pill)', 52) +
    rect(84, 22, 582, 44, 'url(#shine)', 22) +
    group('translate(190 50)', gift) +
    text(418, 84, '立即邀请好友', { size: 42, fill: '#ffffff', weight: 'bold', anchor: 'middle', spacing: 4 }) +
    group('translate(626 40)', sparkle(10, '#FFF4C2'))
  return svgDoc(750, 140, body, defs)
}
