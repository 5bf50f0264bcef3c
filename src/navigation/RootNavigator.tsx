import { useEffect } from 'react';
import { Platform } from 'react-native';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { ACCOUNT_PAGE, ContentHeadsContext } from '@/content';
import { afterFirstPrice, afterFirstScreen, FIRST_PRICE_WAIT_MS, markFirstPriceDrawn, useMarkFirstScreenDrawn } from './firstScreen';
import { CartGroup, LegacyPayOnlineGroup, PayOnlineGroup } from './groups';
import { openLinkURL } from './openLink';
import { browsableRootOptions, rootScreenOptions } from './rootOptions';
import { RootStack } from './rootStack';
import { ROUTES } from './routes';
import { Account, Cart, ItemNotFound, ProductDisplayScreen, ProductReview, SeeInStore, StoreDetails, WebView } from './screens';
import { subscribe } from './subscribeToLinks';
import { TabNavigation } from './TabNavigation';
import { TAB_STACKS } from './tabStacks';
import { openStartLink } from './webStartLink';

function usePayOnlineRedesign(): boolean {
  const prod = useFeatureIsOn(FEATURE_FLAGS.PAYONLINE_REDESIGN_PROD);
  const dev = useFeatureIsOn(FEATURE_FLAGS.PAYONLINE_REDESIGN_DEV);
  return prod || dev;
}

// The account page's list draws the account screen above its blocks.
const CONTENT_HEADS = { [ACCOUNT_PAGE]: Account };

/** The root stack: the tabs first, then the screens that open over the tab bar. */
export function Navigation() {
  const payOnlineRedesign = usePayOnlineRedesign();
  useMarkFirstScreenDrawn();

  useEffect(() => {
    // The other tabs, the cart and the product page load while the customer looks at the first
    // screen, once its first price no longer waits for the thread. The product page's own preload
    // lets its first visit draw at once, without a blank frame whose reveal the renderer holds back.
    void afterFirstPrice().then(() => [...TAB_STACKS, Cart, ProductDisplayScreen].forEach((screen) => void screen.preload()));
  }, []);

  useEffect(() => {
    // A first screen without a price (onboarding, a product opened from a link) holds nothing back for long.
    let wait: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) wait = setTimeout(markFirstPriceDrawn, FIRST_PRICE_WAIT_MS);
    });
    return () => {
      live = false;
      clearTimeout(wait);
    };
  }, []);

  useEffect(() => {
    // The web's navigation layer neither asks for a start link nor listens for links.
    if (Platform.OS !== 'web') return undefined;
    void openStartLink();
    return subscribe(openLinkURL);
  }, []);

  return (
    <ContentHeadsContext.Provider value={CONTENT_HEADS}>
      <RootStack.Navigator screenOptions={rootScreenOptions}>
        <RootStack.Screen name={ROUTES.TAB_NAVIGATION} component={TabNavigation} options={{ headerShown: false }} />
        {CartGroup()}
        {payOnlineRedesign ? PayOnlineGroup() : LegacyPayOnlineGroup()}
        <RootStack.Screen name={ROUTES.PDP} component={ProductDisplayScreen} options={browsableRootOptions} />
        <RootStack.Screen name={ROUTES.PRODUCT_REVIEW} component={ProductReview} options={browsableRootOptions} />
        <RootStack.Screen name={ROUTES.SEE_IN_STORE} component={SeeInStore} options={browsableRootOptions} />
        <RootStack.Screen name={ROUTES.STORE_DETAILS} component={StoreDetails} options={browsableRootOptions} />
        <RootStack.Screen name={ROUTES.WEB_VIEW} component={WebView} options={{ headerShown: true }} />
        <RootStack.Screen name={ROUTES.ITEM_NOT_FOUND} component={ItemNotFound} options={browsableRootOptions} />
      </RootStack.Navigator>
    </ContentHeadsContext.Provider>
  );
}
