import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { PLP_UNIVERSAL_LINK_MAP } from '../../src/navigation/plpUniversalLinks.js';
import { buildServer } from '../app.js';
import { sampleContent } from '../fixtures/appContent.js';
import { catalogPrice, catalogProduct, catalogSkus } from '../fixtures/catalog.js';

let app: FastifyInstance;
before(async () => {
  app = await buildServer({ control: true });
});
after(() => app.close());

const SEARCH_HEADERS = { 'x-algolia-application-id': 'LOCALAPP01', 'x-algolia-api-key': '0'.repeat(32) };

describe('catalogue GraphQL', () => {
  const query = (skus: string[], region = 'FL', zone = '2') =>
    app.inject({
      method: 'POST',
      url: '/api/graphql',
      payload: {
        query: `query ($skus: [String!]!, $region: String!, $priceZone: String!) { getProducts(region: $region, priceZone: $priceZone, skus: $skus) { sku pricing { ${region}_${zone}_sale_price default_price } primary_image } }`,
        variables: { skus, region, priceZone: zone },
      },
    });

  it('answers known skus in the order asked and leaves unknown ones out', async () => {
    const reply = await query(['5100P', 'nope', '1001']);
    const products = reply.json().data.getProducts;
    assert.deepEqual(
      products.map((p: { sku: string }) => p.sku),
      ['5100P', '1001'],
    );
    assert.equal(products[1].pricing.FL_2_sale_price, catalogPrice('1001', 'FL', 2)!.saleCents / 100);
    assert.match(products[1].primary_image, /^http:\/\/[^/]+\/media\/catalog\/1001\.png$/);
  });

  it('answers each sku once, however often it is asked for, and up to 1000 different skus at once', async () => {
    const distinct = (count: number) => [...catalogSkus(), ...Array.from({ length: count - catalogSkus().length }, (_, i) => `none-${i}`)];
    const cases: [string, string[], string[] | RegExp][] = [
      ['3500 copies of one sku', Array.from({ length: 3500 }, () => '1001'), ['1001']],
      ['copies between others', ['1001', '5100P', '1001', 'nope', '5100P'], ['1001', '5100P']],
      ['1000 different skus', distinct(1000), catalogSkus()],
      ['1001 different skus', distinct(1001), /At most 1000 different skus/],
    ];
    for (const [what, skus, expected] of cases) {
      const reply = (await query(skus)).json();
      if (expected instanceof RegExp) assert.match(reply.errors[0].message, expected, what);
      else
        assert.deepEqual(
          reply.data.getProducts.map((p: { sku: string }) => p.sku),
          expected,
          what,
        );
    }
  });

  it('rejects a field of a zone the locations never give', async () => {
    const reply = await query(['1001'], 'FL', '9');
    assert.match(reply.json().errors[0].message, /FL_9_sale_price/);
  });

  it('holds at least 40 products', () => assert.ok(catalogSkus().length >= 40));
});

describe('catalogue prices', () => {
  for (const [sku, region, zone, sale] of [
    ['1001', 'FL', 0, 89999],
    ['1001', 'FL', 2, 95399],
    ['1001', 'SE', 0, 91799],
    ['1001', 'OOM', 0, 89999],
  ] as const) {
    it(`${sku} at ${region}_${zone} sells for ${sale} cents`, () => assert.equal(catalogPrice(sku, region, zone)!.saleCents, sale));
  }
  it('knows no price for an unknown sku or zone', () => {
    assert.equal(catalogPrice('nope', 'FL', 0), null);
    assert.equal(catalogPrice('1001', 'FL', 7), null);
    assert.equal(catalogPrice('1001', 'OOM', 1), null);
  });
});

describe('catalogue stock messages', () => {
  const NEW_YEAR = Date.UTC(2027, 0, 1, 15);
  for (const [sku, message] of [
    ['1001', 'Available as soon as Monday, January 04'],
    ['1003', 'Available as soon as Thursday, January 21'],
    ['6008', 'Currently unavailable'],
  ] as const) {
    it(`${sku} reads "${message}"`, () => {
      const product = catalogProduct(sku, NEW_YEAR) as { availabilityInfo: { stockMessage: { message: string }[] } };
      assert.deepEqual(product.availabilityInfo.stockMessage, [{ message }]);
    });
  }
});

