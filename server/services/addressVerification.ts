import type { FastifyRequest } from 'fastify';
import type { ServiceModule } from '../types.js';
import { ADDRESSES, oneLine } from '../fixtures/addresses.js';

// The address-verification service: suggestions for a typed line, then the structured form
// of one suggestion at the `format` address it names. Both want the service token.
const PREFIX = '/address-verification';
const TOKEN_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_TAKE = 10;

const words = (text: string) => text.toLowerCase().split(/[^a-z0-9&]+/).filter(Boolean);

function authorised(request: FastifyRequest): boolean {
  const token = request.headers['auth-token'];
  return typeof token === 'string' && TOKEN_PATTERN.test(token);
}

export const addressVerificationService: ServiceModule = {
  name: 'address-verification',
  prefix: PREFIX,
  register(app) {
    app.get(`${PREFIX}/capture/address/v2/search`, async (request, reply) => {
      if (!authorised(request)) return reply.code(401).send({ error: { message: 'Missing or invalid auth-token' } });
      const { query = '', take, country } = request.query as { query?: string; take?: string; country?: string };
      if (country !== 'usa') return reply.code(400).send({ error: { message: 'Unsupported country' } });
      const wanted = words(query);
      const count = Math.min(MAX_TAKE, Math.max(1, Number.parseInt(take ?? '', 10) || MAX_TAKE));
      const origin = `${request.protocol}://${request.host}`;
      const results = ADDRESSES.filter((a) => {
        const line = words(oneLine(a));
        return wanted.length > 0 && wanted.every((word) => line.some((part) => part.startsWith(word)));
      })
        .slice(0, count)
        .map((a) => ({
          suggestion: oneLine(a),
          format: `${origin}${PREFIX}/capture/address/v2/format?id=${encodeURIComponent(a.id)}`,
        }));
      return { results };
    });

    app.get(`${PREFIX}/capture/address/v2/format`, async (request, reply) => {
      if (!authorised(request)) return reply.code(401).send({ error: { message: 'Missing or invalid auth-token' } });
      const { id } = request.query as { id?: string };
      const found = ADDRESSES.find((a) => a.id === id);
      if (!found) return reply.code(404).send({ error: { message: 'Unknown address' } });
      return {
        address: [
          { addressLine1: found.addressLine1 },
          { addressLine2: found.addressLine2 },
          { addressLine3: '' },
          { locality: found.locality },
          { province: found.province },
          { postalCode: found.postalCode },
          { country: 'UNITED STATES OF AMERICA' },
        ],
      };
    });
  },
};
