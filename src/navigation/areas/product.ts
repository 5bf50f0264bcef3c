// The product page and its neighbours come in one chunk, which other features' product views load too.
export const loadProductArea = () => import('@/product/productPage');
