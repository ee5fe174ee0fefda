import type { FastifyInstance } from 'fastify'

/** Reading the app's own OpenAPI document, so that tables over routes grow with every new route. */

export interface JsonSchema {
  type?: string
  enum?: unknown[]
  const?: unknown
  anyOf?: JsonSchema[]
  nullable?: boolean
  properties?: Record<string, JsonSchema>
  required?: string[]
  items?: JsonSchema
  minimum?: number
  maximum?: number
  minLength?: number
}

interface Parameter {
  in: string
  name: string
  required?: boolean
  schema: JsonSchema
}

interface Operation {
  security?: Record<string, unknown>[]
  parameters?: Parameter[]
  requestBody?: { content?: Record<string, { schema: JsonSchema }> }
}

export interface Route {
  method: 'GET' | 'POST'
  /** Full path, with the API prefix. */
  url: string
  /** "POST /question/save": the path below the API prefix. */
  name: string
  operation: Operation
}

export const API = '/index.php/api'

export async function apiRoutes(app: FastifyInstance): Promise<Route[]> {
  await app.ready()
  const doc = app.swagger() as unknown as { paths: Record<string, Record<string, Operation>> }
  return Object.entries(doc.paths).flatMap(([url, ops]) =>
    Object.entries(ops).map(([method, operation]) => {
      const upper = method.toUpperCase() as Route['method']
      return { method: upper, url, name: `${upper} ${url.replace(API, '')}`, operation }
    }),
  )
}

/** Routes that need a token: those whose only security is the bearer token. */
export const isAccountRoute = (route: Route) =>
  (route.operation.security ?? []).length > 0 && route.operation.security!.every((s) => 'bearer' in s)

export const bodySchema = (route: Route): JsonSchema | undefined => route.operation.requestBody?.content?.['application/json']?.schema

const isNull = (s: JsonSchema) => s.nullable === true && Array.isArray(s.enum) && s.enum.length === 1 && s.enum[0] === null

/** A field that takes a number and nothing else (null, text and the like are other fields' business). */
export const takesOnlyNumbers = (s: JsonSchema): boolean =>
  s.type === 'integer' || s.type === 'number' || (Array.isArray(s.anyOf) && s.anyOf.every(takesOnlyNumbers))

export interface NumericField {
  in: 'query' | 'body'
  /** Keys from the body's root; an array's first item is "0". */
  path: string[]
  schema: JsonSchema
}

function numericPaths(schema: JsonSchema, path: string[]): { path: string[]; schema: JsonSchema }[] {
  if (takesOnlyNumbers(schema)) return [{ path, schema }]
  // Into the structured alternatives only: a number-or-text field is not a number field.
  if (schema.anyOf) return schema.anyOf.filter((s) => s.type === 'object' || s.type === 'array').flatMap((s) => numericPaths(s, path))
  if (schema.type === 'array' && schema.items) return numericPaths(schema.items, [...path, '0'])
  if (schema.type === 'object' && schema.properties) {
    return Object.entries(schema.properties).flatMap(([key, s]) => numericPaths(s, [...path, key]))
  }
  return []
}

export function numericFields(route: Route): NumericField[] {
  const query = (route.operation.parameters ?? [])
    .filter((p) => p.in === 'query' && takesOnlyNumbers(p.schema))
    .map((p) => ({ in: 'query' as const, path: [p.name], schema: p.schema }))
  const body = bodySchema(route)
  return [...query, ...(body ? numericPaths(body, []).map((f) => ({ in: 'body' as const, ...f })) : [])]
}

/** A value the schema accepts, built from its required parts (arrays get one item, so their fields exist). */
export function sampleOf(schema: JsonSchema): unknown {
  if ('const' in schema) return schema.const
  if (schema.enum) return schema.enum[0]
  if (schema.anyOf) return sampleOf(schema.anyOf.find((s) => !isNull(s)) ?? schema.anyOf[0])
  switch (schema.type) {
    case 'object':
      return Object.fromEntries((schema.required ?? []).map((key) => [key, sampleOf(schema.properties![key])]))
    case 'array':
      return schema.items ? [sampleOf(schema.items)] : []
    case 'integer':
    case 'number':
      return Math.max(schema.minimum ?? 0, 0)
    case 'boolean':
      return false
    case 'string':
      return 'x'.repeat(schema.minLength ?? 0)
    default:
      return null
  }
}

/** The query parameters a route requires, as sample values. */
export function sampleQuery(route: Route): Record<string, unknown> {
  return Object.fromEntries(
    (route.operation.parameters ?? []).filter((p) => p.in === 'query' && p.required).map((p) => [p.name, sampleOf(p.schema)]),
  )
}

/** The schema of a key below this one: a property, an array's items, or the structured alternative that has it. */
function childSchema(schema: JsonSchema | undefined, key: string): JsonSchema | undefined {
  if (!schema) return undefined
  if (schema.anyOf) {
    for (const option of schema.anyOf.filter((s) => !isNull(s))) {
      const found = childSchema(option, key)
      if (found) return found
    }
    return undefined
  }
  if (schema.type === 'array' && /^\d+$/.test(key)) return schema.items
  return schema.properties?.[key]
}

/**
 * Sets a value at a path. With the body's schema, the parts on the way that the value lacks (an optional
 * field, an array) are built as the schema's sample, so a field deep inside an optional part is reached
 * inside a sound value; without one, plain objects are made.
 */
export function setPath(target: Record<string, unknown>, path: readonly string[], value: unknown, schema?: JsonSchema): void {
  let node: Record<string, unknown> = target
  let nodeSchema = schema
  for (const key of path.slice(0, -1)) {
    nodeSchema = childSchema(nodeSchema, key)
    if (typeof node[key] !== 'object' || node[key] === null) node[key] = nodeSchema ? sampleOf(nodeSchema) : {}
    if (typeof node[key] !== 'object' || node[key] === null) node[key] = {}
    node = node[key] as Record<string, unknown>
  }
  node[path[path.length - 1]] = value
}
