// The products offered as "Popular Items" when a search finds nothing.
const POPULAR_SKUS = ['1001', '6002', '5001', '7100P', '6007', '4001'];

export const popularItemsSliderContent = POPULAR_SKUS.map((sku, i) => ({ id: i + 1, type: 'productTile', sku }));
