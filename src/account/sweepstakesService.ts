import { config } from '@/app/config';
import { answeredOk, anyJson, requestJson } from '@/platform/http';

/** Enters a sweepstake; true when the entry was accepted, else null. */
export async function enterSweepstakes(contest: string, name: string, email: string): Promise<true | null> {
  const init = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ contest, email, name }),
  };
  return answeredOk(await requestJson(`${config.sweepstakesHost}/`, init, anyJson)) || null;
}
