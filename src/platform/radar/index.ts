import { NativeModules } from 'react-native';
import { layerRecord, RECORDING } from '@/platform/records';

// Geofencing for the in-store coupon: the permission and a one-time location track.
export interface RadarTrackResult {
  /** The market (designated market area) the device is in. */
  dma?: string;
  state?: string;
}

interface RadarModule {
  getPermissionsStatus(): Promise<string>;
  trackOnce(): Promise<RadarTrackResult>;
}

const answers: { permission: string; track: RadarTrackResult | Error } = { permission: 'NOT_DETERMINED', track: {} };

export const radarRecord = layerRecord({
  tracks: 0,
  answerPermission(status: string): void {
    answers.permission = status;
  },
  answerTrack(result: RadarTrackResult | Error): void {
    answers.track = result;
  },
  clear(): void {
    answers.permission = 'NOT_DETERMINED';
    answers.track = {};
    this.tracks = 0;
  },
});

const native = () => NativeModules.TVNRadar as RadarModule | undefined;

export async function getPermissionsStatus(): Promise<string> {
  return native()?.getPermissionsStatus() ?? answers.permission;
}

export async function trackOnce(): Promise<RadarTrackResult> {
  if (RECORDING) radarRecord.tracks += 1;
  const module = native();
  if (module) return module.trackOnce();
  if (answers.track instanceof Error) throw answers.track;
  return answers.track;
}
