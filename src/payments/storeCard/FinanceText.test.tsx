/*
 * Checks which monthly line, offer button, pointer and fee icon appear for a given price, plan,
 * set of flags and caller options. Each component test starts with draw(), which builds a new
 * store, loads or fails the plan and only then renders. holdOffer() works on that same store, so
 * it has to come after draw(). The closing table tests the fee arithmetic by itself, without
 * rendering.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { drawOnHomeTab } from '@test/paymentViews';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { userSetFinancePlan } from '@/account';
import { authenticatedSetQuickScreenAction } from '@/account/authenticatedSlice';
import { authRecord } from '@/platform/auth';
import type { FinancePlan } from './financePlans';
import { FinanceText } from './FinanceText';
import { withPromoFee } from './TwoPercentFinanceFeeLearnMore';

/**
 * The flag without which the component draws nothing; tests that pass their own flags spread it in
 * unless its absence is the point.
 */
const CALCULATOR = { 'finance-calculator': true };
/**
 * Worked out from the current time, so the offer is still in date whenever the tests run.
 */
const IN_A_WEEK = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();

let created: CreatedStore;

/** Draws under a fresh store holding the sample file's plan for Florida zone 0, or the plan given. */
async function draw(
  element: ReactElement,
  { flags = CALCULATOR, plan }: { flags?: Record<string, boolean>; plan?: FinancePlan | 'failed' } = {},
) {
  // The location goes in before the plan is set, since the sample plan is the one for this region
  // and zone.
  created = await restoredStore({ user: { location: { region: 'FL', zone: 0 } } });
  // The error action is dispatched directly, which gives the failed state without a failing
  // request. Otherwise the thunk is awaited, so the plan is in the store by the first render;
  // undefined makes it use the sample file.
  if (plan === 'failed') created.store.dispatch({ type: 'user/setFinancePlanError' });
  else await created.store.dispatch(userSetFinancePlan(plan));
  await drawOnHomeTab(created, element, flags);
}

function holdOffer() {
  // Sets up both halves of the condition: a verified signed-in user here, and an approved offer in
  // the store below.
  authRecord.setUser({ uid: SAMPLE_ACCOUNT.uid, email: SAMPLE_ACCOUNT.email, emailVerified: true });
  created.store.dispatch(
    authenticatedSetQuickScreenAction({
      decision: true,
      creditLimit: 4500,
      uri: 'https://issuer.example/offer',
      expirationDate: IN_A_WEEK,
    }),
  );
}

describe('FinanceText monthly line', () => {
  // The expected figures fit the price plus 2%, spread over 24 months and rounded up to whole
  // dollars: 1000 becomes 1020, 1020 / 24 is 42.5, and the line reads $43.
  it.each([
    // The sample plan: 24 months above $299.
    [1099.99, '$47/mo. for 24 months'],
    [1000, '$43/mo. for 24 months'],
    [299.01, '$13/mo. for 24 months'],
  ])('shows the sample plan’s estimate for %s: %s', async (price, line) => {
    await draw(<FinanceText price={price} isPDP={false} />);
    expect(screen.getByText(line)).toBeTruthy();
    // "then" belongs to the line after a promotion, so its absence shows that the plan was drawn
    // as a single period.
    expect(screen.queryByText(/then /)).toBeNull();
  });

  // Each row breaks one condition. 299 equals the threshold and is refused, while 299.01 in the
  // table above passes, so the comparison is strict. 119.99 over 24 months comes to just under 5
  // dollars.
  it.each([
    ['a price at the plan’s threshold', 299, {}],
    ['the calculator flag off', 1000, { flags: {} }],
    ['a failed plan load', 1000, { plan: 'failed' as const }],
    ['a price below five dollars a month', 119.99, { plan: { numberOfMonths: 24, threshold: 0, downPaymentRequired: true } }],
  ])('shows nothing with %s', async (_, price, options) => {
    await draw(<FinanceText price={price} />, options);
    expect(screen.queryByText(/\/mo\./)).toBeNull();
    // isPDP keeps its default of true here, so the pointer would appear if anything were drawn.
    // Its absence shows that the whole component stays empty, not just the monthly line.
    expect(screen.queryByText('See below for details')).toBeNull();
  });

  it('shows a promotion’s first months, then the rest, rounding the floating-point estimate up', async () => {
    // Six months at 19.99 make 119.94. With 2% added, 5447 is 5555.94, which leaves 5436 for 18
    // months, or 302 exactly on paper. The expected 303 records that a tiny floating-point excess
    // is rounded up too.
    await draw(<FinanceText price={5447} isPDP={false} />, {
      plan: { numberOfMonths: 24, threshold: 0, promotionalMonths: 6, promotionalPrice: 19.99 },
    });
    expect(screen.getByText('$19.99/mo. for first 6 months')).toBeTruthy();
    expect(screen.getByText('then $303/mo. for 18 months')).toBeTruthy();
  });

  it('in the cart marks the months and adds the footnote, with no pointer below', async () => {
    await draw(<FinanceText price={1000} isCart isPDP={false} />);
    expect(screen.getByText('$43/mo. for 24 months*')).toBeTruthy();
    expect(screen.getByText('*when paying with a Tolvane credit card')).toBeTruthy();
    expect(screen.queryByText('See below for details')).toBeNull();
  });
});

