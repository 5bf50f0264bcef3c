import { Platform } from 'react-native';
import { openURL } from '@/platform/linking';

/** Opens the maps app on a place: its coordinates when both are known and not 0, else its address. */
export function openMapsApp(
  name: string | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  address = '',
): void {
  const target = encodeURIComponent(latitude && longitude ? `${latitude},${longitude}` : address);
  const label = encodeURIComponent(name ? `Tolvane ${name}` : 'Tolvane');
  openURL(Platform.OS === 'ios' ? `maps://0,0?q=${label}@${target}` : `geo:0,0?q=${target}(${label})`).catch(() => undefined);
}
