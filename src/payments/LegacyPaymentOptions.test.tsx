/*
 * Tests the list of payment options on its own, with iOS as the platform and the affirm flag on.
 * The callbacks passed in write to one shared array, so a test can assert both what ran and in
 * which order. Native buttons are looked up in nativeViewsRecord by their view name.
 */
import { drawPaymentView } from '@test/paymentViews';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { LegacyPaymentOptions, type LegacyPaymentOptionsProps } from './LegacyPaymentOptions';
import { OrderContext } from './OrderContext';

const APPLE_PAY = 'DAVEzelePayButton';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the live array, which goes on filling as rows are pressed. Given props are spread last
 * and so override the defaults.
 */
async function draw(props: Partial<LegacyPaymentOptionsProps> = {}) {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const calls: string[] = [];
  const logAnalytics = (kind: string) => calls.push(`log ${kind}`);
  const onPressCredit = () => calls.push('credit');
  await drawPaymentView(
    <OrderContext.Provider value={{ orderId: 'ORD-1' }}>
      <LegacyPaymentOptions logAnalytics={logAnalytics} onPressCredit={onPressCredit} total={120} {...props} />
    </OrderContext.Provider>,
    { flags: { affirm: true } },
  );
  return calls;
}

it('logs the kind of a pressed row before its action', async () => {
  // The callback can refer to calls before it is assigned because it first runs on a press, after
  // draw has resolved.
  const calls = await draw({ onPressFinancing: () => void calls.push('financing') });
  fireEvent.press(screen.getByText('Credit/Debit Card'));
  fireEvent.press(screen.getByText('Tolvane Credit Card'));
  expect(calls).toEqual(['log CYBERV3', 'credit', 'log FIN', 'financing']);
});

it('by default offers Apple Pay but not pay over time; a store-card row without an action only logs', async () => {
  const calls = await draw();
  expect(nativeViewsRecord.mounted(APPLE_PAY)).toHaveLength(1);
  expect(nativeViewsRecord.mounted('AffirmView')).toEqual([]);
  fireEvent.press(screen.getByText('Tolvane Credit Card'));
  // The row falls back to an action that does nothing, so the log entry is the sole trace of the
  // press.
  expect(calls).toEqual(['log FIN']);
});

it('leaves Apple Pay out when told to', async () => {
  await draw({ applePay: false, showAffirm: true });
  expect(nativeViewsRecord.mounted(APPLE_PAY)).toEqual([]);
  expect(nativeViewsRecord.props('AffirmView')?.checkoutItem).toMatchObject({ totalAmount: '120' });
});
