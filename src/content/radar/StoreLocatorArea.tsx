import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/ui';
import { lazyView } from '@/ui/lazy/lazyView';
import { RADAR_COUPON_SCREEN } from './couponTexts';

// The same chunk the widget block loads.
const Location = lazyView(
  () => import('../widgets/Location'),
  (m) => m.Location,
);

const MIN_HEIGHT = 250;
const doNothing = () => undefined;

/** The nearest showrooms under the locked coupon; the spinner stays until the widget has drawn them. */
export function StoreLocatorArea() {
  const [height, setHeight] = useState(0);
  return (
    <View testID="store-locator-area" style={styles.area} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Location title="FIND A STORE" screen={RADAR_COUPON_SCREEN} logWidgetAnalytics={doNothing} />
      {height > MIN_HEIGHT ? null : <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({ area: { minHeight: MIN_HEIGHT } });
