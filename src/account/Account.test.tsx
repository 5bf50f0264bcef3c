/*
 * Renders the account page on a real navigation stack with a store of its own, and checks which
 * tiles and rows a guest and a signed-in customer see, where each press leads, and how the
 * greeting and the sign-in modals behave. Every test starts as a guest; those that need a customer
 * sign in after rendering, so the mounted page has to react to the store. Navigation is read back
 * through navigationRef rather than a mocked prop.
 */
import { SAMPLE_ACCOUNT } from '@test/accounts';
import { freshGuest, renderOnStack, signInSample } from '@test/accountScreens';
import type { CreatedStore } from '@test/appStore';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppNavigation } from '@/navigation/routeParams';
import { APP_CHANGE_STATE_ACTIVE, appResetChangeActive } from '@/state/appStateSlice';
import { DisableHomeLinksJavascript, RemoveTVNNavigationJavascript } from '@/ui/webview/webViewScripts';
import { Account } from './Account';
import { userSetLastName } from './userSlice';

/**
 * Replaced before each test, so the helpers below read it when called and must not keep a copy.
 */
let created: CreatedStore;
const TILES = ['EDIT PROFILE', 'YOUR ORDERS', 'TVN CREDIT CARD', 'STORE CART', 'FAVORITES', 'CUSTOMER SUPPORT'];
const ROWS = ['Terms of Use', 'Privacy Notice', 'About Tolvane', 'Feedback', 'Developer'];

/**
 * Passes on just the navigation prop, which is all that Account declares.
 */
function AccountPage({ navigation }: { navigation: AppNavigation }) {
  return <Account navigation={navigation} />;
}

/**
 * The other names are routes registered beside the page, so that a press on a tile or row has
 * somewhere to go.
 */
const show = () =>
  renderOnStack(created, AccountPage, {
    name: 'Account',
    others: ['My Information', 'Find Order', 'Web View', 'Store Cart', 'Developer'],
  });
/**
 * Filters the given list, so the result has the order of the argument, not that of the screen.
 */
const shownOf = (titles: string[]) => titles.filter((title) => screen.queryByText(title) !== null);
const current = () => navigationRef.getCurrentRoute();
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  created = await freshGuest();
});

describe('Account tiles and rows', () => {
  it('shows a guest three tiles and a signed-in customer six, in a fixed order', async () => {
    await show();
    expect(shownOf(TILES)).toEqual(['TVN CREDIT CARD', 'STORE CART', 'CUSTOMER SUPPORT']);
    // Signing in after the render proves that the tiles follow the store without mounting the page
    // again.
    await act(() => signInSample(created));
    expect(shownOf(TILES)).toEqual(TILES);
  });

  it('keeps MORE folded until pressed, then shows all five rows of a lower environment', async () => {
    await show();
    const more = screen.getByRole('button', { name: 'MORE' });
    expect(more).toHaveProp('accessibilityState', { expanded: false });
    fireEvent.press(more);
    expect(more).toHaveProp('accessibilityState', { expanded: true });
    // Feedback and Developer are among the five rows, and Account includes them only where
    // IS_LOWER_ENV holds, so the test depends on running in such an environment.
    expect(shownOf(ROWS)).toEqual(ROWS);
  });

  // The title of the web view may differ from the text pressed: "Terms of Use" opens "Terms and
  // Conditions". Addresses are matched by their ending alone, which leaves the host free to vary.
  it.each([
    ['TVN CREDIT CARD', { title: 'Manage Credit Card', uri: expect.stringMatching(/\/accounts\/\?client=paysol$/) }],
    [
      'CUSTOMER SUPPORT',
      {
        title: 'Customer Support',
        uri: expect.stringMatching(/\/customer-service$/),
        javascript: RemoveTVNNavigationJavascript + DisableHomeLinksJavascript,
      },
    ],
    ['Terms of Use', { title: 'Terms and Conditions', uri: expect.stringMatching(/\/tvn-online$/) }],
    ['Privacy Notice', { title: 'Privacy Notice', uri: expect.stringMatching(/\/tvn-online$/) }],
    ['About Tolvane', { title: 'About Tolvane', uri: expect.stringMatching(/\/about-us$/), javascript: RemoveTVNNavigationJavascript }],
  ])('"%s" opens its page in the web view', async (title, params) => {
    await show();
    // Needed for the rows, which sit under MORE; the tiles are outside it.
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(current()).toMatchObject({ name: 'Web View', params });
    // toMatchObject ignores extra keys, so the key lists are compared as well. This catches a
    // javascript key, even an undefined one, on pages that should have none.
    expect(Object.keys(current()?.params ?? {}).sort()).toEqual(Object.keys(params).sort());
  });

  it.each([
    ['EDIT PROFILE', 'My Information'],
    ['YOUR ORDERS', 'Find Order'],
    ['STORE CART', 'Store Cart'],
  ])('"%s" leads to "%s"', async (title, route) => {
    await show();
    // The first two tiles exist only for a signed-in customer.
    await act(() => signInSample(created));
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(current()?.name).toBe(route);
  });
});

describe('Account widget', () => {
  it('greets a signed-in customer by name, with a blank where no last name is stored', async () => {
    await show();
    await act(() => signInSample(created));
    expect(screen.getByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    // An empty last name still leaves the blank that joins the two names.
    act(() => {
      created.store.dispatch(userSetLastName(''));
    });
    expect(screen.getByText('Jane ')).toBeTruthy();
  });

  it('turns the invitation into the greeting when the customer signs in from it', async () => {
    await show();
    expect(screen.getByText('Create a Tolvane Account or Login')).toBeTruthy();
    fireEvent.press(screen.getByText('Log In'));
    fireEvent.press(screen.getByText('Log In With Email'));
    fireEvent.changeText(screen.getByLabelText('Email'), SAMPLE_ACCOUNT.email);
    fireEvent.changeText(screen.getByLabelText('Password'), SAMPLE_ACCOUNT.password);
    // The page's own "Log In" button stays mounted behind the modal, so several buttons share this
    // name; the last one found submits the form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Log In' }).at(-1)!);
    await waitFor(() => expect(screen.getByText('Hello,')).toBeTruthy());
    expect(screen.queryByText('Create a Tolvane Account or Login')).toBeNull();
    // Signing in from the modal leaves the customer on the account page.
    expect(current()?.name).toBe('Account');
  });

  it.each([
    ['Create an Account', 'Please provide the requested information below.'],
    ['Log In', 'Select the method below to login to your account.'],
  ])('"%s" opens its modal, which closes when the app leaves the foreground', async (button, shownText) => {
    await show();
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(shownText)).toBeTruthy();
    // Leaving and returning are dispatched in separate steps, each settled, so the page handles
    // the one before it sees the other. The modal must still be closed after the return.
    act(() => {
      created.store.dispatch(appResetChangeActive());
    });
    await settle();
    act(() => {
      created.store.dispatch({ type: APP_CHANGE_STATE_ACTIVE });
    });
    await settle();
    expect(screen.queryByText(shownText)).toBeNull();
    expect(screen.getByText('Create a Tolvane Account or Login')).toBeTruthy();
  });
});
