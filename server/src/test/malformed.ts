import fc from 'fast-check'

/** The part of JSON Schema (as the OpenAPI document carries it) that the generators read. */
export interface JsonSchema {
  type?: string | string[]
  properties?: Record<string, JsonSchema>
  required?: string[]
  items?: JsonSchema
  enum?: unknown[]
  const?: unknown
  anyOf?: JsonSchema[]
  oneOf?: JsonSchema[]
  minimum?: number
  maximum?: number
  minLength?: number
  maxLength?: number
  pattern?: string
  maxItems?: number
}

/** Marks a field the generated request leaves out. */
export const OMIT = Symbol('omit')

/** Texts that trip parsers and comparisons: controls, direction marks, surrogates, look-alike digits, injections. */
const ODD_TEXTS = [
  '',
  ' ',
  '\u0000',
  '\uFEFF1',
  '\u202Eabc',
  '\uD800',
  '\uDFFF\uD800',
  '𠮷野家',
  '👩‍👩‍👧‍👦',
  '１２３',
  '٣',
  ' 1',
  '1 ',
  '1e3',
  '0x10',
  '-0',
  '1.5',
  'NaN',
  'Infinity',
  'true',
  'null',
  '[]',
  '{}',
  "' OR 1=1 --",
  '"; DROP TABLE users; --',
  '../../etc/passwd',
  '%00',
  '<script>alert(1)</script>',
  '__proto__',
  'constructor',
  'k1',
  'cart',
]

const ODD_NUMBERS = [
  0,
  -1,
  1,
  -0,
  0.5,
  2 ** 31,
  2 ** 31 - 1,
  -(2 ** 31),
  2 ** 53,
  Number.MAX_SAFE_INTEGER + 2,
  1e308,
  -1e308,
  Number.MIN_VALUE,
]

export const oddText = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...ODD_TEXTS) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 40 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
)

/** Strings far past any field's limit (the body limit itself is tried by the raw bodies). */
export const hugeText = fc.constantFrom(1_000, 20_000, 200_000).chain((n) => fc.constantFrom('x', '题', '9', '😀').map((c) => c.repeat(n)))

const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.constantFrom(...ODD_NUMBERS),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    oddText,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.oneof(oddText, fc.constantFrom('__proto__', 'constructor', 'prototype')), tie('value'), { maxKeys: 4 }),
  ),
})).value

/** A value of any other kind than the schema asks for, or one at the edge of it. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: anyJson },
  { weight: 2, arbitrary: oddText },
  { weight: 2, arbitrary: fc.constantFrom<unknown>(...ODD_NUMBERS) },
  { weight: 1, arbitrary: hugeText },
)

function typesOf(schema: JsonSchema): string[] {
  if (Array.isArray(schema.type)) return schema.type
  return schema.type ? [schema.type] : []
}

function stringFor(schema: JsonSchema): fc.Arbitrary<string> {
  if (schema.pattern) {
    try {
      return fc.stringMatching(new RegExp(schema.pattern), { size: 'small' }).filter((s) => s.length <= (schema.maxLength ?? Infinity))
    } catch {
      // a pattern fast-check cannot read: fall through to plain text
    }
  }
  const maxLength = Math.min(schema.maxLength ?? 40, 40)
  return fc.string({ minLength: Math.min(schema.minLength ?? 0, maxLength), maxLength })
}

/** A value the schema accepts (as far as these generators can tell), so requests also reach the handlers. */
export function validValue(schema: JsonSchema, depth = 0): fc.Arbitrary<unknown> {
  if (schema.const !== undefined) return fc.constant(schema.const)
  if (schema.enum) return fc.constantFrom(...schema.enum)
  const variants = schema.anyOf ?? schema.oneOf
  if (variants?.length) return fc.oneof(...variants.map((v) => validValue(v, depth + 1)))
  const [type] = typesOf(schema)
  switch (type) {
    case 'integer':
      return fc.integer({ min: Math.max(schema.minimum ?? -1000, -(2 ** 31)), max: Math.min(schema.maximum ?? 100_000, 2 ** 31 - 1) })
    case 'number':
      return fc.double({ min: schema.minimum ?? -1e6, max: schema.maximum ?? 1e6, noNaN: true })
    case 'boolean':
      return fc.boolean()
    case 'string':
      return stringFor(schema)
    case 'null':
      return fc.constant(null)
    case 'array':
      return fc.array(schema.items && depth < 4 ? validValue(schema.items, depth + 1) : anyJson, {
        maxLength: Math.min(schema.maxItems ?? 5, 5),
      })
    case 'object':
      return objectFor(schema, depth, false)
    default:
      return anyJson
  }
}

