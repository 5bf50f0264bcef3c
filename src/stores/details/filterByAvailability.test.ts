/*
 * Checks that the filter keeps available products in their given order, and that a missing, empty
 * or wholly unavailable reply yields an empty list rather than an error.
 */
import { filterByAvailability } from './filterByAvailability';

describe('filterByAvailability', () => {
  it.each([
    ['nothing given', undefined, []],
    ['an empty reply', [], []],
    [
      'a mixed reply, in its order',
      [
        { sku: 'a', available: true },
        { sku: 'b', available: false },
        { sku: 'c', available: true },
      ],
      [
        { sku: 'a', available: true },
        { sku: 'c', available: true },
      ],
    ],
    ['nothing on display', [{ sku: 'b', available: false }], []],
  ])('%s', (_, reply, shown) => expect(filterByAvailability(reply)).toEqual(shown));
});
