import dayjs from 'dayjs';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';
import { BASE_SIZE, TEXT_SPACING } from '@/orders';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { CalendarMarkedDate } from './calendarMarks';

export type DayState = '' | 'today' | 'disabled';

export interface DayProps {
  date: { dateString: string; day: number };
  state: DayState;
  marking?: CalendarMarkedDate;
  onPress: (dateString: string) => void;
  /** The grid's one Tab stop; the other days are reached with the arrow keys. */
  tabStop?: boolean;
  onFocus?: (dateString: string) => void;
  cellRef?: (node: View | null) => void;
}

/** One day of the month grid: its number, in the marking's circle; a disabled day takes no touch. */
export function BasicDay({ date, state, marking, onPress, tabStop = true, onFocus, cellRef }: DayProps) {
  const disabled = marking?.disabled ?? state === 'disabled';
  const custom = marking?.customStyles;
  const selected = !!marking?.selected && !custom?.container;
  return (
    <Pressable
      testID={`day-${date.dateString}`}
      accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
      accessibilityLabel={dayjs(date.dateString).format('dddd, MMMM D')}
      accessibilityState={{ disabled, selected: !!marking?.selected }}
      disabled={disabled}
      ref={cellRef}
      // On the web the grid is one Tab stop; elsewhere each day keeps its own focus.
      tabIndex={Platform.OS !== 'web' ? undefined : tabStop && !disabled ? 0 : -1}
      onFocus={() => onFocus?.(date.dateString)}
      onPress={() => onPress(date.dateString)}
      style={[styles.cell, selected && styles.selected, custom?.container]}
    >
      <Text
        category={TypographyCategory.P2}
        color={disabled ? ColorPalette.DARK_BLUE_50 : selected ? ColorPalette.WHITE_100 : ColorPalette.DARK_BLUE_100}
        style={[styles.number, custom?.text]}
      >
        {String(date.day)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: BASE_SIZE, height: BASE_SIZE, alignItems: 'center', borderRadius: 20 },
  selected: { backgroundColor: ColorPalette.BLUE_100 },
  number: { marginTop: TEXT_SPACING },
});
