import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { lazyView } from '@/ui/lazy/lazyView';
import { StoreCartWidget } from './StoreCartWidget';

// The widgets around the store cart's show only for some customers: their code loads with the first.
const LeadingStatusWidgets = lazyView(
  () => import('./LeadingStatusWidgets'),
  (m) => m.LeadingStatusWidgets,
);
const TrailingStatusWidgets = lazyView(
  () => import('./TrailingStatusWidgets'),
  (m) => m.TrailingStatusWidgets,
);

type Switch = (state: RootState) => boolean;

// On whenever one of the group's widgets may show; each widget decides the rest.
const leadingSwitch: Switch = ({ widgets, appState }) =>
  widgets.showDeliveryWidget ||
  widgets.showGenericDeliveryWidget ||
  widgets.showOrderWidget ||
  widgets.showGenericOrderWidget ||
  widgets.showPayOnlineWidget ||
  widgets.showGenericPayOnlineWidget ||
  appState.hasScannedQRCodeCoupon ||
  appState.showRadarWidget2;
const trailingSwitch: Switch = ({ widgets }) => widgets.showQuickScreen || widgets.showEmailVerificationWidget;

/**
 * Draws `widgets` from the first time their switch is on, and keeps them drawn after, as if they
 * had been there from the start: until then each would have drawn nothing.
 */
function OnceOn({ widgets: Widgets, on }: { widgets: ComponentType; on: Switch }) {
  const isOn = useAppSelector(on);
  const [drawn, setDrawn] = useState(isOn);
  if (isOn && !drawn) setDrawn(true);
  return drawn || isOn ? <Widgets /> : null;
}

/** The status widgets above the home page's blocks, in a fixed order; each decides whether it shows. */
export function WidgetContainer() {
  return (
    <View testID="widget-container">
      <OnceOn widgets={LeadingStatusWidgets} on={leadingSwitch} />
      <StoreCartWidget />
      <OnceOn widgets={TrailingStatusWidgets} on={trailingSwitch} />
    </View>
  );
}
