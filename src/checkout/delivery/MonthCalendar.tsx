import dayjs from 'dayjs';
import { useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { BASE_SIZE, WEEK_SPACING } from '@/orders';
import { Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { TypographyCategory } from '@/ui/tokens/typography';
import type { DayProps, DayState } from './BasicDay';
import type { CalendarMarkedDates } from './calendarMarks';
import { DELIVERY_GLYPHS } from './deliveryGlyphs';

const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

export interface MonthCalendarProps {
  /** The month shown first, "YYYY-MM". */
  current: string;
  /** The earliest month the left arrow reaches, "YYYY-MM"; none leaves it enabled. */
  minMonth?: string;
  markedDates: CalendarMarkedDates;
  dayComponent: ComponentType<DayProps>;
  onDayPress: (dateString: string) => void;
  onMonthChange?: (month: { month: number; year: number }) => void;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The weeks of a month from Monday, days of the neighbouring months left empty. */
function weeksOf(month: dayjs.Dayjs): (number | null)[][] {
  const lead = (month.day() + 6) % 7;
  const cells: (number | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length: month.daysInMonth() }, (_, i) => i + 1)];
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** Days an arrow key moves by; the month shown stays as it is. */
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

interface Focusable {
  focus(): void;
}

/** The enabled day `by` days on from `from` (arrows) or the month's first or last one (Home, End), within the month. */
function dayAfter(enabled: readonly string[], from: string, key: string): string | undefined {
  if (key === 'Home') return enabled[0];
  if (key === 'End') return enabled[enabled.length - 1];
  const by = KEY_STEPS[key];
  if (!by) return undefined;
  const start = Number(from.slice(8));
  const days = enabled.map((day) => Number(day.slice(8)));
  // Left and right take the nearest enabled day; up and down keep to the weekday.
  const found = days
    .filter((day) => (by > 0 ? day > start : day < start) && (Math.abs(by) === 1 || (day - start) % 7 === 0))
    .sort((a, b) => (by > 0 ? a - b : b - a))[0];
  return found === undefined ? undefined : enabled[days.indexOf(found)];
}

/**
 * A month of days with arrows; the days come out of the marked map, drawn by the given cell.
 * The days are one Tab stop (the chosen day, else the first enabled one); arrow keys move between them.
 */
export function MonthCalendar({ current, minMonth, markedDates, dayComponent: DayCell, onDayPress, onMonthChange }: MonthCalendarProps) {
  const [shown, setShown] = useState(current);
  const month = dayjs(`${shown}-01`);
  const leftDisabled = !!minMonth && shown <= minMonth;
  const today = dayjs().format('YYYY-MM-DD');
  const [tabDay, setTabDay] = useState<string | null>(null);
  const cells = useRef(new Map<string, Focusable>());
  const enabled = Array.from({ length: month.daysInMonth() }, (_, i) => `${shown}-${pad(i + 1)}`).filter(
    (day) => markedDates[day]?.disabled === false,
  );
  const stop = (tabDay && enabled.includes(tabDay) ? tabDay : undefined) ?? enabled.find((day) => markedDates[day]?.selected) ?? enabled[0];

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!stop) return;
    const next = dayAfter(enabled, stop, event.key);
    if (!next) return;
    event.preventDefault();
    setTabDay(next);
    cells.current.get(next)?.focus();
  };
  // Keys reach a view on the web only, where the grid is walked with a keyboard.
  const keyProps = (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps;

  const move = (by: number) => {
    const next = month.add(by, 'month');
    setShown(next.format('YYYY-MM'));
    onMonthChange?.({ month: next.month() + 1, year: next.year() });
  };

  return (
    <View testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole={ACCESSIBILITY_ROLES.BUTTON}
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: leftDisabled }}
          disabled={leftDisabled}
          hitSlop={10}
          onPress={() => move(-1)}
        >
          <DELIVERY_GLYPHS.CHEVRON_LEFT fill={leftDisabled ? ColorPalette.GRAY_20 : ColorPalette.BLUE_100} />
        </Pressable>
        <Text category={TypographyCategory.H5} accessibilityRole={ACCESSIBILITY_ROLES.HEADER}>
          {month.format('MMMM')}
        </Text>
        <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} accessibilityLabel="Next month" hitSlop={10} onPress={() => move(1)}>
          <DELIVERY_GLYPHS.CHEVRON_RIGHT fill={ColorPalette.BLUE_100} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} category={TypographyCategory.O2} color={ColorPalette.DARK_BLUE_70} align="center" style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View {...keyProps}>
        {weeksOf(month).map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((day, position) => {
              if (day === null) return <View key={position} style={styles.empty} />;
              const dateString = `${shown}-${pad(day)}`;
              const marking = markedDates[dateString];
              const state: DayState = dateString === today ? 'today' : marking?.disabled === false ? '' : 'disabled';
              return (
                <DayCell
                  key={position}
                  date={{ dateString, day }}
                  state={state}
                  marking={marking}
                  onPress={onDayPress}
                  tabStop={dateString === stop}
                  onFocus={setTabDay}
                  cellRef={(node) => {
                    if (node) cells.current.set(dateString, node);
                    else cells.current.delete(dateString);
                  }}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: WEEK_SPACING },
  weekday: { width: BASE_SIZE },
  empty: { width: BASE_SIZE, height: BASE_SIZE },
});
