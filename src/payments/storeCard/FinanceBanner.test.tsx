/*
 * Checks when FinanceBanner shows, which buttons it offers and where they lead. Each case calls
 * draw, which builds a fresh store, puts the plan into the wanted state and only then draws the
 * banner on the home tab. The cases go through the plan and price conditions outside checkout, the
 * looser ones in checkout, a pre-approved offer and the promotion details.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { drawOnHomeTab } from '@test/paymentViews';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { userSetFinancePlan } from '@/account';
import { authenticatedSetQuickScreenAction } from '@/account/authenticatedSlice';
import { navigationRef } from '@/navigation/navigationRef';
import { authRecord } from '@/platform/auth';
import { FinanceBanner } from './FinanceBanner';
import type { FinancePlan } from './financePlans';

/**
 * Computed from the current time, so the offer is still valid whenever the tests run.
 */
const IN_A_WEEK = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();
/**
 * Anchored at the end, so a prequalification link, which carries further parameters, does not pass
 * as an application link.
 */
const APPLY = /\/eapply\/eapply\.action\?uniqueId=[0-9A-F]{48}$/;
const PREQUALIFY = /\/eapply\/eapply\.action\?uniqueId=[0-9A-F]{48}&preQual=Y&sitecode=ydexim9f8$/;

let created: CreatedStore;

type PlanSetting = FinancePlan | 'sample' | 'failed' | 'none';

/** Draws under a fresh store for Florida zone 0 with the sample file's plan, a plan of its own, a failed load or none. */
async function draw(element: ReactElement, { flags = {}, plan = 'sample' }: { flags?: Record<string, boolean>; plan?: PlanSetting } = {}) {
  created = await restoredStore({ user: { location: { region: 'FL', zone: 0 } } });
  // The failure is dispatched directly as an action. 'sample' passes undefined to
  // userSetFinancePlan, an object passes that plan, and 'none' dispatches nothing.
  if (plan === 'failed') created.store.dispatch({ type: 'user/setFinancePlanError' });
  else if (plan !== 'none') await created.store.dispatch(userSetFinancePlan(plan === 'sample' ? undefined : plan));
  await drawOnHomeTab(created, element, flags);
}

const banner = () => screen.queryByTestId('finance-banner');
/**
 * Titles come back in the order written here, not in the order drawn, so the expected lists follow
 * this order.
 */
const shownButtons = () => ['See if You Prequalify', 'Apply Now', 'Accept Offer'].filter((title) => screen.queryByText(title));

describe('FinanceBanner', () => {
  it('presents the sample plan with its marketing text and the ways to apply', async () => {
    await draw(<FinanceBanner price={1000} />);
    // The capitals come from the style alone; the text itself stays in mixed case and is found
    // that way.
    expect(screen.getByText('24 Months Special Financing').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textTransform: 'uppercase' })]),
    );
    expect(screen.getByText(/^Pay over .*with no interest if paid in full\.$/)).toBeTruthy();
    expect(shownButtons()).toEqual(['See if You Prequalify', 'Apply Now']);
    expect(screen.getByText('without affecting your credit bureau score')).toBeTruthy();
  });

  it.each([
    ['See if You Prequalify', 'Prequalify- Tolvane', PREQUALIFY],
    ['Apply Now', 'Apply- Tolvane', APPLY],
  ])('%s opens the issuer’s form in the web view', async (button, title, uri) => {
    await draw(<FinanceBanner price={1000} />);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Web View'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title, uri: expect.stringMatching(uri) });
  });

  // A price of 299 only equals the threshold, so the price has to be above it for the banner to
  // show.
  it.each([
    ['a price at the plan’s threshold', 299, 'sample' as const],
    ['a failed plan load', 1000, 'failed' as const],
    ['no plan', 1000, 'none' as const],
  ])('outside checkout shows nothing with %s', async (_, price, plan) => {
    await draw(<FinanceBanner price={price} />, { plan });
    expect(banner()).toBeNull();
  });

  it('shows outside checkout whatever the calculator flag says', async () => {
    await draw(<FinanceBanner price={1000} />, { flags: { 'finance-calculator': false } });
    expect(banner()).not.toBeNull();
  });

  // Neither the price of 0 nor the missing plan hides the banner here, though either condition
  // would outside checkout.
  it('in checkout follows the load alone: before any plan it shows with an empty label, and only Apply Now', async () => {
    await draw(<FinanceBanner price={0} inCheckout />, { plan: 'none' });
    expect(banner()).not.toBeNull();
    expect(shownButtons()).toEqual(['Apply Now']);
    expect(screen.queryByText('without affecting your credit bureau score')).toBeNull();
  });

  it('in checkout shows nothing after a failed plan load', async () => {
    await draw(<FinanceBanner price={1000} inCheckout />, { plan: 'failed' });
    expect(banner()).toBeNull();
  });

  // Both rows use the same account and the same offer, so the equickscreen flag alone decides
  // which buttons appear.
  it.each([
    [{ equickscreen: true }, ['Accept Offer']],
    [{}, ['See if You Prequalify', 'Apply Now']],
  ])('for a verified account holding an offer, with flags %j, offers %j', async (flags, buttons) => {
    await draw(<FinanceBanner price={1000} />, { flags });
    // The user and the offer arrive after the first draw, so the banner has to react to both
    // changes.
    act(() => {
      authRecord.setUser({ uid: SAMPLE_ACCOUNT.uid, email: SAMPLE_ACCOUNT.email, emailVerified: true });
      created.store.dispatch(
        authenticatedSetQuickScreenAction({
          decision: true,
          creditLimit: 4500,
          uri: 'https://issuer.example/offer',
          expirationDate: IN_A_WEEK,
        }),
      );
    });
    expect(shownButtons()).toEqual(buttons);
    // The congratulation must appear together with "Accept Offer" and be absent with the ordinary
    // buttons.
    expect(!!screen.queryByText('Congratulations, you are pre-approved!')).toBe(buttons[0] === 'Accept Offer');
  });

  it('Learn More opens the plan’s promotion details', async () => {
    await draw(<FinanceBanner price={1000} />);
    fireEvent.press(screen.getByText('Learn More'));
    // The details appear some time after the press, so this waits for them before the checks that
    // follow.
    expect(await screen.findByText(/No interest if paid in full within 24 months/)).toBeTruthy();
    expect(screen.getByText('Subject to credit approval.')).toBeTruthy();
    expect(screen.getByTestId('modal-container')).toBeTruthy();
  });

  it('Learn More opens nothing for a plan without promotion details', async () => {
    // A threshold of 0 keeps the banner visible at 1000, so only the missing promotion details can
    // keep the modal closed.
    await draw(<FinanceBanner price={1000} />, { plan: { siteFriendlyLabel: '6 Months', numberOfMonths: 6, threshold: 0 } });
    fireEvent.press(screen.getByText('Learn More'));
    // Lets pending promises settle first, so a modal opened slightly late would still be caught by
    // the check below.
    await act(async () => {});
    expect(screen.queryByTestId('modal-container')).toBeNull();
  });
});
