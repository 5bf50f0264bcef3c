import { IS_LOWER_ENV } from '@/app/core/environment';

// What the platform layers keep of what they were asked, and the answers tests plan for them.

/** Every layer's record: its own entries and answers, and `clear()`, which forgets them all. */
export interface LayerRecord {
  clear(): void;
}

/** Lower environments and jest keep records; a production build records nothing. */
export const RECORDING = IS_LOWER_ENV || process.env.NODE_ENV === 'test';

/** Records keep the newest entries only, so a long session does not grow without end. */
export const RECORD_LIMIT = 1000;

const registry = new Set<LayerRecord>();

/** Registers a layer's record, so that `clearRecords` reaches it. */
export function layerRecord<T extends LayerRecord>(record: T): T {
  registry.add(record);
  return record;
}

/** Forgets what every layer recorded and every answer planned (jest does it after each test). */
export function clearRecords(): void {
  for (const record of registry) record.clear();
}

export function keepBounded<T>(list: T[], item: T, limit = RECORD_LIMIT): void {
  if (!RECORDING) return;
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
