import type { QuestionSeed } from '../types.ts'

/**
 * The case animations (static/videos/cases/, drawn by scripts/videos/cases/) by the fact they show: every
 * card of the fact plays it with its analysis.
 */
export const CASE_VIDEOS: Readonly<Record<string, string>> = {
  'k4.scenes.shoulder-overtake': 'shoulder-queue.mp4',
  'k4.scenes.ball': 'ball-from-parked.mp4',
  'k4.scenes.beside-truck': 'beside-turning-truck.mp4',
  'k4.scenes.night-dazzle': 'night-dazzle.mp4',
  'k4.scenes.door-ebike': 'door-and-ebike.mp4',
  'k4.scenes.old-man-green': 'elder-on-crossing.mp4',
  'k4.scenes.fog-stop-lane': 'fog-on-expressway.mp4',
  'k4.scenes.snow-tailgate': 'snow-gap.mp4',
  'k4.scenes.parked-row': 'parked-row.mp4',
  'k4.scenes.tailgate-truck': 'truck-gap.mp4',
  'k4.scenes.dark-parking': 'dark-parking.mp4',
  'k4.scenes.signal-no-turn': 'signal-no-turn.mp4',
  'k4.scenes.lane-blocked': 'accident-ahead.mp4',
  'k4.scenes.wet-cyclist-overtake': 'wet-cyclist.mp4',
}

/** The questions with the animation of their fact, where it has one. */
export function withCaseVideos(questions: readonly QuestionSeed[]): QuestionSeed[] {
  return questions.map((q) => {
    const fact = q.key.slice(0, q.key.lastIndexOf('.'))
    const video = CASE_VIDEOS[fact]
    return video ? { ...q, video } : q
  })
}
