/*
 * Draws a road vehicle from above as an SVG fragment, from its pose, path curvature and lights at
 * a time t. vehicleSvg picks the real size in metres and hands it to one of three body functions,
 * which multiply it by ppm (pixels per metre) and join their shapes into one string. The shapes
 * are laid out around the rear axle as origin, and only at the end is the group moved and turned
 * to the pose. The pose and kappa arrive in pixel units already, so they must not be scaled by ppm
 * again.
 */
import type { Lights, TimelineState } from './kinematics.ts'

export type VehicleKind = 'car' | 'truck' | 'moto'

/** Real sizes in metres; the pose is the middle of the rear axle. */
export interface VehicleSpec {
  length: number
  width: number
  wheelbase: number
  /**
   * From the rear axle back to the tail. The nose lies length minus rearOverhang ahead of the
   * axle: 4.6 - 0.9 = 3.7 m for the car.
   */
  rearOverhang: number
}

export const VEHICLES: Record<VehicleKind, VehicleSpec> = {
  car: { length: 4.6, width: 1.8, wheelbase: 2.7, rearOverhang: 0.9 },
  truck: { length: 9, width: 2.5, wheelbase: 5.2, rearOverhang: 1.8 },
  moto: { length: 2.1, width: 0.8, wheelbase: 1.4, rearOverhang: 0.35 },
}

/**
 * Headings and Math.atan are in radians, while SVG rotate() takes degrees.
 */
const deg = (r: number) => (r * 180) / Math.PI
/**
 * Two decimals keep the markup short; going back through Number drops trailing zeros, so 3.00 is
 * written as 3.
 */
const n = (v: number) => Number(v.toFixed(2))

/** Indicators blink at 1.5 Hz, as a real flasher does. */
const blinkOn = (t: number) => Math.floor(t * 3) % 2 === 0

/**
 * Hazard lights drive both sides from the same blink, so they flash together. The comparisons with
 * true turn a light left out of the state into false.
 */
function lamps(lights: Lights, t: number) {
  // With t in seconds, 0.2 gives floor(0.6) = 0 and is lit, 0.4 gives floor(1.2) = 1 and is dark.
  const flashing = blinkOn(t)
  return {
    left: (lights.left === true || lights.hazard === true) && flashing,
    right: (lights.right === true || lights.hazard === true) && flashing,
    brake: lights.brake === true,
  }
}

/** Headlight beams on the road ahead, drawn under the vehicle in the night scene. */
function beams(lights: Lights, t: number, front: number, halfWidth: number, ppm: number): string {
  // A flash swaps between high and low every half second: t = 0.3 gives high, t = 0.7 gives low.
  const beam = lights.beam === 'flash' ? (Math.floor(t * 2) % 2 === 0 ? 'high' : 'low') : lights.beam
  if (!beam || beam === 'off') return ''
  // Lengths in metres, scaled here; the spread is added on each side at the far end, so the beam
  // widens with distance.
  const reach = (beam === 'high' ? 40 : 14) * ppm
  const spread = (beam === 'high' ? 5 : 4) * ppm
  // The fill refers to a paint with the id "beam", which the SVG document around this fragment has
  // to define.
  return `<path d="M ${n(front)} ${n(-halfWidth)} L ${n(front + reach)} ${n(-halfWidth - spread)} L ${n(front + reach)} ${n(halfWidth + spread)} L ${n(front)} ${n(halfWidth)} Z" fill="url(#beam)" />`
}

