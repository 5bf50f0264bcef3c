import { currentUser } from '@/platform/auth';

// The store card's pre-approval offer, as the account record carries it.

export interface QuickScreenOffer {
  decision: boolean;
  creditLimit?: number;
  uri?: string;
  expirationDate?: string;
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const TWELVE_HOURS_MS = 12 * 60 * 60 * 1000;

/** The offer of an approved account; null when there is none or its expiry is no ISO 8601 date. */
interface QuickScreenInfo {
  decision?: unknown;
  creditLimit?: unknown;
  synchronyEapplyUrl?: unknown;
  offerExpiryDate?: unknown;
}

export function getQuickScreenObject(
  account: { traits?: { finance?: { quickScreenInfo?: QuickScreenInfo } } } | null = {},
): QuickScreenOffer | null {
  const info = account?.traits?.finance?.quickScreenInfo;
  if (info?.decision !== 'APPROVED') return null;
  const { creditLimit, synchronyEapplyUrl, offerExpiryDate } = info;
  if (offerExpiryDate !== undefined && (typeof offerExpiryDate !== 'string' || !ISO_DATE.test(offerExpiryDate))) return null;
  if (creditLimit && synchronyEapplyUrl && offerExpiryDate) {
    return {
      decision: true,
      creditLimit: Number(creditLimit),
      uri: String(synchronyEapplyUrl),
      expirationDate: offerExpiryDate,
    };
  }
  return { decision: true };
}

export function isQuickScreenPreApproved(creditLimit: unknown, decision: unknown, expirationDate: unknown): boolean {
  if (!currentUser()?.emailVerified || !decision || !creditLimit || typeof expirationDate !== 'string') return false;
  const expiry = Date.parse(expirationDate);
  return Number.isFinite(expiry) && expiry > Date.now();
}

export function isQuickScreenPreApprovedAndVisible(offer: {
  creditLimit?: unknown;
  decision?: unknown;
  expirationDate?: unknown;
  modalClick?: unknown;
}): boolean {
  if (!isQuickScreenPreApproved(offer.creditLimit, offer.decision, offer.expirationDate)) return false;
  return !offer.modalClick || Number(offer.modalClick) + TWELVE_HOURS_MS < Date.now();
}
