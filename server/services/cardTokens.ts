import { randomUUID } from 'node:crypto';
import { DECLINING_TOKENS, ORDER_ERRORS } from './orders/orderErrors.js';
import { isInCheckout } from './orders/orderStore.js';

// The card tokens the card page has issued. A token stands for a card on the server; the orders
// service charges only tokens held here, so a token made up by a client is declined. A token is
// good for an hour (a checkout session and its placing, with room to spare), and for as long as
// an order in checkout carries it; the first order or balance it pays is the only one it pays.

const CARD_TOKEN_TTL_MS = 60 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 1000;
/** What the orders service answers for a card token the card page never issued. */
export const UNKNOWN_TOKEN_DECLINE = ORDER_ERRORS.cardDeclined400;

interface IssuedToken {
  issuedAt: number;
  /** What the token was first applied to: `order:<id>` or `balance:<order number>`. */
  payee?: string;
}

let issued = new Map<string, IssuedToken>();
let sweptAt = 0;

const heldByOrder = (token: IssuedToken) => token.payee?.startsWith('order:') === true && isInCheckout(token.payee.slice('order:'.length));
const isLive = (token: IssuedToken, now: number) => now - token.issuedAt < CARD_TOKEN_TTL_MS || heldByOrder(token);

function sweep(now: number): void {
  if (now - sweptAt < SWEEP_EVERY_MS) return;
  sweptAt = now;
  for (const [token, record] of issued) if (!isLive(record, now)) issued.delete(token);
}

/** Records a token as issued: a fresh one for an approved card, or the given declining one. */
export function issueCardToken(token = `tok-${randomUUID()}`, now = Date.now()): string {
  sweep(now);
  issued.set(token, { issuedAt: now });
  return token;
}

export function isIssuedCardToken(token: unknown, now = Date.now()): boolean {
  const record = typeof token === 'string' ? issued.get(token) : undefined;
  return record !== undefined && isLive(record, now);
}

/** True when the token was first applied to another payee. */
export function cardTokenPaysAnother(token: unknown, payee: string): boolean {
  const record = typeof token === 'string' ? issued.get(token) : undefined;
  return record?.payee !== undefined && record.payee !== payee;
}

/** Binds the tokens to the payee that applied them first. */
export function bindCardTokens(tokens: readonly unknown[], payee: string): void {
  for (const token of tokens) {
    const record = typeof token === 'string' ? issued.get(token) : undefined;
    if (record && record.payee === undefined) record.payee = payee;
  }
}

/** The decline text a card token meets when the order is placed; undefined when it is charged. */
export function cardTokenDecline(token: unknown): string | undefined {
  if (!isIssuedCardToken(token)) return UNKNOWN_TOKEN_DECLINE;
  return DECLINING_TOKENS.get(token as string);
}

/** The card tokens a payment entry carries: a one-card entry's token, each split card's token. */
export function cardTokensOf(entry: { paymentType: string; paymentProperties?: unknown }): unknown[] {
  if (entry.paymentType === 'CYBERV3') return [(entry.paymentProperties as { token?: unknown } | undefined)?.token];
  if (entry.paymentType === 'CYBERV4' && Array.isArray(entry.paymentProperties)) {
    return entry.paymentProperties.map((card: { token?: unknown } | null) => card?.token);
  }
  return [];
}

export function resetCardTokens(): void {
  issued = new Map();
  sweptAt = 0;
}
