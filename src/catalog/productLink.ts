/**
 * The slug of a product's web address: the path segment before the sku in its `route`
 * ("/calloway-sofa/6002", or the whole "/furniture/product/calloway-sofa/6002").
 */
export function slugOfRoute(route: unknown, sku: string): string | undefined {
  if (typeof route !== 'string') return undefined;
  const segments = route.split(/[?#]/)[0].split('/').filter(Boolean);
  if (segments.at(-1) === sku) segments.pop();
  const slug = segments.at(-1);
  return slug && slug !== 'product' ? slug : undefined;
}

/** The product page's params: the sku, and the slug its address shows when the route is known. */
export function productLinkParams(sku: string, route?: unknown): { sku: string; slug?: string } {
  const slug = slugOfRoute(route, sku);
  return slug ? { sku, slug } : { sku };
}
