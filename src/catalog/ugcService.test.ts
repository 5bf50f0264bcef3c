/*
 * Makes the backend answer the album route with faulty replies and checks what
 * getContentForProduct resolves to.
 */
import { injectFault, resetBackend } from '@test/backend';
import { getContentForProduct } from './ugcService';

const ROUTE = '/ugc/api/v2/albums/from_sku';

beforeEach(() => resetBackend());

describe('getContentForProduct', () => {
  // Status plays no part in the result: a 500 with `data: null` still passes as an album, while a
  // 200 with `data: 'photos'` gives null.
  it.each<[string, { status: number; body: unknown }, unknown]>([
    [
      'an error with an album body, as it comes',
      { status: 500, body: { data: null, message: 'Unavailable' } },
      { data: null, message: 'Unavailable' },
    ],
    ['a body that is not JSON, as no photos', { status: 200, body: '<html>' }, { data: [] }],
    ['an album whose photos are not a list, as no album', { status: 200, body: { data: 'photos' } }, null],
    ['a list, as no album', { status: 200, body: [] }, null],
  ])('answers %s', async (_case, fault, expected) => {
    await injectFault({ route: ROUTE, ...fault });
    await expect(getContentForProduct('5001')).resolves.toEqual(expected);
  });
});
