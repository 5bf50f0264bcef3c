import assert from 'node:assert/strict';
import { test } from 'node:test';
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
