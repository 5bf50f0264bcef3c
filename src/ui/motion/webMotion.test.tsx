/*
 * Exercises the web motion functions on fake timers, stepping through animations at chosen
 * moments. The cases cover what happens when one timed move interrupts another, and how long a
 * hidden view stays drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
// The web twin, which jest would not pick on its own (it resolves the phone one).
import { FadePresence, timeTo, useMotionValue, type MotionValue } from './index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('web motion layer', () => {
  it('reports a timed move as finished only when a newer one did not stop it', () => {
    const done: [string, boolean][] = [];
    let value: MotionValue | undefined;
    function Probe() {
      const v = useMotionValue(0);
      useEffect(() => {
        value = v;
      }, [v]);
      return null;
    }
    render(<Probe />);
    act(() => timeTo(value!, 1, { duration: 200, curve: 'inOutQuad' }, (finished) => done.push(['first', finished])));
    // Halfway through the first 200 ms move, so the second one interrupts it.
    advance(100);
    const midway = value!.get();
    act(() => timeTo(value!, 0, { duration: 200, curve: 'inOutQuad' }, (finished) => done.push(['second', finished])));
    // Longer than the second move's 200 ms, so that one runs to its end.
    advance(300);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    expect(done).toEqual([
      ['first', false],
      ['second', true],
    ]);
    expect(value!.get()).toBe(0);
  });

  it('keeps what it showed on screen while fading out, then removes it', () => {
    const { rerender } = render(
      <FadePresence visible>
        <Text>Payment applied successfully!</Text>
      </FadePresence>,
    );
    advance(400);
    // The host empties its text as it hides the toast; the fading copy keeps the old one.
    rerender(
      <FadePresence visible={false}>
        <Text>{''}</Text>
      </FadePresence>,
    );
    // Halfway through the 300 ms fade-out.
    advance(150);
    expect(screen.getByText('Payment applied successfully!')).toBeTruthy();
    // Now 450 ms after hiding, past the end of the fade.
    advance(300);
    expect(screen.queryByText('Payment applied successfully!')).toBeNull();
  });
});
