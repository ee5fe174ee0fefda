/*
 * Mounts the question card and checks it from outside: the events it emits, the classes and labels
 * of its option rows, and the text it shows. The `card` helper mounts it and hands back functions
 * that look up the rows afresh at each call, so a test can compare the state before and after a
 * tap. The tests go from answering, through the marks set after judging, to what is rendered from
 * the question's own fields. Audio is mocked, so playing and stopping are seen as calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { QuestionRecord } from '@tuxue/contract'
import { useQuizConfigStore } from '@/stores/modules/quizConfig'
import * as audio from '@/study/helpers/playAudio'
import { studyGlobals } from '@/study/test/globals'
import { questionRecord } from '@/study/test/questions'
import QuestionContent from './QuestionContent.vue'

vi.mock('@/study/helpers/playAudio', () => ({ playAudio: vi.fn() }))

// Unmounting calls `playAudio` as well. It happens after each test, and the `mockClear` before the
// next one drops that call from the record.
enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(audio.playAudio).mockClear()
})

/**
 * Props left out are not passed at all, so the card's own defaults apply. A null question is
 * allowed, for the empty card.
 */
function card(question: QuestionRecord | null, props: { isAnswerMode?: boolean; initOption?: string } = {}) {
  const wrapper = mount(QuestionContent, { props: { question, ...props }, global: studyGlobals })
  const options = () => wrapper.findAll('.question-option')
  // Gives the part of the class after `question-option--`, one entry for each row in order, or
  // undefined for a row without such a class.
  const tones = () =>
    options().map((o) =>
      o
        .classes()
        .find((c) => c.startsWith('question-option--'))
        ?.replace('question-option--', ''),
    )
  /** Each row's mark as a screen reader gets it (its label), or null. */
  const marks = () =>
    options().map((o) => {
      const mark = o.find('.question-option__mark')
      // A mark without a label gives an empty text, not null, so it can't pass for a row that has
      // no mark.
      return mark.exists() ? (mark.attributes('aria-label') ?? '') : null
    })
  return { wrapper, options, tones, marks }
}

/**
 * A and C are right, B and D wrong: enough to have a right option chosen, a right one missed and a
 * wrong one chosen in a single answer.
 */
const multiple = questionRecord(9, {
  type: 'MULTIPLE',
  options: [
    { title: 'a', isright: 1 },
    { title: 'b', isright: 0 },
    { title: 'c', isright: 1 },
    { title: 'd', isright: 0 },
  ],
})

