// The two animations of the loading overlay, drawn on the overlay's own fill colour.
import { iconSvg } from '../icons.ts'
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
