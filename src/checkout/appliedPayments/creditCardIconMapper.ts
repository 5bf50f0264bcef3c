import { CREDIT_CARD_NAMES } from '@/payments';
import { AmexIcon } from '@/ui/icons/cards/AmexIcon';
import { DiscoverIcon } from '@/ui/icons/cards/DiscoverIcon';
import { GenericCardIcon } from '@/ui/icons/cards/GenericCardIcon';
import { MastercardIcon } from '@/ui/icons/cards/MastercardIcon';
import { VisaIcon } from '@/ui/icons/cards/VisaIcon';
import type { IconComponent } from '@/ui/icons/types';

// Maestro cards are shown as Discover.
const CARD_ICONS: Readonly<Record<string, IconComponent>> = {
  [CREDIT_CARD_NAMES.AMEX]: AmexIcon,
  [CREDIT_CARD_NAMES.DISCOVER]: DiscoverIcon,
  [CREDIT_CARD_NAMES.MAESTRO]: DiscoverIcon,
  [CREDIT_CARD_NAMES.MASTERCARD]: MastercardIcon,
  [CREDIT_CARD_NAMES.VISA]: VisaIcon,
};

/** The drawing for a card brand; a generic card for a brand not listed. */
export function creditCardIconMapper(brand: string | null | undefined): IconComponent {
  return (brand && Object.hasOwn(CARD_ICONS, brand) ? CARD_ICONS[brand] : undefined) ?? GenericCardIcon;
}
