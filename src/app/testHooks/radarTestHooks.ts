import { radarRecord, type RadarTrackResult } from '@/platform/radar';
import { addTestHooks } from './testHookRegistry';

/** Lower environments on web: browser tests plan the geofencing vendor's permission and track answers. */
export function installRadarTestHooks(): void {
  addTestHooks({
    answerRadarPermission: (status: string) => radarRecord.answerPermission(status),
    answerRadarTrack: (result: RadarTrackResult) => radarRecord.answerTrack(result),
  });
}
