/*
 * Runs the real hook against the app's store and flags to check the timing of the protection
 * upsell after the required-items modal. Each test first goes through a shared helper that stops
 * at that modal, confirms it and reports it hidden, which starts the upsell's timer.
 */
import { setFlags } from '@test/appNavigation';
import { fakeAddOn, fakeProduct } from '@test/fixtures/catalog';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { FlagsProvider } from '@/app/core/flags/FlagsProvider';
import { growthbook } from '@/app/core/flags/growthbook';
import { store } from '@/state/store';
import { setProductAction } from './productSlice';
import { useAddToCart } from './useAddToCart';

// A bunk bed that needs its bunkie boards and has a protection price at FL_2.
const BED = fakeProduct({ sku: '4001', category: 'kids', addon_items: [fakeAddOn()] });
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <FlagsProvider client={growthbook}>{children}</FlagsProvider>
  </Provider>
);

beforeEach(async () => {
  await setFlags({ 'add-to-cart-esc-upsell': true });
  store.dispatch(setProductAction(BED, 'FL', 2));
});

afterEach(() => jest.useRealTimers());

async function confirmRequiredItems() {
  const drawn = renderHook(() => useAddToCart(BED, () => undefined), { wrapper });
  await act(async () => drawn.result.current.onAddToCart());
  expect(drawn.result.current.modalVisible).toBe(true);
  // Fake timers start after the first async step has settled but before the modal's hide, so the
  // upsell's timer is created on the fake clock.
  jest.useFakeTimers();
  act(() => drawn.result.current.onRequiredConfirm({ selectedRequiredAddOns: true }));
  act(() => drawn.result.current.onRequiredModalHide());
  return drawn;
}

it('on iOS opens the protection upsell 500 ms after the required-items modal closed', async () => {
  const { result } = await confirmRequiredItems();
  // Checks both sides of the limit: still hidden at 499 ms, shown at 500.
  act(() => jest.advanceTimersByTime(499));
  expect(result.current.upsellVisible).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.upsellVisible).toBe(true);
});

it("cancels the upsell's timer when the page goes away", async () => {
  const { unmount } = await confirmRequiredItems();
  // Other timers may be waiting too, so the test looks for exactly one fewer, not for zero.
  const waiting = jest.getTimerCount();
  unmount();
  expect(jest.getTimerCount()).toBe(waiting - 1);
});
