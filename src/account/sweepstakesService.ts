import { config } from '@/app/core/config';
import { sendJson } from '@/platform/http';

/** Enters a sweepstake; true when the entry was accepted, else null. */
export async function enterSweepstakes(contest: string, name: string, email: string): Promise<true | null> {
  try {
    const { reply } = await sendJson(`${config.sweepstakesHost}/`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ contest, email, name }),
    });
    return reply.ok ? true : null;
  } catch {
    return null;
  }
}
