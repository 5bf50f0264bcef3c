import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from './application';
import { NativeModules, Platform } from 'react-native';
import { layerRecord } from '@/platform/records';
import type { DeviceOperations, LocaleSettings } from './types';

export type { LocaleSettings } from './types';

/** The native build number; empty where there is no native build (web). */
export const nativeBuildNumber = Application.nativeBuildVersion ?? '';

const UNIQUE_ID_KEY = 'device.uniqueId';
let uniqueId: Promise<string> | null = null;

async function platformUniqueId(): Promise<string | null> {
  try {
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
    if (Platform.OS === 'android') return Application.getAndroidId();
  } catch {
    // Falls back to an id of our own.
  }
  return null;
}

/** A random v4 identifier; the platform's generator when it has one. */
export function randomId(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r % 4) + 8).toString(16);
  });
}

async function loadUniqueId(): Promise<string> {
  const fromPlatform = await platformUniqueId();
  if (fromPlatform) return fromPlatform;
  // Web (and tests): an id kept in device storage, stable across starts.
  const stored = await AsyncStorage.getItem(UNIQUE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const created = randomId();
  await AsyncStorage.setItem(UNIQUE_ID_KEY, created).catch(() => undefined);
  return created;
}

/** The device's unique id (the vendor id on iOS, the Android id, else one we keep). */
export function getUniqueId(): Promise<string> {
  uniqueId ??= loadUniqueId();
  return uniqueId;
}

let localeOverride: LocaleSettings | null = null;
let osOverride: typeof Platform.OS | null = null;

/** The operating system the kit lays its fields out for. */
export function platformOS(): typeof Platform.OS {
  return osOverride ?? Platform.OS;
}

function platformLocale(): LocaleSettings {
  if (Platform.OS === 'web') {
    const nav = (globalThis as { navigator?: { language?: string; languages?: readonly string[] } }).navigator;
    const language = nav?.language ?? '';
    return { locale: language, preferredLanguages: [...(nav?.languages ?? [])], localeIdentifier: language };
  }
  const settings = (NativeModules.SettingsManager?.settings ?? {}) as { AppleLocale?: string; AppleLanguages?: string[] };
  return {
    locale: settings.AppleLocale ?? '',
    preferredLanguages: settings.AppleLanguages ?? [],
    localeIdentifier: (NativeModules.I18nManager?.localeIdentifier as string | undefined) ?? '',
  };
}

export function localeSettings(): LocaleSettings {
  return localeOverride ?? platformLocale();
}

export const deviceRecord = layerRecord({
  /** Answers `localeSettings` as a device with these settings would; null goes back to the platform's. */
  setLocale(settings: LocaleSettings | null): void {
    localeOverride = settings;
  },
  /** Answers `platformOS` as a device of that system would; null goes back to the platform's. */
  setOS(os: typeof Platform.OS | null): void {
    osOverride = os;
  },
  clear(): void {
    localeOverride = null;
    osOverride = null;
  },
});

/** Empties the device's key-value storage: every persisted slice and kept id. */
export async function clearStorage(): Promise<void> {
  uniqueId = null;
  await AsyncStorage.clear();
}

// Held to the layer's contract.
({ randomId, getUniqueId, platformOS, localeSettings, clearStorage }) satisfies DeviceOperations;
