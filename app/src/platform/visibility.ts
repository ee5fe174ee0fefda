/** The app coming to the foreground or going to the background, from the page's visibility. */

type Listener = () => void

const showListeners = new Set<Listener>()
const hideListeners = new Set<Listener>()
let watching = false

export function onAppShow(listener: Listener): () => void {
  showListeners.add(listener)
  return () => showListeners.delete(listener)
}

export function onAppHide(listener: Listener): () => void {
  hideListeners.add(listener)
  return () => hideListeners.delete(listener)
}

/** Starts listening to visibilitychange; safe to call more than once. */
export function watchAppVisibility(): void {
  if (watching) return
  watching = true
  document.addEventListener('visibilitychange', () => {
    const listeners = document.visibilityState === 'hidden' ? hideListeners : showListeners
    for (const listener of [...listeners]) listener()
  })
}

export function isAppVisible(): boolean {
  return document.visibilityState !== 'hidden'
}