describe('answering', () => {
  it('single choice: one tap answers once and locks the card', async () => {
    const { wrapper, options, tones } = card(questionRecord(1))
    await options()[2].trigger('click')
    await options()[1].trigger('click')
    // The outer list holds the events, the next one the arguments of an event, the inner one the
    // chosen indexes. One event with `[2]` shows that the second tap sent nothing.
    expect(wrapper.emitted('confirm')).toEqual([[[2]]])
    // B is the right option and gets `primary`; C, the one tapped, gets `danger`.
    expect(tones()).toEqual(['plain', 'primary', 'danger', 'plain'])
    expect(wrapper.find('.question-explain').text()).toMatch(/答案：B\s*您选择：C/)
    expect(wrapper.find('.question-explain .is-danger').text()).toBe('C')
  })

  it('multiple choice collects taps, un-chooses on a second tap, and confirms sorted with 确认', async () => {
    const { wrapper, options } = card(multiple)
    // Taps on C, B, B and A leave C and A chosen. They were tapped in falling order, so the `[0,
    // 2]` below shows the sorting.
    await options()[2].trigger('click')
    await options()[1].trigger('click')
    await options()[1].trigger('click')
    await options()[0].trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    await wrapper.find('.question-card__confirm button').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[[0, 2]]])
    expect(wrapper.find('.question-card__confirm').exists()).toBe(false)
    // The card is locked once confirmed, and the button is gone, so this tap can't lead to a
    // second answer.
    await options()[3].trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })

  it('multiple choice confirmed with nothing chosen sends an empty list', async () => {
    const { wrapper } = card(multiple)
    await wrapper.find('.question-card__confirm button').trigger('click')
    // One event whose only argument is an empty list, which differs from no event at all.
    expect(wrapper.emitted('confirm')).toEqual([[[]]])
  })

  it('an earlier answer shows locked at once, painted, with the explanations, and emits no confirm', () => {
    // `initOption` holds zero-based indexes parted by commas: here A, which is right, and B, which
    // is wrong. C is right but was not chosen, and is painted `primary` all the same.
    const { wrapper, tones } = card(multiple, { initOption: '0,1' })
    expect(tones()).toEqual(['primary', 'danger', 'primary', 'plain'])
    expect(wrapper.find('.question-explain').exists()).toBe(true)
    expect(wrapper.emitted('confirm')).toBeUndefined()
    // The card is reported as visited although nobody answers it now; only `confirm` is held back.
    expect(wrapper.emitted('visit')).toHaveLength(1)
  })

  it('answer mode: locked, answer shown, an earlier wrong choice in red letters but no red row', async () => {
    const fresh = card(questionRecord(1), { isAnswerMode: true })
    // The pattern ends right after the label, so no letter may follow when there is no earlier
    // choice.
    expect(fresh.wrapper.find('.question-explain__answer').text()).toMatch(/您选择：$/)
    await fresh.options()[0].trigger('click')
    expect(fresh.wrapper.emitted('confirm')).toBeUndefined()
    // Index 3 is D, a wrong choice. It appears in red in the explanation, while its row stays
    // `plain` because this mode paints only the right option.
    const earlier = card(questionRecord(1), { isAnswerMode: true, initOption: '3' })
    expect(earlier.tones()).toEqual(['plain', 'primary', 'plain', 'plain'])
    expect(earlier.wrapper.find('.question-explain .is-danger').text()).toBe('D')
  })

  it('a new question resets the card and is reported as a visit', async () => {
    const { wrapper, options } = card(questionRecord(1))
    await options()[1].trigger('click')
    await wrapper.setProps({ question: questionRecord(2) })
    expect(wrapper.find('.question-explain').exists()).toBe(false)
    // One visit from mounting and one from the change of question.
    expect(wrapper.emitted('visit')).toHaveLength(2)
  })
})

describe('marks after judging', () => {
  it('a wrong multiple choice: ✓ on the right one chosen, ✗ on the wrong one, the missed one outlined "漏选"', async () => {
    const { wrapper, options, tones, marks } = card(multiple)
    await options()[0].trigger('click')
    await options()[1].trigger('click')
    // Choosing alone must not give the answer away: before the confirmation no row has a mark,
    // although two are chosen.
    expect(marks()).toEqual([null, null, null, null])
    await wrapper.find('.question-card__confirm button').trigger('click')
    // A was right and chosen, B wrong and chosen, C right but not chosen. D is neither, so it gets
    // no mark.
    expect(marks()).toEqual(['正确答案，已选', '错误选择', '正确答案，漏选', null])
    // The Part's colours stay; the mark is what tells picked from missed.
    expect(tones()).toEqual(['primary', 'danger', 'primary', 'plain'])
    const missed = options()[2].find('.question-option__mark')
    expect(missed.classes()).toContain('question-option__mark--missed')
    expect(missed.text()).toBe('漏选')
    // The role makes a screen reader take the mark as one image with its label, instead of reading
    // out the short text inside.
    expect(missed.attributes('role')).toBe('img')
    expect(options()[0].find('.question-option__mark svg').exists()).toBe(true)
  })

  // The missed mark also applies where only one option can be chosen: tapping the wrong one leaves
  // the right one labelled as missed. When the right one is tapped, no other row is marked.
  it.each([
    {
      name: 'true/false, the wrong one tapped',
      question: questionRecord(3, {
        type: 'JUDGE',
        options: [
          { title: '对', isright: 1 },
          { title: '错', isright: 0 },
        ],
      }),
      tap: 1,
      marks: ['正确答案，漏选', '错误选择'],
    },
    { name: 'single choice, the right one tapped', question: questionRecord(4), tap: 1, marks: [null, '正确答案，已选', null, null] },
  ])('$name', async ({ question, tap, marks: expected }) => {
    const { options, marks } = card(question)
    await options()[tap].trigger('click')
    expect(marks()).toEqual(expected)
  })

  it('an earlier answer is marked at once; memorising marks only the right options', () => {
    expect(card(multiple, { initOption: '2' }).marks()).toEqual(['正确答案，漏选', null, '正确答案，已选', null])
    // The earlier choice D gets no mark here, and the label on B says only that it is right, not
    // whether it was chosen.
    expect(card(questionRecord(1), { isAnswerMode: true, initOption: '3' }).marks()).toEqual([null, '正确答案', null, null])
  })
})

