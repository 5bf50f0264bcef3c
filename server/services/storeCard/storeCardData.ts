import { randomBytes } from 'node:crypto';
import { loadFixture } from '../../loadFixture.js';
import { PerClientStore } from '../../perClientStore.js';
import { isInCheckout } from '../orders/orderStore.js';

// The store-card issuer's side of a digital buy: the client tokens its financing proxy hands out,
// what the hosted page decided for each, and the test accounts that decide it.

/** The issuer's account record as its status reply names the fields. */
export type Holder = Record<string, string | null>;

export interface TestAccount {
  accountNumber: string;
  label: string;
  /** The code the issuer answers once the account is entered on the page. */
  statusCode: string;
  /** The reply field that carries the code: `StatusCode` unless the fixture says otherwise. */
  field?: 'StatusCode' | 'responseCode';
  /** Available credit, for an account found (and the code of its purchase once confirmed). */
  openToBuy?: string;
  purchaseCode?: string;
  holder?: Holder;
}

interface StoreCardFixture {
  merchantId: string;
  holder: Holder;
  accounts: TestAccount[];
  balances: Record<string, number>;
}

export interface TokenState {
  /** The status reply's code, once the page has decided. */
  code?: string;
  field: 'StatusCode' | 'responseCode';
  account?: TestAccount;
  /** The amount the page approved, in cents. */
  approvedCents?: number;
  /** The amount the page was given when the account was entered, in cents. */
  givenCents?: number;
  /** The order that first applied the approval, and whether placing that order spent it. */
  orderId?: string;
  spent?: boolean;
}

/** Tokens one client may hold, and all clients together. */
const MAX_TOKENS_PER_CLIENT = 1000;
const MAX_TOKENS = 20_000;
export const APPROVAL_CODES: readonly string[] = ['033', '00', '000'];
export const ACCOUNT_FOUND_CODES: readonly string[] = ['002', '003'];

let fixture: StoreCardFixture;
// What the page decided, or an order in checkout carries, goes last.
const heldByCheckout = (state: TokenState) => state.code !== undefined || (state.orderId !== undefined && isInCheckout(state.orderId));
const tokens = new PerClientStore<TokenState>({ perClient: MAX_TOKENS_PER_CLIENT, total: MAX_TOKENS, held: heldByCheckout });
/** Tokens a test approves are nobody's client's. */
const TEST_CLIENT = 'control';

export const toCents = (dollars: number) => Math.round(dollars * 100);

export function resetStoreCard(): void {
  fixture = loadFixture<StoreCardFixture>('store-card-accounts.json');
  tokens.clear();
}

export const merchantId = () => fixture.merchantId;
export const findAccount = (accountNumber: string) => fixture.accounts.find((a) => a.accountNumber === accountNumber);
export const balanceOf = (accountNumber: string): number | undefined => fixture.balances[accountNumber];

/** A payment on the account spends its credit. */
export function spendCredit(accountNumber: string, cents: number): void {
  const credit = balanceOf(accountNumber);
  if (credit !== undefined) fixture.balances[accountNumber] = (toCents(credit) - cents) / 100;
}

/** A new token for the client (its address). */
export function issueToken(client: string): string {
  const token = randomBytes(18).toString('base64url');
  tokens.set(client, token, { field: 'StatusCode' });
  return token;
}

export const tokenState = (token: string) => tokens.get(token);

/** A token approved for an amount, as if the page had done it (test set-up). */
export function approveToken(token: string, amount: number): void {
  tokens.set(TEST_CLIENT, token, { field: 'StatusCode', code: '000', approvedCents: toCents(amount) });
}

/** The status reply for a token: its code, and the holder's record once the account was found. */
export function statusReply(state: TokenState): Record<string, string> {
  if (state.code === undefined) return {};
  const reply: Record<string, string> = { [state.field]: state.code };
  const account = state.account;
  if (account && ACCOUNT_FOUND_CODES.includes(state.code)) {
    const holder = { ...fixture.holder, ...account.holder };
    for (const [field, value] of Object.entries(holder)) if (value !== null) reply[field] = value;
    reply.AccountNumber = account.accountNumber;
    if (account.openToBuy) reply.OpenToBuyAmount = account.openToBuy;
  }
  return reply;
}

/** The amount in cents the token was approved for, or nothing when it is not approved. */
export function approvedCents(token: string): number | undefined {
  const state = tokens.get(token);
  return state?.code !== undefined && APPROVAL_CODES.includes(state.code) ? state.approvedCents : undefined;
}
