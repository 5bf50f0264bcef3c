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

  await act(() => jest.advanceTimersByTimeAsync(drawnAt + 4999 - Date.now()));
  expect(priced).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(priced).toBe(true);
});
