import type { ViewProps } from 'react-native';
import type { NativeEvent } from './nativeView';
import { nativeView } from './nativeView';

export interface DAVEzelePayButtonProps extends ViewProps {
  buttonType: string;
  total: number;
  isExpress: boolean;
  isAvailable: boolean;
  isInvalidAmount: boolean;
  isAddressConfirmed: boolean;
  hasStoreCartItems: boolean;
  isStoreCartOrder: boolean;
  storeCartAddressProp?: unknown;
  onOpen?: (event: NativeEvent) => void;
  onPaymentSuccess?: (event: NativeEvent) => void;
  onPaymentError?: (event: NativeEvent) => void;
  onConfirmationAlert?: (event: NativeEvent) => void;
}

/** The native Apple Pay button (iOS): its events reach the host wrapped, as the native side sends them. */
export const DAVEzelePayButton = nativeView<DAVEzelePayButtonProps>('DAVEzelePayButton');
