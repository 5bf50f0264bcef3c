/*
 * Passes entries of various payment kinds through the label mapper and compares the arguments it
 * hands to the row renderer. The stub mapper and renderer return plain values instead of drawing
 * anything, so label, colour, index, item and icon can be checked together in one comparison.
 */
import { AcimaMark } from '@/ui/icons/payments/AcimaMark';
import { AffirmMark } from '@/ui/icons/payments/AffirmMark';
import { ApplePayMark } from '@/ui/icons/payments/ApplePayMark';
import { GenericPaymentIcon } from '@/ui/icons/payments/GenericPaymentIcon';
import { PaypalMark } from '@/ui/icons/payments/PaypalMark';
import { StoreCardIcon } from '@/ui/icons/payments/StoreCardIcon';
import { WellsFargoCardIcon } from '@/ui/icons/payments/WellsFargoCardIcon';
import type { IconComponent } from '@/ui/icons/types';
import { mapAppliedPayments, type CardMapper } from './appliedPaymentLabels';
import type { PaymentInfoEntry, SplitCard } from './paymentEntryTypes';

/**
 * Never rendered: it is compared by identity, to show that the drawing comes from the card mapper.
 */
const VisaDrawing: IconComponent = () => null as never;
const cardMapper: CardMapper = ({ card }) => ({ name: `card ${card.maskedNumber}`, PaymentSvg: VisaDrawing });
/**
 * Gives its five arguments back as an object, so a swapped or missing argument shows up in
 * toEqual.
 */
const row = (color: string, index: number, label: string | undefined, item: unknown, Icon: IconComponent) => ({
  color,
  index,
  label,
  item,
  Icon,
});

const card = (maskedNumber: string) => ({ cardName: 'visa', maskedNumber, expMonthYear: '1230' });
const splitCard = (maskedNumber: string): SplitCard => ({
  authAmount: 100,
  authorized: false,
  token: `tok-${maskedNumber}`,
  card: card(maskedNumber),
  billingInfo: {
    firstName: 'Jane',
    lastName: 'Doe',
    city: 'Orlando',
    country: 'US',
    email: 'jane@example.com',
    postalCode: '32801',
    phoneNumber: '4075550100',
    state: 'FL',
    street1: '1 Main St',
    street2: '',
  },
});
/**
 * Empty properties are enough for these kinds, since the mapper passes the entry on without
 * reading them; a card kind would fail here.
 */
const entry = (paymentType: string) => ({ paymentType, paymentProperties: {} }) as unknown as PaymentInfoEntry;

describe('applied-payment labels', () => {
  // "GIFT" has no label of its own. "toString" is a name every plain object inherits, so this row
  // holds the lookup to own keys: a bare index would find the inherited function and miss the
  // generic icon.
  it.each<[string, string | undefined, IconComponent, string]>([
    ['FIN', 'Tolvane Credit', StoreCardIcon, '#0053A0'],
    ['DBUY', 'Tolvane Credit', StoreCardIcon, '#0053A0'],
    ['APP', 'Apple Pay', ApplePayMark, '#000000'],
    ['ACIMA', 'Acima Leasing', AcimaMark, '#000000'],
    ['AFF', 'Affirm Pay Over Time', AffirmMark, '#000000'],
    ['PALBT', 'Paypal', PaypalMark, '#FFFFFF'],
    ['WFG', 'Tolvane Credit Card \nIssued by Wells-Fargo', WellsFargoCardIcon, '#0053A0'],
    ['GIFT', undefined, GenericPaymentIcon, '#0053A0'],
    ['toString', undefined, GenericPaymentIcon, '#0053A0'],
  ])('%s: %j', (paymentType, label, Icon, color) => {
    const payment = entry(paymentType);
    expect(mapAppliedPayments(payment, 3, cardMapper, row)).toEqual({ color, index: 3, label, item: payment, Icon });
  });

  it('labels a card through the card mapper, with the whole entry', () => {
    const payment: PaymentInfoEntry = { paymentType: 'CYBERV3', paymentProperties: { card: card('1111'), token: 't' } };
    expect(mapAppliedPayments(payment, 1, cardMapper, row)).toEqual({
      color: '#0053A0',
      index: 1,
      label: 'card 1111',
      item: payment,
      Icon: VisaDrawing,
    });
  });

  // The index passed in, 4, must not reach the rows: three cards give 0, 1 and 2, and each item is
  // the card itself, not the entry.
  it('gives split cards one row each, indexed from 0 by their place in the list', () => {
    const cards = [splitCard('1111'), splitCard('2222'), splitCard('3333')];
    const rows = mapAppliedPayments({ paymentType: 'CYBERV4', paymentProperties: cards }, 4, cardMapper, row);
    expect(rows).toEqual(
      cards.map((item, index) => ({ color: '#0053A0', index, label: `card ${item.card.maskedNumber}`, item, Icon: VisaDrawing })),
    );
  });
});
