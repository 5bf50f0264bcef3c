/*
 * Checks the brand-to-icon lookup, including brands that must fall back to the generic card.
 */
import { AmexIcon } from '@/ui/icons/cards/AmexIcon';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { GenericCardIcon } from '@/ui/icons/cards/GenericCardIcon';
import { MastercardIcon } from '@/ui/icons/cards/MastercardIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import { creditCardIconMapper } from './creditCardIconMapper';

// Keys match by exact case, so 'VISA' misses. 'toString' exists on plain objects by inheritance;
// without the own-property check the lookup would return that function.
it.each([
  ['amex', AmexIcon],
  ['discover', DiscoverIcon],
  ['maestro', DiscoverIcon],
  ['mastercard', MastercardIcon],
  ['visa', VisaIcon],
  ['VISA', GenericCardIcon],
  ['jcb', GenericCardIcon],
  ['toString', GenericCardIcon],
  ['', GenericCardIcon],
  [null, GenericCardIcon],
  [undefined, GenericCardIcon],
])('%j draws %p', (brand, icon) => expect(creditCardIconMapper(brand)).toBe(icon));
