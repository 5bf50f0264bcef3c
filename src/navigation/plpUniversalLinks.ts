// Web paths of product listing pages, and the content page that shows the same listing in the
// app. The retailer's content system supplies the rows; only rows whose page id is known are here,
// and a path without a row goes on to the linking table's own mapping.
export interface PlpUniversalLink {
  url: string;
  strapi_id: string;
}

export const PLP_UNIVERSAL_LINKS: readonly PlpUniversalLink[] = [
  { url: '/furniture/living-rooms/sets', strapi_id: '492' },
  { url: '/furniture/living-rooms/sets/decor/texas-style', strapi_id: '741' },
  { url: '/furniture/living-rooms/sets/decor/rustic', strapi_id: '741' },
  { url: '/furniture/kids-and-teens/bunk-beds/sets', strapi_id: '521' },
  { url: '/furniture/kids-and-teens/bunk-beds', strapi_id: '521' },
  { url: '/furniture/shop-by-style/texas-style', strapi_id: '741' },
  { url: '/furniture/shop-by-style/rustic', strapi_id: '741' },
  { url: '/mattress/brands/purple/view-all', strapi_id: '486' },
  { url: '/mattress/brands/purple', strapi_id: '486' },
  { url: '/mattress', strapi_id: '671' },
  { url: '/sales/memorial-day', strapi_id: '519' },
  { url: '/sales/labor-day/early-access', strapi_id: '908' },
  { url: '/sales/labor-day', strapi_id: '519' },
  { url: '/sales/labor-day/items', strapi_id: '519' },
  { url: '/sales/labor-day/coupons', strapi_id: '908' },
  { url: '/sales/store-coupons', strapi_id: '908' },
  { url: '/sales/black-friday', strapi_id: '519' },
  { url: '/sales/cyber-monday', strapi_id: '519' },
];

/** Listing path to content-page id, folded once at load. */
export const PLP_UNIVERSAL_LINK_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PLP_UNIVERSAL_LINKS.map(({ url, strapi_id }) => [url, strapi_id])),
);
