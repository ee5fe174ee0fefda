/**
 * The rules that keep the browser history and the page stack in step, as pure functions over positions.
 *
 * Every history entry the app writes carries its absolute position in the tab's session history, so the
 * direction of any jump (one step or many, from the browser's back/forward buttons or their menus) is
 * known, also for entries written before a reload. The entries of one run are contiguous: the first is
 * either the bottom page or, below a page opened from the address bar, a guard standing for the home tab;
 * the page at depth d of the stack sits at `base + d`.
 *
 * Forward is cancelled, never replayed: a page that was closed has done its closing (a sitting handed in,
 * a practice sheet saved) and may have been opened with data that only its opener had, so it cannot be
 * rebuilt as it was. A phone's back key has no forward either.
 */

export interface EntryState {
  tuxue: string
  /** Absolute position of the entry in the tab's session history. */
  pos: number
  /** Position of the first entry of the run that wrote it. */
  first: number
  /** The entry below a page opened from the address bar: back from that page lands on the home tab. */
  guard?: true
}

export interface Binding {
  run: string
  /** Position of the run's first entry (the guard, if there is one). */
  first: number
  /** Position of the bottom page of the stack. */
  base: number
  /** Position of the entry of the page on top. */
  cur: number
}

export type PopAction =
  | { kind: 'none' }
  /** Forward: go back to the entry of the page on screen. */
  | { kind: 'cancel'; delta: number }
  /** Back within the stack: close `count` pages. */
  | { kind: 'pop'; count: number }
  /** Back below the bottom page: the home tab alone, written into the entry landed on. */
  | { kind: 'home'; pos: number }
  /** Back from a tab page onto an older run's entries: leave the app past them. */
  | { kind: 'leave'; delta: number }

export function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false
  const v = value as Partial<EntryState>
  return typeof v.tuxue === 'string' && Number.isInteger(v.pos) && Number.isInteger(v.first)
}

export function entryState(b: Binding, pos: number, guard = false): EntryState {
  return guard ? { tuxue: b.run, pos, first: b.first, guard: true } : { tuxue: b.run, pos, first: b.first }
}

/**
 * Where a run starts: on a reload (or a return to this entry) the entry keeps the position it was given;
 * a fresh visit is always the last entry of the session history.
 */
export function startPosition(state: unknown, historyLength: number): number {
  if (isEntryState(state)) return state.pos
  return Math.max(0, historyLength - 1)
}

/** The binding at start: a page opened from the address bar gets the guard entry below it. */
export function startBinding(run: string, pos: number, withGuard: boolean): Binding {
  return withGuard ? { run, first: pos, base: pos + 1, cur: pos + 1 } : { run, first: pos, base: pos, cur: pos }
}

/** What to do when the browser has moved to the entry with `state`. */
export function popAction(b: Binding, state: unknown, top: { alone: boolean; quit: boolean }): PopAction {
  // Not an entry of ours (none is written without a position): nothing to keep in step with.
  if (!isEntryState(state)) return { kind: 'none' }
  if (state.pos === b.cur) return { kind: 'none' }
  if (state.pos > b.cur) return { kind: 'cancel', delta: b.cur - state.pos }
  if (state.tuxue === b.run && state.pos >= b.base) return { kind: 'pop', count: b.cur - state.pos }
  if (state.tuxue !== b.run && top.alone && top.quit) return { kind: 'leave', delta: state.first - state.pos - 1 }
  return { kind: 'home', pos: state.pos }
}

/** The binding after an action of `popAction` has been carried out. */
export function afterPop(b: Binding, action: PopAction): Binding {
  switch (action.kind) {
    case 'pop':
      return { ...b, cur: b.cur - action.count }
    case 'home':
      return { ...b, first: Math.min(b.first, action.pos), base: action.pos, cur: action.pos }
    default:
      return b
  }
}

/** A page opened on top: one entry pushed above the current one (the browser drops those ahead). */
export function afterPush(b: Binding): Binding {
  return { ...b, cur: b.cur + 1 }
}

/** The app went back `count` pages. */
export function afterBack(b: Binding, count: number): Binding {
  return { ...b, cur: b.cur - count }
}

/**
 * One page left in the stack (a tab switch, back from a page alone, a relaunch): the run's first entry is
 * rewritten as that page, or as the guard with the page above it when it is no tab page.
 */
export function afterReset(b: Binding, guarded: boolean): Binding {
  const base = guarded ? b.first + 1 : b.first
  return { ...b, base, cur: base }
}
