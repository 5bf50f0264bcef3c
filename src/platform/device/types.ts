import type { PlatformOSType } from 'react-native';

export interface LocaleSettings {
  /** iOS: the system's locale setting; may be empty. */
  locale: string;
  /** iOS: the preferred languages, first the most preferred. */
  preferredLanguages: string[];
  /** Android (and web): the platform's locale identifier. */
  localeIdentifier: string;
}

/** What the app calls of this layer. */
export interface DeviceOperations {
  randomId(): string;
  getUniqueId(): Promise<string>;
  platformOS(): PlatformOSType;
  localeSettings(): LocaleSettings;
  clearStorage(): Promise<void>;
}
