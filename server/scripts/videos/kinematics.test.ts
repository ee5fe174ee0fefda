/*
 * Checks the motion formulas against poses worked out by hand, then the timeline that chains moves
 * together. Headings are compared as plain radians without wrapping, so the expected values must
 * count turns the same way advance does.
 */
import { describe, expect, it } from 'vitest'
import { advance, arc, back, forward, rad, Timeline, wait } from './kinematics.ts'

const close = (a: { x: number; y: number; heading: number }, b: { x: number; y: number; heading: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6)
  expect(a.y).toBeCloseTo(b.y, 6)
  expect(a.heading).toBeCloseTo(b.heading, 6)
}

describe('vehicle kinematics', () => {
  it('drives a right quarter circle forwards: ends one radius ahead and one to the right, turned 90°', () => {
    close(advance({ x: 0, y: 0, heading: 0 }, 50 * rad(90), 1 / 50), { x: 50, y: 50, heading: rad(90) })
  })

  // Length and curvature are both negative, so their product adds 90° to the heading: 180° becomes
  // 270°.
  it("reverses with the wheel turned left: the rear swings to the driver's left", () => {
    // Facing left (west); the driver's left is down the screen.
    close(advance({ x: 0, y: 0, heading: Math.PI }, -80 * rad(90), -1 / 80), { x: 80, y: 80, heading: rad(270) })
  })

  it('goes back to the start pose after driving a move and its reverse', () => {
    const start = { x: 10, y: 20, heading: 0.3 }
    const there = advance(start, 120, 1 / 70)
    close(advance(there, -120, 1 / 70), start)
  })

  it('samples a chain: pauses hold the pose, captions and lights carry on until changed', () => {
    const line = new Timeline({ x: 0, y: 0, heading: 0 }, [
      forward(100, 2, { say: '前进', lights: { left: true } }),
      wait(1, { lights: { brake: true } }),
      back(40, 1, { say: '倒车' }),
    ])
    // The moves last 2 + 1 + 1 seconds and the default tail adds one more.
    expect(line.duration).toBe(5)
    // Halfway through the move the default easing gives 0.25 × (3 − 1) = 0.5, hence 50 of the 100
    // px.
    expect(line.at(1).pose.x).toBeCloseTo(50, 6)
    // The pause sets only the brake light, so the left indicator must survive the merge.
    expect(line.at(2.5)).toMatchObject({ pose: { x: 100 }, speed: 0, caption: '前进', lights: { left: true, brake: true } })
    expect(line.at(3.5).pose.x).toBeCloseTo(80, 6)
    expect(line.at(3.5).speed).toBeLessThan(0)
    // Past the end the last pose holds: 100 − 40 = 60.
    expect(line.at(9).pose.x).toBeCloseTo(60, 6)
    expect(line.at(9).caption).toBe('倒车')
  })

  it('builds arcs of the given angle on the given side', () => {
    const left = arc(60, 45, 'left', false, 1)
    expect(left.kappa).toBeLessThan(0)
    expect(advance({ x: 0, y: 0, heading: 0 }, left.s, left.kappa).heading).toBeCloseTo(-rad(45), 6)
  })
})
