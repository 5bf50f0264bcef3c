import { payOverTimeTokens } from '../wallets/payOverTime.js';
import { paypalNonces } from '../wallets/paypal.js';
import type { GrantRefusal, SingleUseGrants } from '../wallets/singleUseGrants.js';
import type { PaymentEntry } from './orderModel.js';

// A PayPal or pay-over-time entry pays only with a grant its provider issued for this order and
// amount, and only once: a grant the order already carries may be sent again with its list.

interface GrantKind {
  grants: SingleUseGrants;
  field: string;
  errors: Record<GrantRefusal, string>;
}

const WALLET_GRANT_ERRORS = {
  PALBT: {
    unknown: 'The PayPal payment was not authorised',
    otherOrder: 'The PayPal payment was authorised for another order',
    otherAmount: 'The PayPal payment was authorised for another amount',
    spent: 'The PayPal payment was already used',
  },
  AFF: {
    unknown: 'The pay-over-time checkout was not approved',
    otherOrder: 'The pay-over-time checkout was approved for another order',
    otherAmount: 'The pay-over-time checkout was approved for another amount',
    spent: 'The pay-over-time checkout was already used',
  },
} as const;

const KINDS: Record<string, GrantKind> = {
  PALBT: { grants: paypalNonces, field: 'payment_method_nonce', errors: WALLET_GRANT_ERRORS.PALBT },
  AFF: { grants: payOverTimeTokens, field: 'checkout_token', errors: WALLET_GRANT_ERRORS.AFF },
};

const grantOf = (entry: PaymentEntry, kind: GrantKind): unknown =>
  (entry.paymentProperties as Record<string, unknown> | undefined)?.[kind.field];

const holds = (entries: readonly PaymentEntry[], paymentType: string, grant: unknown) =>
  entries.some((entry) => entry.paymentType === paymentType && grantOf(entry, KINDS[paymentType]) === grant);

/** Why the list cannot be applied to the order, which holds `current` now; undefined when it can. */
export function walletGrantRefusal(
  orderId: string,
  entries: readonly PaymentEntry[],
  current: readonly PaymentEntry[],
): string | undefined {
  for (const entry of entries) {
    const kind = KINDS[entry.paymentType];
    if (!kind) continue;
    const grant = grantOf(entry, kind);
    const refusal = kind.grants.refusal(grant, orderId, entry.authorizedAmount, holds(current, entry.paymentType, grant));
    if (refusal) return kind.errors[refusal];
  }
  return undefined;
}

/** Marks the list's grants as used once the order took it. */
export function spendWalletGrants(entries: readonly PaymentEntry[]): void {
  for (const entry of entries) {
    const kind = KINDS[entry.paymentType];
    const grant = kind && grantOf(entry, kind);
    if (typeof grant === 'string') kind.grants.spend(grant);
  }
}
