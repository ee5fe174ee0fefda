/*
 * Checks the picture picker in two layers: the sorting and the size text by tables, and
 * choosePictures by playing the browser's part on the file input it puts in the document. A picker
 * test starts a choice, finds the input, fires change or cancel on it, then looks at the result,
 * the toast and the clean-up. The toast and the object URL functions are mocks, with their
 * recorded calls cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from './feedback'
import {
  choosePictures,
  NOT_PICTURE_TEXT,
  releasePictures,
  sizeText,
  sortFiles,
  tooLargeText,
  tooManyText,
  type ChoosePicturesOptions,
} from './pictures'

// Vitest hoists this above the imports, so the picker gets the mocked toast as well.
vi.mock('./feedback', () => ({ showToast: vi.fn() }))

function file(name: string, type: string, size = 100): File {
  return new File([new Uint8Array(size)], name, { type })
}

const png = file('a.png', 'image/png')
const jpg = file('b.jpg', 'image/jpeg', 300)
const big = file('big.png', 'image/png', 5000)
const text = file('notes.txt', 'text/plain')

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no picker open')
  return input
}

/** What the browser does when the user has chosen files. */
function choose(input: HTMLInputElement, files: File[]) {
  // Assigning to input.files takes only a FileList, so an own property with a plain array shadows
  // it; the change handler reads it through Array.from, which accepts either.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
}

/**
 * Not reset between tests: the test that expects 'blob:picture-1' relies on no earlier test having
 * made an object URL.
 */
let nextUrl = 0
beforeEach(() => {
  vi.clearAllMocks()
  URL.createObjectURL = vi.fn(() => `blob:picture-${(nextUrl += 1)}`)
  URL.revokeObjectURL = vi.fn()
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('which chosen files are taken', () => {
  it.each<[string, File[], ChoosePicturesOptions, string[], 'type' | 'size' | 'count' | null]>([
    ['pictures within the count', [png, jpg], { count: 2 }, ['a.png', 'b.jpg'], null],
    ['the first ones beyond the count', [png, jpg], { count: 1 }, ['a.png'], 'count'],
    ['no file that is not a picture', [text, png], { count: 9 }, ['a.png'], 'type'],
    ['no picture over the size limit', [big, png], { count: 9, maxBytes: 1000 }, ['a.png'], 'size'],
    ['a refused file does not use up the count', [big, png, jpg], { count: 2, maxBytes: 1000 }, ['a.png', 'b.jpg'], 'size'],
    ['only the kinds asked for', [png, jpg], { count: 9, accept: 'image/jpeg' }, ['b.jpg'], 'type'],
    ['by extension', [png, jpg], { count: 9, accept: '.PNG' }, ['a.png'], 'type'],
    ['a picture still, whatever the accept list says', [text], { count: 9, accept: '.txt' }, [], 'type'],
    ['the type reason first when there are several', [png, big, text], { count: 1, maxBytes: 1000 }, ['a.png'], 'type'],
  ])('%s', (_case, files, options, taken, refused) => {
    // In the row with count 2, big.png (5000 bytes, limit 1000) is refused before the count is
    // looked at, so a.png and b.jpg both still fit.
    const sorted = sortFiles(files, options)
    expect(sorted.taken.map((f) => f.name)).toEqual(taken)
    expect(sorted.refused).toBe(refused)
  })

  it.each([
    [2 * 1024 * 1024, '2MB'],
    [1.5 * 1024 * 1024, '1.5MB'],
    [500 * 1024, '500KB'],
  ])('a limit of %i bytes reads %s', (bytes, shown) => {
    // 2 MB gives "2.0" from toFixed(1), which Number shortens to 2; 500 KB is below 1 MB and so is
    // rounded in KB.
    expect(sizeText(bytes)).toBe(shown)
  })
})

describe('choosePictures', () => {
  it.each([
    [{ count: 1 }, 'image/*', false],
    [{ count: 3 }, 'image/*', true],
    [{ count: 1, accept: 'image/png,image/jpeg' }, 'image/png,image/jpeg', false],
  ])('%j opens an input accepting %s, several at once: %s', async (options, accept, multiple) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click')
    // Not awaited, since it settles only on an event; the promise executor runs synchronously, so
    // the input is already there on the next line.
    void choosePictures(options)
    const input = pickerInput()
    expect(click).toHaveBeenCalledTimes(1)
    expect(input.accept).toBe(accept)
    expect(input.multiple).toBe(multiple)
    expect(input.isConnected).toBe(true)
    // Settles the choice, so that closeEarlier holds no open picker when the next test starts.
    input.dispatchEvent(new Event('cancel'))
  })

  it('resolves with the pictures as files with object URLs, says what was left out, and removes the input', async () => {
    const chosen = choosePictures({ count: 1, maxBytes: 1000 })
    // big.png fails on size, a.png fills the count of 1 and b.jpg is one too many; size ranks
    // before count, so the toast names the size limit.
    choose(pickerInput(), [big, png, jpg])
    const result = await chosen
    expect(result).toEqual({ cancelled: false, pictures: [{ file: png, url: 'blob:picture-1', size: 100, type: 'image/png' }] })
    expect(showToast).toHaveBeenCalledWith(tooLargeText(1000))
    expect(document.querySelector('input')).toBeNull()
    releasePictures(result.pictures)
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1')
  })

  it.each([
    ['more than allowed', [png, jpg], 1, tooManyText(1)],
    ['nothing but other files', [text], 3, NOT_PICTURE_TEXT],
  ])('choosing %s gives one toast', async (_case, files, count, toast) => {
    const chosen = choosePictures({ count })
    choose(pickerInput(), files)
    await chosen
    // Comparing the whole call list also proves that there was just one toast.
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]])
  })

  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without files', (input: HTMLInputElement) => choose(input, [])],
  ])('a picker closed without a choice (%s) resolves as cancelled, with no toast and no input left', async (_case, close) => {
    const chosen = choosePictures({ count: 2 })
    close(pickerInput())
    await expect(chosen).resolves.toEqual({ cancelled: true, pictures: [] })
    expect(showToast).not.toHaveBeenCalled()
    expect(document.querySelector('input')).toBeNull()
  })

  it('a picker that never said it closed is ended by the next one', async () => {
    const first = choosePictures({ count: 1 })
    const second = choosePictures({ count: 1 })
    // The second call cancels the first before it adds its own input, which is why one input is
    // left.
    await expect(first).resolves.toEqual({ cancelled: true, pictures: [] })
    expect(document.querySelectorAll('input')).toHaveLength(1)
    choose(pickerInput(), [png])
    await expect(second).resolves.toMatchObject({ cancelled: false, pictures: [{ file: png }] })
  })
})
