import { standIn } from '@/ui/placeholders';

/** Stands in for the ApplePayContainer. */
export const ApplePayContainer = standIn('ApplePayContainer');
