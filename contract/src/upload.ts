import Type, { type Static } from 'typebox'

/** POST /upload (multipart, one picture in the field "file") */
export const UploadResult = Type.Object({
  externalUrl: Type.String(),
})
export type UploadResult = Static<typeof UploadResult>
