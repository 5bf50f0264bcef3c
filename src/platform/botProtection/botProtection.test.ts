/*
 * Runs the layer against the local service and checks that a refusal, a time-out and an unreadable
 * reply all reject with a code and a message.
 */
import { injectFault, resetBackend } from '@test/backend';
import { customAction, fetchClient } from './index';

const ANDROID_KEY = '6LcTvnLocalAndroidSiteKey000000000000002';

beforeEach(async () => {
  await resetBackend();
});

describe('bot protection on the local service', () => {
  it('refuses a client for an unknown site key with its code and message', async () => {
    await expect(fetchClient('not-a-site-key')).rejects.toEqual({ code: 'INVALID_SITE_KEY', message: 'Unknown site key' });
  });

  it('fails with a time-out when no token comes in time', async () => {
    const client = await fetchClient(ANDROID_KEY);
    // The reply is held back 500 ms against a limit of 50 ms, so the abort comes first.
    await injectFault({ route: '/bot-protection/execute', status: 0, delayMs: 500 });
    await expect(client.execute(customAction('PLACE_ORDER'), 50)).rejects.toEqual({ code: 'TIMEOUT', message: 'No token within 50 ms' });
  });

  it('fails with the status when the service answers with no error record', async () => {
    // The plain-text body holds no error record, so the numeric status becomes the text code
    // '502'.
    await injectFault({ route: '/bot-protection/client', status: 502, body: 'Bad gateway' });
    await expect(fetchClient(ANDROID_KEY)).rejects.toMatchObject({ code: '502' });
  });
});
