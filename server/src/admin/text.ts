/** Plain text output of the admin command: tables that line up in a terminal, Chinese included. */

// East Asian wide and full-width characters take two terminal columns.
const WIDE =
  /[\u1100-\u115f\u2e80-\u303e\u3041-\u33ff\u3400-\u4dbf\u4e00-\u9fff\ua000-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6\u{1f300}-\u{1faff}\u{20000}-\u{3fffd}]/u

export function displayWidth(text: string): number {
  let width = 0
  for (const ch of text) width += WIDE.test(ch) ? 2 : 1
  return width
}

/**
 * Text that came from users (nicknames, names, account fields) with its control characters shown as
 * escapes: printed raw, an escape sequence in a nickname would drive the school's terminal, and a line
 * break would tear the table.
 */
export function printable(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`)
}

/** Columns padded to their widest cell, two spaces apart; a note instead when there are no rows. */
export function table(headers: string[], rows: string[][], empty = '(none)'): string {
  if (rows.length === 0) return empty
  const cells = [headers, ...rows.map((r) => r.map(printable))]
  const widths = headers.map((_, i) => Math.max(...cells.map((r) => displayWidth(r[i] ?? ''))))
  return cells
    .map((r) =>
      r
        .map((cell, i) => (i === r.length - 1 ? cell : cell + ' '.repeat(widths[i]! - displayWidth(cell))))
        .join('  ')
        .trimEnd(),
    )
    .join('\n')
}

/** Label-value lines with the values lined up. */
export function fields(pairs: [string, string][]): string {
  const width = Math.max(...pairs.map(([label]) => displayWidth(label)))
  return pairs.map(([label, value]) => `${label}${' '.repeat(width - displayWidth(label))}  ${printable(value)}`).join('\n')
}
