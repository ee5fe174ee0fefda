import type { Plugin } from 'vite'

/** `12rpx` or `-0.5rpx` as written in styles and templates; a letter or digit right before it is not a length. */
const RPX = /(?<![\w.-])(-?\d*\.?\d+)rpx\b/g

/** Turns every `Nrpx` length into `calc(N * var(--rpx))`, where `--rpx` is 1/750 of the app width. */
export function rpxToCalc(source: string): string {
  return source.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** Rewrites rpx lengths in single-file components and style sheets before Vue and Vite see them. */
export function rpxPlugin(): Plugin {
  return {
    name: 'tuxue-rpx',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!/\.(vue|css)$/.test(file) || file.includes('/node_modules/')) return null
      if (!code.includes('rpx')) return null
      return { code: rpxToCalc(code), map: null }
    },
  }
}
