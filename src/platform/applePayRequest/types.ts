// The retailer's iOS module that tells whether the device can pay with Apple Pay; other platforms
// have none. Tests plan its answer through the record.

/** The native module `DAVEzelePayRequest`: calls back once with true when the device can pay. */
export interface DAVEzelePayRequestModule {
  canMakePayments(callback: (canPay: boolean) => void): void;
}

/** What the app calls of this layer. */
export interface ApplePayRequestOperations {
  /** The module, or nothing where the platform registers none. */
  applePayRequest(): DAVEzelePayRequestModule | undefined;
}
