/*
 * Builds the lender's settings once at load, and the order and product records on each call.
 * Amounts and counts pass through `amountText` and `quantityText`, since the native view takes
 * them as text.
 */
import { config } from '@/app/core/config';
import { LOWERCASE_ENVIRONMENT } from '@/app/core/environment';
import type { ProductRecord } from '@/catalog';
import type { CheckoutOrder } from '@/checkout';
import type { AffirmCheckoutItem, AffirmConfig, AffirmProduct } from '@/ui/native/types';
import { amountText, quantityText } from '../nativePayRecords';

// What the pay-over-time lender's native checkout is handed: its settings, the order and its products.

const IS_PRODUCTION = LOWERCASE_ENVIRONMENT === 'prod';

export const AFFIRM_CONFIG: AffirmConfig = {
  sdkKey: config.affirmPublicKey,
  merchantName: 'TVN',
  environment: IS_PRODUCTION ? 'PRODUCTION' : 'DEVELOPMENT',
  logLevel: IS_PRODUCTION ? 'LOG_PROD' : 'LOG_DEBUG',
  location: 'USA',
};

/**
 * `total` comes from the caller and is not added up from the order. A missing delivery charge or
 * tax becomes empty text, not "0".
 */
export function affirmCheckoutItem(order: CheckoutOrder, total: number): AffirmCheckoutItem {
  return {
    name: `${order.contact?.firstName ?? ''} ${order.contact?.lastName ?? ''}`,
    shippingAmount: amountText(order.totalDeliveryCharge),
    taxAmount: amountText(order.tax),
    currency: 'USD',
    totalAmount: amountText(total),
    orderId: order.orderId ?? '',
  };
}

type KnownProduct = ProductRecord & { appImage?: string };

/** One product per order line; a product without a known page gets the not-found image and the bare product address. */
export function affirmProducts(order: CheckoutOrder, products: Readonly<Record<string, KnownProduct | undefined>>): AffirmProduct[] {
  const productPages = `https://www.${config.webDomain}/furniture/product`;
  return (order.lineItems ?? []).map((line) => {
    const product = products[line.sku];
    const image = product?.appImage || product?.primaryImage;
    // Image and page go together: a product with an image but no `route` gets the not-found image
    // too. With both, a route of `/bed/1001` is appended to the product address as it stands, so
    // it has to bring its own leading slash.
    const linked = !!(image && product?.route);
    return {
      displayName: line.title ?? '',
      imageUrl: linked ? image : `${config.assetHost}/image-not-found.png`,
      quantity: quantityText(line.quantity),
      sku: line.sku,
      price: amountText(line.unitPrice),
      url: linked ? `${productPages}${product.route}` : productPages,
    };
  });
}
