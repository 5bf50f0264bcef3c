/*
 * Draws a radio card that keeps no state of its own: the host passes the chosen kind in and is
 * told of a press through `setPaymentType`. It reads the same flag as `AffirmButton`, so the card
 * and the button appear and disappear together.
 */
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { AffirmMark } from '@/ui/icons/payments/AffirmMark';
import { ExpandableRadioButton } from '@/ui/selection/ExpandableRadioButton';
import { LogoTile } from '../LogoTile';
import { PAYMENT_TYPES } from '../paymentConstants';

export interface PaymentKindSelectorProps {
  /**
   * With null or undefined the card is simply drawn unselected.
   */
  paymentType: string | null | undefined;
  setPaymentType: (paymentType: string) => void;
}

/** The pay-over-time lender's radio card, offered only while its button can be drawn. */
export function AffirmSelector({ paymentType, setPaymentType }: PaymentKindSelectorProps) {
  const lenderOn = useFeatureIsOn(FEATURE_FLAGS.AFFIRM);
  if (!lenderOn) return null;
  return (
    <ExpandableRadioButton
      title="Pay Over Time, Up to 36 Months"
      selected={paymentType === PAYMENT_TYPES.AFFIRM}
      onPress={() => setPaymentType(PAYMENT_TYPES.AFFIRM)}
      renderIcon={() => (
        <LogoTile>
          <AffirmMark />
        </LogoTile>
      )}
      expandable={false}
    />
  );
}
