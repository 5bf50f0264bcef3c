import type { AppThunk } from '@/state/store';

/** What an express payment answers while wallets cannot be paid with here. */
export const EXPRESS_NOT_AVAILABLE = 'not available';

/** PayPal's express payment from the cart: not available here; the completion still runs. */
export const orderSetExpressPaypalPayment =
  (_result: unknown, _orderId: string | undefined, _total: number, _useContactNames: boolean, done: () => void, _screen: string): AppThunk<Promise<string>> =>
  async () => {
    done();
    return EXPRESS_NOT_AVAILABLE;
  };

/** Apple Pay's express payment from the cart: not available here; the completion still runs. */
export const orderSetExpressApplePayment =
  (_event: unknown, done: () => void, _screen: string): AppThunk<Promise<string>> =>
  async () => {
    done();
    return EXPRESS_NOT_AVAILABLE;
  };
