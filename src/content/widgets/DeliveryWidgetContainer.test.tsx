/*
 * Renders the navigation with the home page in it and follows the delivery widget from store state
 * to card, to logged events and to the screen a press opens. The first test gets its state through
 * the lookup and tracking thunk, the others by dispatching it directly. All of them use the app's
 * one shared store, so the setup clears the widgets before each test.
 */
import { loggedProperties, loggedScreens } from '@test/analytics';
import { focused, onboard, renderNavigation, rootState } from '@test/appNavigation';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userSetLoggedIn } from '@/account';
import { navigate } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';
import { deliverySetData, deliverySetStatus } from '@/orders';
import { historySetOrderNumber, historySetPhone, historySetZip } from '@/orders/orderHistorySlice';
import { store } from '@/state/store';
import { widgetSetWidgets } from '../widgetSlice';
import { widgetCheckShowWidgets } from '../widgetThunks';

/**
 * A payload that switches everything off. Tests spread it and override the delivery ids: one id
 * gives the progress card, two the generic one.
 */
const NONE = {
  deliveryWidgetIds: [] as string[],
  orderWidgetIds: [],
  payOnlineWidgetIds: [],
  showQRCodeWidget: false,
  showStoreCart: false,
  showQuickScreen: false,
  showEmailVerificationWidget: false,
};

/**
 * Waits for the page's content and then for the animations, so that queries and presses meet a
 * settled screen.
 */
async function homeShown() {
  await renderNavigation({ withContent: true });
  await screen.findByTestId('screen-content-homePage');
  await settleMotion();
}

/**
 * Walks from the root's first route, the tabs, to the routes stacked in the account tab, bottom
 * first. That tab has a state only once it has been opened, so call this after focus has moved
 * there.
 */
const accountRoutes = () => {
  const tabs = rootState().routes[0].state!;
  const account = tabs.routes.find((route) => route.name === ROUTES.ACCOUNT_STACK)!;
  return account.state!.routes.map((route) => route.name);
};

beforeEach(async () => {
  await resetBackend();
  onboard();
  // The set action rebuilds the widget state from its initial values, so this also removes ids
  // left by an earlier test.
  store.dispatch(widgetSetWidgets(NONE));
  store.dispatch(deliverySetStatus('failed'));
});

it("shows the signed-in customer's tracked delivery as a progress card that opens Order Tracking", async () => {
  store.dispatch(userSetLoggedIn(true));
  store.dispatch(historySetOrderNumber('1234567'));
  store.dispatch(historySetPhone('5555550100'));
  store.dispatch(historySetZip('33601'));
  // Finished before the page is rendered, so the first view event already carries the status
  // `Scheduled`.
  await act(async () => {
    await store.dispatch(widgetCheckShowWidgets());
  });
  await homeShown();

  expect(screen.getByText('Your order is on its way')).toBeTruthy();
  expect(screen.getByText('Delivery Tuesday, January 5th: 11:30 AM - 3:30 PM')).toBeTruthy();
  expect(screen.getAllByTestId(/^delivery-circle-/).map((circle) => circle.props.testID)).toEqual([
    'delivery-circle-bordered',
    'delivery-circle-empty',
    'delivery-circle-empty',
  ]);
  expect(['On the way', 'Next Stop', 'Delivered'].every((label) => screen.getByText(label))).toBe(true);
  // Looks for one matching view among whatever was logged, whereas the clicks below must be
  // exactly one.
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Delivery Tracking', widget_status: 'Scheduled' });

  fireEvent.press(screen.getByTestId('track-widget'));
  await waitFor(() => expect(focused()).toMatchObject({ name: ROUTES.ORDER_TRACKING, params: { orderNumber: '1234567' } }));
  // The full stack matters, not just the focused screen: going back from the order leads to Find
  // Order and then to Account.
  expect(accountRoutes()).toEqual([ROUTES.ACCOUNT, ROUTES.FIND_ORDER, ROUTES.ORDER_TRACKING]);
  expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Delivery Tracking', widget_status: 'Scheduled' }]);
  expect(loggedScreens('widget_clicked')).toEqual(['Home']);
});

it('puts Order Tracking above Account and Find Order also on an account tab already open deeper', async () => {
  // `stop` equal to `current_stop` is what makes the card say that the customer is the next stop.
  store.dispatch(deliverySetData({ status: 'On the way', stop: 2, current_stop: 2 }));
  store.dispatch(widgetSetWidgets({ ...NONE, deliveryWidgetIds: ['1234567'] }));
  await homeShown();
  // Opens the account tab on My Orders before the widget is pressed. `initial: false` keeps the
  // stack's first screen beneath it, so the press meets a stack that already has routes.
  await act(async () =>
    navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.ACCOUNT_STACK, params: { screen: ROUTES.ORDER_HISTORY, initial: false } }),
  );
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.ORDER_HISTORY));
  await act(async () => navigate(ROUTES.TAB_NAVIGATION, { screen: ROUTES.HOME_STACK, params: { screen: ROUTES.CONTENT } }));
  await settleMotion();
  expect(screen.getByText('You are the next stop')).toBeTruthy();

  fireEvent.press(screen.getByTestId('track-widget'));
  await waitFor(() => expect(focused()).toMatchObject({ name: ROUTES.ORDER_TRACKING, params: { orderNumber: '1234567' } }));
  // Order History is no longer in the list: the press replaces the tab's routes and does not add
  // to them.
  expect(accountRoutes()).toEqual([ROUTES.ACCOUNT, ROUTES.FIND_ORDER, ROUTES.ORDER_TRACKING]);
});

it('shows the generic card for several deliveries, opening My Orders', async () => {
  // The generic card also depends on the tracking status. With an empty or unable status the
  // container returns nothing before it looks at the generic flag.
  store.dispatch(deliverySetData({ status: 'On the way', stop: 2, current_stop: 2 }));
  store.dispatch(widgetSetWidgets({ ...NONE, deliveryWidgetIds: ['1', '2'] }));
  await homeShown();
  expect(screen.getByText('Check the status of your upcoming deliveries')).toBeTruthy();
  expect(screen.queryByTestId('track-widget')).toBeNull();
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Delivery Generic Widget', widget_status: 'Multiple Orders' });

  fireEvent.press(screen.getByText('Delivery Status'));
  await waitFor(() => expect(focused()?.name).toBe(ROUTES.ORDER_HISTORY));
  expect(loggedProperties('widget_clicked')).toEqual([{ widget_title: 'Delivery Generic Widget', widget_status: 'Multiple Orders' }]);
});

// Tracking data with `Cancelled` ends up as the status `Unable to Start`. The second row does
// nothing and relies on the status being empty after the setup.
it.each([
  ['a truck unable to start', () => store.dispatch(deliverySetData({ status: 'Cancelled' })), 'Unable to Start'],
  ['no tracking yet', () => undefined, ''],
])('draws no card for %s, yet logs the view', async (_name, track, status) => {
  track();
  store.dispatch(widgetSetWidgets({ ...NONE, deliveryWidgetIds: ['1234567'] }));
  await homeShown();
  expect(screen.queryByTestId('track-widget')).toBeNull();
  expect(screen.getByTestId('widget-container')).toBeTruthy();
  // The view hook runs before the container's early return and goes by the widget flag, so the
  // event is logged although no card is drawn.
  expect(loggedProperties('widget_viewed')).toContainEqual({ widget_title: 'Delivery Tracking', widget_status: status });
});
