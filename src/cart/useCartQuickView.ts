/*
 * Decides what a press on a cart line does, and holds the state of the quick view it may open. The
 * pressed key leads to a cart line, the line's SKU leads to a product record, and from there the
 * press ends in a page push or in `product` and `shown` being set. The caller draws the quick view
 * from those two values and closes it through `setShown`.
 */
import { useState } from 'react';
import { logProductAnalyticsEvent } from '@/analytics';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { REGION_KEYS } from '@/app/core/states';
import { parsePricing } from '@/catalog';
import { pushAction } from '@/navigation/navigationHelpers';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { selectCartItems } from './cartSelectors';

/** A press on an online line: its quick view where the flag and the market allow, else its product page. */
export function useCartQuickView(navigation: AppNavigation) {
  const items = useAppSelector(selectCartItems);
  const products = useAppSelector((state) => state.products) as Record<string, Record<string, unknown> | undefined>;
  const { region, zone } = useAppSelector((state) => state.user.location);
  const enabled = useFeatureIsOn(FEATURE_FLAGS.CART_QUICKVIEW);
  const [shown, setShown] = useState(false);
  const [product, setProduct] = useState({ sku: '', foundationSku: '' });

  const onCartItemPress = (cartSku: string) => {
    const line = items[cartSku];
    const found = line && products[line.sku];
    // Nothing is logged or opened for an unknown key, a product not yet in the store, or a store
    // SKU.
    if (!line || !found || line.isStoreSku) return;
    if (!enabled || region === REGION_KEYS.OOM) {
      logProductAnalyticsEvent('select_item', found, null, ROUTES.CART);
      navigation.dispatch(pushAction(ROUTES.PDP, { sku: line.sku }));
      return;
    }
    // Parsed prices are spread last, so they win over fields of the same name in the record; a
    // missing zone is priced as zone 0.
    logProductAnalyticsEvent('quick_view_opened', { ...found, ...parsePricing(found, region, zone ?? 0) }, null, ROUTES.CART);
    setProduct({ sku: String(found.sku ?? line.sku), foundationSku: (line as { selectedFoundation?: string }).selectedFoundation ?? '' });
    setShown(true);
  };

  return { enabled, shown, setShown, product, onCartItemPress };
}
