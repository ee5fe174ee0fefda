import type { DrivingType, Subject } from '../questions/types.ts'

/**
 * Where a question's syllabus chapter lands in each driving type's chapter lists (catalogue `sections`).
 * Car learners have no separate safety chapter, so safe driving and first aid count under accidents;
 * motorcycle learners have four chapters only.
 */
export const CHAPTER_SECTIONS: Record<Subject, Record<DrivingType, Record<string, number>>> = {
  k1: {
    cart: { licence: 100048, road: 100049, violation: 100050, accident: 100051, safety: 100051, vehicle: 100052 },
    bus: {
      licence: 100061,
      road: 100062,
      violation: 100063,
      accident: 100064,
      bus: 100006,
      vehicle: 100065,
      safety: 100066,
    },
    truck: {
      licence: 100033,
      road: 100001,
      violation: 100032,
      accident: 100031,
      truck: 100007,
      vehicle: 100004,
      safety: 100005,
    },
    mtc: { licence: 100039, road: 100037, violation: 100036, accident: 100035, safety: 100035, vehicle: 100037 },
  },
  k4: {
    cart: {
      safe: 100054,
      civil: 100055,
      signals: 100056,
      weather: 100057,
      emergency: 100058,
      firstaid: 100059,
      cases: 100060,
    },
    bus: {
      safe: 100067,
      civil: 100068,
      signals: 100069,
      weather: 100070,
      emergency: 100071,
      firstaid: 100072,
      cases: 100073,
    },
    truck: {
      safe: 100009,
      civil: 100011,
      signals: 100010,
      weather: 100012,
      emergency: 100013,
      firstaid: 100014,
      cases: 100008,
      freight: 100047,
    },
    mtc: {
      safe: 100040,
      civil: 100041,
      signals: 100042,
      weather: 100043,
      emergency: 100044,
      firstaid: 100045,
      cases: 100046,
    },
  },
}

export const sectionOf = (subject: Subject, drivingType: DrivingType, chapter: string): number | undefined =>
  CHAPTER_SECTIONS[subject][drivingType][chapter]