describe('FinanceText offer and details', () => {
  it('on the product page points below for details', async () => {
    const onFinancePress = jest.fn();
    // The offer flag and the caller's permission are both on, but no offer is held, so the pointer
    // takes the button's place.
    await draw(<FinanceText price={1000} onFinancePress={onFinancePress} showQuickScreenButton />, {
      flags: { ...CALCULATOR, equickscreen: true },
    });
    fireEvent.press(screen.getByText('See below for details'));
    expect(onFinancePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ACCEPT OFFER')).toBeNull();
  });

  // The rows cross the place with the offer flag. A button and the pointer are never expected
  // together, and a tile without the flag shows neither.
  it.each([
    ['the product page', 'ACCEPT OFFER', true, { equickscreen: true }, false],
    ['a tile', "YOU'RE PRE-APPROVED", false, { equickscreen: true }, false],
    ['the product page with the offer flag off', 'the pointer below', true, {}, true],
    ['a tile with the offer flag off', 'neither', false, {}, false],
  ])('for a verified account holding an offer, %s shows %s', async (_, shown, isPDP, flags, seeBelow) => {
    // Only the two real button titles count as a button; the other texts in that column merely
    // complete the test's name.
    const button = shown === 'ACCEPT OFFER' || shown === "YOU'RE PRE-APPROVED" ? shown : null;
    await draw(<FinanceText price={1000} isPDP={isPDP} showQuickScreenButton />, { flags: { ...CALCULATOR, ...flags } });
    act(holdOffer);
    // The button's code loads when it is first drawn.
    if (button) await screen.findByText(button);
    else await act(async () => {});
    // Comparing the filtered list as a whole also catches the wrong title, or both titles at once.
    expect(['ACCEPT OFFER', "YOU'RE PRE-APPROVED"].filter((title) => screen.queryByText(title))).toEqual(button ? [button] : []);
    expect(!!screen.queryByText('See below for details')).toBe(seeBelow);
  });

  it('leaves out the pre-approval button unless the caller allows it', async () => {
    await draw(<FinanceText price={1000} isPDP={false} />, { flags: { ...CALCULATOR, equickscreen: true } });
    act(holdOffer);
    // Gives a lazily loaded button the chance to appear, so that finding none means something.
    await act(async () => {});
    expect(screen.queryByText("YOU'RE PRE-APPROVED")).toBeNull();
  });

  // The icon needs the flag and the caller's permission together; the last two rows each take one
  // away.
  it.each([
    [{ 'syf-2percent-fee': true }, true, true],
    [{ 'syf-2percent-fee': true }, false, false],
    [{}, true, false],
  ])('with flags %j and learn-more allowed %s the fee icon shows: %s', async (flags, showLearnMore, shown) => {
    await draw(<FinanceText price={1000} showLearnMore={showLearnMore} />, { flags: { ...CALCULATOR, ...flags } });
    expect(!!screen.queryByLabelText('Total payment including the promo fee')).toBe(shown);
  });

  it('the fee icon opens the total with the 2% fee and the plan’s promotion details, and Close hides it', async () => {
    // 999.99 times 1.02 is 1019.9898, shown as $1019.99.
    await draw(<FinanceText price={999.99} showLearnMore />, { flags: { ...CALCULATOR, 'syf-2percent-fee': true } });
    fireEvent.press(screen.getByLabelText('Total payment including the promo fee'));
    // The modal's code is loaded by the press, hence the wait for its title; the lines after it
    // can be read at once.
    expect(await screen.findByText('Total Payment Including 2% Promo Fee')).toBeTruthy();
    expect(screen.getByText('Synchrony Financing')).toBeTruthy();
    expect(screen.getByText('$1019.99')).toBeTruthy();
    expect(screen.getByText(/No interest if paid in full within 24 months/)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('$1019.99')).toBeNull();
  });
});

// The result is a string with two decimals: 1000000 keeps its trailing zeros and gets no thousands
// separators. For 0.01 the fee is lost in rounding, as 0.0102 becomes 0.01.
it.each([
  [999.99, '1019.99'],
  [1234.5, '1259.19'],
  [1000000, '1020000.00'],
  [0.01, '0.01'],
])('the price %s with the 2% fee is %s', (price, total) => {
  expect(withPromoFee(price)).toBe(total);
});