/** Drawn in vehicle space: x forward from the rear axle, y to the right, in pixels. */
function carBody(spec: VehicleSpec, ppm: number, state: TimelineState, t: number, colour: string): string {
  const L = spec.length * ppm
  const W = spec.width * ppm
  // The tail is at a negative x because the origin is the rear axle. At 10 pixels per metre the
  // car runs from r0 = -9 to f = 37.
  const r0 = -spec.rearOverhang * ppm
  const f = r0 + L
  const wb = spec.wheelbase * ppm
  // Steering angle of a single-track model: its tangent is wheelbase times curvature. Curvature is
  // per pixel, so the wheelbase must be in pixels too: 27 px at kappa 0.01 gives atan(0.27), about
  // 15 degrees.
  const steer = deg(Math.atan(spec.wheelbase * ppm * state.kappa))
  const tyreL = 0.7 * ppm
  const tyreW = 0.26 * ppm
  // The tyre is centred on its own origin, so the rotation, which SVG applies before the
  // translation, turns it about its own middle.
  const wheel = (x: number, y: number, angle: number) =>
    `<rect x="${n(-tyreL / 2)}" y="${n(-tyreW / 2)}" width="${n(tyreL)}" height="${n(tyreW)}" rx="${n(tyreW / 3)}" fill="#1d1d1f" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" />`
  // Puts the outer 30 % of each tyre beyond the body's edge; the rest is hidden by the body.
  const wy = W / 2 - tyreW * 0.2
  const lamp = lamps(state.lights, t)
  const lampW = 0.5 * ppm
  const lampH = 0.24 * ppm
  const glass = '#26323f'
  // The order is the paint order: beams lowest, then wheels, body, glass, lamps and indicators.
  // Moving the body before the wheels would lay whole tyres on top of it.
  return [
    beams(state.lights, t, f, W / 2 - 0.2 * ppm, ppm),
    wheel(0, -wy, 0),
    wheel(0, wy, 0),
    wheel(wb, -wy, steer),
    wheel(wb, wy, steer),
    `<rect x="${n(r0)}" y="${n(-W / 2)}" width="${n(L)}" height="${n(W)}" rx="${n(0.35 * ppm)}" fill="${colour}" stroke="#ffffff" stroke-width="1.2" />`,
    // windscreen, roof and rear window
    `<path d="M ${n(f - 1.55 * ppm)} ${n(-W / 2 + 0.18 * ppm)} L ${n(f - 1.05 * ppm)} ${n(-W / 2 + 0.1 * ppm)} L ${n(f - 1.05 * ppm)} ${n(W / 2 - 0.1 * ppm)} L ${n(f - 1.55 * ppm)} ${n(W / 2 - 0.18 * ppm)} Z" fill="${glass}" />`,
    `<rect x="${n(r0 + 0.55 * ppm)}" y="${n(-W / 2 + 0.2 * ppm)}" width="${n(0.4 * ppm)}" height="${n(W - 0.4 * ppm)}" rx="2" fill="${glass}" />`,
    // head lamps, tail lamps and indicators
    `<rect x="${n(f - 0.16 * ppm)}" y="${n(-W / 2 + 0.1 * ppm)}" width="${n(0.16 * ppm)}" height="${n(lampH)}" fill="#fff6c8" />`,
    `<rect x="${n(f - 0.16 * ppm)}" y="${n(W / 2 - 0.1 * ppm - lampH)}" width="${n(0.16 * ppm)}" height="${n(lampH)}" fill="#fff6c8" />`,
    `<rect x="${n(r0)}" y="${n(-W / 2 + 0.1 * ppm)}" width="${n(0.16 * ppm)}" height="${n(lampH)}" fill="${lamp.brake ? '#ff2a2a' : '#8a1c1c'}" />`,
    `<rect x="${n(r0)}" y="${n(W / 2 - 0.1 * ppm - lampH)}" width="${n(0.16 * ppm)}" height="${n(lampH)}" fill="${lamp.brake ? '#ff2a2a' : '#8a1c1c'}" />`,
    indicator(lamp.left, f, r0, -W / 2, lampW, ppm),
    indicator(lamp.right, f, r0, W / 2, lampW, ppm),
  ].join('')
}

/**
 * Two glowing dots on one side of the body, near the nose and the tail; side is the y of that
 * edge, negative for left.
 */
