import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PLP_UNIVERSAL_LINKS } from '../../src/navigation/plpUniversalLinks.js';
import { testServer } from '../testing.js';

// The misc service's app content: the version file, the content file it names, the pictures.
const app = await testServer();

async function content(): Promise<Record<string, Record<string, Record<string, unknown>>>> {
  const version = await app.inject('/content/app-content-prod/appVersionV2.json');
  assert.equal(version.statusCode, 200);
  assert.equal(version.headers['cache-control'], 'no-cache');
  const reply = await app.inject(`/content/app-content-prod/${version.json().latest}`);
  assert.equal(reply.statusCode, 200);
  return reply.json();
}

test('the version file names a content file holding the three tab pages', async () => {
  const { page } = await content();
  for (const id of ['homePage', 'shopPage', 'accountPage']) assert.ok(page[id], id);
});

test('every block kind stands in the sample content', async () => {
  const collections = await content();
  const kinds = ['banner', 'button', 'card', 'tile', 'grid', 'slider', 'tab', 'group', 'optionalGroup', 'coupon', 'spacing', 'storifyMe', 'productTile', 'searchQuery', 'widget'];
  for (const kind of kinds) assert.ok(Object.keys(collections[kind] ?? {}).length > 0, kind);
  for (const [key, record] of Object.entries(collections.tile)) assert.equal(String(record.id), key);
});

test('each listing path of the app opens a listing page', async () => {
  const { page } = await content();
  for (const { url, strapi_id } of PLP_UNIVERSAL_LINKS) {
    const listing = page[strapi_id];
    assert.ok(listing, url);
    assert.match(String(listing.title), /^PLP : /);
    assert.deepEqual((listing.COMMON_CONTENT as { type: string }[]).map((ref) => ref.type), ['searchQuery']);
  }
});

test('every link record leads to a page, a web address or the sweepstake', async () => {
  const { link, page, url } = await content();
  for (const record of Object.values(link)) {
    const [first] = record.linkTo as { type: string; page?: { _id: string }; url?: { _id: string } }[];
    if (first.type === 'page' && first.page?._id) assert.ok(page[first.page._id], first.page._id);
    else if (first.type === 'url') assert.match(String(url[first.url!._id].url), /^https:\/\//);
    else assert.ok(['page', 'sweepstake'].includes(first.type), first.type);
  }
});

test('content images are served by file name; others are not found', async () => {
  const found = await app.inject('/media/APP_SILO_MATTRESSES.png?f=webp&w=400');
  assert.equal(found.statusCode, 200);
  assert.equal(found.headers['content-type'], 'image/png');
  assert.equal((await app.inject('/media/unknown.png')).statusCode, 404);
  assert.equal((await app.inject('/content/app-content-prod/other.json')).statusCode, 404);
  // The placeholder keeps its own route.
  assert.equal((await app.inject('/media/app-product-placeholder-mobile.png')).statusCode, 200);
});
