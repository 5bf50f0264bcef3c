/*
 * Turns cart lines and orders into rows for the chat module, pricing them from the product record
 * and the user's location. A line goes out as several calls: the product row first, then its plan
 * row, then required items and add-ons, each with the basket subtotal. Regular and store lines
 * have separate senders, and syncCartWithChatBasket picks between them for a whole cart. Delivery
 * is a row of its own, handled by handleShippingItem. Nothing is remembered between calls, so an
 * update needs the earlier line and the current selections passed in.
 */
import { config } from '@/app/core/config';
import { recordError } from '@/platform/crash';
import { TVNChatModule } from './chatModule';

// The associate chat's basket mirrors the cart. The senders read no store: callers pass what they need.

export const CHAT_BASKET_ACTIONS = {
  CREATE_CART: 'CREATE_CART',
  ADD_ITEM: 'ADD_ITEM',
  UPDATE_ITEM: 'UPDATE_ITEM',
  REMOVE_ITEM: 'REMOVE_ITEM',
  CLEAR_CART: 'CLEAR_CART',
  COMPLETE_CHECKOUT: 'COMPLETE_CHECKOUT',
} as const;
export type ChatBasketAction = keyof typeof CHAT_BASKET_ACTIONS;
type RowAction = 'ADD_ITEM' | 'UPDATE_ITEM' | 'REMOVE_ITEM';

export interface ChatBasketItem {
  name?: string;
  quantity: number;
  price: number;
  sku?: string;
  image?: string;
  warrantyEnabled?: boolean;
  type?: string;
  [field: string]: unknown;
}

/**
 * The handlers share one signature so that send can pick one by its action name; a removal needs
 * only the row's sku and the amount.
 */
export const CHAT_BASKET_EVENTS = {
  ADD_ITEM: (row: ChatBasketItem, warranty: boolean, shipping: boolean, amount: number) =>
    TVNChatModule.addItem(row, warranty, shipping, amount),
  UPDATE_ITEM: (row: ChatBasketItem, warranty: boolean, shipping: boolean, amount: number) =>
    TVNChatModule.updateItem(row, warranty, shipping, amount),
  REMOVE_ITEM: (row: ChatBasketItem, _warranty: boolean, _shipping: boolean, amount: number) =>
    TVNChatModule.removeItem(row.sku ?? '', amount),
} as const;

type Pricing = Partial<Record<string, number | null>>;
/** A product or add-on record as the rows read it. */
export interface ChatProduct {
  sku?: string;
  title?: string;
  promoPrice?: number | null;
  salePrice?: number | null;
  unitPrice?: number | null;
  price?: number | null;
  listPrice?: number | null;
  pricing?: Pricing | null;
  image?: string | null;
  primaryImage?: string | null;
  imageGallery?: string[] | null;
  warranty?: { price?: number | null } | null;
  /**
   * Plan prices may arrive under either spelling, and getWarrantyPrice reads both.
   */
  warranty_pricing?: Partial<Record<string, { price?: number | null }>> | null;
  warrantyPricing?: Partial<Record<string, { price?: number | null }>> | null;
  optionalAddOns?: ChatProduct[] | null;
  addOnItems?: ChatProduct[] | null;
  [field: string]: unknown;
}

export interface ChatCartItem {
  sku: string;
  quantity: number;
  warrantyEnabled?: boolean;
  addOns?: { sku: string; quantity: number }[];
  requiredItems?: { title?: string; price?: number; skus?: string[]; sku?: string } | null;
  isStoreSku?: boolean;
}

interface ChatUser {
  location: { region: string; zone: number | string | null };
}

/**
 * Tests for null and undefined instead of truthiness, so that a price of 0 is kept.
 */
const isSet = (value: number | null | undefined): value is number => value !== undefined && value !== null;
/**
 * Region FL with zone 0 gives FL_0, which the price lookups extend to names such as
 * FL_0_sale_price.
 */
const priceKeyOf = (user: ChatUser) => `${user.location.region}_${user.location.zone}`;

/** The first price that is set; a 0 counts. */
export function getPrice(record: ChatProduct, key: string): number {
  // The order is the precedence: promo, sale and regional sale prices come before unit, plain and
  // list prices, and the default comes last. With promoPrice 0 and salePrice 50 the result is 0.
  const candidates = [
    record.promoPrice,
    record.salePrice,
    record.pricing?.[`${key}_sale_price`],
    record.unitPrice,
    record.price,
    record.listPrice,
    record.pricing?.[`${key}_list_price`],
    record.pricing?.default_price,
  ];
  return candidates.find(isSet) ?? 0;
}

