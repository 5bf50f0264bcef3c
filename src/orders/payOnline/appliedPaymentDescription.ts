import { CREDIT_CARD_NAMES } from '@/payments';

const CARD_KINDS: Readonly<Record<string, string>> = {
  [CREDIT_CARD_NAMES.VISA]: 'Visa card',
  [CREDIT_CARD_NAMES.MASTERCARD]: 'Mastercard',
  [CREDIT_CARD_NAMES.AMEX]: 'American Express card',
  [CREDIT_CARD_NAMES.DISCOVER]: 'Discover card',
  // The app shows a maestro card as a Discover card everywhere.
  [CREDIT_CARD_NAMES.MAESTRO]: 'Discover card',
};

/** What the confirmation says was applied: Apple Pay, else the card by its name. */
export function appliedPaymentDescription(applePay: boolean, cardName: string | undefined): string {
  const kind = applePay ? 'Apple pay card' : (CARD_KINDS[cardName ?? ''] ?? 'Payment');
  return `${kind} applied`;
}
