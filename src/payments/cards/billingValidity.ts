import { ZIPCODE_PATTERN } from '@/app/core/patterns';

export interface BillingFields {
  billingDifferent: boolean;
  firstName: string;
  lastName: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
}

/** Billing the same as shipping always passes; a different one needs names, street, city, state and a five-digit zip. */
export function isBillingValid({ billingDifferent, firstName, lastName, address1, city, state, zip }: BillingFields): boolean {
  if (!billingDifferent) return true;
  return [firstName, lastName, address1, city, state].every((field) => field !== '') && ZIPCODE_PATTERN.test(zip);
}
