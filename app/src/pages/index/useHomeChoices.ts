import { computed, ref } from 'vue'
import { get } from '@/api'
import { DRIVING_TYPES } from '@/catalogue'
import { useStorage } from '@/composables/storage/useStorage'
import { quit } from '@/platform/app'
import { useStudyStore } from '@/stores/modules/study'
import { readDrivingType, readSubjectIndex, videoListsFor, type VideoCatalogue } from './home'

/**
 * The home page's three kept choices (driving type, subject, privacy consent) and the video catalogue.
 * Every subject or driving-type change is told to the study store, so the theory panels follow.
 */
export function useHomeChoices() {
  const study = useStudyStore()
  const drivingTypeStorage = useStorage('drivingType')
  const subjectStorage = useStorage('currentSubject')
  const privacyStorage = useStorage('privacy_agreed')

  const drivingType = ref(readDrivingType(drivingTypeStorage.getData()))
  const subjectIndex = ref(readSubjectIndex(subjectStorage.getData(0)))
  const privacyShown = ref(privacyStorage.getData<unknown>(false) !== true)
  const catalogue = ref<VideoCatalogue | null>(null)
  const videoLists = computed(() => videoListsFor(catalogue.value, drivingType.value.name))

  /** Runs for every change of the subject index (tab tap or swipe). */
  function changeSubject(index: number) {
    subjectIndex.value = index
    subjectStorage.setData(index)
    study.setCurrentSubjectIndex(index)
    void study.initStudyState()
  }

  /** `position` in the catalogue's driving-type list. */
  function changeDrivingType(position: number) {
    const entry = DRIVING_TYPES[position]
    if (!entry) return
    drivingType.value = { name: entry.value, text: entry.text }
    drivingTypeStorage.setData({ name: entry.value, text: entry.text })
    void study.initStudyState()
  }

  /** Each time the page is shown: the subject another page may have chosen meanwhile. */
  function restoreSubject() {
    subjectIndex.value = readSubjectIndex(subjectStorage.getData(0))
  }

  async function loadVideos() {
    try {
      catalogue.value = await get<VideoCatalogue>('/question/video/list')
    } catch {
      // Shown by the API client; the practical panels show their empty state.
    }
  }

  function agreePrivacy() {
    privacyStorage.setData(true, 0)
  }

  function refusePrivacy() {
    quit()
  }

  return {
    drivingType,
    subjectIndex,
    privacyShown,
    videoLists,
    changeSubject,
    changeDrivingType,
    restoreSubject,
    loadVideos,
    agreePrivacy,
    refusePrivacy,
  }
}
