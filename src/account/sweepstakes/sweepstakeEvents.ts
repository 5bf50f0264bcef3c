import { logGroupEvent } from '@/analytics';

/** The remote content's sweepstake: its title is also the contest key of an entry. */
export interface SweepstakeRecord {
  title?: string;
  terms?: string;
}

/** Logs a sweepstake event under the host's screen; names outside the sweepstake mapping log nothing. */
export function logSweepstakeEvent(name: string, title: string, screen: string): void {
  logGroupEvent('sweepstake', name, { sweepstakes_id: title }, screen);
}
