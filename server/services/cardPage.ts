import { TEST_CARDS, type TestCardOutcome } from '../fixtures/testCards.js';
import { PER_MINUTE, perClientPerMinute } from '../rateLimits.js';
import type { ServiceModule } from '../types.js';
import { renderCardPage } from './cardPageHtml.js';
import { CARD_FIELDS_INVALID, checkCard, maskedCardNumber } from './cardRules.js';
import { issueCardToken, resetCardTokens } from './cardTokens.js';

// The retailer's hosted card page, which the app shows in its web view, and its tokenising
// endpoint. The card number stays here: the answer holds a token and what the app may display.

const PREFIX = '/pages/app-microform';

interface TokenRequest {
  number: string;
  expiry: string;
  securityCode: string;
  orderId?: string;
  payOnline?: boolean;
  storeOrder?: boolean;
}

const field = { type: 'string', maxLength: 32 } as const;
const tokenRequestSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['number', 'expiry', 'securityCode'],
    properties: {
      number: field,
      expiry: field,
      securityCode: field,
      orderId: { type: 'string', maxLength: 40 },
      payOnline: { type: 'boolean' },
      storeOrder: { type: 'boolean' },
    },
  },
} as const;

const APPROVED: TestCardOutcome = { kind: 'approved' };

/** What the request log may keep of a token request: the order's values, never the card. */
function withoutCard(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const { orderId, payOnline, storeOrder } = body as Partial<TokenRequest>;
  return { orderId, payOnline, storeOrder };
}

export const cardPageService: ServiceModule = {
  name: 'cardPage',
  prefix: PREFIX,
  async plugin(app) {
    app.get('/', async (_request, reply) => reply.type('text/html').send(renderCardPage(`${PREFIX}/tokens`)));

    const tokenLimits = { bodyLimit: 4 * 1024, config: { loggedBody: withoutCard, ...perClientPerMinute(PER_MINUTE.cardTokens) } };
    app.post('/tokens', { schema: tokenRequestSchema, ...tokenLimits }, async (request, reply) => {
      const checked = checkCard(request.body as TokenRequest, new Date());
      if ('error' in checked) return reply.code(400).send({ name: CARD_FIELDS_INVALID, description: checked.error });
      const outcome = TEST_CARDS.find((card) => card.number === checked.digits)?.outcome ?? APPROVED;
      if (outcome.kind === 'refused') return reply.code(422).send({ name: outcome.name, description: outcome.description });
      const token = issueCardToken(outcome.kind === 'declinedAtPlacing' ? outcome.token : undefined);
      return {
        token,
        card: { cardName: checked.brand.name, maskedNumber: maskedCardNumber(checked.digits), expMonthYear: checked.expMonthYear },
      };
    });
  },
  reset: resetCardTokens,
};