describe('catalogue dimensions', () => {
  interface Measured {
    dimensions: string;
    descriptionTabData: { dimensions: string[] };
    formattedMattressDetails: { mattressDimensions: string };
  }
  for (const [sku, measures] of [
    ['1001', '60"W x 80"L x 12"H'],
    ['1002', '76"W x 80"L x 12"H'],
    ['1003', '38"W x 75"L x 12"H'],
  ] as const) {
    it(`mattress ${sku} measures ${measures} in the compare table, the details and the specifications alike`, () => {
      const product = catalogProduct(sku) as unknown as Measured;
      assert.equal(product.formattedMattressDetails.mattressDimensions, measures);
      assert.equal(product.dimensions, measures);
      assert.deepEqual(product.descriptionTabData.dimensions, [measures]);
    });
  }
});

describe('stores service', () => {
  it('lists the showrooms of the zip region that display the product', async () => {
    const reply = await app.inject({ url: '/stores/v2/stores?sku=1001&zipcode=32801' });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(
      reply.json().map((s: { storeNumber: string }) => s.storeNumber),
      ['101', '102'],
    );
  });
  it('answers 404 for an unknown sku and 400 for a malformed zip', async () => {
    assert.equal((await app.inject({ url: '/stores/v2/stores?sku=nope&zipcode=32801' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/stores/v2/stores?sku=1001&zipcode=3280' })).statusCode, 400);
  });
});

describe('promotions service', () => {
  const price = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/promotions/get_pricing/', payload });

  it('discounts the target by half and answers qualifier, additional qualifier, target', async () => {
    const reply = await price({
      requestItems: [
        { sku: '1004', quantity: 1 },
        { sku: '3001', quantity: 1 },
        { sku: '2001', quantity: 1 },
      ],
      region: 'FL',
      zone: '0',
    });
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), {
      lineItems: [
        { unitPrice: 699.99, quantity: 1, bonusItemSavings: 0 },
        { unitPrice: 249.99, quantity: 1, bonusItemSavings: 0 },
        { unitPrice: 24.99, quantity: 1, bonusItemSavings: 25 },
      ],
      cartTotal: 974.97,
      totalSavings: 25,
    });
  });
  for (const [title, payload, status] of [
    ['an unknown sku', { requestItems: [{ sku: 'nope', quantity: 1 }], region: 'FL', zone: '0' }, 404],
    ['a zone that is not digits', { requestItems: [{ sku: '1001', quantity: 1 }], region: 'FL', zone: 'x' }, 400],
    ['an unknown region', { requestItems: [{ sku: '1001', quantity: 1 }], region: 'NY', zone: '0' }, 400],
    ['no items', { requestItems: [], region: 'FL', zone: '0' }, 400],
  ] as const) {
    it(`answers ${status} for ${title}`, async () => assert.equal((await price(payload)).statusCode, status));
  }
});

describe('recommendation service', () => {
  it('answers products of the same category without the product itself', async () => {
    const reply = await app.inject({ method: 'POST', url: '/recommendations/similarItems', payload: { region: 'FL', sku: '1001' } });
    const items = reply.json();
    assert.ok(items.length > 0);
    assert.ok(items.every((i: { _id: string }) => i._id !== '1001'));
    assert.deepEqual(Object.keys(items[0].pricing).sort(), ['FL_0_sale_price', 'FL_1_sale_price', 'FL_2_sale_price', 'default_price']);
  });
  it('answers 404 for an unknown sku and 400 without a region', async () => {
    assert.equal(
      (await app.inject({ method: 'POST', url: '/recommendations/similarItems', payload: { region: 'FL', sku: 'nope' } })).statusCode,
      404,
    );
    assert.equal((await app.inject({ method: 'POST', url: '/recommendations/similarItems', payload: { sku: '1001' } })).statusCode, 400);
  });
});

describe('warehouse availability service', () => {
  it('answers each known sku once, with the far-future date when the warehouse has none', async () => {
    const reply = await app.inject({ url: '/warehouse/availability?skus=1001,6008,nope,1001&distributionIndex=5&state=Georgia' });
    const { availabilities } = reply.json().data;
    assert.deepEqual(
      availabilities.map((a: { sku: string }) => a.sku),
      ['1001', '6008'],
    );
    assert.equal(availabilities[1].availableOn, '9999-12-31T00:00:00.000Z');
    assert.equal(availabilities[1].catalog_availability.FL, false);
  });
  it('answers 400 without skus', async () => {
    assert.equal((await app.inject({ url: '/warehouse/availability?distributionIndex=5' })).statusCode, 400);
  });
});

describe('search service', () => {
  const search = (requests: unknown[], headers: Record<string, string> = SEARCH_HEADERS) =>
    app.inject({ method: 'POST', url: '/1/indexes/*/queries', headers, payload: { requests } });

  it('answers a query with facets and pages', async () => {
    const reply = await search([{ indexName: 'search-FL-dev', query: 'mattress', facets: ['brand', 'comfort'], hitsPerPage: 2, page: 0 }]);
    const [result] = reply.json().results;
    assert.equal(result.nbHits, 6);
    assert.equal(result.hits.length, 2);
    assert.equal(result.nbPages, 3);
    assert.deepEqual(result.facets.brand, { Cloudrest: 6 });
  });

  it('filters by facet filters and filters, and sorts a price replica', async () => {
    const reply = await search([
      { indexName: 'FL-prod-zone1-price-asc', query: '', facetFilters: [['comfort:Plush', 'comfort:Firm']], hitsPerPage: 10 },
      { indexName: 'search-TX-preview', params: 'query=&filters=category%3Akids' },
    ]);
    const [priced, kids] = reply.json().results;
    const prices = priced.hits.map((h: Record<string, number>) => h.zone_1_sale_price);
    assert.deepEqual(
      prices,
      [...prices].sort((a: number, b: number) => a - b),
    );
    assert.equal(priced.nbHits, 4);
    assert.ok(kids.hits.every((h: { category: string }) => h.category === 'kids'));
  });

  it('answers suggestions and redirects', async () => {
    const reply = await search([
      { indexName: 'fl-suggestions', query: 'sofa' },
      { indexName: 'redirect-FL-prod', query: ' Mattresses ' },
      { indexName: 'redirect-FL-prod', query: 'sofa' },
    ]);
    const [suggestions, redirect, none] = reply.json().results;
    assert.deepEqual(
      suggestions.hits.map((h: { query: string }) => h.query),
      ['sofa', 'sleeper sofa'],
    );
    assert.deepEqual(redirect.userData, [{ redirect_url: '/mattress' }]);
    assert.equal(none.userData, undefined);
  });

  it('answers not-found for an unknown index name and records the user token', async () => {
    const unknown = await search([{ indexName: 'search-NY-prod', query: '' }]);
    assert.equal(unknown.statusCode, 404);
    assert.equal(unknown.json().status, 404);
    await app.inject({ method: 'POST', url: '/__control/reset', headers: { 'content-type': 'application/json' }, payload: '{}' });
    await search([{ indexName: 'search-FL-prod-zone2-price-desc', query: 'bed' }], { ...SEARCH_HEADERS, 'x-algolia-usertoken': 'seg-7' });
    const logged = (await app.inject({ url: '/__control/searches', headers: { accept: 'application/json' } })).json();
    assert.deepEqual(logged, [{ indexName: 'search-FL-prod-zone2-price-desc', query: 'bed', userToken: 'seg-7' }]);
  });

  it('reads a JSON body sent as plain text, as the client sends it', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/1/indexes/*/queries',
      headers: { ...SEARCH_HEADERS, 'content-type': 'text/plain' },
      payload: JSON.stringify({ requests: [{ indexName: 'fl-suggestions', query: 'rug' }] }),
    });
    assert.deepEqual(reply.json().results[0].hits, [{ objectID: 's17', query: 'rug' }]);
    const broken = await app.inject({
      method: 'POST',
      url: '/1/indexes/*/queries',
      headers: { ...SEARCH_HEADERS, 'content-type': 'text/plain' },
      payload: '{',
    });
    assert.equal(broken.statusCode, 400);
  });

  it('answers a list of skus with those products, leaving out empty entries and unknown skus', async () => {
    const reply = await search([{ indexName: 'TX-dev', query: ['6002', '', 'nope', '1001'], hitsPerPage: 4 }]);
    const [result] = reply.json().results;
    assert.deepEqual(result.hits.map((h: { sku: string }) => h.sku).sort(), ['1001', '6002']);
  });

  it('pages to the last page and answers no hits past it', async () => {
    const pages = await search([0, 2, 3].map((page) => ({ indexName: 'search-FL-dev', query: '', hitsPerPage: 20, page })));
    const [first, last, past] = pages.json().results;
    assert.deepEqual([first.hits.length, last.hits.length, past.hits.length], [20, 16, 0]);
    assert.deepEqual([first.nbPages, first.nbHits], [3, 56]);
  });

  it('answers the products of a listing page for its filter', async () => {
    const content = sampleContent();
    const filterOf = (path: string) => {
      const [block] = content.page[PLP_UNIVERSAL_LINK_MAP[path]].COMMON_CONTENT as { searchQuery: { _id: string } }[];
      return (content.searchQuery[block.searchQuery._id].query as { filters: string }).filters;
    };
    const listings: [string, string[]][] = [
      ['/furniture/living-rooms/sofas', ['6001', '6002', '6003']],
      ['/furniture/kids-and-teens/bunk-beds', ['4001']],
      ['/mattress', ['1001', '1002', '1003', '1004', '1005']],
      ['/sound-tech', []],
    ];
    const reply = await search(
      listings.map(([path]) => ({ indexName: 'search-FL-preview', query: '', filters: filterOf(path), hitsPerPage: 50 })),
    );
    const found = reply.json().results.map((r: { hits: { sku: string }[] }) => r.hits.map((h) => h.sku).sort());
    assert.deepEqual(
      found,
      listings.map(([, skus]) => skus),
    );
  });

  it('counts facet values over the hits that the other facets leave, as disjunctive facets ask', async () => {
    const reply = await search([
      { indexName: 'search-FL-dev', query: 'sofa', facets: ['*'], facetFilters: [['color_family:gray']] },
      { indexName: 'search-FL-dev', query: 'sofa', facets: ['color_family'], hitsPerPage: 0 },
    ]);
    const [gray, colours] = reply.json().results;
    assert.equal(gray.nbHits, 2);
    assert.deepEqual(colours.facets.color_family, { gray: 2, brown: 1 });
  });

  it('answers a text query at most 100 hits, and all text queries of one request 200 in all; a list of skus answers its skus', async () => {
    const text = (count: number, hitsPerPage: number) =>
      Array.from({ length: count }, () => ({ indexName: 'search-FL-dev', query: '', hitsPerPage }));
    const list = (skus: string[], hitsPerPage: number) => ({ indexName: 'search-FL-dev', query: skus, hitsPerPage });
    const every = catalogSkus();
    const cases: [string, unknown[], number[], number[]][] = [
      ['one query of 1000 hits', text(1, 1000), [56], [100]],
      ['a query of 2 hits', text(1, 2), [2], [2]],
      ['50 queries of 1000 hits', text(50, 1000), [56, 56, 56, 32, ...Array(46).fill(0)], Array(50).fill(100)],
      [
        'three lists of every sku after the text queries',
        [...text(4, 100), ...Array.from({ length: 3 }, () => list(every, every.length))],
        [56, 56, 56, 32, 56, 56, 56],
        [100, 100, 100, 100, 56, 56, 56],
      ],
      ['a list of two skus asking 1000 hits', [list(['1001', '6002'], 1000)], [2], [2]],
      ['a list naming one sku 3500 times', [list(Array(3500).fill('1001'), 3500)], [1], [3500]],
    ];
    for (const [what, requests, hits, perPage] of cases) {
      const results = (await search(requests)).json().results as { hits: unknown[]; hitsPerPage: number; nbHits: number }[];
      assert.deepEqual(
        results.map((r) => r.hits.length),
        hits,
        what,
      );
      assert.deepEqual(
        results.map((r) => r.hitsPerPage),
        perPage,
        what,
      );
    }
  });

  it('answers 1000 facet values in all to one request, however many queries ask for every facet', async () => {
    const valuesOf = async (count: number) => {
      const results = (await search(Array.from({ length: count }, () => ({ indexName: 'search-FL-dev', query: '', facets: ['*'] })))).json()
        .results;
      return (results as { facets: Record<string, object> }[]).map((r) =>
        Object.values(r.facets).reduce((sum: number, values) => sum + Object.keys(values).length, 0),
      );
    };
    const [one] = await valuesOf(1);
    assert.ok(one > 100 && one < 1000, `${one} values for one query`);
    const fifty = await valuesOf(50);
    assert.equal(
      fifty.reduce((sum, n) => sum + n, 0),
      1000,
    );
    assert.equal(fifty[0], one);
  });

  it('refuses requests without credentials and malformed bodies', async () => {
    assert.equal((await search([{ indexName: 'search-FL-prod' }], {})).statusCode, 403);
    const malformed = await app.inject({
      method: 'POST',
      url: '/1/indexes/*/queries',
      headers: SEARCH_HEADERS,
      payload: { requests: [{ query: 'x' }] },
    });
    assert.equal(malformed.statusCode, 400);
  });
});

