/*
 * Asks once whether the device is in a showroom, then draws one of two layouts from the answer.
 * Inside, the page shows the offer, the full terms and confetti; outside, it adds the store
 * locator and moves the terms below it. The flag is read twice, as it was at opening and as it is
 * now, and both must be on for the page to appear.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { IN_STORE_COUPON_FLAG } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn, useFeatureValue } from '@/app/core/flags/useFeature';
import { useAppSelector } from '@/state/hooks';
import { BulletPoint, LoadingIndicator, Text } from '@/ui';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { Confetti } from './radar/Confetti';
import { RADAR_COUPON_FLAG_DEFAULT, RADAR_COUPON_SCREEN, RADAR_COUPON_TERMS } from './radar/couponTexts';
import { RadarCouponOffer } from './radar/RadarCouponOffer';
import { StoreLocatorArea } from './radar/StoreLocatorArea';
import { getGeofenceData } from './radarCoupon';
import { selectRadarCoupon } from './radarCouponSelectors';

// The fine print takes the darker grey: the lighter one is too faint on white to read.

/** "Radar Coupon": the code shows only while the device is inside a showroom's geofence. */
export function RadarCoupon() {
  const flagOn = useFeatureIsOn(IN_STORE_COUPON_FLAG);
  // The fallback covers a null flag value, which cannot be destructured. A bare `true` passes
  // through and simply yields no date.
  const { date } = useFeatureValue<{ date?: string }>(IN_STORE_COUPON_FLAG, RADAR_COUPON_FLAG_DEFAULT) ?? {};
  const code = useAppSelector(selectRadarCoupon);
  // The flag as the screen opened decides; the check runs once per opening.
  const [checking] = useState(flagOn);
  // Null means the check has not answered yet, which must stay distinct from false, the answer for
  // a device outside a showroom.
  const [inStore, setInStore] = useState<boolean | null>(null);

  useEffect(() => {
    // A screen opened with the flag off sends no location request and logs no view.
    if (!checking) return;
    void getGeofenceData().then(({ inGeofence, storeName, storeNumber }) => {
      // Logged even when the customer has left the screen meanwhile.
      logEvent(
        'Radar Coupon Viewed',
        { in_store: inGeofence, store_name: storeName, store_number: storeNumber },
        RADAR_COUPON_SCREEN,
        true,
      );
      setInStore(inGeofence);
    });
  }, [checking]);

  // Turning the flag on later does not open the page, as `checking` keeps its first value; turning
  // it off hides the page at once. The strict null test matters: with `inStore` false the page
  // must still appear, with the code locked.
  if (!checking || !flagOn || inStore === null) return <LoadingIndicator />;
  return (
    <View style={styles.screen}>
      <ScrollView scrollEnabled={!inStore} bounces={!inStore} contentContainerStyle={styles.page} testID="radar-coupon-page">
        <Text category={TypographyCategory.H1} style={styles.title}>
          Thank you for using the Tolvane App!
        </Text>
        <RadarCouponOffer inStore={inStore} code={code} date={date} />
        <Text category={TypographyCategory.H6}>How To Redeem:</Text>
        <BulletPoint
          fontColor={ColorPalette.DARK_BLUE_100}
          descriptor="Visit any of our Atlanta area store locations to use your coupon."
        />
        <BulletPoint
          fontColor={ColorPalette.DARK_BLUE_100}
          descriptor="Present your coupon at time of purchase to enjoy your special discount."
        />
        <Text category={TypographyCategory.I1} color={ColorPalette.DARK_BLUE_70} style={styles.italic}>
          {inStore ? RADAR_COUPON_TERMS : 'Terms and conditions apply. See below for details.'}
        </Text>
        {inStore ? null : (
          <>
            <View style={styles.bar} />
            <StoreLocatorArea />
            <Text category={TypographyCategory.I1} color={ColorPalette.DARK_BLUE_70} style={styles.italic}>
              {RADAR_COUPON_TERMS}
            </Text>
          </>
        )}
      </ScrollView>
      {inStore ? <Confetti /> : null}
    </View>
  );
}

/**
 * The bar's horizontal margin of -16 cancels the page's padding of 16, so the divider reaches both
 * screen edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE_100 },
  page: { padding: 16, gap: 8 },
  title: { fontStyle: 'italic', textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  bar: { height: 8, backgroundColor: ColorPalette.GRAY_5, marginHorizontal: -16, marginVertical: 16 },
});
