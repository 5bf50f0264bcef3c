import { standIn } from '@/ui/placeholders';

/** Stands in for the ApplePayButton. */
export const ApplePayButton = standIn('ApplePayButton');
