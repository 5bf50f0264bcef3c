/*
 * Builds the records that the PayPal callbacks receive from raw native payloads. The success
 * builders copy a fixed list of fields through pick, which drops unknown ones, and the other
 * builders lift out a single value.
 */
import type { PaypalResult } from './types';

type Payload = Record<string, unknown>;

const IOS_RESULT_FIELDS = ['paypalClientID', 'paypalShipping', 'paypalString'] as const;
const ANDROID_RESULT_FIELDS = [
  ...IOS_RESULT_FIELDS,
  'address',
  'address2',
  'phone',
  'email',
  'city',
  'firstName',
  'lastName',
  'state',
  'zip',
  'country',
] as const;

/**
 * A field absent from the payload still gets a key, with the value undefined; the cast to
 * PaypalResult checks nothing at run time.
 */
function pick(payload: Payload, fields: readonly string[]): PaypalResult {
  return Object.fromEntries(fields.map((field) => [field, payload[field]])) as unknown as PaypalResult;
}

// Declared as functions: an exported arrow costs the phones' bundle an accessor besides the function.

export function androidPaypalResult(payload: Payload) {
  return pick(payload, ANDROID_RESULT_FIELDS);
}

export function iosPaypalResult(payload: Payload) {
  return pick(payload, IOS_RESULT_FIELDS);
}

export function paypalFailure(payload: Payload) {
  return { error: payload.error };
}

/**
 * The value changes its key here: {onOpen: 'opened'} becomes {result: 'opened'}.
 */
export function paypalOpen(payload: Payload) {
  return { result: payload.onOpen };
}

export function paypalClose(payload: Payload) {
  return { onClose: payload.onClose };
}
