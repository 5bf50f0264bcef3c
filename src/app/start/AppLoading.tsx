import { StyleSheet, View } from 'react-native';
import { useFirstScreenDrawn } from '@/navigation/firstScreen';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { lazyView } from '@/ui/lazy/lazyView';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import { useReduceTransparency } from '@/ui/shared/useReduceTransparency';
import { ColorPalette } from '@/ui/tokens/colors';

const styles = StyleSheet.create({ plain: { backgroundColor: ColorPalette.WHITE_100 } });
const PLAIN = <View style={[StyleSheet.absoluteFill, styles.plain]} />;

// The blur's code loads the first time the overlay shows; the plain cover stands in meanwhile.
const BlurView = lazyView(
  () => import('expo-blur'),
  (m) => m.BlurView,
  { fallback: PLAIN, quietFailure: true },
);

const selectBusy = (state: RootState) => state.appState.appLoading || state.order.applePayLoading || state.order.paypalLoading;

/**
 * The busy overlay: covers the root and takes every touch while the app or a wallet payment loads.
 * The start-up link handling raises it at once; it draws only after the first screen has.
 */
export function AppLoading() {
  const busy = useAppSelector(selectBusy);
  const firstScreenDrawn = useFirstScreenDrawn();
  const reduceTransparency = useReduceTransparency();
  if (!busy || !firstScreenDrawn) return null;
  return (
    <View testID="app-loading" style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true}>
      {reduceTransparency ? PLAIN : <BlurView tint="light" intensity={20} style={StyleSheet.absoluteFill} />}
      <LoadingIndicator loading />
    </View>
  );
}
