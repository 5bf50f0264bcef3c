import { config } from '@/app/core/config';
import { isRecord } from '@/app/core/isRecord';
import { applyActionCode, reload } from '@/platform/auth';
import { anyJson, requestJson, sendJson } from '@/platform/http';
import { signedInHeaders } from './signedInRequest';
import type { Address as UserAddress, UserContact } from './userSlice';

// The user-accounts service, the e-mail sign-up list and the check of a verification link.

export interface AccountCoupon {
  type: string;
  value: string;
  [field: string]: unknown;
}

export interface QuickScreenInfo {
  decision?: string;
  creditLimit?: number;
  synchronyEapplyUrl?: string;
  offerExpiryDate?: string;
}

export interface UserAccount {
  _id: string;
  contact?: UserContact;
  address?: Partial<UserAddress>;
  coupons?: AccountCoupon[];
  traits?: { finance?: { quickScreenInfo?: QuickScreenInfo }; storeCarts?: Record<string, unknown>[] };
}

export interface AccountChanges {
  contact?: Partial<UserContact>;
  address?: UserAddress;
}

export const COUPON_TYPES = { STORE: 'coupons-stores' } as const;

const accountsUrl = (path: string) => `${config.accountsHost}${path}`;

async function signedIn(method: string, body?: unknown): Promise<RequestInit> {
  return { method, headers: await signedInHeaders(), body: body === undefined ? undefined : JSON.stringify(body) };
}

/** The reply with its JSON body; rejects when no reply comes. */
async function send(method: string, path: string, body?: unknown) {
  return sendJson(accountsUrl(path), await signedIn(method, body));
}

async function sendForAccount(method: string, path: string, body?: unknown) {
  return requestJson(accountsUrl(path), await signedIn(method, body), isRecord<UserAccount>);
}

const onlySet = (record: Record<string, string | undefined>) => Object.fromEntries(Object.entries(record).filter(([, value]) => value));

/** Creates the signed-in user's account; throws when it cannot be sent or is refused. */
export async function createAccount(contact: UserContact, shippingAddress: UserAddress): Promise<void> {
  const { firstName = '', lastName = '', email, phone } = contact;
  const { address1, address2, city, state, zip } = shippingAddress;
  const { reply } = await send('POST', '/accounts', {
    contact: { firstName, lastName, email, ...onlySet({ phone }) },
    address: { ...onlySet({ address1, address2, city, state }), zip },
  });
  if (!reply.ok) throw new Error(`Account creation refused with status ${reply.status}`);
}

/** The signed-in user's account, or null for any failure. */
export async function getAccountInfo(): Promise<UserAccount | null> {
  try {
    const reply = await sendForAccount('GET', '/accounts?fields=coupons,segment');
    return reply.kind === 'ok' ? reply.data : null;
  } catch {
    return null;
  }
}

/** The account after the change, null when refused; throws when it cannot be sent. */
export async function updateAccountInfo(changes: AccountChanges): Promise<UserAccount | null> {
  let body: AccountChanges = changes;
  if (changes.contact && 'accountEmail' in changes.contact && changes.contact.accountEmail) {
    const { accountEmail, ...contact } = changes.contact;
    body = { ...changes, contact: { ...contact, email: accountEmail } };
  }
  const reply = await sendForAccount('PUT', '/accounts', body);
  if (reply.kind === 'unreachable') throw new Error('Account update could not be sent');
  return reply.kind === 'ok' ? reply.data : null;
}

/** Deletes the signed-in user's account; throws when it cannot be sent or is refused. */
export async function deleteAccount(): Promise<void> {
  const { reply } = await send('DELETE', '/accounts');
  if (!reply.ok) throw new Error(`Account deletion refused with status ${reply.status}`);
}

/** Asks for the in-store coupon for the account; throws "Error creating coupon" when refused. */
export async function createStoreCoupon(): Promise<unknown> {
  const sent = await send('POST', '/v1/coupons', { type: COUPON_TYPES.STORE }).catch(() => null);
  // A success whose body is not JSON cannot be read: it fails as a refusal does.
  if (!sent?.reply.ok || sent.body === undefined) throw new Error('Error creating coupon');
  return sent.body;
}

/** Puts the address on the promotions list at registration; never fails its caller. */
export async function emailSignup(email: string, zipcode: string): Promise<void> {
  const init = {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      sourcecode: 'ONLINE',
      sourcekey: 'ONLINE',
      subsourcecode: 'appaccountcreation',
      sourcedate: new Date().toISOString(),
      userid: 'tvn-web-user',
      zipcode,
      storenumber: '10',
      signup: true,
    }),
  };
  // The sign-up list is a courtesy: registration goes on without it, whatever the reply.
  await requestJson(`${config.emailSignupHost}/signup`, init, anyJson);
}

/** Applies a verification link's code; true when the signed-in user's address is now verified. */
export async function checkEmailAuthenticatedFromLink(oobCode: string): Promise<boolean> {
  try {
    await applyActionCode(oobCode);
    return (await reload())?.emailVerified ?? false;
  } catch {
    return false;
  }
}
