/** The eight hand signals of the traffic police, each shown in its phases with the swing marked. */
import { C, circle, head, rect, svgDoc, text } from '../svg.ts'
import { type Pose, officer } from './officer.ts'

const W = 600
const H = 400

const backdrop = () => rect(0, 0, W, H, `fill="#E9EEF3"`) + rect(0, 300, W, 100, `fill="#C9CED4"`) + rect(0, 300, W, 4, `fill="#B3B9C0"`)

const tag = (x: number, n: string) => circle(x, 24, 15, `fill="#1F87FE"`) + text(x, 31, 20, n, `fill="#fff" font-family="DejaVu Sans"`)

/** Curved swing arrow from a to b, bulging by `bend`. */
const swing = (a: [number, number], b: [number, number], bend: number) => {
  const mx = (a[0] + b[0]) / 2
  const my = (a[1] + b[1]) / 2 + bend
  const angle = (Math.atan2(b[1] - my, b[0] - mx) * 180) / Math.PI
  return (
    `<path d="M${a[0]},${a[1]} Q${mx},${my} ${b[0]},${b[1]}" fill="none" stroke="${C.red}" stroke-width="4" stroke-dasharray="9 6"/>` +
    head(b, angle, 16, 16, C.red)
  )
}

/** One or two phases of a signal; poses are the officer's own right and left arm. */
const phases = (steps: [Pose, Pose][], marks = '') => {
  const xs = steps.length === 1 ? [300] : [160, 440]
  const figures = steps
    .map(
      ([r, l], i) =>
        `<g transform="translate(0,30)">${officer(xs[i], r, l)}</g>` + (steps.length > 1 ? tag(xs[i] - 110, String(i + 1)) : ''),
    )
    .join('')
  return svgDoc(W, H, backdrop() + figures + marks)
}

// Figure x positions: phase 1 at 160, phase 2 at 440; y is shifted 30 down. The officer's right hand
// is on the viewer's left.
export const gesturePictures: Record<string, () => string> = {
  'gesture-stop.png': () => phases([['down', 'upForward']]),
  'gesture-straight.png': () =>
    phases(
      [
        ['side', 'side'],
        ['forwardEdge', 'side'],
      ],
      swing([292, 150], [392, 168], 30),
    ),
  'gesture-left-turn.png': () =>
    phases(
      [
        ['forwardPalm', 'side'],
        ['forwardPalm', 'acrossChest'],
      ],
      swing([590, 150], [436, 168], 34),
    ),
  'gesture-left-turn-wait.png': () =>
    phases(
      [
        ['down', 'lowerSide'],
        ['down', 'lowerSideDown'],
      ],
      swing([566, 246], [540, 282], 10),
    ),
  'gesture-right-turn.png': () =>
    phases(
      [
        ['side', 'forwardPalm'],
        ['acrossChest', 'forwardPalm'],
      ],
      swing([290, 150], [444, 168], 34),
    ),
  'gesture-lane-change.png': () =>
    phases(
      [
        ['forwardEdge', 'down'],
        ['acrossChest', 'down'],
      ],
      swing([382, 164], [448, 170], 18),
    ),
  'gesture-slow-down.png': () =>
    phases(
      [
        ['frontDiagonal', 'down'],
        ['frontDiagonalDown', 'down'],
      ],
      swing([322, 168], [336, 214], -10),
    ),
  'gesture-pull-over.png': () =>
    phases(
      [
        ['forwardDown', 'upForward'],
        ['acrossChest', 'upForward'],
      ],
      swing([382, 164], [448, 170], 18),
    ),
}
