/*
 * Sends requests to the local backend through inject and checks status, headers and body of what
 * comes back. Several servers are built with different options: one with the test-only routes, one
 * without them, one serving a compressed bundle, one over TLS and one told of another dev server.
 * Temporary folders written here play the part of the web export, and a page is recognised by its
 * Tolvane title. Most tests are generated from tables of cases, so a new case is usually a new
 * row.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { makeRunCertificate } from '../scripts/bench/certificate.js';
import { DEFAULT_DEV_SERVER_ORIGIN } from './app.js';
import { precompressBundle } from './bundleFiles.js';
import { json, TEST_ORIGIN, testServer } from './testing.js';

/**
 * The folder holds nothing but index.html, so any other address that answers with the page got it
 * through the fallback and not from a file.
 */
const distDir = mkdtempSync(join(tmpdir(), 'tolvane-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Tolvane</title><div id="root"></div>');

const app = await testServer({ distDir });
/**
 * Differs from the first server only in control: false, so a different answer to the same call
 * comes from that option.
 */
const production = await testServer({ distDir, control: false });

describe('CORS', () => {
  // The last row is the text null, which browsers send as the Origin of a page without one of its
  // own, such as a sandboxed frame. It must be refused like any unknown origin.
  for (const [origin, allowed] of [
    [TEST_ORIGIN, true],
    [DEFAULT_DEV_SERVER_ORIGIN, true],
    ['https://elsewhere.example', false],
    ['http://127.0.0.1:9999', false],
    ['null', false],
  ] as const) {
    test(`${origin} ${allowed ? 'may' : 'may not'} read answers`, async () => {
      const reply = await app.inject({ url: '/location?zip=32801', headers: { origin } });
      // A refused origin shows as an absent header. The browser then withholds the answer from the
      // page, whatever the status was.
      assert.equal(reply.headers['access-control-allow-origin'], allowed ? origin : undefined);
      // The preflight goes to a test-only route, so the rule for origins is checked there as well
      // as on a service.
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
    // No file matches /product/1001; the app's own router handles such addresses in the browser,
    // so the backend has to send the page.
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
    // HEAD must state the length a GET would send, although its own body is empty.
    assert.equal(head.headers['content-length'], get.headers['content-length']);
    assert.equal(head.body, '');
  });

  test('a missing route of a service or of the bundle is a 404 in JSON, never the page', async () => {
    // A script that is missing must not be answered with the page, since the browser would then
    // try to run HTML as JavaScript.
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

  // The address alone cannot tell the app's /stores from the service of that name, so the Accept
  // header decides: a browser asking for HTML gets the page, and a client asking for JSON gets the
  // service's 404.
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
    [
      'reset as a form post',
      { method: 'POST', url: '/__control/reset', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'a=1' },
      415,
    ],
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
    for (const call of [
      json('POST', '/__control/reset', {}),
      json('GET', '/__control/requests'),
      json('GET', '/collect/events'),
      json('GET', '/identity/requests'),
    ]) {
      assert.equal((await app.inject(call)).statusCode, 200, call.url as string);
    }
  });

  // The last check shows that the 404s come from the option and not from a server that answers
  // nothing.
  test('are off in production, where the services still answer', async () => {
    for (const call of [
      json('POST', '/__control/reset', {}),
      json('POST', '/__control/fault', { route: '/location' }),
      json('GET', '/__control/requests'),
      json('GET', '/collect/events'),
      json('GET', '/identity/requests'),
    ]) {
      assert.equal((await production.inject(call)).statusCode, 404, call.url as string);
    }
    assert.equal((await production.inject('/location?zip=32801')).statusCode, 200);
  });
});

// The callback is async because the bundle must be written, compressed and served before the tests
// that use it are declared.
describe('the web bundle as sent', async () => {
  // The long hexadecimal part of the name is what earns a file a year in the cache: changed
  // content gets a new name, so an old copy cannot be mistaken for the new one.
  const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
  const FONT = '/assets/src/ui/fonts/web/Poppins-Regular.fedcba9876543210fedcba9876543210.woff2';
  const bundleDir = mkdtempSync(join(tmpdir(), 'tolvane-bundle-'));
  // Two hundred equal lines compress far below a fifth of their size, which the length check
  // further down relies on.
  const script = `globalThis.started = true;\n${'console.log("a line the page runs");\n'.repeat(200)}`;
  const page = `<!doctype html><title>Tolvane</title>${'<meta name="x" content="padding">'.repeat(20)}<div id="root"></div>`;
  for (const [path, body] of [
    ['/index.html', page],
    [SCRIPT, script],
    [FONT, 'wOF2'],
    ['/metadata.json', '{"version":0}'],
  ] as const) {
    mkdirSync(join(bundleDir, dirname(path)), { recursive: true });
    writeFileSync(join(bundleDir, path), body);
  }
  // The compressed copies are in the folder before the server is started on it.
  precompressBundle(bundleDir);
  const served = await testServer({ distDir: bundleDir });

  const decoded = (body: Buffer, encoding: string | undefined) =>
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

  // A client that takes both gets Brotli, although gzip stands first in its list. One that asks
  // for identity, or names no encoding, gets the plain file.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ] as const) {
    test(`a script asked for with ${acceptEncoding ?? 'no Accept-Encoding'} comes ${encoding ?? 'as it is'}, cached for a year`, async () => {
      const reply = await served.inject({ url: SCRIPT, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.match(reply.headers['content-type'] as string, /javascript/);
      // Vary is expected on the uncompressed answer too; otherwise a shared cache could hand a
      // stored Brotli copy to a client that cannot read it.
      assert.match(reply.headers.vary as string, /accept-encoding/i);
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.equal(decoded(reply.rawPayload, encoding), script);
      // The script is plain ASCII, so its length in characters equals its length in bytes and the
      // two can be compared.
      if (encoding) assert.ok(reply.rawPayload.length < script.length / 5);
    });
  }

  for (const url of ['/', '/product/1001', '/stores?utm_source=mail']) {
    test(`the app's page at ${url} comes compressed, checked on every visit, framed only by its own origin`, async () => {
      const reply = await served.inject({ url, headers: { accept: 'text/html', 'accept-encoding': 'br' } });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], 'br');
      assert.match(reply.headers['content-type'] as string, /^text\/html/);
      assert.equal(decoded(reply.rawPayload, 'br'), page);
      // no-cache lets the browser keep the page but makes it ask again before each use, so a new
      // export is noticed although its scripts are cached for a year.
      assert.equal(reply.headers['cache-control'], 'no-cache');
      assert.equal(
        reply.headers['content-security-policy'],
        "frame-ancestors 'self'; script-src 'self' 'unsafe-inline'; object-src 'none'; base-uri 'self'",
      );
      // Says the same as frame-ancestors 'self' above, for browsers that know just the older
      // header.
      assert.equal(reply.headers['x-frame-options'], 'SAMEORIGIN');
    });
  }

  test('a hashed font is cached for a year and a file without a hash is checked on every visit', async () => {
    const font = await served.inject({ url: FONT, headers: { 'accept-encoding': 'br' } });
    assert.equal(font.statusCode, 200);
    // The request accepts Brotli, yet the font comes as it is: WOFF2 is compressed already.
    assert.equal(font.headers['content-encoding'], undefined);
    assert.equal(font.headers['cache-control'], 'public, max-age=31536000, immutable');
    const metadata = await served.inject({ url: '/metadata.json' });
    assert.equal(metadata.statusCode, 200);
    assert.equal(metadata.headers['cache-control'], 'no-cache');
    // The framing rules belong to pages, so a font or a data file must not carry them.
    for (const reply of [font, metadata]) {
      assert.equal(reply.headers['x-frame-options'], undefined);
      assert.equal(reply.headers['content-security-policy'], undefined);
    }
  });

  test('the pages the app frames from the services may be framed by the app and the dev server only', async () => {
    for (const url of ['/pages/app-microform', '/pages/customer-service', '/issuer/mpp/syf-dbuy-webview.html', '/lease/checkout']) {
      const reply = await served.inject({ url, headers: { accept: 'text/html' } });
      assert.equal(reply.statusCode, 200, url);
      assert.match(reply.headers['content-type'] as string, /^text\/html/, url);
      // These requests ask for HTML, as a browser's navigation does, so this makes sure the hosted
      // page answered and not the fallback to the app's page.
      assert.doesNotMatch(reply.body, /<title>Tolvane<\/title>/, url);
      // X-Frame-Options has no way to name a second origin, and SAMEORIGIN would shut out the dev
      // server, so these pages rely on frame-ancestors alone.
      assert.equal(reply.headers['x-frame-options'], undefined, url);
      assert.equal(reply.headers['content-security-policy'], "frame-ancestors 'self' http://localhost:8081", url);
    }
  });
});

describe('compressing an export', () => {
  test('writes each copy once, leaves out what would not shrink, and redoes a copy older than its file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tolvane-export-'));
    writeFileSync(join(dir, 'a.js'), 'let first = 1;\n'.repeat(100));
    writeFileSync(join(dir, 'b.js'), 'x');
    // This text would shrink well, so leaving it out shows that the choice goes by file type and
    // not just by the gain.
    writeFileSync(join(dir, 'c.png'), 'not compressed: an image'.repeat(50));
    // The result counts copies written, not files: a.js gives a .br and a .gz, while the single
    // byte of b.js cannot get smaller.
    assert.equal(precompressBundle(dir), 2);
    assert.deepEqual(readdirSync(dir).sort(), ['a.js', 'a.js.br', 'a.js.gz', 'b.js', 'c.png']);
    assert.equal(precompressBundle(dir), 0);

    const changed = 'let second = 2;\n'.repeat(100);
    writeFileSync(join(dir, 'a.js'), changed);
    // A minute ahead puts the file's time clearly past that of its copies, even where the file
    // system keeps coarse times and both writes fall in the same tick.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(dir, 'a.js'), later, later);
    assert.equal(precompressBundle(dir), 2);
    assert.equal(brotliDecompressSync(readFileSync(join(dir, 'a.js.br'))).toString(), changed);
    assert.equal(gunzipSync(readFileSync(join(dir, 'a.js.gz'))).toString(), changed);
  });
});

