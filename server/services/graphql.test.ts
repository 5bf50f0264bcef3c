/*
 * Sends requests to the GraphQL endpoint through one injected server and checks the replies over
 * POST, over GET and at the edge of each query limit. The server is not reset between tests, so
 * documents that passed validation stay cached from one test to the next. A badly shaped request
 * gets a 4xx status, while a document that fails parsing or validation comes back as 200 with
 * `errors`. Both kinds put their text in `errors[0].message`, so the assertions read it the same
 * way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { json, malformed, testServer } from '../testing.js';

const app = await testServer();
const get = (params: string) => app.inject(`/api/graphql?${params}`);
/**
 * Named so a GET can pick it with `operationName`, and encoded because it is spliced into the URL
 * as it is.
 */
const PING = encodeURIComponent('query Ping { ping }');

describe('POST /api/graphql', () => {
  test('answers a query', async () => {
    const reply = await app.inject(json('POST', '/api/graphql', { query: '{ ping }', variables: null, operationName: null }));
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { data: { ping: true } });
  });

  // The body schema refuses these before the handler runs. The numeric query is refused only while
  // type coercion is off: Fastify's default would turn 5 into "5".
  for (const [name, body, field] of [
    ['variables that are a list', { query: '{ ping }', variables: [1] }, 'variables'],
    ['variables that are text', { query: '{ ping }', variables: '{}' }, 'variables'],
    ['no query', { variables: {} }, 'query'],
    ['a query that is a number', { query: 5 }, 'query'],
  ] as const) {
    test(`with ${name} is a bad request`, async () => {
      const reply = await app.inject(json('POST', '/api/graphql', body));
      assert.equal(reply.statusCode, 400);
      // The message has to name the row's field, so a 400 raised for some other reason does not
      // pass.
      assert.match(reply.json().errors[0].message, new RegExp(field));
    });
  }

  test('a body that is not JSON is a bad request in the GraphQL shape', async () => {
    const reply = await app.inject(malformed('/api/graphql'));
    assert.equal(reply.statusCode, 400);
    assert.equal(typeof reply.json().errors[0].message, 'string');
  });

  test('one document text answers each request with its own variables and operation, and a mutation over GET still is one', async () => {
    // With two operations in one text, `operationName` has to choose. Only the chosen operation's
    // variables are checked, so Ping runs without the `$skus` that Titles requires.
    const query = 'query Titles($skus: [String!]!) { getProducts(priceZone: "0", region: "FL", skus: $skus) { sku } } query Ping { ping }';
    const titles = (skus: string[]) => app.inject(json('POST', '/api/graphql', { query, variables: { skus }, operationName: 'Titles' }));
    assert.deepEqual(
      (await titles(['1001'])).json().data.getProducts.map((p: { sku: string }) => p.sku),
      ['1001'],
    );
    // Same text, so this run takes the cached document. Getting 3001 shows that the cache holds no
    // variables or results.
    assert.deepEqual(
      (await titles(['3001'])).json().data.getProducts.map((p: { sku: string }) => p.sku),
      ['3001'],
    );
    assert.deepEqual((await app.inject(json('POST', '/api/graphql', { query, operationName: 'Ping' }))).json(), { data: { ping: true } });
    const mutation = 'mutation { ping }';
    // Posted first so the GET below finds the document already cached; the mutation check must
    // work on a cached document as well as on a fresh one.
    await app.inject(json('POST', '/api/graphql', { query: mutation }));
    assert.equal((await get(`query=${encodeURIComponent(mutation)}`)).statusCode, 405);
  });

  test('a syntax error comes back as a GraphQL error', async () => {
    const reply = await app.inject(json('POST', '/api/graphql', { query: '{ ping' }));
    assert.match(reply.json().errors[0].message, /Syntax Error/);
  });
});

