import AjvCompiler from '@fastify/ajv-compiler'
import SerializerSelector from '@fastify/fast-json-stringify-compiler'
import type { FastifyServerOptions } from 'fastify'

type CompilersFactory = NonNullable<NonNullable<FastifyServerOptions['schemaController']>['compilersFactory']>
type ValidatorBuilder = NonNullable<CompilersFactory['buildValidator']>
type SerializerBuilder = NonNullable<CompilersFactory['buildSerializer']>

export type ValidatedRoute = Parameters<ReturnType<ValidatorBuilder>>[0]

interface Validate {
  (data: unknown): unknown
  errors?: unknown
}

/**
 * Fastify's own compilers (the ones it uses when given none), each route's validator and serializer
 * compiled at its first use instead of at start: compiling all of them took about a third of a start,
 * while the first request needs one or two. Compiled once, a route runs exactly what it ran before.
 */
export function lazySchemaController(
  /** Told of every route schema handed to the validator compiler, compiled or not (tests). */
  onSchema?: (route: ValidatedRoute) => void,
): NonNullable<FastifyServerOptions['schemaController']> {
  const validators = AjvCompiler()
  const serializers = SerializerSelector()
  const buildValidator: ValidatorBuilder = (externalSchemas, options) => {
    let compiler: ReturnType<ValidatorBuilder> | undefined
    return (route) => {
      onSchema?.(route)
      let validate: Validate | undefined
      // Fastify reads what failed from the function's `errors`, as Ajv leaves it after each call.
      const lazy: Validate = (data) => {
        validate ??= (compiler ??= validators(externalSchemas, options))(route) as Validate
        const result = validate(data)
        lazy.errors = validate.errors
        return result
      }
      return lazy as ReturnType<ReturnType<ValidatorBuilder>>
    }
  }
  const buildSerializer: SerializerBuilder = (externalSchemas, options) => {
    let compiler: ReturnType<SerializerBuilder> | undefined
    return (route) => {
      let serialize: ((data: unknown) => string) | undefined
      return (data: unknown) => (serialize ??= (compiler ??= serializers(externalSchemas, options))(route))(data)
    }
  }
  return { compilersFactory: { buildValidator, buildSerializer } }
}
