/*
 * Checks that the web's `fetchNetworkState` lets a known connection type decide, and falls back on
 * the browser's online flag when the type is missing or unknown. Each case puts its own navigator
 * in place before asking.
 */
import { fetchNetworkState } from './index.web';

const realNavigator = globalThis.navigator;
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

describe("the web's connection state", () => {
  it.each<[string, string | undefined, boolean, boolean]>([
    ['no connection details: online', undefined, true, true],
    ['no connection details: offline', undefined, false, false],
    ['an unknown connection follows the online flag', 'unknown', false, false],
    ['a wifi connection is connected', 'wifi', false, true],
    ['a cellular connection is connected', 'cellular', true, true],
    ['a mixed connection is connected', 'mixed', false, true],
    ['no connection is not connected, whatever the flag', 'none', true, false],
  ])('%s', async (_case, type, onLine, isConnected) => {
    const connection = type === undefined ? undefined : { type };
    // `configurable` lets the next case and the restoring `afterEach` redefine the property;
    // without it the second definition would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine, connection }, configurable: true });
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected });
  });
});
