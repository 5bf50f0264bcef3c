import { useReducer, useRef, type SetStateAction } from 'react';

/** One case of a view's state table: the next state from the current one and the case's value. */
export type Case<S, V = undefined> = (state: S, value: V) => S;

/** An event names its case by the case itself, so one reducer serves every table. */
type CaseEvent<S> = [Case<S, never>, unknown?];
export type Send<S> = <V>(event: [Case<S, V>, V] | [Case<S>]) => void;

type Setter<S> = <K extends keyof S>(key: K, apply?: Case<S, [K, SetStateAction<S[K]>]>) => (value: SetStateAction<S[K]>) => void;
interface CaseState<S> {
  state: S;
  send: Send<S>;
  set: Setter<S>;
}

const step = <S>(state: S, event: CaseEvent<S>) => event[0](state, event[1] as never);

/** Sets one field from a value or an updater, as a `useState` setter does. */
export function field<S>(state: S, change: [keyof S, unknown]): S {
  const key = change[0];
  const value = change[1];
  return { ...state, [key]: typeof value === 'function' ? (value as (old: unknown) => unknown)(state[key]) : value };
}

/**
 * A view's flow state over its case table, started as `useReducer` starts: `arg`, or `init(arg)`.
 * `set(key)` is a `useState`-like setter of one field, through `apply` when given (one `apply` per field).
 */
export function useCaseReducer<S>(initial: S): CaseState<S>;
export function useCaseReducer<S, A>(arg: A, init: (arg: A) => S): CaseState<S>;
export function useCaseReducer<S>(arg: unknown, init?: (arg: unknown) => S): CaseState<S> {
  const reduced = useReducer(step<S>, arg as never, init as (arg: never) => S);
  const send = reduced[1];
  // Each setter is made once, so that one handed to a child keeps its identity as a `useState` setter does.
  const own = useRef<Record<PropertyKey, unknown>>({}).current;
  const set = <K extends keyof S>(key: K, apply: Case<S, [K, SetStateAction<S[K]>]> = field) =>
    (own[key] ??= (value: SetStateAction<S[K]>) => send([apply, [key, value]])) as (value: SetStateAction<S[K]>) => void;
  return { state: reduced[0], send: send as Send<S>, set };
}
