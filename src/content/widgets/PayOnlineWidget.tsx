/*
 * Draws the balance-due card from two switches and an order id in the store. With the generic
 * switch on it shows a plain reminder; otherwise it states the balance of the single order. A
 * press logs the click, then opens that order's details or the order history.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { isHistoryOrder } from '@/orders';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Text } from '@/ui';
import { WarningGlyph } from '@/ui/icons/WarningGlyph';
import { formatDollars } from '@/ui/money/money';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { openAccountScreen } from './openAccountScreen';
import { logWidgetClicked, useWidgetViewed, WIDGET_TITLES } from './widgetEvents';

/**
 * Sent as the status of both the view and the click, whichever form the card takes.
 */
const BALANCE_DUE = 'Balance Due';

const selectWidgets = (state: RootState) => state.widgets;
/**
 * The balance is undefined when the record fails isHistoryOrder. That does not hide the card,
 * since only the two switches decide whether it shows.
 */
const selectBalance = (state: RootState) => {
  const record = state.orderHistory.ordersById[state.widgets.payOnlineWidgetId];
  return isHistoryOrder(record) ? record.balance : undefined;
};

/** The home page's balance-due card: one order's balance to pay online, or a reminder for several. */
export function PayOnlineWidget() {
  const { showPayOnlineWidget, showGenericPayOnlineWidget, payOnlineWidgetId } = useAppSelector(selectWidgets);
  const balance = useAppSelector(selectBalance);
  // The generic title wins if both switches are on, just as the generic text does in the card
  // below. The view and the click share this value, so the two events carry the same title.
  const title = showGenericPayOnlineWidget ? WIDGET_TITLES.PAY_ONLINE_GENERIC : WIDGET_TITLES.PAY_ONLINE;
  // Stands above the early return so that the hook is called on each render, and takes the same
  // condition as the drawing, so a hidden card passes false.
  useWidgetViewed(showPayOnlineWidget || showGenericPayOnlineWidget, title, BALANCE_DUE);
  if (!showPayOnlineWidget && !showGenericPayOnlineWidget) return null;

  const press = () => {
    void logWidgetClicked(title, BALANCE_DUE);
    // The route depends on the id and not on which switch is on: a falsy id leads to the history,
    // where no order number is needed.
    if (payOnlineWidgetId) openAccountScreen(ROUTES.ORDER_DETAILS, { orderNumber: payOnlineWidgetId });
    else openAccountScreen(ROUTES.ORDER_HISTORY);
  };
  return (
    <Pressable testID="pay-online-widget" style={styles.card} onPress={press} accessibilityRole="button">
      <View style={styles.texts}>
        <Text category={TypographyCategory.H6} color={ColorPalette.DARK_RED_100}>
          Order Balance Due
        </Text>
        {showGenericPayOnlineWidget ? (
          <Text category={TypographyCategory.P1} color={ColorPalette.DARK_BLUE_100}>
            Please pay the remaining balance on your pending orders.
          </Text>
        ) : (
          <Text category={TypographyCategory.P1} color={ColorPalette.DARK_BLUE_100}>
            {'Please pay your remaining order balance of '}
            <Text category={TypographyCategory.H6}>{formatDollars(balance)}</Text>
          </Text>
        )}
      </View>
      <WarningGlyph width={20} height={20} fill={ColorPalette.DARK_RED_100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.RED_10,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 2 },
});
