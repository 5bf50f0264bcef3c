import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';

/** The customer's analytics user id for an e-mail address; nothing on any failure. */
export async function getIdentity(email: string, deviceId: string): Promise<string | undefined> {
  const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, deviceId }) };
  const reply = await requestJson(`${config.identityHost}/user`, init, isRecord);
  const userId = reply.kind === 'ok' ? reply.data.userId : undefined;
  return typeof userId === 'string' && userId ? userId : undefined;
}
