import { currentUser } from '@/platform/auth';

// The store card's pre-approval offer, as the account record carries it.

export interface QuickScreenOffer {
  decision: boolean;
  creditLimit?: number;
  uri?: string;
  expirationDate?: string;
}

interface QuickScreenInfo {
  decision?: unknown;
  creditLimit?: unknown;
  synchronyEapplyUrl?: unknown;
  offerExpiryDate?: unknown;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * The moment an ISO 8601 text names, or null. A date alone is the start of that day, and a time
 * without an offset is local: both in the device's time zone.
 */
function parseIsoDate(text: string): Date | null {
  const parts = ISO_DATE.exec(text);
  if (!parts) return null;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', offset] = parts;
  const [y, mo, d, h, mi, s] = [year, month, day, hours, minutes, seconds].map(Number);
  const ms = Math.round(Number(fraction) * 1000);
  const fields = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  // Out-of-range fields (a 30 February, an hour 25) are no date.
  const check = new Date(fields);
  if (
    check.getUTCMonth() !== mo - 1 ||
    check.getUTCDate() !== d ||
    check.getUTCHours() !== h ||
    check.getUTCMinutes() !== mi ||
    check.getUTCSeconds() !== s
  ) {
    return null;
  }
  if (!offset) return new Date(y, mo - 1, d, h, mi, s, ms);
  if (offset === 'Z') return check;
  const sign = offset.startsWith('-') ? -1 : 1;
  const offsetMinutes = Number(offset.slice(1, 3)) * 60 + Number(offset.slice(-2));
  return new Date(fields - sign * offsetMinutes * MINUTE_MS);
}

/** True for a strict ISO 8601 date, or date and time with an optional offset. */
export function isValidDateString(text: unknown): boolean {
  try {
    return typeof text === 'string' && parseIsoDate(text) !== null;
  } catch {
    return false;
  }
}

const startOfDay = (moment: Date) => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();

/** Whole days from today to the given day, local calendar days; a daylight-saving day still counts as one. */
export function daysRemaining(date: string | number | Date): number {
  const moment = typeof date === 'string' ? (parseIsoDate(date) ?? new Date(date)) : new Date(date);
  return Math.round((startOfDay(moment) - startOfDay(new Date())) / DAY_MS);
}

/** The app's record of an approved offer; null when there is none or its expiry is no ISO 8601 text. */
export function getQuickScreenObject(
  account: { traits?: { finance?: { quickScreenInfo?: QuickScreenInfo } } } | null = {},
): QuickScreenOffer | null {
  const info = account?.traits?.finance?.quickScreenInfo;
  if (!info || info.decision !== 'APPROVED') return null;
  const offer: QuickScreenOffer = { decision: true };
  // Without all three keys the record is kept, but it never counts as pre-approved.
  if (!('creditLimit' in info && 'synchronyEapplyUrl' in info && 'offerExpiryDate' in info)) return offer;
  if (!isValidDateString(info.offerExpiryDate)) return null;
  return {
    ...offer,
    creditLimit: info.creditLimit as number,
    uri: info.synchronyEapplyUrl as string,
    expirationDate: info.offerExpiryDate as string,
  };
}

export function isQuickScreenPreApproved(creditLimit: unknown, decision: unknown, expirationDate: unknown): boolean {
  if (!currentUser()?.emailVerified || !decision || !creditLimit || typeof expirationDate !== 'string') return false;
  const expiry = parseIsoDate(expirationDate);
  return expiry !== null && expiry.getTime() > Date.now();
}

/** Shown unless the offer was accepted within the last 12 hours. */
export function isQuickScreenVisible(modalClick: unknown): boolean {
  if (modalClick === '' || modalClick === undefined || modalClick === null) return true;
  return Number(modalClick) + TWELVE_HOURS_MS < Date.now();
}

export function isQuickScreenPreApprovedAndVisible(offer: {
  creditLimit?: unknown;
  decision?: unknown;
  expirationDate?: unknown;
  modalClick?: unknown;
}): boolean {
  return isQuickScreenPreApproved(offer.creditLimit, offer.decision, offer.expirationDate) && isQuickScreenVisible(offer.modalClick);
}

/** The offer's expiry as month/day/year without leading zeros, in local time (3/7/2025); empty when unreadable. */
export function offerExpiryText(expirationDate: unknown): string {
  const expiry = typeof expirationDate === 'string' ? parseIsoDate(expirationDate) : null;
  return expiry ? `${expiry.getMonth() + 1}/${expiry.getDate()}/${expiry.getFullYear()}` : '';
}
