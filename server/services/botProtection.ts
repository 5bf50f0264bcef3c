import { randomBytes } from 'node:crypto';
import { loadFixture } from '../loadFixture.js';
import { PER_MINUTE, perClientPerMinute } from '../rateLimits.js';
import type { ServiceModule } from '../types.js';

// The bot-protection service: a client for a known site key executes an action and gets a one-time
// token bound to that action and key; the orders service redeems the token when an order is placed.
// A token lapses after half an hour: the app asks for one as the customer places the order.
const BOT_TOKEN_TTL_MS = 30 * 60 * 1000;

interface IssuedToken {
  siteKey: string;
  action: string;
  issuedAt: number;
}

let siteKeys = new Set<string>();
let tokens = new Map<string, IssuedToken>();

const siteKey = { type: 'string', minLength: 1, maxLength: 100 } as const;
const clientSchema = { body: { type: 'object', required: ['siteKey'], additionalProperties: false, properties: { siteKey } } };
const executeSchema = {
  body: {
    type: 'object',
    required: ['siteKey', 'action'],
    additionalProperties: false,
    properties: { siteKey, action: { type: 'string', pattern: '^[A-Za-z0-9_/]{1,100}$' } },
  },
};

const unknownKey = { error: { code: 'INVALID_SITE_KEY', message: 'Unknown site key' } };

/** True once for a token this service issued for the action; any look-up uses the token up. */
export function redeemBotToken(token: string, action: string, now = Date.now()): boolean {
  const issued = tokens.get(token);
  if (!issued) return false;
  tokens.delete(token);
  return now - issued.issuedAt < BOT_TOKEN_TTL_MS && issued.action === action && siteKeys.has(issued.siteKey);
}

/** Lapsed tokens go; tokens are issued in time order, so the oldest come first. */
function dropLapsed(now: number): void {
  for (const [token, issued] of tokens) {
    if (now - issued.issuedAt < BOT_TOKEN_TTL_MS) return;
    tokens.delete(token);
  }
}

export const botProtectionService: ServiceModule = {
  name: 'bot-protection',
  prefix: '/bot-protection',
  async plugin(app) {
    app.post('/client', { schema: clientSchema }, async (request, reply) => {
      const body = request.body as { siteKey: string };
      if (!siteKeys.has(body.siteKey)) return reply.code(400).send(unknownKey);
      return { siteKey: body.siteKey };
    });

    const executeLimits = { bodyLimit: 4 * 1024, config: perClientPerMinute(PER_MINUTE.botTokens) };
    app.post('/execute', { schema: executeSchema, ...executeLimits }, async (request, reply) => {
      const body = request.body as { siteKey: string; action: string };
      if (!siteKeys.has(body.siteKey)) return reply.code(400).send(unknownKey);
      const now = Date.now();
      dropLapsed(now);
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { siteKey: body.siteKey, action: body.action, issuedAt: now });
      return { token };
    });
  },
  reset() {
    siteKeys = new Set(loadFixture<{ siteKeys: string[] }>('bot-protection.json').siteKeys);
    tokens = new Map();
  },
};
