import { Platform } from 'react-native';
import { openURL } from '@/platform/linking';

/** Opens the device's maps at the coordinates, else at the address, labelled with the store's name. */
export function openMapsApp(name: string, latitude?: number, longitude?: number, address?: string): void {
  const target = latitude !== undefined && longitude !== undefined ? `${latitude},${longitude}` : (address ?? '');
  const label = name ? `Tolvane ${name}` : 'Tolvane';
  const url = Platform.OS === 'ios' ? `maps://0,0?q=${label}@${target}` : `geo:0,0?q=${target}(${label})`;
  openURL(url).catch(() => undefined);
}
