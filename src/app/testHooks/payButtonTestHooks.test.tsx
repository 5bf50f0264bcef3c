/*
 * Checks the pay button hook from installation to the payment callback. The hook is fired before a
 * button is drawn, after it is drawn, and for a view that is not a pay view, so both reasons for
 * refusal are covered.
 */
import { restoredStore } from '@test/appStore';
import { drawPayButton } from '@test/payButtons';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaypalButton } from '@/payments/PaypalButton';
import { nativeViewsRecord } from '@/ui/native/nativeViewsRecord';
import { installPayButtonTestHooks } from './payButtonTestHooks';

type Fire = (view: string, event: string, payload?: object) => boolean;
const DEFAULT_OS = Platform.OS;

afterEach(() => {
  // Platform and window are shared by the whole test file, so both are put back.
  Platform.OS = DEFAULT_OS;
  delete window.__tvnTest;
});

it('on web, a browser test answers the drawn PayPal button as PayPal would, and only a pay view', async () => {
  // Must precede the install, which adds nothing on other platforms.
  Platform.OS = 'web';
  installPayButtonTestHooks();
  const fire = window.__tvnTest?.firePayButton as Fire;
  const paid = jest.fn();
  const created = await restoredStore();
  // Nothing is drawn yet, so the hook reports false.
  expect(fire('PaypalButtonView', 'onSuccess', { paypalString: 'n' })).toBe(false);
  await drawPayButton(created, <PaypalButton total={10} onPaymentSuccess={paid} />, {
    flags: { paypal: true },
    order: { orderId: 'ORD-1' },
  });
  // Kept outside because the `act` callback returns nothing; `act` applies the updates the event
  // causes before the checks below.
  let fired = false;
  act(() => {
    fired = fire('PaypalButtonView', 'onSuccess', { paypalString: 'nonce-1' });
  });
  expect(fired).toBe(true);
  expect(paid).toHaveBeenCalledWith(expect.objectContaining({ paypalString: 'nonce-1' }), 'ORD-1', 10);
  // Refused by name, whether or not such a view is drawn.
  expect(fire('GalleryView', 'onImageViewed', {})).toBe(false);
  expect(nativeViewsRecord.mounted('PaypalButtonView')).toHaveLength(1);
});
