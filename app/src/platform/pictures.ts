/**
 * Choosing pictures from the phone (camera roll, camera or files) through a file input. Only pictures
 * within the size limit come back, at most `count` of them; what is left out is said in one toast.
 */
import { showToast } from './feedback'

export interface ChoosePicturesOptions {
  /** How many pictures at most; more than one lets the user pick several at once. */
  count: number
  /** Largest file accepted, in bytes; none when absent. */
  maxBytes?: number
  /** The input's accept list ("image/*" when absent); whatever it says, only pictures are taken. */
  accept?: string
}

export interface ChosenPicture {
  file: File
  /** An object URL for previews; give it back with `releasePictures` when done. */
  url: string
  size: number
  type: string
}

export type ChoosePicturesResult = { cancelled: true; pictures: [] } | { cancelled: false; pictures: ChosenPicture[] }

export const NOT_PICTURE_TEXT = '请选择图片文件'
export const tooLargeText = (maxBytes: number): string => `图片不能超过${sizeText(maxBytes)}`
export const tooManyText = (count: number): string => `最多只能选择${count}张图片`

export function sizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024)
  if (mb >= 1) return `${Number(mb.toFixed(1))}MB`
  return `${Math.max(1, Math.round(bytes / 1024))}KB`
}

function matchesAccept(file: File, accept: string): boolean {
  const tokens = accept
    .split(',')
    .map((t) => t.trim().toLowerCase())
    .filter(Boolean)
  if (tokens.length === 0) return true
  const type = file.type.toLowerCase()
  const name = file.name.toLowerCase()
  return tokens.some((token) => {
    if (token.startsWith('.')) return name.endsWith(token)
    if (token.endsWith('/*')) return type.startsWith(token.slice(0, -1))
    return type === token
  })
}

export type RefusalReason = 'type' | 'size' | 'count'

/** Which of the chosen files are taken, in the order chosen, and the first reason for leaving any out. */
export function sortFiles(files: File[], options: ChoosePicturesOptions): { taken: File[]; refused: RefusalReason | null } {
  const count = Math.max(1, Math.floor(options.count))
  const reasons = new Set<RefusalReason>()
  const taken: File[] = []
  for (const file of files) {
    if (!file.type.toLowerCase().startsWith('image/') || !matchesAccept(file, options.accept ?? 'image/*')) reasons.add('type')
    else if (options.maxBytes !== undefined && file.size > options.maxBytes) reasons.add('size')
    else if (taken.length >= count) reasons.add('count')
    else taken.push(file)
  }
  const refused = (['type', 'size', 'count'] as const).find((r) => reasons.has(r)) ?? null
  return { taken, refused }
}

function refusalText(reason: RefusalReason, options: ChoosePicturesOptions): string {
  if (reason === 'type') return NOT_PICTURE_TEXT
  if (reason === 'size') return tooLargeText(options.maxBytes ?? 0)
  return tooManyText(Math.max(1, Math.floor(options.count)))
}

/** Gives back the object URLs of pictures no longer shown. */
export function releasePictures(pictures: ChosenPicture[]): void {
  for (const picture of pictures) URL.revokeObjectURL(picture.url)
}

/** Ends the picker before this one, for browsers that never say the user closed it. */
let closeEarlier: (() => void) | null = null

/**
 * Opens the picker; call it from a tap, since browsers open file pickers only on a user gesture.
 * Resolves with `cancelled` when the user closes the picker without a choice.
 */
export function choosePictures(options: ChoosePicturesOptions): Promise<ChoosePicturesResult> {
  closeEarlier?.()
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept ?? 'image/*'
    input.multiple = options.count > 1
    // In the document but out of sight: some phone browsers open no picker for a detached or undisplayed input.
    input.style.position = 'fixed'
    input.style.left = '-9999px'
    input.style.opacity = '0'
    input.tabIndex = -1
    input.setAttribute('aria-hidden', 'true')

    let settled = false
    function finish(result: ChoosePicturesResult) {
      if (settled) return
      settled = true
      if (closeEarlier === cancel) closeEarlier = null
      input.remove()
      resolve(result)
    }
    function cancel() {
      finish({ cancelled: true, pictures: [] })
    }

    input.addEventListener('cancel', cancel)
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      if (files.length === 0) {
        cancel()
        return
      }
      const { taken, refused } = sortFiles(files, options)
      if (refused) showToast(refusalText(refused, options))
      finish({
        cancelled: false,
        pictures: taken.map((file) => ({ file, url: URL.createObjectURL(file), size: file.size, type: file.type })),
      })
    })
    closeEarlier = cancel
    document.body.appendChild(input)
    input.click()
  })
}
