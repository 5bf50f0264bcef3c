import assert from 'node:assert/strict';
import { test } from 'node:test';
import { loadFixture } from '../loadFixture.js';
import { testServer } from '../testing.js';

const app = await testServer();
const KEY = 'AIzaSyLocalGeocodingKey0000000000000000';
const geocode = (query: string) => app.inject(`/geocoding/maps/api/geocode/json?${query}&key=${KEY}`);

test('an address and a position answer their place', async () => {
  const byAddress = (await geocode('address=Orlando,%20FL')).json();
  assert.equal(byAddress.status, 'OK');
  assert.equal(byAddress.results[0].formatted_address, 'Orlando, FL, USA');
  const byPosition = (await geocode('latlng=33.749,-84.388')).json();
  assert.equal(byPosition.status, 'OK');
  assert.equal(byPosition.results[0].formatted_address, '55 Trinity Ave SW, Atlanta, GA 30303, USA');
  const positionAsAddress = (await geocode('address=33.749,-84.388')).json();
  assert.equal(positionAsAddress.status, 'OK');
  assert.equal(positionAsAddress.results[0].formatted_address, '55 Trinity Ave SW, Atlanta, GA 30303, USA');
});

for (const query of ['address=Nowhere%20Town', 'address=constructor', 'address=__proto__', 'latlng=0,0', 'latlng=north', 'address=0,0']) {
  test(`${query} finds nothing`, async () => {
    const reply = await geocode(query);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { status: 'ZERO_RESULTS', results: [] });
  });
}

test('a wrong key is denied', async () => {
  const reply = await app.inject('/geocoding/maps/api/geocode/json?address=Orlando&key=nope');
  assert.equal(reply.json().status, 'REQUEST_DENIED');
});

test('a repeated parameter is an invalid request in the provider shape', async () => {
  const reply = await geocode('address=Orlando,%20FL&address=Atlanta,%20GA');
  assert.equal(reply.statusCode, 400);
  const body = reply.json();
  assert.equal(body.status, 'INVALID_REQUEST');
  assert.match(body.error_message, /address/);
  assert.deepEqual(body.results, []);
});

test('the sample account’s address is the one the location service, the geocoder and the address search answer for it', async () => {
  const { accounts } = loadFixture<{ accounts: Record<string, { contact: { email: string }; address: Record<string, string> }> }>(
    'accounts.json',
  );
  const { address } = Object.values(accounts).find((account) => account.contact.email === 'jane.doe@example.com')!;
  const location = (await app.inject(`/location?zip=${address.zip}`)).json().response;
  assert.equal(location.city, address.city);
  const part = (result: { address_components: { long_name: string; short_name: string; types: string[] }[] }, type: string) =>
    result.address_components.find((component) => component.types.includes(type));
  // The street address, and the city alone, which is placed by its position.
  const [street] = (await geocode(`address=${encodeURIComponent(`${address.address1}, ${address.city}, ${address.state}`)}`)).json()
    .results;
  assert.equal(part(street, 'postal_code')?.long_name, address.zip);
  assert.equal(part(street, 'locality')?.long_name, address.city);
  assert.equal(part(street, 'administrative_area_level_1')?.short_name, address.state);
  assert.equal(part(street, 'administrative_area_level_2')?.long_name, `${location.county} County`);
  const [city] = (await geocode(`address=${encodeURIComponent(`${address.city}, ${address.state}`)}`)).json().results;
  const { lat, lng } = city.geometry.location;
  const [place] = (await geocode(`latlng=${lat},${lng}`)).json().results;
  assert.equal(part(place, 'postal_code')?.long_name, address.zip);
  // The checkout's address search offers it as it is.
  const suggestions = await app.inject({
    url: `/address-verification/capture/address/v2/search?country=usa&take=5&shoppingState=&query=${encodeURIComponent(address.address1)}`,
    headers: { 'auth-token': '00000000-0000-4000-8000-00000000a11d' },
  });
  const offered = suggestions.json().results.map((result: { suggestion: string }) => result.suggestion);
  assert.ok(offered.includes(`${address.address1}, ${address.city} ${address.state} ${address.zip}`), offered.join('; '));
});
