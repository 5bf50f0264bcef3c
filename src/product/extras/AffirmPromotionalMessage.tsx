/*
 * Shows the lender's native message for a price, provided two feature flags are on and the price
 * lies within the lender's bounds. The native view reports back through two callbacks, both of
 * which log an event. An error also sets a state that swaps the view for an empty one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logProductAnalyticsEvent } from '@/analytics';
import { IS_IOS } from '@/app/core/environment';
import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { ROUTES } from '@/navigation/routes';
import { AFFIRM_LOWER_BOUND, ARRIFM_UPPER_BOUND } from '@/payments';
import { AffirmAndroidPromotionalMessagingView } from '@/ui/native/AffirmAndroidPromotionalMessagingView';
import { AffirmiOSPromotionalMessagingView } from '@/ui/native/AffirmiOSPromotionalMessagingView';

export interface AffirmPromotionalMessageProps {
  /** The record the events describe. */
  product: Record<string, unknown>;
  /**
   * Left out, it counts as 0, which is under the lower bound, so nothing is drawn.
   */
  price?: number;
}

/**
 * Chosen once when the module loads, so the component type stays the same between renders and the
 * native view is not remounted.
 */
const PromotionalView = IS_IOS ? AffirmiOSPromotionalMessagingView : AffirmAndroidPromotionalMessagingView;

/** The pay-over-time lender's message for a price in its range; once it fails it stays hidden. */
export function AffirmPromotionalMessage({ product, price = 0 }: AffirmPromotionalMessageProps) {
  const lenderOn = useFeatureIsOn(FEATURE_FLAGS.AFFIRM);
  const messagingOn = useFeatureIsOn(FEATURE_FLAGS.AFFIRM_PROMOTIONAL_MESSAGING);
  const [failed, setFailed] = useState(false);

  // Both bounds are included: 50 and 30000 show the message, 49.99 and 30000.01 do not. The hooks
  // stand above this return because React needs them called in the same order on every render.
  if (!lenderOn || !messagingOn || price < AFFIRM_LOWER_BOUND || price > ARRIFM_UPPER_BOUND) return null;
  // The native view is gone from this branch, and nothing sets `failed` back, so a new price does
  // not bring it back while this component stays mounted.
  if (failed) return <View testID="affirm-promotional-message" style={styles.collapsed} />;

  const onError = () => {
    setFailed(true);
    logProductAnalyticsEvent('affirm_modal_error', product, null, ROUTES.PDP);
  };
  const onOpen = () => logProductAnalyticsEvent('affirm_modal_opened', product, null, ROUTES.PDP);

  return (
    <View testID="affirm-promotional-message" style={styles.container}>
      <PromotionalView style={styles.fill} total={String(price)} onError={onError} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 30 },
  collapsed: { height: 0 },
  fill: { flex: 1 },
});
