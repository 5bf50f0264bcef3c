import { CUSTOMER_SERVICE } from '@/orders';
import { alert } from '@/platform/alert';
import { callNumber } from '@/stores';

// Reaches the orders and stores models, which sit above payments: the payment screens import it
// directly, and the model's index does not export it.

/** The store card's financing failed: the customer may call pre-sale customer care. */
export function showDigitalBuyError(): void {
  alert(
    'Whoops!',
    `Your financing cannot be processed at this time. Please try again later or call Customer Care at ${CUSTOMER_SERVICE.PRE_SALE}`,
    [{ text: 'Close' }, { text: 'Call', onPress: () => void callNumber(`${CUSTOMER_SERVICE.PRE_SALE},1`) }],
  );
}
