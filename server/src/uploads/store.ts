import { randomBytes } from 'node:crypto'
import fs from 'node:fs/promises'
import path from 'node:path'
import { fileTypeFromBuffer } from 'file-type'

/** Picture kinds we keep, by the type their content shows (never by the name or the sent content type). */
const PICTURES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
}

export const EXTENSION_MIME: Record<string, string> = Object.fromEntries(Object.entries(PICTURES).map(([mime, ext]) => [ext, mime]))

/** Names this server generates: 32 hex digits and one of our extensions. Anything else was never stored. */
export const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|webp|gif)$/

export const uploadDir = (dataDir: string) => path.join(dataDir, 'uploads')

/** The picture's type, or null when the content is not one of the kept kinds. */
export async function pictureType(content: Uint8Array): Promise<{ mime: string; ext: string } | null> {
  const found = await fileTypeFromBuffer(content)
  const ext = found ? PICTURES[found.mime] : undefined
  return found && ext ? { mime: found.mime, ext } : null
}

/** Writes the picture under a fresh random name and answers that name. */
export async function storePicture(dataDir: string, content: Uint8Array, ext: string): Promise<string> {
  const dir = uploadDir(dataDir)
  await fs.mkdir(dir, { recursive: true })
  const name = `${randomBytes(16).toString('hex')}.${ext}`
  await fs.writeFile(path.join(dir, name), content, { flag: 'wx' })
  return name
}
