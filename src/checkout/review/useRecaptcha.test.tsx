/*
 * Runs the hook against the test backend and judges it by what it returns, the calls recorded for
 * bot protection and the errors recorded for crashes. The backend is reset before each test, so an
 * injected fault does not carry over.
 */
import { injectFault, resetBackend } from '@test/backend';
import { renderHook, waitFor } from '@testing-library/react-native';
import { botProtectionRecord } from '@/platform/botProtection';
import { crashRecord } from '@/platform/crash';
import { useRecaptcha } from './useRecaptcha';

const IOS_KEY = '6LcTvnLocalIosSiteKey0000000000000000001';
const fetches = () => botProtectionRecord.calls.filter((call) => call.operation === 'fetchClient');

beforeEach(async () => {
  await resetBackend();
});

describe('useRecaptcha', () => {
  it('reports a failed fetch, fetches again on the next render, and keeps the client once it has one', async () => {
    await injectFault({
      route: '/bot-protection/client',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', message: 'Service unavailable for now' } },
    });
    const { result, rerender } = renderHook(() => useRecaptcha());
    // The hook keeps 15 characters of the error message, so 'Service unavailable for now' is
    // recorded as 'Service unavail'.
    await waitFor(() => expect(crashRecord.errorMessages()).toEqual(['Recaptcha client failed to load: UNAVAILABLE Service unavail']));
    expect(result.current).toBeUndefined();

    // A failed fetch sets no state and so causes no render; the retry needs one from outside.
    rerender({});
    await waitFor(() => expect(result.current).toBeDefined());
    rerender({});
    rerender({});
    // One failed and one successful fetch; the last two renders add none because a client is held.
    expect(fetches().map((call) => call.siteKey)).toEqual([IOS_KEY, IOS_KEY]);
    expect(crashRecord.errorMessages()).toHaveLength(1);
  });

  it('gives a client whose tokens the orders service takes for placing', async () => {
    const { result } = renderHook(() => useRecaptcha());
    await waitFor(() => expect(result.current).toBeDefined());
    await expect(result.current!.execute({ action: 'PLACE_ORDER' }, 10000)).resolves.toMatch(/^[\w-]{20,}$/);
    expect(botProtectionRecord.calls.at(-1)).toEqual({ operation: 'execute', siteKey: IOS_KEY, action: 'PLACE_ORDER', timeoutMs: 10000 });
  });
});
