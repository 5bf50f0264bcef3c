/*
 * Drives DigitalBuyWebview through whole purchases with a recorded web view and the test backend.
 * The usual order is open, load, decide: open draws and waits for the page, load ends a page load
 * and returns the payload injected by it, and decide posts the customer's choice to the backend
 * and then closes the page. The outcomes land in four shared mock callbacks, which called flattens
 * into one list. Later cases cover foreign pages, foreign messages and failing calls.
 */
import { setFlags } from '@test/appNavigation';
import { backendUrl, injectFault, resetBackend } from '@test/backend';
import { backendRequests } from '@test/backendRequests';
import { drawOnScreen } from '@test/drawOnScreen';
import { act, screen, waitFor } from '@testing-library/react-native';
import { webViewRecord } from '@/platform/webView';
import type { DbuyData, DigitalBuyPayload } from './digitalBuy';
import { DigitalBuyWebview } from './DigitalBuyWebview';
import type { FinancePlan } from './financePlans';

const PAGE = `${backendUrl()}/issuer/mpp/syf-dbuy-webview.html`;
/**
 * Subtotal and total differ so that an amount shows where it came from: 1926 is the payment amount
 * or the total, 1800 the subtotal financed under a down-payment plan.
 */
const ORDER = { subtotal: 1800, total: 1926 };
const PLAN = { financeCode: 'FL0-6', serviceFinanceCode: 'PR006', downPaymentRequired: false };
const DOWN_PAYMENT_PLAN = { financeCode: 'FL0-12', serviceFinanceCode: 'PR012', downPaymentRequired: true };
/**
 * The account data expected from a status reply without a second address line; promoCode is the
 * plan's serviceFinanceCode.
 */
const JANE: DbuyData = {
  billingAddress: { address1: '1 Main St', city: 'Orlando', state: 'FL', zip: '32801' },
  cardNumber: '6019000000000002',
  promoCode: 'PR006',
  firstName: 'Jane',
  lastName: 'Doe',
};

const tokenStatus = { approval: jest.fn(), declined: jest.fn(), error: jest.fn(), terminated: jest.fn() };
/**
 * Calls are grouped by callback in the order of tokenStatus, not by time. A call without arguments
 * becomes just its name, as in ['declined'].
 */
const called = () =>
  Object.entries(tokenStatus).flatMap(([name, callback]) => callback.mock.calls.map((args) => (args.length ? [name, ...args] : [name])));

beforeEach(async () => {
  await resetBackend();
  // The mocks are shared by all cases, so calls left from the previous one would show up in
  // called.
  for (const callback of Object.values(tokenStatus)) callback.mockClear();
});

async function open(props: { paymentAmount?: number; selectedPlan?: FinancePlan } = {}) {
  await drawOnScreen(<DigitalBuyWebview order={ORDER} paymentAmount={1926} selectedPlan={PLAN} tokenStatus={tokenStatus} {...props} />);
  // The web view is drawn only after the token request settles, so nothing can be loaded before
  // this wait ends.
  await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
  expect(webViewRecord.current.props.uri).toBe(PAGE);
}

/** The page loads (the issuer's own address unless told): the payload it was handed, if any. */
function load(url = PAGE): DigitalBuyPayload | undefined {
  // Remembering the count keeps a script from an earlier load from being returned when this load
  // injects nothing.
  const before = webViewRecord.current.injected.length;
  act(() => webViewRecord.load(url));
  const script = webViewRecord.current.injected.slice(before).at(-1);
  if (!script) return undefined;
  const match = /^window\.loadJsonObject\(("(?:[^"\\]|\\.)*")\);\ntrue;$/.exec(script);
  if (!match) throw new Error(`Unexpected script: ${script}`);
  // The payload was stringified twice, so the first parse undoes the JavaScript string literal and
  // the second reads the JSON inside it.
  return JSON.parse(JSON.parse(match[1]) as string) as DigitalBuyPayload;
}

