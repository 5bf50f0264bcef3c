import { daysRemaining } from '@/payments';

/** The store cart's days left as the widget words them. */
export function storeCartExpiryText(expirationDate: string | undefined): string {
  const days = expirationDate ? daysRemaining(expirationDate) : 0;
  return days > 0 ? `Expires in ${days} day${days > 1 ? 's' : ''}!` : 'Expires Today!';
}
