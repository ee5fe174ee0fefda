/**
 * The pictures of the first screens, made by the static content build in the widths they are shown at:
 * file name → width shown, in rpx. Plain data (no app imports): the picture build reads it too, so the
 * app never asks for a variant that was not made.
 */
export const SIZED_PICTURES: Readonly<Record<string, number>> = {
  // home adverts and the poster span the panel (750rpx less two 24rpx margins)
  'banner-1.jpeg': 702,
  'banner-2.jpeg': 702,
  'banner-3.jpeg': 702,
  'real-exam-post.png': 702,
  // practice page adverts span the screen
  'course-banner-1.jpeg': 750,
  'course-banner-2.jpeg': 750,
  'home-practice-1.png': 128,
  'home-practice-2.png': 128,
  'home-practice-3.png': 128,
  'home-practice-4.png': 128,
  // theory panel entries
  'secret-practice.png': 72,
  'icon-practice.png': 72,
  'category-practice.png': 72,
  'rand-practice.png': 72,
  'simple-500.png': 72,
  'local-practice.png': 72,
  'real-exam.png': 72,
  'wrong-favorite.png': 72,
  // tab bar and home header
  'index.png': 40,
  'index-active.png': 40,
  'user.png': 40,
  'user-active.png': 40,
  'volume-high.png': 36,
  'play-fill.png': 26,
}

/** Screen densities a variant is made for. */
export const DENSITIES = [1, 2, 3] as const

/** The app is 750rpx wide and at most this many CSS px (a centred column on wide screens). */
export const MAX_APP_WIDTH = 480
/** The phone width the variants are cut for: 375 CSS px, so 1rpx = 0.5 px. */
const DESIGN_WIDTH = 375

/** Pixel widths of the variants of a picture shown `shownRpx` wide: one per density at the design width. */
export function variantWidths(shownRpx: number): number[] {
  return DENSITIES.map((d) => Math.round(((shownRpx * DESIGN_WIDTH) / 750) * d))
}

/** Path of a variant below images/. */
export function variantPath(file: string, width: number): string {
  return `sized/${file.replace(/\.[^.]+$/, '')}-${width}.webp`
}

/** The `srcset` of a sized picture, its variants under `imagesBase` (ending in "/"); undefined for others. */
export function pictureSrcset(file: string, imagesBase: string): string | undefined {
  const shown = SIZED_PICTURES[file]
  if (shown === undefined) return undefined
  return variantWidths(shown)
    .map((w) => `${imagesBase}${variantPath(file, w)} ${w}w`)
    .join(', ')
}

/** The `sizes` of a picture shown `shownRpx` wide: a share of the viewport, capped with the app's width. */
export function pictureSizes(shownRpx: number): string {
  const capped = Math.round(((shownRpx * MAX_APP_WIDTH) / 750) * 100) / 100
  const share = Math.round((shownRpx / 7.5) * 1000) / 1000
  return `(min-width: ${MAX_APP_WIDTH}px) ${capped}px, ${share}vw`
}

const RPX_LENGTH = /^\s*(?:(\d*\.?\d+)rpx|calc\(\s*(\d*\.?\d+)\s*\*\s*var\(--rpx\)\s*\))\s*$/

/** The rpx a width is given in ("72rpx", or the build's "calc(72 * var(--rpx))"); undefined for other lengths. */
export function rpxOf(width: string | number | undefined): number | undefined {
  if (typeof width !== 'string') return undefined
  const m = RPX_LENGTH.exec(width)
  const n = m?.[1] ?? m?.[2]
  return n === undefined ? undefined : Number(n)
}
