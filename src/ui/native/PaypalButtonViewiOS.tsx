/*
 * Draws the PayPal button for iOS with the same props and the same failure, close and open records
 * as the Android bridge; the success builder is what differs.
 */
import type { ViewProps } from 'react-native';
import { byRecord } from './eventUnwrapping';
import { nativeView } from './nativeView';
import type { PaypalButtonProps } from './PaypalButtonView';
import { iosPaypalResult, paypalClose, paypalFailure, paypalOpen } from './paypalPayloads';

/**
 * The Android bridge uses this native name too; nativeView caches required components by name, so
 * using both does not register it twice.
 */
const NativePaypalButton = nativeView<ViewProps & Record<string, unknown>>('PaypalButtonView');

/** The PayPal button (iOS): its success carries the nonce and the two ids only. */
export function PaypalButtonViewiOS({ onSuccess, onFailure, onClose, onOpen, ...props }: PaypalButtonProps) {
  return (
    <NativePaypalButton
      {...props}
      onSuccess={byRecord(iosPaypalResult, onSuccess)}
      onFailure={byRecord(paypalFailure, onFailure)}
      onClose={byRecord(paypalClose, onClose)}
      onOpen={byRecord(paypalOpen, onOpen)}
    />
  );
}
