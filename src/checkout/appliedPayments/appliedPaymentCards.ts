import { CREDIT_CARD_NAMES, PAYMENT_TYPES, type CardRecord, type PaymentInfoEntry, type PaymentType } from '@/payments';
import type { IconComponent } from '@/ui/icons/types';
import { creditCardIconMapper } from './creditCardIconMapper';
import { PAYMENT_LOGOS } from './paymentLogos';

/** One card of the applied payments: what it shows and what "REMOVE" hands back. */
export interface AppliedPaymentCard {
  Icon?: IconComponent;
  title: string;
  subTitle?: string;
  paymentType: PaymentType | string;
  index: number;
  total: number;
}

/** What the single-card entry's card shows, from the order's or the balance's selectors. */
export interface SingleCard {
  cardExp: string;
  cardName: string;
  /** Absent, or empty, without a plan. */
  planLabel?: string;
}

/** A card name as shown: first letter in upper case; a Maestro card is shown as Discover. */
export function cardBrand(cardName: string | undefined): string {
  const name = cardName === CREDIT_CARD_NAMES.MAESTRO ? CREDIT_CARD_NAMES.DISCOVER : (cardName ?? '');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** "MMYY" as two-digit month and four-digit year: 0927 is 09/2027. */
export function cardExpiry(monthYear: string | undefined) {
  const text = monthYear ?? '';
  return text.length === 4 ? `${text.slice(0, 2)}/20${text.slice(2)}` : text;
}

const SIMPLE: Readonly<Record<string, { Icon: IconComponent; title: string }>> = {
  [PAYMENT_TYPES.ACIMA]: { Icon: PAYMENT_LOGOS.ACIMA, title: 'Acima Leasing' },
  [PAYMENT_TYPES.AFFIRM]: { Icon: PAYMENT_LOGOS.AFFIRM, title: 'Affirm' },
  [PAYMENT_TYPES.APPLE_PAY]: { Icon: PAYMENT_LOGOS.APPLE_PAY, title: 'Apple Pay' },
  [PAYMENT_TYPES.PAYPAL]: { Icon: PAYMENT_LOGOS.PAYPAL, title: 'Paypal' },
  [PAYMENT_TYPES.WELLS_FARGO]: { Icon: PAYMENT_LOGOS.SECOND_ISSUER_CARD, title: 'Tolvane Credit Card \nIssued by Wells-Fargo' },
};

function splitCard(card: CardRecord | undefined, amount: number, index: number): AppliedPaymentCard {
  return {
    Icon: creditCardIconMapper(card?.cardName),
    title: `${cardBrand(card?.cardName)} ${card?.maskedNumber ?? ''}`,
    subTitle: `Exp. ${cardExpiry(card?.expMonthYear)}`,
    paymentType: PAYMENT_TYPES.MULTITENDER,
    index,
    total: amount,
  };
}

function cardOf(entry: PaymentInfoEntry, index: number, single: SingleCard): AppliedPaymentCard {
  const total = entry.authorizedAmount ?? 0;
  const simple = SIMPLE[entry.paymentType];
  if (simple) return { ...simple, paymentType: entry.paymentType, index, total };
  switch (entry.paymentType) {
    case PAYMENT_TYPES.CREDIT_CARD:
      return {
        Icon: creditCardIconMapper(single.cardName),
        title: `${cardBrand(single.cardName)} ${entry.paymentProperties?.card?.maskedNumber ?? ''}`,
        subTitle: `Exp. ${cardExpiry(single.cardExp)}`,
        paymentType: entry.paymentType,
        index,
        total,
      };
    case PAYMENT_TYPES.DBUY:
    case PAYMENT_TYPES.FINANCING:
      return {
        Icon: PAYMENT_LOGOS.STORE_CARD,
        title: `TVN Card x${(entry.paymentProperties?.accountNumber ?? '').slice(-4).toLowerCase()}`,
        subTitle: single.planLabel || undefined,
        paymentType: entry.paymentType,
        index,
        total,
      };
    default:
      return { title: '', paymentType: (entry as { paymentType: string }).paymentType, index, total };
  }
}

/** The cards of a payment list in its order: a split-card entry gives one card per card, indexed in its own list. */
export function appliedPaymentCards(list: readonly PaymentInfoEntry[], single: SingleCard): AppliedPaymentCard[] {
  return list.flatMap((entry, index) => {
    const properties: unknown = entry.paymentProperties;
    if (Array.isArray(properties) && properties.length > 0) {
      return (entry.paymentProperties as { card?: CardRecord; authAmount?: number; authorizedAmount?: number }[]).map((split, at) =>
        splitCard(split.card, split.authAmount || split.authorizedAmount || 0, at),
      );
    }
    return [cardOf(entry, index, single)];
  });
}
