import { Platform } from 'react-native';
import { config } from '@/app/core/config';
import { openURL } from '@/platform/linking';

/** Opens the app's listing in the platform's store; a link the device cannot open changes nothing. */
export async function openStoreListing(): Promise<void> {
  await openURL(Platform.OS === 'android' ? config.playStoreUrl : config.appStoreUrl).catch(() => undefined);
}
