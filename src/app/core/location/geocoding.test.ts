/*
 * Runs typed places and positions through the two geocoding look-ups against the test backend.
 * Both look-ups swallow their errors, so the console record is what tells an honest "not found"
 * from a failed request. A typed city takes two requests, one for the place and one for the zip at
 * its position, while an address with its own postal code needs only the first.
 */
import { injectFault, resetBackend } from '@test/backend';
import { recordConsole } from '@test/console';
import { getLocation, getZip } from './geocoding';

const GEOCODE_ROUTE = '/geocoding/maps/api/geocode/json';
// A lookup that fails says so on the development console, and only then.
const warnings = recordConsole('warn');

describe('getLocation', () => {
  afterEach(() => resetBackend());

  it.each([
    [
      'a city takes the zip at its position',
      'Orlando, FL',
      { zip: '32801', coordinates: { lat: 28.5383, lng: -81.3792 }, formattedAddress: 'Orlando, FL' },
    ],
    [
      'a city typed with odd spacing',
      '  springfield,   IL ',
      { zip: '62701', coordinates: { lat: 39.7817, lng: -89.6501 }, formattedAddress: 'Springfield, IL' },
    ],
    [
      'an address keeps its own postal code, ampersand and all',
      '100 Ocean & Bay Dr, Tampa, FL',
      { zip: '33602', coordinates: { lat: 27.9506, lng: -82.4572 }, formattedAddress: 'Tampa, FL' },
    ],
    ['a zip', '33602', { zip: '33602', coordinates: { lat: 27.9506, lng: -82.4572 }, formattedAddress: 'Tampa, FL' }],
    [
      'a city whose position has no postal code',
      'Nowhere, FL',
      { zip: undefined, coordinates: { lat: 25, lng: -80 }, formattedAddress: 'Nowhere, FL' },
    ],
    ['a place the provider does not find', 'Atlantis, ZZ', {}],
  ])('%s', async (_case, text, expected) => {
    // `toEqual` treats an undefined `zip` as equal to an absent one, so the Nowhere row does not
    // tell the two apart.
    await expect(getLocation(text)).resolves.toEqual(expected);
    expect(warnings()).not.toHaveBeenCalled();
  });

  // The last column is the number of warnings expected. The 503 page leaves no object to read, so
  // the look-up throws and is logged once; the 200 reply is readable and is turned away by its
  // `status` field without an error.
  it.each([
    ['a failed request', 503, '<html>unavailable</html>', 1],
    ['a status other than OK', 200, { status: 'OVER_QUERY_LIMIT', results: [] }, 0],
  ])('answers an empty record on %s', async (_case, status, body, warned) => {
    await injectFault({ route: GEOCODE_ROUTE, status, body });
    await expect(getLocation('Orlando, FL')).resolves.toEqual({});
    // Comparing the whole list of calls also covers the quiet row, where `Array(0)` expects no
    // call at all.
    expect(warnings().mock.calls).toEqual(Array(warned).fill(['Geocoding failed', expect.anything()]));
  });
});

describe('getZip', () => {
  afterEach(() => resetBackend());

  // `undefined` means that the provider answered without a postal code, while '' is kept for a
  // failed look-up. `toBe` holds the two apart.
  it.each([
    ['a known position', 28.5383, -81.3792, '32801'],
    ['near a known position', 33.76, -84.39, '30303'],
    ['a place without a postal code', 25.0, -80.0, undefined],
    ['nowhere the provider knows', 0, 0, undefined],
  ])('%s', async (_case, latitude, longitude, expected) => {
    await expect(getZip(latitude, longitude)).resolves.toBe(expected);
    expect(warnings()).not.toHaveBeenCalled();
  });

  it('takes the first result that has a postal code', async () => {
    // Builds a result with a single component, so each result either has a postal code or has
    // none. The locality is passed over, 32803 ends the search and 32801 is never reached.
    const place = (types: string[], short_name: string) => ({ address_components: [{ long_name: short_name, short_name, types }] });
    await injectFault({
      route: GEOCODE_ROUTE,
      status: 200,
      body: { status: 'OK', results: [place(['locality'], 'Orlando'), place(['postal_code'], '32803'), place(['postal_code'], '32801')] },
    });
    await expect(getZip(28.55, -81.35)).resolves.toBe('32803');
  });

  it('answers the empty text when the reply cannot be read', async () => {
    // The body is no object, so `geocode` throws and `getZip` turns the error into ''.
    await injectFault({ route: GEOCODE_ROUTE, status: 500, body: 'oops' });
    await expect(getZip(28.5383, -81.3792)).resolves.toBe('');
    expect(warnings()).toHaveBeenCalledWith('Reverse geocoding failed', expect.anything());
  });

  it('answers the empty text for a success that is not an object', async () => {
    // A bare number is valid JSON but fails the object check, so it is not taken as a zip even
    // though it equals the one at this position.
    await injectFault({ route: GEOCODE_ROUTE, status: 200, body: 32801 });
    await expect(getZip(28.5383, -81.3792)).resolves.toBe('');
    expect(warnings()).toHaveBeenCalledWith('Reverse geocoding failed', expect.anything());
  });
});
