/*
 * Obtains bot-protection tokens for named actions, through the native module where one is
 * registered and over HTTP otherwise. fetchClient() has the site key accepted first and then
 * returns a client bound to that key, whose execute() asks for a token. Failures on both routes
 * are given the same code-and-message shape. Calls are recorded before they are made, so failed
 * ones are listed too.
 */
import { NativeModules } from 'react-native';
import { config } from '@/app/core/config';
import { sendJson } from '@/platform/http';
import { isRecord } from '@/app/core/isRecord';
import { keepBounded, layerRecord } from '@/platform/records';
import type { BotProtectionAction, BotProtectionCall, BotProtectionClient, BotProtectionError, BotProtectionOperations } from './types';

export type { BotProtectionAction, BotProtectionClient, BotProtectionError } from './types';

interface NativeBotProtection {
  fetchClient(siteKey: string): Promise<void>;
  execute(siteKey: string, action: string, timeoutMs: number): Promise<string>;
}

export const botProtectionRecord = layerRecord({
  calls: [] as BotProtectionCall[],
  clear(): void {
    this.calls.length = 0;
  },
});

/**
 * Looked up at each use, so the route can differ between fetchClient() and a later execute().
 */
const native = () => NativeModules.TVNBotProtection as NativeBotProtection | undefined;

const failure = (code: string, message: string): BotProtectionError => ({ code, message });

/**
 * Accepts any thrown value: an Error without a code keeps its message under UNKNOWN, and null
 * gives UNKNOWN with the message "null". A code that is not text is also replaced.
 */
function asFailure(error: unknown): BotProtectionError {
  const { code, message } = (error ?? {}) as Partial<BotProtectionError>;
  return failure(typeof code === 'string' ? code : 'UNKNOWN', typeof message === 'string' ? message : String(error));
}

/** Posts to the bot-protection service; its refusals and any network failure become a layer error. */
async function post(path: string, body: object, timeoutMs?: number): Promise<Record<string, unknown>> {
  const abort = new AbortController();
  // fetchClient() passes no limit, so its request gets no timer here.
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => abort.abort(), timeoutMs);
  try {
    const init = { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body), signal: abort.signal };
    const { reply, body: replyBody } = await sendJson(`${config.botProtectionHost}${path}`, init);
    const parsed = isRecord(replyBody) ? replyBody : {};
    // Thrown inside the try, this passes through the catch below unchanged because it has a code.
    if (!reply.ok) throw asFailure((parsed.error as object | undefined) ?? { code: String(reply.status), message: reply.statusText });
    return parsed;
  } catch (error) {
    // Tested first, since an abort error can carry a code of its own and would otherwise be
    // rethrown as it is.
    if (abort.signal.aborted) throw failure('TIMEOUT', `No token within ${timeoutMs} ms`);
    if ((error as Partial<BotProtectionError>)?.code !== undefined) throw error;
    throw failure('NETWORK_ERROR', error instanceof Error ? error.message : String(error));
  } finally {
    // Runs on every outcome, so no timer outlives its request.
    if (timer) clearTimeout(timer);
  }
}

function clientFor(siteKey: string): BotProtectionClient {
  return {
    async execute({ action }, timeoutMs) {
      keepBounded(botProtectionRecord.calls, { operation: 'execute', siteKey, action, timeoutMs });
      const module = native();
      // The module receives the limit itself; no timer is started on this side.
      if (module) return module.execute(siteKey, action, timeoutMs).catch((error: unknown) => Promise.reject(asFailure(error)));
      const { token } = await post('/execute', { siteKey, action }, timeoutMs);
      // A successful status without a text token still counts as a failure, so callers never
      // receive undefined.
      if (typeof token !== 'string') throw failure('INVALID_REPLY', 'The reply holds no token');
      return token;
    },
  };
}

export async function fetchClient(siteKey: string): Promise<BotProtectionClient> {
  keepBounded(botProtectionRecord.calls, { operation: 'fetchClient', siteKey });
  const module = native();
  // Awaited on either route, so a refused site key rejects here and yields no client.
  if (module) await module.fetchClient(siteKey).catch((error: unknown) => Promise.reject(asFailure(error)));
  else await post('/client', { siteKey });
  return clientFor(siteKey);
}

export function customAction(name: string): BotProtectionAction {
  return { action: name };
}

// Held to the layer's contract.
({ fetchClient, customAction }) satisfies BotProtectionOperations;
