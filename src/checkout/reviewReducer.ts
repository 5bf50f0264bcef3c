import { PAYMENT_TYPES, type CardRecord, type PaymentInfoEntry, type SplitCard } from '@/payments';

/** The review screen's three modals, and the order error last checked for a decline. */
export interface ReviewState {
  termsShown: boolean;
  leaseShown: boolean;
  /** The lease page is built on the first opening and kept, so that its closing runs to the end. */
  leaseOpened: boolean;
  declinedShown: boolean;
  declinedCard: CardRecord | null;
  /** Undefined until the first check, so the error the screen opens with is checked too. */
  error: { declineIndex: number } | null | undefined;
}

export const INITIAL_REVIEW: ReviewState = {
  termsShown: false,
  leaseShown: false,
  leaseOpened: false,
  declinedShown: false,
  declinedCard: null,
  error: undefined,
};

export type ReviewEvent =
  | { type: 'termsShown'; shown: boolean }
  | { type: 'leaseOpened' }
  | { type: 'leaseShown'; shown: boolean }
  | { type: 'declinedShown'; shown: boolean }
  | { type: 'errorChanged'; error: { declineIndex: number } | null; paymentInfo: readonly PaymentInfoEntry[] };

export function reviewReducer(state: ReviewState, event: ReviewEvent): ReviewState {
  switch (event.type) {
    case 'termsShown':
      return { ...state, termsShown: event.shown };
    case 'leaseOpened':
      return { ...state, leaseOpened: true, leaseShown: true };
    case 'leaseShown':
      return { ...state, leaseShown: event.shown };
    case 'declinedShown':
      return { ...state, declinedShown: event.shown };
    case 'errorChanged': {
      const { error, paymentInfo } = event;
      if (typeof error?.declineIndex !== 'number') return { ...state, error };
      // The decline names the split card by its place in the list.
      const split = paymentInfo.find((entry) => entry.paymentType === PAYMENT_TYPES.MULTITENDER);
      const declinedCard = (split?.paymentProperties as SplitCard[] | undefined)?.[error.declineIndex]?.card ?? null;
      return { ...state, error, declinedCard, declinedShown: true };
    }
  }
}
