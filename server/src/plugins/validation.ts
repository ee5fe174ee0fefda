import type { FastifyInstance, FastifyRequest, FastifyServerOptions, RouteOptions } from 'fastify'
import fp from 'fastify-plugin'

/**
 * The validator's settings. Without type conversion a number in a JSON body is a JSON number: "50",
 * " 50 ", "0x10", "Infinity", true and [50] are refused instead of being stored as numbers, and
 * strictNumbers refuses the Infinity that JSON.parse makes of a literal like 1e999. Route schemas are
 * not checked against the JSON Schema meta-schema at run time (compiling that check cost the first
 * request after a start about 80 ms): a test checks every route's schemas against it instead.
 */
export const validatorOptions: NonNullable<FastifyServerOptions['ajv']> = {
  customOptions: { coerceTypes: false, strictNumbers: true, validateSchema: false },
}

/**
 * What a query string or path may carry as a number: plain decimal digits, at most 16 of them on each
 * side (more than any of our fields needs, and within what a double keeps exactly). No sign but "-",
 * no spaces, hex, exponents, "Infinity" or booleans.
 */
const PLAIN_DECIMAL = /^-?\d{1,16}(\.\d{1,16})?$/

interface SchemaNode {
  type?: unknown
  anyOf?: SchemaNode[]
  properties?: Record<string, SchemaNode>
}

function isNumeric(node: SchemaNode | undefined): boolean {
  if (!node) return false
  if (node.type === 'integer' || node.type === 'number') return true
  return Array.isArray(node.anyOf) && node.anyOf.some(isNumeric)
}

/** The top-level fields of a query or path schema that take numbers. */
export function numericFields(schema: unknown): string[] {
  const properties = (schema as SchemaNode | undefined)?.properties ?? {}
  return Object.keys(properties).filter((key) => isNumeric(properties[key]))
}

/** Turns the plain decimals of these fields into numbers; anything else stays text for the validator to refuse. */
export function convertPlainDecimals(values: Record<string, unknown>, fields: readonly string[]): void {
  for (const field of fields) {
    const value = values[field]
    if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) values[field] = Number(value)
  }
}

type Hooks = NonNullable<RouteOptions['preValidation']>

/** The route's own preValidation hooks with ours in front. */
function withFirst(existing: RouteOptions['preValidation'], first: (request: FastifyRequest) => Promise<void>): Hooks {
  const rest = existing === undefined ? [] : Array.isArray(existing) ? existing : [existing]
  return [first, ...rest] as Hooks
}

/**
 * Query strings and paths are text, so their numeric fields are converted here, before validation, by
 * the narrow rule above rather than by the validator's loose one. Registered before any route.
 */
export default fp(async function queryNumbers(app: FastifyInstance) {
  app.addHook('onRoute', (route) => {
    const queryFields = numericFields(route.schema?.querystring)
    const paramFields = numericFields(route.schema?.params)
    if (queryFields.length === 0 && paramFields.length === 0) return
    route.preValidation = withFirst(route.preValidation, async (request: FastifyRequest) => {
      if (queryFields.length) convertPlainDecimals(request.query as Record<string, unknown>, queryFields)
      if (paramFields.length) convertPlainDecimals(request.params as Record<string, unknown>, paramFields)
    })
  })
})
