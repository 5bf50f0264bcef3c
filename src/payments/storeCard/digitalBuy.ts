import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { requestData } from '@/platform/http/results';
import { centsText, roundToCents, toCents } from '@/ui/money/money';
import { DBUY_STATE, DBUY_STATUS_VALUES, type DbuyState } from './dbuyStatus';

// The store card's digital buy: the financing proxy's two calls and the rules of the page flow.

/** The proxy's token reply; its `clientToken` names the purchase on the page, the status call and the order. */
export interface TokenData {
  clientToken?: string;
  [field: string]: unknown;
}

/** The proxy's status reply; the account fields come once the account is authenticated. */
export interface DigitalBuyStatusResponse {
  StatusCode?: string;
  responseCode?: string;
  Address1?: string;
  Address2?: string;
  City?: string;
  State?: string;
  ZipCode?: string;
  Zipcode?: string;
  AccountNumber?: string;
  FirstName?: string;
  LastName?: string;
  OpenToBuyAmount?: string;
}

/** The customer's card account as the issuer answered it. */
export interface DbuyData {
  billingAddress: { address1?: string; address2?: string; city?: string; state?: string; zip: string };
  cardNumber?: string;
  promoCode: string;
  firstName?: string;
  lastName?: string;
}

/** What the caller does with each outcome of the issuer's page. */
export interface TokenStatus {
  approval(result: { amount: number; dbuyData: DbuyData | undefined; tokenData: TokenData | null }): void;
  declined(): void;
  error(): void;
  terminated(): void;
}

export interface DigitalBuyPayload {
  processInd: string;
  tokenId?: string;
  merchantID: string;
  custFirstName: string;
  custLastName: string;
  custZipCode: string;
  cardNumber: string;
  custAddress1: string;
  custAddress2: string;
  custCity: string;
  custState: string;
  transPromo1: string;
  transAmount1: string;
  mid: string;
}

export const PROCESS_IND = { START: '1', AUTHENTICATED: '2' } as const;

/** The page's only message the app acts on. */
export const DBUY_CLOSE_MESSAGE = 'syf-close-modal';

const USER_AGENT = { 'user-agent': 'daveze' };
const EMPTY_ADDRESS_2 = ['', 'null', 'undefined'];

/** The issuer's digital-buy page. */
export const dbuyPageUrl = () => `${config.storeCardPaymentsHost}/mpp/syf-dbuy-webview.html`;

export function getDBuyToken(): Promise<TokenData | null> {
  return requestData(`${config.financingProxyHost}/token`, { headers: USER_AGENT }, isRecord<TokenData>);
}

export function getDBuyStatus(userToken: string): Promise<DigitalBuyStatusResponse | null> {
  const init = {
    method: 'POST',
    headers: { ...USER_AGENT, Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ userToken }),
  };
  return requestData(`${config.financingProxyHost}/tokenStatus`, init, isRecord<DigitalBuyStatusResponse>);
}

/** The amount financed: the subtotal when the plan takes shipping and tax as a down payment, else what is to pay. */
export function calculateTotal({
  downPaymentRequired = false,
  paymentAmount = 0,
  subtotal = 0,
}: {
  downPaymentRequired?: boolean;
  paymentAmount?: number;
  subtotal?: number;
}): number {
  return roundToCents(downPaymentRequired ? subtotal : paymentAmount);
}

export function generatePayload(
  transPromo1: string,
  tokenId: string | undefined,
  processInd: string,
  transAmount1: number,
  dbuyData?: DbuyData,
): DigitalBuyPayload {
  const address = dbuyData?.billingAddress;
  return {
    processInd,
    tokenId,
    merchantID: config.storeCardMerchantId,
    custFirstName: dbuyData?.firstName ?? '',
    custLastName: dbuyData?.lastName ?? '',
    custZipCode: address?.zip ?? '',
    cardNumber: dbuyData?.cardNumber ?? '',
    custAddress1: address?.address1 ?? '',
    custAddress2: address?.address2 ?? '',
    custCity: address?.city ?? '',
    custState: address?.state ?? '',
    transPromo1,
    transAmount1: centsText(toCents(transAmount1)),
    mid: config.storeCardMerchantId,
  };
}

/**
 * The outcome of a status reply: error without a reply or a code, the code's entry otherwise;
 * nothing for a code the table does not hold.
 */
export function statusOutcome(reply: DigitalBuyStatusResponse | null): DbuyState | undefined {
  const code = reply?.StatusCode || reply?.responseCode;
  if (!code) return DBUY_STATE.ERROR;
  return Object.prototype.hasOwnProperty.call(DBUY_STATUS_VALUES, code) ? DBUY_STATUS_VALUES[code] : undefined;
}

export function dbuyDataOf(reply: DigitalBuyStatusResponse, promoCode: string): DbuyData {
  const { Address1, Address2, City, State, ZipCode, Zipcode } = reply;
  return {
    billingAddress: {
      address1: Address1,
      ...(Address2 !== undefined && !EMPTY_ADDRESS_2.includes(Address2) ? { address2: Address2 } : {}),
      city: City,
      state: State,
      zip: (ZipCode || Zipcode || '').slice(0, 5),
    },
    cardNumber: reply.AccountNumber,
    promoCode,
    firstName: reply.FirstName,
    lastName: reply.LastName,
  };
}

/**
 * The amount after the available-credit check: credit above 0 and below the amount lowers it to
 * the credit, or, with a credit-line increase offered, raises it to the order's total.
 */
export function creditCheckedAmount(openToBuy: string, amount: number, total: number, creditLineIncrease: boolean): number {
  const credit = Number(openToBuy.replace(/,/g, ''));
  if (!(credit > 0 && credit < amount)) return amount;
  return roundToCents(creditLineIncrease ? total : credit);
}
