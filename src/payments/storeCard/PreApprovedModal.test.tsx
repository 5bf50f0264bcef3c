/*
 * Follows a pre-approval offer from sign-in to the three places that show it: the modal, the
 * outline button and the payment card. Each test signs in the offer holder on a new guest store,
 * draws one component on a real navigation stack and then reads the route, the analytics records
 * and the store. Sign-in has to come before drawing, as the components read the offer from that
 * store. Accepting is expected to record a click time and end the offer's visibility, while
 * refusing or failing leaves it as it was.
 */
import { freshGuest, renderOnStack } from '@test/accountScreens';
import { loggedScreens } from '@test/analytics';
import type { CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { selectQuickScreenPreApprovedAndVisible, userSetEmail } from '@/account';
import { ACCOUNT_LOGIN_TYPE } from '@/account/accountConstants';
import { userLogIn } from '@/account/signInThunks';
import { navigationRef } from '@/navigation/navigationRef';
import { segmentRecord } from '@/platform/segment';
import { PreapprovalCard } from './PreapprovalCard';
import { PreApprovedModal } from './PreApprovedModal';
import { QuickScreenOutlineButton } from './QuickScreenOutlineButton';

/**
 * The sample account to which the fake backend gives an offer.
 */
const OFFER_HOLDER = { email: 'pre.approved@example.com', password: 'Sample-Passw0rd!' };
let created: CreatedStore;
const state = () => created.store.getState();

/**
 * Owns the visible state as a real caller would, starting open, so that tests can watch the modal
 * close itself.
 */
function OpenOffer() {
  const [visible, setVisible] = useState(true);
  return <PreApprovedModal visible={visible} setVisible={setVisible} />;
}

/**
 * The email goes into the store first because the login thunk is given only the password and the
 * login type.
 */
async function signInOfferHolder() {
  created.store.dispatch(userSetEmail(OFFER_HOLDER.email));
  await act(() => created.store.dispatch(userLogIn(ACCOUNT_LOGIN_TYPE.EMAIL, OFFER_HOLDER.password)));
}

/**
 * Registers the web page route too, since accepting navigates there.
 */
const draw = (Tested: () => React.ReactElement) =>
  renderOnStack(created, Tested as never, { name: 'Product Display', others: ['Web View'] });

// The analytics record is shared by all tests, so it is cleared each time to keep the event counts
// exact. It happens after the guest is made, which drops whatever that step logged.
beforeEach(async () => {
  await resetBackend();
  created = await freshGuest();
  segmentRecord.clear();
});

describe('the pre-approval modal of a verified account holding an offer', () => {
  it('shows the limit without cents and the expiry, and "Accept Offer" opens the issuer page with the site code', async () => {
    await signInOfferHolder();
    expect(selectQuickScreenPreApprovedAndVisible(state())).toBe(true);
    await draw(OpenOffer);
    expect(screen.getByText("You're Pre-Approved")).toBeOnTheScreen();
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-screen-limit')).toHaveTextContent('$3,500');
    expect(screen.getByText("Don't wait! Your offer expires on 3/7/2099")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Accept Offer'));
    // Lets the closing animation finish before the route is checked.
    await act(settleMotion);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Web View'));
    // The address is taken out and matched by pattern, because the fake backend's host can vary;
    // the remaining parameters must match exactly, with none added.
    const { uri, ...params } = navigationRef.getCurrentRoute()?.params as { uri: string };
    expect(params).toEqual({ title: 'Accept Offer - Tolvane', closeURLs: ['tolvane.test'] });
    // This offer address already has a query, so the site code is joined with an ampersand. The
    // next test's address has none and gets a question mark.
    expect(uri).toMatch(/^http:\/\/[^/]+\/pages\/quick-screen\?offer=QS-3003&sitecode=nwkxpldp6$/);
    expect(segmentRecord.tracked('Quick Screen Offer Accepted')).toHaveLength(1);
    // The event must reach the one record only and leave nothing under its name in the other.
    expect(loggedScreens('Quick Screen Offer Accepted')).toEqual([]);
    // The click time is a number once accepted and an empty string until then. Setting it is what
    // accompanies the offer's disappearance from the selector checked next.
    expect(state().authenticated.quickScreen.modalClick).toEqual(expect.any(Number));
    expect(selectQuickScreenPreApprovedAndVisible(state())).toBe(false);
  });

  it('an offer page on another host opens as the offer gives it, with the site code', async () => {
    await signInOfferHolder();
    // Replaces only the address and spreads the rest of the offer, so it still counts as held.
    created.store.dispatch({
      type: 'authenticated/setQuickScreen',
      payload: { ...state().authenticated.quickScreen, uri: 'https://elsewhere.example/apply' },
    });
    await draw(OpenOffer);
    fireEvent.press(screen.getByText('Accept Offer'));
    await act(settleMotion);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Web View'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ uri: 'https://elsewhere.example/apply?sitecode=nwkxpldp6' });
    expect(segmentRecord.tracked('Quick Screen Offer Accepted')).toHaveLength(1);
  });

  it('an offer without a web address is not opened and the offer stays', async () => {
    await signInOfferHolder();
    // A script address stands for anything that is not a web page. The route, the event log and
    // the click time must all stay untouched, which leaves the offer available for another try.
    created.store.dispatch({
      type: 'authenticated/setQuickScreen',
      payload: { ...state().authenticated.quickScreen, uri: 'javascript:alert(1)' },
    });
    await draw(OpenOffer);
    fireEvent.press(screen.getByText('Accept Offer'));
    await act(settleMotion);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Product Display');
    expect(segmentRecord.tracked('Quick Screen Offer Accepted')).toHaveLength(0);
    expect(state().authenticated.quickScreen.modalClick).toBe('');
  });

  it('the close button hides it and logs the dismissal to the pipeline alone', async () => {
    await signInOfferHolder();
    await draw(OpenOffer);
    // Dismissing is logged but not stored as a click, so the same offer can be shown again later.
    fireEvent.press(screen.getByLabelText('close'));
    await act(settleMotion);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(segmentRecord.tracked('Quick Screen Dismiss Modal')).toHaveLength(1);
    expect(state().authenticated.quickScreen.modalClick).toBe('');
  });

  it('the outline button opens it', async () => {
    await signInOfferHolder();
    await draw(() => <QuickScreenOutlineButton text="YOU'RE PRE-APPROVED" />);
    // Checked before the press, to show that the button draws its modal closed.
    expect(screen.queryByText('Congratulations!')).toBeNull();
    fireEvent.press(screen.getByText("YOU'RE PRE-APPROVED"));
    await act(settleMotion);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  });

  it('the payment screen\'s card shows the offer and accepts it under the screen title "Payment"', async () => {
    await signInOfferHolder();
    // The card is drawn on a route with another name, so the payment title it reports comes from
    // the card and not from the current route.
    await draw(PreapprovalCard);
    expect(screen.getByText('Approved for a $3,500 credit limit. Offer expires on 3/7/2099')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ACCEPT OFFER'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Web View'));
    // The pressed button lies inside a card that can be pressed as well; exactly one event shows
    // that a tap does not accept twice.
    expect(segmentRecord.tracked('Quick Screen Offer Accepted')).toHaveLength(1);
    expect(state().authenticated.quickScreen.modalClick).toEqual(expect.any(Number));
  });
});
