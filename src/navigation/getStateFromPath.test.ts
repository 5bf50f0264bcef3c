/*
 * Checks how link paths become navigation state, first the rewriting alone, then the whole way to
 * the focused screen, then the table of listing paths that the rewriting looks up. A small helper
 * walks the nested state down to its focused leaf, so the cases can compare plain lists of route
 * names. The expected content ids are written out here, so a changed table row shows up as a
 * failed case.
 */
import { getStateFromPath, rewritePath } from './getStateFromPath';
import { PLP_UNIVERSAL_LINK_MAP, PLP_UNIVERSAL_LINKS } from './plpUniversalLinks';

/**
 * The part of a navigation state these tests read: a route, and the nested state of the navigator
 * inside it, if it has one.
 */
interface Leaf {
  name: string;
  params?: object;
  state?: { index?: number; routes: Leaf[] };
}

/** The route names from the root down to the focused leaf, and the leaf's params. */
function target(path: string): { names: string[]; params?: object } | undefined {
  // Goes through the real linking table, since no options are passed and the default configuration
  // applies.
  let state = getStateFromPath(path) as { index?: number; routes: Leaf[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let leaf: Leaf | undefined;
  while (state) {
    // A state built from a path may leave out its index, and then the last route is the focused
    // one: with "Account" and "Find Order" in a stack, "Find Order" is taken.
    leaf = state.routes[state.index ?? state.routes.length - 1];
    names.push(leaf.name);
    state = leaf.state;
  }
  return { names, params: leaf?.params };
}

describe('rewritePath', () => {
  // Several rows fix the order of the checks. "/mattress/order-details?x=1" must meet the
  // "order-details" test before the others, and that test reads the whole path, query included,
  // while the listing lookup reads only the part before "?".
  it.each([
    ['"order-details" anywhere wins, and the query goes', '/mattress/order-details?x=1', 'order/status/'],
    ['"order-details" in the query counts too', '/app-account/content/12?from=order-details', 'order/status/'],
    ['a listing path becomes its home content page, without the query', '/furniture/living-rooms/sets?utm_source=mail', 'home/492'],
    ['only the part before "?" is looked up', '/mattress?brand=purple', 'home/671'],
    ['a path that only starts like a listing is left alone', '/mattress/size', '/mattress/size'],
    ['"app-account/content" becomes "home", the query stays', '/app-account/content/77?tycid=T1', '/home/77?tycid=T1'],
    ['only the first "app-account/content" is replaced', 'app-account/content/app-account/content', 'home/app-account/content'],
    ['anything else passes unchanged', '/furniture/product/sofa/123', '/furniture/product/sofa/123'],
  ])('%s', (_, path, rewritten) => {
    expect(rewritePath(path)).toBe(rewritten);
  });
});

describe('getStateFromPath', () => {
  it.each([
    ['/furniture/living-rooms/sets?utm_source=mail', ['tabNavigation', 'homeStack', 'content'], { contentId: '492' }],
    ['home/910', ['tabNavigation', 'homeStack', 'content'], { contentId: '910' }],
    ['/app-account/content/77', ['tabNavigation', 'homeStack', 'content'], { contentId: '77' }],
    ['/orders/order-details/123', ['tabNavigation', 'accountStack', 'Find Order'], undefined],
    ['order/status/', ['tabNavigation', 'accountStack', 'Find Order'], undefined],
    ['/store-to-cart-input?storeCartNo=9', ['tabNavigation', 'accountStack', 'Store Cart'], { storeCartNo: '9' }],
    ['/app-account/shop', ['tabNavigation', 'shopStack'], undefined],
    ['favorites', ['tabNavigation', 'favoriteStack', 'Your Favorites'], undefined],
    ['stores', ['tabNavigation', 'storeStack', 'Store Finder'], undefined],
    ['/cart', ['Your Cart'], undefined],
    ['/furniture/product/grey-sofa/4021234', ['Product Display'], { slug: 'grey-sofa', sku: '4021234' }],
  ])('%s opens %j', (path, names, params) => {
    const found = target(path);
    // The whole chain of names is compared, so a screen that moves to another tab or stack fails
    // here even if it still opens.
    expect(found?.names).toEqual(names);
    // Rows with undefined leave the params unchecked; the others need only contain the listed
    // ones.
    if (params) expect(found?.params).toMatchObject(params);
  });

  it('puts "Account" beneath "Find Order" and "Store Cart"', () => {
    // The first route is the tab navigator, whose only built route here is the account stack; the
    // state inside that holds the two screens. The order matters, as going back from "Find Order"
    // should reveal "Account".
    const account = (getStateFromPath('order/status/') as { routes: Leaf[] }).routes[0].state!.routes[0].state!;
    expect(account.routes.map((r) => r.name)).toEqual(['Account', 'Find Order']);
  });

  it.each(['/', '/settings', '/furniture/collections/harbor-point', 'tolvane'])('%s maps to no screen', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('PLP_UNIVERSAL_LINK_MAP', () => {
  it('holds each listed path once, as a path with its content page', () => {
    const urls = PLP_UNIVERSAL_LINKS.map((row) => row.url);
    // A set drops repeats, so equal sizes mean that no path is listed twice, which would leave two
    // rows competing for one key.
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) expect(url).toMatch(/^\//);
  });

  it.each([
    [['/furniture/living-rooms/sets'], '492'],
    [['/mattress'], '671'],
    [['/furniture/kids-and-teens/bunk-beds', '/furniture/kids-and-teens/bunk-beds/sets'], '521'],
    [['/mattress/brands/purple', '/mattress/brands/purple/view-all'], '486'],
    [
      [
        '/furniture/shop-by-style/texas-style',
        '/furniture/shop-by-style/rustic',
        '/furniture/living-rooms/sets/decor/texas-style',
        '/furniture/living-rooms/sets/decor/rustic',
      ],
      '741',
    ],
    [['/sales/memorial-day', '/sales/labor-day', '/sales/labor-day/items', '/sales/black-friday', '/sales/cyber-monday'], '519'],
    [['/sales/labor-day/early-access', '/sales/labor-day/coupons', '/sales/store-coupons'], '908'],
  ])('%j → %s', (paths, id) => {
    // Paths grouped in one row share a content page, so all of them have to give the same id.
    for (const path of paths) expect(PLP_UNIVERSAL_LINK_MAP[path]).toBe(id);
  });

  it('holds every named listing path and none of the collection pages', () => {
    const paths = Object.keys(PLP_UNIVERSAL_LINK_MAP);
    // An exact count, so adding or removing a listing path means changing this number too.
    expect(paths).toHaveLength(153);
    expect(paths).toEqual(expect.arrayContaining(['/sound-tech', '/furniture/new-arrivals', '/sales/free-shipping/gifts-and-decor']));
    // Collection pages under "/kids-and-teens/" are exempt from this check; a path such as
    // "/furniture/collections/harbor-point" has to stay out of the map.
    expect(paths.filter((path) => path.includes('/collections/') && !path.includes('/kids-and-teens/'))).toEqual([]);
  });

  it.each(['/mattress/size/queen', '/furniture/outdoor-patio/decor/wall-decor', '/sound-tech'])(
    '%s opens its own content page in the home tab',
    (path) => {
      // Compares the params in full, so nothing but the content id may reach the screen. A listed
      // path is first rewritten, as "/mattress" becomes "home/671", and then mapped to the content
      // route with contentId "671".
      expect(target(path)).toEqual({
        names: ['tabNavigation', 'homeStack', 'content'],
        params: { contentId: PLP_UNIVERSAL_LINK_MAP[path] },
      });
    },
  );
});
