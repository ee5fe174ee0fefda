/*
 * Reads the app's own source files as text and checks that colours come from the theme. Files are
 * read once while the module loads and sorted into component style blocks, global sheets, the
 * theme sheet, and later templates and scripts. Two small finders, one for colour literals and one
 * for `--color-` variables, then run over these groups. Most checks compare a list of finds with
 * an empty array, so a failing test names the files at fault.
 */
import { describe, expect, test } from 'vitest'

// Vitest runs on Node, but the app's type settings know only the browser; the two file functions used are typed here.
// (Vite's `?raw` imports would be simpler, but Vitest empties every .css import.)
interface NodeFiles {
  readFileSync(file: string, encoding: 'utf8'): string
  readdirSync(dir: string, options: { recursive: true }): string[]
}
/**
 * The module name sits in a constant because TypeScript resolves only a literal import argument;
 * this way it needs no Node types. The marker in the import silences Vite's warning about a path
 * it cannot analyse.
 */
const NODE_FS = 'node:fs'
const { readFileSync, readdirSync } = (await import(/* @vite-ignore */ NODE_FS)) as NodeFiles
const STYLES = (import.meta as ImportMeta & { dirname: string }).dirname
const SRC = `${STYLES}/..`
const THEME = 'styles/theme.css'

interface StyleBlock {
  file: string
  tag: string
  css: string
}

const read = (file: string) => readFileSync(`${SRC}/${file}`, 'utf8')
/**
 * Paths come back relative to `src`, which is what `read` expects. Sorting keeps the order of
 * reported finds stable.
 */
const sources = readdirSync(SRC, { recursive: true }).sort()

/**
 * A component with several style blocks gives one entry for each, with the opening tag kept for
 * the `scoped` check.
 */
const componentStyles: StyleBlock[] = sources
  .filter((file) => file.endsWith('.vue'))
  .flatMap((file) => [...read(file).matchAll(/(<style[^>]*>)([\s\S]*?)<\/style>/g)].map((m) => ({ file, tag: m[1], css: m[2] })))
/**
 * The theme is left out because it is the one sheet allowed to hold literals.
 */
const globalSheets = sources
  .filter((file) => file.startsWith('styles/') && file.endsWith('.css') && file !== THEME)
  .map((file) => ({ file, css: read(file) }))
const theme = { file: THEME, css: read(THEME) }

// Common CSS colour keywords; transparent, currentColor and inherit are not colours of their own.
const NAMED = 'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia'
/**
 * The lookarounds around the keywords reject names joined by a hyphen, so `white-space` and
 * `--color-ring-blue` do not count. There must be no `g` flag: `test` would then remember its
 * position from one value to the next.
 */
const LITERAL = new RegExp(`#[0-9a-f]{3,8}\\b|\\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\\(|(?<![\\w-])(?:${NAMED})(?![\\w-])`, 'i')

/** Colour literals in the declaration values of a style sheet (selectors such as `#app` are not values). */
function colourLiterals(css: string): string[] {
  // Comments go first, so that a colour mentioned in one is not reported.
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '')
  // A value must end in `;` or `}`. The `hover {` of `a:hover {` ends in an opening brace, so
  // selectors and media conditions are passed over, while a last declaration without a semicolon
  // is still found.
  return [...bare.matchAll(/([\w-]+)\s*:\s*([^;{}]+)[;}]/g)].filter((m) => LITERAL.test(m[2])).map((m) => `${m[1]}: ${m[2].trim()}`)
}

/**
 * Only names with the `--color-` prefix are collected; a component's own variable such as `--ring`
 * is ignored.
 */
function usedColourVariables(css: string): string[] {
  return [...css.matchAll(/var\(\s*(--color-[\w-]+)/g)].map((m) => m[1])
}

describe('the colour finder of these checks', () => {
  test.each([
    ['a { color: #fff; }', ['color: #fff']],
    ['a { box-shadow: 0 0 2px rgba(0, 0, 0, 0.1) }', ['box-shadow: 0 0 2px rgba(0, 0, 0, 0.1)']],
    ['a { border: 1px solid white; }', ['border: 1px solid white']],
    ['.ring { --ring: #1f87fe; }', ['--ring: #1f87fe']],
    ['a { background: linear-gradient(90deg, #b87836, transparent); }', ['background: linear-gradient(90deg, #b87836, transparent)']],
    ['.progress-ring--blue { --ring: var(--color-ring-blue); }', []],
    ['#app { white-space: nowrap; background: transparent; color: currentColor; }', []],
    ['a { color: var(--color-text); } /* color: #333 */', []],
    ['@media (min-width: 481px) { a:hover { fill: var(--ring); } }', []],
  ])('%s', (css, found) => {
    expect(colourLiterals(css)).toEqual(found)
  })
})

describe('component styles', () => {
  test('are found at all, and so is the theme', () => {
    // Without this check a wrong path or pattern would leave the lists empty, and the tests below
    // would pass without looking at anything.
    expect(componentStyles.length).toBeGreaterThan(0)
    expect(theme.css).toContain('--color-primary:')
  })

  test('are scoped: what is global lives in styles/', () => {
    expect(componentStyles.filter((block) => !/\bscoped\b/.test(block.tag)).map((block) => block.file)).toEqual([])
  })

  test('take every colour from the theme', () => {
    const literals = [...componentStyles, ...globalSheets].flatMap((block) => colourLiterals(block.css).map((d) => `${block.file}: ${d}`))
    expect(literals).toEqual([])
  })

  test('name only colour variables that the theme defines', () => {
    // A definition is a name followed by a colon. Inside `var(...)` the name is followed by a
    // bracket or comma, so a mere use does not count as defined.
    const defined = new Set([...theme.css.matchAll(/(--color-[\w-]+)\s*:/g)].map((m) => m[1]))
    // The theme is checked too, since its variables may refer to one another.
    const unknown = [...componentStyles, ...globalSheets, theme].flatMap((block) =>
      usedColourVariables(block.css)
        .filter((name) => !defined.has(name))
        .map((name) => `${block.file}: ${name}`),
    )
    expect(unknown).toEqual([])
  })
})

describe('colours in templates and scripts', () => {
  // Props such as a swipe's indicator colour or a frame's ground end up in inline styles: they name the theme too.
  const code = sources
    .filter((file) => /\.(vue|ts)$/.test(file) && !file.endsWith('.test.ts') && !file.startsWith('styles/'))
    .map((file) => ({ file, text: read(file).replace(/<style[^>]*>[\s\S]*?<\/style>/g, '') }))

  test('hold no colour literal', () => {
    // A literal counts only between delimiters such as quotes, brackets or commas. Just hex and
    // `rgb`/`rgba` forms are sought here; colour keywords would match ordinary words in code.
    const literals = code.flatMap(({ file, text }) =>
      [...text.matchAll(/["'`(:,]\s*(#[0-9a-f]{3,8}|rgba?\([^)]*\))\s*["'`);]/gi)].map((m) => `${file}: ${m[1]}`),
    )
    expect(literals).toEqual([])
  })

  test('name only colour variables that the theme defines', () => {
    const defined = new Set([...theme.css.matchAll(/(--color-[\w-]+)\s*:/g)].map((m) => m[1]))
    const unknown = code.flatMap(({ file, text }) =>
      usedColourVariables(text)
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    )
    expect(unknown).toEqual([])
  })
})
