import { plannedModule, recorded } from './record';
import type { ApplePayRequestOperations, DAVEzelePayRequestModule } from './types';

export { applePayRequestRecord } from './record';
export type { DAVEzelePayRequestModule } from './types';

/** The browser has no Apple Pay module: only a test's planned one. */
export function applePayRequest(): DAVEzelePayRequestModule | undefined {
  return recorded(plannedModule());
}

// Held to the layer's contract.
({ applePayRequest }) satisfies ApplePayRequestOperations;
