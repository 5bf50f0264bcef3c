/*
 * Builds a column of buttons from a table of titles and actions that change stored data, raise
 * errors, fill the chat cart or override coupon conditions. The table is rebuilt on each render,
 * so its closures and check marks follow the current flags and store state. Most actions go
 * through the store or the chat object, while a few call the platform directly. The exported
 * screen wraps the column in an environment guard.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useChat } from '@/analytics';
import { APP_VERSION } from '@/app/core/appVersion';
import { config } from '@/app/core/config';
import { EXPERIMENTS, FEATURE_FLAGS } from '@/app/core/flags/featureFlags';
import { useFeatureIsOn } from '@/app/core/flags/useFeature';
import { cartClear, storeCartClear } from '@/cart';
import { productsClearProducts } from '@/catalog';
import { orderClear, userSubmittedEmail } from '@/checkout';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { payOnlineClear } from '@/orders';
import { alert } from '@/platform/alert';
import { crash } from '@/platform/crash';
import { clearStorage, nativeBuildNumber } from '@/platform/device';
import { restartApp } from '@/platform/restart';
import { appSetRadarCoupon, appSetRadarTestData, appSetShowRadarWidget } from '@/state/appStateSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Button, Text } from '@/ui';
import { ColorPalette } from '@/ui/tokens/colors';
import { CHECK_MARK, SHIPPING_ITEM, TEST_ITEM, UPDATED_TEST_ITEM, WARRANTY_ITEM } from './developer/developerTestItems';
import { LowerEnvironmentOnly } from './developer/LowerEnvironmentOnly';
import { userSetEmail, userSetPushToken, userSetSegmentId, userSetTYCoupon } from './userSlice';

/**
 * 24 * 60 * 60 * 1000 is 86,400,000 milliseconds; taken from the current time it gives an install
 * moment exactly 24 hours ago.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// A colour the screen cannot draw, so that its next render fails.
const NO_COLOR = 'test';
/**
 * Returns the stored object itself rather than a new one, so unrelated store changes do not cause
 * a render through this selector.
 */
const selectRadarTestData = (state: RootState) => state.appState.radarTestData;

