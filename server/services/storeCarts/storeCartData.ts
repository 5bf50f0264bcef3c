import { createHash } from 'node:crypto';
import { loadFixture } from '../../loadFixture.js';

export interface StoreCartLine {
  sku: string;
  quantity: number;
  childItems?: string[];
  warrantyEnabled?: boolean;
}

export interface StoreCart {
  storeCartId: string;
  contact: { firstName: string; lastName: string; email: string; phone: string; altPhone?: string };
  shippingAddress: { address1: string; address2?: string; city: string; state: string; zip: string };
  storeAddress: { address1: string; address2?: string; city: string; state: string; zip: string };
  expiresOn: string;
  salesPersonInfo: string;
  storeName: string;
  storeNumber: number;
  storePhoneNumber: string;
  lineItems: StoreCartLine[];
}

let storeCarts = new Map<string, StoreCart>();

/** A version of the cart's contents: it changes whenever the associate changes a line. */
export function checksumOf(cart: StoreCart): string {
  return createHash('sha256').update(JSON.stringify(cart.lineItems)).digest('hex').slice(0, 16);
}

/** The store cart of that number when it belongs to that e-mail (compared without case). */
export function findStoreCart(storeCartId: string, email: string): StoreCart | undefined {
  const cart = storeCarts.get(storeCartId);
  return cart && cart.contact.email.toLowerCase() === email.toLowerCase() ? cart : undefined;
}

/** The skus of the store cart's lines; none when there is no such store cart. */
export const storeCartSkus = (storeCartId: string): string[] => storeCarts.get(storeCartId)?.lineItems.map((line) => line.sku) ?? [];

/** The associate changes the lines; false when there is no such store cart. */
export function replaceStoreCartLines(storeCartId: string, lineItems: StoreCartLine[]): boolean {
  const cart = storeCarts.get(storeCartId);
  if (!cart) return false;
  storeCarts.set(storeCartId, { ...cart, lineItems });
  return true;
}

export function resetStoreCarts(): void {
  storeCarts = new Map(loadFixture<{ storeCarts: StoreCart[] }>('store-carts.json').storeCarts.map((c) => [c.storeCartId, c]));
}
