import { errorHandler } from '../errors.js';
import { PLACES, POSITIONS, type GeocodeResult } from '../fixtures/geocoding.js';
import type { ServiceModule } from '../types.js';

// The maps provider's geocoding web service, by `address` or by `latlng`, with its API key.
const KEY_PATTERN = /^AIza[\w-]{35}$/;
const NEAR_DEGREES = 0.05;

const querystring = {
  type: 'object',
  properties: { address: { type: 'string' }, latlng: { type: 'string' }, key: { type: 'string' } },
} as const;

interface GeocodeQuery {
  address?: string;
  latlng?: string;
  key?: string;
}

const normalise = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

function nearest(latlng: string): GeocodeResult | undefined {
  const [lat, lng] = latlng.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return POSITIONS.find(
    ({ geometry: { location } }) => Math.abs(location.lat - lat) <= NEAR_DEGREES && Math.abs(location.lng - lng) <= NEAR_DEGREES,
  );
}

export const geocodingService: ServiceModule = {
  name: 'geocoding',
  prefix: '/geocoding',
  async plugin(app) {
    // A malformed query is answered in the provider's own shape.
    app.setErrorHandler(errorHandler((message) => ({ status: 'INVALID_REQUEST', error_message: message, results: [] })));

    app.get<{ Querystring: GeocodeQuery }>('/maps/api/geocode/json', { schema: { querystring } }, async (request) => {
      const { address, latlng, key } = request.query;
      if (!key || !KEY_PATTERN.test(key)) {
        return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
      }
      if (address === undefined && latlng === undefined) {
        return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the address or latlng parameter.', results: [] };
      }
      // A position typed as the address is found as the provider finds it: the place there.
      const found = address !== undefined ? (PLACES.get(normalise(address)) ?? nearest(address)) : nearest(latlng ?? '');
      return found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] };
    });
  },
};
