import { randomBytes } from 'node:crypto'
import { createReadStream } from 'node:fs'
import fs from 'node:fs/promises'
import path from 'node:path'
import type { Readable } from 'node:stream'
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

/** A fresh name that no upload had: 128 random bits and the picture's extension. */
export const newPictureName = (ext: string) => `${randomBytes(16).toString('hex')}.${ext}`

/** A stored picture to send: its size and its content as a stream. */
export interface StoredPicture {
  size: number
  body: Readable
}

/**
 * Where uploaded pictures are kept: the local folder DATA_DIR/uploads (one server), or an S3-compatible
 * object store that every process of a deployment shares. Names are ours (STORED_NAME) everywhere.
 */
export interface UploadStore {
  put: (name: string, content: Uint8Array, mime: string) => Promise<void>
  /** The picture, or null when nothing is stored under that name. */
  open: (name: string) => Promise<StoredPicture | null>
  remove: (name: string) => Promise<void>
  /** Every stored picture with the time it was written, a batch at a time (the purge reads them all). */
  list: () => AsyncIterable<{ name: string; writtenAt: number }[]>
  close?: () => Promise<void>
}

const LIST_BATCH = 500

export function localUploadStore(dataDir: string): UploadStore {
  const dir = uploadDir(dataDir)
  return {
    put: async (name, content) => {
      await fs.mkdir(dir, { recursive: true })
      await fs.writeFile(path.join(dir, name), content, { flag: 'wx' })
    },
    open: async (name) => {
      const file = path.join(dir, name)
      const stat = await fs.stat(file).catch(() => null)
      return stat?.isFile() ? { size: stat.size, body: createReadStream(file) } : null
    },
    remove: (name) => fs.rm(path.join(dir, name), { force: true }),
    list: async function* () {
      let names: string[]
      try {
        names = (await fs.readdir(dir)).filter((name) => STORED_NAME.test(name))
      } catch (err) {
        if ((err as NodeJS.ErrnoException).code === 'ENOENT') return
        throw err
      }
      for (let i = 0; i < names.length; i += LIST_BATCH) {
        const batch: { name: string; writtenAt: number }[] = []
        for (const name of names.slice(i, i + LIST_BATCH)) {
          const stat = await fs.stat(path.join(dir, name)).catch(() => null)
          if (stat) batch.push({ name, writtenAt: stat.mtimeMs })
        }
        yield batch
      }
    },
  }
}
