import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './support';

// After a payment, nothing that pays may be left on the device or in what the app recorded or
// sent to analytics: card and account numbers, security codes, the tokens and nonces issued.

/** What a run typed and what the backend issued to it. */
export interface RunSecrets {
  /** Card and store-card account numbers typed (separators allowed). */
  cardNumbers?: readonly string[];
  /** Security codes typed. */
  securityCodes?: readonly string[];
  /** Tokens, nonces, checkout tokens and other texts the backend issued. */
  tokens?: readonly string[];
}

/** A place the scan read: its name, its text, and its value with nested JSON decoded. */
interface Place {
  where: string;
  text: string;
  value: unknown;
}

/** A secret found, named by its kind, with the text around it (the secret itself blanked). */
interface Finding {
  where: string;
  secret: string;
  around: string;
}

interface RecordsHooks {
  appRecords(): unknown;
  flushAnalytics(): Promise<void>;
}

/** A card number's digit runs that no mask shows: any 13 of its digits in a row. */
const CARD_RUN = 13;
/** Secrets shorter than this are matched only where they stand alone, not inside other numbers or prices. */
const SHORT = 6;
/** Keys that must never hold a security code on the device. */
const CODE_KEYS = /^(cvv2?|cvc|securityCode|security_code)$/i;
/** Keys that may hold a number only as a mask: the first six and the last four digits at most. */
const NUMBER_KEYS = /^(cardNumber|card_number|accountNumber|account_number|pan)$/i;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text with the blanks and dashes between digits taken out, as a number may be grouped. */
const joinedDigits = (text: string) => text.replace(/(?<=\d)[\s-]+(?=\d)/g, '');

/** The runs to look for; a run of zeros alone is left out, as rounding leaves those in any decimal. */
function cardRuns(number: string): string[] {
  const digits = number.replace(/\D/g, '');
  if (digits.length <= CARD_RUN) return [digits];
  const runs = Array.from({ length: digits.length - CARD_RUN + 1 }, (_, at) => digits.slice(at, at + CARD_RUN));
  return runs.filter((run) => /[1-9]/.test(run));
}

/** Where the pattern occurs in the text, with 30 characters either side and the match blanked. */
function around(text: string, at: number, length: number): string {
  return `${text.slice(Math.max(0, at - 30), at)}«…»${text.slice(at + length, at + length + 30)}`;
}

/** Every nested JSON text decoded, so an entry saved as JSON inside JSON is read as its values. */
function decoded(value: unknown): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!/^[[{"]/.test(trimmed)) return value;
    try {
      return decoded(JSON.parse(trimmed));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(decoded);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decoded(v)]));
  return value;
}

/** The card-field keys anywhere in a decoded tree that hold a code, or more of a number than a mask shows. */
function cardFields(value: unknown, path: string): string[] {
  if (Array.isArray(value)) return value.flatMap((member, at) => cardFields(member, `${path}[${at}]`));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => {
    const text = typeof member === 'string' || typeof member === 'number' ? String(member) : '';
    const held = (CODE_KEYS.test(key) && text !== '') || (NUMBER_KEYS.test(key) && /\d{7}/.test(joinedDigits(text)));
    return [...(held ? [`${path}.${key}`] : []), ...cardFields(member, `${path}.${key}`)];
  });
}

