/*
 * Checks the timing of the two start-up signals with fake timers: the price signal's 5 s fallback,
 * counted from the first screen's mark, and a hold that delays that mark. The signals live in
 * module state and fire once, so the second test loads its own copy.
 */
import { onboard, renderNavigation } from '@test/appNavigation';
import { act } from '@testing-library/react-native';
import { afterFirstPrice, afterFirstScreen } from './firstScreen';

afterEach(() => jest.useRealTimers());

it('with no price on the first screen, what waits for the first price starts 5 s after that screen drew, not sooner', async () => {
  jest.useFakeTimers();
  onboard();
  let drawnAt = NaN;
  void afterFirstScreen().then(() => {
    drawnAt = Date.now();
  });
  let priced = false;
  void afterFirstPrice().then(() => {
    priced = true;
  });

  // The Home page stays loading, with no content: no price.
  const drawing = renderNavigation();
  await jest.advanceTimersByTimeAsync(50);
  await drawing;
  expect(drawnAt).not.toBeNaN();

  // If the mark came at 20 ms and the clock reads 50 ms, this advances 4969 ms, stopping 1 ms
  // short of the limit.
  await act(() => jest.advanceTimersByTimeAsync(drawnAt + 4999 - Date.now()));
  expect(priced).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(priced).toBe(true);
});

it('with content in hand being drawn, the first screen is marked only once that drawing is done', async () => {
  jest.useFakeTimers();
  // A module of its own: the test above has marked the first screen of this file's copy.
  await jest.isolateModulesAsync(async () => {
    const { createElement } = require('react') as typeof import('react');
    const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const first = require('./firstScreen') as typeof import('./firstScreen');
    let marked = false;
    void first.afterFirstScreen().then(() => {
      marked = true;
    });
    let drawn!: () => void;
    // The hold has to be registered before the frame's timeout runs, because the mark waits only
    // for the holds present at that moment.
    first.holdFirstScreenUntil(new Promise<void>((resolve) => (drawn = resolve)));
    function Screen() {
      first.useMarkFirstScreenDrawn();
      return null;
    }
    render(createElement(Screen));
    // Far longer than a frame and its zero timeout, so only the hold can still be delaying the
    // mark.
    await jest.advanceTimersByTimeAsync(1000);
    expect(marked).toBe(false);
    drawn();
    await jest.advanceTimersByTimeAsync(0);
    expect(marked).toBe(true);
  });
});
