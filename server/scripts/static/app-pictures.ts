import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Picture names written literally in the app's templates: `<c-icon name="x">` (with an optional
 * `type`, default png), `<c-image name="x.png">`, and their bound forms `:name="'x'"` or
 * `:name="on ? 'x-active' : 'x'"`. Names computed at run time cannot be found this way; the manifest
 * lists those.
 */

const TAG = /<(c-icon|CIcon|c-image|CImage)(?=[\s/>])((?:[^>"']|"[^"]*"|'[^']*')*)>/g
const NAME_CHARS = /^[A-Za-z0-9_][A-Za-z0-9_.-]*[A-Za-z0-9_]$|^[A-Za-z0-9_]$/

function attribute(attrs: string, name: string): { bound: boolean; value: string } | undefined {
  const match = new RegExp(`(?:^|\\s)(:|v-bind:)?${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(attrs)
  if (!match) return undefined
  return { bound: Boolean(match[1]), value: match[3] ?? match[4] ?? '' }
}

/** The literal values an attribute can take: the text itself, or the string literals of a bound expression. */
function literals(attr: { bound: boolean; value: string } | undefined): string[] {
  if (!attr) return []
  if (!attr.bound) return [attr.value.trim()]
  const expr = attr.value.trim()
  const quoted = String.raw`'([^'\\]*)'|"([^"\\]*)"|\x60([^\x60$\\]*)\x60`
  const single = new RegExp(`^(?:${quoted})$`).exec(expr)
  if (single) return [single[1] ?? single[2] ?? single[3] ?? '']
  const ternary = new RegExp(`^[^?]+\\?\\s*(?:${quoted})\\s*:\\s*(?:${quoted})$`).exec(expr)
  if (ternary) return [ternary[1] ?? ternary[2] ?? ternary[3] ?? '', ternary[4] ?? ternary[5] ?? ternary[6] ?? '']
  return []
}

export function pictureNamesInSource(source: string): string[] {
  const names = new Set<string>()
  for (const m of source.matchAll(TAG)) {
    const tag = m[1] ?? ''
    const attrs = m[2] ?? ''
    const isIcon = tag === 'c-icon' || tag === 'CIcon'
    // an icon without `type` is a png; a computed type cannot be paired with the names
    const typeAttr = isIcon ? attribute(attrs, 'type') : undefined
    const types = literals(typeAttr)
    const type = typeAttr === undefined ? 'png' : types.length === 1 && NAME_CHARS.test(types[0] ?? '') ? types[0] : undefined
    for (const name of literals(attribute(attrs, 'name'))) {
      if (!NAME_CHARS.test(name)) continue
      if (!isIcon) names.add(name)
      else if (type) names.add(`${name}.${type}`)
    }
  }
  return [...names]
}

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  const out: string[] = []
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') out.push(...sourceFiles(path))
    } else if (/\.(vue|ts)$/.test(entry.name) && !/\.(test|spec)\.ts$/.test(entry.name)) {
      out.push(path)
    }
  }
  return out
}

/** Every picture name found in the .vue and .ts files below dir (none when dir does not exist). */
export function scanAppPictureNames(dir: string): Map<string, string[]> {
  const found = new Map<string, string[]>()
  for (const file of sourceFiles(dir)) {
    for (const name of pictureNamesInSource(readFileSync(file, 'utf8'))) {
      found.set(name, [...(found.get(name) ?? []), file])
    }
  }
  return found
}