/** The customer acts on the page, as its own script would, then the page closes. */
async function decide(payload: DigitalBuyPayload | undefined, step: string, accountNumber?: string) {
  // The token, merchant and amount come from the injected payload, so a wrong payload would reach
  // the backend as a wrong decision.
  const reply = await fetch(`${backendUrl()}/issuer/mpp/decision`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      tokenId: payload?.tokenId ?? '',
      merchantID: payload?.merchantID,
      amount: payload?.transAmount1,
      step,
      accountNumber,
    }),
  });
  expect(reply.status).toBe(200);
  await close();
}

const statusCalls = async () => (await backendRequests()).filter((call) => call.path === '/financing/tokenStatus');

async function close(origin?: string) {
  // Called without an origin, close must cause exactly one more status call and waits for it. With
  // an origin given there is no such wait, since the message may rightly be ignored.
  const before = (await statusCalls()).length;
  await act(async () => webViewRecord.post('syf-close-modal', origin));
  if (origin === undefined) await waitFor(async () => expect((await statusCalls()).length).toBe(before + 1));
  // The outcome runs once the status reply is in.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('each test account through the token, the page and the status', () => {
  it.each([
    ['6019000000000033', 'approval'],
    ['6019000000000000', 'approval'],
    ['6019000000000007', 'declined'],
    ['6019000000000100', 'terminated'],
    ['6019000000000400', 'error'],
    ['6019000000000401', 'error'],
    ['6019000000000402', 'error'],
    ['6019000000000403', 'error'],
    ['6019000000000404', 'error'],
    ['6019000000000500', 'declined'],
    ['6019000000000503', 'declined'],
    ['4111111111111111', 'error'],
  ])('account %s → %s', async (account, outcome) => {
    await open();
    const payload = load();
    expect(payload).toMatchObject({
      processInd: '1',
      tokenId: expect.any(String),
      transPromo1: 'PR006',
      transAmount1: '1926.00',
      custFirstName: '',
    });
    await decide(payload, 'account', account);
    // These accounts finish in the first step, so an approval carries no account data and the
    // amount is still the starting 1926.
    const expected =
      outcome === 'approval'
        ? [['approval', { amount: 1926, dbuyData: undefined, tokenData: { clientToken: payload?.tokenId } }]]
        : [[outcome]];
    expect(called()).toEqual(expected);
    expect(webViewRecord.current.reloads).toBe(0);
  });

  // An unknown code reaches the default branch, which neither reports an outcome nor reloads.
  it('an account answered with a code the app does not know leaves the page as it is', async () => {
    await open();
    await decide(load(), 'account', '6019000000000999');
    expect(called()).toEqual([]);
    expect(webViewRecord.current.reloads).toBe(0);
  });

  it.each<[string, string, DbuyData]>([
    ['found by name and address', '6019000000000002', JANE],
    [
      'found by account number',
      '6019000000000003',
      { ...JANE, cardNumber: '6019000000000003', billingAddress: { ...JANE.billingAddress, address2: 'Apt 4' } },
    ],
  ])('an account %s is handed to the reloaded page, then the purchase approves', async (_case, account, dbuyData) => {
    await open();
    await decide(load(), 'account', account);
    expect(called()).toEqual([]);
    // The first decision only identifies the account, so it reloads the page and reports nothing.
    // The payload of the second step comes with the next load, which the test has to trigger
    // itself.
    expect(webViewRecord.current.reloads).toBe(1);
    const second = load();
    // The whole payload is compared, so a field added or dropped in the second step fails here. A
    // missing second address line is sent as empty text.
    expect(second).toEqual({
      processInd: '2',
      tokenId: expect.any(String),
      merchantID: '5348120000000001',
      custFirstName: 'Jane',
      custLastName: 'Doe',
      custZipCode: '32801',
      cardNumber: account,
      custAddress1: '1 Main St',
      custAddress2: dbuyData.billingAddress.address2 ?? '',
      custCity: 'Orlando',
      custState: 'FL',
      transPromo1: 'PR006',
      transAmount1: '1926.00',
      mid: '5348120000000001',
    });
    await decide(second, 'confirm');
    expect(called()).toEqual([['approval', { amount: 1926, dbuyData, tokenData: { clientToken: second?.tokenId } }]]);
  });

  it('a found account whose purchase is then declined', async () => {
    await open();
    await decide(load(), 'account', '6019000000000001');
    await decide(load(), 'confirm');
    expect(called()).toEqual([['declined']]);
  });

  it.each([
    ['lowers the amount to the available credit', false, 1500],
    ['with a credit-line increase, raises it to the order total', true, 1926],
  ])('an account with less credit than the subtotal financed %s', async (_case, increase, amount) => {
    // Both rows start from 1800 financed and use the same account. With the flag off the second
    // payload asks for 1500, with it on for 1926, the order total.
    await setFlags({ 'credit-line-increase': increase });
    await open({ selectedPlan: DOWN_PAYMENT_PLAN });
    const first = load();
    expect(first?.transAmount1).toBe('1800.00');
    await decide(first, 'account', '6019000000001500');
    const second = load();
    expect(second?.transAmount1).toBe(amount.toFixed(2));
    await decide(second, 'confirm');
    expect(called()).toEqual([
      ['approval', expect.objectContaining({ amount, dbuyData: { ...JANE, cardNumber: '6019000000001500', promoCode: 'PR012' } })],
    ]);
    await setFlags({ 'credit-line-increase': false });
  });

  // Each close message asks for the status anew and reports the answer, so a second close repeats
  // the approval.
  it('two close messages run the outcome twice', async () => {
    await open();
    const payload = load();
    await decide(payload, 'account', '6019000000000033');
    await close();
    expect(called().map(([name]) => name)).toEqual(['approval', 'approval']);
  });
});

