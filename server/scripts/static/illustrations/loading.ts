// The two animations of the loading overlay, drawn on the overlay's own fill colour.
import { iconSvg, paintedGlyph } from '../icons.ts'
import { group, linear, rect, svgDoc } from '../svg.ts'
import { car, carSpokes, cloud, road, tree } from './motifs.ts'

const OVERLAY = '#F4F6FA'
const FRAMES = 12

function drivingFrame(i: number): string {
  const t = i / FRAMES
  const defs = linear('sky', [
    [0, '#E3EEFB'],
    [1, OVERLAY],
  ])
  // scenery moves left at two speeds; one period of each pattern fits the loop exactly
  const treeShift = -t * 170
  const cloudShift = -t * 256
  let trees = ''
  for (let k = -1; k < 5; k++)
    trees += group(`translate(${k * 170 + treeShift + 40} 150) scale(0.8)`, tree(k % 2 ? '#7CCB8B' : '#5DB878', '#2E8B57'))
  let clouds = ''
  for (let k = -1; k < 3; k++) clouds += group(`translate(${k * 256 + cloudShift + 60} 26) scale(0.85)`, cloud('#ffffff', 0.95))
  const bounce = i % 2 === 0 ? 0 : -2
  const lines =
    rect(112 - (i % 3) * 8, 236, 46, 5, '#9DB4D3', 3, 'opacity="0.8"') +
    rect(96 - (i % 3) * 6, 254, 34, 5, '#9DB4D3', 3, 'opacity="0.6"') +
    rect(120 - (i % 3) * 10, 272, 28, 5, '#9DB4D3', 3, 'opacity="0.5"')
  const body =
    rect(0, 0, 512, 320, 'url(#sky)') +
    clouds +
    trees +
    group('translate(0 232)', road(512, 64, -t * 320, '#6B7A90')) +
    rect(0, 296, 512, 24, OVERLAY) +
    lines +
    group(`translate(160 ${174 + bounce}) scale(0.95)`, car('#1F87FE', '#1667C7') + carSpokes(i * 30))
  return svgDoc(512, 320, body, defs)
}

export function loadingFrames(): string[] {
  return Array.from({ length: FRAMES }, (_, i) => drivingFrame(i))
}

export function loadingCircleFrames(): string[] {
  return Array.from({ length: FRAMES }, (_, i) =>
    iconSvg({ glyph: 'loader-2', variant: 'outline', colour: '#1F87FE', rotate: (i * 360) / FRAMES }, OVERLAY),
  )
}

// The same two animations as one small SVG each: the scenery is drawn once and moved by SMIL, so the
// loop costs a few KB where the GIFs cost 90 (browsers run SMIL in pictures shown by <img>).
const LOOP = `${(FRAMES * 80) / 1000}s`

function slide(dx: number, dur: string, body: string): string {
  return `<g>${body}<animateTransform attributeName="transform" type="translate" from="0 0" to="${dx} 0" dur="${dur}" repeatCount="indefinite"/></g>`
}

/** Steps through translations frame by frame, as the GIF did. */
function steps(values: string, dur: string, body: string): string {
  return `<g>${body}<animateTransform attributeName="transform" type="translate" values="${values}" dur="${dur}" calcMode="discrete" repeatCount="indefinite"/></g>`
}

export function loadingSvg(): string {
  const defs =
    linear('sky', [
      [0, '#E3EEFB'],
      [1, OVERLAY],
    ]) +
    `<g id="t0">${group('scale(0.8)', tree('#5DB878', '#2E8B57'))}</g>` +
    `<g id="t1">${group('scale(0.8)', tree('#7CCB8B', '#2E8B57'))}</g>` +
    `<g id="c">${group('scale(0.85)', cloud('#ffffff', 0.95))}</g>`
  const use = (id: string, x: number, y: number) => `<use href="#${id}" x="${x}" y="${y}"/>`
  let clouds = ''
  for (let k = -1; k < 3; k++) clouds += use('c', k * 256 + 60, 26)
  let trees = ''
  for (let k = -1; k < 5; k++) trees += use(k % 2 ? 't1' : 't0', k * 170 + 40, 150)
  // the road marks as one dashed line: 44 long with round ends, every 80
  const marks = '<path d="M-77 32H600" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-dasharray="38 42" opacity="0.85"/>'
  const road = group(
    'translate(0 232)',
    rect(0, 0, 512, 64, '#6B7A90') + rect(0, 0, 512, 4, '#ffffff', 0, 'opacity="0.5"') + slide(-80, `${(3 * 80) / 1000}s`, marks),
  )
  const third = `${(3 * 80) / 1000}s`
  const lines =
    steps('0 0;-8 0;-16 0', third, rect(112, 236, 46, 5, '#9DB4D3', 3, 'opacity="0.8"')) +
    steps('0 0;-6 0;-12 0', third, rect(96, 254, 34, 5, '#9DB4D3', 3, 'opacity="0.6"')) +
    steps('0 0;-10 0;-20 0', third, rect(120, 272, 28, 5, '#9DB4D3', 3, 'opacity="0.5"'))
  const spoke = (cx: number) =>
    `<path d="M${cx - 7} 76 H${cx + 7} M${cx} 69 V83" stroke="#8C8C8C" stroke-width="2"><animateTransform attributeName="transform" type="rotate" from="0 ${cx} 76" to="360 ${cx} 76" dur="${LOOP}" repeatCount="indefinite"/></path>`
  const vehicle = group('translate(160 174) scale(0.95)', car('#1F87FE', '#1667C7') + spoke(56) + spoke(158))
  const body =
    rect(0, 0, 512, 320, 'url(#sky)') +
    slide(-256, LOOP, clouds) +
    slide(-170, LOOP, trees) +
    road +
    rect(0, 296, 512, 24, OVERLAY) +
    lines +
    steps('0 0;0 -2', `${(2 * 80) / 1000}s`, vehicle)
  return svgDoc(512, 320, body, defs)
}

/** The loader ring turning; transparent, so it sits on any fill. */
export function loadingCircleSvg(): string {
  const glyph = paintedGlyph({ glyph: 'loader-2', variant: 'outline', colour: '#1F87FE' }, '#1F87FE')
  const spin = `<animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="${LOOP}" repeatCount="indefinite"/>`
  return svgDoc(96, 96, group('scale(4)', `<g>${glyph}${spin}</g>`))
}
