import { config } from '@/app/core/config';

// The records the developer screen hands to the associate chat's basket.
export const TEST_ITEM = { name: 'Test Item', quantity: 1, price: 250, sku: 'FAKE-SKU', image: config.devTestItemImage };
export const UPDATED_TEST_ITEM = { ...TEST_ITEM, price: 350 };
export const SHIPPING_ITEM = { type: 'Express', quantity: 1, price: 100 };
export const WARRANTY_ITEM = { name: 'Test Item', quantity: 1, price: 100, sku: 'FAKE-SKU-WAR', warrantyEnabled: true };

/** Ballot box with check, in its emoji form. */
export const CHECK_MARK = '\u2611\uFE0F';
