// The features' order of src/README.md with type imports counted: a feature's modules, its markup
// aside, name only the types of features before it. The rules of .dependency-cruiser.cjs read the
// graph of value imports, which this one cannot share, so it is a cruise of its own.
const base = require('./.dependency-cruiser.cjs');

const ORDER = ['analytics', 'payments', 'orders', 'account', 'catalog', 'product', 'cart', 'checkout', 'stores', 'content'];
// Markup draws across the order, and so do the helpers only a feature's own screens use.
const SCREEN_SIDE = [
  '\\.tsx$',
  '/views\\.ts$',
  '^src/payments/(acima|affirmCheckout|paypalLineItems)\\.ts$',
  '^src/cart/popularItemsSliderContent\\.ts$',
];

module.exports = {
  forbidden: ORDER.slice(0, -1).map((feature, index) => ({
    name: `features-order-${feature}`,
    comment: `${feature} comes before ${ORDER.slice(index + 1).join(', ')}: its model names none of their types.`,
    severity: 'error',
    from: { path: `^src/${feature}/`, pathNot: SCREEN_SIDE },
    to: {
      path: `^src/(${ORDER.slice(index + 1).join('|')})/`,
      dependencyTypes: ['type-only', 'type-import', 'pre-compilation-only'],
    },
  })),
  options: { ...base.options, tsPreCompilationDeps: 'specify' },
};
