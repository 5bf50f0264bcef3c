/*
 * Draws the checkout steps as circles on a track with labels below, all taken from tables keyed by
 * the current screen. The step table gives each circle its icon and colours, and another gives the
 * width of the filled track. The track is hidden from screen readers, which get a single progress
 * value instead.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { OVERLAY_PERCENTAGE, PROGRESS_BAR_TEXT, PROGRESS_STATES, PROGRESS_STEPS, type CheckoutScreen } from './checkoutProgress';
import { StatusBarCircle } from './StatusBarCircle';

export interface CheckoutProgressBarProps {
  screen: CheckoutScreen;
}

/** The four checkout steps, the screen's own in progress and the earlier ones completed. */
export function CheckoutProgressBar({ screen }: CheckoutProgressBarProps) {
  // Steps and PROGRESS_BAR_TEXT are matched by position, so both must keep the same order.
  const steps = PROGRESS_STEPS[screen];
  // Four steps leave three gaps, so the circles sit at 0, 33.33, 66.67 and 100 per cent of the
  // track.
  const last = steps.length - 1;
  // Counted from 0, hence the + 1 when read out: on Payment this is 2, read as 'Payment, step 3 of
  // 4'. Each screen needs a step in progress, or the index is -1 and no name is found.
  const current = steps.findIndex((step) => step.progressState === PROGRESS_STATES.IN_PROGRESS);
  // Read as one control: which step of how many, by name, since the colours alone say it on screen.
  return (
    <View
      testID="checkout-progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Checkout steps"
      accessibilityValue={{
        min: 1,
        max: steps.length,
        now: current + 1,
        text: `${PROGRESS_BAR_TEXT[current]}, step ${current + 1} of ${steps.length}`,
      }}
      style={styles.frame}
    >
      <View style={styles.trackRow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.track}>
          <View testID="progress-overlay" style={[styles.overlay, { width: `${OVERLAY_PERCENTAGE[screen]}%` }]} />
          {steps.map(({ icon, progressState }, at) => (
            <View key={PROGRESS_BAR_TEXT[at]} style={[styles.circleSpot, { left: `${(at * 100) / last}%` }]}>
              <StatusBarCircle Icon={icon} circleColor={progressState.circleColor} iconColor={progressState.iconColor} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {steps.map(({ progressState }, at) => (
          <Text
            key={PROGRESS_BAR_TEXT[at]}
            category={TypographyCategory.P1}
            color={progressState.labelColor}
            align="center"
            style={styles.label}
          >
            {PROGRESS_BAR_TEXT[at]}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The offsets centre a 40-point circle on its spot: half its width is the -20, and half the
 * track's height of 4 less 20 gives the -18. The 90% width leaves room at both ends, where the
 * outer circles reach past the track.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  trackRow: { height: 40, justifyContent: 'center', alignItems: 'center' },
  track: { width: '90%', height: 4, backgroundColor: ColorPalette.BLUE_10 },
  overlay: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: ColorPalette.GREEN_100 },
  circleSpot: { position: 'absolute', top: -18, marginLeft: -20 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1 },
});
