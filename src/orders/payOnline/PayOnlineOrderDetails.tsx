import { standIn } from '@/ui/placeholders';

/** Stands in for the PayOnlineOrderDetails component. */
export const PayOnlineOrderDetails = standIn('PayOnlineOrderDetails');
