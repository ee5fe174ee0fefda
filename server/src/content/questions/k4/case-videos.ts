/*
 * Links questions to animation files through the fact they were built from, not through each
 * question's own key. The table is keyed by fact, and withCaseVideos cuts a question key back to
 * its fact to look it up, so the judge and choice cards of one fact share a single entry. Renaming
 * a fact's id or its group's prefix therefore means changing its entry here too, or its questions
 * silently lose their video.
 */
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
  'k4.scenes.curve-overtake': 'curve-no-overtake.mp4',
  'k4.scenes.tunnel-fault': 'tunnel-breakdown.mp4',
  'k4.scenes.late-exit': 'missed-exit.mp4',
  'k4.scenes.masked-left': 'masked-left-turn.mp4',
  'k4.cases.a.li-coach-shoulder': 'coach-on-shoulder.mp4',
  'k4.cases.a.wu-phone-crossing': 'phone-at-crossing.mp4',
  'k4.cases.a.wang-reverse-belt': 'reverse-on-expressway.mp4',
  'k4.cases.a.jiang-exp-speed-gap': 'speeding-tailgate.mp4',
  'k4.cases.a.han-fog-speed-lamps': 'fog-no-lamps.mp4',
  'k4.cases.a.qin-breakdown-no-warning': 'breakdown-no-warning.mp4',
  'k4.cases.a.shi-queue-oncoming': 'queue-jump-head-on.mp4',
  'k4.cases.a.kong-exp-drop-off': 'drop-off-in-lane.mp4',
  'k4.cases.a.yan-drunk-school': 'drunk-at-school.mp4',
  'k4.cases.a.wei-urban-exp': 'reverse-on-urban-expressway.mp4',
  'k4.cases.a.yu-left-belt': 'left-turn-no-yield.mp4',
  'k4.cases.a.dou-drunk-wrongway': 'wrong-way-expressway.mp4',
  'k4.cases.a.su-road-rage': 'road-rage.mp4',
  'k4.cases.a.ge-horn-crossing': 'horn-at-crossing.mp4',
  'k4.cases.a.ma-tunnel-overtake': 'tunnel-overtake.mp4',
  'k4.cases.a.fang-ambulance': 'ambulance-right-pass.mp4',
  'k4.cases.a.feng-bus-lane': 'bus-lane.mp4',
  'k4.cases.a.qi-phone-no-triangle': 'phone-guardrail.mp4',
}

/** The questions with the animation of their fact, where it has one. */
export function withCaseVideos(questions: readonly QuestionSeed[]): QuestionSeed[] {
  // Order and length stay as given, which matters because index.ts passes the whole set through
  // here and its order is the question-ID order.
  return questions.map((q) => {
    // Cuts only the last part, since prefixes may contain dots themselves:
    // `k4.cases.a.su-road-rage.multi` becomes `k4.cases.a.su-road-rage`. Every key needs such a
    // final part after the fact.
    const fact = q.key.slice(0, q.key.lastIndexOf('.'))
    // Undefined for a fact without an animation, although the record type promises a string; the
    // check below relies on that.
    const video = CASE_VIDEOS[fact]
    // A match yields a copy, so the question object passed in is not changed; the rest are handed
    // on as the same objects.
    return video ? { ...q, video } : q
  })
}
