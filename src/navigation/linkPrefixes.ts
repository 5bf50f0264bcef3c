import { Platform } from 'react-native';
import { config } from '@/app/core/config';
import { PACKAGE_ID_SCHEME } from '@/platform/linking';
import { originOf } from '@/platform/url';

const CUSTOM_SCHEME = 'tolvane://';

/** The app's own address on web, where it stands for the retailer's web site; none on a phone. */
export function pageOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
}

const PAGE_ORIGIN = pageOrigin();

/** Links that begin with one of these are mapped by the linking table. */
export const LINKING_PREFIXES: readonly string[] = [
  CUSTOM_SCHEME,
  PACKAGE_ID_SCHEME,
  `https://www.${config.webDomain}`,
  `https://${config.webDomain}`,
  `https://www.${config.devWebDomain}`,
  ...(PAGE_ORIGIN ? [PAGE_ORIGIN] : []),
];

/** Origin of the delivery-tracking vendor's portal. */
export const DISPATCH_TRACK_PREFIX = originOf(config.dispatchTrackHost);
