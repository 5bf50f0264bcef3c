import { keepBounded, layerRecord, RECORDING } from '@/platform/records';
import type { DAVEzelePayRequestModule } from './types';

let planned: boolean | null = null;

export const applePayRequestRecord = layerRecord({
  /** The module's operations called, oldest first. */
  calls: [] as string[],
  /** A test's answer to "can the device pay", given by a module in place of the platform's; null plans none. */
  plan(canPay: boolean | null): void {
    if (RECORDING) planned = canPay;
  },
  clear(): void {
    this.calls.length = 0;
    planned = null;
  },
});

/** The planned module, answering as a native module does, after the call has returned. */
export function plannedModule(): DAVEzelePayRequestModule | undefined {
  if (planned === null) return undefined;
  const canPay = planned;
  return {
    canMakePayments(callback) {
      void Promise.resolve().then(() => callback(canPay));
    },
  };
}

/** The module with its calls recorded. */
export function recorded(module: DAVEzelePayRequestModule | undefined): DAVEzelePayRequestModule | undefined {
  if (!module) return undefined;
  return {
    canMakePayments(callback) {
      keepBounded(applePayRequestRecord.calls, 'canMakePayments');
      module.canMakePayments(callback);
    },
  };
}
