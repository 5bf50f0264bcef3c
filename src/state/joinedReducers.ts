import type { Reducer, UnknownAction } from 'redux';

// Reducers of slices the first screen never changes come with the code that changes them: each
// joins the store as its module runs, which is before any action of its slice can be made.
const joined = new Map<string, Reducer>();

/** Lets `reducer` reduce the store's `key` from now on, starting from the state the key holds. */
export function joinReducer<S>(key: string, reducer: Reducer<S>): void {
  joined.set(key, reducer as Reducer);
}

/**
 * For each key of `initials`, the reducer of a slice whose own reducer joins later: until then it
 * keeps the state as it is (the initial state, or what was restored), which is what the slice's
 * reducer does with every action but its own.
 */
export function laterReducers<T extends object>(initials: T): { [K in keyof T]: Reducer<T[K]> } {
  const later =
    (key: string, initial: unknown): Reducer =>
    (state = initial, action: UnknownAction) => {
      const reducer = joined.get(key);
      return reducer ? reducer(state, action) : state;
    };
  return Object.fromEntries(Object.entries(initials).map(([key, initial]) => [key, later(key, initial)])) as {
    [K in keyof T]: Reducer<T[K]>;
  };
}

type ReducerMap<S> = { [K in keyof S]: Reducer<S[K]> };

/**
 * Reduces each key with its reducer, in the map's order. A key the map does not name (a preloaded
 * or restored slice whose code has not loaded) keeps its state, where redux's own combiner drops it.
 */
export function combineKeeping<S extends object>(reducers: ReducerMap<S>): Reducer<S> {
  const keys = Object.keys(reducers) as (keyof S)[];
  return ((state: S | undefined, action: UnknownAction) => {
    const before = (state ?? {}) as Partial<S>;
    const next = {} as S;
    let changed = state === undefined;
    for (const key of keys) {
      const value = reducers[key](before[key], action);
      next[key] = value;
      if (value !== before[key]) changed = true;
    }
    if (!changed) return state as S;
    for (const key of Object.keys(before) as (keyof S)[]) if (!Object.hasOwn(reducers, key)) next[key] = before[key] as S[keyof S];
    return next;
  }) as Reducer<S>;
}
