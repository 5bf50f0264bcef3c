// What the request log never keeps of any call: passwords, identity tokens and action codes, card
// and wallet tokens, store-card account numbers and security codes. The field stays, marked, so a
// test still sees that it was sent.
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'idToken',
  'refreshToken',
  'refresh_token',
  'oobCode',
  'token',
  'payment_method_nonce',
  'checkout_token',
  'checkoutToken',
  'userToken',
  'accountNumber',
  'securityCode',
]);
const REDACTED = '[redacted]';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body with every secret field's value, at any depth, replaced by the mark; an empty one shows that none was sent. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) && field !== undefined && field !== '' ? REDACTED : withoutSecrets(field),
    ]),
  );
}

/** A query string with the secret parameters' values replaced by the mark, the rest as sent. */
export function queryWithoutSecrets(query: string): string {
  if (query === '') return query;
  return query
    .split('&')
    .map((part) => {
      const equals = part.indexOf('=');
      const name = equals < 0 ? part : part.slice(0, equals);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A name that does not decode is kept as sent.
      }
      return equals >= 0 && SECRET_FIELDS.has(decoded) ? `${name}=${encodeURIComponent(REDACTED)}` : part;
    })
    .join('&');
}
