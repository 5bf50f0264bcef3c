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

function pick(payload: Payload, fields: readonly string[]): PaypalResult {
  return Object.fromEntries(fields.map((field) => [field, payload[field]])) as unknown as PaypalResult;
}

export const androidPaypalResult = (payload: Payload) => pick(payload, ANDROID_RESULT_FIELDS);
export const iosPaypalResult = (payload: Payload) => pick(payload, IOS_RESULT_FIELDS);
export const paypalFailure = (payload: Payload) => ({ error: payload.error });
export const paypalOpen = (payload: Payload) => ({ result: payload.onOpen });
export const paypalClose = (payload: Payload) => ({ onClose: payload.onClose });
