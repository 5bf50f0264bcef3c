/*
 * Draws the row of samples and labels that explains the calendar's marks. The mode decides which
 * entries appear, and each one goes through Entry so that samples and labels line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENHANCED_DELIVERY_CUSTOM_STYLES } from '@/orders';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { CalendarMode } from './calendarMarks';
import { DELIVERY_GLYPHS } from './deliveryGlyphs';
import { UnavailableStroke } from './UnavailableStroke';

/**
 * The sample sits centred in a box at least 16 wide, so a 10-point dot and a 12-point bolt take
 * the same room before their labels.
 */
function Entry({ sample, label }: { sample: ReactNode; label: string }) {
  return (
    <View style={styles.entry}>
      <View style={styles.sample}>{sample}</View>
      <Text category={TypographyCategory.O2}>{label}</Text>
    </View>
  );
}

/** What the calendar's marks mean, for the marks its mode draws. */
export function CalendarLegend({ mode }: { mode: CalendarMode }) {
  // "Unavailable" and "Selected" are shown in each mode. Delivery adds the express bolt and
  // rescheduling the earliest day, while pickup adds neither and has just the two.
  return (
    <View style={styles.row} testID="calendar-legend">
      {mode === 'delivery' ? (
        <Entry sample={<DELIVERY_GLYPHS.EXPRESS width={12} height={12} fill={ColorPalette.GREEN_100} />} label="Express Delivery" />
      ) : null}
      <Entry
        sample={
          <>
            <Text category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70}>
              00
            </Text>
            <UnavailableStroke />
          </>
        }
        label="Unavailable"
      />
      {mode === 'rescheduling' ? <Entry sample={<View style={[styles.dot, styles.earliest]} />} label="Earliest Delivery" /> : null}
      <Entry sample={<View style={[styles.dot, styles.selected]} />} label="Selected" />
    </View>
  );
}

/**
 * The earliest dot takes its fill and border from the shared style instead of repeating the
 * colours, so a change there reaches the legend too. This line must stay above the
 * StyleSheet.create call, which reads it while the module loads.
 */
const { container: earliest } = ENHANCED_DELIVERY_CUSTOM_STYLES.EARLIEST.customStyles;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sample: { alignItems: 'center', justifyContent: 'center', minWidth: 16 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  earliest: { backgroundColor: earliest.backgroundColor, borderWidth: earliest.borderWidth, borderColor: earliest.borderColor },
  selected: { backgroundColor: ColorPalette.BLUE_100 },
});
