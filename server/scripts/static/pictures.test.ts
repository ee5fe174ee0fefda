/*
 * Checks the generated picture files on disk against the manifest, the drawings and the names
 * written in the app's sources. Most checks gather the offending names into a list and expect it
 * to be empty, so a failure shows which files are wrong. File contents go through inspectPicture,
 * which throws when the bytes do not match the file ending. The tests read static/images as it
 * stands and never render it, so the pictures must be generated first.
 */
import { existsSync, mkdtempSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pictureNamesInSource, scanAppPictureNames } from './app-pictures.ts'
import { glyphMarkup } from './icons.ts'
import { drawings } from './illustrations/index.ts'
import { qrModules, SERVICE_CONTACT } from './illustrations/qrcode.ts'
import { inspectPicture } from './picture-check.ts'
import { pictures } from './pictures.ts'
import { sizedVariants } from './sized.ts'
import { appSourceDir, imagesDir } from './paths.ts'

/**
 * Duplicates are kept on purpose: the uniqueness check compares this length with that of a Set.
 */
const manifestFiles = pictures.map((p) => p.file)

describe('pictures the app uses', () => {
  it('has a file under static/images for every picture of the manifest', () => {
    const missing = manifestFiles.filter((f) => !existsSync(join(imagesDir, f)))
    expect(missing, 'run npm run content:static -w server').toEqual([])
  })

  it('has a file for every picture name written in the app sources', () => {
    const used = scanAppPictureNames(appSourceDir)
    const missing = [...used.entries()]
      .filter(([name]) => !existsSync(join(imagesDir, name)))
      .map(([name, files]) => `${name} (${files.join(', ')})`)
    expect(missing, 'add these pictures to scripts/static/pictures.ts').toEqual([])
  })

  it('lists every top-level picture of static/images in the manifest, once', () => {
    // The isFile filter drops folders such as sized, whose contents have their own tests below.
    const onDisk = readdirSync(imagesDir).filter((f) => statSync(join(imagesDir, f)).isFile())
    expect(onDisk.filter((f) => !manifestFiles.includes(f))).toEqual([])
    expect(new Set(manifestFiles).size).toBe(manifestFiles.length)
  })
})

describe('manifest', () => {
  // Comparing the sorted lists works both ways: an entry without a drawing fails, and so does a
  // drawing without an entry.
  it('has a drawing for every illustration and an entry for every drawing', () => {
    const illustrations = pictures.filter((p) => p.kind === 'illustration').map((p) => p.file)
    expect(Object.keys(drawings).sort()).toEqual([...illustrations].sort())
  })

  it('names Tabler glyphs that exist', () => {
    for (const p of pictures)
      if (p.kind === 'icon') expect(glyphMarkup(p.drawing.glyph, p.drawing.variant), p.file).toMatch(/<(path|circle|rect)/)
  })

  // A symbol has 17 + 4 * version modules a side, so 41 is version 6. The contact text is 34 UTF-8
  // bytes, which just fills version 4 (33 modules) at level H; longer text moves to a larger
  // version.
  it('keeps the service QR code small enough that the centre badge hides no alignment pattern', () => {
    // versions 2 to 6 have their only alignment pattern near the bottom right corner
    expect(qrModules(SERVICE_CONTACT).length).toBeLessThanOrEqual(41)
  })
})

describe('picture files', () => {
  it.each(manifestFiles)('%s is a real, non-uniform picture of its type', async (file) => {
    const facts = await inspectPicture(file, readFileSync(join(imagesDir, file)))
    // spread takes the largest deviation over colour and alpha, so a one-colour glyph on a
    // transparent ground still passes through its alpha channel.
    expect(facts.spread, 'a single flat colour is a placeholder').toBeGreaterThan(8)
    expect(Math.min(facts.width, facts.height)).toBeGreaterThan(0)
  })

  it('renders icons at 96 px or more, and animates the GIFs', async () => {
    for (const p of pictures) {
      const facts = await inspectPicture(p.file, readFileSync(join(imagesDir, p.file)))
      if (p.kind === 'icon') expect(facts.width, p.file).toBeGreaterThanOrEqual(96)
      // inspectPicture reports 1 frame when the metadata has no page count, so a still GIF fails
      // here.
      if (p.file.endsWith('.gif')) expect(facts.frames, p.file).toBeGreaterThan(1)
    }
  })

  it('rejects a text file named .png and a flat-coloured picture', async () => {
    await expect(inspectPicture('fake.png', Buffer.from('not a picture at all'))).rejects.toThrow(/not png/)
    const jpeg = readFileSync(join(imagesDir, 'banner-1.jpeg'))
    // Real JPEG bytes under a .png name: the signature check compares 0xff with 0x89 and throws
    // before sharp decodes anything.
    await expect(inspectPicture('banner.png', jpeg)).rejects.toThrow(/not png/)
    const sharp = (await import('sharp')).default
    const flat = await sharp({ create: { width: 40, height: 40, channels: 4, background: '#1F87FE' } })
      .png()
      .toBuffer()
    expect((await inspectPicture('flat.png', flat)).spread).toBe(0)
  })
})

