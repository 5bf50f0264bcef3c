/*
 * Shows the coupon banner when the feature flag and the store's eligibility selector both hold,
 * and opens the coupon screen on a press. The view and the click are logged under one title, so
 * the two can be matched. Eligibility is only read here, not worked out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { IN_STORE_COUPON_FLAG } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { selectShowRadarWidget } from '../radarCouponSelectors';
import { CouponWidgetBackground } from './CouponWidgetBackground';
import { useWidgetViewed } from './widgetEvents';

const RADAR_COUPON = 'Radar Coupon';

/** The private in-store coupon offer, for a customer the coupon cycle found eligible. */
export function RadarWidget() {
  const flagOn = useFeatureIsOn(IN_STORE_COUPON_FLAG);
  const eligible = useAppSelector(selectShowRadarWidget);
  // Both are needed, so turning the flag off hides the offer even from an eligible customer.
  const shown = flagOn && eligible;
  // Called before the early return to keep the hook order fixed; a hidden banner passes false.
  useWidgetViewed(shown, RADAR_COUPON);
  if (!shown) return null;

  // The click is logged before navigate is called, so the event is issued ahead of the screen
  // change.
  const press = () => {
    logEvent('widget_clicked', { widget_title: RADAR_COUPON }, 'Home');
    navigate(ROUTES.RADAR_COUPON);
  };
  // The pressable wraps the whole background, so VIEW OFFER is only styled text and a tap
  // elsewhere on the banner does the same.
  return (
    <Pressable testID="radar-widget" onPress={press} accessibilityRole="button">
      <CouponWidgetBackground>
        <View style={styles.content}>
          <Text category={TypographyCategory.P2} color={ColorPalette.WHITE_100}>
            Private offer, just for you!
          </Text>
          <Text category={TypographyCategory.H1} color={ColorPalette.WHITE_100}>
            $100 OFF Coupon
          </Text>
          <View style={styles.action}>
            <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100}>
              VIEW OFFER
            </Text>
          </View>
          <Text category={TypographyCategory.C2} color={ColorPalette.WHITE_100}>
            In-store only!
          </Text>
        </View>
      </CouponWidgetBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 28, gap: 6 },
  action: { backgroundColor: ColorPalette.BLUE_100, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 6 },
});
