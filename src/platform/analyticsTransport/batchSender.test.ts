/*
 * Drives the sender with explicit flushes, as no timer sends under jest, against a fake collector
 * that is down, up or throwing. The size afterwards shows whether a batch was put back.
 */
import { createBatchSender } from './index';

describe('the batch sender', () => {
  it('keeps a failed batch at the front and sends it with the next flush, in batches', async () => {
    const sent: number[][] = [];
    let up = false;
    const sender = createBatchSender<number>({
      maxBatch: 2,
      delayMs: 10,
      maxQueue: 10,
      send: async (items) => {
        if (!up) return false;
        sent.push(items);
        return true;
      },
    });
    [1, 2, 3].forEach((n) => sender.enqueue(n));
    // The batch [1, 2] fails and returns ahead of 3, and the loop stops there, so the size is 3
    // again.
    await sender.flush();
    expect(sender.size).toBe(3);
    up = true;
    await sender.flush();
    expect(sent).toEqual([[1, 2], [3]]);
    expect(sender.size).toBe(0);
  });

  it('treats a send that throws as failed, and goes on sending afterwards', async () => {
    let calls = 0;
    const sender = createBatchSender<string>({
      maxBatch: 5,
      delayMs: 10,
      maxQueue: 10,
      send: async () => {
        calls += 1;
        if (calls === 1) throw new Error('network stack gone');
        return true;
      },
    });
    sender.enqueue('a');
    // The flush resolves despite the throw, which leaves the chain usable for the next one.
    await expect(sender.flush()).resolves.toBeUndefined();
    expect(sender.size).toBe(1);
    await sender.flush();
    expect(sender.size).toBe(0);
    expect(calls).toBe(2);
  });
});
