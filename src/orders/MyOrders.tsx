/*
 * Lists the orders held in the order-history slice, grouped by day, and opens the one pressed. Two
 * selectors give the ids and the records; `buildOrderDateList` turns them into sections that hold
 * only order numbers, and each row finds its record again by number. The screen fetches nothing
 * itself, so the lookup has to have filled the slice beforehand.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { logEvent } from '@/analytics';
import type { AppNavigation } from '@/navigation/routeParams';
import { ROUTES } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ButtonRow, Text } from '@/ui';
import { BUTTON_ROW_TYPES } from '@/ui/buttons/buttonRowTypes';
import { ColorPalette } from '@/ui/tokens/colors';
import { TypographyCategory } from '@/ui/tokens/typography';
import { getDeliveryRenderText } from './getDeliveryRenderText';
import { isHistoryOrder, type HistoryOrder } from './historyOrderTypes';
import { buildOrderDateList, formatDeliveryDay, getOrderStatusText } from './orderDisplay';
import { selectHistoryOrderIds, selectHistoryOrdersById } from './orderHistorySelectors';
import { payOnlineSetFinancePlan } from './payOnlineSlice';

// The kit's darker green: the lighter one does not reach the contrast small text needs on white.
const DONE_COLOR = ColorPalette.DARK_GREEN_100;

/** The one line under an order: a balance due, the scheduled day, or the order's status. */
function detailOf(order: HistoryOrder): { text: string; color: string } {
  // A missing balance counts as 0. A positive one comes before the date: an order with 120.50 due
  // and a delivery day set still reads "Balance Due".
  if ((order.balance ?? 0) > 0) return { text: 'Balance Due', color: ColorPalette.RED_100 };
  // A pickup on 2027-01-08 reads "Pickup scheduled for Friday, Jan 8". An order without a date
  // falls through to the wording of its status.
  if (order.deliveryDate) {
    return {
      text: `${getDeliveryRenderText(order.isPickup)} scheduled for ${formatDeliveryDay(order.deliveryDate)}`,
      color: DONE_COLOR,
    };
  }
  return { text: getOrderStatusText(order.status), color: DONE_COLOR };
}

/** "My Orders": the orders found, grouped by the day they were placed. */
export function MyOrders() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const orderIds = useAppSelector(selectHistoryOrderIds);
  const ordersById = useAppSelector(selectHistoryOrdersById);
  // Rebuilt only when the ids or the records change, so other renders hand the list the same
  // sections.
  const sections = useMemo(() => buildOrderDateList(ordersById, orderIds), [ordersById, orderIds]);

  const open = (order: HistoryOrder) => {
    // The finance plan is held apart from the orders, so a plan chosen for one order would still
    // be there when another is opened.
    dispatch(payOnlineSetFinancePlan(null));
    logEvent(
      'view_order_details',
      {
        order_date: order.orderDate,
        order_status: order.status,
        order_number: order.orderNumber,
        delivery_type: order.deliveryType,
        delivery_date: order.deliveryDate,
      },
      ROUTES.ORDER_HISTORY,
    );
    // Only the number travels as a route parameter; the details screen finds the record in the
    // store by it.
    navigation.navigate(ROUTES.ORDER_DETAILS, { orderNumber: order.orderNumber });
  };

  return (
    <SectionList
      sections={sections}
      // A number repeated in the reply keeps both of its places.
      keyExtractor={(orderNumber, index) => `${orderNumber}-${index}`}
      contentContainerStyle={styles.list}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text category={TypographyCategory.H6}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => {
        const order = ordersById[item];
        // An id whose entry fails this check draws no row. Past it the record has the
        // `HistoryOrder` type that `detailOf` and `open` require.
        if (!isHistoryOrder(order)) return null;
        const detail = detailOf(order);
        return (
          <ButtonRow
            size={BUTTON_ROW_TYPES.SMALL}
            text={`Order ${order.orderNumber}`}
            details={
              <Text category={TypographyCategory.P1} color={detail.color}>
                {detail.text}
              </Text>
            }
            onPress={() => open(order)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { backgroundColor: ColorPalette.WHITE_100, paddingTop: 20, paddingBottom: 5 },
});
