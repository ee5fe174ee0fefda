import Type, { type Static } from 'typebox'

/** A policy or article document of the static content host ("json/<name>.json"): its title and HTML body. */
export const StaticDocument = Type.Object({
  name: Type.String(),
  /** HTML written by the school: shown only after cleaning. */
  content: Type.String(),
})
export type StaticDocument = Static<typeof StaticDocument>
