/** Small shared operations of the study pages. */
export { todayString } from './todayString'
export { subjectName, drivingTypeText, optionLetter } from './names'
export { htmlToText } from './htmlToText'
export { playAudio, type PlayableItem } from './playAudio'
export { safeHtml } from './richText'
export { fetchQuestionsByIds } from '@/api/question'
