/*
 * Mounts the busy overlay on a small store with just the two slices it reads, and checks when it
 * covers the screen. The first-screen mark is module state that outlives a test, so the order
 * matters: the first case needs it unset, and the later ones rely on it having been set.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { initialOrderState } from '@/checkout/orderSlice';
import { markFirstScreenDrawn } from '@/navigation/firstScreen';
import { appSetLoading, appStateReducer } from '@/state/appStateSlice';
import { AppLoading } from './AppLoading';

describe('AppLoading', () => {
  // The order slice is a fixed reducer, so paypalLoading stays as given for the whole test, while
  // appLoading changes through dispatch.
  const storeWith = (paypalLoading: boolean) =>
    configureStore({
      reducer: { appState: appStateReducer, order: () => ({ ...initialOrderState, paypalLoading }) },
    });

  async function mount(store: ReturnType<typeof storeWith>) {
    render(
      <Provider store={store}>
        <AppLoading />
      </Provider>,
    );
    // Lets pending promises and effects settle inside act before anything is asserted.
    await act(async () => undefined);
  }

  // First in the file: nothing has drawn yet in this module registry.
  it('raised at start, covers nothing until the first screen has drawn', async () => {
    const store = storeWith(false);
    store.dispatch(appSetLoading(true));
    await mount(store);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // The store was busy all along; drawing the first screen is the only change that brings the
    // overlay up.
    await act(async () => markFirstScreenDrawn());
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });

  it('covers everything and takes every touch while the app loads', async () => {
    const store = storeWith(false);
    await mount(store);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    act(() => void store.dispatch(appSetLoading(true)));
    const overlay = screen.getByTestId('app-loading');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // Claiming the responder at touch start keeps the touch from the views beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    act(() => void store.dispatch(appSetLoading(false)));
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('stays up while a PayPal payment is applied', async () => {
    // appLoading is not raised here, so the payment flag alone holds the overlay up.
    await mount(storeWith(true));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
  });
});
