import sharp from 'sharp'

const MAGIC: Record<string, { format: string; bytes: number[] }> = {
  png: { format: 'png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  jpeg: { format: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  jpg: { format: 'jpeg', bytes: [0xff, 0xd8, 0xff] },
  gif: { format: 'gif', bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF"; the "WEBP" after the length is checked below
  webp: { format: 'webp', bytes: [0x52, 0x49, 0x46, 0x46] },
  svg: { format: 'svg', bytes: [...Buffer.from('<svg ')] },
}

export interface PictureFacts {
  format: string
  width: number
  height: number
  frames: number
  /** Largest standard deviation over the colour and alpha channels (0 for a single flat colour). */
  spread: number
}

/** Checks that data is a picture of the type its file name says, and describes it; throws otherwise. */
export async function inspectPicture(file: string, data: Buffer): Promise<PictureFacts> {
  const ext = file.split('.').pop()?.toLowerCase() ?? ''
  const expected = MAGIC[ext]
  if (!expected) throw new Error(`${file}: not a picture type the app uses`)
  const webpTag = ext !== 'webp' || data.subarray(8, 12).toString('latin1') === 'WEBP'
  if (!expected.bytes.every((b, i) => data[i] === b) || !webpTag) throw new Error(`${file}: content is not ${expected.format}`)
  const meta = await sharp(data, { animated: true }).metadata()
  if (meta.format !== expected.format) throw new Error(`${file}: decodes as ${meta.format}, not ${expected.format}`)
  const stats = await sharp(data).stats()
  return {
    format: meta.format,
    width: meta.width ?? 0,
    height: meta.pageHeight ?? meta.height ?? 0,
    frames: meta.pages ?? 1,
    spread: Math.max(...stats.channels.map((c) => c.stdev)),
  }
}
