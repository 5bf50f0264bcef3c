import { Dimensions, Platform } from 'react-native';
import { config } from './config';

export const BUILD_ENVIRONMENTS = { DEV: 'DEV', PREVIEW: 'PREVIEW', PROD: 'PROD' } as const;
export type BuildEnvironment = (typeof BUILD_ENVIRONMENTS)[keyof typeof BUILD_ENVIRONMENTS];

function readEnvironment(value: string | undefined): BuildEnvironment {
  const upper = (value ?? '').toUpperCase();
  return (Object.values(BUILD_ENVIRONMENTS) as string[]).includes(upper) ? (upper as BuildEnvironment) : BUILD_ENVIRONMENTS.DEV;
}

export const CURRENT_ENVIRONMENT: BuildEnvironment = readEnvironment(config.environment);
export const IS_LOWER_ENV = CURRENT_ENVIRONMENT === BUILD_ENVIRONMENTS.DEV || CURRENT_ENVIRONMENT === BUILD_ENVIRONMENTS.PREVIEW;
export const LOWERCASE_ENVIRONMENT = CURRENT_ENVIRONMENT.toLowerCase();

/** The widest the app draws on the web: a wider window shows it as a centred column this wide (public/index.html). */
export const PHONE_WIDTH = 430;

/** The app's width: the device's screen, or on the web the window's width up to the phone width. */
export function appWidth(os: string, screenWidth: number, windowWidth: number): number {
  return os === 'web' ? Math.min(windowWidth, PHONE_WIDTH) : screenWidth;
}

// Read once at load: a rotation or window resize does not change them.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');
export const SCREEN_WIDTH = appWidth(Platform.OS, screen.width, window.width);
export const SCREEN_HEIGHT = window.height;
export const IS_SMALL_DEVICE = SCREEN_WIDTH < 365;
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID_35 = Platform.OS === 'android' && Number(Platform.Version) >= 35;

export const UPDATE_TYPE = { FORCE: 'Forced', OPTIONAL: 'Optional', NONE: 'None', BLOCK: 'Blocked' } as const;