describe('headers on every answer', async () => {
  // The payload is 70,008 bytes, 70,000 of them filler, which is enough to be turned away with 413
  // for its size.
  const bigBody = {
    method: 'POST',
    url: '/orders/createOrder',
    headers: { 'content-type': 'application/json' },
    payload: `{"a":"${'x'.repeat(70_000)}"}`,
  } as const;
  // The rows include answers that never reach a normal handler, such as an oversized or malformed
  // body and a preflight, because headers added in the handlers alone would be missing there.
  for (const [what, call, status] of [
    ['the app page', { url: '/', headers: { accept: 'text/html' } }, 200],
    ['a service answer', { url: '/location?zip=32801' }, 200],
    ['a missing route', { url: '/location/nowhere' }, 404],
    ['a refused body', json('POST', '/location', { zip: 1 }), 404],
    ['a body past its limit', bigBody, 413],
    [
      'a malformed body',
      { method: 'POST', url: '/orders/createOrder', headers: { 'content-type': 'application/json' }, payload: '{"oops": ' },
      400,
    ],
    [
      'a preflight',
      { method: 'OPTIONS', url: '/orders/createOrder', headers: { origin: TEST_ORIGIN, 'access-control-request-method': 'POST' } },
      204,
    ],
    ['an identity-service error', json('POST', '/auth/v1/accounts:lookup?key=wrong', { idToken: 'x' }), 400],
    ['a hosted page', { url: '/lease/checkout' }, 200],
  ] as const) {
    test(`${what} is never sniffed and sends the origin only across sites`, async () => {
      const reply = await app.inject(call);
      assert.equal(reply.statusCode, status);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff');
      assert.equal(reply.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      assert.equal(reply.headers['strict-transport-security'], undefined);
    });
  }

  const certificate = makeRunCertificate();
  // Registered as soon as the certificate exists; the server below is given the key and
  // certificate as text, so it does not depend on the files afterwards.
  after(() => certificate.remove());
  const overTls = await testServer({
    distDir,
    https: { key: readFileSync(certificate.keyFile, 'utf8'), cert: readFileSync(certificate.certFile, 'utf8') },
  });
  // The header makes a browser use TLS for a host on all its ports, so sending it for a loopback
  // name would break other local servers on plain HTTP. The rows cover names with and without a
  // port, capitals, IPv6 and a second loopback address.
  for (const [host, strict] of [
    ['shop.tolvane.example', true],
    ['shop.tolvane.example:8443', true],
    ['127.0.0.1:8443', false],
    ['127.0.0.2', false],
    ['localhost:8443', false],
    ['LOCALHOST', false],
    ['[::1]:8443', false],
  ] as const) {
    test(`over TLS at ${host} the browser is ${strict ? '' : 'not '}told to keep to TLS`, async () => {
      // The page, a service answer and an error are tried for every host, as the header must not
      // depend on the kind of answer.
      for (const url of ['/', '/location?zip=32801', '/location/nowhere']) {
        const reply = await overTls.inject({ url, headers: { host } });
        assert.equal(reply.headers['strict-transport-security'], strict ? 'max-age=31536000' : undefined, url);
      }
    });
  }

  test('the hosted pages name the dev server the backend is told of', async () => {
    // No distDir is given, so the hosted pages are shown to work without a web export.
    const dev = await testServer({ devServerOrigin: 'http://192.168.1.20:19006' });
    for (const url of ['/pages/app-microform', '/issuer/mpp/syf-dbuy-webview.html', '/lease/checkout']) {
      assert.equal((await dev.inject(url)).headers['content-security-policy'], "frame-ancestors 'self' http://192.168.1.20:19006", url);
    }
  });

  test('without TLS no host name is told to keep to it', async () => {
    // The same host name gets the header over TLS in the table above, so its absence here is due
    // to the connection and not to the name.
    const reply = await app.inject({ url: '/', headers: { host: 'shop.tolvane.example' } });
    assert.equal(reply.headers['strict-transport-security'], undefined);
  });
});
