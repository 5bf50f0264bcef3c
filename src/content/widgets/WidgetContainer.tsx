import { View } from 'react-native';
import { standIn } from '@/ui/placeholders';
import { DeliveryWidgetContainer } from './DeliveryWidgetContainer';

const OrderWidgetContainer = standIn('OrderWidgetContainer');
const PayOnlineWidget = standIn('PayOnlineWidget');
const QRCodeWidget = standIn('QRCodeWidget');
const RadarWidget = standIn('RadarWidget');
const StoreCartWidget = standIn('StoreCartWidget');
const QuickscreenWidget = standIn('QuickscreenWidget');
const EmailVerificationWidget = standIn('EmailVerificationWidget');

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
