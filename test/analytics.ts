import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';

// What the app logged, read from what Firebase Analytics received.
const SCREEN_KEYS = ['screen_title', 'screen_type'];

/** The names of the events Firebase Analytics received, oldest first. */
export const loggedNames = (): string[] => firebaseAnalyticsRecord.events.map((event) => event.name);

/** The properties of each event of that name, less the two screen properties every event carries. */
export function loggedProperties(name: string): Record<string, unknown>[] {
  return firebaseAnalyticsRecord
    .eventsNamed(name)
    .map((params) => Object.fromEntries(Object.entries(params).filter(([key]) => !SCREEN_KEYS.includes(key))));
}

/** The screen title each event of that name was logged on. */
export const loggedScreens = (name: string): unknown[] =>
  firebaseAnalyticsRecord.eventsNamed(name).map((params) => params.screen_title);
