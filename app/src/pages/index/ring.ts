/** The theory panel's two rings: what they show and how the pie is drawn (in a 256-unit box). */

export interface SequentialFigures {
  right?: number
  wrong?: number
  total?: number
}

export interface MockFigures {
  average?: number
}

const figure = (value: number | undefined) => (Number.isFinite(value) ? Number(value) : 0)
/** A missing or zero total counts as 1, so a fresh list shows 0 and never divides by zero. */
const totalOf = (state: SequentialFigures | undefined) => figure(state?.total) || 1

export function sequentialTarget(state: SequentialFigures | undefined): number {
  return ((figure(state?.right) + figure(state?.wrong)) / totalOf(state)) * 100
}

export function sequentialText(state: SequentialFigures | undefined): string {
  return `${figure(state?.right) + figure(state?.wrong)}/${totalOf(state)}`
}

export function mockTarget(state: MockFigures | undefined): number {
  return figure(state?.average)
}

export function mockText(state: MockFigures | undefined): string {
  return `${figure(state?.average)}分`
}

export const RING_BOX = 256
const CENTRE = RING_BOX / 2
/** The coloured band lies between the outer disc (256) and the white disc (228). */
export const INNER_DISC = 228
const BAND_MIDDLE = (RING_BOX + INNER_DISC) / 4
export const DOT_SIZE = 14

const clamp = (progress: number) => Math.min(Math.max(progress, 0), 100)
const round = (n: number) => Math.round(n * 1000) / 1000

/** The point at `progress` percent of the circle, clockwise from the top, `radius` from the centre. */
export function pointAt(progress: number, radius: number): { x: number; y: number } {
  const angle = (clamp(progress) * 3.6 * Math.PI) / 180
  return { x: round(CENTRE + radius * Math.sin(angle)), y: round(CENTRE - radius * Math.cos(angle)) }
}

/**
 * The sector in the ring colour: from the top, clockwise over 3.6 × progress degrees. Null for none; a
 * full circle from 100 on (a list answered more than once over can pass 100).
 */
export function sectorPath(progress: number): string | 'full' | null {
  const p = clamp(progress)
  if (p <= 0) return null
  if (p >= 100) return 'full'
  const end = pointAt(p, CENTRE)
  const large = p > 50 ? 1 : 0
  return `M${CENTRE} ${CENTRE}L${CENTRE} 0A${CENTRE} ${CENTRE} 0 ${large} 1 ${end.x} ${end.y}Z`
}

/** The two dots that cap the arc, at its start (top centre) and its end; none while nothing is drawn. */
export function capDots(progress: number): Array<{ x: number; y: number }> {
  if (clamp(progress) <= 0) return []
  return [pointAt(0, BAND_MIDDLE), pointAt(progress, BAND_MIDDLE)]
}
