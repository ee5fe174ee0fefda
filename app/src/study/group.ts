/** The pages of the "study" group, bundled as one chunk loaded with its first page. */
import type { Component } from 'vue'
import PageCourseDetail from './pages/course-detail/course-detail.vue'
import PageSequentialPractice from './pages/sequential-practice/sequential-practice.vue'
import PagePractice from './pages/practice/practice.vue'
import PageExam from './pages/exam/exam.vue'
import PageMockExam from './pages/mock-exam/mock-exam.vue'
import PageCategoryPractice from './pages/category-practice/category-practice.vue'
import PageIconPractice from './pages/icon-practice/icon-practice.vue'
import PageLocalPractice from './pages/local-practice/local-practice.vue'
import PageSecretPractice from './pages/secret-practice/secret-practice.vue'
import PageRandPractice from './pages/rand-practice/rand-practice.vue'
import PageWrongFavorite from './pages/wrong-favorite/wrong-favorite.vue'
import PageSimple500 from './pages/simple-500/simple-500.vue'
import PageRealExam from './pages/real-exam/real-exam.vue'
import PageExamRecords from './pages/exam-records/exam-records.vue'
import PageExamResult from './pages/exam-result/exam-result.vue'

/**
 * Maps a page path to its component. Each key is the path of the .vue file under `study/`, without
 * the extension and without a leading slash; the exam's result address,
 * `/study/pages/exam-result/exam-result`, differs from its key by that slash and by the query
 * added to it. Keys are typed as plain strings, so a misspelt path still compiles and simply finds
 * no component under the intended name. A new page needs both an import and an entry here, and
 * because the imports are static, it is loaded together with the others whenever this module is.
 */
export const pages: Record<string, Component> = {
  'study/pages/course-detail/course-detail': PageCourseDetail,
  'study/pages/sequential-practice/sequential-practice': PageSequentialPractice,
  'study/pages/practice/practice': PagePractice,
  'study/pages/exam/exam': PageExam,
  'study/pages/mock-exam/mock-exam': PageMockExam,
  'study/pages/category-practice/category-practice': PageCategoryPractice,
  'study/pages/icon-practice/icon-practice': PageIconPractice,
  'study/pages/local-practice/local-practice': PageLocalPractice,
  'study/pages/secret-practice/secret-practice': PageSecretPractice,
  'study/pages/rand-practice/rand-practice': PageRandPractice,
  'study/pages/wrong-favorite/wrong-favorite': PageWrongFavorite,
  'study/pages/simple-500/simple-500': PageSimple500,
  'study/pages/real-exam/real-exam': PageRealExam,
  'study/pages/exam-records/exam-records': PageExamRecords,
  'study/pages/exam-result/exam-result': PageExamResult,
}
