/*
 * Checks that the id resolved by the app config for both native builds equals the one the code
 * uses, so that a change to one alone fails.
 */
import { PACKAGE_ID, PACKAGE_ID_SCHEME } from '@/platform/linking';
import manifest from '../../../app.json';

const resolveConfig: (context: { config: typeof manifest.expo }) => {
  ios: { bundleIdentifier: string };
  android: { package: string };
} = require('../../../app.config.js');

describe('package id', () => {
  const resolved = resolveConfig({ config: manifest.expo });

  it.each([
    ['the Android package', resolved.android.package],
    ['the iOS bundle id', resolved.ios.bundleIdentifier],
    ['the code', PACKAGE_ID],
  ])('%s is com.tolvane.morvel', (_where, id) => expect(id).toBe('com.tolvane.morvel'));

  // The scheme is the id followed by `://`.
  it('gives the second link scheme', () => expect(PACKAGE_ID_SCHEME).toBe('com.tolvane.morvel://'));
});
