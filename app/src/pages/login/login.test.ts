/*
 * Mounts the login page over mocked API and platform modules and checks what the login button, the
 * policy links and a return from WeChat lead to. The user, market and study stores are the real
 * ones on a fresh Pinia per test, so login state is read back from them. Load hooks that the page
 * registers are collected in a shared array, and a test runs them by hand to play the page's load.
 * The login runs through promises, so tests flush these before asserting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as api from '@/api'
import * as feedback from '@/platform/feedback'
import * as navigation from '@/platform/navigation'
import * as wechat from '@/platform/wechat'
import { useMarketStore } from '@/stores/modules/market'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import Login from './login.vue'

const loadHooks: Array<(query: Record<string, string>) => void> = []

// `post` has no default answer and returns undefined until a test arranges one, while `get`
// resolves with null from the start.
vi.mock('@/api', () => ({ get: vi.fn(() => Promise.resolve(null)), post: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: { log: vi.fn(), error: vi.fn() } }))
vi.mock('@/platform/navigation', () => ({
  goBack: vi.fn(() => Promise.resolve()),
  openPage: vi.fn(() => Promise.resolve({ eventChannel: {} })),
  // Vitest hoists `vi.mock` above the `const` declarations, so the factory must not touch
  // `loadHooks` itself; this arrow reads it only when the page calls `onLoad`.
  onLoad: (hook: (query: Record<string, string>) => void) => loadHooks.push(hook),
}))
vi.mock('@/platform/wechat', () => ({ login: vi.fn(), takeAuthorizationReturn: vi.fn(() => null) }))

const post = vi.mocked(api.post)
const authorize = vi.mocked(wechat.login)
/**
 * The checkbox stub is a native input, so `setValue(true)` fires the `change` that updates the
 * model. The button stub declares `click` in `emits`; otherwise the parent's listener would also
 * fall through to the root element and one tap would run it twice.
 */
const stubs = {
  VanCheckbox: {
    props: ['modelValue'],
    emits: ['update:modelValue'],
    template: `<input type="checkbox" class="tick" :checked="modelValue" @change="$emit('update:modelValue', $event.target.checked)" />`,
  },
  'c-image': true,
  'c-icon': true,
  'c-button': { emits: ['click'], template: '<button class="login" @click="$emit(\'click\')"><slot /></button>' },
}

function mountLogin() {
  // Emptied before mounting, so the array holds hooks of this page alone and not those of an
  // earlier test's page.
  loadHooks.length = 0
  const wrapper = mount(Login, { global: { stubs } })
  // Spying after the mount still works, because the store is a single instance per Pinia and the
  // login calls its method later.
  const initStudyState = vi.spyOn(useStudyStore(), 'initStudyState').mockResolvedValue()
  return { wrapper, initStudyState }
}

/**
 * The tick comes first, since the button only shows a toast without it. The final flush lets the
 * authorisation, the request and the steps after them finish.
 */
async function tickAndLogin(wrapper: ReturnType<typeof mountLogin>['wrapper']) {
  await wrapper.find('.tick').setValue(true)
  await wrapper.find('.login').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  // This clears recorded calls but keeps implementations, so an answer set with
  // `mockResolvedValue` outlives its test. A test has to arrange the answers it relies on.
  vi.clearAllMocks()
})

