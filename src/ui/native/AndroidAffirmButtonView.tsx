/*
 * Renders the Android checkout button and defines the props type that the iOS button also uses.
 * Order data passes straight to the native view, while the four callbacks are adapted by
 * `byMessage`.
 */
import type { ViewProps } from 'react-native';
import { byMessage } from './eventUnwrapping';
import { nativeView } from './nativeView';
import type { AffirmCheckoutItem, AffirmConfig, AffirmProduct, NativeAddress } from './types';

/**
 * A change here affects both platforms' buttons, though each hands the callbacks to a different
 * adapter.
 */
export interface AffirmButtonProps extends ViewProps {
  config?: AffirmConfig;
  checkoutItem?: AffirmCheckoutItem;
  product?: AffirmProduct[];
  shippingAddress?: NativeAddress;
  billingAddress?: NativeAddress;
  onSuccess?: (token: unknown) => void;
  onError?: (message: unknown) => void;
  onCancellation?: (value: unknown) => void;
  onOpen?: (value: unknown) => void;
}

const NativeAffirmButton = nativeView<ViewProps & Record<string, unknown>>('AffirmButtonView');

/** The lender's checkout button (Android). */
export function AndroidAffirmButtonView({ onSuccess, onError, onCancellation, onOpen, ...props }: AffirmButtonProps) {
  return (
    <NativeAffirmButton
      {...props}
      onSuccess={byMessage(onSuccess)}
      onError={byMessage(onError)}
      onCancellation={byMessage(onCancellation)}
      onOpen={byMessage(onOpen)}
    />
  );
}
