import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))

export const serverRoot = resolve(here, '..', '..')
export const staticDir = join(serverRoot, 'static')
export const imagesDir = join(staticDir, 'images')
export const jsonDir = join(staticDir, 'json')
/** Sources of the app, scanned for the picture names it uses. */
export const appSourceDir = resolve(serverRoot, '..', 'app', 'src')
