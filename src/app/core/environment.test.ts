/*
 * Pins down how the app's width is chosen: on web the smaller of the window width and 430, so 431
 * gives 430 and 429 stays 429; elsewhere the device's screen width.
 */
import { appWidth } from './environment';

describe('the app width', () => {
  it.each([
    ['a desktop window on a wider monitor', 'web', 1920, 1280, 430],
    ['a phone-sized window on a wide monitor', 'web', 1920, 390, 390],
    ['a window exactly phone-wide', 'web', 1920, 430, 430],
    ['a window one point wider', 'web', 1920, 431, 430],
    ['a window one point narrower', 'web', 1920, 429, 429],
    ['a phone', 'ios', 390, 390, 390],
    ['a tablet keeps its screen', 'android', 800, 800, 800],
  ])('%s: %s, screen %d, window %d → %d', (_, os, screen, window, width) => {
    expect(appWidth(os, screen, window)).toBe(width);
  });
});
