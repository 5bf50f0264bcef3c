/*
 * Checks that the log drops its oldest entries once it passes its count or byte bound, and that
 * its byte total stays right through drops and clears.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BoundedLog } from './boundedLog.js';

// Each entry '"xxxxxxxx"' is 10 bytes as JSON.
const entry = (n: number) => String(n).padStart(8, '0');

// Over the bytes: five entries make 50, and dropping two leaves 30, within 35.
for (const [name, maxCount, maxBytes, pushed, kept] of [
  ['within both bounds', 5, 100, 3, [0, 1, 2]],
  ['over the count', 3, 100, 5, [2, 3, 4]],
  ['over the bytes', 10, 35, 5, [2, 3, 4]],
  ['one entry over the bytes on its own', 10, 5, 2, [1]],
] as const) {
  test(`keeps the newest entries ${name}`, () => {
    const log = new BoundedLog<string>(maxCount, maxBytes);
    for (let n = 0; n < pushed; n += 1) log.push(entry(n));
    assert.deepEqual(log.values(), kept.map(entry));
    assert.equal(JSON.stringify(log), JSON.stringify(kept.map(entry)));
  });
}

test('frees the bytes of what it dropped and of a clear', () => {
  const log = new BoundedLog<string>(10, 35);
  log.push(entry(0), entry(1), entry(2), entry(3));
  log.clear();
  // Had clear left the old 30 bytes counted, these three would be trimmed to one.
  log.push(entry(4), entry(5), entry(6));
  assert.deepEqual(log.values(), [4, 5, 6].map(entry));
});

test('counts entries pushed with their size by the size it was told', () => {
  const log = new BoundedLog<string>(10, 35);
  log.pushSized([0, 1, 2].map((n) => ({ value: entry(n), bytes: 20 })));
  assert.deepEqual(log.values(), [entry(2)]);
  // The 20 bytes left plus 30 pass 35, so entry 2 goes.
  log.pushSized([3, 4, 5].map((n) => ({ value: entry(n), bytes: 10 })));
  assert.deepEqual(log.values(), [3, 4, 5].map(entry));
});
