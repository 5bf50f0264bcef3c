/*
 * Checks what the container adds around the Apple Pay button: the props it fixes or passes on, and
 * the covering shown during loading. Each test draws it with a newly restored store and an order
 * id, on a chosen platform.
 */
import { restoredStore } from '@test/appStore';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { ApplePayContainer, type ApplePayContainerProps } from './ApplePayContainer';
import { OrderContext } from './OrderContext';

afterEach(() => jest.restoreAllMocks());

async function draw(os: 'ios' | 'android', props: Partial<ApplePayContainerProps> = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const { store } = await restoredStore();
  render(
    <Provider store={store}>
      <OrderContext.Provider value={{ orderId: 'ORD-1' }}>
        <ApplePayContainer total={250.5} {...props} />
      </OrderContext.Provider>
    </Provider>,
  );
  await act(async () => undefined);
}

it('holds the "continue" button for the amount, passing the invalid amount on', async () => {
  await draw('ios', { isInvalidAmount: true });
  expect(nativeViewsRecord.props('DAVEzelePayButton')).toMatchObject({ buttonType: 'continue', total: 250.5, isInvalidAmount: true });
  expect(screen.queryByTestId('apple-pay-loading')).toBeNull();
});

// The covering depends on the loading flag alone, so it appears even where the button returns null
// and the box is empty.
it('on Android, while loading, covers an empty container', async () => {
  await draw('android', { applePayLoading: true });
  expect(nativeViewsRecord.mounted('DAVEzelePayButton')).toEqual([]);
  expect(screen.getByTestId('apple-pay-loading')).toBeTruthy();
});
