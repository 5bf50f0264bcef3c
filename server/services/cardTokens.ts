import { randomUUID } from 'node:crypto';
import { DECLINING_TOKENS, ORDER_ERRORS } from './orders/orderErrors.js';

// The card tokens the card page has issued. A token stands for a card on the server; the orders
// service charges only tokens held here, so a token made up by a client is declined.

const MAX_TOKENS = 2000;
/** What the orders service answers for a card token the card page never issued. */
export const UNKNOWN_TOKEN_DECLINE = ORDER_ERRORS.cardDeclined400;

let issued = new Set<string>();

/** Records a token as issued: a fresh one for an approved card, or the given declining one. */
export function issueCardToken(token = `tok-${randomUUID()}`): string {
  issued.delete(token);
  issued.add(token);
  // The oldest tokens lapse first once the store holds its limit.
  while (issued.size > MAX_TOKENS) issued.delete(issued.values().next().value as string);
  return token;
}

export const isIssuedCardToken = (token: unknown): boolean => typeof token === 'string' && issued.has(token);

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
  issued = new Set();
}
