import type { ViewProps } from 'react-native';
import type { NativeEvent } from './nativeView';

// Records the placing screens build for the native views; amounts and counts go as text.

export interface NativeAddress {
  city: string;
  country: string;
  addressLine1: string;
  addressLine2: string;
  state: string;
  zip: string;
}

export interface AffirmConfig {
  sdkKey: string;
  merchantName: string;
  environment: 'DEVELOPMENT' | 'PRODUCTION';
  logLevel: 'LOG_DEBUG' | 'LOG_PROD';
  location: string;
}

export interface AffirmCheckoutItem {
  name: string;
  shippingAmount: string;
  taxAmount: string;
  currency: string;
  totalAmount: string;
  orderId: string;
}

export interface AffirmProduct {
  displayName: string;
  imageUrl: string;
  quantity: string;
  sku: string;
  price: string;
  url: string;
}

export interface PaypalLineItem {
  name: string;
  quantity: string;
  unitAmount: string;
}

/** What the PayPal views hand to `onSuccess`; iOS fills only the first three. */
export interface PaypalResult {
  paypalClientID: unknown;
  paypalShipping: unknown;
  paypalString: unknown;
  address?: unknown;
  address2?: unknown;
  phone?: unknown;
  email?: unknown;
  city?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  state?: unknown;
  zip?: unknown;
  country?: unknown;
}

export interface StoreMarker {
  latitude: number;
  longitude: number;
  storeNumber: string | number;
}

/** An empty record as `truckLocation` shows no truck. */
export type TrackingLocation = { latitude: number; longitude: number } | Record<string, never>;

export interface GalleryProps extends ViewProps {
  data: string[];
  isFavorited?: boolean;
  disableZoomView?: boolean;
  hidePromoText?: boolean;
  hideFavoriteButton?: boolean;
  hideShareButton?: boolean;
  shareUrl?: string;
  promoText?: string;
  onImageViewed?: (event: NativeEvent<{ index?: number }>) => void;
  onImageZoomed?: (event: NativeEvent<{ index?: number }>) => void;
  onFavoriteTapped?: (event: NativeEvent) => void;
  onShareTapped?: (event: NativeEvent) => void;
}

/** The handle of a native picker: the form opens it and reads what the caller gave it. */
export interface PickerHandle {
  openPicker(): void;
  skipKeyboardNav?: boolean;
  triggerModified?: () => void;
}
