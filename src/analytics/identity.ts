import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';

/** The customer's analytics user id for an e-mail address; nothing on any failure. */
export async function getIdentity(email: string, deviceId: string): Promise<string | undefined> {
  try {
    const reply = await fetchJson<{ userId?: unknown } | null>(
      `${config.identityHost}/user`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, deviceId }) },
      { everyBody: true },
    );
    const { body } = reply;
    if (!reply.ok) return undefined;
    return typeof body?.userId === 'string' && body.userId ? body.userId : undefined;
  } catch {
    return undefined;
  }
}
