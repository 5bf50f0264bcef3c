import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { anyJson, requestJson } from '@/platform/http';
import { isText, listOf, withFields } from '@/platform/http/parse';
import { bodyOf } from '@/platform/http/results';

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
  availableCredit?: unknown;
  error?: unknown;
}

export interface WellsFargoDisclosureResponse {
  disclosure?: string;
}

// A promotion missing a field still draws; one that is not a record cannot.
const isPlanList = listOf(isRecord<WellsFargoPlan>);

const isDisclosure = withFields<WellsFargoDisclosureResponse>({ disclosure: isText });

/** The promotions offered at once. */
const OFFERED_PLANS = 2;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const postInit = (body: object): RequestInit => ({ method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });

/** The first two promotions of the region and zone; nothing when the file has no such key, null when it cannot be read. */
export async function getWellsFargoFinancePlans(
  region: string,
  zone: number | string | null,
): Promise<WellsFargoPlan[] | undefined | null> {
  const reply = await requestJson(`${config.orderManagementHost}/wfg/plans`, undefined, anyJson);
  if (reply.kind !== 'ok') return null;
  const plans = isRecord(reply.data) ? reply.data[`${region.toLowerCase()}${zone ?? ''}`] : undefined;
  return isPlanList(plans) ? plans.slice(0, OFFERED_PLANS) : undefined;
}

/** The inquiry's reply, unless an unsuccessful one carries an error or no reply can be read. */
export async function getWellsFargoBalanceInquiry(
  accountNumber: string,
  zipcode: string,
  orderId: string,
): Promise<WellsFargoBalanceResponse | null> {
  const reply = await requestJson(`${config.ordersHost}/wfg/balance`, postInit({ accountNumber, zipcode, orderId }), isRecord);
  const body = bodyOf(reply);
  if (!isRecord(body)) return null;
  return reply.kind === 'ok' || body.error === undefined ? body : null;
}

/** The disclosure reply on success; nothing on another status, null when the request fails. */
export async function getWellsFargoDisclosure(
  accountNumber: string,
  emailAddress: string,
  orderId: string,
  planNumber: string,
): Promise<WellsFargoDisclosureResponse | undefined | null> {
  const reply = await requestJson(
    `${config.ordersHost}/wfg/promodisclosure`,
    postInit({ accountNumber, emailAddress, orderId, planNumber }),
    isDisclosure,
  );
  if (reply.kind === 'ok') return reply.data;
  // Another status is nothing, whatever its body; no reply, or a success that cannot be read, is null.
  return reply.kind === 'refused' || reply.kind === 'serverError' ? undefined : null;
}
