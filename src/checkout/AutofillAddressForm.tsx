import { standIn } from '@/ui/placeholders';

/** Stands in for the AutofillAddressForm component. */
export const AutofillAddressForm = standIn('AutofillAddressForm');