describe('login button', () => {
  it('without the tick shows only "请同意协议" and asks nothing', async () => {
    const { wrapper } = mountLogin()
    await wrapper.find('.login').trigger('click')
    await flushPromises()
    expect(feedback.showToast).toHaveBeenCalledExactlyOnceWith({ title: '请同意协议', icon: 'none' })
    expect(authorize).not.toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
  })

  it('with the tick logs in with the code, loads the study state and goes back', async () => {
    authorize.mockResolvedValue({ code: 'one-time' })
    post.mockResolvedValue({ token: 'tok-1' })
    const { wrapper, initStudyState } = mountLogin()
    await tickAndLogin(wrapper)
    expect(authorize).toHaveBeenCalledWith({ provider: 'weixin', onlyAuthorize: true })
    expect(post).toHaveBeenCalledWith('/passport/oauth_wxapp', { partyData: { code: 'one-time' } })
    expect(useUserStore().isLogin).toBe(true)
    // The stored value is JSON inside a JSON string, hence two parses. With no entry, the fallback
    // parses to the string `null` and then to null, so the matcher fails instead of the parse.
    expect(JSON.parse(JSON.parse(window.localStorage.getItem('drive_quiz_token') ?? '"null"'))).toMatchObject({ data: 'tok-1' })
    expect(initStudyState).toHaveBeenCalledOnce()
    expect(navigation.goBack).toHaveBeenCalledOnce()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it('sends the recorded referee ID with the login', async () => {
    useMarketStore().setDistributionRefereeId('42')
    authorize.mockResolvedValue({ code: 'c' })
    post.mockResolvedValue({ token: 't' })
    const { wrapper } = mountLogin()
    await tickAndLogin(wrapper)
    expect(post).toHaveBeenCalledWith('/passport/oauth_wxapp', { partyData: { code: 'c' }, refereeId: '42' })
  })

  // Each arrangement is a function run inside its own test. Setting the shared mocks while the
  // table is built would leave the last row's answers in force for all three.
  it.each([
    ['the authorisation is refused', () => authorize.mockRejectedValue({ errMsg: 'login:fail cancel' })],
    [
      'the server refuses the code',
      () => {
        authorize.mockResolvedValue({ code: 'c' })
        post.mockRejectedValue({ status: 401, message: '登录凭证无效' })
      },
    ],
    [
      'the server answers without a token',
      () => {
        authorize.mockResolvedValue({ code: 'c' })
        // An object without a token makes `loginWithCode` throw, so this answer ends in the same
        // failure path as a rejected request.
        post.mockResolvedValue({})
      },
    ],
  ])('when %s: "登录失败，请重试", still logged out, page stays', async (_name, arrange) => {
    arrange()
    const { wrapper } = mountLogin()
    await tickAndLogin(wrapper)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '登录失败，请重试', icon: 'none' })
    expect(useUserStore().isLogin).toBe(false)
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it('each tap with the tick starts its own attempt', async () => {
    authorize.mockResolvedValue({ code: 'c' })
    post.mockResolvedValue({ token: 't' })
    const { wrapper } = mountLogin()
    await wrapper.find('.tick').setValue(true)
    await wrapper.find('.login').trigger('click')
    // No flush separates the two taps, and both must reach the authorisation, so a button that
    // locks during an attempt would fail here.
    await wrapper.find('.login').trigger('click')
    await flushPromises()
    expect(authorize).toHaveBeenCalledTimes(2)
  })
})

describe('login page', () => {
  it('the back icon goes back; the policy links open their pages and keep the tick', async () => {
    const { wrapper } = mountLogin()
    await wrapper.find('.tick').setValue(true)
    // `goBack` is a mock, so the page stays mounted and its links can still be clicked.
    await wrapper.find('.login-page__back').trigger('click')
    expect(navigation.goBack).toHaveBeenCalledOnce()
    const links = wrapper.findAll('a')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(vi.mocked(navigation.openPage).mock.calls.map(([url]) => url)).toEqual([
      '/setting/pages/policy/policy?type=user',
      '/setting/pages/policy/policy?type=privacy',
    ])
    expect((wrapper.find('.tick').element as HTMLInputElement).checked).toBe(true)
  })

  it('back from WeChat with a good code finishes the login', async () => {
    vi.mocked(wechat.takeAuthorizationReturn).mockReturnValue({ code: 'from-wechat' })
    post.mockResolvedValue({ token: 't' })
    mountLogin()
    // This path needs neither the tick nor the button: running the load hooks alone must send the
    // code.
    for (const hook of loadHooks) hook({ code: 'from-wechat', state: 's' })
    await flushPromises()
    expect(post).toHaveBeenCalledWith('/passport/oauth_wxapp', { partyData: { code: 'from-wechat' } })
    expect(navigation.goBack).toHaveBeenCalledOnce()
  })

  it.each([['refused' as const], ['state' as const]])('back from WeChat with error %s: failure toast, nothing sent', async (error) => {
    vi.mocked(wechat.takeAuthorizationReturn).mockReturnValue({ error })
    mountLogin()
    for (const hook of loadHooks) hook({ state: 's' })
    await flushPromises()
    expect(post).not.toHaveBeenCalled()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '登录失败，请重试', icon: 'none' })
  })
})
