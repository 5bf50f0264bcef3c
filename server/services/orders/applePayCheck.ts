import { TEST_APPLE_PAY_VERSION, testApplePaySignature } from '../../fixtures/testApplePay.js';
import type { PaymentEntry } from './orderModel.js';

type AnyRecord = Record<string, unknown>;

export const APPLE_PAY_REFUSED = 'The Apple Pay payment could not be verified';

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});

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

/** Why a payment list's Apple Pay entry is refused: its wallet data is not a payment the stand-in signed. */
export function applePayRefusal(entries: readonly PaymentEntry[]): string | undefined {
  const refused = entries.some((entry) => entry.paymentType === 'APP' && !isTestPayment(recordOf(entry.paymentProperties)));
  return refused ? APPLE_PAY_REFUSED : undefined;
}
