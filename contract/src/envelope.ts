import Type, { type Static, type TSchema } from 'typebox'

/** Every answer of the API host: status 200 for success, anything else is a failure. */
export const Envelope = <T extends TSchema>(data: T) =>
  Type.Object({
    status: Type.Integer(),
    message: Type.String(),
    data,
  })

export interface EnvelopeOf<T> {
  status: number
  message: string
  data: T
}

export const ErrorEnvelope = Envelope(Type.Null())
export type ErrorEnvelope = Static<typeof ErrorEnvelope>
