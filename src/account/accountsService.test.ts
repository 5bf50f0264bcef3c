import { signInWithEmailAndPassword, signOut } from '@/platform/auth';
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { injectFault, resetBackend } from '@test/backend';
import { updateAccountInfo } from './accountsService';

const CHANGE = { contact: { firstName: 'Jane', lastName: 'Doe', email: SAMPLE_ACCOUNT.email } };

beforeAll(resetBackend);
beforeEach(() => signInWithEmailAndPassword(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password));
afterEach(() => signOut());

describe('updateAccountInfo', () => {
  it('gives the account of an ok reply', async () => {
    await expect(updateAccountInfo(CHANGE)).resolves.toMatchObject({ contact: { firstName: 'Jane' } });
  });

  it.each([
    ['a refusal', { status: 409, body: { error: 'conflict' } }],
    ['a success whose body is not JSON', { status: 200, body: 'saved' }],
  ])('gives null for %s, which only an unreachable service throws for', async (_case, fault) => {
    await injectFault({ route: '/accounts/accounts', method: 'PUT', ...fault });
    await expect(updateAccountInfo(CHANGE)).resolves.toBeNull();
  });
});