/** Mostly valid, sometimes wrong: the mix that finds faults behind the first check. */
export function fieldValue(schema: JsonSchema, depth = 0): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 3, arbitrary: validValue(schema, depth) }, { weight: 2, arbitrary: wrongValue })
}

function objectFor(schema: JsonSchema, depth: number, mutate: boolean): fc.Arbitrary<unknown> {
  const entries = Object.entries(schema.properties ?? {})
  const required = new Set(schema.required ?? [])
  const fields = entries.map(([name, property]) => {
    const value = mutate && depth < 4 ? fieldValue(property, depth + 1) : validValue(property, depth + 1)
    const omitWeight = required.has(name) ? (mutate ? 1 : 0) : 2
    const options = [{ weight: 5, arbitrary: value }]
    if (omitWeight > 0) options.push({ weight: omitWeight, arbitrary: fc.constant(OMIT) })
    return fc.oneof(...options).map((v) => [name, v] as const)
  })
  const extras = mutate
    ? fc.dictionary(fc.oneof(oddText, fc.constantFrom('__proto__', 'constructor')), anyJson, { maxKeys: 2 })
    : fc.constant({})
  return fc.tuple(fc.tuple(...fields), extras).map(([pairs, extra]) => {
    // JSON.parse would turn a "__proto__" key into an own property; build it the same way.
    const out: Record<string, unknown> = JSON.parse(JSON.stringify(extra)) as Record<string, unknown>
    for (const [name, v] of pairs) if (v !== OMIT) out[name] = v
    return out
  })
}

/** A JSON body for a route's body schema: near-valid objects with some fields wrong, missing or extra, or any JSON at all. */
export function bodyValue(schema: JsonSchema | undefined): fc.Arbitrary<unknown> {
  if (!schema) return wrongValue
  return fc.oneof({ weight: 5, arbitrary: objectFor(schema, 0, true) }, { weight: 2, arbitrary: wrongValue })
}

/**
 * Percent-encodes text for a URL; a lone surrogate, which UTF-8 cannot hold, goes out as the three bytes a
 * careless client would send for it (invalid UTF-8 for the server to meet).
 */
export function wireEncode(text: string): string {
  let out = ''
  for (const char of text) {
    const unit = char.charCodeAt(0)
    if (char.length === 1 && unit >= 0xd800 && unit <= 0xdfff) {
      out += [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)]
        .map((b) => `%${b.toString(16).toUpperCase()}`)
        .join('')
    } else out += encodeURIComponent(char)
  }
  return out
}

/** One query value as it goes on the wire (already encoded), or a list of them (a repeated key). */
export function queryValue(schema: JsonSchema): fc.Arbitrary<string | string[]> {
  const text = fc.oneof(
    { weight: 4, arbitrary: validValue(schema).map((v) => String(v)) },
    { weight: 2, arbitrary: oddText },
    { weight: 1, arbitrary: hugeText },
  )
  return fc.oneof(
    { weight: 6, arbitrary: text.map(wireEncode) },
    { weight: 1, arbitrary: fc.array(text.map(wireEncode), { minLength: 2, maxLength: 3 }) },
    { weight: 1, arbitrary: fc.constantFrom('%', '%zz', '%c0%ae', '%E0%A4%A', '%FF', '+', '%2B%2B', 'a%00b') },
  )
}

/** Tails that make a query string itself odd. */
export const queryTail = fc.constantFrom(
  '',
  '',
  '',
  '&',
  '&&=&',
  '=x',
  '&a[b]=1',
  '&__proto__[polluted]=1',
  '&constructor[prototype][x]=1',
  '#frag',
  '?again=1',
  '&%zz=1',
)

/** Nesting deep enough to find recursion in a parser, a validator or a serialiser; written as text, as a
 * client would send it, since building it as a value would overflow this test's own stack. */
const deepJsonText = fc
  .tuple(fc.integer({ min: 100, max: 100_000 }), fc.constantFrom('{"a":', '[', '{"partyData":'))
  .map(([depth, open]) => `${open.repeat(depth)}1${(open === '[' ? ']' : '}').repeat(depth)}`)

/** Raw bodies that are no JSON value, or not of the declared type. */
export const rawBody = fc.oneof(
  deepJsonText,
  fc.constantFrom('', '{', '{"a":', '[1,2', 'null', '"text"', '{"a":1}{"b":2}', '\uFEFF{}', '{"a":1,}', "{'a':1}", 'NaN', '--x--\r\n'),
  hugeText,
  oddText,
  fc.constant('{"a":"' + 'x'.repeat(1024 * 1024) + '"}'),
)

export const contentType = fc.constantFrom(
  'application/json',
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset=utf-16',
  'text/plain',
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'multipart/form-data',
  'application/xml',
  'application/json, text/plain',
  ';;;',
  '',
)

export const oddMethod = fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD')
