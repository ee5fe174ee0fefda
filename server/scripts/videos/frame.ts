/*
 * Builds the SVG markup for one moment of a clip by joining layers in painting order, so later
 * parts cover earlier ones. The timeline is sampled once per picture, and that state drives the
 * moving layers, the vehicle and the caption. The cover reuses the same path, passing its title
 * band as the last layer.
 */
import type { Scene } from './scene.ts'
import { HEIGHT, WIDTH } from './scene.ts'
import { label, outlined } from './text.ts'
import { vehicleSvg } from './vehicles.ts'

const DEFS = `<defs>
  <linearGradient id="beam" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#fff7b0" stop-opacity="0.85" />
    <stop offset="1" stop-color="#fff7b0" stop-opacity="0" />
  </linearGradient>
</defs>`

const CAPTION_TOP = HEIGHT - 46

function header(scene: Scene): string {
  // The chip grows by 18 px per title character: four characters give 28 + 72 + 56 = 156 px, so it
  // ends at x = 166, past the title that starts at x = 80.
  const chip = `<rect x="10" y="10" width="${28 + scene.title.length * 18 + 56}" height="30" rx="15" fill="#000000" fill-opacity="0.55" />`
  return outlined(
    chip +
      label(24, 31, scene.subjectName, { size: 13, fill: '#90caf9', bold: true }) +
      label(80, 31, scene.title, { size: 16, bold: true }) +
      label(WIDTH - 14, 30, '途学 · 教学演示', { size: 12, fill: '#ffffff', anchor: 'end' }),
    WIDTH,
    HEIGHT,
  )
}

function caption(text: string): string {
  if (!text) return ''
  return outlined(
    `<rect x="0" y="${CAPTION_TOP}" width="${WIDTH}" height="46" fill="#0d1b2a" fill-opacity="0.78" />` +
      label(WIDTH / 2, CAPTION_TOP + 30, text, { size: 19, anchor: 'middle', bold: true }),
    WIDTH,
    HEIGHT,
  )
}

/** The whole picture of one moment of the clip. */
export function frameSvg(scene: Scene, t: number, extra = ''): string {
  const state = scene.timeline.at(t)
  const notes = scene.notes ? outlined(scene.notes(t, state), WIDTH, HEIGHT) : ''
  // The scene's under and over layers go in as they are, while ground and notes pass through
  // outlined; text therefore belongs in those two.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    DEFS,
    outlined(scene.ground, WIDTH, HEIGHT),
    scene.under?.(t, state) ?? '',
    vehicleSvg(scene.vehicle, scene.ppm, state, t, scene.colour),
    scene.over?.(t, state) ?? '',
    notes,
    header(scene),
    caption(state.caption),
    extra,
    '</svg>',
  ].join('')
}

/** The cover: the chosen moment with the title large across it. */
export function coverSvg(scene: Scene): string {
  const band = outlined(
    `<rect x="0" y="${HEIGHT - 92}" width="${WIDTH}" height="92" fill="#0d47a1" fill-opacity="0.86" />` +
      label(WIDTH / 2, HEIGHT - 40, scene.title, { size: 40, anchor: 'middle', bold: true }) +
      label(WIDTH / 2, HEIGHT - 16, `${scene.subjectName} · 考点讲解`, { size: 14, anchor: 'middle', fill: '#bbdefb' }),
    WIDTH,
    HEIGHT,
  )
  // The caption strip would show through the translucent band, so it is cut out again. This relies
  // on caption returning identical markup for the same text; with no caption there is nothing to
  // remove.
  return frameSvg(scene, scene.coverAt, band).replace(caption(scene.timeline.at(scene.coverAt).caption), '')
}
