import { GA4_SEGMENT_SWEEPSTAKE_MAPPING , logEvent } from '@/analytics';

/** The remote content's sweepstake: its title is also the contest key of an entry. */
export interface SweepstakeRecord {
  title?: string;
  terms?: string;
}

/** Logs a sweepstake event under the host's screen; names outside the sweepstake mapping log nothing. */
export function logSweepstakeEvent(name: string, title: string, screen: string): void {
  if (Object.hasOwn(GA4_SEGMENT_SWEEPSTAKE_MAPPING, name)) logEvent(name, { sweepstakes_id: title }, screen);
}
