import { CUSTOMER_SERVICE } from '@/orders';
import { callNumber } from '@/stores';
import { DeliveryBox } from './DeliveryBox';

/** For a pickup that can be rescheduled: a call to the post-sale customer service. */
export function CallCustomerServiceWidget() {
  return (
    <DeliveryBox
      text="Schedule your delivery date!"
      buttonTitle="Call Customer Service"
      onPress={() => void callNumber(CUSTOMER_SERVICE.POST_SALE)}
    />
  );
}
