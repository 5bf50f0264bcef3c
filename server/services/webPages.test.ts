/*
 * Checks that the web pages the app links to exist, carry their own title and come as HTML, also
 * when the page is missing. One server is enough, since the tests only read. The addresses come
 * from a fixed list and from the sample content itself, so a link added there without a page fails
 * here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TEST_ORIGIN, testServer } from '../testing.js';

const app = await testServer();

test('a known page answers with its title and the site chrome', async () => {
  const reply = await app.inject('/pages/customer-service');
  assert.equal(reply.statusCode, 200);
  assert.match(reply.headers['content-type'] as string, /^text\/html/);
  assert.match(reply.body, /<h1>Customer Service<\/h1>/);
  assert.match(reply.body, /id="inside_holder"/);
});

// Every address the sample settings and content open in the web view, with the title it shows.
for (const [path, title] of [
  ['/pages/legal/tvn-online', 'Terms of Use and Privacy Notice'],
  ['/pages/legal/', 'Service Contract Terms'],
  ['/pages/store-card/accounts/?client=paysol', 'Manage Your Tolvane Credit Card'],
  ['/pages/about-us', 'About Tolvane'],
  ['/pages/feedback', 'Feedback'],
  ['/pages/credit-apply/eapply/eapply.action?prequalify=true', 'Apply for the Tolvane Credit Card'],
  ['/pages/financing', 'Financing'],
  ['/pages/mattress-care', 'Mattress Care'],
  ['/pages/quick-screen?offer=QS-3003', 'Accept Your Offer'],
]) {
  // The title goes into the pattern unescaped, so it must hold no regular-expression signs and
  // none that the page would escape, such as &.
  test(`${path} answers its own page`, async () => {
    const reply = await app.inject(path);
    assert.equal(reply.statusCode, 200);
    assert.match(reply.headers['content-type'] as string, /^text\/html/);
    assert.match(reply.body, new RegExp(`<h1>${title}</h1>`));
  });
}

test('the sample content opens its web links on the local backend', async () => {
  // The version file names the current content file, so the test follows whichever one is
  // published.
  const { latest } = (await app.inject('/content/app-content-prod/appVersionV2.json')).json();
  const content = await app.inject(`/content/app-content-prod/${latest}`);
  // Works on the raw text: it finds a link only where url is directly followed by displayTitle,
  // with no spaces between.
  const urls = [...content.body.matchAll(/"url":"([^"]*)","displayTitle"/g)].map((match) => match[1]);
  // Guards against the pattern matching nothing, which would leave the loop empty and the test
  // green.
  assert.ok(urls.length > 0);
  for (const url of urls) {
    const { origin, pathname } = new URL(url);
    assert.equal(origin, TEST_ORIGIN);
    assert.match(pathname, /^\/pages\//, url);
    assert.equal((await app.inject(pathname)).statusCode, 200, url);
  }
});

// Names like constructor exist on every plain object and must not pass for pages. The longer paths
// show that a known page does not answer for addresses below it.
for (const page of [
  'no-such-page',
  '__proto__',
  'constructor',
  'toString',
  'legal/no-such-page',
  'store-card/accounts/extra',
  'legal/tvn-online/x',
]) {
  test(`${page} is not found`, async () => {
    const reply = await app.inject(`/pages/${page}`);
    assert.equal(reply.statusCode, 404);
    assert.match(reply.headers['content-type'] as string, /^text\/html/);
    assert.match(reply.body, /<h1>Page not found<\/h1>/);
  });
}
