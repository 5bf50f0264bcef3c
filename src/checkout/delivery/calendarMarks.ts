import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { DELIVERY_TYPES, ENHANCED_DELIVERY_CUSTOM_STYLES } from '@/orders';
import { ColorPalette } from '@/ui/tokens/colors';

dayjs.extend(utc);
dayjs.extend(localizedFormat);

export interface CalendarDayStyles {
  container?: Record<string, string | number>;
  text?: Record<string, string | number>;
}

export interface CalendarMarkedDate {
  disabled?: boolean;
  express?: boolean;
  selected?: boolean;
  customStyles?: CalendarDayStyles;
}

export type CalendarMarkedDates = Record<string, CalendarMarkedDate>;

export type CalendarMode = 'pickup' | 'rescheduling' | 'delivery';

export interface CalendarDays {
  deliveryCalendar?: readonly string[];
  pickupCalendar?: readonly string[];
  expressCalendar?: readonly string[];
}

// The darker green keeps the number legible on white.
const FIRST_EXPRESS_STYLES: CalendarDayStyles = { text: { color: ColorPalette.DARK_GREEN_100 } };

/** The UTC calendar day of a day text or a timestamp, "YYYY-MM-DD"; "" for none. */
export function utcDay(date: string | null | undefined): string {
  if (!date) return '';
  if (/^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  const parsed = dayjs.utc(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** "Wednesday, March 10, 2027" of a day as its UTC calendar day, "--" for none. */
export function formatChosenDay(date: string | null | undefined): string {
  const day = utcDay(date);
  return day ? dayjs.utc(day).format('dddd, LL') : '--';
}

export function calendarMode(deliveryType: string | undefined, isEnhancedDelivery: boolean): CalendarMode {
  if (deliveryType === DELIVERY_TYPES.PICKUP) return 'pickup';
  return isEnhancedDelivery ? 'rescheduling' : 'delivery';
}

/** The days the calendar enables, and the express days, of its mode. */
export function listedDays(mode: CalendarMode, days: CalendarDays, enhancedDeliveryDates?: readonly string[]) {
  if (mode === 'pickup') return { listed: days.pickupCalendar ?? [], express: [] };
  if (mode === 'rescheduling') return { listed: enhancedDeliveryDates ?? [], express: [] };
  return { listed: days.deliveryCalendar ?? [], express: days.expressCalendar ?? [] };
}

function formattedDates(listed: readonly string[], express: readonly string[]): CalendarMarkedDates {
  const marked: CalendarMarkedDates = {};
  express.forEach((day, index) => {
    marked[day] =
      index === 0 ? { disabled: false, express: true, customStyles: FIRST_EXPRESS_STYLES } : { disabled: false, express: false };
  });
  for (const day of listed) marked[day] = { disabled: false };
  return marked;
}

export interface MarkInput {
  mode: CalendarMode;
  listed: readonly string[];
  express: readonly string[];
  date?: string;
  earliestDate?: string;
  preselectedDate?: string;
}

/** Each marked day's entry; a day without one is disabled. */
export function markedDates({ mode, listed, express, date, earliestDate, preselectedDate }: MarkInput): CalendarMarkedDates {
  const marked = formattedDates(listed, express);
  const chosen = utcDay(date);
  if (chosen) {
    const { customStyles: _dropped, ...entry } = marked[chosen] ?? {};
    marked[chosen] = { ...entry, selected: true };
  }
  if (mode === 'rescheduling') {
    const earliest = utcDay(earliestDate);
    const current = utcDay(preselectedDate);
    const { DEFAULT, EARLIEST, DASHED } = ENHANCED_DELIVERY_CUSTOM_STYLES;
    if (earliest) marked[earliest] = chosen === earliest ? DEFAULT : EARLIEST;
    if (current && current !== earliest) marked[current] = chosen === current ? DEFAULT : DASHED;
  }
  return marked;
}

export interface ButtonTitleInput {
  mode: CalendarMode;
  preselectedDate?: string;
}

export function calendarButtonTitle({ mode, preselectedDate }: ButtonTitleInput): string {
  if (mode === 'pickup') return 'Update Pickup Date';
  if (preselectedDate) return mode === 'rescheduling' ? 'Change Delivery Date' : 'Proceed with Selected Date';
  return 'Update Delivery Date';
}

/** The express offer follows a delivery choice later than the earliest express day, while the upsell is on. */
export function shouldOfferExpress(
  upsellOn: boolean,
  isPickup: boolean,
  expressDeliveryDate: string | undefined,
  chosenDay: string,
): boolean {
  return upsellOn && !isPickup && !!expressDeliveryDate && expressDeliveryDate < chosenDay;
}

/** The day an option starts on: the first pickup day, else the second delivery day when there are two or more. */
export function defaultDay(option: string, days: CalendarDays): string {
  if (option === DELIVERY_TYPES.PICKUP) return days.pickupCalendar?.[0] ?? '';
  const delivery = days.deliveryCalendar ?? [];
  return delivery[delivery.length > 1 ? 1 : 0] ?? '';
}
