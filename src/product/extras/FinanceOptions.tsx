/*
 * Chooses which financing line goes with the product in the store. The lender's message needs a
 * vendor delivery type and a sale price below the finance plan's threshold; otherwise the store
 * card's text is drawn.
 */
import { selectQuickScreenPreApprovedAndVisible } from '@/account';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { DELIVERY_TYPES } from '@/orders';
import { FinanceText } from '@/payments/views';
import { useAppSelector } from '@/state/hooks';
import { AffirmPromotionalMessage } from './AffirmPromotionalMessage';

export interface FinanceOptionsProps {
  onFinancePress?: () => void;
}

const doNothing = () => undefined;

/** The financing line under the page's price: the store card's, or the lender's for small vendor-shipped items. */
export function FinanceOptions({ onFinancePress = doNothing }: FinanceOptionsProps) {
  const product = useAppSelector((state) => state.product);
  const threshold = useAppSelector((state) => state.user.finance.plan?.threshold);
  const preApproved = useAppSelector(selectQuickScreenPreApprovedAndVisible);
  const quickScreenOn = useFeatureIsOn(FEATURE_FLAGS.EQUICKSCREEN);
  const { deliveryType, salePrice } = product;

  // The comparison is strict: at a threshold of 500, a price of 499.99 gets the lender and 500 the
  // store card. Without a plan or a threshold the store card's line is used.
  if (deliveryType === DELIVERY_TYPES.VENDOR && threshold !== undefined && threshold !== null && salePrice < threshold) {
    return <AffirmPromotionalMessage price={salePrice} product={product as unknown as Record<string, unknown>} />;
  }
  // The pointer to details below is dropped only when the quick-screen flag is on and the
  // customer's pre-approval is visible; either one alone keeps it.
  return (
    <FinanceText
      price={salePrice}
      onFinancePress={onFinancePress}
      showLearnMore
      showQuickScreenButton
      showSeeBelow={!(quickScreenOn && preApproved)}
    />
  );
}
