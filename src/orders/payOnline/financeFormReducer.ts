import type { BestFinancePlans, FinancePlan } from '@/payments';

/** The store-card form: the typed numbers, the plans offered and chosen, the disclosure and its consent, and which view shows. */
export interface FinanceFormState {
  accountNumber: string;
  securityCode: string;
  consent: boolean;
  plansLoading: boolean;
  formShown: boolean;
  plans: BestFinancePlans | null;
  chosenPlan: FinancePlan | null;
  disclosureText: string;
  disclosureLoading: boolean;
  expanded: boolean;
  /** Continue in the applied view was pressed: no new plan can be asked for meanwhile. */
  continuePressed: boolean;
}

export const initialFinanceForm = (storeCardApplied: boolean): FinanceFormState => ({
  accountNumber: '',
  securityCode: '',
  consent: false,
  plansLoading: true,
  formShown: !storeCardApplied,
  plans: null,
  chosenPlan: null,
  disclosureText: '',
  disclosureLoading: false,
  expanded: false,
  continuePressed: false,
});

export type FinanceFormEvent =
  | { type: 'accountNumberTyped'; value: string }
  | { type: 'securityCodeTyped'; value: string }
  | { type: 'plansArrived'; plans: BestFinancePlans }
  | { type: 'planChosen'; plan: FinancePlan }
  | { type: 'disclosureRequested' }
  | { type: 'disclosureArrived'; text: string | undefined }
  | { type: 'consentPressed' }
  | { type: 'readMorePressed' }
  | { type: 'focused'; storeCardApplied: boolean }
  | { type: 'paymentsChanged'; storeCardApplied: boolean }
  | { type: 'appliedContinuePressed' }
  | { type: 'newPlanAsked' };

export function financeFormReducer(state: FinanceFormState, event: FinanceFormEvent): FinanceFormState {
  switch (event.type) {
    case 'accountNumberTyped':
      return { ...state, accountNumber: event.value };
    case 'securityCodeTyped':
      return { ...state, securityCode: event.value };
    case 'plansArrived':
      return { ...state, plans: event.plans, plansLoading: false };
    case 'planChosen':
      return { ...state, chosenPlan: event.plan };
    case 'disclosureRequested':
      // Consent is given for the disclosure on screen, so a new one unticks it.
      return { ...state, disclosureLoading: true, consent: false };
    case 'disclosureArrived':
      return { ...state, disclosureText: event.text ?? '', disclosureLoading: false };
    case 'consentPressed':
      return { ...state, consent: !state.consent };
    case 'readMorePressed':
      return { ...state, expanded: !state.expanded };
    case 'focused':
      return event.storeCardApplied ? { ...state, continuePressed: false, formShown: false } : { ...state, formShown: true };
    case 'paymentsChanged':
      return { ...state, formShown: !event.storeCardApplied };
    case 'appliedContinuePressed':
      return { ...state, continuePressed: true };
    case 'newPlanAsked':
      return { ...state, formShown: true };
  }
}

/** A plan with a down payment needs more to pay than the down payment itself. */
export function downPaymentPlanAllowed(partialPaymentAmount: number, planAmount: number, downPayment: number): boolean {
  return (partialPaymentAmount > 0 ? partialPaymentAmount : planAmount) > downPayment;
}

interface ContinueRule {
  addon: boolean;
  accountValid: boolean;
  securityCodeValid: boolean;
}

/** The applied view always goes on; an add-on order needs the account alone, any other the numbers and the consent. */
export function financeContinueEnabled(state: FinanceFormState, { addon, accountValid, securityCodeValid }: ContinueRule): boolean {
  if (!state.formShown) return true;
  return addon ? accountValid : accountValid && securityCodeValid && state.consent;
}
