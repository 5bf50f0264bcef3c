/*
 * Offers lease-to-own as a radio button that takes the chosen payment type from its parent and
 * reports a press back, keeping no state itself.
 */
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { ACIMA_INVALID_STATES } from '@/app/core/states';
import { selectOrder } from '@/checkout';
import { useAppSelector } from '@/state/hooks';
import { AcimaMark } from '@/ui/icons/payments/AcimaMark';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { PAYMENT_TYPES } from '../paymentConstants';

export interface AcimaSelectorProps {
  paymentType: string;
  setPaymentType: (type: string) => void;
}

/**
 * Widened to plain strings so `includes` accepts any state text, not only the listed codes.
 */
const LEASE_REFUSED: readonly string[] = ACIMA_INVALID_STATES;

/** "No Credit Needed": the lease-to-own option, offered under its flag where the order ships to a state that allows it. */
export function AcimaSelector({ paymentType, setPaymentType }: AcimaSelectorProps) {
  const flagOn = useFeatureIsOn(FEATURE_FLAGS.ACIMA);
  // A missing address or state becomes an empty text, so the upper-casing below has a string to
  // work on.
  const shippingState = useAppSelector(selectOrder).shippingAddress?.state ?? '';
  // Both hooks run before this return, keeping their order the same on every render. A saved "nj"
  // is compared as "NJ".
  if (!flagOn || LEASE_REFUSED.includes(shippingState.toUpperCase())) return null;
  return (
    <ExpandableRadioButton
      title="No Credit Needed"
      expandable={false}
      selected={paymentType === PAYMENT_TYPES.ACIMA}
      onPress={() => setPaymentType(PAYMENT_TYPES.ACIMA)}
      renderIcon={() => <AcimaMark width={45} height={30} />}
    />
  );
}
