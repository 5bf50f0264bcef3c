import { NativeModules } from 'react-native';
import type { AttributionServiceModule } from './types';

export type { AttributionServiceModule, SavedAttribution } from './types';

/** The platform's `AttributionService` module, or nothing where the platform registers none. */
export function attributionService(): AttributionServiceModule | undefined {
  return (NativeModules.AttributionService as AttributionServiceModule | undefined) ?? undefined;
}
