/*
 * Shows an order's address as a titled row of text lines. The lines are built first as plain
 * strings, and an order that yields none gets the title alone.
 */
import { View } from 'react-native';
import { ButtonRow, Text } from '@/ui';
import { BUTTON_ROW_TYPES } from '@/ui/buttons/buttonRowTypes';
import { PersonGlyph } from '@/ui/icons/PersonGlyph';
import { TypographyCategory } from '@/ui/tokens/typography';
import { DELIVERY_TYPES } from '../deliveryTypes';
import type { HistoryOrder } from '../historyOrderTypes';

/**
 * Typed as plain strings so that includes accepts an order's deliveryType, which is not limited to
 * the known codes.
 */
const PICKUP_TITLED: readonly string[] = [DELIVERY_TYPES.PICKUP, DELIVERY_TYPES.REMOTE_PICKUP];

function addressLines(order: HistoryOrder): string[] {
  const { customer, deliveryAddress } = order;
  // Both are required even for a pickup, which then takes its lines from the store's address.
  if (!customer || !deliveryAddress) return [];
  const address = order.isPickup ? (order.pickupAddress ?? {}) : deliveryAddress;
  const first = order.isPickup ? (order.pickupAddress?.storeName ?? '') : `${customer.firstName ?? ''} ${customer.lastName ?? ''}`;
  // An absent second address line is dropped, while other absent parts become empty text: a city
  // of Tampa with no state or zip still gives "Tampa, " and a space.
  return [
    first,
    address.address1 ?? '',
    ...(address.address2 ? [address.address2] : []),
    `${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`,
  ];
}

/** The address an order goes to, or the store it is picked up at. */
export function OrderAddressRow({ order }: { order: HistoryOrder }) {
  // The title follows deliveryType, but the choice of address follows isPickup.
  const lines = addressLines(order);
  return (
    <ButtonRow
      size={BUTTON_ROW_TYPES.SMALL}
      Icon={PersonGlyph}
      text={PICKUP_TITLED.includes(order.deliveryType) ? 'Pickup Address' : 'Delivery Address'}
      showArrow={false}
      details={
        lines.length > 0 && (
          <View>
            {lines.map((line, index) => (
              <Text key={index} category={TypographyCategory.P1}>
                {line}
              </Text>
            ))}
          </View>
        )
      }
    />
  );
}
