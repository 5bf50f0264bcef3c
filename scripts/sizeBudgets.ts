// The byte budgets npm test holds the PROD exports to. Bytes are the same on every machine, so
// these are asserted where timings never are. Each sits a little above what the exports measure
// now; a change that must grow a bundle raises its budget in that same change and says why.
import { androidSize, PROD_NATIVE, PROD_WEB, webSizes } from './bundleSizes';

export const SIZE_BUDGETS = {
  /** The scripts index.html loads, gzip at zlib's default level. */
  initialWebJsGzip: 299_000,
  /** The Android Hermes bundle. */
  androidBundle: 5_549_000,
} as const;

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

/** 0 when every bundle is within its budget; otherwise says which passed it, and by how much. */
export function checkSizeBudgets(): number {
  const measured = [
    { name: 'initial web JS (gzip)', size: webSizes(PROD_WEB.outDir).initial.gzip, budget: SIZE_BUDGETS.initialWebJsGzip },
    { name: 'Android Hermes bundle', size: androidSize(PROD_NATIVE.outDir).raw, budget: SIZE_BUDGETS.androidBundle },
  ];
  let failed = 0;
  for (const { name, size, budget } of measured) {
    if (size > budget) {
      failed += 1;
      console.error(
        `OVER BUDGET: the ${name} is ${bytes(size)}, ${bytes(size - budget)} over its budget of ${bytes(budget)} (scripts/sizeBudgets.ts).`,
      );
    } else {
      console.log(`${name}: ${bytes(size)} of ${bytes(budget)} (${bytes(budget - size)} left)`);
    }
  }
  return failed === 0 ? 0 : 1;
}
