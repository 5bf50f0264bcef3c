import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PLP_UNIVERSAL_LINKS } from '../../src/navigation/plpUniversalLinks.js';
import { TEST_ORIGIN, testServer } from '../testing.js';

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
  const kinds = [
    'banner',
    'button',
    'card',
    'tile',
    'grid',
    'slider',
    'tab',
    'group',
    'optionalGroup',
    'coupon',
    'spacing',
    'storifyMe',
    'productTile',
    'searchQuery',
    'widget',
  ];
  for (const kind of kinds) assert.ok(Object.keys(collections[kind] ?? {}).length > 0, kind);
  for (const [key, record] of Object.entries(collections.tile)) assert.equal(String(record.id), key);
});

test('each listing path of the app opens a listing page', async () => {
  const { page } = await content();
  for (const { url, strapi_id } of PLP_UNIVERSAL_LINKS) {
    const listing = page[strapi_id];
    assert.ok(listing, url);
    assert.match(String(listing.title), /^PLP : /);
    assert.deepEqual(
      (listing.COMMON_CONTENT as { type: string }[]).map((ref) => ref.type),
      ['searchQuery'],
    );
  }
});

test('every link record leads to a page, a web address or the sweepstake', async () => {
  const { link, page, url } = await content();
  for (const record of Object.values(link)) {
    const [first] = record.linkTo as { type: string; page?: { _id: string }; url?: { _id: string } }[];
    if (first.type === 'page' && first.page?._id) assert.ok(page[first.page._id], first.page._id);
    else if (first.type === 'url') assert.match(String(url[first.url!._id].url), /^https?:\/\//);
    else assert.ok(['page', 'sweepstake'].includes(first.type), first.type);
  }
});

const svgBox = (svg: string) => /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);
const imageUrls = (value: unknown): string[] =>
  Array.isArray(value) || (value && typeof value === 'object')
    ? Object.entries(value).flatMap(([key, v]) => (key === 'url' && typeof v === 'string' && /\.png$/.test(v) ? [v] : imageUrls(v)))
    : [];

test("every content image lies on the server's own origin and is drawn there", async () => {
  const urls = new Set(imageUrls(await content()));
  assert.ok(urls.size >= 15);
  for (const url of urls) {
    assert.ok(url.startsWith(`${TEST_ORIGIN}/media/`), url);
    const reply = await app.inject(`${url.slice(TEST_ORIGIN.length)}?f=webp&w=780`);
    assert.equal(reply.statusCode, 200, url);
    assert.equal(reply.headers['content-type'], 'image/svg+xml');
  }
});

for (const [url, box] of [
  ['/media/APP_SILO_MATTRESSES.png?f=webp&w=400', [400, 400]],
  ['/media/APP_LR_LR_DEPARTMENT_TILE_650x433-mobile.png?f=webp&w=1300', [1300, 866]],
  ['/media/APP_CARD_FINANCING.png?f=webp&w=1200', [1200, 1200]],
  ['/media/APP_FOUNDATION_BOX.png?f=webp&w=600', [600, 400]],
  ['/media/popular_sofas.png?f=webp&w=300', [300, 350]],
  ['/media/popular_patio_chaises.png?f=webp', [300, 350]],
  ['/media/image-not-found.png?w=90&h=90', [90, 90]],
] as const) {
  test(`draws ${url} to ${box.join(' × ')}`, async () => {
    const reply = await app.inject(url);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(svgBox(reply.body), box);
  });
}

test('a campaign banner carries its title', async () => {
  assert.match((await app.inject('/media/APP_COUPON_LABOR_DAY.png')).body, />Labor Day</);
});

test('unknown content images are not found; a bad size is a bad request', async () => {
  assert.equal((await app.inject('/media/unknown.png')).statusCode, 404);
  assert.equal((await app.inject('/media/popular_lamps.png')).statusCode, 404);
  assert.equal((await app.inject('/content/app-content-prod/other.json')).statusCode, 404);
  for (const query of ['w=0', 'h=10000', 'w=wide'])
    assert.equal((await app.inject(`/media/APP_CARD_FINANCING.png?${query}`)).statusCode, 400, query);
  // The placeholder keeps its own route.
  assert.equal((await app.inject('/media/app-product-placeholder-mobile.png')).statusCode, 200);
});

test('each content picture draws what its name says, none the empty frame of a missing picture', async () => {
  const frame = (await app.inject('/media/image-not-found.png')).body;
  // The frame's mountains, wherever and in whatever colour they are drawn.
  const mountains = /d="M110 140 L140 105 L160 125 L175 110 L190 140 Z"/;
  assert.match(frame, mountains);
  for (const url of new Set(imageUrls(await content()))) {
    assert.doesNotMatch((await app.inject(url.slice(TEST_ORIGIN.length))).body, mountains, url);
  }
});

test("a coupon's picture keeps its title in its upper half, clear of the strip laid over its foot", async () => {
  const { coupon } = await content();
  for (const { image } of Object.values(coupon) as { image: { url: string; height: number } }[]) {
    const svg = (await app.inject(image.url.slice(TEST_ORIGIN.length))).body;
    const [, y] =
      [...svg.matchAll(/<text x="[\d.]+" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].find(([, , text]) => /[A-Za-z]/.test(text)) ?? [];
    const titleY = Number(y);
    assert.ok(titleY > 0 && titleY < image.height / 2, `${image.url}: title at ${titleY} of ${image.height}`);
  }
});

test('every link names the page it opens: none leads back to the home page', async () => {
  const { link } = await content();
  for (const record of Object.values(link)) {
    const [first] = record.linkTo as { type: string; page?: { _id: string } }[];
    if (first.type === 'page') assert.ok(first.page?._id, String(record.title));
  }
});
