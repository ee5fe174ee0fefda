import type { FontSizeName } from '@/stores/modules/quizConfig'

/** What the settings drawer reports after each change. */
export interface QuizSettings {
  autoJumpNext: boolean
  fontSize: string
}

export const FONT_SIZE_CHOICES: ReadonlyArray<{ label: string; value: FontSizeName }> = [
  { label: '小号', value: 'small' },
  { label: '标准', value: 'standard' },
  { label: '大号', value: 'large' },
  { label: '特大号', value: 'extra-large' },
]
