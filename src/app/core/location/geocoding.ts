import { config } from '@/app/core/config';
import { isObject } from '@/app/core/isRecord';
import { MAPS_API_CITY_PATTERN } from '@/app/core/patterns';
import { requestJson } from '@/platform/http';
import { bodyOf } from '@/platform/http/results';
import { logLookupFailure } from './devConsole';

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

interface GeocodeResult {
  address_components?: AddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
}

interface GeocodeReply {
  status?: string;
  results?: GeocodeResult[];
}

export interface GeocodedLocation {
  zip?: string;
  coordinates?: { lat: number; lng: number };
  formattedAddress?: string;
}

const GEOCODE_PATH = '/maps/api/geocode/json';

/**
 * The reply's body whatever its status; throws, for the caller to log, when there is none to read.
 * Its results are read as they come; one of the wrong shape fails the look-up.
 */
async function geocode(query: string): Promise<GeocodeReply> {
  const address = `${config.mapsHost}${GEOCODE_PATH}?${query}&key=${encodeURIComponent(config.mapsApiKey)}`;
  const reply = await requestJson(address, undefined, isObject<GeocodeReply>);
  const body = bodyOf(reply);
  if (!isObject<GeocodeReply>(body)) throw new Error(`Geocoding gave no reply to read (${reply.kind})`);
  return body;
}

const componentOf = (result: GeocodeResult, test: (types: string[]) => boolean) =>
  (result.address_components ?? []).find((component) => test(component.types ?? []));

const isPostalCode = (types: string[]) => types.includes('postal_code');

/** The zip code at a position; undefined when no result has one, '' when the lookup fails. */
export async function getZip(latitude: number, longitude: number): Promise<string | undefined> {
  try {
    const { results = [] } = await geocode(`latlng=${encodeURIComponent(`${latitude},${longitude}`)}`);
    for (const result of results) {
      const postalCode = componentOf(result, isPostalCode);
      if (postalCode) return postalCode.short_name;
    }
    return undefined;
  } catch (error) {
    logLookupFailure('Reverse geocoding', error);
    return '';
  }
}

/** A typed city and state or address as its zip, position and "City, ST"; {} when not found. */
export async function getLocation(text: string): Promise<GeocodedLocation> {
  try {
    const { status, results = [] } = await geocode(`address=${encodeURIComponent(text)}`);
    const [result] = results;
    if (status !== 'OK' || !result) return {};
    const coordinates = result.geometry?.location;
    const postalCode = componentOf(result, isPostalCode)?.short_name;
    const city = componentOf(result, (types) => types.some((type) => MAPS_API_CITY_PATTERN.test(type)))?.long_name;
    const stateCode = componentOf(result, (types) => types.includes('administrative_area_level_1'))?.short_name;
    // A city has no postal code of its own: take the one at its position.
    const zip = postalCode ?? (coordinates ? await getZip(coordinates.lat, coordinates.lng) : undefined);
    return { zip, coordinates, formattedAddress: city && stateCode ? `${city}, ${stateCode}` : '' };
  } catch (error) {
    logLookupFailure('Geocoding', error);
    return {};
  }
}