describe('catalogue images', () => {
  const svgBox = (svg: string) => /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);
  const mediaPaths = (value: unknown): string[] =>
    typeof value === 'string'
      ? /^\/media\/catalog\/.*\.png$/.test(value)
        ? [value]
        : []
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(mediaPaths)
        : [];

  it('draws every picture the catalogue names', async () => {
    const paths = new Set(catalogSkus().flatMap((sku) => mediaPaths(catalogProduct(sku))));
    assert.ok(paths.size > 150);
    for (const path of paths) {
      const reply = await app.inject(`${path}?f=webp&w=800`);
      assert.equal(reply.statusCode, 200, path);
      assert.equal(reply.headers['content-type'], 'image/svg+xml');
    }
  });

  for (const [url, box] of [
    ['/media/catalog/1001.png?f=webp&w=1100', [1100, 733]],
    ['/media/catalog/6002-alt.png?f=webp&w=300&h=300', [300, 300]],
    ['/media/catalog/5100P-app.png', [300, 200]],
    ['/media/catalog/5001-dimensions.png?h=100', [150, 100]],
    ['/media/catalog/logo-cloudrest.png?f=webp&w=1170', [1170, 390]],
    ['/media/catalog/sample-2.png?w=9999&h=1', [9999, 1]],
  ] as const) {
    it(`draws ${url} to ${box.join(' × ')}`, async () => {
      const reply = await app.inject(url);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(svgBox(reply.body), box);
    });
  }

  it('draws the colours of a product apart', async () => {
    const bodies = await Promise.all(['5001', '5002', '5003'].map(async (sku) => (await app.inject(`/media/catalog/${sku}.png`)).body));
    assert.equal(new Set(bodies).size, 3);
    assert.ok(bodies[2].includes('#2F4A6D'), 'the navy bed is navy');
  });

  for (const file of ['nope.png', '1001-back.png', '1001.jpg', 'logo-nobody.png', 'sample-4.png', '..%2Fapp.ts']) {
    it(`answers ${file} as not found`, async () => {
      assert.equal((await app.inject({ url: `/media/catalog/${file}` })).statusCode, 404);
    });
  }

  for (const query of ['w=0', 'w=10000', 'w=abc', 'w=12.5', 'h=-5', 'w=300&w=400', 'f=webpwebpwebp']) {
    it(`refuses ?${query} as a bad request`, async () => {
      const reply = await app.inject({ url: `/media/catalog/1001.png?${query}` });
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error.message, /^querystring/);
    });
  }
});
