/*
 * Lookup tables that turn the current checkout screen into what a progress bar shows.
 * PROGRESS_STEPS gives a screen its four glyphs with their colours, PROGRESS_BAR_TEXT holds the
 * labels, and OVERLAY_PERCENTAGE gives the filled part of the track. Both screen tables are keyed
 * by CheckoutScreen, so a screen added to that union fails type checking until it has an entry in
 * each.
 */
import { ROUTES } from '@/navigation/routes';
import type { IconComponent } from '@/ui/icons/types';
import { ColorPalette } from '@/ui/tokens/colors';
import { CHECKOUT_GLYPHS } from './checkoutGlyphs';

export interface ProgressState {
  iconColor: string;
  circleColor: string;
  labelColor: string;
}

export const PROGRESS_STATES = {
  TO_DO: { iconColor: ColorPalette.DARK_BLUE_100, circleColor: ColorPalette.BLUE_10, labelColor: ColorPalette.DARK_BLUE_70 },
  IN_PROGRESS: { iconColor: ColorPalette.WHITE_100, circleColor: ColorPalette.BLUE_100, labelColor: ColorPalette.BLUE_100 },
  // The brand green is too light for small text on white; the label takes its dark shade.
  COMPLETED: { iconColor: ColorPalette.WHITE_100, circleColor: ColorPalette.GREEN_100, labelColor: ColorPalette.DARK_GREEN_100 },
} as const satisfies Record<string, ProgressState>;

/**
 * Matched to the steps by index, so the order here must stay that of the arrays in PROGRESS_STEPS.
 */
export const PROGRESS_BAR_TEXT = ['Shipping', 'Delivery', 'Payment', 'Summary'] as const;

export interface ProgressStep {
  icon: IconComponent;
  progressState: ProgressState;
}

export type CheckoutScreen = typeof ROUTES.ADDRESS | typeof ROUTES.DELIVERY | typeof ROUTES.PAYMENT | typeof ROUTES.REVIEW;

const { TO_DO, IN_PROGRESS, COMPLETED } = PROGRESS_STATES;
const { SHIPPING, DELIVERY, PAYMENT, SUMMARY, DONE } = CHECKOUT_GLYPHS;
const step = (icon: IconComponent, progressState: ProgressState): ProgressStep => ({ icon, progressState });

/**
 * The current step is IN_PROGRESS, those before it show the tick and those after it are TO_DO. On
 * PAYMENT the current index is 2, so steps 0 and 1 are ticked and the fill covers two of the three
 * gaps, 66.66.
 */
export const PROGRESS_STEPS: Record<CheckoutScreen, ProgressStep[]> = {
  [ROUTES.ADDRESS]: [step(SHIPPING, IN_PROGRESS), step(DELIVERY, TO_DO), step(PAYMENT, TO_DO), step(SUMMARY, TO_DO)],
  [ROUTES.DELIVERY]: [step(DONE, COMPLETED), step(DELIVERY, IN_PROGRESS), step(PAYMENT, TO_DO), step(SUMMARY, TO_DO)],
  [ROUTES.PAYMENT]: [step(DONE, COMPLETED), step(DONE, COMPLETED), step(PAYMENT, IN_PROGRESS), step(SUMMARY, TO_DO)],
  [ROUTES.REVIEW]: [step(DONE, COMPLETED), step(DONE, COMPLETED), step(DONE, COMPLETED), step(SUMMARY, IN_PROGRESS)],
};

/** The filled share of the track, in per cent. */
export const OVERLAY_PERCENTAGE: Record<CheckoutScreen, number> = {
  [ROUTES.ADDRESS]: 0,
  [ROUTES.DELIVERY]: 33.33,
  [ROUTES.PAYMENT]: 66.66,
  [ROUTES.REVIEW]: 100,
};
