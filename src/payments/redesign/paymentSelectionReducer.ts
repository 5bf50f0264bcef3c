/*
 * Keeps the payment screen's local choices in one state object, changed by events and free of side
 * effects. Radios send the kind, forms send plans or validity, and Continue's state follows from
 * those reports.
 */
import { PAYMENT_AMOUNT } from '../paymentConstants';
import type { FinancePlan } from '../storeCard/financePlans';

export type AmountChoice = (typeof PAYMENT_AMOUNT)[keyof typeof PAYMENT_AMOUNT];

/** The checkout payment screen's own choices: the kind, the store-card plan, the split amount and Continue's state. */
export interface PaymentSelectionState {
  paymentType: string;
  selectedPlan: FinancePlan | null;
  selectedOption: AmountChoice;
  /**
   * Starts true; a plan report or continueEnabled opens Continue, while a validity report can move
   * it either way.
   */
  disabled: boolean;
  loading: boolean;
}

export const INITIAL_PAYMENT_SELECTION: PaymentSelectionState = {
  paymentType: '',
  selectedPlan: null,
  selectedOption: PAYMENT_AMOUNT.TOTAL,
  disabled: true,
  loading: false,
};

export type PaymentSelectionEvent =
  /** A radio that needs input was pressed: Continue waits for that kind's report. */
  | { type: 'kindPressed'; kind: string }
  | { type: 'kindSet'; kind: string }
  | { type: 'planReported'; plan: FinancePlan | null }
  | { type: 'validityReported'; valid: boolean }
  | { type: 'continueEnabled' }
  | { type: 'loadingSet'; loading: boolean }
  | { type: 'optionSet'; option: AmountChoice };

export function paymentSelectionReducer(state: PaymentSelectionState, event: PaymentSelectionEvent): PaymentSelectionState {
  switch (event.type) {
    case 'kindPressed':
      // Pressing the chosen radio again returns the same object, so an earlier valid report
      // survives. From CYBERV3 with disabled false, pressing CYBERV3 keeps false and pressing DBUY
      // gives true.
      return state.paymentType === event.kind ? state : { ...state, paymentType: event.kind, disabled: true };
    case 'kindSet':
      return { ...state, paymentType: event.kind };
    case 'planReported':
      // Storing the plan also opens Continue, so this kind needs no separate validity report.
      return { ...state, selectedPlan: event.plan, disabled: false };
    case 'validityReported':
      return { ...state, disabled: !event.valid };
    case 'continueEnabled':
      return { ...state, disabled: false };
    case 'loadingSet':
      return { ...state, loading: event.loading };
    case 'optionSet':
      return { ...state, selectedOption: event.option };
  }
}
