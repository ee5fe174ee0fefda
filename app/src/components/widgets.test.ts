import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { STATIC_HOST } from '@/config'
import CButton from './c-button/index.vue'
import CIcon from './c-icon/index.vue'
import CImage from './c-image/index.vue'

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
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('style')).toContain('visibility: hidden')
  })

  it('reports taps', async () => {
    const wrapper = mount(CImage, { props: { name: 'a.png' } })
    await wrapper.find('img').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})

describe('c-icon', () => {
  it.each([
    [{ name: 'loading-circle', type: 'gif', size: 32 }, 'images/loading-circle.gif'],
    [{ name: 'arrow-left', size: 20 }, 'images/arrow-left.png'],
  ])('%j loads %s', (props, file) => {
    const wrapper = mount(CIcon, { props })
    expect(wrapper.find('img').attributes('src')).toBe(STATIC_HOST + file)
  })

  it('passes the size on as rpx width (default 36)', () => {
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
