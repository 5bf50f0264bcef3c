import { NativeModules } from 'react-native';
import { keepBounded, layerRecord } from '@/platform/records';
import type { AttributionServiceModule } from './types';

export type { AttributionServiceModule, SavedAttribution } from './types';

let answer: AttributionServiceModule | null = null;

export const attributionRecord = layerRecord({
  /** The module's operations called, oldest first. */
  calls: [] as string[],
  /** Answers in place of the platform's module. */
  answer(module: AttributionServiceModule | null): void {
    answer = module;
  },
  clear(): void {
    this.calls.length = 0;
    answer = null;
  },
});

/** The platform's `AttributionService` module, or nothing where the platform registers none. */
export function attributionService(): AttributionServiceModule | undefined {
  const module = answer ?? (NativeModules.AttributionService as AttributionServiceModule | undefined);
  if (!module) return undefined;
  return {
    loadAttributionInfo() {
      keepBounded(attributionRecord.calls, 'loadAttributionInfo');
      return module.loadAttributionInfo();
    },
    getSavedAttributionInfo() {
      keepBounded(attributionRecord.calls, 'getSavedAttributionInfo');
      return module.getSavedAttributionInfo();
    },
  };
}
