/*
 * Keeps the learner's quiz display settings and turns a font size into text classes. Each setter
 * changes the value in memory first and then writes it to the device under a raw key, so the
 * screens follow even when the write fails. Creating the store reads nothing: initQuizConfig has
 * to be called to bring the stored values back, and it takes over only values of the expected
 * form.
 */
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { log } from '@/platform/log'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { AUTO_JUMP_NEXT_KEY, AUTO_READ_KEY, FONT_SIZE_KEY } from '@/storageKeys'

export type FontSizeName = 'small' | 'standard' | 'large' | 'extra-large'
export type TextKind = 'question' | 'option' | 'explain' | 'small'

/** Text-size classes per font size; the number is the size in rpx. */
export const fontSizeConfig: Record<FontSizeName, Record<TextKind, string>> = {
  small: { question: 'text-28', option: 'text-28', explain: 'text-24', small: 'text-20' },
  standard: { question: 'text-32', option: 'text-32', explain: 'text-28', small: 'text-24' },
  large: { question: 'text-36', option: 'text-36', explain: 'text-32', small: 'text-28' },
  'extra-large': { question: 'text-40', option: 'text-40', explain: 'text-36', small: 'text-32' },
}

/**
 * Tests for an own property, because a plain `in` would also accept inherited names such as
 * 'toString' and the lookup would then yield no row.
 */
function isFontSizeName(name: unknown): name is FontSizeName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(fontSizeConfig, name)
}

export const useQuizConfigStore = defineStore('quizConfig', () => {
  // Any text is kept (unlisted names fall back to "standard" when classes are looked up).
  const fontSize = ref<string>('standard')
  const autoJump = ref(false)
  /** "自动读题": each question is read aloud as the learner comes to it. */
  const autoRead = ref(false)

  const currentFontSize = computed(() => fontSize.value)
  const autoJumpNext = computed(() => autoJump.value)

  function getFontSizeClass(kind: TextKind): string {
    // With 'large', an explain text gets text-32; with an unlisted size such as 'huge', the
    // standard row gives text-28.
    const row = isFontSizeName(fontSize.value) ? fontSizeConfig[fontSize.value] : fontSizeConfig.standard
    return row[kind] ?? fontSizeConfig.standard[kind]
  }

  /** Keeps a setting on the device; a failure to write it is logged, the setting holds for this visit. */
  function keep(key: string, value: unknown, location: string, message: string): void {
    // Storage can throw, for instance when its quota is used up, and a setter called from a tap
    // must not fail for that.
    try {
      setStorageSync(key, value)
    } catch (failure) {
      log.error(location, message, failure)
    }
  }

  // Takes any string and stores it as given, but an unlisted one lasts only for this visit:
  // initQuizConfig turns it down at the next start.
  function setFontSize(name: string): void {
    fontSize.value = name
    keep(FONT_SIZE_KEY, name, 'at stores/modules/quizConfig:49', '保存字体大小设置失败:')
  }

  function setAutoJumpNext(value: boolean): void {
    autoJump.value = value
    keep(AUTO_JUMP_NEXT_KEY, value, 'at stores/modules/quizConfig:60', '保存自动跳转设置失败:')
  }

  function setAutoRead(value: boolean): void {
    autoRead.value = value
    keep(AUTO_READ_KEY, value, 'at stores/modules/quizConfig:58', '保存自动读题设置失败:')
  }

  // The three reads share one try, so a read that throws also skips those after it; settings
  // already taken over stay, the others keep their current values.
  function initQuizConfig(): void {
    try {
      const storedSize = getStorageSync(FONT_SIZE_KEY)
      if (storedSize && isFontSizeName(storedSize)) fontSize.value = storedSize
      const storedJump = getStorageSync(AUTO_JUMP_NEXT_KEY)
      // Checks the type, not truthiness, so a stored false counts as a choice, while a missing
      // value or the string 'true' changes nothing.
      if (typeof storedJump === 'boolean') autoJump.value = storedJump
      const storedRead = getStorageSync(AUTO_READ_KEY)
      if (typeof storedRead === 'boolean') autoRead.value = storedRead
    } catch (failure) {
      log.error('at stores/modules/quizConfig:79', '读取答题配置失败:', failure)
    }
  }

  return {
    currentFontSize,
    autoJumpNext,
    autoRead,
    fontSizeConfig,
    getFontSizeClass,
    setFontSize,
    setAutoJumpNext,
    setAutoRead,
    initQuizConfig,
  }
})
