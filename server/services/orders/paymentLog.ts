// What the request log keeps of a payment update: every entry with its kind and amounts, never a
// card token, a wallet's nonce or checkout token, the issuer's client token or an account number.

const SECRET_FIELDS: readonly string[] = ['token', 'payment_method_nonce', 'checkout_token', 'checkoutToken', 'userToken', 'accountNumber'];
const REDACTED = '[redacted]';

// No imports: the app's tests read their own expectations through it.
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutSecrets(properties: unknown): unknown {
  if (Array.isArray(properties)) return properties.map(withoutSecrets);
  if (!isRecord(properties)) return properties;
  return Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [key, SECRET_FIELDS.includes(key) && value !== undefined ? REDACTED : value]),
  );
}

/** The entry as the request log keeps it. */
export function loggedPayment<T>(entry: T): T {
  if (!isRecord(entry)) return entry;
  return {
    ...entry,
    ...(entry.paymentProperties !== undefined ? { paymentProperties: withoutSecrets(entry.paymentProperties) } : {}),
  } as T;
}

/** An update's body as the request log keeps it. */
export function loggedPaymentUpdate(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.paymentInfo)) return body;
  return { ...body, paymentInfo: body.paymentInfo.map(loggedPayment) };
}
