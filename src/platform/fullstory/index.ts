import { keepBounded, layerRecord } from '@/platform/records';

// Session recording. The vendor SDK is not part of this build; custom events are kept here.
export interface FullStoryEvent {
  name: string;
  properties: Record<string, unknown>;
}

export const fullStoryRecord = layerRecord({
  events: [] as FullStoryEvent[],
  clear(): void {
    this.events.length = 0;
  },
});

export const FullStory = {
  event(name: string, properties: Record<string, unknown> = {}): void {
    keepBounded(fullStoryRecord.events, { name, properties: { ...properties } });
  },
};
