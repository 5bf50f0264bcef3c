import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import type { Guard } from '@/platform/http';
import { requestData } from '@/platform/http/results';
import { originOf } from '@/platform/url';

export interface AddressSuggestion {
  /** The whole address on one line. */
  suggestion: string;
  /** The service's address of the structured form of this suggestion. */
  format: string;
}

/** One-field records in the service's fixed order: line 1, line 2, line 3, city, state, zip, country. */
export type FormattedAddress = Record<string, string>[];

const SEARCH_PATH = '/capture/address/v2/search';
const MAX_SUGGESTIONS = '5';

/** The origin of an absolute address; null without a host, or with credentials or a backslash in it. */
function serviceOriginOf(address: string): string | null {
  const origin = originOf(address);
  return /:\/\/[^@\\]+$/.test(origin) ? origin : null;
}

const authorisedGet = <T>(address: string, guard: Guard<T>) =>
  requestData(address, { headers: { 'auth-token': config.addressVerificationToken, Accept: 'application/json' } }, guard);

/** Up to five verified addresses for a typed line, or null. */
export async function getQASAddresses(typed: string): Promise<AddressSuggestion[] | null> {
  const query = Object.entries({ country: 'usa', take: MAX_SUGGESTIONS, shoppingState: '', query: typed })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const reply = await authorisedGet(
    `${config.addressVerificationHost}${SEARCH_PATH}?${query}`,
    isRecord<{ results?: AddressSuggestion[] }>,
  );
  return reply?.results ?? null;
}

/**
 * The structured form of a suggestion, or null. The `format` address comes from a reply,
 * so the token goes only to the service's own origin; any other address counts as failed.
 */
export async function getFormattedAddress(format: string): Promise<FormattedAddress | null> {
  const serviceOrigin = serviceOriginOf(config.addressVerificationHost);
  if (!serviceOrigin || serviceOriginOf(format) !== serviceOrigin) return null;
  const reply = await authorisedGet(format, isRecord<{ address?: FormattedAddress }>);
  return reply?.address ?? null;
}
