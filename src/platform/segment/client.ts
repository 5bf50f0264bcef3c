/*
 * Turns the app's track and identify calls into messages for a queue, which stamps them with
 * identity and context, runs them through the plugins and sends them in batches. Loading starts
 * when the client is created and runs in the background. Until the stored identity and the device
 * id lookup are done, the queue holds messages back; load() then releases them and tells the ready
 * listeners.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { currentAppState, subscribeAppState, type AppStateStatus } from '@/platform/appState';
import { getUniqueId, localeSettings } from '@/platform/device';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { RECORDING } from '@/platform/records';
import { createIdentity } from './identity';
import { createQueue, segmentRecord } from './queue';
import type { SegmentClient, SegmentContext, SegmentOperations, SegmentPlugin, SegmentSettings } from './types';

// The analytics pipeline client. It speaks the pipeline's HTTP tracking API: messages are
// batched to `<host>/v1/batch` with the write key as the basic-auth user.

const LIBRARY = { name: 'tolvane-pipeline', version: '1.0.0' };

export function createClient(settings: SegmentSettings): SegmentClient {
  const identity = createIdentity();
  const plugins: SegmentPlugin[] = [];
  const readyListeners = new Set<(value: boolean) => void>();
  let deviceId: string | undefined;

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

  const queue = createQueue(settings, identity, context, plugins);

  const client = {
    async track(event, properties = {}) {
      queue.accept({ type: 'track', event, properties: { ...properties } });
    },
    async identify(userId, traits = {}) {
      if (userId) identity.identify(userId);
      queue.accept({ type: 'identify', userId: userId ?? identity.userId, traits: { ...traits } });
    },
    async flush() {
      if (RECORDING) segmentRecord.flushes += 1;
      // Sends what the batch sender holds; messages still waiting for release() are not in it yet.
      await queue.flush();
    },
    context: {
      // After the stored identity and the device id are loaded.
      async get() {
        await loaded;
        return context();
      },
    },
    anonymousId: () => identity.anonymousId,
    isReady: {
      get value() {
        return queue.ready;
      },
      // Listeners are called with true when loading ends; one added after that hears nothing, so
      // check value first.
      onChange(listener) {
        readyListeners.add(listener);
        return () => readyListeners.delete(listener);
      },
    },
    add(plugin) {
      // The queue reads this same array at stamping time, so a plugin also applies to messages
      // accepted earlier but still waiting.
      plugins.push(plugin);
    },
  } satisfies SegmentClient;

  async function load(): Promise<void> {
    const isNewInstall = await identity.load();
    // Must settle before release(), which stamps the waiting messages through context(). A failed
    // lookup only leaves the id out.
    if (settings.collectDeviceId) deviceId = await getUniqueId().catch(() => undefined);
    queue.release();
    // Loops over a copy, so a listener may unsubscribe or add another during the round.
    for (const listener of [...readyListeners]) listener(true);
    if (settings.trackAppLifecycleEvents) {
      if (isNewInstall) void client.track('Application Installed', { version: context().app.version });
      void client.track('Application Opened', { from_background: false });
    }
  }

  if (settings.trackAppLifecycleEvents) {
    let last: AppStateStatus = currentAppState();
    subscribeAppState((next) => {
      // Active, inactive, background sends one event; active, inactive, active sends none, as
      // neither check sees a background state.
      if (next === 'background' && last !== 'background') void client.track('Application Backgrounded', {});
      if (next === 'active' && last === 'background') void client.track('Application Opened', { from_background: true });
      last = next;
    });
  }

  // Failures are swallowed, so context.get() still answers. load() awaits storage first, which
  // lets the caller add plugins before anything is stamped.
  const loaded = load().catch(() => undefined);
  return client;
}

// Held to the layer's contract.
({ createClient }) satisfies SegmentOperations;
