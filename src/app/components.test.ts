/*
 * Pins the public names of the components index, so that adding, dropping or renaming an export
 * fails here until the list is changed too. It also checks that each name resolves to something
 * React can draw, and that two names which are easy to confuse point to the intended components.
 */
import * as Kit from '@/ui';
import { CustomWebView } from '@/ui/webview/CustomWebView';
import * as Components from './components';

/**
 * The literal types from "as const" let each name index the module with type checking.
 */
const NAMES = [
  'AppLoading', 'AutofillAddressForm', 'Banner', 'ButtonList', 'Card', 'Cart', 'CartDiscontinuedItemAlert',
  'CartHeaderButton', 'CartIcon', 'CategoryTile', 'ChatHeaderButton', 'CheckButton', 'CollapsingSection',
  'ColorButton', 'ContentButton', 'ContentGroup', 'ContentSpacing', 'ContentStory', 'ContentTabs', 'Coupon',
  'EmptyCart', 'FavoriteList', 'FinanceAppliedBanner', 'Flag', 'FooterButton', 'Grid', 'HeaderTitle',
  'InfiniteHits', 'LabelledProductSlider', 'LocationModal', 'Logo', 'MappedComponent', 'NeedHelp',
  'NoResultsBoundary', 'NotificationBanner', 'OnboardingPage', 'OrderPricing', 'OrderPricingContainer',
  'OverlayFlag', 'PayOnlineOrderDetails', 'Payments', 'ProductHits', 'ProductImage', 'ProductList', 'ProductRow',
  'ProductSlider', 'ProductTile', 'RecentlyViewed', 'ReloadButton', 'SearchBar', 'SearchFilterContainer',
  'SearchHistory', 'SearchStats', 'SeeMoreOptions', 'Slider', 'Sort', 'StackedRotatedImage', 'Suggestions',
  'ToastMessage', 'UGCSlider', 'UnmaskedContainer', 'WebView', 'Widget',
] as const;

/**
 * Plain components are functions, while those wrapped by memo, forwardRef or lazy are objects
 * marked with $$typeof.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('components index', () => {
  it('exports the 63 names and nothing else', () => {
    expect(NAMES).toHaveLength(63);
    // Both sides are sorted, so the order of the exports does not matter.
    expect(Object.keys(Components).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s resolves to a component', (name) => {
    expect(isComponent(Components[name])).toBe(true);
  });

  it('names the content banner Banner, apart from the kit banner', () => {
    expect(Components.Banner).not.toBe(Kit.Banner);
    // Reads the function's own name, which an export alias leaves unchanged.
    expect(Components.Banner.name).toBe('StrapiBanner');
  });

  it('names the embeddable web view WebView, not the screen', () => {
    expect(Components.WebView).not.toBe(CustomWebView);
  });
});
