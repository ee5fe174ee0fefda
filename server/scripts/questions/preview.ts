/**
 * Contact sheet of drawings for eyeballing: tsx scripts/questions/preview.ts <substring> [out.png].
 * Each drawing is scaled into a 200 px cell with its file name below.
 */
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'
import { drawings } from './drawings.ts'

const FONTS = ['/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc', '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf']
/**
 * Compiled as a regular expression rather than matched as plain text, so a dot stands for any
 * character; with no argument the empty pattern selects every drawing.
 */
const filter = process.argv[2] ?? ''
const out = process.argv[3] ?? '/tmp/preview.png'
const cell = Number(process.env.CELL ?? 200)
const names = Object.keys(drawings).filter((f) => new RegExp(filter).test(f))
const cols = Math.min(6, names.length)
const rows = Math.ceil(names.length / cols)
const tiles = await Promise.all(
  names.map(async (name, i) => {
    // Only the width is fitted here: a 500x300 board becomes 200x120, and the resize below pads it
    // to a square cell.
    const png = new Resvg(drawings[name](), {
      fitTo: { mode: 'width', value: cell },
      font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
    })
      .render()
      .asPng()
    const img = await sharp(png).resize(cell, cell, { fit: 'contain', background: '#ddd' }).png().toBuffer()
    const label = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="16"><text x="2" y="12" font-size="11" font-family="DejaVu Sans">${name.replace('.png', '')}</text></svg>`,
    )
    // With six columns and 200 px cells, index 7 lands at left 200, top 216, and its label at top
    // 416; the extra 16 px per row is the label strip.
    return [
      { input: img, left: (i % cols) * cell, top: Math.floor(i / cols) * (cell + 16) },
      { input: label, left: (i % cols) * cell, top: Math.floor(i / cols) * (cell + 16) + cell },
    ]
  }),
)
await sharp({ create: { width: cols * cell, height: rows * (cell + 16), channels: 3, background: '#fff' } })
  .composite(tiles.flat())
  .png()
  .toFile(out)
console.log(`${names.length} drawings -> ${out}`)
