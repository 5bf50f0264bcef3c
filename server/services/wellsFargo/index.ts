import type { FastifyPluginAsync } from 'fastify';
import { loadFixture } from '../../loadFixture.js';
import type { PaymentEntry } from '../orders/orderModel.js';

// The second card issuer behind the retailer's services: its promotions by region and price zone,
// the balance inquiry and the promotional disclosure, over the test accounts of the fixture.

interface Account {
  accountNumber: string;
  zipcode: string;
  availableCredit?: number | string;
  disclosureUnavailable?: boolean;
}

interface Plan {
  _id: string;
  siteFriendlyLabel: string;
  downPaymentRequired: boolean;
  serviceFinanceCode: string;
  financeCode: string;
}

const accountNumber = { type: 'string', pattern: '^[0-9]{1,40}$' } as const;
const orderId = { type: 'string', minLength: 1, maxLength: 40 } as const;

const balanceSchema = {
  body: {
    type: 'object',
    required: ['accountNumber', 'zipcode', 'orderId'],
    additionalProperties: false,
    properties: { accountNumber, zipcode: { type: 'string', maxLength: 10 }, orderId },
  },
};

const disclosureSchema = {
  body: {
    type: 'object',
    required: ['accountNumber', 'emailAddress', 'orderId', 'planNumber'],
    additionalProperties: false,
    properties: { accountNumber, emailAddress: { type: 'string', maxLength: 254 }, orderId, planNumber: { type: 'string', maxLength: 40 } },
  },
};

const ACCOUNT_NOT_FOUND = 'Account not found';

const plansFile = () => loadFixture<Record<string, Plan[]>>('wfg-plans.json');
const planOf = (code: string) =>
  Object.values(plansFile())
    .flat()
    .find((plan) => plan.serviceFinanceCode === code);

function accountOf(number: string, zipcode?: string): Account | undefined {
  const account = loadFixture<{ accounts: Account[] }>('wfg-accounts.json').accounts.find((a) => a.accountNumber === number);
  return account && (zipcode === undefined || account.zipcode === zipcode) ? account : undefined;
}

/** Whether the issuer has promotions where the order is priced, so it may be financed by its card. */
export function offersSecondIssuer(region: string, zone: number | string | null): boolean {
  return (plansFile()[`${region.toLowerCase()}${zone ?? ''}`] ?? []).length > 0;
}

/** The order-management service's promotions file. */
export const wellsFargoPlanRoutes: FastifyPluginAsync = async (app) => {
  app.get('/wfg/plans', async () => plansFile());
};

/** The orders service's balance inquiry and disclosure. */
export const wellsFargoOrderRoutes: FastifyPluginAsync = async (app) => {
  app.post('/wfg/balance', { schema: balanceSchema }, async (request, reply) => {
    const body = request.body as { accountNumber: string; zipcode: string };
    const account = accountOf(body.accountNumber, body.zipcode);
    if (!account) return reply.code(404).send({ error: ACCOUNT_NOT_FOUND });
    return account.availableCredit === undefined ? {} : { availableCredit: account.availableCredit };
  });

  app.post('/wfg/promodisclosure', { schema: disclosureSchema }, async (request, reply) => {
    const body = request.body as { accountNumber: string; planNumber: string };
    const account = accountOf(body.accountNumber);
    if (!account) return reply.code(404).send({ error: ACCOUNT_NOT_FOUND });
    if (account.disclosureUnavailable) return reply.code(503).send({ error: 'Disclosure unavailable' });
    const plan = planOf(body.planNumber);
    if (!plan) return reply.code(400).send({ error: 'Unknown promotion' });
    return {
      disclosure: `${plan.siteFriendlyLabel} on the account ending ${account.accountNumber.slice(-4)}: no interest is charged on the promotional balance if it is paid in full within the promotional period.`,
    };
  });
};

export const WELLS_FARGO_REFUSAL = 'The Wells-Fargo account or promotion was not accepted';

/** The account's available credit in cents, read as the decimal the issuer answers; 0 when it is none. */
function creditCents(value: unknown): number {
  const dollars = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(dollars) && dollars > 0 ? Math.round(dollars * 100) : 0;
}

type WellsFargoProperties = { accountNumber: string; zipcode: string; planNumber: string; uvFinancePlanCode: string };

/** The credit of the account a second-issuer entry names: the most it finances. */
export function wellsFargoCreditCents(entry: PaymentEntry): number {
  const properties = entry.paymentProperties as WellsFargoProperties;
  return creditCents(accountOf(properties.accountNumber, properties.zipcode)?.availableCredit);
}

/** Why a payment list's second-issuer entry is refused: an unknown account, one without credit, or an unknown promotion. */
export function wellsFargoRefusal(entries: readonly PaymentEntry[]): string | undefined {
  for (const entry of entries) {
    if (entry.paymentType !== 'WFG') continue;
    const properties = entry.paymentProperties as WellsFargoProperties;
    const plan = planOf(properties.planNumber);
    if (wellsFargoCreditCents(entry) <= 0 || plan?.financeCode !== properties.uvFinancePlanCode) return WELLS_FARGO_REFUSAL;
  }
  return undefined;
}
