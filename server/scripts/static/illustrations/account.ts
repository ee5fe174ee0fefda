// Backgrounds of the login page and of the user centre header.
import { circle, group, linear, radial, rect, svgDoc } from '../svg.ts'
import { car, cloud, road, skyline, sparkle, tree } from './motifs.ts'

/**
 * Paints the 750 x 1624 login background back to front: later elements cover earlier ones, so the
 * order in `body` is the depth order. The names given to the gradients must match the `url(#...)`
 * fills. Below the street, the fade spans 984 to 1184 and ends in opaque #F7FAFF, the same colour
 * as the panel that fills 1184 to 1624, so no seam shows between them.
 */
export function loginBg(): string {
  const defs =
    linear('sky', [
      [0, '#1F7BF2'],
      [0.28, '#4FA3FF'],
      [0.45, '#A9D4FF'],
      [0.58, '#EEF6FF'],
      [1, '#F7FAFF'],
    ]) +
    radial('sun', [
      [0, '#FFFFFF', 0.85],
      [1, '#FFFFFF', 0],
    ]) +
    linear('fade', [
      [0, '#F7FAFF', 0],
      [1, '#F7FAFF', 1],
    ])
  let trees = ''
  // Places five trees, at x = 20, 170, 320, 470 and 620; the next step, 770, is past the right
  // edge.
  for (let x = 20; x < 750; x += 150) trees += group(`translate(${x} 816) scale(0.7)`, tree('#6CC58A', '#2E8B57'))
  const body =
    rect(0, 0, 750, 1624, 'url(#sky)') +
    circle(610, 150, 160, 'url(#sun)') +
    circle(610, 150, 46, '#FFFFFF', 'opacity="0.9"') +
    group('translate(40 360) scale(1.1)', cloud('#ffffff', 0.85)) +
    group('translate(470 300) scale(0.8)', cloud('#ffffff', 0.7)) +
    group('translate(260 470) scale(0.6)', cloud('#ffffff', 0.6)) +
    group('translate(0 880)', skyline(750, '#BFD9F7', '#E6F1FD', 3)) +
    group('translate(0 880)', skyline(750, '#9CC4F0', '#D4E7FB', 7)) +
    trees +
    group('translate(0 880)', road(750, 90, 20, '#7D8CA3')) +
    group('translate(420 800) scale(1.1)', car('#FF8A3D', '#E0661C')) +
    rect(0, 970, 750, 14, '#CFE0F5') +
    rect(0, 984, 750, 200, 'url(#fade)') +
    rect(0, 1184, 750, 440, '#F7FAFF') +
    circle(680, 1500, 150, '#DCEBFF', 'opacity="0.5"') +
    circle(60, 1360, 90, '#E6F1FF', 'opacity="0.7"') +
    group('translate(120 200)', sparkle(14, '#FFFFFF')) +
    group('translate(690 420)', sparkle(10, '#FFFFFF'))
  return svgDoc(750, 1624, body, defs)
}

/**
 * Draws the 750 x 570 header, whose gradient ends in light grey at its last stop.
 */
export function userBgWrapper(): string {
  const defs =
    linear('bg', [
      [0, '#1F87FE'],
      [0.55, '#5AAEFF'],
      [0.82, '#BFDFFF'],
      [1, '#F6F6F6'],
    ]) +
    radial('glow', [
      [0, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ])
  // The two identical curves form a road: a wide translucent band, then a thin dashed centre line
  // on top, so both paths must change together. They run on to x = 780 and are cut off by the
  // picture's edge. In the car's transform the scale applies first and the translation last, so
  // 596 and 150 are plain picture units.
  const body =
    rect(0, 0, 750, 570, 'url(#bg)') +
    circle(660, 60, 180, 'url(#glow)') +
    circle(700, 300, 120, '#ffffff', 'opacity="0.07"') +
    circle(40, 40, 90, '#ffffff', 'opacity="0.06"') +
    `<path d="M470 360 C540 300 560 230 640 200 S760 150 780 100" stroke="#ffffff" stroke-width="34" fill="none" opacity="0.12" stroke-linecap="round"/>` +
    `<path d="M470 360 C540 300 560 230 640 200 S760 150 780 100" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.5" stroke-dasharray="14 14"/>` +
    group('translate(596 150) rotate(-18) scale(0.5)', car('#ffffff', '#DCEBFF')) +
    group('translate(420 70)', sparkle(10, '#ffffff')) +
    group('translate(720 250)', sparkle(8, '#ffffff'))
  return svgDoc(750, 570, body, defs)
}
