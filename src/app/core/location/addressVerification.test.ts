/*
 * Runs both address look-ups against a shared test backend, handing the `format` address of a
 * suggestion to the second look-up as a screen would. Each group resets the backend after every
 * test, because a planned fault left over would answer a later test's request. The last table
 * covers where the token may go: only to the origin of the configured service.
 */
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { getFormattedAddress, getQASAddresses } from './addressVerification';

/**
 * The look-up itself adds only the part from `/capture` on, so the prefix before it has to come
 * from the configured host.
 */
const SEARCH_ROUTE = '/address-verification/capture/address/v2/search';
const FORMAT_ROUTE = '/address-verification/capture/address/v2/format';
const TOKEN = process.env.EXPO_PUBLIC_ADDRESS_VERIFICATION_TOKEN as string;

describe('getQASAddresses', () => {
  afterEach(() => resetBackend());

  it('asks for at most five suggestions, each with its format address', async () => {
    // The look-up sends `take=5` but does not cut the list itself, so the length of five shows
    // that the parameter reached the backend.
    const results = await getQASAddresses('123 Main St');
    expect(results).toHaveLength(5);
    expect(results?.[0]).toEqual({
      suggestion: '123 Main St, Orlando FL 32801',
      format: `${backendUrl()}${FORMAT_ROUTE}?id=orl-1`,
    });
  });

  it('sends the typed text intact as one value', async () => {
    // Each value is percent-encoded, so `&` travels as `%26`. Sent raw, it would end the `query`
    // value at "100 Ocean ".
    await expect(getQASAddresses('100 Ocean & Bay Dr, Tampa')).resolves.toEqual([
      expect.objectContaining({ suggestion: '100 Ocean & Bay Dr, Tampa FL 33602' }),
    ]);
  });

  it('answers null when the reply is not OK', async () => {
    await injectFault({ route: SEARCH_ROUTE, status: 401, body: { error: { message: 'bad token' } } });
    await expect(getQASAddresses('123 Main St')).resolves.toBeNull();
  });
});

describe('getFormattedAddress', () => {
  afterEach(() => resetBackend());

  it('answers the structured form of a suggestion', async () => {
    const [suggestion] = (await getQASAddresses('123 Main St Apt 4'))!;
    const address = await getFormattedAddress(suggestion.format);
    expect(address?.[0]).toEqual({ addressLine1: '123 Main St' });
    expect(address?.[1]).toEqual({ addressLine2: 'Apt 4' });
    // Positions carry the meaning here: 3 is the city, 4 the state and 5 the zip. Position 2, the
    // third address line, is not checked.
    expect(address?.[3]).toEqual({ locality: 'Orlando' });
    expect(address?.[4]).toEqual({ province: 'FL' });
    expect(address?.[5]).toEqual({ postalCode: '32801-1234' });
  });

  it('answers null when the reply is not OK', async () => {
    // This address has the service's own origin and so passes the origin check; the null comes
    // from the reply, not from a refusal to send.
    await expect(getFormattedAddress(`${backendUrl()}${FORMAT_ROUTE}?id=unknown`)).resolves.toBeNull();
  });

  // The same backend under another origin: were the token sent there, the planned fault
  // would be used up by it.
  it.each([
    ['another host', (url: string) => url.replace('127.0.0.1', 'localhost')],
    ['another port', (url: string) => url.replace(/:(\d+)$/, (_m, port: string) => `:${Number(port) + 1}`)],
    ['another scheme', (url: string) => url.replace('http://', 'https://')],
    ['credentials before the host', (url: string) => url.replace('http://', 'http://127.0.0.1@')],
    ['a relative address', () => ''],
  ])('never sends the token to %s and counts the call as failed', async (_case, foreign) => {
    await injectFault({ route: FORMAT_ROUTE, status: 500, count: 1 });
    // Null alone proves little, since the planned 500 would give it too. The direct request below
    // settles it: it meets the single fault only if the call here left it unused.
    await expect(getFormattedAddress(`${foreign(backendUrl())}${FORMAT_ROUTE}?id=orl-1`)).resolves.toBeNull();
    const direct = await fetch(`${backendUrl()}${FORMAT_ROUTE}?id=orl-1`, { headers: { 'auth-token': TOKEN } });
    expect(direct.status).toBe(500);
  });
});
