import { sendJson } from '@/platform/http';
import type { AnalyticsTransportOperations, BatchOptions, BatchSender } from './types';

export type { BatchOptions, BatchSender } from './types';
// Shared by the analytics layers: a batching sender to a collector.

/** POSTs JSON; true on a 2xx answer, false on any failure. Never throws. */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<boolean> {
  try {
    const init = { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) };
    return (await sendJson(url, init)).reply.ok;
  } catch {
    return false;
  }
}

// Under jest nothing is sent by a timer: a test delivers with an explicit flush, so no send
// outlives its test.
const AUTO_DELIVER = process.env.NODE_ENV !== 'test';

export function createBatchSender<T>(options: BatchOptions<T>): BatchSender<T> {
  const queue: T[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> = Promise.resolve();
  // After a failed send the queue waits out the delay, rather than sending again on every item.
  let backingOff = false;

  async function sendAll(): Promise<void> {
    while (queue.length > 0) {
      const items = queue.splice(0, options.maxBatch);
      // A send that throws counts as failed, so the chain of sends never breaks.
      const ok = await options.send(items).catch(() => false);
      if (!ok) {
        // Back to the front, for the next flush.
        queue.unshift(...items);
        trim();
        backingOff = true;
        if (AUTO_DELIVER && !timer) timer = setTimeout(() => void flush(), options.delayMs);
        return;
      }
    }
  }

  function trim(): void {
    if (queue.length > options.maxQueue) queue.splice(0, queue.length - options.maxQueue);
  }

  function flush(): Promise<void> {
    if (timer) {
      clearTimeout(timer);
      timer = null;
    }
    backingOff = false;
    running = running.then(sendAll);
    return running;
  }

  return {
    enqueue(item) {
      queue.push(item);
      trim();
      if (!AUTO_DELIVER) return;
      if (queue.length >= options.maxBatch && !backingOff) void flush();
      else if (!timer) timer = setTimeout(() => void flush(), options.delayMs);
    },
    flush,
    get size() {
      return queue.length;
    },
    clear() {
      queue.length = 0;
      backingOff = false;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

// Held to the layer's contract.
({ postJson, createBatchSender }) satisfies AnalyticsTransportOperations;
