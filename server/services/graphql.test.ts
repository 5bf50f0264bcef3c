import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const get = (params: string) => app.inject(`/api/graphql?${params}`);
const PING = encodeURIComponent('query Ping { ping }');

describe('POST /api/graphql', () => {
  test('answers a query', async () => {
    const reply = await app.inject(json('POST', '/api/graphql', { query: '{ ping }', variables: null, operationName: null }));
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { data: { ping: true } });
  });

  for (const [name, body, field] of [
    ['variables that are a list', { query: '{ ping }', variables: [1] }, 'variables'],
    ['variables that are text', { query: '{ ping }', variables: '{}' }, 'variables'],
    ['no query', { variables: {} }, 'query'],
    ['a query that is a number', { query: 5 }, 'query'],
  ] as const) {
    test(`with ${name} is a bad request`, async () => {
      const reply = await app.inject(json('POST', '/api/graphql', body));
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().errors[0].message, new RegExp(field));
    });
  }

  test('a body that is not JSON is a bad request in the GraphQL shape', async () => {
    const reply = await app.inject(malformed('/api/graphql'));
    assert.equal(reply.statusCode, 400);
    assert.equal(typeof reply.json().errors[0].message, 'string');
  });

  test('a syntax error comes back as a GraphQL error', async () => {
    const reply = await app.inject(json('POST', '/api/graphql', { query: '{ ping' }));
    assert.match(reply.json().errors[0].message, /Syntax Error/);
  });
});

describe('GET /api/graphql', () => {
  test('answers a query, with variables and an operation name', async () => {
    const reply = await get(`query=${PING}&operationName=Ping&variables=${encodeURIComponent('{"region":"FL"}')}`);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { data: { ping: true } });
  });

  for (const [name, params, field] of [
    ['variables that are a list', `query=${PING}&variables=%5B%5D`, 'variables'],
    ['variables that are a number', `query=${PING}&variables=5`, 'variables'],
    ['variables that are not JSON', `query=${PING}&variables=%7Bregion`, 'variables'],
    ['a repeated query', `query=${PING}&query=${PING}`, 'query'],
    ['repeated variables', `query=${PING}&variables=%7B%7D&variables=%7B%7D`, 'variables'],
    ['no query', 'operationName=Ping', 'query'],
  ] as const) {
    test(`with ${name} is a bad request`, async () => {
      const reply = await get(params);
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().errors[0].message, new RegExp(field));
    });
  }

  test('refuses a mutation', async () => {
    const reply = await get(`query=${encodeURIComponent('mutation { ping }')}`);
    assert.equal(reply.statusCode, 405);
    assert.equal(reply.headers.allow, 'POST');
  });
});
