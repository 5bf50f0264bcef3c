import { AcimaMark } from '@/ui/icons/payments/AcimaMark';
import { AffirmMark } from '@/ui/icons/payments/AffirmMark';
import { ApplePayMark } from '@/ui/icons/payments/ApplePayMark';
import { GenericPaymentIcon } from '@/ui/icons/payments/GenericPaymentIcon';
import { PaypalMark } from '@/ui/icons/payments/PaypalMark';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { WellsFargoCardIcon } from '@/ui/icons/payments/WellsFargoCardIcon';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { PAYMENT_TYPES } from './paymentConstants';
import type { CardRecord, PaymentInfoEntry, SplitCard } from './paymentEntryTypes';

// The label, icon and icon colour of each applied payment kind. Kept apart from the lease
// checkout, whose page and script only its modal needs.

/** A card's label and drawing, as the caller shows cards. */
export type CardMapper = (properties: { card: CardRecord }) => { name: string; PaymentSvg: IconComponent };
/** One row of an applied payment: its icon colour, index, label, the entry (or card) and its icon. */
export type AppliedPaymentRow<Row> = (
  color: string,
  index: number,
  label: string | undefined,
  item: PaymentInfoEntry | SplitCard,
  Icon: IconComponent,
) => Row;

const WELLS_FARGO_LABEL = 'Tolvane Credit Card \nIssued by Wells-Fargo';

/** Label, icon and colour of each kind that is not a card. */
const PAYMENT_LABELS: Readonly<Record<string, { label: string; Icon: IconComponent; color: string }>> = {
  [PAYMENT_TYPES.FINANCING]: { label: 'Tolvane Credit', Icon: StoreCardIcon, color: ColorPalette.BLUE_100 },
  [PAYMENT_TYPES.DBUY]: { label: 'Tolvane Credit', Icon: StoreCardIcon, color: ColorPalette.BLUE_100 },
  [PAYMENT_TYPES.APPLE_PAY]: { label: 'Apple Pay', Icon: ApplePayMark, color: ColorPalette.BLACK_100 },
  [PAYMENT_TYPES.ACIMA]: { label: 'Acima Leasing', Icon: AcimaMark, color: ColorPalette.BLACK_100 },
  [PAYMENT_TYPES.AFFIRM]: { label: 'Affirm Pay Over Time', Icon: AffirmMark, color: ColorPalette.BLACK_100 },
  [PAYMENT_TYPES.PAYPAL]: { label: 'Paypal', Icon: PaypalMark, color: ColorPalette.WHITE_100 },
  [PAYMENT_TYPES.WELLS_FARGO]: { label: WELLS_FARGO_LABEL, Icon: WellsFargoCardIcon, color: ColorPalette.BLUE_100 },
};

/** The row of an applied payment, or for split cards one row per card. */
export function mapAppliedPayments<Row>(
  payment: PaymentInfoEntry,
  index: number,
  cardMapper: CardMapper,
  renderRow: AppliedPaymentRow<Row>,
): Row | Row[] {
  if (payment.paymentType === PAYMENT_TYPES.MULTITENDER) {
    return payment.paymentProperties.map((card, position) => {
      const { name, PaymentSvg } = cardMapper(card);
      return renderRow(ColorPalette.BLUE_100, position, name, card, PaymentSvg);
    });
  }
  if (payment.paymentType === PAYMENT_TYPES.CREDIT_CARD) {
    const { name, PaymentSvg } = cardMapper(payment.paymentProperties);
    return renderRow(ColorPalette.BLUE_100, index, name, payment, PaymentSvg);
  }
  const kind = Object.hasOwn(PAYMENT_LABELS, payment.paymentType) ? PAYMENT_LABELS[payment.paymentType] : undefined;
  if (!kind) return renderRow(ColorPalette.BLUE_100, index, undefined, payment, GenericPaymentIcon);
  return renderRow(kind.color, index, kind.label, payment, kind.Icon);
}
