import { ColorPalette } from '@/ui/tokens';
import type { FormattedStoreHours, StoreAddress, TodayHours } from './storeTypes';

/** "address1 [address2] city, state zip": no comma between the street and the city. */
export function formatStoreAddress({ address1, address2, city, state, zip }: StoreAddress): string {
  const street = address2 ? `${address1 ?? ''} ${address2}` : (address1 ?? '');
  return `${street} ${city ?? ''}, ${state ?? ''} ${zip ?? ''}`;
}

/** Today's line of a week that starts on Monday, by the device's local clock. */
export function getTodayHours(week: FormattedStoreHours[] | null | undefined): TodayHours {
  // getDay counts from Sunday; the week counts from Monday.
  const entry = (week ?? [])[(new Date().getDay() + 6) % 7];
  // A week without today says nothing of today rather than guess.
  if (!entry) return { hours: '', color: ColorPalette.RED_100 };
  if (entry.time === 'Closed') return { hours: 'Closed Today', color: ColorPalette.RED_100 };
  return { hours: `Open today from ${entry.time}`, color: ColorPalette.GREEN_100 };
}

/** Green while the ready text says the store opens today. */
export function getTodayHoursColor(text: string | null | undefined): TodayHours['color'] {
  return text?.includes('Open') ? ColorPalette.GREEN_100 : ColorPalette.RED_100;
}

/** The open-today green is too light for text on white; its darker shade reads. */
export const readableOnWhite = (color: string) => (color === ColorPalette.GREEN_100 ? ColorPalette.DARK_GREEN_100 : color);
