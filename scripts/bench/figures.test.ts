/*
 * Checks the bench's arithmetic against small inputs whose answers can be worked out by hand.
 * Table rows become separately named tests, and single tests cover empty input, input order and
 * dropped nulls.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { busyBefore, measured, median } from './figures';

describe('median', () => {
  // The even row sorts to 10, 20, 30, 40, giving (20 + 30) / 2 = 25.
  const cases: [number[], number][] = [
    [[5], 5],
    [[3, 1, 2], 2],
    [[40, 10, 30, 20], 25],
    [[7, 7, 1, 9, 100], 7],
  ];
  for (const [values, expected] of cases) {
    it(`of ${JSON.stringify(values)} is ${expected}`, () => assert.equal(median(values), expected));
  }

  it('is NaN with no values, and leaves its input in order', () => {
    assert.ok(Number.isNaN(median([])));
    // Starts unsorted, so a sort in place would show up as 1, 2, 3.
    const values = [3, 1, 2];
    median(values);
    assert.deepEqual(values, [3, 1, 2]);
  });
});

describe('busyBefore', () => {
  // Running totals are 600, 720 and 1020. At 950 the second task still has until 1020 to run, yet
  // its full 120 counts.
  const tasks = [
    { startTime: 100, duration: 600 },
    { startTime: 900, duration: 120 },
    { startTime: 1500, duration: 300 },
  ];
  const cases: [string, number | null, number | null][] = [
    ['counts a task that starts before the moment and ends after it whole', 950, 720],
    ['leaves out a task that starts at the moment itself', 1500, 720],
    ['counts a task that starts just before the moment', 1500.1, 1020],
    ['counts nothing before the first task', 100, 0],
    ['counts every task once the moment is after them all', 5000, 1020],
    ['is null when the moment never came', null, null],
  ];
  for (const [name, moment, expected] of cases) {
    it(name, () => assert.equal(busyBefore(tasks, moment), expected));
  }

  it('is 0 when the page had no long task', () => assert.equal(busyBefore([], 2000), 0));
});

describe('measured', () => {
  it('keeps the numbers in order, zero included, and drops the loads that saw nothing', () => {
    // Filtering by truthiness would lose the 0 and fail here.
    assert.deepEqual(measured([null, 3, 0, null, 1]), [3, 0, 1]);
  });
});
