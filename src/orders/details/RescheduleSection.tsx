/*
 * Turns the reschedule hook's state into what stands under the delivery date, holding no state of
 * its own.
 */
import { CallCustomerServiceWidget, RescheduleNowWidget } from '@/checkout/views';
import { STATUS } from '@/app/status';
import { LoadingIndicator } from '@/ui';
import { ErrorInfoBox } from '../infoBoxes/ErrorInfoBox';
import { SuccessInfoBox } from '../infoBoxes/SuccessInfoBox';
import type { OrderReschedule } from './useOrderReschedule';

/** Under the delivery date: the days' loading, the outcome of a change, the offer to change or the call. */
export function RescheduleSection({ reschedule, deliveryDate }: { reschedule: OrderReschedule; deliveryDate?: string }) {
  // The indicator needs an empty day list, so sending a chosen day does not show it here. A
  // failure without a message shows no box. The call widget replaces the offer, which could
  // otherwise hold for a pickup whose order already carries days.
  const { status, message, days, callOnly, showOffer, earliestDay, startReschedule } = reschedule;
  return (
    <>
      {status === STATUS.LOADING && days.length === 0 && <LoadingIndicator />}
      {status === STATUS.SUCCEEDED && !!message && <SuccessInfoBox text={message} />}
      {status === STATUS.FAILED && !!message && <ErrorInfoBox text={message} />}
      {showOffer && !callOnly && (
        <RescheduleNowWidget deliveryDate={deliveryDate} enhancedDeliveryDate={earliestDay} onPress={startReschedule} />
      )}
      {callOnly && <CallCustomerServiceWidget />}
    </>
  );
}
