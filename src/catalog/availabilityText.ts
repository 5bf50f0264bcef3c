/*
 * Turns a product's availability and date into a line with its colour. The checks run in order,
 * and a discontinued product ignores its date.
 */
import dayjs from 'dayjs';
import { ColorPalette } from '@/ui/tokens/colors';

const SOON_DAYS = 7;

/** The availability line of a date and its colour; a missing date counts as now. */
export function availabilityLine(
  isAvailable: boolean,
  date: string | null | undefined,
  { showDateOnly = false, newLine = true } = {},
  now: Date = new Date(),
): { text: string; color: string } {
  if (!isAvailable) return { text: 'Discontinued ', color: ColorPalette.RED_100 };
  const when = date ? dayjs(date) : dayjs(now);
  // An unreadable date counts as soon, as does a past one. Six days ahead is soon; exactly seven
  // days ahead is not.
  const soon = !when.isValid() || when.isBefore(dayjs(now).add(SOON_DAYS, 'day'));
  if (soon) return { text: newLine ? 'Available Now \n' : 'Available Now ', color: ColorPalette.GREEN_100 };
  if (showDateOnly) return { text: when.format('dddd, MMM DD'), color: ColorPalette.DARK_BLUE_100 };
  return { text: `Available as soon as ${when.format('dddd, MMMM DD')} `, color: ColorPalette.DARK_BLUE_100 };
}
