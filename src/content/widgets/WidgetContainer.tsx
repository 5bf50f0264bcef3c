import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { lazyView } from '@/ui/lazy/lazyView';
import { StoreCartWidget } from './StoreCartWidget';

const statusWidgets = () => import('./statusWidgets');
const DeliveryWidgetContainer = lazyView(statusWidgets, (m) => m.DeliveryWidgetContainer);
const OrderWidgetContainer = lazyView(statusWidgets, (m) => m.OrderWidgetContainer);
const PayOnlineWidget = lazyView(statusWidgets, (m) => m.PayOnlineWidget);
const QRCodeWidget = lazyView(statusWidgets, (m) => m.QRCodeWidget);
const RadarWidget = lazyView(statusWidgets, (m) => m.RadarWidget);
const QuickscreenWidget = lazyView(statusWidgets, (m) => m.QuickscreenWidget);
const EmailVerificationWidget = lazyView(statusWidgets, (m) => m.EmailVerificationWidget);

type Switch = (state: RootState) => boolean;

// Switches that are on whenever their widget may show; the widget itself decides the rest.
const deliverySwitch: Switch = ({ widgets }) => widgets.showDeliveryWidget || widgets.showGenericDeliveryWidget;
const orderSwitch: Switch = ({ widgets }) => widgets.showOrderWidget || widgets.showGenericOrderWidget;
const payOnlineSwitch: Switch = ({ widgets }) => widgets.showPayOnlineWidget || widgets.showGenericPayOnlineWidget;
const qrCodeSwitch: Switch = ({ appState }) => appState.hasScannedQRCodeCoupon;
const radarSwitch: Switch = ({ appState }) => appState.showRadarWidget2;
const quickScreenSwitch: Switch = ({ widgets }) => widgets.showQuickScreen;
const emailSwitch: Switch = ({ widgets }) => widgets.showEmailVerificationWidget;

/**
 * Draws `widget` from the first time its switch is on, and keeps it drawn after, as if it had
 * been there from the start: until then it would have drawn nothing, and its code is not loaded.
 */
function OnceOn({ widget: Widget, on }: { widget: ComponentType; on: Switch }) {
  const isOn = useAppSelector(on);
  const [drawn, setDrawn] = useState(isOn);
  if (isOn && !drawn) setDrawn(true);
  return drawn || isOn ? <Widget /> : null;
}

/** The status widgets above the home page's blocks, in a fixed order; each decides whether it shows. */
export function WidgetContainer() {
  return (
    <View testID="widget-container">
      <OnceOn widget={DeliveryWidgetContainer} on={deliverySwitch} />
      <OnceOn widget={OrderWidgetContainer} on={orderSwitch} />
      <OnceOn widget={PayOnlineWidget} on={payOnlineSwitch} />
      <OnceOn widget={QRCodeWidget} on={qrCodeSwitch} />
      <OnceOn widget={RadarWidget} on={radarSwitch} />
      <StoreCartWidget />
      <OnceOn widget={QuickscreenWidget} on={quickScreenSwitch} />
      <OnceOn widget={EmailVerificationWidget} on={emailSwitch} />
    </View>
  );
}
