import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { lazyView } from '@/ui/lazy/lazyView';

// Content pages place these anywhere, the home page's own content none: each loads with its first block.
const CartWidget = lazyView(
  () => import('./widgets/CartWidget'),
  (m) => m.CartWidget,
);
const FinanceWidget = lazyView(
  () => import('./finance/FinanceWidget'),
  (m) => m.FinanceWidget,
);
const Location = lazyView(
  () => import('./widgets/Location'),
  (m) => m.Location,
);

export const WIDGET_BLOCK_TYPES = { CART: 'cart', FINANCE: 'finance', LOCATION: 'location' } as const;

export interface WidgetProps {
  contentPosition?: number;
  screen?: string;
  title?: string;
  type: string;
}

/** A "widget" block of a content page: the cart, finance or location widget, logging the block's clicks. */
export function Widget({ contentPosition, screen = '', title = '', type }: WidgetProps) {
  const logWidgetAnalytics = () =>
    logEvent('content_click', { content_type: 'widget', content_position: contentPosition, tile_title: title }, screen);
  let widget: ReactNode;
  if (type === WIDGET_BLOCK_TYPES.CART) widget = <CartWidget logWidgetAnalytics={logWidgetAnalytics} screen={screen} title={title} />;
  else if (type === WIDGET_BLOCK_TYPES.FINANCE) widget = <FinanceWidget logWidgetAnalytics={logWidgetAnalytics} />;
  else if (type === WIDGET_BLOCK_TYPES.LOCATION)
    widget = <Location logWidgetAnalytics={logWidgetAnalytics} screen={screen} title={title} />;
  else return null;
  return (
    <View testID="content-widget" style={styles.container}>
      {widget}
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginHorizontal: 10, marginVertical: 10 } });