describe('screen', () => {
  it('without a question it shows nothing', () => {
    expect(card(null).wrapper.find('.question-card').exists()).toBe(false)
  })

  // The question text and the option titles both carry markup, so both ways into the page are
  // tried.
  it('rich text renders its markup, never its scripts or event attributes', () => {
    const { wrapper } = card(
      questionRecord(1, {
        issue: '<p>遇<b>红灯</b>时<img src="x.png" onerror="window.__hit = 1"><script>window.__hit = 2</script></p>',
        options: [
          { title: '<i>停车</i><a href="javascript:alert(1)">x</a>', isright: 1 },
          { title: '通行', isright: 0 },
        ],
      }),
    )
    const html = wrapper.html()
    expect(wrapper.find('.question-card__stem b').text()).toBe('红灯')
    expect(wrapper.find('.question-option i').text()).toBe('停车')
    // Searches the whole output, so the forbidden pieces may not remain even as escaped text. The
    // `b` and `i` found above show that harmless tags are still kept.
    expect(html).not.toMatch(/onerror|<script|javascript:/)
  })

  it('no picture, voice, tip or analysis: none shown, the stand-in texts instead', () => {
    const { wrapper } = card(questionRecord(1), { isAnswerMode: true })
    expect(wrapper.find('.question-card__image').exists()).toBe(false)
    expect(wrapper.find('video').exists()).toBe(false)
    // Comparing the full list of images also rules out a speaker icon, which would appear here as
    // one more entry.
    expect(wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual([expect.stringContaining('favourite.png')])
    expect(wrapper.text()).toContain('暂无技巧')
    expect(wrapper.text()).toContain('暂无解析')
  })

  it('everything present: picture, three speakers, video, tip and analysis', async () => {
    const { wrapper } = card(
      questionRecord(1, {
        image: 'https://s/q.png',
        issuevoicefile: 'https://s/q.mp3',
        explainvoicefile: 'https://s/t.mp3',
        explainjsvoicefile: 'https://s/a.mp3',
        explainimage: 'https://s/t.png',
        analysisVideo: 'https://s/a.mp4',
        explainJq: '<p>看红灯</p>',
        explainJs: '<p>规定如此</p>',
      }),
      { isAnswerMode: true },
    )
    // One speaker for each of the three voice files: question, tip and analysis.
    expect(wrapper.findAll('img[src$="voice.png"]')).toHaveLength(3)
    expect(wrapper.find('video').attributes('src')).toBe('https://s/a.mp4')
    expect(wrapper.text()).toContain('看红灯')
    expect(wrapper.text()).toContain('规定如此')
    // `find` takes the first speaker on the page, which belongs to the question, hence `q.mp3`
    // below.
    await wrapper.find('img[src$="voice.png"]').trigger('click')
    expect(audio.playAudio).toHaveBeenCalledWith('https://s/q.mp3', expect.objectContaining({ isPlay: false }))
  })

  it('text sizes follow the font setting at once; going away stops the voice', async () => {
    const { wrapper } = card(questionRecord(1))
    expect(wrapper.find('.question-card__stem').classes()).toContain('text-32')
    useQuizConfigStore().setFontSize('extra-large')
    // A change in the store reaches the page with the next render, so the class is read one tick
    // later.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.question-card__stem').classes()).toContain('text-40')
    wrapper.unmount()
    // Only the last call counts: leaving must end with the call that has no file to play.
    expect(audio.playAudio).toHaveBeenLastCalledWith('')
  })
})
