/*
 * Pins the exact URL that `openMapsApp` hands to the linking layer. Each row sets the platform,
 * makes one call and compares the whole list of recorded opens.
 */
import { Platform } from 'react-native';
import { linkingRecord } from '@/platform/linking';
import { openMapsApp } from './openMapsApp';

const ADDRESS = '4100 West Landstreet Road, Orlando, FL 32824';

describe('openMapsApp', () => {
  const os = Platform.OS;
  // `Platform` is one shared object, so a platform set by a row would otherwise leak into later
  // tests.
  afterEach(() => {
    Platform.OS = os;
  });

  // Latitude 0 is falsy, so the last row falls back to the address although its longitude is
  // known.
  it.each([
    ['ios', 'Orlando', 28.45, -81.42, 'maps://0,0?q=Tolvane%20Orlando@28.45%2C-81.42'],
    ['android', 'Orlando', 28.45, -81.42, 'geo:0,0?q=28.45%2C-81.42(Tolvane%20Orlando)'],
    ['ios', '', null, null, `maps://0,0?q=Tolvane@${encodeURIComponent(ADDRESS)}`],
    ['android', 'Tampa & Co', 0, -82.36, `geo:0,0?q=${encodeURIComponent(ADDRESS)}(Tolvane%20Tampa%20%26%20Co)`],
  ] as const)('on %s, name %j at %s,%s opens %s', (platform, name, latitude, longitude, url) => {
    Platform.OS = platform;
    openMapsApp(name, latitude, longitude, ADDRESS);
    expect(linkingRecord.opened).toEqual([url]);
  });
});
