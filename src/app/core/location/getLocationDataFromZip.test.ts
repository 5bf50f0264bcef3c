/*
 * Checks how a zip becomes a location record, first with the backend's own zips and then with
 * replies planned for the edge cases. The first table covers regions, trimming and the numbers
 * that turn into null; the second covers replies that lack needed fields, have the wrong shape or
 * carry an error status.
 */
import { injectFault, resetBackend } from '@test/backend';
import { getLocationDataFromZip } from './getLocationDataFromZip';

/**
 * Florida rows differ only in city, county, zone and index; rows for other states are written out
 * in full.
 */
const florida = (city: string, county: string, zone: number | null, index: number | null) => ({
  city,
  county,
  state: 'Florida',
  region: 'FL',
  zone,
  index,
  countryCode: 'US',
});

describe('getLocationDataFromZip', () => {
  afterEach(() => resetBackend());

  // Zone 0 and index 0 are real values and must stay 0, while -1 or a missing number becomes null.
  // `toEqual` does not accept undefined in place of null, so the fields must be present.
  it.each([
    ['FL zone 0', '32801', florida('Orlando', 'Orange', 0, 1)],
    ['FL zone 1', '33602', florida('Tampa', 'Hillsborough', 1, 2)],
    ['SE', '30303', { city: 'Atlanta', county: 'Fulton', state: 'Georgia', region: 'SE', zone: 0, index: 3, countryCode: 'US' }],
    ['TX', '77002', { city: 'Houston', county: 'Harris', state: 'Texas', region: 'TX', zone: 2, index: 4, countryCode: 'US' }],
    [
      'out of market',
      '10001',
      { city: 'New York', county: 'New York', state: 'New York', region: 'OOM', zone: 0, index: 0, countryCode: 'US' },
    ],
    [
      'unserved state',
      '90012',
      { city: 'Los Angeles', county: 'Los Angeles', state: 'California', region: 'OOM', zone: 0, index: 0, countryCode: 'US' },
    ],
    ['padded texts are trimmed', '32901', florida('Melbourne', 'Brevard', 0, 1)],
    ['zone -1 is null', '32099', florida('Jacksonville', 'Duval', null, 5)],
    ['index -1 is null', '32399', florida('Tallahassee', 'Leon', 1, null)],
    ['a missing index is null', '32501', florida('Pensacola', 'Escambia', 0, null)],
    ['no city gives no record', '34101', null],
    ['an unknown zip gives no record', '99999', null],
  ])('%s (%s)', async (_case, zip, expected) => {
    await expect(getLocationDataFromZip(zip)).resolves.toEqual(expected);
  });

  // The first row shows that the status is ignored and the fields are cleaned: "Ocala " loses its
  // space, the price zone '1' becomes the number 1 and the index -3 becomes null. The list row
  // fails although its element is complete, because a list is not a plain record.
  it.each([
    [
      'an error status with a complete response is used',
      500,
      {
        response: {
          city: 'Ocala ',
          county: 'Marion',
          state: 'Florida',
          region: 'FL',
          price_zone: '1',
          distribution_index: -3,
          country_code: 'US',
        },
      },
      florida('Ocala', 'Marion', 1, null),
    ],
    ['a response without county', 200, { response: { city: 'Ocala', state: 'Florida', region: 'FL' } }, null],
    ['a response without state', 200, { response: { city: 'Ocala', county: 'Marion', region: 'FL' } }, null],
    ['a reply without response', 200, { result: {} }, null],
    ['a success that is a list', 200, [{ response: { city: 'Ocala', county: 'Marion', state: 'Florida' } }], null],
    ['an error page that is not JSON', 502, '<html>Bad gateway</html>', null],
  ])('%s', async (_case, status, body, expected) => {
    // The fault answers in place of the backend's own data, so the zip asked for below does not
    // affect the result.
    await injectFault({ route: '/location', status, body });
    await expect(getLocationDataFromZip('34470')).resolves.toEqual(expected);
  });
});
