import { isCatalogueLine } from '@/cart';
import { NO_FOUNDATION_SKU } from '@/catalog';

// The cart as the order lines are built from it.

interface CombinedRequiredItems {
  skus: string[];
  deliveryTypes: Record<string, string>;
  quantityPerProduct: Record<string, number>;
  productTitles: Record<string, string>;
}

interface SingleRequiredItem {
  delivery_type: string;
  quantity: number;
  sku: string;
  title: string;
}

export interface OrderCartAddOn {
  deliveryType?: string;
  quantity: number;
  sku: string;
  title?: string;
}

/** The fields of a cart item the order lines are made of. */
export interface OrderCartItem {
  sku: string;
  quantity: number;
  isStoreSku?: boolean;
  childItems?: unknown[];
  notInCatalogue?: boolean;
  warrantyEnabled?: boolean;
  selectedFoundation?: string | null;
  addOns?: OrderCartAddOn[];
  requiredItems?: CombinedRequiredItems | SingleRequiredItem | null;
}

export interface OrderFoundation {
  sku: string;
  quantity: number;
  title?: string;
  selectionRequired?: boolean;
}

/** The fields of a product record the order lines read. */
export interface OrderProduct {
  deliveryType?: string;
  title?: string;
  foundations?: OrderFoundation[] | null;
}

/** An order line as the app sends it. */
export interface SentLineItem {
  sku: string;
  quantity: number;
  title?: string;
  deliveryType?: string;
  childItems?: unknown[];
  isStoreSku?: boolean;
  warrantyEnabled?: boolean;
  required?: boolean;
}

function requiredLines(required: CombinedRequiredItems | SingleRequiredItem, quantity: number): SentLineItem[] {
  if ('skus' in required) {
    return required.skus.map((sku) => ({
      deliveryType: required.deliveryTypes?.[sku],
      quantity: (required.quantityPerProduct?.[sku] ?? 0) * quantity,
      sku,
      title: required.productTitles?.[sku],
    }));
  }
  // The single form carries its own quantity, not one per unit.
  return [{ deliveryType: required.delivery_type, quantity: required.quantity, sku: required.sku, title: required.title }];
}

function foundationLines(item: OrderCartItem, product: OrderProduct | undefined): SentLineItem[] {
  const selected = item.selectedFoundation;
  if (!selected || selected === NO_FOUNDATION_SKU) return [];
  const foundation = product?.foundations?.find((f) => f.sku === selected);
  if (!foundation) return [];
  return [
    {
      quantity: foundation.quantity * item.quantity,
      sku: foundation.sku,
      title: foundation.title,
      required: foundation.selectionRequired,
    },
  ];
}

/** The order lines of the cart's catalogue lines, key after key: main line, required items, foundation, add-ons. */
export function lineItemsFromCart(
  cartKeys: readonly string[],
  cartItems: Readonly<Record<string, OrderCartItem | undefined>>,
  products: Readonly<Record<string, OrderProduct | undefined>> = {},
): SentLineItem[] {
  return cartKeys.flatMap((key) => {
    const item = cartItems[key];
    // A line the catalogue answered without is left out; one the region cannot take, or whose record
    // has not come yet, is still sent.
    if (!item || !isCatalogueLine(item)) return [];
    const product = products[item.sku];
    const main: SentLineItem = {
      childItems: item.childItems,
      deliveryType: product?.deliveryType,
      isStoreSku: item.isStoreSku,
      quantity: item.quantity,
      sku: item.sku,
      title: product?.title,
      warrantyEnabled: item.warrantyEnabled,
    };
    return [
      main,
      ...(item.requiredItems ? requiredLines(item.requiredItems, item.quantity) : []),
      ...foundationLines(item, product),
      ...(item.addOns ?? []).map((addOn) => ({
        deliveryType: addOn.deliveryType,
        quantity: addOn.quantity * item.quantity,
        sku: addOn.sku,
        title: addOn.title,
      })),
    ];
  });
}
