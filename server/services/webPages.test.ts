import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing.js';

const app = await testServer();

test('a known page answers with its title and the site chrome', async () => {
  const reply = await app.inject('/pages/customer-service');
  assert.equal(reply.statusCode, 200);
  assert.match(reply.headers['content-type'] as string, /^text\/html/);
  assert.match(reply.body, /<h1>Customer Service<\/h1>/);
  assert.match(reply.body, /id="inside_holder"/);
});

for (const page of ['no-such-page', '__proto__', 'constructor', 'toString']) {
  test(`${page} is not found`, async () => {
    const reply = await app.inject(`/pages/${page}`);
    assert.equal(reply.statusCode, 404);
    assert.match(reply.body, /<h1>Page not found<\/h1>/);
  });
}
