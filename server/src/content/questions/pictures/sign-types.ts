/** Facts about one road sign, from which its picture entry and its questions are made. */
export type SignKind = 'warning' | 'prohibition' | 'mandatory' | 'guide' | 'tourist' | 'auxiliary' | 'work'

export interface SignAction {
  right: string
  wrong: [string, string, string]
}

export interface SignFact {
  file: string
  /** Name as GB 5768.2 gives it (the right option of "何含义"). */
  name: string
  kind: SignKind
  /** What the picture shows, for the analysis. */
  shows: string
  /** Predicate completing "这个标志……", true of this sign. */
  says: string
  /** Names of look-alike signs, the distractors (at least three). */
  alike: string[]
  /** A short memory aid. */
  tip: string
  /** What a driver does on meeting it, with three plausible wrong conducts. */
  act?: SignAction
}

export const KIND_TEXT: Record<SignKind, string> = {
  warning: '警告标志',
  prohibition: '禁令标志',
  mandatory: '指示标志',
  guide: '指路标志',
  tourist: '旅游区标志',
  auxiliary: '辅助标志',
  work: '作业区标志',
}

export const GB_SIGNS = '《道路交通标志和标线 第2部分：道路交通标志》（GB 5768.2）'

/**
 * The maker of one kind's sign facts: the picture file is `<prefix>-<file>.png`, and `frame` words the
 * shape common to the kind around what the individual picture shows.
 */
export function signFactOf(kind: SignKind, prefix: string, frame: (shows: string) => string = (shows) => shows) {
  return (file: string, name: string, shows: string, says: string, alike: string[], tip: string, act?: SignAction): SignFact => ({
    file: `${prefix}-${file}.png`,
    name,
    kind,
    shows: frame(shows),
    says,
    alike,
    tip,
    act,
  })
}
