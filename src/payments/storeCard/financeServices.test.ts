/*
 * Runs the two store card services against the test backend: a test lets the usual replies stand
 * or injects a fault on one route, calls the service, then checks the returned value, the recorded
 * request or the open alerts. A reply without a usable record is treated differently by the two:
 * the balance inquiry answers null in silence, while the disclosure answers undefined and raises
 * an alert. Neither service looks at the status, so a refusal that carries a JSON record still
 * counts as an answer.
 */
import { injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { alertRecord } from '@/platform/alert';
import { getBalanceInquiry, getFinanceDisclosure } from './financeServices';

beforeEach(() => resetBackend());

/**
 * Whole lists are compared, so matching FAILURE proves the wording and also that exactly one alert
 * is open.
 */
const shown = () => alertRecord.open().map(({ title, message }) => [title, message]);
const FAILURE = [['Error', 'There was an issue finding your account. Please try again later']];

describe('balance inquiry', () => {
  it('answers the available credit, and sends the account and transaction', async () => {
    expect(await getBalanceInquiry('6019000000001500', '7000001')).toEqual({ availableCredit: 1500 });
    const [call] = (await backendRequests()).filter((request) => request.path === '/order-management/synchrony/balanceInquiry');
    // The recorded body masks the account number, so this proves that the key was sent but not
    // which digits.
    expect(call.body).toEqual({ accountNumber: '[redacted]', transactionID: '7000001' });
  });

  it('returns a refusal body as the service sent it', async () => {
    expect(await getBalanceInquiry('6019999999999999', '7000001')).toEqual({
      error: { code: 'ACCOUNT_NOT_FOUND', message: 'Account not found' },
    });
  });

  it('gives null without a JSON reply, and shows nothing', async () => {
    await injectFault({ route: '/order-management/synchrony/balanceInquiry', status: 502, body: 'Bad gateway' });
    expect(await getBalanceInquiry('6019000000001500', '7000001')).toBeNull();
    expect(shown()).toEqual([]);
  });

  it('gives null for a success that is not a record', async () => {
    // The list is valid JSON with a 200, yet it is no record: the credit inside its first element
    // must not be picked out.
    await injectFault({ route: '/order-management/synchrony/balanceInquiry', status: 200, body: [{ availableCredit: 1500 }] });
    expect(await getBalanceInquiry('6019000000001500', '7000001')).toBeNull();
  });
});

describe('disclosure', () => {
  it('returns the text for an account and plan', async () => {
    expect(await getFinanceDisclosure('6019000000000002', 1200, 'PR012')).toMatch(
      /^12 Months Special Financing: \$1200\.00 financed on the account ending 0002\./,
    );
    expect(shown()).toEqual([]);
  });

  it('returns a disclosure whatever the status', async () => {
    await injectFault({ route: '/payments-finance/disclosure', status: 409, body: { disclosure: 'Already disclosed.' } });
    expect(await getFinanceDisclosure('6019000000000002', 1200, 'PR012')).toBe('Already disclosed.');
  });

  // The first row injects nothing, because its account number alone brings a reply without a
  // disclosure.
  it.each([
    ['an unknown account', async () => undefined, '6019999999999999'],
    [
      'a success without a disclosure',
      () => injectFault({ route: '/payments-finance/disclosure', status: 200, body: { ok: true } }),
      '6019000000000002',
    ],
    [
      'a body that is not JSON',
      () => injectFault({ route: '/payments-finance/disclosure', status: 500, body: 'down' }),
      '6019000000000002',
    ],
    [
      'a success that is a list',
      () => injectFault({ route: '/payments-finance/disclosure', status: 200, body: ['Disclosed.'] }),
      '6019000000000002',
    ],
  ])('shows the failure alert and gives nothing on %s', async (_case, fault, account) => {
    await fault();
    expect(await getFinanceDisclosure(account, 1200, 'PR012')).toBeUndefined();
    expect(shown()).toEqual(FAILURE);
  });
});
