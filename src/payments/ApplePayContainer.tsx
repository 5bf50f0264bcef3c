/*
 * Places the "continue" button in a padded box and lays a covering with a loading indicator over
 * it while the host's flag is up. It holds no payment state: the host raises and lowers
 * `applePayLoading` around the work that `onPaymentSuccess` starts.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '@/ui/loading/LoadingIndicator';
import type { NativeEvent } from '@/ui/native/nativeView';
import { useReduceTransparency } from '@/ui/shared/useReduceTransparency';
import { ColorPalette } from '@/ui/tokens/colors';
import { ApplePayButton } from './ApplePayButton';
import { APPLE_PAY_BUTTON_TYPES } from './paymentConstants';

export interface ApplePayContainerProps {
  applePayLoading?: boolean;
  /** Replaces the default spacing. */
  containerStyle?: StyleProp<ViewStyle>;
  isInvalidAmount?: boolean;
  onPaymentSuccess?: (event: NativeEvent) => void;
  total: number;
}

/** The payment screens' Apple Pay button, covered while the payment it started is applied. */
export function ApplePayContainer({
  applePayLoading = false,
  containerStyle,
  isInvalidAmount = false,
  onPaymentSuccess,
  total,
}: ApplePayContainerProps) {
  // When true, a plain fill takes the place of the blur.
  const reduceTransparency = useReduceTransparency();
  // The covering comes after the button among the children, so it lies on top and takes the
  // touches, while the button stays mounted underneath.
  return (
    <View style={containerStyle ?? styles.container}>
      <ApplePayButton
        buttonType={APPLE_PAY_BUTTON_TYPES.CONTINUE}
        isInvalidAmount={isInvalidAmount}
        onPaymentSuccess={onPaymentSuccess}
        total={total}
      />
      {applePayLoading ? (
        <View testID="apple-pay-loading" style={StyleSheet.absoluteFill}>
          {reduceTransparency ? (
            <View style={[StyleSheet.absoluteFill, styles.plain]} />
          ) : (
            <BlurView tint="light" intensity={20} style={StyleSheet.absoluteFill} />
          )}
          <LoadingIndicator loading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 5 },
  plain: { backgroundColor: ColorPalette.WHITE_100 },
});
