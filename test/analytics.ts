import { waitFor } from '@testing-library/react-native';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { segmentRecord } from '@/platform/segment';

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
export const loggedScreens = (name: string): unknown[] => firebaseAnalyticsRecord.eventsNamed(name).map((params) => params.screen_title);

const identifies = () => segmentRecord.messages.filter((message) => message.type === 'identify');

/**
 * Runs a sign-in and waits for the identify call with the customer's user id and e-mail address
 * that it sends the pipeline in the background, so that those follow-ups end inside the test
 * rather than after its environment is gone.
 */
export async function withIdentify<T>(signIn: () => Promise<T>): Promise<T> {
  const before = identifies().length;
  const result = await signIn();
  const done = () =>
    identifies()
      .slice(before)
      .some((message) => message.userId && message.traits?.email);
  await waitFor(() => expect(done()).toBe(true), { timeout: 4000 });
  return result;
}
