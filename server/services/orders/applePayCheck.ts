import { TEST_APPLE_PAY_VERSION, testApplePaySignature } from '../../fixtures/testApplePay.js';
import type { PaymentEntry } from './orderModel.js';

type AnyRecord = Record<string, unknown>;

export const APPLE_PAY_REFUSED = 'The Apple Pay payment could not be verified';
const APPLE_PAY_USED = 'The Apple Pay payment was already used';

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});

/** What each wallet transaction was first applied to: `order:<id>` or `balance:<order number>`. */
let payees = new Map<string, string>();

/** Whether the wallet data is of the stand-in's signed form, for this transaction. */
function isTestPayment(properties: AnyRecord): boolean {
  const data = recordOf(properties.paymentData);
  const header = recordOf(data.header);
  const transactionId = properties.transactionIdentifier;
  return (
    data.version === TEST_APPLE_PAY_VERSION &&
    filled(data.data) &&
    filled(header.ephemeralPublicKey) &&
    filled(header.publicKeyHash) &&
    filled(transactionId) &&
    header.transactionId === transactionId &&
    data.signature === testApplePaySignature(transactionId, data.data)
  );
}

const walletEntries = (entries: readonly PaymentEntry[]) =>
  entries.filter((entry) => entry.paymentType === 'APP').map((entry) => recordOf(entry.paymentProperties));

/** Why a payment list's Apple Pay entry is refused for the payee: not signed by the wallet, or a transaction another payee applied. */
export function applePayRefusal(entries: readonly PaymentEntry[], payee: string): string | undefined {
  for (const properties of walletEntries(entries)) {
    if (!isTestPayment(properties)) return APPLE_PAY_REFUSED;
    const first = payees.get(properties.transactionIdentifier as string);
    if (first !== undefined && first !== payee) return APPLE_PAY_USED;
  }
  return undefined;
}

/** Binds the list's wallet transactions to the payee that applied them first. */
export function bindApplePayments(entries: readonly PaymentEntry[], payee: string): void {
  for (const properties of walletEntries(entries)) {
    const transactionId = properties.transactionIdentifier as string;
    if (!payees.has(transactionId)) payees.set(transactionId, payee);
  }
}

export function resetApplePayments(): void {
  payees = new Map();
}
