import type { NativeAddress } from '@/ui/native/types';
import type { OrderAddress } from './paymentEntryTypes';

// What the native pay views are handed: amounts and counts as text, addresses in their own shape.

/** A number in its shortest decimal form ("899.99", "1300"); empty for no number. */
export function amountText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A count as a whole number, as text. */
export function quantityText(value: unknown): string {
  return amountText(Math.round(Number(value) || 0));
}

export function nativeAddress(address: OrderAddress | undefined): NativeAddress {
  return {
    city: address?.city ?? '',
    country: address?.country_code ?? '',
    addressLine1: address?.address1 ?? '',
    addressLine2: address?.address2 ?? '',
    state: address?.state ?? '',
    zip: address?.zip ?? '',
  };
}
