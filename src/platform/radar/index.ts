/*
 * Passes permission and tracking questions to the native radar module, handing it the configured
 * key before the first one. Where the module is absent, the answers planned through the record
 * stand in for it.
 */
import { NativeModules } from 'react-native';
import { config } from '@/app/core/config';
import { keepBounded, layerRecord, RECORDING } from '@/platform/records';
import type { RadarOperations, RadarTrackOptions, RadarTrackResult } from './types';

export type { RadarTrackOptions, RadarTrackResult } from './types';

interface RadarModule {
  initialize(publishableKey: string): void;
  getPermissionsStatus(): Promise<string>;
  trackOnce(options: RadarTrackOptions): Promise<RadarTrackResult>;
}

const answers: { permission: string; track: RadarTrackResult | Error } = { permission: 'NOT_DETERMINED', track: {} };

export const radarRecord = layerRecord({
  tracks: 0,
  trackOptions: [] as RadarTrackOptions[],
  initializedWith: [] as string[],
  answerPermission(status: string): void {
    answers.permission = status;
  },
  /** The planned answer of every following track. */
  answerTrack(result: RadarTrackResult | Error): void {
    answers.track = result;
  },
  clear(): void {
    answers.permission = 'NOT_DETERMINED';
    answers.track = {};
    this.tracks = 0;
    this.trackOptions = [];
    this.initializedWith = [];
  },
});

/**
 * Looked up at each call; undefined where the native side has no such module.
 */
const native = () => NativeModules.TVNRadar as RadarModule | undefined;

let initialized = false;

/** Hands the vendor the publishable key; only the first call counts. */
export function initialize(publishableKey: string): void {
  // The flag outlives `clear`, so a key is handed over and recorded once per load of this module:
  // after `initialize('a')`, `initialize('b')` does nothing.
  if (initialized) return;
  initialized = true;
  if (RECORDING) keepBounded(radarRecord.initializedWith, publishableKey);
  native()?.initialize(publishableKey);
}

// The vendor takes no call before its key.
const ready = () => initialize(config.radarPublishableKey);

export async function getPermissionsStatus(): Promise<string> {
  ready();
  // The fallback applies when the module is absent, since a present one returns a promise, which
  // is never nullish.
  return native()?.getPermissionsStatus() ?? answers.permission;
}

export async function trackOnce(options: RadarTrackOptions): Promise<RadarTrackResult> {
  ready();
  if (RECORDING) {
    radarRecord.tracks += 1;
    keepBounded(radarRecord.trackOptions, options);
  }
  const module = native();
  if (module) return module.trackOnce(options);
  // A planned `Error` rejects the returned promise, which lets a test play a failed track.
  if (answers.track instanceof Error) throw answers.track;
  return answers.track;
}

// Held to the layer's contract.
({ initialize, getPermissionsStatus, trackOnce }) satisfies RadarOperations;
