import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

const selectBillingAddress = (state: RootState) => state.user.billingAddress;
const selectPayer = (state: RootState) => state.user.payer;

/** The payer and billing address fields the card screens show and test. */
export function useBillingFields() {
  const { address1 = '', address2 = '', city = '', state = '', zip = '' } = useAppSelector(selectBillingAddress);
  const { billingDifferent, firstName = '', lastName = '' } = useAppSelector(selectPayer);
  return { billingDifferent, firstName, lastName, address1, address2, city, state, zip };
}