/** Test actions for developers and testers: crash reporting, stored data, experiments, chat, coupons. */
function DeveloperActions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const chat = useChat();
  const inTestGroup = useFeatureIsOn(EXPERIMENTS.TEST);
  const testFlagOn = useFeatureIsOn(FEATURE_FLAGS.TEST);
  const paymentRedesignDev = useFeatureIsOn(FEATURE_FLAGS.PAYMENT_REDESIGN_DEV);
  const paymentRedesignProd = useFeatureIsOn(FEATURE_FLAGS.PAYMENT_REDESIGN_PROD);
  const radarTestData = useAppSelector(selectRadarTestData);
  // Starts as the normal title colour; the render-error action swaps it for the value that the
  // next line rejects.
  const [renderErrorColor, setRenderErrorColor] = useState<string>(ColorPalette.BLUE_100);
  // Thrown while rendering, so an error boundary above can catch it. Pressing the button only sets
  // the state; the failure comes with the render that follows. It stands after the hooks, so their
  // order is the same in each render that gets this far.
  if (renderErrorColor === NO_COLOR) throw new Error(`"${NO_COLOR}" is not a colour`);

  // The mark is appended directly, which is why the titles passed in end with a space. The result
  // is also the button's React key, so setting an override replaces that button with a new
  // instance.
  const checked = (title: string, isSet: boolean) => (isSet ? `${title}${CHECK_MARK}` : title);

  // Titles serve as keys and must stay unique. The label of the render-error button is also
  // compared by text in the markup below, so renaming it here alone would stop it from receiving
  // the changed colour.
  const actions: [title: string, action: () => void][] = [
    ['Trigger Native Exception', crash],
    ['Trigger JS Render Error', () => setRenderErrorColor(NO_COLOR)],
    [
      'Trigger JS Reference Error',
      () => {
        // Thrown from a press handler, outside rendering, so React error boundaries do not catch
        // it, unlike the render error above.
        throw new ReferenceError('undefinedDeveloperValue is not defined');
      },
    ],
    [
      'Segment',
      () => {
        // The address is stored first, so the submission dispatched next already finds it in the
        // state.
        dispatch(userSetEmail(config.devTestEmail));
        void dispatch(userSubmittedEmail());
      },
    ],
    ['Clear Segment ID', () => dispatch(userSetSegmentId(null))],
    ['Clear Push Token', () => dispatch(userSetPushToken(null))],
    // Reloaded only once the storage is empty, so the app does not restore what was being cleared.
    ['Clear Async Storage & Reload', () => void clearStorage().finally(restartApp)],
    [
      'Clear Carts, Products & Order',
      () => {
        // Carts, products, order and online payment are cleared by separate actions; leaving one
        // out would keep that part of the state. React groups the resulting updates of one press
        // into a single render.
        dispatch(storeCartClear());
        dispatch(cartClear());
        dispatch(productsClearProducts());
        dispatch(orderClear());
        dispatch(payOnlineClear());
      },
    ],
    ['Clear Thank You Coupon', () => dispatch(userSetTYCoupon(''))],
    // The experiment client loads after the first screen; it is asked for here, not bundled with this screen.
    [
      'Reset test group',
      () =>
        void import('@/app/core/flags/growthbook').then(({ updateUserAttributes }) =>
          updateUserAttributes({ deviceId: Math.random().toString(36).substring(7) }),
        ),
    ],
    ['Create Chat Cart', () => void chat.createCart()],
    ['Add Test Item to Chat Cart', () => chat.addItem(TEST_ITEM, false, false, 250)],
    ['Add Test Warranty Item to Chat Cart', () => chat.addItem(WARRANTY_ITEM, true, false, 250)],
    ['Add Test Shipping Item to Chat Cart', () => chat.addItem(SHIPPING_ITEM, false, true, 350)],
    ['Update Test Item in Chat Cart', () => chat.updateItem(UPDATED_TEST_ITEM, false, false, 350)],
    ['Remove Test Item from Chat Cart', () => chat.removeItem(TEST_ITEM.sku, 250)],
    ['Clear Chat Cart', () => void chat.clearCart()],
    ['Complete Chat Cart Checkout', () => chat.completeCheckout('order-id', 250)],
    [
      'View Feature Flags',
      () => alert('Feature Flags', `Payment Redesign Dev: ${paymentRedesignDev}\nPayment Redesign Prod: ${paymentRedesignProd}`),
    ],
    ['Test Content Screen', () => navigation.navigate(ROUTES.TEST_CONTENT_SCREEN)],
    [
      checked('Before Midnight First Install ', radarTestData?.firstInstallTime !== undefined),
      () => dispatch(appSetRadarTestData({ firstInstallTime: Date.now() - DAY_MS })),
    ],
    [checked('Out of Atlanta DMA ', radarTestData?.dma !== undefined), () => dispatch(appSetRadarTestData({ dma: 'Austin' }))],
    [checked('Out of State ', radarTestData?.state !== undefined), () => dispatch(appSetRadarTestData({ state: 'Texas' }))],
    [
      'Clear Radar Coupon & Widget',
      () => {
        // The coupon and the widget's visibility are separate values, so both are reset in the
        // same press.
        dispatch(appSetRadarCoupon(''));
        dispatch(appSetShowRadarWidget(false));
      },
    ],
    ['Set Bad Info to Never Show Radar from 7.24.0', () => dispatch({ type: 'app/setBadRadarInfo' })],
  ];

  // The two status lines and the buttons read the same render's values. An override counts as set
  // when its field is anything but undefined, so a press on "Out of State", which stores "Texas",
  // brings back the title with its mark.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="screen-Developer">
      <Text>{` v${APP_VERSION} build: ${nativeBuildNumber}`}</Text>
      <Text>{inTestGroup ? 'In test group' : 'Not in test group'}</Text>
      {testFlagOn && <Text>Feature flag is on</Text>}
      {actions.map(([title, action]) => (
        <Button
          key={title}
          title={title}
          titleColor={title === 'Trigger JS Render Error' ? renderErrorColor : ColorPalette.BLUE_100}
          onPress={action}
        />
      ))}
    </ScrollView>
  );
}

/** The "Developer" route: only in lower environments. */
export function DeveloperScreen() {
  // The actions live in a component of their own, so their hooks and subscriptions start only when
  // the guard renders its children.
  return (
    <LowerEnvironmentOnly>
      <DeveloperActions />
    </LowerEnvironmentOnly>
  );
}

const styles = StyleSheet.create({ column: { padding: 16, gap: 4 } });
