/*
 * Settles at load which environment the build runs in and what kind of device it is on, and
 * exports the answers as constants. The lower-environment flag and the lowercase name both derive
 * from the one environment value.
 */
import { Dimensions, Platform } from 'react-native';
import { config } from './config';

export const BUILD_ENVIRONMENTS = { DEV: 'DEV', PREVIEW: 'PREVIEW', PROD: 'PROD' } as const;
export type BuildEnvironment = (typeof BUILD_ENVIRONMENTS)[keyof typeof BUILD_ENVIRONMENTS];

/**
 * Case does not matter: "prod" gives PROD. An undefined, empty or unknown value such as "staging"
 * falls back to DEV, which also turns IS_LOWER_ENV on.
 */
function readEnvironment(value: string | undefined): BuildEnvironment {
  const upper = (value ?? '').toUpperCase();
  return (Object.values(BUILD_ENVIRONMENTS) as string[]).includes(upper)
    ? (upper as BuildEnvironment)
    : BUILD_ENVIRONMENTS.DEV;
}

export const CURRENT_ENVIRONMENT: BuildEnvironment = readEnvironment(config.environment);
export const IS_LOWER_ENV =
  CURRENT_ENVIRONMENT === BUILD_ENVIRONMENTS.DEV || CURRENT_ENVIRONMENT === BUILD_ENVIRONMENTS.PREVIEW;
export const LOWERCASE_ENVIRONMENT = CURRENT_ENVIRONMENT.toLowerCase();

// Read once at load: a rotation or window resize does not change them.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = window.height;
export const IS_SMALL_DEVICE = SCREEN_WIDTH < 365;
export const IS_IOS = Platform.OS === 'ios';
/**
 * The platform is tested first because Platform.Version is an API level only on Android.
 */
export const IS_ANDROID_35 = Platform.OS === 'android' && Number(Platform.Version) >= 35;

export const UPDATE_TYPE = { FORCE: 'Forced', OPTIONAL: 'Optional', NONE: 'None', BLOCK: 'Blocked' } as const;
