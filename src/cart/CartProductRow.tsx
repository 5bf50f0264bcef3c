/*
 * Renders one cart line and turns its controls into cart updates. A selector joins the line with
 * its product, and the result feeds the badge, the footer and the handlers. Online and store lines
 * share the layout, but store lines offer removal alone, without quantity, favourites or editing.
 * Changes go out as thunks and the row shows the new state when the store changes, so it keeps
 * none of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { userAddFav } from '@/account';
import { logProductAnalyticsEvent } from '@/analytics';
import { cartRemoveFromCartUpdateOrder, cartUpdateFromCartUpdateOrder } from '@/checkout';
import { ProductBadge, ProductRow, WarrantyEnabledText } from '@/checkout/views';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Picker, Text } from '@/ui';
import { ChevronGlyph } from '@/ui/icons/ChevronGlyph';
import { PlusGlyph } from '@/ui/icons/PlusGlyph';
import { UnavailableGlyph } from '@/ui/icons/UnavailableGlyph';
import { multiplyAmount } from '@/ui/money/money';
import { PICKER_CONSTANTS } from '@/ui/native/pickerConstants';
import { removeZeroCents } from '@/ui/text/removeZeroCents';
import { capitalizePhrase } from '@/ui/text/stringHelpers';
import { setToast } from '@/ui/toast/toastThunks';
import { ColorPalette, TypographyCategory } from '@/ui/tokens';
import { ACCESSIBILITY_ROLES } from '@/ui/tokens/tables';
import { CART_BADGE, MAX_QUANTITY_IN_CART, VEYL_MEMBERSHIP_SKU } from './cartConstants';
import { selectProductForCartRow } from './cartSelectors';
import { storeCartRemoveFromCartUpdateOrder } from './storeCartThunks';

export interface CartProductRowProps {
  cartSku: string;
  /**
   * Receives the line's key first and the product's sku second. The two differ: a line 'p-1001'
   * can hold sku '1001', and the key is what identifies the line.
   */
  onEdit: (cartSku: string, sku: string) => void;
  onPress: () => void;
}

/**
 * Choices from 1 to the maximum. There is no 0, so the picker cannot be used to remove a line.
 * Built once and shared by all rows.
 */
const QUANTITIES = Array.from({ length: MAX_QUANTITY_IN_CART }, (_, i) => ({ label: String(i + 1), value: i + 1 }));

const STORE_REMOVAL = {
  title: 'Remove Item?',
  message: 'Since not all showroom items are available online, store items removed cannot be added back',
} as const;

/**
 * Adds product fields that the selector's own type does not list. The row is cast to this type, so
 * nothing checks them at run time, and they are optional for that reason.
 */
type Row = NonNullable<ReturnType<typeof selectProductForCartRow>> & {
  color?: string[] | string;
  finish?: string[] | string;
  size?: string;
  warrantyPricing?: Partial<Record<string, { provider_name?: string }>> | null;
};

// Product records give a list of names, or one name.
const joined = (names: string[] | string | undefined) => (Array.isArray(names) ? names.join(', ') : names) || undefined;

function Selections({ row }: { row: Row }) {
  // Empty values become undefined here, so that the filter below drops their lines: an empty list
  // joins to '' and then counts as absent. A color of ['gray', 'blue'] gives the single value
  // "gray, blue".
  const lines: [string, string | undefined][] = [
    ['Color: ', joined(row.color)],
    ['Finish: ', joined(row.finish)],
    ['Size: ', row.size || undefined],
    ['Foundation: ', row.foundation || undefined],
  ];
  return (
    <>
      {lines
        .filter(([, value]) => value)
        .map(([label, value]) => (
          <Text key={label} category={TypographyCategory.P2}>{`${label}${capitalizePhrase(value ?? '')}`}</Text>
        ))}
    </>
  );
}

/**
 * Prices are for the whole line: an item at 50 in a line with quantity 2 is multiplied by 2. A
 * missing price counts as 0. Titles serve as keys, so they need to be distinct within one list.
 */
