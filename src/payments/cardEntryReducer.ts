/** The card screen: the page and billing or the applied card's confirmation, and whether Confirm may be pressed. */
export interface CardEntryState {
  formShown: boolean;
  /** Confirm opened the next route: the confirmation's button waits. */
  leaving: boolean;
  buttonDisabled: boolean;
  /** The card page has finished loading once. */
  pageLoaded: boolean;
  /** The billing fields last checked, so only a change of them sets the button again. */
  billingKey: string;
}

export const initialCardEntry = (formShown: boolean, billingKey: string): CardEntryState => ({
  formShown,
  leaving: false,
  buttonDisabled: true,
  pageLoaded: false,
  billingKey,
});

export type CardEntryEvent =
  | { type: 'focused'; hasCard: boolean }
  | { type: 'pageLoaded'; billingKey: string; billingValid: boolean }
  | { type: 'billingChanged'; billingKey: string; billingValid: boolean }
  | { type: 'confirmPressed' }
  | { type: 'billingPassed' }
  | { type: 'pageErrored' }
  | { type: 'left' }
  | { type: 'newCardAsked' };

export function cardEntryReducer(state: CardEntryState, event: CardEntryEvent): CardEntryState {
  switch (event.type) {
    case 'focused':
      return event.hasCard ? { ...state, leaving: false, formShown: false, buttonDisabled: false } : { ...state, formShown: true };
    case 'billingChanged':
      // Only a change once the page is there sets the button.
      if (!state.pageLoaded || event.billingKey === state.billingKey) return state;
      return { ...state, billingKey: event.billingKey, buttonDisabled: !event.billingValid };
    case 'pageLoaded':
      return { ...state, pageLoaded: true, billingKey: event.billingKey, buttonDisabled: !event.billingValid };
    case 'confirmPressed':
      return { ...state, buttonDisabled: true };
    case 'billingPassed':
    case 'pageErrored':
      return { ...state, buttonDisabled: false };
    case 'left':
      return { ...state, leaving: true };
    case 'newCardAsked':
      // A new page loads with the form: Confirm waits for it.
      return { ...state, pageLoaded: false, buttonDisabled: true, formShown: true };
  }
}
