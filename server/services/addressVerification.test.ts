/*
 * Checks the address-verification service through injected requests: searching for a typed line,
 * following the format link of a suggestion, and the refusals for a missing token, an unknown id
 * or a malformed query. One server is shared by all the tests, which works because these calls
 * only read. The central check rebuilds a suggestion's line from its structured form and expects
 * the two to be identical.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TEST_ORIGIN, testServer } from '../testing.js';

const app = await testServer();
/**
 * Has the shape the service's pattern asks for: hexadecimal groups of 8, 4, 4, 4 and 12 digits.
 */
const TOKEN = { 'auth-token': '00000000-0000-4000-8000-00000000a11d' };
/**
 * The headers given replace the token rather than add to it, so a test that wants another header
 * spreads TOKEN in, and one that passes an empty object sends no token.
 */
const search = (query: string, headers: Record<string, string> = TOKEN) =>
  app.inject({ url: `/address-verification/capture/address/v2/search?country=usa&take=5&shoppingState=&${query}`, headers });

test('suggestions link their structured form on the configured origin, whatever the Host header says', async () => {
  const reply = await search('query=55%20W%20Church', { ...TOKEN, host: 'elsewhere.example' });
  assert.equal(reply.statusCode, 200);
  const { results } = reply.json() as { results: { suggestion: string; format: string }[] };
  assert.deepEqual(results, [
    { suggestion: '55 W Church St, Orlando FL 32801', format: `${TEST_ORIGIN}/address-verification/capture/address/v2/format?id=orl-3` },
  ]);
  // The link is absolute, so the origin is cut off to leave the path for inject. This works
  // because the link is known to start with TEST_ORIGIN.
  const format = await app.inject({ url: results[0].format.slice(TEST_ORIGIN.length), headers: TOKEN });
  assert.deepEqual(format.json().address.slice(0, 2), [{ addressLine1: '55 W Church St' }, { addressLine2: '' }]);
});

// The app checks an address by comparing its own one-line form with the first suggestion, so a
// suggestion reads exactly as that address once taken in: the zip cut to five digits, the
// extension kept in the structured form.
for (const [query, line, postalCode] of [
  ['55 W Church', '55 W Church St, Orlando FL 32801', '32801-3300'],
  ['123 Main St Apt 4', '123 Main St Apt 4, Orlando FL 32801', '32801-1234'],
  ['100 Ocean', '100 Ocean & Bay Dr, Tampa FL 33602', '33602-4000'],
]) {
  test(`the suggestion for "${query}" is the line its structured form makes`, async () => {
    const [first] = (await search(`query=${encodeURIComponent(query)}`)).json().results as { suggestion: string; format: string }[];
    assert.equal(first.suggestion, line);
    const address = (await app.inject({ url: first.format.slice(TEST_ORIGIN.length), headers: TOKEN })).json().address as Record<
      string,
      string
    >[];
    // Each element is an object with a single field, so the fields are taken by position. The gap
    // skips the third address line, and a changed order in the service's answer would break this.
    const [street, apt, , city, state, zip] = address.map((field) => Object.values(field)[0]);
    assert.equal(zip, postalCode);
    // The second line is added with a space only when it is not empty. "55 W Church St", "",
    // Orlando, FL and 32801-3300 give "55 W Church St, Orlando FL 32801".
    assert.equal(`${street}${apt ? ` ${apt}` : ''}, ${city} ${state} ${zip.slice(0, 5)}`, line);
  });
}

test('a line that matches nothing has no suggestions', async () => {
  assert.deepEqual((await search('query=Nowhere%20Lane')).json(), { results: [] });
});

test('an unknown address id is not found', async () => {
  // "constructor" is a property every plain object inherits, so a lookup by key in an object would
  // find something; the id has to match an address's own.
  const reply = await app.inject({ url: '/address-verification/capture/address/v2/format?id=constructor', headers: TOKEN });
  assert.equal(reply.statusCode, 404);
});

test('a call without the token is unauthorised', async () => {
  assert.equal((await search('query=Main', {})).statusCode, 401);
});

// A repeated parameter is parsed into an array, here of Main and Church, which the schema's string
// type refuses. The second row leaves out the one parameter the format route requires.
for (const [name, url] of [
  ['a repeated query', '/address-verification/capture/address/v2/search?country=usa&query=Main&query=Church'],
  ['a format call without an id', '/address-verification/capture/address/v2/format'],
]) {
  test(`${name} is a bad request`, async () => {
    const reply = await app.inject({ url, headers: TOKEN });
    assert.equal(reply.statusCode, 400);
    assert.match(reply.json().error.message, /query|id/);
  });
}
