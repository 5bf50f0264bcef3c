import { useNavigation } from '@react-navigation/native';
import { logEvent } from '@/analytics';
import { RibbonBanner } from '@/content/views';
import { currentScreen, navigationRef } from '@/navigation/navigationRef';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { RIBBON_BANNER_TYPE } from '@/ui/banners/ribbonBanner';

/** "Special In-Store Coupon!": opens the coupon over the home page, whatever led here. */
export function InStoreCouponBanner() {
  const navigation = useNavigation<AppNavigation>();
  const screen = currentScreen();

  const viewOffer = () => {
    logEvent('Radar View Offer Pressed', null, screen, true);
    if (navigation.canGoBack()) {
      navigation.navigate(ROUTES.HOME_STACK, { screen: ROUTES.RADAR_COUPON });
      return;
    }
    // Nothing to go back to (a page opened from a link): leaving the coupon lands on the home page.
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: ROUTES.TAB_NAVIGATION,
          state: {
            index: 0,
            routes: [{ name: ROUTES.HOME_STACK, state: { index: 1, routes: [{ name: ROUTES.CONTENT }, { name: ROUTES.RADAR_COUPON }] } }],
          },
        },
      ],
    });
  };

  return <RibbonBanner type={RIBBON_BANNER_TYPE.IN_STORE_COUPON} onPress={viewOffer} />;
}
