/*
 * Runs a small PerClientStore through fixed lists of puts and compares what is left with the keys
 * the eviction rules should keep. Each row names a case, the puts in order and the surviving keys,
 * and every row becomes a test with a store of its own. The first table works with entry counts
 * and held entries, the last with byte budgets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PerClientStore } from './perClientStore.js';

// Three entries a client, five in all; an entry whose value starts with "held" is held on to.
const held = (value: string) => value.startsWith('held');

for (const [name, puts, kept] of [
  [
    'a client past its share loses its own oldest',
    [
      ['a', 'a1'],
      ['a', 'a2'],
      ['b', 'b1'],
      ['b', 'b2'],
      ['b', 'b3'],
      ['b', 'b4'],
    ],
    ['a1', 'a2', 'b2', 'b3', 'b4'],
  ],
  [
    'past the total the fullest client gives way',
    [
      ['a', 'a1'],
      ['a', 'a2'],
      ['b', 'b1'],
      ['b', 'b2'],
      ['b', 'b3'],
      ['c', 'c1'],
    ],
    ['a1', 'a2', 'b2', 'b3', 'c1'],
  ],
  [
    'a held entry goes after the others',
    [
      ['a', 'held1'],
      ['a', 'a2'],
      ['a', 'a3'],
      ['a', 'a4'],
    ],
    ['held1', 'a3', 'a4'],
  ],
  [
    'when all are held the oldest goes',
    [
      ['a', 'held1'],
      ['a', 'held2'],
      ['a', 'held3'],
      ['a', 'held4'],
    ],
    ['held2', 'held3', 'held4'],
  ],
  [
    "an entry set again stays its first client's",
    [
      ['a', 'a1'],
      ['b', 'a1'],
      ['b', 'b1'],
      ['b', 'b2'],
      ['b', 'b3'],
    ],
    ['a1', 'b1', 'b2', 'b3'],
  ],
] as const) {
  test(name, () => {
    // A new store for each row, so no row depends on what another left behind.
    const store = new PerClientStore<string>({ perClient: 3, total: 5, held });
    // The key doubles as the value, so the values left in the store name the surviving keys, and a
    // key such as "held1" also makes its entry a held one.
    for (const [client, key] of puts) store.set(client, key, key);
    // Both sides are sorted because values() follows the order of setting, while a row only states
    // which entries remain.
    assert.deepEqual(store.values().sort(), [...kept].sort());
    for (const key of kept) assert.equal(store.get(key), key);
  });
}

test("an entry set again counts as its client's newest", () => {
  const store = new PerClientStore<string>({ perClient: 3, total: 5 });
  // Setting a1 again moves it behind a2 and a3, so the order is a2, a3, a1 when a4 makes four
  // entries, and a2 goes instead of a1.
  for (const key of ['a1', 'a2', 'a3', 'a1', 'a4']) store.set('a', key, key);
  assert.deepEqual(store.values().sort(), ['a1', 'a3', 'a4']);
});

// Six bytes a client, ten in all; each entry weighs its key's length (two bytes).
for (const [name, puts, kept] of [
  [
    'a client past its bytes loses its own oldest',
    [
      ['a', 'a1'],
      ['a', 'a2'],
      ['a', 'a3'],
      ['a', 'a4'],
    ],
    ['a2', 'a3', 'a4'],
  ],
  [
    'past the total bytes the heaviest client gives way',
    [
      ['a', 'a1'],
      ['a', 'a2'],
      ['b', 'b1'],
      ['b', 'b2'],
      ['b', 'b3'],
      ['c', 'c1'],
    ],
    ['a1', 'a2', 'b2', 'b3', 'c1'],
  ],
] as const) {
  test(name, () => {
    const store = new PerClientStore<string>({
      perClient: 10,
      total: 10,
      // The count limits of 10 are out of reach for six puts, so the bytes alone decide. In the
      // second row a holds 4, b 6 and c 2, which is 12 against a total of 10: b is heaviest and
      // loses b1.
      bytesOf: (value) => value.length,
      perClientBytes: 6,
      totalBytes: 10,
    });
    for (const [client, key] of puts) store.set(client, key, key);
    assert.deepEqual(store.values().sort(), [...kept].sort());
  });
}
