import { keepBounded, layerRecord } from '@/platform/records';
import type { FullStoryEvent, FullStoryOperations } from './types';

export type { FullStoryEvent } from './types';

// Session recording. The vendor SDK is not part of this build; custom events are kept here.
export const fullStoryRecord = layerRecord({
  events: [] as FullStoryEvent[],
  clear(): void {
    this.events.length = 0;
  },
});

export const FullStory = {
  event(name, properties = {}) {
    keepBounded(fullStoryRecord.events, { name, properties: { ...properties } });
  },
} satisfies FullStoryOperations;
