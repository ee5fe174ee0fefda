/** Facts about one road sign, from which its picture entry and its questions are made. */
export type SignKind = 'warning' | 'prohibition' | 'mandatory' | 'guide' | 'tourist' | 'auxiliary' | 'work' | 'notice'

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
  /** The look-alike whose meaning a false statement borrows, where the first one's would be arguably true of this sign. */
  contrast?: string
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
  notice: '告示标志',
}

/** The signs of one kind, as its file writes them: `frame` words the shape common to the kind around what each picture shows. */
export function signsOf(kind: SignKind, frame: (shows: string) => string = (shows) => shows) {
  return (signs: readonly Omit<SignFact, 'kind'>[]): SignFact[] => signs.map((s) => ({ ...s, kind, shows: frame(s.shows) }))
}
