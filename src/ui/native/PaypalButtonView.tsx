/*
 * Draws the PayPal button for Android and reshapes its native events into the records the
 * callbacks expect. byRecord runs a builder from paypalPayloads over the payload, so callers see
 * only the fields that builder picks. Props other than the four callbacks pass straight through.
 */
import type { ViewProps } from 'react-native';
import { byRecord } from './eventUnwrapping';
import { nativeView } from './nativeView';
import { androidPaypalResult, paypalClose, paypalFailure, paypalOpen } from './paypalPayloads';
import type { NativeAddress, PaypalLineItem, PaypalResult } from './types';

export interface PaypalButtonProps extends ViewProps {
  paypalClientTokenEndpoint?: string;
  displayName?: string;
  shippingAddress?: NativeAddress | null;
  price?: string;
  isExpress?: boolean;
  products?: PaypalLineItem[] | null;
  onSuccess?: (result: PaypalResult) => void;
  onFailure?: (failure: { error: unknown }) => void;
  onClose?: (closed: { onClose: unknown }) => void;
  onOpen?: (opened: { result: unknown }) => void;
}

const NativePaypalButton = nativeView<ViewProps & Record<string, unknown>>('PaypalButtonView');

/** The PayPal button (Android). */
export function PaypalButtonView({ onSuccess, onFailure, onClose, onOpen, ...props }: PaypalButtonProps) {
  // Payload shapes differ by event, so pairing a builder with the wrong event would yield
  // undefined values, not an error.
  return (
    <NativePaypalButton
      {...props}
      onSuccess={byRecord(androidPaypalResult, onSuccess)}
      onFailure={byRecord(paypalFailure, onFailure)}
      onClose={byRecord(paypalClose, onClose)}
      onOpen={byRecord(paypalOpen, onOpen)}
    />
  );
}
