/*
 * Table tests of two small checkout lookups: the analytics label of an express date and the icon
 * of a card brand.
 */
import { CREDIT_CARD_NAMES } from '@/payments';
import { AmexIcon } from '@/ui/icons/cards/AmexIcon';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { GenericCardIcon } from '@/ui/icons/cards/GenericCardIcon';
import { MastercardIcon } from '@/ui/icons/cards/MastercardIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import { creditCardIconMapper } from './appliedPayments/creditCardIconMapper';
import { getExpressDateOption } from './checkoutUtils';

const CALENDAR = ['2027-05-02', '2027-05-03'];

// The label counts from 1, so index 1 gives expressCalendar2. A day not in the list has indexOf
// -1, which becomes 0, the same label as a missing calendar or date.
it.each([
  [CALENDAR, '2027-05-02', 'expressCalendar1'],
  [CALENDAR, '2027-05-03', 'expressCalendar2'],
  [CALENDAR, '2027-05-04', 'expressCalendar0'],
  [undefined, '2027-05-03', 'expressCalendar0'],
  [CALENDAR, undefined, 'expressCalendar0'],
])('getExpressDateOption(%j, %s) is %s', (calendar, date, label) => {
  expect(getExpressDateOption(calendar, date)).toBe(label);
});

// The name "constructor" exists on every plain object, so this row guards against an inherited
// property being returned as an icon.
it.each([
  ['amex', AmexIcon],
  ['discover', DiscoverIcon],
  ['maestro', DiscoverIcon],
  ['mastercard', MastercardIcon],
  ['visa', VisaIcon],
  ['jcb', GenericCardIcon],
  ['constructor', GenericCardIcon],
  [undefined, GenericCardIcon],
])('draws %s with its icon', (brand, icon) => {
  expect(creditCardIconMapper(brand)).toBe(icon);
});

it('has an icon of its own for every listed brand but maestro', () => {
  const icons = Object.values(CREDIT_CARD_NAMES).map(creditCardIconMapper);
  // Maestro shares DiscoverIcon and so adds no fifth entry to the set.
  expect(new Set(icons).size).toBe(4);
  expect(icons).not.toContain(GenericCardIcon);
});
