import { computed, ref } from 'vue'
import type { VideoCatalogue } from '@tuxue/contract'
import { fetchVideoCatalogue } from '@/api/video'
import { DRIVING_TYPES } from '@/catalogue'
import { useStorage } from '@/composables/storage/useStorage'
import { quit } from '@/platform/app'
import { STORAGE } from '@/storageKeys'
import { useStudyStore } from '@/stores/modules/study'
import { videoListsFor } from './home'

/**
 * The home page's choices and the video catalogue. Subject and driving type belong to the study store;
 * every change of either reloads its study state, so the theory panels follow.
 */
export function useHomeChoices() {
  const study = useStudyStore()
  const privacyStorage = useStorage(STORAGE.privacyAgreed)

  const drivingType = computed(() => study.getDrivingTypeChoice)
  // Writable: the swipe moves the index itself before the change is run.
  const subjectIndex = computed({
    get: () => study.getCurrentSubjectIndex,
    set: (index: number) => study.setCurrentSubjectIndex(index),
  })
  const privacyShown = ref(privacyStorage.getData<unknown>(false) !== true)
  const catalogue = ref<VideoCatalogue | null>(null)
  const videoLists = computed(() => videoListsFor(catalogue.value, drivingType.value.name))

  /** Runs for every change of the subject index (tab tap or swipe). */
  function changeSubject(index: number) {
    study.chooseSubject(index)
    void study.initStudyState()
  }

  /** `position` in the catalogue's driving-type list. */
  function changeDrivingType(position: number) {
    const entry = DRIVING_TYPES[position]
    if (!entry) return
    study.chooseDrivingType(entry.value)
    void study.initStudyState()
  }

  /** Each time the page is shown: the subject another page may have chosen meanwhile. */
  function restoreSubject() {
    study.restoreSubject()
  }

  async function loadVideos() {
    try {
      catalogue.value = await fetchVideoCatalogue()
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
