import { utcDay } from './calendarMarks';
import { DeliveryBox } from './DeliveryBox';

export interface RescheduleNowWidgetProps {
  deliveryDate?: string;
  enhancedDeliveryDate?: string;
  onPress?: () => void;
}

/** The offer to move a placed order's delivery: "another" day when it is already on the earliest one. */
export function RescheduleNowWidget({ deliveryDate, enhancedDeliveryDate, onPress }: RescheduleNowWidgetProps) {
  if (!deliveryDate) return <DeliveryBox text="Schedule your delivery date!" buttonTitle="Schedule Now" onPress={onPress} />;
  const word = utcDay(deliveryDate) <= utcDay(enhancedDeliveryDate) ? 'another' : 'an earlier';
  return <DeliveryBox text={`You may be eligible for ${word} delivery date!`} buttonTitle="Reschedule Now" onPress={onPress} />;
}
