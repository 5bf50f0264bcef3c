import { View } from 'react-native';
import { DeliveryWidgetContainer } from './DeliveryWidgetContainer';
import { EmailVerificationWidget } from './EmailVerificationWidget';
import { OrderWidgetContainer } from './OrderWidgetContainer';
import { PayOnlineWidget } from './PayOnlineWidget';
import { QRCodeWidget } from './QRCodeWidget';
import { QuickscreenWidget } from './QuickscreenWidget';
import { RadarWidget } from './RadarWidget';
import { StoreCartWidget } from './StoreCartWidget';


/** The status widgets above the home page's blocks, in a fixed order; each decides whether it shows. */
export function WidgetContainer() {
  return (
    <View testID="widget-container">
      <DeliveryWidgetContainer />
      <OrderWidgetContainer />
      <PayOnlineWidget />
      <QRCodeWidget />
      <RadarWidget />
      <StoreCartWidget />
      <QuickscreenWidget />
      <EmailVerificationWidget />
    </View>
  );
}
