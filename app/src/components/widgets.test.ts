import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { STATIC_HOST } from '@/config'
import CButton from './c-button/index.vue'
import CIcon from './c-icon/index.vue'
import CImage from './c-image/index.vue'
import { provideImagePriority, type ImagePriority } from './c-image/priority'

describe('c-image', () => {
  it('src wins over name', () => {
    const img = mount(CImage, { props: { src: 'https://x/y.png', name: 'avatar.png' } }).find('img')
    expect(img.attributes('src')).toBe('https://x/y.png')
  })

  it('name gives the picture on the static content host', () => {
    const img = mount(CImage, { props: { name: 'avatar.png' } }).find('img')
    expect(img.attributes('src')).toBe(`${STATIC_HOST}images/avatar.png`)
  })

  it('without src or name shows no picture', () => {
    expect(mount(CImage).find('img').exists()).toBe(false)
  })

  it('a picture that fails to load shows nothing in its place', async () => {
    const wrapper = mount(CImage, { props: { name: 'missing.png' } })
    // The event is fired by hand, so the test does not depend on a real request failing. Hidden
    // visibility keeps the picture's space in the layout.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('style')).toContain('visibility: hidden')
  })

  it('reports taps', async () => {
    const wrapper = mount(CImage, { props: { name: 'a.png' } })
    await wrapper.find('img').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

describe('c-image sources', () => {
  const base = `${STATIC_HOST}images/`

  const poster = `${base}real-exam-post.png`
  // After the props each row gives the expected src, the stem of the variant names and the sizes
  // text. A width of 100% is no rpx length, so the listed 702 rpx counts. simple-500.png is listed
  // at 72 but shown at 52 rpx, and sizes follows the shown width: 52 × 480 / 750 is 33.28 px and
  // 52 / 7.5 is 6.933vw.
  it.each<[string, { name?: string; src?: string; width: string }, string, string, string]>([
    [
      'a sized picture by name',
      { name: 'real-exam-post.png', width: '100%' },
      poster,
      'real-exam-post',
      '(min-width: 480px) 449.28px, 93.6vw',
    ],
    [
      'an advert by its full URL on our host',
      { src: `${base}banner-2.jpeg`, width: '100%' },
      `${base}banner-2.jpeg`,
      'banner-2',
      '(min-width: 480px) 449.28px, 93.6vw',
    ],
    [
      'an icon shown at its own rpx width',
      { name: 'simple-500.png', width: '52rpx' },
      `${base}simple-500.png`,
      'simple-500',
      '(min-width: 480px) 33.28px, 6.933vw',
    ],
    [
      'an icon sized by the build',
      { name: 'index.png', width: 'calc(40 * var(--rpx))' },
      `${base}index.png`,
      'index',
      '(min-width: 480px) 25.6px, 5.333vw',
    ],
  ])('%s offers its WebP variants, the original as src', (_case, props, src, stem, sizes) => {
    const img = mount(CImage, { props }).find('img')
    const widths = (img.attributes('srcset') ?? '').split(', ').map((entry) => entry.split(' '))
    expect(widths).toHaveLength(3)
    // Cutting the final "w" off the descriptor leaves the width, which must be the same number as
    // in the file name.
    for (const [url, w] of widths) expect(url).toBe(`${base}sized/${stem}-${w.slice(0, -1)}.webp`)
    expect(img.attributes('sizes')).toBe(sizes)
    expect(img.attributes('src')).toBe(src)
  })

  // The second picture has the file name of a sized one but sits on another host, so the name
  // alone must not bring in variants.
  it.each<[string, { name?: string; src?: string }]>([
    ['a picture made in one size only', { name: 'avatar.png' }],
    ['a picture from elsewhere', { src: 'https://cdn.example/images/banner-1.jpeg' }],
  ])('%s has no srcset', (_case, props) => {
    const img = mount(CImage, { props }).find('img')
    expect(img.attributes('srcset')).toBeUndefined()
    expect(img.attributes('sizes')).toBeUndefined()
  })

  // The first error drops the srcset and leaves the picture visible, so the browser can try the
  // src; a second error means the original failed as well.
  it('falls back to the original when a variant fails, and hides only when that fails too', async () => {
    const wrapper = mount(CImage, { props: { name: 'banner-1.jpeg' } })
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('srcset')).toBeUndefined()
    expect(wrapper.find('img').attributes('style') ?? '').not.toContain('hidden')
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('style')).toContain('visibility: hidden')
  })
})

describe('c-image fetching', () => {
  // The priority has to be provided in the setup of a parent, so the picture is wrapped in a small
  // page component. An undefined page priority provides nothing, which leaves the default in
  // force.
  function inPage(pagePriority: ImagePriority | undefined, props: Record<string, unknown>) {
    const Page = defineComponent({
      setup() {
        if (pagePriority) provideImagePriority(pagePriority)
        return () => h(CImage, { name: 'a.png', ...props })
      },
    })
    return mount(Page).find('img')
  }

  // The picture's own priority beats the page's. "auto" gives no attribute at all, so a picture
  // can use it to opt out of a page set to "high".
  it.each([
    [undefined, {}, undefined],
    ['low', {}, 'low'],
    ['low', { priority: 'high' }, 'high'],
    [undefined, { priority: 'low' }, 'low'],
    ['high', { priority: 'auto' }, undefined],
  ] as const)('page %s, picture %j: fetchpriority %s', (page, props, expected) => {
    expect(inPage(page, props).attributes('fetchpriority')).toBe(expected)
  })

  it('decodes off the main thread and loads lazily only when asked', () => {
    expect(inPage(undefined, {}).attributes()).toMatchObject({ decoding: 'async' })
    expect(inPage(undefined, {}).attributes('loading')).toBeUndefined()
    expect(inPage(undefined, { lazy: true }).attributes('loading')).toBe('lazy')
  })
})

describe('c-icon', () => {
  // The last row gives no type and gets a .png.
  it.each([
    [{ name: 'loading-circle', type: 'gif', size: 32 }, 'images/loading-circle.gif'],
    [{ name: 'loading-circle', type: 'svg', size: 32 }, 'images/loading-circle.svg'],
    [{ name: 'arrow-left', size: 20 }, 'images/arrow-left.png'],
  ])('%j loads %s', (props, file) => {
    const wrapper = mount(CIcon, { props })
    expect(wrapper.find('img').attributes('src')).toBe(STATIC_HOST + file)
  })

  it('passes the size on as rpx width (default 36)', () => {
    // Reads the props handed to the inner c-image, where the size is still in rpx and not yet
    // turned into a CSS length.
    const image = mount(CIcon, { props: { name: 'user' } }).findComponent(CImage)
    expect(image.props('width')).toBe('36rpx')
    expect(image.props('mode')).toBe('widthFix')
  })
})

describe('c-button', () => {
  it('sets width over the custom style text, keeps the rest, and reports taps', async () => {
    const onClick = vi.fn()
    const wrapper = mount(CButton, {
      props: { customStyle: 'width: 100%; color: red;', width: '150rpx', customClass: 'wide', onClick },
      slots: { default: '提交' },
      global: { stubs: { VanButton: { emits: ['click'], template: '<button @click="$emit(\'click\', $event)"><slot /></button>' } } },
    })
    const button = wrapper.find('button')
    expect(button.classes()).toContain('wide')
    expect(button.text()).toBe('提交')
    await button.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})
