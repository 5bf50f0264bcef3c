import { NativeModules } from 'react-native';
import { plannedModule, recorded } from './record';
import type { ApplePayRequestOperations, DAVEzelePayRequestModule } from './types';

export { applePayRequestRecord } from './record';
export type { DAVEzelePayRequestModule } from './types';

/** The platform's `DAVEzelePayRequest` module (a test's planned one first). */
export function applePayRequest(): DAVEzelePayRequestModule | undefined {
  return recorded(plannedModule() ?? (NativeModules.DAVEzelePayRequest as DAVEzelePayRequestModule | undefined));
}

// Held to the layer's contract.
({ applePayRequest }) satisfies ApplePayRequestOperations;