describe('finding picture names in app sources', () => {
  // Each row pairs a source snippet with the files it should yield. Quoted names count even inside
  // a bound expression, so a ternary gives both branches; variables and template strings give
  // nothing. Icon names gain .png, or .gif with that type, while image names keep their own
  // ending.
  it.each([
    ['<c-icon name="arrow-left" :size="20" />', ['arrow-left.png']],
    ['<c-icon name="loading-circle" type="gif" :size="32"></c-icon>', ['loading-circle.gif']],
    [`<c-icon :name="'setting'" />`, ['setting.png']],
    [`<c-icon :name="active === index ? \`\${tab.icon}-active\` : tab.icon" />`, []],
    [`<c-icon :name="item.isPlay ? 'voice-active' : 'voice'" :size="60" />`, ['voice-active.png', 'voice.png']],
    ['<CIcon\n  name="close"\n  @click="emit(\'update:visible\', false)"\n/>', ['close.png']],
    ['<c-image name="avatar.png" width="108rpx" />', ['avatar.png']],
    [`<c-image :name="'data-empty.png'" />`, ['data-empty.png']],
    ['<c-image :src="user.avatar" />', []],
    ['<c-icon :name="icon" :type="kind" />', []],
    ['<c-icon-button name="x" />', []],
  ])('%s', (source, expected) => {
    expect(pictureNamesInSource(source).sort()).toEqual([...expected].sort())
  })

  it('scans .vue and .ts files below a folder and skips tests; a missing folder gives nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'app-src-'))
    mkdirSync(join(dir, 'pages', 'index'), { recursive: true })
    writeFileSync(join(dir, 'pages', 'index', 'index.vue'), '<template><c-icon name="play-fill" :size="26" /></template>')
    // This name must not come out of the scan, which shows that .test.ts files are skipped
    // although they end in .ts.
    writeFileSync(join(dir, 'pages', 'index', 'index.test.ts'), 'const html = \'<c-icon name="only-in-a-test" />\'')
    writeFileSync(join(dir, 'widget.ts'), 'export const t = \'<c-image name="friend-bg.png" />\'')
    expect([...scanAppPictureNames(dir).keys()].sort()).toEqual(['friend-bg.png', 'play-fill.png'])
    expect(scanAppPictureNames(join(dir, 'absent')).size).toBe(0)
  })
})

describe('sized variants of the first screens', () => {
  it('has a WebP of every variant, as wide as it is named and shaped like its original', async () => {
    for (const v of sizedVariants()) {
      const facts = await inspectPicture(v.path, readFileSync(join(imagesDir, v.path)))
      const original = await inspectPicture(v.file, readFileSync(join(imagesDir, v.file)))
      expect(facts.width, v.path).toBe(v.width)
      // One pixel of slack allows for rounding: a 1500x336 original at 750 wide should be 168
      // high, so 167 to 169 passes.
      expect(Math.abs(facts.height - (original.height * v.width) / original.width), v.path).toBeLessThanOrEqual(1)
    }
  })

  it('keeps no variant that the table no longer names', () => {
    const made = new Set(sizedVariants().map((v) => v.path))
    // The prefix is joined with a forward slash so that it equals the variant paths on any
    // platform.
    const onDisk = readdirSync(join(imagesDir, 'sized')).map((f) => `sized/${f}`)
    expect(onDisk.filter((f) => !made.has(f))).toEqual([])
  })

  it('rejects a PNG named .webp', async () => {
    await expect(inspectPicture('x.webp', readFileSync(join(imagesDir, 'index.png')))).rejects.toThrow(/not webp/)
  })
})

describe('the loading overlay', () => {
  it('animates in SVG and stays under 5 KB for both pictures together', () => {
    const files = ['loading.svg', 'loading-circle.svg'].map((f) => readFileSync(join(imagesDir, f), 'utf8'))
    for (const svg of files) expect(svg).toMatch(/<animateTransform [^>]*repeatCount="indefinite"/)
    // Byte length is summed, not string length, since non-ASCII characters take several bytes; the
    // limit is 5120 for both files together.
    expect(files.reduce((n, svg) => n + Buffer.byteLength(svg), 0)).toBeLessThan(5 * 1024)
  })
})
