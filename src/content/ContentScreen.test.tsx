/*
 * Drives the content screen through the app's whole navigation tree: links, pushed routes, the
 * ribbon and the sweepstake form. Most tests first bring up the home page, then press or dispatch
 * something and check the focused route, the routes of the home stack or the text shown. Customer
 * details, chat and the start link have to be set before the tree is drawn.
 */
import { CommonActions } from '@react-navigation/native';
import { focused, onboard, renderNavigation, rootState, setFlags } from '@test/appNavigation';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetFullContact, userSetLoggedIn } from '@/account';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { chatRecord } from '@/platform/chat';
import { linkingRecord } from '@/platform/linking';
import { store } from '@/state/store';

/**
 * Walks from the root's first route through its first child to the stack that holds the content
 * pages, giving name and params pairs. It throws until those nested states exist, so call it only
 * once a page is shown. Missing params read as null.
 */
const homeRoutes = () => rootState().routes[0].state!.routes[0].state!.routes.map((route) => [route.name, route.params ?? null]);

/** Waits for a content page, then lets its list's batched rows land inside act. */
async function pageShown(id: string) {
  await screen.findByTestId(`screen-content-${id}`);
  await settleMotion();
}

/** Waits for the route, then lets the screen's first loads and list rows land inside act. */
async function focusedOn(route: string) {
  await waitFor(() => expect(focused()?.name).toBe(route));
  await settleMotion();
}

async function homeShown() {
  await renderNavigation({ withContent: true });
  await pageShown('homePage');
}

beforeEach(() => {
  // The store is shared by the tests, so a customer signed in by one must be signed out before the
  // next.
  onboard();
  store.dispatch(userSetLoggedIn(false));
  store.dispatch(userSetFullContact('', '', '', '', ''));
});

it('a start link "home/" and a page id shows the home page, then that page above it', async () => {
  linkingRecord.setInitialURL('tolvane://home/601');
  await renderNavigation({ withLinking: true, withContent: true });
  await pageShown('601');
  // The home page lies beneath the linked page, which gives the back button somewhere to go.
  expect(homeRoutes()).toEqual([
    [ROUTES.CONTENT, { id: 'homePage' }],
    [ROUTES.CONTENT, { id: '601' }],
  ]);
});

it.each([
  ['names a page the content lacks', { id: 'gone' }, 'screen-content-homePage'],
  ['names the shop page', { id: 'shopPage' }, 'screen-content-shopPage'],
])('a pushed content route that %s', async (_, params, shown) => {
  await homeShown();
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: ROUTES.CONTENT, params } }));
  // More than one match is allowed, since the home page may be mounted twice for a moment. For the
  // missing page this holds from the start, so the route count below is the real check.
  await waitFor(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0));
  // A page the content lacks leaves the stack with the home route alone; the shop page stays above
  // it, making two.
  if (params?.id === 'gone') await waitFor(() => expect(homeRoutes()).toHaveLength(1));
  else expect(homeRoutes()).toHaveLength(2);
});

it("the home page's search button opens search", async () => {
  await homeShown();
  fireEvent.press(screen.getByLabelText('search'));
  await focusedOn(ROUTES.SEARCH);
});

it('a guest is welcomed and sent to the account tab from the ribbon', async () => {
  await homeShown();
  expect(screen.getByText('Welcome to Tolvane')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ribbon-GUEST'));
  await focusedOn(ROUTES.ACCOUNT);
});

// Columns: the case's name, first name, whether chat is available, the expected welcome, and
// whether the chat link shows.
it.each([
  ['without a first name and without chat', '', false, 'Welcome', false],
  ['with a first name and chat available', 'Dana', true, 'Welcome, Dana', true],
])('a signed-in customer %s', async (_, firstName, chat, message, linked) => {
  chatRecord.setAvailable(chat);
  await setFlags({ chat });
  store.dispatch(userSetLoggedIn(true));
  store.dispatch(userSetFullContact(firstName, '', '', '', ''));
  await homeShown();
  // A string has to match the whole text, so 'Welcome' would not pass on 'Welcome, Dana'.
  expect(screen.getByText(message)).toBeTruthy();
  // The link is waited for because chat reads as not offered until its code has loaded.
  if (linked) await screen.findByText('CHAT WITH US');
  else expect(screen.queryByText('CHAT WITH US')).toBeNull();
});

it('a sweepstakes link opens the entry form of the remote sweepstake, and again after closing', async () => {
  await homeShown();
  /** The entry form's title, once the sheet's opening move has landed inside act. */
  const formShown = async () => {
    const title = await screen.findByText('Winter Getaway Sweepstakes');
    await settleMotion();
    return title;
  };
  // setParams merges into the route named by source, so the form is asked for on the page in
  // focus, without a new route.
  const open = () =>
    act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ modalId: 'sweepstake' }), source: focused()!.key }));
  await open();
  expect(await formShown()).toBeTruthy();
  fireEvent.press(screen.getByLabelText('close'));
  // Closing must reset modalId to null. Only then is the second open a change of params, from null
  // to 'sweepstake', that can bring the form back.
  await waitFor(() => expect(homeRoutes()[0][1]).toMatchObject({ modalId: null }));
  await open();
  expect(await formShown()).toBeTruthy();
});
