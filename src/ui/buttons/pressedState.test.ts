/*
 * Checks that `pressedState` reports selection on each platform and adds `aria-pressed` on the web
 * alone, for off as well as on.
 */
import { Platform } from 'react-native';
import { pressedState } from './pressedState';

// Puts the real `Platform.OS` back after each case.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', true, { accessibilityState: { selected: true } }],
  ['android', false, { accessibilityState: { selected: false } }],
  ['web', true, { accessibilityState: { selected: true }, 'aria-pressed': true }],
  ['web', false, { accessibilityState: { selected: false }, 'aria-pressed': false }],
] as const)('on %s a toggle that is on: %s', (os, on, props) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(pressedState(on)).toEqual(props);
});
