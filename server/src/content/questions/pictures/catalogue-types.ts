/** The kinds of question pictures and one catalogue entry. */
export type PictureKind = 'sign' | 'marking' | 'light' | 'gesture' | 'instrument' | 'lamp' | 'control' | 'scene'

export interface PictureEntry {
  file: string
  kind: PictureKind
  /** Short name, e.g. the sign's name. */
  name: string
  /** What the picture shows. */
  shows: string
  /** What it means for a road user. */
  meaning: string
}
