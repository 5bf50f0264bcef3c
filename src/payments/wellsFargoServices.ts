import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';

// The second card issuer's services: its promotions, the balance inquiry and the promotional
// disclosure. None is retried.

/** One promotion of the plans reply, by the fields the app reads. */
export interface WellsFargoPlan {
  _id: string;
  siteFriendlyLabel: string;
  downPaymentRequired: boolean;
  serviceFinanceCode: string;
  financeCode: string;
}

export interface WellsFargoBalanceResponse {
  availableCredit?: number | string;
  error?: string;
}

export interface WellsFargoDisclosureResponse {
  disclosure?: string;
}

/** The promotions offered at once. */
const OFFERED_PLANS = 2;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const postInit = (body: object): RequestInit => ({ method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });

/** The first two promotions of the region and zone; nothing when the file has no such key, null when it cannot be read. */
export async function getWellsFargoFinancePlans(region: string, zone: number | string | null): Promise<WellsFargoPlan[] | undefined | null> {
  try {
    const reply = await fetchJson<Record<string, WellsFargoPlan[] | undefined> | null>(`${config.orderManagementHost}/wfg/plans`);
    if (!reply.ok) return null;
    const plans = reply.body?.[`${region.toLowerCase()}${zone ?? ''}`];
    return Array.isArray(plans) ? plans.slice(0, OFFERED_PLANS) : undefined;
  } catch {
    return null;
  }
}

/** The inquiry's reply, unless an unsuccessful one carries an error or no reply can be read. */
export async function getWellsFargoBalanceInquiry(
  accountNumber: string,
  zipcode: string,
  orderId: string,
): Promise<WellsFargoBalanceResponse | null> {
  try {
    const { ok, body } = await fetchJson<WellsFargoBalanceResponse | null>(
      `${config.ordersHost}/wfg/balance`,
      postInit({ accountNumber, zipcode, orderId }),
      { everyBody: true },
    );
    if (ok || body === null || body.error === undefined) return body;
    return null;
  } catch {
    return null;
  }
}

/** The disclosure reply on success; nothing on another status, null when the request fails. */
export async function getWellsFargoDisclosure(
  accountNumber: string,
  emailAddress: string,
  orderId: string,
  planNumber: string,
): Promise<WellsFargoDisclosureResponse | undefined | null> {
  try {
    const reply = await fetchJson<WellsFargoDisclosureResponse>(
      `${config.ordersHost}/wfg/promodisclosure`,
      postInit({ accountNumber, emailAddress, orderId, planNumber }),
    );
    return reply.ok ? reply.body : undefined;
  } catch {
    return null;
  }
}
