import { config } from '@/app/core/config';
import { recordError } from '@/platform/crash';

/** The retailer's hosted card page. */
export const CARD_PAGE_URL = `${config.webPagesHost}/app-microform`;

/** What the page tells the app; one message may carry several groups. */
export interface CardFormMessage {
  cardValid?: unknown;
  cvvValid?: unknown;
  card?: unknown;
  token?: unknown;
  name?: unknown;
  description?: unknown;
}

/** What the card page is given of the order being paid. */
export interface CardPageOrder {
  orderId?: string | null;
  showPayOnline?: boolean;
  storeOrder?: boolean;
}

// Each value is written as a script literal, never joined in as text; a missing one is no value.
const literal = (value: unknown): string => (value === undefined || value === null ? 'undefined' : JSON.stringify(value));

/** The globals the page reads: the order's id as quoted text, its two flags as bare values. */
export function cardPageGlobals(order: CardPageOrder): string {
  return [
    `window.orderId = ${literal(order.orderId)};`,
    `window.payOnline = ${literal(order.showPayOnline)};`,
    `window.storeOrder = ${literal(order.storeOrder)};`,
    'true;',
  ].join('\n');
}

/** Asks the page for a token: a bubbling "change" on its submit marker. */
export const TOKEN_REQUEST_SCRIPT =
  "(function(){var m=document.getElementById('submit-button-pressed');if(m)m.dispatchEvent(new Event('change',{bubbles:true}))})();true;";

/** The posted text as a message; a text that is not a JSON record is recorded and dropped. */
export function parseCardFormMessage(data: string): CardFormMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    recordError(new Error('Card page message is not JSON'));
    return null;
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as CardFormMessage) : null;
}

/** A tokenised card: both its display record and its token. */
export function tokenisedCard<Card>(message: CardFormMessage): { card: Card; token: string } | null {
  const { card, token } = message;
  if (card === null || typeof card !== 'object' || typeof token !== 'string' || token === '') return null;
  return { card: card as Card, token };
}

/** The page's error text, when it sent an error name and text. */
export function pageError(message: CardFormMessage): string | null {
  return message.name !== undefined && typeof message.description === 'string' ? message.description : null;
}
