import { popTo } from '@/navigation/navigationHelpers';
import { ROUTES } from '@/navigation/routes';

/** Back down to the tabs, on the account tab's "Order Details" of the order just paid, with the outcome. */
export function openPaidOrder(orderNumber: string | undefined, success: boolean): void {
  popTo(ROUTES.TAB_NAVIGATION, {
    screen: ROUTES.ACCOUNT_STACK,
    params: { screen: ROUTES.ORDER_DETAILS, params: { orderNumber, success } },
  });
}
