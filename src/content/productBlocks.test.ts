/*
 * Checks how far the first Home render reaches to include an early product block, without ever
 * going below three entries.
 */
import type { ContentEntry } from './contentTypes';
import { firstHomeRender } from './productBlocks';

/**
 * The slider of tiles is no product block, since its first item decides; the grid is judged by its
 * contentType instead.
 */
const banner: ContentEntry = { type: 'banner' };
const tiles: ContentEntry = { type: 'slider', sliderContent: [{ type: 'tile' }] };
const products: ContentEntry = { type: 'slider', sliderContent: [{ type: 'product', sku: '1001' }] };
const grid: ContentEntry = { type: 'grid', contentType: 'productTile', gridContent: [{ type: 'productTile', sku: '1002' }] };

describe('how many Home blocks the first render draws', () => {
  // The count is the product block's index plus one, at least 3: index 3 gives 4 and index 5 gives
  // 6. A block at index 6 lies outside the six inspected, so the search gives -1, the sum is 0 and
  // 3 remains.
  it.each<[string, ContentEntry[], number]>([
    ['no product block', [banner, null, tiles, banner, banner], 3],
    ['a product block among the first three', [banner, products, tiles, banner], 3],
    ['a product carousel fourth', [banner, null, tiles, products, banner], 4],
    ['a product grid sixth, the last of the first blocks', [banner, banner, banner, banner, tiles, grid, products], 6],
    ['a product block seventh, past the first blocks', [banner, banner, banner, banner, banner, tiles, products], 3],
    ['an empty page', [], 3],
  ])('%s', (_case, entries, expected) => {
    expect(firstHomeRender(entries)).toBe(expected);
  });
});
