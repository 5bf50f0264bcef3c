// The backend tests' reporter: node's dots and failures, then one plain line "N passed, N failed".
// Plain JavaScript: node loads reporters before tsx can hook in.
import { dot } from 'node:test/reporters';

/** @param {AsyncIterable<import('node:test/reporters').TestEvent>} source */
export default async function* testCount(source) {
  const count = { passed: 0, failed: 0, skipped: 0 };
  async function* counted() {
    for await (const event of source) {
      // A describe block's own result repeats what its tests reported.
      if ((event.type === 'test:pass' || event.type === 'test:fail') && event.data.details.type !== 'suite') {
        if (event.type === 'test:fail') count.failed += 1;
        else if (event.data.skip || event.data.todo) count.skipped += 1;
        else count.passed += 1;
      }
      yield event;
    }
  }
  yield* dot(counted());
  yield `\n${count.passed} passed, ${count.failed} failed${count.skipped ? `, ${count.skipped} skipped` : ''}\n`;
}
