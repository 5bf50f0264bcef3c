/*
 * Looks up a zip at the location service and turns the loosely typed reply into a `ZipLocation`.
 * City, county and state are required and their absence voids the whole record, while a missing
 * zone or index only becomes null.
 */
import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestJson } from '@/platform/http';
import { bodyOf } from '@/platform/http/results';
import type { ZipLocation } from './zipLocation';

interface LocationReply {
  city?: unknown;
  country_code?: unknown;
  county?: unknown;
  distribution_index?: unknown;
  price_zone?: unknown;
  region?: unknown;
  state?: unknown;
}

/** A whole number above -1; -1 (the service's "none"), lower, absent or unreadable is null. */
function wholeOrNull(value: unknown): number | null {
  // `Number(null)` and `Number('')` are both 0, which would pass for a real zone 0, so these
  // values are turned away first.
  if (value === null || value === undefined || value === '') return null;
  // '1' gives 1 and 2.7 gives 2; 'abc' gives NaN, which the next line turns into null.
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number > -1 ? number : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value.trim() : null;
}

/** The location record of a zip, or null on any failure. The reply's status is not read. */
export async function getLocationDataFromZip(zip: string): Promise<ZipLocation | null> {
  const body = bodyOf(await requestJson(`${config.locationHost}?zip=${encodeURIComponent(zip)}`, undefined, isRecord));
  const response: LocationReply | undefined = isRecord(body) && isRecord(body.response) ? body.response : undefined;
  if (!response) return null;
  const city = text(response.city);
  const county = text(response.county);
  const state = text(response.state);
  // Only null voids the record; a text of nothing but spaces trims to '' and is kept.
  if (city === null || county === null || state === null) return null;
  return {
    city,
    countryCode: response.country_code as string,
    county,
    index: wholeOrNull(response.distribution_index),
    region: typeof response.region === 'string' ? response.region : '',
    state,
    zone: wholeOrNull(response.price_zone),
  };
}
