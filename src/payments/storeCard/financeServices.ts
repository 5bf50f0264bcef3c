import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { alert } from '@/platform/alert';
import { requestJson } from '@/platform/http';
import { bodyOf } from '@/platform/http/results';

// The store card's account services: the balance inquiry and the promotional disclosure.

/** The inquiry's body as the service sent it: the available credit, or its error. */
export interface BalanceInquiryResponse {
  availableCredit?: unknown;
  error?: unknown;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const DISCLOSURE_FAILURE = { title: 'Error', message: 'There was an issue finding your account. Please try again later' } as const;

/** The reply's JSON body whatever its status. */
const post = async (url: string, body: object) =>
  bodyOf(await requestJson(url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) }, isRecord));

/** The body of the reply whatever its status; null when no JSON record comes. */
export async function getBalanceInquiry(accountNumber: string, transactionID: string): Promise<BalanceInquiryResponse | null> {
  const body = await post(`${config.orderManagementHost}/synchrony/balanceInquiry`, { accountNumber, transactionID });
  return isRecord(body) ? body : null;
}

/** The disclosure text; an alert and nothing when the reply holds none. */
export async function getFinanceDisclosure(
  accountNumber: string,
  authorizationAmount: number,
  financePlan: string,
): Promise<string | undefined> {
  const body = await post(`${config.paymentsFinanceHost}/disclosure`, { accountNumber, authorizationAmount, financePlan });
  if (isRecord(body) && typeof body.disclosure === 'string') return body.disclosure;
  alert(DISCLOSURE_FAILURE.title, DISCLOSURE_FAILURE.message);
  return undefined;
}
