// Wallet results arrive from native views untyped: fields are read defensively.

/** A field as text; an absent one reads as empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** A nested record; anything else reads as an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** Apple Pay's payment data, a JSON text, read; not ok when it cannot be. */
export function parsedPaymentData(paymentData: unknown): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text(paymentData)) };
  } catch {
    return { ok: false };
  }
}
