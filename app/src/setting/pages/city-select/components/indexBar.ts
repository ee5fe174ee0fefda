/** The group under a pointer `offset` px below the top of a bar whose entries share its `height` equally. */
export function indexAt(offset: number, height: number, count: number): number {
  if (count <= 0 || height <= 0) return -1
  return Math.min(count - 1, Math.max(0, Math.floor((offset / height) * count)))
}