export function getWarrantyPrice(record: ChatProduct, key: string): number {
  // The record's own plan price wins over the regional ones; with none set the price is 0.
  return [record.warranty?.price, record.warranty_pricing?.[key]?.price, record.warrantyPricing?.[key]?.price].find(isSet) ?? 0;
}

export function getImage(record: ChatProduct): string {
  // Unlike prices, an empty name is skipped here and the next source is tried.
  const name = record.image || record.primaryImage || record.imageGallery?.[0];
  return name ? `${name}.png` : '';
}

const send = (action: RowAction, row: ChatBasketItem, warranty: boolean, shipping: boolean, amount: number) =>
  CHAT_BASKET_EVENTS[action](row, warranty, shipping, amount);

/**
 * The plan is a separate row, tied to its product only by this sku: product S has plan row S-WAR.
 * Adding and removing must both build it here to hit the same row.
 */
const warrantySku = (product: ChatProduct) => `${product.sku}-WAR`;

function sendWarranty(add: boolean, product: ChatProduct, key: string, subtotal: number) {
  if (add) {
    send(
      'ADD_ITEM',
      {
        name: `${product.title} - WAR`,
        quantity: 1,
        price: getWarrantyPrice(product, key),
        sku: warrantySku(product),
        warrantyEnabled: true,
      },
      true,
      false,
      subtotal,
    );
  } else {
    // Removal is sent without checking whether a plan row was ever added, as the module's basket
    // is not read here.
    TVNChatModule.removeItem(warrantySku(product), subtotal);
  }
}

export function processAddOn(
  addOn: { sku: string; quantity: number },
  action: RowAction,
  addOnList: ChatProduct[],
  subtotal: number,
  key: string,
): void {
  // The title and price come from the product's list, so an add-on missing from it cannot be
  // described and sends nothing, whatever the action.
  const listed = addOnList.find((item) => item.sku === addOn.sku);
  if (!listed) return;
  send(
    action,
    { image: '', name: `${listed.title} - Addon`, price: getPrice(listed, key), quantity: addOn.quantity, sku: addOn.sku },
    false,
    false,
    subtotal,
  );
}

export function fireAddonEvents(
  addOns: { sku: string; quantity: number }[],
  product: ChatProduct,
  subtotal: number,
  action: RowAction,
  key: string,
  selections: { selectedOptionalAddOns?: string[] } = {},
): void {
  // An empty optionalAddOns list counts as missing, so addOnItems is used then as well.
  const list = (product.optionalAddOns?.length ? product.optionalAddOns : product.addOnItems) ?? [];
  if (action !== 'UPDATE_ITEM') {
    for (const addOn of addOns) processAddOn(addOn, action, list, subtotal, key);
    return;
  }
  // An update sends only the differences between the line's add-ons and the page's selection. With
  // A and B on the line and B and C selected, A is removed, C is added with quantity 1 and B sends
  // nothing. Without a selection list, each listed add-on of the line is removed.
  const chosen = selections.selectedOptionalAddOns;
  for (const addOn of addOns) if (!chosen?.includes(addOn.sku)) processAddOn(addOn, 'REMOVE_ITEM', list, subtotal, key);
  for (const sku of chosen ?? []) {
    if (!addOns.some((addOn) => addOn.sku === sku)) processAddOn({ sku, quantity: 1 }, 'ADD_ITEM', list, subtotal, key);
  }
}

