import { config } from '@/app/config';
import { fetchJson } from '@/app/fetchJson';
import { alert } from '@/platform/alert';

// The store card's account services: the balance inquiry and the promotional disclosure.

/** The inquiry's body as the service sent it: the available credit, or its error. */
export interface BalanceInquiryResponse {
  availableCredit?: number;
  error?: unknown;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const DISCLOSURE_FAILURE = { title: 'Error', message: 'There was an issue finding your account. Please try again later' } as const;

const post = <T>(url: string, body: object) =>
  fetchJson<T>(url, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) }, { everyBody: true });

/** The body of the reply whatever its status; null when no JSON reply comes. */
export async function getBalanceInquiry(accountNumber: string, transactionID: string): Promise<BalanceInquiryResponse | null> {
  try {
    return (await post<BalanceInquiryResponse>(`${config.orderManagementHost}/synchrony/balanceInquiry`, { accountNumber, transactionID })).body;
  } catch {
    return null;
  }
}

/** The disclosure text; an alert and nothing when the reply holds none. */
export async function getFinanceDisclosure(
  accountNumber: string,
  authorizationAmount: number,
  financePlan: string,
): Promise<string | undefined> {
  try {
    const { body } = await post<{ disclosure?: unknown } | null>(`${config.paymentsFinanceHost}/disclosure`, {
      accountNumber,
      authorizationAmount,
      financePlan,
    });
    if (typeof body?.disclosure === 'string') return body.disclosure;
  } catch {
    // Shown below, as a reply without a disclosure is.
  }
  alert(DISCLOSURE_FAILURE.title, DISCLOSURE_FAILURE.message);
  return undefined;
}
