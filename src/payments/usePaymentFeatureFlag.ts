import { FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';

/** True mounts the redesigned payment screens of checkout; read again whenever the flags change. */
export function usePaymentFeatureFlag(): boolean {
  const dev = useFeatureIsOn(FEATURE_FLAGS.PAYMENT_REDESIGN_DEV);
  const prod = useFeatureIsOn(FEATURE_FLAGS.PAYMENT_REDESIGN_PROD);
  return dev || prod;
}
