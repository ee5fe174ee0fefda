/**
 * Top-view motion of a vehicle as a chain of moves, each a straight line or a circular arc driven
 * forwards or backwards. The pose is the middle of the rear axle, which is what a steered vehicle
 * turns about, so the body sweeps the ground the way a real one does. Screen coordinates: x to the
 * right, y down; heading 0 points right and grows clockwise.
 */
export interface Pose {
  x: number
  y: number
  /** Radians. */
  heading: number
}

export type Ease = 'both' | 'in' | 'out' | 'none'

export interface Lights {
  left?: boolean
  right?: boolean
  hazard?: boolean
  brake?: boolean
  beam?: 'off' | 'low' | 'high' | 'flash'
}

export interface Move {
  /** Signed path length in pixels: negative is reversing. 0 with a duration is a pause. */
  s: number
  /** Signed curvature 1/radius: positive steers right, negative left, 0 straight. */
  kappa: number
  /** Seconds. */
  dur: number
  ease?: Ease
  /** Caption from this move on. */
  say?: string
  /** Lights from this move on (merged over the lights before). */
  lights?: Lights
}

export const rad = (deg: number) => (deg * Math.PI) / 180

/** Where a pose ends after driving the signed length s with curvature kappa. */
export function advance(p: Pose, s: number, kappa: number): Pose {
  if (Math.abs(kappa) < 1e-9) return { x: p.x + s * Math.cos(p.heading), y: p.y + s * Math.sin(p.heading), heading: p.heading }
  const heading = p.heading + kappa * s
  return {
    x: p.x + (Math.sin(heading) - Math.sin(p.heading)) / kappa,
    y: p.y - (Math.cos(heading) - Math.cos(p.heading)) / kappa,
    heading,
  }
}

function eased(u: number, ease: Ease): number {
  const t = Math.min(1, Math.max(0, u))
  switch (ease) {
    case 'none':
      return t
    case 'in':
      return t * t
    case 'out':
      return 1 - (1 - t) * (1 - t)
    default:
      return t * t * (3 - 2 * t)
  }
}

// Move builders. Angles in degrees; `side` is the way the wheel is turned.
export const wait = (dur: number, extra: Partial<Move> = {}): Move => ({ s: 0, kappa: 0, dur, ...extra })
export const forward = (d: number, dur: number, extra: Partial<Move> = {}): Move => ({ s: d, kappa: 0, dur, ...extra })
export const back = (d: number, dur: number, extra: Partial<Move> = {}): Move => ({ s: -d, kappa: 0, dur, ...extra })
export function arc(
  radius: number,
  degrees: number,
  side: 'left' | 'right',
  reverse: boolean,
  dur: number,
  extra: Partial<Move> = {},
): Move {
  const length = radius * rad(degrees)
  return { s: reverse ? -length : length, kappa: (side === 'right' ? 1 : -1) / radius, dur, ...extra }
}

export interface TimelineState {
  pose: Pose
  /** Curvature being driven now (0 while stopped): sets the drawn wheel angle. */
  kappa: number
  /** Signed speed in px/s, 0 while stopped. */
  speed: number
  caption: string
  lights: Lights
}

/** A chain of moves from a start pose, sampled at any time. */
export class Timeline {
  readonly duration: number
  private readonly starts: { t: number; pose: Pose; caption: string; lights: Lights }[] = []

  constructor(
    readonly start: Pose,
    readonly moves: readonly Move[],
    readonly tail = 1,
  ) {
    let t = 0
    let pose = start
    let caption = ''
    let lights: Lights = {}
    for (const m of moves) {
      if (m.say !== undefined) caption = m.say
      if (m.lights) lights = { ...lights, ...m.lights }
      this.starts.push({ t, pose, caption, lights })
      t += m.dur
      pose = advance(pose, m.s, m.kappa)
    }
    this.starts.push({ t, pose, caption, lights })
    this.duration = t + tail
  }

  /** The pose at the end of the last move. */
  get end(): Pose {
    return this.starts[this.starts.length - 1].pose
  }

  at(t: number): TimelineState {
    for (let i = 0; i < this.moves.length; i++) {
      const m = this.moves[i]
      const s = this.starts[i]
      if (t < s.t + m.dur) {
        const u = (t - s.t) / m.dur
        const ease = m.ease ?? 'both'
        const f = eased(u, ease)
        const dt = 1 / 240
        const speed = m.s === 0 ? 0 : (m.s * (eased(u + dt / m.dur, ease) - f)) / dt
        return { pose: advance(s.pose, m.s * f, m.kappa), kappa: m.s === 0 ? 0 : m.kappa, speed, caption: s.caption, lights: s.lights }
      }
    }
    const last = this.starts[this.starts.length - 1]
    return { pose: last.pose, kappa: 0, speed: 0, caption: last.caption, lights: last.lights }
  }
}