function indicator(on: boolean, front: number, rear: number, side: number, size: number, ppm: number): string {
  if (!on) return ''
  // At least 2.5 px, so that a blinking light stays visible at small scales; the floor takes over
  // below about 9 pixels per metre.
  const r = Math.max(2.5, 0.28 * ppm)
  const glow = (x: number) => `<circle cx="${n(x)}" cy="${n(side)}" r="${n(r)}" fill="#ffb300" stroke="#fff3c4" stroke-width="1" />`
  return glow(front - size / 2) + glow(rear + size / 2)
}

/**
 * Works as carBody does, but with a separate cab and cargo box and a second rear axle 1.3 m behind
 * the origin. The pose therefore sits on the forward one of the two rear axles, and only the front
 * wheels steer.
 */
function truckBody(spec: VehicleSpec, ppm: number, state: TimelineState, t: number, colour: string): string {
  const L = spec.length * ppm
  const W = spec.width * ppm
  const r0 = -spec.rearOverhang * ppm
  const f = r0 + L
  // The box gets what the cab and a 0.2 m gap leave: 9 - 2.2 - 0.2 = 6.6 m.
  const cab = 2.2 * ppm
  const steer = deg(Math.atan(spec.wheelbase * ppm * state.kappa))
  const tyreL = 1 * ppm
  const tyreW = 0.35 * ppm
  const wheel = (x: number, y: number, angle: number) =>
    `<rect x="${n(-tyreL / 2)}" y="${n(-tyreW / 2)}" width="${n(tyreL)}" height="${n(tyreW)}" rx="2" fill="#1d1d1f" transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" />`
  const wy = W / 2 - tyreW * 0.2
  const wb = spec.wheelbase * ppm
  const lamp = lamps(state.lights, t)
  const lampH = 0.3 * ppm
  return [
    beams(state.lights, t, f, W / 2 - 0.2 * ppm, ppm),
    wheel(0, -wy, 0),
    wheel(0, wy, 0),
    wheel(-1.3 * ppm, -wy, 0),
    wheel(-1.3 * ppm, wy, 0),
    wheel(wb, -wy, steer),
    wheel(wb, wy, steer),
    `<rect x="${n(r0)}" y="${n(-W / 2)}" width="${n(L - cab - 0.2 * ppm)}" height="${n(W)}" rx="2" fill="#e9edf2" stroke="#ffffff" stroke-width="1.2" />`,
    `<path d="M ${n(r0 + 0.6 * ppm)} 0 H ${n(f - cab - 0.8 * ppm)}" stroke="#c3cbd5" stroke-width="1.5" />`,
    `<rect x="${n(f - cab)}" y="${n(-W / 2)}" width="${n(cab)}" height="${n(W)}" rx="${n(0.3 * ppm)}" fill="${colour}" stroke="#ffffff" stroke-width="1.2" />`,
    `<rect x="${n(f - 0.75 * ppm)}" y="${n(-W / 2 + 0.15 * ppm)}" width="${n(0.35 * ppm)}" height="${n(W - 0.3 * ppm)}" rx="2" fill="#26323f" />`,
    `<rect x="${n(f - 0.14 * ppm)}" y="${n(-W / 2 + 0.1 * ppm)}" width="${n(0.14 * ppm)}" height="${n(lampH)}" fill="#fff6c8" />`,
    `<rect x="${n(f - 0.14 * ppm)}" y="${n(W / 2 - 0.1 * ppm - lampH)}" width="${n(0.14 * ppm)}" height="${n(lampH)}" fill="#fff6c8" />`,
    `<rect x="${n(r0)}" y="${n(-W / 2 + 0.1 * ppm)}" width="${n(0.14 * ppm)}" height="${n(lampH)}" fill="${lamp.brake ? '#ff2a2a' : '#8a1c1c'}" />`,
    `<rect x="${n(r0)}" y="${n(W / 2 - 0.1 * ppm - lampH)}" width="${n(0.14 * ppm)}" height="${n(lampH)}" fill="${lamp.brake ? '#ff2a2a' : '#8a1c1c'}" />`,
    indicator(lamp.left, f, r0, -W / 2, 0.6 * ppm, ppm),
    indicator(lamp.right, f, r0, W / 2, 0.6 * ppm, ppm),
  ].join('')
}

