import { standIn } from '@/ui/placeholders';

/** Stands in for the PaypalButton. */
export const PaypalButton = standIn('PaypalButton');
