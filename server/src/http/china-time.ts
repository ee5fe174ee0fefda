const CHINA_OFFSET_MS = 8 * 3600 * 1000

/** "YYYY-MM-DD HH:mm:ss" in China Standard Time (UTC+8, no daylight saving), as the app shows it. */
export function chinaTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}
