import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';
import { MODAL_TYPES } from './cartConstants';

interface StoreAddress {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
}

/** A store cart as the store-cart service returns it. */
export interface StoreCartRecord {
  storeCartId: string;
  checksum: string;
  contact: { email?: string };
  expiresOn?: string;
  salesPersonInfo?: string;
  shippingAddress: { zip?: string };
  storeAddress: StoreAddress;
  storeName?: string;
  storeNumber?: number | null;
  storePhoneNumber?: string;
}

export interface StoreCartDetails {
  checksum: string;
  email?: string;
  expirationDate?: string;
  shippingZip?: string;
  storeCartNumber: string;
  salesPerson?: string;
  storeName?: string;
  storeNumber?: number | null;
  storePhoneNumber?: string;
  storeAddress: string;
  valid: true;
}

export type StoreCartLookup = StoreCartDetails | { valid: false };

/** What a store cart shows before its e-mail is verified: no number, no lines. */
export interface UnverifiedStoreCartDetails {
  expirationDate?: string;
  salesPerson?: string;
  storeName?: string;
}

function storeAddressLine(address: StoreAddress): string {
  const street = address.address2 ? `${address.address1} ${address.address2}` : `${address.address1}`;
  return `${street}, ${address.city}, ${address.state} ${address.zip}`;
}

export function formatStoreCart(record: StoreCartRecord): StoreCartDetails {
  return {
    checksum: record.checksum,
    email: record.contact.email,
    expirationDate: record.expiresOn,
    shippingZip: record.shippingAddress.zip,
    storeCartNumber: record.storeCartId,
    salesPerson: record.salesPersonInfo,
    storeName: record.storeName,
    storeNumber: record.storeNumber,
    storePhoneNumber: record.storePhoneNumber,
    storeAddress: storeAddressLine(record.storeAddress),
    valid: true,
  };
}

// The nested records are read without a check of their own.
const isStoreCartRecord = (value: unknown): value is StoreCartRecord =>
  isRecord(value) && isRecord(value.contact) && isRecord(value.shippingAddress) && isRecord(value.storeAddress);

export function formatUnverifiedStoreCart(record: Partial<StoreCartRecord>): UnverifiedStoreCartDetails {
  return { expirationDate: record.expiresOn, salesPerson: record.salesPersonInfo, storeName: record.storeName };
}

/** The verification modal's kind when a store cart with lines waits on an unverified e-mail, else null. */
export function getModalType(emailVerified: boolean, hasStoreCartItems: boolean): string | null {
  return hasStoreCartItems && !emailVerified ? MODAL_TYPES.VERIFICATION : null;
}

/** The store cart's details when the service knows it for that e-mail; `valid` false otherwise. */
export async function isValidStoreCart(storeCartId: string, email: string): Promise<StoreCartLookup> {
  const query = new URLSearchParams({ storeCartId, email });
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json', 'x-api-key': config.storeCartServiceKey };
  const reply = await requestJson(`${config.storeCartHost}/storeCartByEmail?${query.toString()}`, { headers }, isStoreCartRecord);
  return reply.kind === 'ok' ? formatStoreCart(reply.data) : { valid: false };
}
