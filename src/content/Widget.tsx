import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import { FinanceWidget } from './finance/FinanceWidget';
import { CartWidget } from './widgets/CartWidget';
import { Location } from './widgets/Location';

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
  else if (type === WIDGET_BLOCK_TYPES.LOCATION) widget = <Location logWidgetAnalytics={logWidgetAnalytics} screen={screen} title={title} />;
  else return null;
  return (
    <View testID="content-widget" style={styles.container}>
      {widget}
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginHorizontal: 10, marginVertical: 10 } });