/**
 * Everything but the indicators and handlebar lies on the centre line, so the wheel helper needs
 * no y.
 */
function motoBody(spec: VehicleSpec, ppm: number, state: TimelineState, t: number, colour: string): string {
  const wb = spec.wheelbase * ppm
  const steer = deg(Math.atan(spec.wheelbase * ppm * state.kappa))
  const tyreL = 0.62 * ppm
  // The minimum width keeps the thin tyre visible at small scales.
  const tyreW = Math.max(3, 0.14 * ppm)
  const wheel = (x: number, angle: number) =>
    `<rect x="${n(-tyreL / 2)}" y="${n(-tyreW / 2)}" width="${n(tyreL)}" height="${n(tyreW)}" rx="${n(tyreW / 2)}" fill="#1d1d1f" transform="translate(${n(x)} 0) rotate(${n(angle)})" />`
  const lamp = lamps(state.lights, t)
  // Half the handlebar's width; the indicators sit at its two ends.
  const bar = 0.38 * ppm
  const blink = (on: boolean, y: number) =>
    on ? `<circle cx="${n(wb + 0.05 * ppm)}" cy="${n(y)}" r="${n(Math.max(2.5, 0.12 * ppm))}" fill="#ffb300" />` : ''
  return [
    beams(state.lights, t, wb + 0.3 * ppm, 0.12 * ppm, ppm),
    wheel(0, 0),
    `<g transform="translate(${n(wb)} 0) rotate(${n(steer)})">${wheel(0, 0)}<path d="M 0 ${n(-bar)} V ${n(bar)}" stroke="#3a3a3c" stroke-width="${n(Math.max(2, 0.07 * ppm))}" stroke-linecap="round" /></g>`,
    `<ellipse cx="${n(wb * 0.45)}" cy="0" rx="${n(wb * 0.45)}" ry="${n(0.2 * ppm)}" fill="${colour}" stroke="#ffffff" stroke-width="1" />`,
    // the rider, helmet and shoulders from above
    `<ellipse cx="${n(wb * 0.42)}" cy="0" rx="${n(0.2 * ppm)}" ry="${n(0.3 * ppm)}" fill="#37474f" />`,
    `<circle cx="${n(wb * 0.5)}" cy="0" r="${n(0.15 * ppm)}" fill="#fafafa" stroke="#90a4ae" stroke-width="1" />`,
    `<rect x="${n(-spec.rearOverhang * ppm)}" y="${n(-0.07 * ppm)}" width="${n(0.1 * ppm)}" height="${n(0.14 * ppm)}" fill="${lamp.brake ? '#ff2a2a' : '#8a1c1c'}" />`,
    blink(lamp.left, -bar),
    blink(lamp.right, bar),
  ].join('')
}

/** The vehicle at its pose, in screen pixels. */
export function vehicleSvg(kind: VehicleKind, ppm: number, state: TimelineState, t: number, colour = '#1e88e5'): string {
  // Any kind other than car and truck falls through to the motorcycle, so a new kind needs its own
  // branch below.
  const spec = VEHICLES[kind]
  const body =
    kind === 'car'
      ? carBody(spec, ppm, state, t, colour)
      : kind === 'truck'
        ? truckBody(spec, ppm, state, t, colour)
        : motoBody(spec, ppm, state, t, colour)
  const { x, y, heading } = state.pose
  // The rear axle is the origin of the body, so the rotation turns about it and the translation
  // then carries it to the pose.
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(deg(heading))})">${body}</g>`
}
