import { DeliveryWidgetContainer } from './DeliveryWidgetContainer';
import { OrderWidgetContainer } from './OrderWidgetContainer';
import { PayOnlineWidget } from './PayOnlineWidget';
import { QRCodeWidget } from './QRCodeWidget';
import { RadarWidget } from './RadarWidget';

/** The status widgets above the store cart's, in their order; each decides whether it shows. */
export function LeadingStatusWidgets() {
  return (
    <>
      <DeliveryWidgetContainer />
      <OrderWidgetContainer />
      <PayOnlineWidget />
      <QRCodeWidget />
      <RadarWidget />
    </>
  );
}
