/*
 * Keeps analytics calls in memory and queues events for batched posting to the collector. An event
 * passes through `record`, which adds it to the record and to the sender's queue; the sender's
 * callback joins it with the instance id and the shared `user` state. The user calls post nothing
 * themselves: they change that state for a later batch to carry. Every exported operation runs
 * `check` first, so a failure set through the record rejects the call before it changes anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/app/core/config';
import { createBatchSender, postJson } from '@/platform/analyticsTransport';
import { keepBounded, layerRecord, RECORDING } from '@/platform/records';
import { randomId } from '@/platform/device';
import type { EventParams, FirebaseAnalyticsOperations, FirebaseEvent, UserProperties } from './types';

export type { EventParams, FirebaseEvent, UserProperties } from './types';

type Operation =
  | 'logEvent'
  | 'logScreenView'
  | 'setUserId'
  | 'setUserProperties'
  | 'getAppInstanceId'
  | 'initiateOnDeviceConversionMeasurementWithEmailAddress';

const INSTANCE_ID_KEY = 'firebaseAnalytics.appInstanceId';
const MAX_BATCH = 25;
const SEND_DELAY_MS = 2000;
const MAX_QUEUE = 500;

const failures = new Map<Operation, Error>();
const user = { id: null as string | null, properties: {} as UserProperties };
let instanceId: Promise<string> | null = null;

export const firebaseAnalyticsRecord = layerRecord({
  events: [] as { name: string; params: EventParams }[],
  userIds: [] as (string | null)[],
  userProperties: {} as UserProperties,
  conversionEmails: [] as string[],
  get userId(): string | null {
    return user.id;
  },
  /** Makes the next calls of an operation reject with `error` (null: answer again). */
  setFailure(operation: Operation, error: Error | null): void {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  /** Delivers what is queued to the collector now. */
  flush: () => sender.flush(),
  eventsNamed(name: string): EventParams[] {
    return this.events.filter((e) => e.name === name).map((e) => e.params);
  },
  clear(): void {
    // Emptied in place, so a reference to the array taken earlier stays valid.
    this.events.length = 0;
    this.userIds.length = 0;
    this.userProperties = {};
    this.conversionEmails.length = 0;
    failures.clear();
    user.id = null;
    user.properties = {};
    sender.clear();
  },
});

/**
 * Declared after the record, whose methods use it: they look it up when called, while reading it
 * directly in the record's literal would throw.
 */
const sender = createBatchSender<FirebaseEvent>({
  maxBatch: MAX_BATCH,
  delayMs: SEND_DELAY_MS,
  maxQueue: MAX_QUEUE,
  // The user fields are read after the id has arrived, so an event queued before `setUserId` can
  // go out with the newer id. A failure to get the instance id does not stop the batch.
  send: async (events) =>
    postJson(`${config.firebaseAnalyticsHost}/events`, {
      app_instance_id: await getAppInstanceId().catch(() => ''),
      user_id: user.id,
      user_properties: user.properties,
      events,
    }),
});

function check(operation: Operation): void {
  const failure = failures.get(operation);
  if (failure) throw failure;
}

function record(name: string, params: EventParams): void {
  keepBounded(firebaseAnalyticsRecord.events, { name, params });
  // Milliseconds to microseconds: 1700000000000 becomes 1700000000000000, still well inside the
  // exact integer range.
  sender.enqueue({ name, params, timestamp_micros: Date.now() * 1000 });
}

export async function logEvent(name: string, params: EventParams = {}): Promise<void> {
  check('logEvent');
  // A shallow copy, so a caller that later reuses its object does not change the top-level fields
  // of a queued event.
  record(name, { ...params });
}

/** Logged as the "screen_view" event, as the SDK does. */
export async function logScreenView(params: { screen_name: string; screen_class: string } & EventParams): Promise<void> {
  check('logScreenView');
  record('screen_view', { ...params });
}

export async function setUserId(id: string | null): Promise<void> {
  check('setUserId');
  user.id = id;
  keepBounded(firebaseAnalyticsRecord.userIds, id);
}

export async function setUserProperties(properties: UserProperties): Promise<void> {
  check('setUserProperties');
  // Merges by key: `{ a: 'x', b: 'y' }` followed by `{ a: null }` gives `{ a: null, b: 'y' }`. A
  // null stays as a value and does not remove its key.
  user.properties = { ...user.properties, ...properties };
  if (RECORDING) firebaseAnalyticsRecord.userProperties = user.properties;
}

async function loadInstanceId(): Promise<string> {
  // A failed read counts as nothing stored, so a new id is made.
  const stored = await AsyncStorage.getItem(INSTANCE_ID_KEY).catch(() => null);
  if (stored) return stored;
  const created = randomId().replace(/-/g, '');
  // If the write fails the new id is still answered, and lasts as long as the promise held in
  // `instanceId`.
  await AsyncStorage.setItem(INSTANCE_ID_KEY, created).catch(() => undefined);
  return created;
}

/** The id of this installation of the app, as Firebase Analytics keeps it. */
export async function getAppInstanceId(): Promise<string> {
  check('getAppInstanceId');
  // Holds the promise, not its value: two calls during the first load share it, where two separate
  // loads could each create an id.
  instanceId ??= loadInstanceId();
  return instanceId;
}

/** On-device measurement hashes the address on the device; nothing leaves it in this build. */
export async function initiateOnDeviceConversionMeasurementWithEmailAddress(email: string): Promise<void> {
  check('initiateOnDeviceConversionMeasurementWithEmailAddress');
  keepBounded(firebaseAnalyticsRecord.conversionEmails, email);
}

// Held to the layer's contract.
({
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
  getAppInstanceId,
  initiateOnDeviceConversionMeasurementWithEmailAddress,
}) satisfies FirebaseAnalyticsOperations;
