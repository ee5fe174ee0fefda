/**
 * Answers asked for at start-up, before the page that needs them has loaded: the page's own call takes
 * the answer already on its way instead of asking again. Each answer is taken once and only while it is
 * fresh; one that failed (asked quietly) is asked again by the page, which then shows its failure.
 */
const FRESH_MS = 30_000

interface Early {
  answer: Promise<unknown>
  at: number
}

const early = new Map<string, Early>()

const isFresh = (entry: Early | undefined): entry is Early => !!entry && Date.now() - entry.at <= FRESH_MS

export function askEarly(key: string, ask: () => Promise<unknown>): void {
  if (isFresh(early.get(key))) return
  const entry = { answer: ask(), at: Date.now() }
  // The failure itself is handled by the page's own call, which then asks again.
  entry.answer.catch(() => {
    if (early.get(key) === entry) early.delete(key)
  })
  early.set(key, entry)
}

/** The early answer under `key` when there is a fresh one, otherwise `ask()`. */
export async function answerOf<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const waiting = early.get(key)
  early.delete(key)
  if (!isFresh(waiting)) return ask()
  try {
    return (await waiting.answer) as T
  } catch {
    return ask()
  }
}