describe('what the page is trusted with', () => {
  it('hands the payload only to the issuer page itself', async () => {
    await open();
    // A matching path on another origin and another path on the right origin both get nothing,
    // while a query and fragment make no difference.
    expect(load('https://elsewhere.test/mpp/syf-dbuy-webview.html')).toBeUndefined();
    expect(load(`${backendUrl()}/issuer/mpp/other.html`)).toBeUndefined();
    expect(load(`${PAGE}?step=2#top`)).toMatchObject({ processInd: '1' });
  });

  it('acts only on the close text from the page origin', async () => {
    await open();
    await decide(load(), 'account', '6019000000000033');
    // Drops the approval that decide has just caused, so the final check covers only the three
    // messages below.
    tokenStatus.approval.mockClear();
    for (const [data, origin] of [
      ['SYF-CLOSE-MODAL', undefined],
      ['syf-close-modal ', undefined],
      ['syf-close-modal', 'https://elsewhere.test'],
    ] as const) {
      await act(async () => webViewRecord.post(data, origin));
    }
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(called()).toEqual([]);
    // The single status call is the one made by decide; wrong case, a trailing space or a foreign
    // origin adds none.
    expect(await statusCalls()).toHaveLength(1);
  });

  it('without a token the page still loads, and closing it is an error', async () => {
    await injectFault({ route: '/financing/token', status: 500 });
    await open();
    const payload = load();
    // The token is undefined in the payload, and JSON leaves undefined fields out, so the key
    // itself is absent.
    expect(payload).not.toHaveProperty('tokenId');
    await close();
    // Closing still asks for the status, with an empty token, and the reply to that leads to the
    // error outcome.
    expect((await statusCalls()).at(-1)?.body).toEqual({ userToken: '' });
    expect(called()).toEqual([['error']]);
  });

  it('a status call that fails is an error', async () => {
    await open();
    const payload = load();
    await decide(payload, 'account', '6019000000000033');
    tokenStatus.approval.mockClear();
    // The fault is set after decide, so the first status call succeeds and only the one made by
    // close fails.
    await injectFault({ route: '/financing/tokenStatus', status: 502 });
    await close();
    expect(called()).toEqual([['error']]);
  });
});
