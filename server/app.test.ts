import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { DEFAULT_DEV_SERVER_ORIGIN } from './app.js';
import { TEST_ORIGIN, json, testServer } from './testing.js';

const distDir = mkdtempSync(join(tmpdir(), 'tolvane-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Tolvane</title><div id="root"></div>');

const app = await testServer({ distDir });
const production = await testServer({ distDir, control: false });

describe('CORS', () => {
  for (const [origin, allowed] of [
    [TEST_ORIGIN, true],
    [DEFAULT_DEV_SERVER_ORIGIN, true],
    ['https://elsewhere.example', false],
    ['http://127.0.0.1:9999', false],
    ['null', false],
  ] as const) {
    test(`${origin} ${allowed ? 'may' : 'may not'} read answers`, async () => {
      const reply = await app.inject({ url: '/location?zip=32801', headers: { origin } });
      assert.equal(reply.headers['access-control-allow-origin'], allowed ? origin : undefined);
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/__control/reset',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
      assert.equal(preflight.headers['access-control-allow-origin'], allowed ? origin : undefined);
    });
  }
});

describe('the web page', () => {
  test('GET / and a deep link answer the page', async () => {
    for (const url of ['/', '/product/1001']) {
      const reply = await app.inject(url);
      assert.equal(reply.statusCode, 200);
      assert.match(reply.headers['content-type'] as string, /^text\/html/);
      assert.match(reply.body, /<title>Tolvane<\/title>/);
    }
  });

  test('HEAD / answers as GET / does, without a body', async () => {
    const get = await app.inject('/');
    const head = await app.inject({ method: 'HEAD', url: '/' });
    assert.equal(head.statusCode, 200);
    assert.equal(head.headers['content-type'], get.headers['content-type']);
    assert.equal(head.headers['content-length'], get.headers['content-length']);
    assert.equal(head.body, '');
  });

  test('a missing route of a service or of the bundle is a 404 in JSON, never the page', async () => {
    for (const [method, url] of [
      ['GET', '/location/nowhere'],
      ['GET', '/_expo/static/js/missing.js'],
      ['POST', '/'],
    ] as const) {
      const reply = await app.inject({ method, url });
      assert.equal(reply.statusCode, 404, url);
      assert.match(reply.json().error.message, /^No route/);
    }
  });

  test('a browser asking for an app address that shares its first segment with a service gets the page', async () => {
    for (const url of ['/stores', '/favorites', '/stores?utm_source=mail']) {
      const page = await app.inject({ url, headers: { accept: 'text/html,application/xhtml+xml' } });
      assert.equal(page.statusCode, 200, url);
      assert.match(page.body, /<title>Tolvane<\/title>/);
      assert.equal((await app.inject({ url, headers: { accept: 'application/json' } })).statusCode, 404, url);
    }
  });
});

describe('test-only routes', () => {
  for (const [name, call, status] of [
    ['reset as a form post', { method: 'POST', url: '/__control/reset', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'a=1' }, 415],
    ['reset as plain text', { method: 'POST', url: '/__control/reset', headers: { 'content-type': 'text/plain' }, payload: '{}' }, 415],
    ['a fault with no body', { method: 'POST', url: '/__control/fault' }, 415],
    ['the request log read as any type', { method: 'GET', url: '/__control/requests', headers: { accept: '*/*' } }, 406],
    ['the collected events read as a page', { method: 'GET', url: '/collect/events', headers: { accept: 'text/html' } }, 406],
    ['the identity requests read with no Accept', { method: 'GET', url: '/identity/requests' }, 406],
  ] as const) {
    test(`refuse ${name}`, async () => {
      const reply = await app.inject(call);
      assert.equal(reply.statusCode, status);
      assert.match(reply.json().error.message, /application\/json/);
    });
  }

  test('answer JSON calls', async () => {
    for (const call of [json('POST', '/__control/reset', {}), json('GET', '/__control/requests'), json('GET', '/collect/events'), json('GET', '/identity/requests')]) {
      assert.equal((await app.inject(call)).statusCode, 200, call.url as string);
    }
  });

  test('are off in production, where the services still answer', async () => {
    for (const call of [json('POST', '/__control/reset', {}), json('POST', '/__control/fault', { route: '/location' }), json('GET', '/__control/requests'), json('GET', '/collect/events'), json('GET', '/identity/requests')]) {
      assert.equal((await production.inject(call)).statusCode, 404, call.url as string);
    }
    assert.equal((await production.inject('/location?zip=32801')).statusCode, 200);
  });
});
