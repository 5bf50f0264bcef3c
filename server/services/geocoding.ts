import type { ServiceModule } from '../types.js';
import { PLACES, POSITIONS, type GeocodeResult } from '../fixtures/geocoding.js';

// The maps provider's geocoding web service, by `address` or by `latlng`, with its API key.
const KEY_PATTERN = /^AIza[\w-]{35}$/;
const NEAR_DEGREES = 0.05;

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
  register(app) {
    app.get('/geocoding/maps/api/geocode/json', async (request) => {
      const { address, latlng, key } = request.query as { address?: string; latlng?: string; key?: string };
      if (!key || !KEY_PATTERN.test(key)) {
        return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
      }
      if (address === undefined && latlng === undefined) {
        return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the address or latlng parameter.', results: [] };
      }
      const found = address !== undefined ? PLACES[normalise(address)] : nearest(latlng ?? '');
      return found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] };
    });
  },
};
