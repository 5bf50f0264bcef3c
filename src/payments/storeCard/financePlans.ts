import { config } from '@/app/core/config';
import { isObject } from '@/app/core/isRecord';
import { REGION_KEYS } from '@/app/core/states';
import { alert } from '@/platform/alert';
import { requestJson } from '@/platform/http';

/** HTML that the remote file carries for the kit's renderer. */
export interface FinanceHtml {
  html?: string;
}

// A plan of the store credit card, every field as the plans file carries it.
export interface FinancePlan extends Record<string, unknown> {
  financeCode?: string;
  serviceFinanceCode?: string;
  encryptedFinanceCodes?: unknown;
  downPaymentRequired?: boolean;
  threshold?: number;
  priority?: number;
  numberOfMonths?: number;
  promotionalMonths?: number;
  promotionalPrice?: number;
  siteFriendlyLabel?: string;
  promoMessage?: { childMarkdownRemark?: FinanceHtml | null } | null;
  marketingMessage?: { markdown?: { childMarkdownRemark?: FinanceHtml | null } | null } | null;
}

/** The plans file: plan lists under a lower-case region followed by a price zone (fl0, se2). */
export type FinancePlansFile = Record<string, FinancePlan[]>;

export interface BestFinancePlans {
  financeCalculatorPlan: FinancePlan | null;
  downPaymentPlan?: FinancePlan | null;
  nonDownPaymentPlan?: FinancePlan | null;
}

const NEVER_OFFERED_CODE = 'GENESIS';
const FINANCE_ERROR_TITLE = 'Error';
const FINANCE_ERROR_MESSAGE = 'There was an issue getting financing information. Please try again later.';

/** The plan list of a region and zone, else of the region's zone 0; none when neither is there. */
export function getRegionZoneFinancePlans(region: string, zone: number | null, file: FinancePlansFile): FinancePlan[] | null {
  if (!region) return null;
  const code = (region === REGION_KEYS.OOM ? REGION_KEYS.FL : region).toLowerCase();
  const lists: Record<string, unknown> = file ?? {};
  const list = lists[`${code}${zone ?? 0}`] ?? lists[`${code}0`];
  return Array.isArray(list) ? (list as FinancePlan[]) : null;
}

/** Reads a plan without a threshold as threshold 0; the list is changed in place. */
export function addDefaultThresholdZero(plans: FinancePlan[]): FinancePlan[] {
  for (const plan of plans) if (plan.threshold === undefined || plan.threshold === null) plan.threshold = 0;
  return plans;
}

/** The plans of one family that may be offered, for prices strictly above their threshold. */
export function validPlans(plans: FinancePlan[], downPaymentRequired: boolean, price?: number | null): FinancePlan[] {
  return plans.filter(
    (plan) =>
      plan.downPaymentRequired === downPaymentRequired &&
      plan.financeCode !== NEVER_OFFERED_CODE &&
      (!price || (plan.threshold ?? 0) < price),
  );
}

/** The plan with the highest threshold; ties go to the lower priority, then to the earlier plan. */
export function getBestPlan(plans: FinancePlan[]): FinancePlan | null {
  let best: FinancePlan | null = null;
  for (const plan of plans) {
    if (!best) best = plan;
    else if ((plan.threshold ?? 0) > (best.threshold ?? 0)) best = plan;
    else if ((plan.threshold ?? 0) === (best.threshold ?? 0) && (plan.priority ?? 0) < (best.priority ?? 0)) best = plan;
  }
  return best;
}

/** The calculator plan, and with a price the best plans of both families below it. */
export function getBestPlans(hasPrice: boolean, plans: FinancePlan[], price?: number | null): BestFinancePlans {
  const financeCalculatorPlan = getBestPlan(validPlans(plans, true));
  if (!hasPrice) return { financeCalculatorPlan };
  return {
    financeCalculatorPlan,
    downPaymentPlan: getBestPlan(validPlans(plans, true, price)),
    nonDownPaymentPlan: getBestPlan(validPlans(plans, false, price)),
  };
}

/** Whether a monthly-payment estimate is shown for a price: an even payment of at least five dollars. */
export function showFinanceCalculator(success: boolean, plan: FinancePlan | null | undefined, price: number): boolean {
  if (!success || !plan) return false;
  const months = plan.numberOfMonths;
  if (!months) return false;
  return price > (plan.threshold ?? 0) && price / months >= 5;
}

// The file's entries are read as they come; one of the wrong type fails the look-up below.

async function regionZonePlans(region: string, zone: number | null): Promise<FinancePlan[] | null> {
  const reply = await requestJson(`${config.contentHost}/finance-plans-v2.json`, undefined, isObject<FinancePlansFile>);
  if (reply.kind !== 'ok') return null;
  try {
    const plans = getRegionZoneFinancePlans(region, zone, reply.data);
    return plans && addDefaultThresholdZero(plans);
  } catch {
    return null;
  }
}

const showFinanceError = () => alert(FINANCE_ERROR_TITLE, FINANCE_ERROR_MESSAGE);

/** The best plans of a region and zone for a price; null on failure, alerted only when a price was given. */
export async function getFinancePlans(region: string, zone: number | null, price?: number | null): Promise<BestFinancePlans | null> {
  const hasPrice = !!price;
  const plans = await regionZonePlans(region, zone);
  if (!plans) {
    if (hasPrice) showFinanceError();
    return null;
  }
  return getBestPlans(hasPrice, plans, price);
}

/** The first plan of a region and zone with the issuer's promotion code; null, alerted, on failure. */
export async function getFinancePlanByCode(region: string, zone: number | null, code: string): Promise<FinancePlan | null | undefined> {
  const plans = await regionZonePlans(region, zone);
  if (!plans) {
    showFinanceError();
    return null;
  }
  return plans.find((plan) => plan.serviceFinanceCode === code);
}
