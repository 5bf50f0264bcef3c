/*
 * Answers a disclosure sentence for an amount, an account and a finance plan code. The account is
 * checked before the plan, so a request with both unknown gets 404, not 400. The plan's wording
 * comes from the finance-plans fixture.
 */
import { loadFixture } from '../../loadFixture.js';
import type { ServiceModule } from '../../types.js';
import { balanceOf } from './storeCardData.js';

// The payments-finance service: the promotional disclosure for financing an amount on a store-card
// account under one of the plans' promotion codes.
interface DisclosureBody {
  accountNumber: string;
  authorizationAmount: number;
  financePlan: string;
}

interface PlanRecord {
  serviceFinanceCode?: string;
  siteFriendlyLabel?: string;
}

const disclosureSchema = {
  body: {
    type: 'object',
    required: ['accountNumber', 'authorizationAmount', 'financePlan'],
    additionalProperties: false,
    properties: {
      accountNumber: { type: 'string', maxLength: 40 },
      authorizationAmount: { type: 'number', minimum: 0 },
      financePlan: { type: 'string', maxLength: 40 },
    },
  },
};

function planLabel(code: string): string | undefined {
  // The fixture groups plans in lists under string keys; the lists are joined and the first plan
  // with the code wins. The result is undefined for an unknown code and for a plan without a
  // label.
  const file = loadFixture<Record<string, PlanRecord[]>>('finance-plans-v2.json');
  return Object.values(file)
    .flat()
    .find((plan) => plan.serviceFinanceCode === code)?.siteFriendlyLabel;
}

export const paymentsFinanceService: ServiceModule = {
  name: 'paymentsFinance',
  prefix: '/payments-finance',
  async plugin(app) {
    app.post('/disclosure', { schema: disclosureSchema }, async (request, reply) => {
      const { accountNumber, authorizationAmount, financePlan } = request.body as DisclosureBody;
      // Compared with undefined so that an account with a balance of 0 still counts as known.
      if (balanceOf(accountNumber) === undefined) return reply.code(404).send({ error: { message: 'Account not found' } });
      const label = planLabel(financePlan);
      // A plan that exists but has no label is refused like an unknown one.
      if (!label) return reply.code(400).send({ error: { message: 'Unknown finance plan' } });
      return {
        disclosure: `${label}: $${authorizationAmount.toFixed(2)} financed on the account ending ${accountNumber.slice(-4)}. Interest is charged from the purchase date if the promotional balance is not paid in full within the promotional period.`,
      };
    });
  },
};
