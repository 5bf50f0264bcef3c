import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { selectShouldShowQRCodeWidget } from '../widgetSelectors';
import { QRCodeWidgetImage } from './QRCodeWidgetImage';

const ASPECT = 2.4;

/** A signed-out customer who scanned a store coupon is invited to create an account; its own rule, not the widget limit. */
export function QRCodeWidget() {
  const shown = useAppSelector(selectShouldShowQRCodeWidget);
  const { width } = useWindowDimensions();
  if (!shown) return null;
  const boxWidth = width - 20;
  return (
    <Pressable testID="qr-code-widget" style={styles.box} onPress={() => navigate(ROUTES.CREATE_ACCOUNT)} accessibilityRole="button">
      <QRCodeWidgetImage width={boxWidth} height={boxWidth / ASPECT} preserveAspectRatio="xMidYMid meet" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginVertical: 10 } });
