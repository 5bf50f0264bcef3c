/*
 * Checks a screen whose code arrives late: while it loads, when the load fails, when the screen
 * itself throws, and when it is preloaded. The tests pass in loaders they control, either a
 * promise settled by hand or flakyLoader, which rejects a set number of calls and counts them all.
 * Two failures are kept apart: a failed load ends in the lazy screen's own retry state, while a
 * failed drawing passes up to Outer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { crashRecord } from '@/platform/crash';
import { lazyScreen } from './lazyScreen';

function Orders() {
  return <Text>orders</Text>;
}

function Broken(): never {
  throw new Error('drawing failed');
}

/** Stands for the app's own boundary above the navigator. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? <Text>app caught: {this.state.error.message}</Text> : this.props.children;
  }
}

/** A loader that fails the first `failures` calls, as a chunk request does while offline. */
function flakyLoader(failures: number) {
  const calls = { count: 0 };
  const load = () => {
    // Counted before the comparison, so failures = 2 rejects calls 1 and 2 and resolves call 3.
    calls.count += 1;
    return calls.count <= failures ? Promise.reject(new Error('chunk request failed')) : Promise.resolve({ Orders, Broken });
  };
  return { load, calls };
}

describe('lazyScreen', () => {
  it('draws the blank page background until the code arrives, then the screen', async () => {
    // Becomes the promise's resolve once the loader runs, which lets the test look at the loading
    // state for as long as it needs.
    let arrive: (module: { Orders: typeof Orders }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Orders: typeof Orders }>((resolve) => (arrive = resolve)),
      (m) => m.Orders,
    );
    render(<Screen />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => arrive({ Orders }));
    expect(screen.getByText('orders')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });

  it('shows the error state when the code does not arrive, and asks again on retry', async () => {
    // React reports each failure the error boundary catches.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = flakyLoader(2);
    const Screen = lazyScreen(load, (m) => m.Orders);
    render(<Screen />);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded. Please check your connection.')).toBeTruthy();
    // A failed load is also recorded as a crash entry, although the user sees a retry instead of a
    // crash.
    expect(crashRecord.entries.at(-1)?.message).toContain('chunk request failed');

    // Still failing: the error state again, not a blank screen for good.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('load-failed')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('orders')).toBeTruthy();
    // The first drawing and the two presses each asked the loader once: two rejections, then the
    // call that succeeded.
    expect(calls.count).toBe(3);
    // The error is the second argument of each console.error call. Comparing the whole list also
    // shows that the successful third load reported nothing.
    expect(errors.mock.calls.map(([, error]) => String(error))).toEqual([
      "ChunkLoadError: A screen's code failed to load: chunk request failed",
      "ChunkLoadError: A screen's code failed to load: chunk request failed",
    ]);
    errors.mockRestore();
  });

  it('leaves a screen that fails while drawing to the app, not to the retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With zero failures the code does arrive, so the error can come only from drawing Broken.
    const Screen = lazyScreen(flakyLoader(0).load, (m) => m.Broken);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('app caught: drawing failed')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('preloads without drawing and never rejects', async () => {
    const { load, calls } = flakyLoader(1);
    const Screen = lazyScreen(load, (m) => m.Orders);
    // The loader rejects this first call, yet preload must resolve, so callers need no catch of
    // their own.
    await expect(Screen.preload()).resolves.toBeUndefined();
    await expect(Screen.preload()).resolves.toBeUndefined();
    // A failed preload is not kept: the second one asked the loader again.
    expect(calls.count).toBe(2);
  });
});
