/*
 * Checks the component index from two sides: the exported names match a fixed list exactly, and
 * each name draws something on a screen of the app. The name list drives one draw test per entry,
 * which looks up that name's props, wraps the element in a search context where one is needed, and
 * unmounts it afterwards. Two further tests pin which component stands behind a name that could
 * mean more than one.
 */
import { drawOnScreen } from '@test/drawOnScreen';
import { createElement, type ComponentType } from 'react';
import { InstantSearch } from 'react-instantsearch-core';
import { createSearchClient } from '@/catalog';
import * as Kit from '@/ui';
import { CustomWebView } from '@/ui/webview/CustomWebView';
import * as Components from './components';

/**
 * The literal types matter: a key of PROPS that is not in this list, or a name the index does not
 * export, is a type error.
 */
const NAMES = [
  'AppLoading',
  'AutofillAddressForm',
  'Banner',
  'ButtonList',
  'Card',
  'Cart',
  'CartDiscontinuedItemAlert',
  'CartHeaderButton',
  'CartIcon',
  'CategoryTile',
  'ChatHeaderButton',
  'CheckButton',
  'CollapsingSection',
  'ColorButton',
  'ContentButton',
  'ContentGroup',
  'ContentSpacing',
  'ContentStory',
  'ContentTabs',
  'Coupon',
  'EmptyCart',
  'FavoriteList',
  'FinanceAppliedBanner',
  'Flag',
  'FooterButton',
  'Grid',
  'HeaderTitle',
  'InfiniteHits',
  'LabelledProductSlider',
  'LocationModal',
  'Logo',
  'MappedComponent',
  'NeedHelp',
  'NoResultsBoundary',
  'NotificationBanner',
  'OnboardingPage',
  'OrderPricing',
  'OrderPricingContainer',
  'OverlayFlag',
  'PayOnlineOrderDetails',
  'Payments',
  'ProductHits',
  'ProductImage',
  'ProductList',
  'ProductRow',
  'ProductSlider',
  'ProductTile',
  'RecentlyViewed',
  'ReloadButton',
  'SearchBar',
  'SearchFilterContainer',
  'SearchHistory',
  'SearchStats',
  'SeeMoreOptions',
  'Slider',
  'Sort',
  'StackedRotatedImage',
  'Suggestions',
  'ToastMessage',
  'UGCSlider',
  'UnmaskedContainer',
  'WebView',
  'Widget',
] as const;

const noop = () => undefined;
/**
 * Shared by InfiniteHits and SearchFilterContainer. sortBy is a key of sortMap, and the value it
 * maps to is the same index name that the search context uses.
 */
const LIST = {
  index: 'search-OOM-dev',
  query: '',
  screen: 'Search Results',
  sortMap: { Recommended: 'search-OOM-dev' },
  sortBy: 'Recommended',
  setSortBy: noop,
  setIndex: noop,
};

// Props for the names that need some to draw; every other name draws with none.
const TILE_RECORD = { sku: '5005', title: 'Harbor Nightstand', pricing: { default_price: 199.99 } };
const EMPTY_ADDRESS = { address1: '', address2: '', city: '', firstName: '', lastName: '', state: '', zip: '' };
/**
 * Partial because a name without an entry falls back to empty props in the draw test. The address
 * form's eight setters all become the same noop.
 */
const PROPS: Partial<Record<(typeof NAMES)[number], object>> = {
  AutofillAddressForm: {
    address: EMPTY_ADDRESS,
    addressType: 'Billing',
    ...Object.fromEntries(
      ['setFirstName', 'setLastName', 'setAddress1', 'setAddress2', 'setCity', 'setState', 'setZip', 'setChosenAddress'].map((setter) => [
        setter,
        noop,
      ]),
    ),
  },
  FavoriteList: { products: [] },
  OrderPricing: {
    quantity: 1,
    subtotal: '$0.00',
    discounts: '-$0.00',
    totalAfterDiscounts: '$0.00',
    deliveryCosts: '$0.00',
    tax: '$0.00',
    total: '$0.00',
  },
  FinanceAppliedBanner: { financing: { paymentType: 'FIN', authorizedAmount: 100, paymentProperties: {} }, onRemove: noop },
  Payments: { paymentInfo: [] },
  StackedRotatedImage: { imageURLs: ['/media/a.png', '/media/b.png'] },
  ProductTile: { product: TILE_RECORD },
  ProductSlider: { hits: [TILE_RECORD] },
  LabelledProductSlider: { label: 'Top Picks', products: [TILE_RECORD] },
  InfiniteHits: LIST,
  SearchFilterContainer: { ...LIST, openSearch: true, setHeaderHeight: noop },
  SearchHistory: { searchHistory: ['rug'], clearSearchHistory: noop, handleSearch: noop },
  SearchStats: { setVisible: noop },
};

// The names that read a list's search state draw inside a search context.
const IN_SEARCH_CONTEXT: readonly string[] = ['InfiniteHits', 'NoResultsBoundary', 'SearchFilterContainer', 'SearchStats'];
const inContext = (name: string, element: ReturnType<typeof createElement>) =>
  IN_SEARCH_CONTEXT.includes(name)
    ? createElement(InstantSearch, { searchClient: createSearchClient(), indexName: 'search-OOM-dev' }, element)
    : element;

describe('components index', () => {
  it('exports the 63 names and nothing else', () => {
    // Pins the list itself, so adding an export together with its name still fails until this
    // number is raised.
    expect(NAMES).toHaveLength(63);
    // Export order does not count, so both sides are sorted; the list is copied first because sort
    // works in place.
    expect(Object.keys(Components).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws on a screen of the app', async (name) => {
    // The cast drops each component's own props type, so props that do not fit show up when the
    // component draws, not when it compiles.
    const drawn = await drawOnScreen(inContext(name, createElement(Components[name] as ComponentType<object>, PROPS[name] ?? {})));
    // toJSON is null when nothing at all was drawn; what was drawn is not compared.
    expect(drawn.toJSON()).not.toBeNull();
    drawn.unmount();
  });

  it('names the content banner Banner, apart from the kit banner', () => {
    expect(Components.Banner).not.toBe(Kit.Banner);
    // This reads the function's own name, so renaming the component breaks the test even if the
    // export stays the same.
    expect(Components.Banner.name).toBe('StrapiBanner');
  });

  it('names the embeddable web view WebView, not the screen', () => {
    expect(Components.WebView).not.toBe(CustomWebView);
  });
});
