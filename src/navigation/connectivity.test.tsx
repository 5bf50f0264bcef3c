/*
 * Tests what happens around a screen change and a return to the foreground. Platform records stand
 * in for the device: they supply network answers and app state changes, and collect the analytics
 * events that the assertions read. Callbacks are mocks, so the tests count calls as well as
 * checking values.
 */
import { CommonActions } from '@react-navigation/native';
import { TestNavigation } from '@test/navigationTree';
import { settleTabs } from '@test/tabs';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { appStateRecord, type AppStateStatus } from '@/platform/appState';
import { firebaseAnalyticsRecord } from '@/platform/firebaseAnalytics';
import { networkRecord } from '@/platform/network';
import { checkConnection, onScreenChange } from './connectivity';
import { addListener } from './foregroundListener';
import { navigate, push } from './navigationHelpers';
import { navigationRef, routeNameRef } from './navigationRef';

const views = () => firebaseAnalyticsRecord.eventsNamed('screen_view').map((params) => params.screen_name);

describe('onScreenChange', () => {
  it('logs one view per new route, none for content pages and store details, and checks the connection each time', async () => {
    const setOffline = jest.fn();
    render(<TestNavigation onStateChange={() => onScreenChange(setOffline)} />);
    await screen.findByText('home content');
    // The first screen is recorded at ready, not logged.
    expect(routeNameRef.current).toBe('content');

    act(() => navigate('Your Cart'));
    // The same route with params of its own: a state change, not a new screen.
    act(() => navigationRef.dispatch(CommonActions.navigate('Your Cart', { again: true })));
    act(() => navigate('tabNavigation'));
    act(() => push('Store Details'));
    act(() => navigate('accountStack'));
    // Five state changes were made, counting the one that altered the cart's params alone, and
    // each must bring its own connectivity check.
    await waitFor(() => expect(setOffline).toHaveBeenCalledTimes(5));
    await settleTabs();
    // Of those five, the cart and the account page are logged. The repeated cart keeps its route
    // name, and the tabs' content page and the store details are excluded from logging.
    expect(views()).toEqual(['Your Cart', 'Account']);
    expect(routeNameRef.current).toBe('Account');
  });
});

describe('checkConnection', () => {
  // Only a definite true counts as connected, so an unknown state, given as null, sets the offline
  // flag too.
  it.each([
    [{ isConnected: true }, false],
    [{ isConnected: false }, true],
    [{ isConnected: null }, true],
  ])('%j sets offline %s', async (state, offline) => {
    networkRecord.answer(state);
    const setOffline = jest.fn();
    await checkConnection(setOffline);
    expect(setOffline).toHaveBeenCalledWith(offline);
  });
});

describe('addListener', () => {
  it('calls back only on a return to the foreground, comparing with the state stored before the wait', async () => {
    const holder = { current: 'active' as AppStateStatus };
    let release: () => void = () => undefined;
    // The promise stays pending until release is called, which keeps the first callback unfinished
    // while further state changes arrive.
    const callback = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const remove = addListener(holder, callback);

    appStateRecord.change('inactive');
    appStateRecord.change('background');
    expect(callback).not.toHaveBeenCalled();
    appStateRecord.change('active');
    expect(callback).toHaveBeenCalledTimes(1);
    // Changes during the slow callback still count.
    appStateRecord.change('background');
    // The second call shows that a pending callback does not block the listener or leave a stale
    // state in the holder.
    appStateRecord.change('active');
    expect(callback).toHaveBeenCalledTimes(2);
    expect(holder.current).toBe('active');
    release();

    // After removal the same background and active pair must leave the count at 2.
    remove();
    appStateRecord.change('background');
    appStateRecord.change('active');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
