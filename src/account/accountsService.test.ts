/*
 * Checks how the accounts service turns replies into results: an update gives null when refused,
 * while a coupon request throws. Each test signs in as the sample account, because the requests
 * carry that user's headers, and a fault set just before the call decides the reply.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { injectFault, resetBackend } from '@test/backend';
import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { createStoreCoupon, updateAccountInfo } from './accountsService';

const CHANGE = { contact: { firstName: 'Jane', lastName: 'Doe', email: SAMPLE_ACCOUNT.email } };

beforeAll(resetBackend);
beforeEach(() => signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password));
afterEach(() => signOut());

describe('updateAccountInfo', () => {
  it('gives the account of an ok reply', async () => {
    await expect(updateAccountInfo(CHANGE)).resolves.toMatchObject({ contact: { firstName: 'Jane' } });
  });

  // A reply that arrived but cannot be used counts as a refusal, even with status 200.
  it.each([
    ['a refusal', { status: 409, body: { error: 'conflict' } }],
    ['a success whose body is not JSON', { status: 200, body: 'saved' }],
  ])('gives null for %s, which only an unreachable service throws for', async (_case, fault) => {
    // Limited to PUT, so other requests to the same route are answered as usual.
    await injectFault({ route: '/accounts/accounts', method: 'PUT', ...fault });
    await expect(updateAccountInfo(CHANGE)).resolves.toBeNull();
  });
});

describe('createStoreCoupon', () => {
  it('gives the parsed reply of a success', async () => {
    // The extra field shows that the body is passed on whole.
    await injectFault({ route: '/accounts/v1/coupons', status: 200, body: { type: 'coupons-stores', value: 'STORE10', extra: true } });
    await expect(createStoreCoupon()).resolves.toEqual({ type: 'coupons-stores', value: 'STORE10', extra: true });
  });

  // All three cases must end in the same message, so a caller cannot tell them apart.
  it.each([
    ['a refusal', { status: 409, body: { error: 'exists' } }],
    ['a server error', { status: 503, body: 'busy' }],
    ['a success whose body is not JSON', { status: 200, body: 'created' }],
  ])('throws "Error creating coupon" for %s', async (_case, fault) => {
    await injectFault({ route: '/accounts/v1/coupons', ...fault });
    await expect(createStoreCoupon()).rejects.toThrow('Error creating coupon');
  });
});
