import { NativeModules } from 'react-native';
import { layerRecord, RECORDING } from '@/platform/records';
import type { RadarOperations, RadarTrackResult } from './types';

export type { RadarTrackResult } from './types';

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

// Held to the layer's contract.
({ getPermissionsStatus, trackOnce }) satisfies RadarOperations;
