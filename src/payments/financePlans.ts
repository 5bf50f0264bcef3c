import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';
import { REGION_KEYS } from '@/app/states';

// The plans of the store credit card.
export interface FinancePlan extends Record<string, unknown> {
  downPaymentRequired?: boolean;
  priority?: number;
  numberOfMonths?: number;
  promotionalMonths?: number;
  promotionalPrice?: number;
  threshold?: number;
}

/** The plans of a region and price zone: the zone's list, else zone 0's. */
function regionZonePlans(file: Record<string, FinancePlan[]>, region: string, zone: number | null): FinancePlan[] | null {
  const code = (region === REGION_KEYS.OOM ? REGION_KEYS.FL : region).toLowerCase();
  return file[`${code}${zone ?? 0}`] ?? file[`${code}0`] ?? null;
}

/** The calculator plan (the best plan with a down payment) of a region and zone, or null on failure. */
export async function getFinancePlans(
  region: string,
  zone: number | null,
  _price?: number,
): Promise<{ financeCalculatorPlan: FinancePlan | null } | null> {
  try {
    const reply = await fetchJson<Record<string, FinancePlan[]>>(`${config.contentHost}/finance-plans-v2.json`);
    if (!reply.ok) return null;
    const plans = regionZonePlans(reply.body, region, zone) ?? [];
    const withDownPayment = plans.filter((plan) => plan.downPaymentRequired === true);
    withDownPayment.sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
    return { financeCalculatorPlan: withDownPayment[0] ?? null };
  } catch {
    return null;
  }
}
