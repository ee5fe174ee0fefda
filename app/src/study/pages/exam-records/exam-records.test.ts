/*
 * Mounts the exam records page over real stores filled by the test, then reads the figures and
 * rows from the rendered markup. Later store changes must reach the page without mounting it
 * again, once pending updates are flushed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { useStudyStore } from '@/stores/modules/study'
import { useUserStore } from '@/stores/modules/user'
import { freshPinia, mountPage } from '@/study/menus/test/mountPage'
import ExamRecords from './exam-records.vue'

enableAutoUnmount(afterEach)

/**
 * The fresh Pinia has to be active before the stores are first used, and the same instance goes to
 * the page; otherwise test and page would hold different records.
 */
function open(subjectIndex: number) {
  const pinia = freshPinia()
  useUserStore().token = 'token'
  const study = useStudyStore()
  study.setCurrentSubjectIndex(subjectIndex)
  study.k1.mock.records = [
    { subject: 'k1', drivingType: 'cart', score: 95, usetime: 725, createtime: '2026-12-20 10:00:00' },
    { subject: 'k1', drivingType: 'cart', score: 60, usetime: 2700, createtime: '2026-12-19 10:00:00' },
  ]
  study.k4.mock.records = [{ subject: 'k4', drivingType: 'cart', score: 88, usetime: 600, createtime: '2026-12-18 10:00:00' }]
  const { wrapper } = mountPage(ExamRecords, {}, pinia)
  const figure = (name: string) => wrapper.find(`[data-figure="${name}"] [data-value]`).attributes('data-value')
  // Whitespace is stripped so the expected text doesn't depend on template layout; this also joins
  // date and time.
  const rows = () => wrapper.findAll('.record-row').map((row) => row.text().replace(/\s+/g, ''))
  return { wrapper, study, figure, rows }
}

describe('exam records page', () => {
  it('shows the figures and one row per record of the current subject, newest first', () => {
    const { figure, rows } = open(0)
    // One of the two scores passes, and the average of 95 and 60 is 77.5, rounded up to 78.
    expect([figure('count'), figure('passes'), figure('average')]).toEqual(['2', '1', '78'])
    expect(rows()).toEqual(['科目一通过得分：95分用时：12分5秒2026-12-2010:00:00', '科目一未通过得分：60分用时：45分0秒2026-12-1910:00:00'])
  })

  it('follows the store: a record just added stands first, without a time', async () => {
    const { study, rows, figure } = open(3)
    expect(rows()).toHaveLength(1)
    // This record has no `createtime`, so its row ends after the used time; 61 seconds read as
    // 1分1秒.
    study.addMockRecord({ subject: 'k4', drivingType: 'cart', score: 92, usetime: 61 })
    await flushPromises()
    expect(rows()[0]).toBe('科目四通过得分：92分用时：1分1秒')
    expect(figure('count')).toBe('2')
  })

  it('with no record, the list shows its empty state', async () => {
    const { study, wrapper } = open(0)
    study.k1.mock.records = []
    await flushPromises()
    expect(wrapper.text()).toContain('暂无相关数据')
  })
})
