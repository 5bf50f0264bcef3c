import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { currentAppState, subscribeAppState, type AppStateStatus } from '@/platform/appState';
import { createBatchSender, postJson } from '@/platform/analyticsTransport';
import { keepBounded, layerRecord, RECORDING } from '@/platform/records';
import { deviceInfo, getUniqueId, localeSettings, randomId } from '@/platform/device';

// The analytics pipeline client. It speaks the pipeline's HTTP tracking API: messages are
// batched to `<host>/v1/batch` with the write key as the basic-auth user.
export type Properties = Record<string, unknown>;

export interface SegmentSettings {
  writeKey: string;
  host: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
  collectDeviceId: boolean;
}

export interface SegmentContext {
  app: { name: string; version: string; build: string };
  device: { id?: string; manufacturer: string; model: string; type: string };
  os: { name: string; version: string };
  library: { name: string; version: string };
  locale: string;
}

export interface SegmentMessage {
  type: 'track' | 'identify';
  event?: string;
  properties?: Properties;
  traits?: Properties;
  userId?: string | null;
  anonymousId: string;
  messageId: string;
  timestamp: string;
  context: SegmentContext;
  integrations: Record<string, unknown>;
}

/** Sees every message before it is queued, and may change it. */
export interface SegmentPlugin {
  execute(message: SegmentMessage): SegmentMessage;
}

export interface Watchable<T> {
  readonly value: T;
  onChange(listener: (value: T) => void): () => void;
}

export interface SegmentClient {
  track(event: string, properties?: Properties): Promise<void>;
  identify(userId?: string | null, traits?: Properties): Promise<void>;
  flush(): Promise<void>;
  context: { get(): Promise<Partial<SegmentContext>> };
  anonymousId(): string;
  isReady: Watchable<boolean>;
  add(plugin: SegmentPlugin): void;
}

/** A message as the app handed it over, before the client stamps it. */
export interface RecordedMessage {
  type: SegmentMessage['type'];
  event?: string;
  properties?: Properties;
  userId?: string | null;
  traits?: Properties;
}

export const segmentRecord = layerRecord({
  messages: [] as RecordedMessage[],
  flushes: 0,
  tracked(event: string): Properties[] {
    return this.messages.filter((m) => m.type === 'track' && m.event === event).map((m) => m.properties ?? {});
  },
  clear(): void {
    this.messages.length = 0;
    this.flushes = 0;
  },
});

const STORAGE_KEY = 'segment.userInfo';
const LIBRARY = { name: 'tolvane-pipeline', version: '1.0.0' };
const MAX_BATCH = 20;
const SEND_DELAY_MS = 2000;
const MAX_QUEUE = 1000;

interface StoredUser {
  anonymousId: string;
  userId: string | null;
}

export function createClient(settings: SegmentSettings): SegmentClient {
  const user: StoredUser = { anonymousId: randomId(), userId: null };
  const plugins: SegmentPlugin[] = [];
  const readyListeners = new Set<(value: boolean) => void>();
  let ready = false;
  let deviceId: string | undefined;
  // Messages handed over before the stored identity is loaded wait here, with the user id
  // known when they were handed over (null: the stored one, once loaded).
  const waiting: { message: RecordedMessage; timestamp: string; userId: string | null }[] = [];
  let storedUserId: string | null = null;

  const sender = createBatchSender<SegmentMessage>({
    maxBatch: MAX_BATCH,
    delayMs: SEND_DELAY_MS,
    maxQueue: MAX_QUEUE,
    send: (batch) =>
      postJson(
        `${settings.host}/v1/batch`,
        { batch, sentAt: new Date().toISOString() },
        { Authorization: `Basic ${btoa(`${settings.writeKey}:`)}` },
      ),
  });

  function context(): SegmentContext {
    return {
      app: {
        name: Constants.expoConfig?.name ?? '',
        version: Constants.expoConfig?.version ?? '',
        build: String(Constants.expoConfig?.ios?.buildNumber ?? Constants.expoConfig?.android?.versionCode ?? ''),
      },
      device: {
        ...(settings.collectDeviceId && deviceId ? { id: deviceId } : {}),
        manufacturer: deviceInfo.manufacturer,
        model: deviceInfo.deviceName,
        type: Platform.OS,
      },
      os: { name: deviceInfo.systemName, version: deviceInfo.osVersion },
      library: LIBRARY,
      locale: localeSettings().localeIdentifier,
    };
  }

  function stamp(message: RecordedMessage, timestamp: string, userId: string | null): void {
    let full: SegmentMessage = {
      ...message,
      ...(message.type === 'identify' ? {} : { userId }),
      anonymousId: user.anonymousId,
      messageId: randomId(),
      timestamp,
      context: context(),
      integrations: {},
    };
    for (const plugin of plugins) full = plugin.execute(full);
    if (settings.debug) console.log('[pipeline]', full.type, full.event ?? '');
    sender.enqueue(full);
  }

  function accept(message: RecordedMessage): void {
    keepBounded(segmentRecord.messages, message);
    const timestamp = new Date().toISOString();
    if (ready) stamp(message, timestamp, user.userId);
    else waiting.push({ message, timestamp, userId: user.userId });
  }

  const client: SegmentClient = {
    async track(event, properties = {}) {
      accept({ type: 'track', event, properties: { ...properties } });
    },
    async identify(userId, traits = {}) {
      if (userId) {
        user.userId = userId;
        void save();
      }
      accept({ type: 'identify', userId: userId ?? user.userId, traits: { ...traits } });
    },
    async flush() {
      if (RECORDING) segmentRecord.flushes += 1;
      await sender.flush();
    },
    context: {
      // After the stored identity and the device id are loaded.
      async get() {
        await loaded;
        return context();
      },
    },
    anonymousId: () => user.anonymousId,
    isReady: {
      get value() {
        return ready;
      },
      onChange(listener) {
        readyListeners.add(listener);
        return () => readyListeners.delete(listener);
      },
    },
    add(plugin) {
      plugins.push(plugin);
    },
  };

  async function save(): Promise<void> {
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(user)).catch(() => undefined);
  }

  async function load(): Promise<void> {
    const raw = await AsyncStorage.getItem(STORAGE_KEY).catch(() => null);
    let stored: Partial<StoredUser> | null = null;
    try {
      stored = raw ? (JSON.parse(raw) as Partial<StoredUser>) : null;
    } catch {
      stored = null;
    }
    if (typeof stored?.anonymousId === 'string' && stored.anonymousId) user.anonymousId = stored.anonymousId;
    if (typeof stored?.userId === 'string') storedUserId = stored.userId;
    user.userId ??= storedUserId;
    if (!stored) await save();
    if (settings.collectDeviceId) deviceId = await getUniqueId().catch(() => undefined);
    ready = true;
    for (const { message, timestamp, userId } of waiting.splice(0)) stamp(message, timestamp, userId ?? storedUserId);
    for (const listener of [...readyListeners]) listener(true);
    if (settings.trackAppLifecycleEvents) {
      if (!stored) void client.track('Application Installed', { version: context().app.version });
      void client.track('Application Opened', { from_background: false });
    }
  }

  if (settings.trackAppLifecycleEvents) {
    let last: AppStateStatus = currentAppState();
    subscribeAppState((next) => {
      if (next === 'background' && last !== 'background') void client.track('Application Backgrounded', {});
      if (next === 'active' && last === 'background') void client.track('Application Opened', { from_background: true });
      last = next;
    });
  }

  const loaded = load().catch(() => undefined);
  return client;
}