function cookieText(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Reads every store of the page's origin and the app's records, as texts. */
async function pagePlaces(page: Page): Promise<Place[]> {
  const inPage = await page.evaluate(async () => {
    const places: { where: string; key?: string; text: string }[] = [];
    const storages = [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const;
    for (const [name, storage] of storages) {
      for (let at = 0; at < storage.length; at += 1) {
        const key = storage.key(at) ?? '';
        places.push({ where: `${name} ${key}`, key, text: storage.getItem(key) ?? '' });
      }
    }
    const request = <T>(asked: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        asked.onsuccess = () => resolve(asked.result);
        asked.onerror = () => reject(asked.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await request(indexedDB.open(name));
      for (const store of Array.from(database.objectStoreNames)) {
        const held = database.transaction(store, 'readonly').objectStore(store);
        const [keys, values] = await Promise.all([request(held.getAllKeys()), request(held.getAll())]);
        places.push({
          where: `IndexedDB ${name}/${store}`,
          text: JSON.stringify({ keys, values }, (_k, v: unknown) => (v instanceof Blob ? `[blob ${v.size}]` : v)),
        });
      }
      database.close();
    }
    const hooks = window.__tvnTest as unknown as RecordsHooks;
    places.push({ where: 'the app records', text: JSON.stringify(hooks.appRecords()) });
    // Analytics that never loaded has nothing queued to send.
    await Promise.race([hooks.flushAnalytics(), new Promise((resolve) => setTimeout(resolve, 5000))]);
    return places;
  });
  const cookies = await page.context().cookies();
  return [
    ...inPage.map(({ where, key, text }) => ({ where, text: key === undefined ? text : `${key}=${text}`, value: decoded(text) })),
    ...cookies.map((cookie) => ({
      where: `cookie ${cookie.name} (${cookie.domain})`,
      text: `${cookie.name}=${cookie.value}`,
      value: decoded(cookieText(cookie.value)),
    })),
  ];
}

/** What the local collectors received since the reset, and, decoded, every persisted entry. */
async function readPlaces(page: Page, request: APIRequestContext): Promise<Place[]> {
  const places = await pagePlaces(page);
  const collected = await request.get('/collect/events', { headers: { Accept: 'application/json' } });
  expect(collected.ok(), `the collectors' events: ${collected.status()}`).toBe(true);
  const persisted = places.filter(({ where }) => where.startsWith('localStorage persist:'));
  expect(persisted, 'the app persisted nothing to scan').not.toEqual([]);
  return [
    ...places,
    ...persisted.map(({ where, value }) => ({ where: `${where} (decoded)`, text: JSON.stringify(value), value: undefined })),
    { where: 'the analytics collectors', text: await collected.text(), value: decoded(await collected.text()) },
  ];
}

/** Every secret of the run found in the page's storage, the app's records and the collectors' events. */
export async function findSecrets(page: Page, request: APIRequestContext, secrets: RunSecrets): Promise<Finding[]> {
  // Persistence writes a moment after the last change.
  await page.waitForTimeout(500);
  const places = await readPlaces(page, request);
  const standing = (secret: string) =>
    secret.length < SHORT ? new RegExp(`(?<![\\w.,$])${escaped(secret)}(?![\\w]|[.,]\\d)`, 'g') : new RegExp(escaped(secret), 'g');
  const patterns: { secret: string; pattern: RegExp; digits: boolean }[] = [
    ...(secrets.cardNumbers ?? []).flatMap((number, n) =>
      cardRuns(number).map((run) => ({ secret: `card number ${n + 1}`, pattern: new RegExp(run, 'g'), digits: true })),
    ),
    ...(secrets.securityCodes ?? []).map((code) => ({ secret: 'a security code', pattern: standing(code), digits: false })),
    ...(secrets.tokens ?? [])
      .filter((token) => token !== '')
      .map((token, n) => ({ secret: `token ${n + 1}`, pattern: standing(token), digits: false })),
  ];
  const findings: Finding[] = [];
  for (const { where, text, value } of places) {
    for (const { secret, pattern, digits } of patterns) {
      const searched = digits ? joinedDigits(text) : text;
      for (const match of searched.matchAll(pattern))
        findings.push({ where, secret, around: around(searched, match.index, match[0].length) });
    }
    for (const path of cardFields(value, '')) findings.push({ where, secret: `a card field's value under ${path}`, around: '' });
  }
  return findings;
}

/** Fails, listing where, when any secret of the run was kept on the device, in a record or by analytics. */
export async function expectNoSecretsKept(page: Page, request: APIRequestContext, secrets: RunSecrets): Promise<void> {
  expect(await findSecrets(page, request, secrets), 'secrets kept on the device, in the app records or by analytics').toEqual([]);
}

/**
 * Every token, nonce and account number the app applies to its orders from now on, as the orders
 * service answers the order with them (its request log keeps none): the backend issued them to this run.
 */
export function watchAppliedPaymentSecrets(page: Page): () => string[] {
  const secrets = new Set<string>();
  const collect = (value: unknown, key = ''): void => {
    if (typeof value === 'string' && /token|nonce|account|^cardNumber$/i.test(key) && value.length >= SHORT) secrets.add(value);
    else if (Array.isArray(value)) value.forEach((member) => collect(member, key));
    else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) collect(v, k);
  };
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith('/orders/') || !response.ok()) return;
    const order = (await response.json().catch(() => undefined)) as { paymentInfo?: { paymentProperties?: unknown }[] } | undefined;
    for (const entry of order?.paymentInfo ?? []) collect(entry.paymentProperties);
  });
  return () => [...secrets];
}
