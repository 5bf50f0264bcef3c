import { logEvent, logProductAnalyticsEvent } from '@/analytics';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { PRODUCT_DISPLAY_SCREEN } from '../productConstants';
import type { OptionalityValue } from './optionality';

/** A tap on a value: the current one does nothing; another is reported and shown on the page. */
export function chooseValue(value: OptionalityValue, current: OptionalityValue, component: string): void {
  if (value.sku === current.sku) return;
  logEvent('product_optionality_tap', { sku: value.sku, component }, PRODUCT_DISPLAY_SCREEN);
  navigate(ROUTES.PDP, { sku: value.sku });
}

/** A fold or see-more of an option group. */
export function logOptionalityAccordion(current: OptionalityValue, action: string): void {
  logProductAnalyticsEvent(
    'product_optionality_accordion',
    { sku: current.sku },
    { accordion_action: action, selection_group: current.title },
    PRODUCT_DISPLAY_SCREEN,
  );
}
