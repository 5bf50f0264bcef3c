import { createBatchSender, postJson } from '@/platform/analyticsTransport';
import { randomId } from '@/platform/device';
import { keepBounded, layerRecord } from '@/platform/records';
import type { Identity } from './identity';
import type { Properties, RecordedMessage, SegmentContext, SegmentMessage, SegmentPlugin, SegmentSettings } from './types';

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

const MAX_BATCH = 20;
const SEND_DELAY_MS = 2000;
const MAX_QUEUE = 1000;

export interface MessageQueue {
  readonly ready: boolean;
  accept(message: RecordedMessage): void;
  /** The stored identity is loaded: the messages that waited for it go out. */
  release(): void;
  flush(): Promise<void>;
}

/** Stamps each message with who sent it, when and from what device, and batches it to `<host>/v1/batch`. */
export function createQueue(
  settings: SegmentSettings,
  identity: Identity,
  context: () => SegmentContext,
  plugins: readonly SegmentPlugin[],
): MessageQueue {
  let ready = false;
  // Messages handed over before the stored identity is loaded wait here, with the user id
  // known when they were handed over (null: the stored one, once loaded).
  const waiting: { message: RecordedMessage; timestamp: string; userId: string | null }[] = [];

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

  function stamp(message: RecordedMessage, timestamp: string, userId: string | null): void {
    let full: SegmentMessage = {
      ...message,
      ...(message.type === 'identify' ? {} : { userId }),
      anonymousId: identity.anonymousId,
      messageId: randomId(),
      timestamp,
      context: context(),
      integrations: {},
    };
    for (const plugin of plugins) full = plugin.execute(full);
    if (settings.debug) console.log('[pipeline]', full.type, full.event ?? '');
    sender.enqueue(full);
  }

  return {
    get ready() {
      return ready;
    },
    accept(message) {
      keepBounded(segmentRecord.messages, message);
      const timestamp = new Date().toISOString();
      if (ready) stamp(message, timestamp, identity.userId);
      else waiting.push({ message, timestamp, userId: identity.userId });
    },
    release() {
      ready = true;
      for (const { message, timestamp, userId } of waiting.splice(0)) {
        stamp(message, timestamp, userId ?? identity.storedUserId);
      }
    },
    flush: () => sender.flush(),
  };
}
