/*
 * Tests the reducer hook at two levels: `field` directly as a pure function, then the hook through
 * `renderHook`. A small Counter with its own case table stands for a view's state, and sends are
 * wrapped in `act` so the state is settled before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { field, useCaseReducer } from './useCaseReducer';

interface Counter {
  count: number;
  label: string;
}

/**
 * One case takes a value and the other none, covering both event shapes `send` accepts.
 */
const CASES = {
  added: (state: Counter, by: number): Counter => ({ ...state, count: state.count + by }),
  cleared: (state: Counter): Counter => ({ ...state, count: 0, label: '' }),
};

it.each<[string, [keyof Counter, unknown], Counter]>([
  ['a value replaces the field', ['label', 'two'], { count: 1, label: 'two' }],
  ['an updater gets the field as it stands', ['count', (count: number) => count + 2], { count: 3, label: 'one' }],
])('setting a field: %s', (_name, change, expected) => {
  expect(field<Counter>({ count: 1, label: 'one' }, change)).toEqual(expected);
});

// The three updates share one `act`, so each must build on the one before: 1 + 4 = 5, the label
// changes, then 5 * 2 = 10. Doubling first would give 6.
it('runs the named cases and the setters in the order they are sent, from the initial value or the init function', () => {
  const { result } = renderHook(() => useCaseReducer({ count: 1 }, ({ count }): Counter => ({ count, label: 'start' })));
  act(() => {
    result.current.send([CASES.added, 4]);
    result.current.set('label')('five');
    result.current.set('count')((count) => count * 2);
  });
  expect(result.current.state).toEqual({ count: 10, label: 'five' });
  act(() => result.current.send([CASES.cleared]));
  expect(result.current.state).toEqual({ count: 0, label: '' });
});

// The setter is used before the rerender, so its identity has to survive a state change as well.
it('hands out the same setter for a field on every render, as a useState setter', () => {
  const { result, rerender } = renderHook(() => useCaseReducer<Counter>({ count: 0, label: '' }));
  const first = result.current.set('count');
  act(() => first(7));
  rerender({});
  expect(result.current.set('count')).toBe(first);
  expect(result.current.set('label')).not.toBe(first);
  expect(result.current.state.count).toBe(7);
});
