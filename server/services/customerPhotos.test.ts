import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TEST_ORIGIN, testServer } from '../testing.js';

const app = await testServer();
const KEY = 'LocalPhotoKey0000000';
const album = (sku: string, key = KEY) => app.inject(`/ugc/api/v2/albums/from_sku?sku=${encodeURIComponent(sku)}&api_key=${key}`);

test('an album lists its photos with the full-size picture of each, and each picture is served', async () => {
  const reply = await album('5001');
  assert.equal(reply.statusCode, 200);
  const urls = reply.json().data.map((p: { pixlee_cdn_photos: { original_url: string } }) => p.pixlee_cdn_photos.original_url);
  assert.deepEqual(
    urls,
    [1, 2, 3].map((n) => `${TEST_ORIGIN}/ugc/images/5001-${n}.png`),
  );
  const picture = await app.inject(new URL(urls[0]).pathname);
  assert.equal(picture.statusCode, 200);
  assert.equal(picture.headers['content-type'], 'image/png');
});

for (const sku of ['8002', 'NOPE1']) {
  test(`sku ${sku} has an empty album`, async () => {
    assert.deepEqual((await album(sku)).json().data, []);
  });
}

test('a wrong key answers the service error record, without data', async () => {
  const reply = await album('5001', 'wrongKey000000000000');
  assert.equal(reply.statusCode, 401);
  assert.equal(reply.json().data, undefined);
});

test('a photo beyond the album is not found', async () => {
  assert.equal((await app.inject('/ugc/images/5001-4.png')).statusCode, 404);
});