export function sendItemToChatBasket(
  product: ChatProduct,
  item: ChatCartItem,
  action: RowAction,
  user: ChatUser,
  subtotal: number,
  selections: { selectedOptionalAddOns?: string[] } = {},
  previous?: ChatCartItem,
): void {
  const key = priceKeyOf(user);
  send(
    action,
    { name: product.title, quantity: item.quantity, price: getPrice(product, key), sku: product.sku, image: getImage(product) },
    false,
    false,
    subtotal,
  );
  // A missing flag counts as no plan, so going from undefined to false is not a change.
  const warranty = item.warrantyEnabled ?? false;
  // A removal drops the plan row even if the line has no plan, and an add sends it only with one.
  // An update touches it when the plan changed, or when there is no earlier line to compare with.
  if (action === 'REMOVE_ITEM') sendWarranty(false, product, key, subtotal);
  else if (action === 'ADD_ITEM' && warranty) sendWarranty(true, product, key, subtotal);
  else if (action === 'UPDATE_ITEM' && (!previous || (previous.warrantyEnabled ?? false) !== warranty)) {
    sendWarranty(warranty, product, key, subtotal);
  }
  // Required items travel as one row carrying the first sku of the list and the line's own
  // quantity; they follow the line's action and are not compared with the earlier line.
  const required = item.requiredItems;
  if (required) {
    send(
      action,
      {
        image: '',
        name: `${required.title} - Addon`,
        quantity: item.quantity,
        price: required.price ?? 0,
        sku: required.skus?.[0] ?? required.sku,
        warrantyEnabled: false,
      },
      false,
      false,
      subtotal,
    );
  }
  fireAddonEvents(item.addOns ?? [], product, subtotal, action, key, selections);
}

export function sendStoreCartItemToChatBasket(
  product: ChatProduct,
  item: ChatCartItem,
  action: RowAction,
  user: ChatUser,
  subtotal: number,
): void {
  const key = priceKeyOf(user);
  send(
    action,
    {
      name: product.title,
      quantity: item.quantity,
      price: getPrice(product, key),
      sku: product.sku,
      image: product.primaryImage || `${config.assetHost}/image-not-found.png`,
      warrantyEnabled: item.warrantyEnabled ?? false,
    },
    false,
    false,
    subtotal,
  );
  // A store line takes no earlier line, so its plan row is sent each time: added when the line has
  // a plan and is not being removed, otherwise removed.
  sendWarranty(action !== 'REMOVE_ITEM' && (item.warrantyEnabled ?? false), product, key, subtotal);
}

/** Sends every line again; a line without product data is left out (and recorded) and the pass goes on. */
export function syncCartWithChatBasket(
  items: Record<string, ChatCartItem | undefined>,
  products: Record<string, ChatProduct | undefined>,
  user: ChatUser,
  subtotal: number,
): void {
  for (const [key, item] of Object.entries(items)) {
    if (!item) continue;
    const product = products[item.sku];
    if (!product) {
      // Records the cart key, such as p-X, rather than the sku, because two lines can share a sku.
      recordError(new Error(`Chat basket: no product data for ${key}`));
      continue;
    }
    if (item.isStoreSku) sendStoreCartItemToChatBasket(product, item, 'ADD_ITEM', user, subtotal);
    else sendItemToChatBasket(product, item, 'ADD_ITEM', user, subtotal);
  }
}

interface ShippingOrder {
  orderId?: string | null;
  total?: number | null;
  totalDeliveryCharge?: number | null;
  tentativeDeliveryCharge?: number | null;
  isExpress?: boolean | null;
  isPickup?: boolean | null;
  doorwayDelivery?: boolean | null;
}

/**
 * Sends at most one call for the delivery row. For an order total of 900 and a charge of 99, an
 * express order after app start updates the Shipping row to price 99 and type Premium, with 900 as
 * the amount.
 */
export function handleShippingItem(
  order: ShippingOrder | null | undefined,
  hasVendorDirectItems: boolean | undefined,
  hasDeliveryItems: boolean | undefined,
  isAppStart = false,
): void {
  if (!order?.orderId || !hasDeliveryItems) return;
  const special = !!(order.isExpress || order.isPickup || order.doorwayDelivery);
  // At app start an ordinary delivery sends nothing; only express, pickup and doorway orders go
  // on.
  if (isAppStart && !special) return;
  // An order can carry several marks, so the order of these tests decides: doorway, then pickup,
  // and Premium for the rest, express included.
  const type = order.doorwayDelivery ? 'Standard' : order.isPickup ? 'Pickup' : 'Premium';
  const total = order.total ?? 0;
  const row: ChatBasketItem = {
    price: order.totalDeliveryCharge ?? order.tentativeDeliveryCharge ?? 0,
    quantity: 1,
    sku: 'Shipping',
    type,
  };
  // Vendor-direct items take the delivery row out of the basket, whatever type was worked out
  // above.
  if (hasVendorDirectItems) {
    send('REMOVE_ITEM', row, false, true, total);
    return;
  }
  // A special delivery after app start changes a row instead of adding one; at app start it is
  // added.
  send(isAppStart || !special ? 'ADD_ITEM' : 'UPDATE_ITEM', row, false, true, total);
}
