/*
 * Answers address searches from a fixed list and returns the structured form of one address. A
 * search splits the typed line into words, keeps the addresses that match them all and gives each
 * suggestion a link carrying the address id. Following that link leads to the format route, which
 * finds the address by the id. Nothing is stored between the two calls, so the id in the link is
 * all that joins them.
 */
import type { FastifyRequest } from 'fastify';
import { ADDRESSES, oneLine } from '../fixtures/addresses.js';
import type { ServiceModule } from '../types.js';

// The address-verification service: suggestions for a typed line, then the structured form
// of one suggestion at the `format` address it names. Both want the service token.
const TOKEN_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Both the ceiling for take and the number used when take is missing or not a number.
 */
const MAX_TAKE = 10;

interface SearchQuery {
  query?: string;
  take?: string;
  country?: string;
  shoppingState?: string;
}

const text = { type: 'string' } as const;
const searchQuery = {
  type: 'object',
  properties: { query: text, take: text, country: text, shoppingState: text },
} as const;
const formatQuery = { type: 'object', required: ['id'], properties: { id: text } } as const;

/**
 * Cuts at anything but letters, digits and "&", so commas and spaces vanish: "55 W Church St,
 * Orlando" becomes 55, w, church, st, orlando. A lone "&" stays a word, and the filter drops the
 * empty pieces that a leading or trailing separator leaves.
 */
const words = (line: string) =>
  line
    .toLowerCase()
    .split(/[^a-z0-9&]+/)
    .filter(Boolean);

function authorised(request: FastifyRequest): boolean {
  const token = request.headers['auth-token'];
  // The typeof check narrows the header, which may be absent or typed as an array, before the
  // pattern sees it.
  return typeof token === 'string' && TOKEN_PATTERN.test(token);
}

const unauthorised = { error: { message: 'Missing or invalid auth-token' } };

export const addressVerificationService: ServiceModule = {
  name: 'address-verification',
  prefix: '/address-verification',
  async plugin(app, { origin }) {
    app.get<{ Querystring: SearchQuery }>(
      '/capture/address/v2/search',
      { schema: { querystring: searchQuery } },
      async (request, reply) => {
        // Fastify checks the query string against the schema before this handler runs, so a
        // malformed query is refused before the token is looked at.
        if (!authorised(request)) return reply.code(401).send(unauthorised);
        const { query = '', take, country } = request.query;
        // A missing country is refused as well, since the comparison is exact.
        if (country !== 'usa') return reply.code(400).send({ error: { message: 'Unsupported country' } });
        const wanted = words(query);
        // For take, 5 gives 5, 50 is cut to 10 and -3 is raised to 1. Zero and text that is not a
        // number are falsy after parsing, so they fall back to 10.
        const count = Math.min(MAX_TAKE, Math.max(1, Number.parseInt(take ?? '', 10) || MAX_TAKE));
        // Links start with the server's configured origin, never with what the Host header claims.
        const formatUrl = `${origin()}${app.prefix}/capture/address/v2/format`;
        const results = ADDRESSES.filter((a) => {
          const line = words(oneLine(a));
          // Every typed word must begin some word of the address, in any order, so "church 55"
          // finds "55 W Church St". The length check is needed because every() is true for an
          // empty list, and an empty query would otherwise match all addresses.
          return wanted.length > 0 && wanted.every((word) => line.some((part) => part.startsWith(word)));
        })
          .slice(0, count)
          .map((a) => ({ suggestion: oneLine(a), format: `${formatUrl}?id=${encodeURIComponent(a.id)}` }));
        return { results };
      },
    );

    app.get<{ Querystring: { id: string } }>(
      '/capture/address/v2/format',
      { schema: { querystring: formatQuery } },
      async (request, reply) => {
        if (!authorised(request)) return reply.code(401).send(unauthorised);
        // Compares the id with each address's own, so an inherited property name such as
        // "constructor" finds nothing and gets the 404.
        const found = ADDRESSES.find((a) => a.id === request.query.id);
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
      },
    );
  },
};