describe('GET /api/graphql', () => {
  test('answers a query, with variables and an operation name', async () => {
    // Ping declares no `$region`. Execution ignores undeclared variables, so this only shows that
    // the JSON text is accepted.
    const reply = await get(`query=${PING}&operationName=Ping&variables=${encodeURIComponent('{"region":"FL"}')}`);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { data: { ping: true } });
  });

  // Two checks share these rows: `[]`, `5` and `{region` are valid strings that `parseVariables`
  // refuses, while the repeated and missing parameters fail the querystring schema.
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

describe('query limits', () => {
  const post = (query: string) => app.inject(json('POST', '/api/graphql', { query }));
  // Two outer fields, depth - 3 `product` levels and `title` make up the depth: for 10 that is 2 +
  // 7 + 1. A depth under 3 throws, as `repeat` takes no negative count.
  const nested = (depth: number) =>
    `{ getProducts(priceZone: "0", region: "FL", skus: ["1001"]) { you_may_also_like_items { ${'product { '.repeat(depth - 3)}title${' }'.repeat(depth - 3)} } } }`;
  const aliased = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: ping`).join(' ')} }`;
  // `repeated(3)` is `{ ping ping ping }`. The fields merge into one result, yet each adds 1 to
  // the cost.
  const repeated = (count: number) => `{ ${'ping '.repeat(count)}}`;

  // Each limit is tried at its last accepted value and one past it; a null message means the query
  // is answered.
  for (const [name, query, message] of [
    ['a depth of 10', nested(10), null],
    ['a depth of 11', nested(11), 'Query depth limit of 10 exceeded, found 11.'],
    ['15 aliases', aliased(15), null],
    ['16 aliases', aliased(16), 'Aliases limit of 15 exceeded, found 16.'],
    ['a cost of 5000', repeated(5000), null],
    ['a cost of 5001', repeated(5001), 'Query Cost limit of 5000 exceeded, found 5001.'],
  ] as const) {
    test(`${message ? 'refuses' : 'answers'} ${name}`, async () => {
      const reply = await post(query);
      assert.equal(reply.statusCode, 200);
      const body = reply.json();
      if (message) {
        assert.equal(body.data, undefined);
        // Comparing the whole list also proves that going past one limit reports a single error.
        // The prefix is stripped so the rows can hold the bare message.
        assert.deepEqual(
          body.errors.map((e: { message: string }) => e.message.replace(/^Syntax Error: /, '')),
          [message],
        );
      } else {
        assert.equal(body.errors, undefined);
        assert.ok(body.data);
      }
    });
  }

  test('refuses 50,000 aliases unread, as past the body limit', async () => {
    // The names and fields come to over 600,000 bytes against a limit of 32,768.
    const reply = await post(aliased(50_000));
    assert.equal(reply.statusCode, 413);
    assert.ok(reply.json().errors[0].message);
  });

  test('parses 6,000 tokens and stops at the 6,001st', async () => {
    // "{", n fields, "}": 5,998 fields are 6,000 tokens, parsed and then past the cost limit.
    const atLimit = await post(repeated(5998));
    assert.match(atLimit.json().errors[0].message, /Query Cost limit of 5000 exceeded/);
    // 5,999 fields and two braces make 6,001 tokens. At five bytes a field the text is about
    // 30,000 bytes, still under the body limit, so it is the parser that stops it.
    const past = await post(repeated(5999));
    assert.equal(past.statusCode, 200);
    assert.deepEqual(
      past.json().errors.map((e: { message: string }) => e.message),
      ['Syntax Error: Document contains more that 6000 tokens. Parsing aborted.'],
    );
  });

  test('a body one byte past 32 KB is refused unread, one at 32 KB is read', async () => {
    // Measures the JSON with an empty pad (43 bytes), then fills the rest: 32,725 x's for 32 KB.
    // The text is ASCII, so its length equals its bytes.
    const body = (bytes: number) => {
      const text = JSON.stringify({ query: '{ ping }', variables: { pad: '' } });
      return text.replace('"pad":""', `"pad":"${'x'.repeat(bytes - text.length)}"`);
    };
    const send = (payload: string) =>
      app.inject({ method: 'POST', url: '/api/graphql', headers: { 'content-type': 'application/json' }, payload });
    assert.equal(body(32 * 1024).length, 32 * 1024);
    assert.equal((await send(body(32 * 1024))).statusCode, 200);
    assert.equal((await send(body(32 * 1024 + 1))).statusCode, 413);
  });

  test('holds over GET too', async () => {
    // The mutation check gets no document for this query and answers false, which leaves the run
    // to report the depth error.
    const reply = await get(`query=${encodeURIComponent(nested(11))}`);
    assert.match(reply.json().errors[0].message, /Query depth limit of 10 exceeded/);
  });
});
