/*
 * Walks the first-run steps through the real navigation and store, with permissions, position and
 * alerts answered by record objects. Each test sets those answers, presses "Continue" and waits
 * for the route that should have focus, then checks the store and the logged events. The location
 * tests and the zip tests start from the full navigator; the notification step is rendered alone
 * on a small stack.
 */
import { renderOnStack } from '@test/accountScreens';
import { loggedProperties, loggedScreens } from '@test/analytics';
import { focused, renderNavigation } from '@test/appNavigation';
import { restoredStore, type CreatedStore } from '@test/appStore';
import { resetBackend } from '@test/backend';
import { settleMotion } from '@test/motion';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { alertRecord } from '@/platform/alert';
import { geolocationRecord } from '@/platform/geolocation';
import { PERMISSIONS, permissionsRecord, RESULTS, type PermissionStatus } from '@/platform/permissions';
import { appSetAuthRequiredDeepLink } from '@/state/appStateSlice';
import { OnboardingNotification } from './OnboardingNotification';

let created: CreatedStore;
/**
 * A function, so that each call reads the current test's store in its latest state.
 */
const appState = () => created.store.getState().appState;
/**
 * The two positions split the paths: the first yields zip 32801 in FL, the second has no postal
 * code.
 */
const ORLANDO = { latitude: 28.5383, longitude: -81.3792 };
const OPEN_WATER = { latitude: 25.0, longitude: -80.0 };

/**
 * The second status is the one a request leads to; DENIED with BLOCKED stands for a prompt that
 * the customer turns down.
 */
const locationPermission = (status: PermissionStatus, onRequest?: PermissionStatus) =>
  permissionsRecord.set(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, status, onRequest);

async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settleMotion();
}

/** Waits for the route, then lets the new screen's opening moves land inside act. */
const onScreen = async (route: string) => {
  await waitFor(() => expect(focused()?.name).toBe(route));
  await settleMotion();
};

// Runs before the nested beforeEach blocks, which need the new store for rendering.
beforeEach(async () => {
  created = await restoredStore();
});
afterEach(resetBackend);

describe('the location step', () => {
  beforeEach(() => renderNavigation({ appStore: created.store }));

  it('starts the first run on iOS and asks with "Continue"', () => {
    expect(focused()?.name).toBe('Onboarding Location');
    expect(screen.getByText('Allow “Tolvane” to use your location?')).toBeOnTheScreen();
  });

  it('stays put on a blocked permission, then logs it refused and opens the zip step', async () => {
    // Already blocked, so the first press gets false from requestLocation, sets the refused ref
    // and returns before the log call. The second press skips the request and logs the missing
    // grant.
    locationPermission(RESULTS.BLOCKED);
    await pressContinue();
    expect(focused()?.name).toBe('Onboarding Location');
    expect(loggedProperties('onboarding_location')).toEqual([]);

    await pressContinue();
    await onScreen('Onboarding Zip');
    expect(loggedProperties('onboarding_location')).toEqual([{ permission_granted: false }]);
    expect(loggedScreens('onboarding_location')).toEqual(['Onboarding Location']);
  });

  it('sets the zip of the position and moves to the account step', async () => {
    locationPermission(RESULTS.GRANTED);
    geolocationRecord.answer({ position: ORLANDO });
    await pressContinue();
    await onScreen('Onboarding Account');
    expect(created.store.getState().user.shippingAddress.zip).toBe('32801');
    expect(created.store.getState().user.location.region).toBe('FL');
    expect(appState().onboarded).toBe(true);
    expect(loggedProperties('location_data')).toEqual([ORLANDO]);
  });

  it('stores an empty zip and opens the zip step without an alert when the position has no postal code', async () => {
    locationPermission(RESULTS.GRANTED);
    geolocationRecord.answer({ position: OPEN_WATER });
    await pressContinue();
    await onScreen('Onboarding Zip');
    expect(created.store.getState().user.shippingAddress.zip).toBe('');
    expect(alertRecord.shown).toEqual([]);
    // The flag is set only after a successful look-up, so a customer sent to the typed zip is not
    // onboarded yet.
    expect(appState().onboarded).toBe(false);
  });

  it('shows "Network Error" when no position comes, and its "Close" opens the zip step', async () => {
    locationPermission(RESULTS.GRANTED);
    geolocationRecord.answer({ error: new Error('Position unavailable') });
    await pressContinue();
    expect(alertRecord.open()[0]).toMatchObject({
      title: 'Network Error',
      message: 'There was an error setting your location, please try again later.',
    });
    // The press runs toZip, which sets state and navigates, so it belongs inside act.
    act(() => alertRecord.press('Close'));
    await onScreen('Onboarding Zip');
  });

  it('leads to "Create Account" while a link that needs an account waits', async () => {
    // Dispatched after the first render and still honoured, because the step reads the link from
    // the store only as it navigates.
    act(() => void created.store.dispatch(appSetAuthRequiredDeepLink('orderStatus')));
    locationPermission(RESULTS.GRANTED);
    geolocationRecord.answer({ position: ORLANDO });
    await pressContinue();
    await onScreen('Create Account');
  });
});

describe('the zip and account steps', () => {
  beforeEach(async () => {
    // One press is enough here, unlike the permission blocked from the start: the prompt is shown
    // and answered, the step goes on, and the check that follows finds no grant.
    locationPermission(RESULTS.DENIED, RESULTS.BLOCKED);
    await renderNavigation({ appStore: created.store });
    await pressContinue();
    await onScreen('Onboarding Zip');
  });

  it('ends the zip step once a typed zip is found, then "CONTINUE AS A GUEST" shows the home page', async () => {
    expect(screen.getByText('For local product offers and sales, we need your delivery zip code.')).toBeOnTheScreen();
    // Zip 33602 resolves to Tampa; confirming hides the modal, and that ends the step and sets
    // onboarded.
    fireEvent.changeText(screen.getByLabelText('Delivery Location'), '33602');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await onScreen('Onboarding Account');
    expect(appState().onboarded).toBe(true);
    expect(created.store.getState().user.location.city).toBe('Tampa');

    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE AS A GUEST' }));
    await onScreen('content');
    expect(appState().accountsOnboarded).toBe(true);
    expect(loggedProperties('guest_mode')).toEqual([{ guest_mode: true }]);
    expect(loggedScreens('guest_mode')).toEqual(['']);
  });
});

describe('the notification step', () => {
  // Both rows expect the same route, since the step ignores the answer.
  it.each([
    ['granted', RESULTS.GRANTED],
    ['refused', RESULTS.BLOCKED],
  ])('continues to the location step with the permission %s', async (_case, status) => {
    // Replaced before rendering, because the component reads the platform while it draws and the
    // registration reads it again on the press.
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsRecord.set(PERMISSIONS.ANDROID.POST_NOTIFICATIONS, status);
    // The location route is listed too, so that the step's navigation has somewhere to land.
    await renderOnStack(created, OnboardingNotification as never, { name: 'Onboarding Notification', others: ['Onboarding Location'] });
    expect(screen.getByText('Allow “Tolvane” to send you notifications?')).toBeOnTheScreen();
    await pressContinue();
    await onScreen('Onboarding Location');
  });
});