function PricedList({ heading, items, quantity }: { heading: string; items: { title?: string; price?: number }[]; quantity: number }) {
  return (
    <View style={styles.section}>
      <Text category={TypographyCategory.S2}>{heading}</Text>
      {items.map((item) => (
        <View key={item.title} style={styles.priced}>
          <Text category={TypographyCategory.P2} numberOfLines={1} style={styles.pricedTitle}>
            {item.title}
          </Text>
          <Text category={TypographyCategory.P2}>{`$${removeZeroCents(multiplyAmount(item.price ?? 0, quantity))}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One cart line with its quantity, selections, removal, move to favourites and way into editing. */
export function CartProductRow({ cartSku, onEdit, onPress }: CartProductRowProps) {
  const dispatch = useAppDispatch();
  const row = useAppSelector((state) => selectProductForCartRow(state, cartSku)) as Row | null;
  // Builds the key into the product's warranty prices: region FL and zone 0 give "FL_0". Since the
  // result is a string, an equal location does not cause a new render.
  const regionZone = useAppSelector((state) => `${state.user.location.region}_${state.user.location.zone}`);
  // The selector can return null, and the row then draws nothing. The check follows all the hooks,
  // so their order holds when a line disappears while mounted.
  if (!row) return null;
  const isStore = row.isStoreSku;

  // Runs after the user has confirmed. The two carts have separate removal thunks, and both take
  // the line's key and the sku.
  const onRemovePress = () => {
    logProductAnalyticsEvent('remove_from_cart', row, null, ROUTES.CART);
    if (isStore) void dispatch(storeCartRemoveFromCartUpdateOrder(cartSku, row.sku));
    else void dispatch(cartRemoveFromCartUpdateOrder(cartSku, row.sku));
  };
  const removeProduct = () => {
    // The membership is stopped before the confirmation, so for it neither the analytics event nor
    // a removal is reached.
    if (row.sku === VEYL_MEMBERSHIP_SKU) {
      alert(
        'Unable to Remove',
        'This product cannot be removed from Cart online. Please contact the store to remove this product from your cart.',
      );
      return;
    }
    // Removal hangs on the second button alone; Cancel has no handler and leaves the line as it
    // is.
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Remove', style: 'destructive' as const, onPress: onRemovePress },
    ];
    // Store lines get a fixed title with a warning that they cannot be added back. Online lines
    // put the question, with the product's title, in the alert's title and leave the message
    // empty.
    if (isStore) alert(STORE_REMOVAL.title, STORE_REMOVAL.message, buttons);
    else alert(`Are you sure you want to remove ${row.title} from your cart?`, '', buttons);
  };
  // Passed to userAddFav as its callback, so the line is removed when that thunk calls it and not
  // before. If it is never called, the product stays in the cart. The online removal is enough
  // here, because the move is not offered on store lines.
  const onMoveToFavoritesSuccess = () => {
    logProductAnalyticsEvent('product_moved_to_favorites', row, {}, ROUTES.CART);
    dispatch(setToast('Item moved to favorites'));
    void dispatch(cartRemoveFromCartUpdateOrder(cartSku, row.sku));
  };
  const handleMoveToFavorites = () => void dispatch(userAddFav(row.sku, onMoveToFavoritesSuccess));

  // A truthy tyPrice takes precedence: a store line that has one shows the coupon badge, not the
  // store one. With neither, the badge is still rendered but told to be invisible.
  const header = <ProductBadge text={row.tyPrice ? CART_BADGE.COUPON : CART_BADGE.STORE_CART} visible={!!row.tyPrice || isStore} />;
  // The required items are read as one record with a title and price, and wrapped in a list below
  // to fit PricedList.
  const required = row.requiredItems ? (row.requiredItems as { title?: string; price?: number }) : undefined;
  // Options depend on two values: without hasOptions there is no way into editing, and with it
  // hasSelections picks between "Edit Selections" and the "Add Ons" prompt. Both call onEdit with
  // the same arguments. The warranty provider is looked up with optional steps, so a product
  // without prices for this region and zone passes undefined.
  const footer = (
    <View>
      <View style={styles.columns}>
        <View style={styles.left}>
          {!isStore ? (
            <Picker
              type={PICKER_CONSTANTS.NUMBER_PICKER}
              items={QUANTITIES}
              value={row.quantity}
              label="Qty"
              onChange={(quantity) => void dispatch(cartUpdateFromCartUpdateOrder(cartSku, { quantity }))}
            />
          ) : null}
        </View>
        <View style={styles.right}>
          <Selections row={row} />
          <View style={styles.actions}>
            <Text category={TypographyCategory.C2} color={ColorPalette.BLUE_100} accessibilityRole="button" onPress={removeProduct}>
              REMOVE
            </Text>
            {!isStore ? (
              <>
                <View style={styles.divider} />
                <Text
                  category={TypographyCategory.C2}
                  color={ColorPalette.BLUE_100}
                  accessibilityRole="button"
                  onPress={handleMoveToFavorites}
                >
                  MOVE TO FAVORITES
                </Text>
              </>
            ) : null}
          </View>
        </View>
      </View>
      {required ? <PricedList heading="Required Items" items={[required]} quantity={row.quantity} /> : null}
      {row.addOns.length ? <PricedList heading="Add Ons" items={row.addOns} quantity={row.quantity} /> : null}
      <WarrantyEnabledText
        provider={row.warrantyPricing?.[regionZone]?.provider_name}
        quantity={row.quantity}
        warrantyEnabled={row.warrantyEnabled}
        warrantyMessaging={row.warrantyMessaging}
        warrantyPrice={row.warrantyPrice}
      />
      {!isStore && row.hasOptions ? (
        row.hasSelections ? (
          <Button title="Edit Selections" titleColor={ColorPalette.BLUE_100} onPress={() => onEdit(cartSku, row.sku)} />
        ) : (
          <Pressable accessibilityRole={ACCESSIBILITY_ROLES.BUTTON} onPress={() => onEdit(cartSku, row.sku)} style={styles.addOns}>
            <PlusGlyph fill={ColorPalette.GREEN_100} />
            <View style={styles.addOnsText}>
              <Text category={TypographyCategory.S2}>Add Ons</Text>
              <Text category={TypographyCategory.P2}>View options to enhance your purchase</Text>
            </View>
            <ChevronGlyph fill={ColorPalette.DARK_BLUE_100} />
          </Pressable>
        )
      ) : null}
      {!row.available ? (
        <View style={styles.unavailable}>
          <UnavailableGlyph fill={ColorPalette.DARK_BLUE_100} />
          <Text category={TypographyCategory.P2}>The item is unavailable</Text>
        </View>
      ) : null}
    </View>
  );
  // A Pressable is one accessibility element by default, which would hide the controls inside it
  // from screen readers. Turning that off keeps REMOVE, the picker and the other actions reachable
  // one by one.
  return (
    <Pressable accessible={false} onPress={onPress} testID={`cart-row-${cartSku}`}>
      <ProductRow cartSku={cartSku} header={header} footer={footer} />
    </Pressable>
  );
}

/**
 * The columns share the width 1 to 2, picker to selections. The left column is kept for store
 * lines too, where it is empty, so selections line up across rows.
 */
const styles = StyleSheet.create({
  // The quantity picker runs to its column's edge: the gap keeps it off the selections.
  columns: { flexDirection: 'row', marginTop: 8, gap: 12 },
  left: { flex: 1 },
  right: { flex: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { width: 1, height: 14, backgroundColor: ColorPalette.GRAY_20, marginHorizontal: 8 },
  section: { marginTop: 8 },
  priced: { flexDirection: 'row', justifyContent: 'space-between' },
  pricedTitle: { flex: 1, marginRight: 8 },
  addOns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  addOnsText: { flex: 1 },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: ColorPalette.GRAY_10, padding: 8, marginTop: 8 },
});
