/*
 * Turns app records into flat analytics properties and passes them to `logGroupEvent` with the
 * name of an event family. Product records go through ordered row tables, while pay-online lines
 * become one JSON text per field. The store-cart and pay-online loggers also read the store at the
 * moment of the call, so the state must be up to date before they run. `logFilterEvent` logs
 * nothing itself and hands its result to a callback.
 */
import { store } from '@/state/store';
import { formatDate, readDate } from '@/ui/text/calendarDates';
import { logGroupEvent, type EventProperties } from './logEvent';

// Group loggers: each builds the properties of its event family and drops names outside its table.

export type ProductEventProps = Record<string, unknown>;
type AnyRecord = Record<string, unknown>;

/** A value that counts as set: non-empty text, non-zero number, true, or any record or list. */
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== '' && value !== 0 && !Number.isNaN(value);
/**
 * Unlike `present`, this keeps false, 0 and empty text, which matters for flags where false is an
 * answer.
 */
const notNull = (value: unknown) => value !== null && value !== undefined;
const json = (value: unknown) => JSON.stringify(value);
const asIs = (value: unknown) => value;

/**
 * Reads `field` and, if `test` passes, writes the converted value to `property`; without a test,
 * `present` applies.
 */
type Row = readonly [property: string, field: string, write: (value: unknown) => unknown, test?: (value: unknown) => boolean];

/** In order; a later row of the same property replaces an earlier one. */
const PRODUCT_ROWS: readonly Row[] = [
  ['name', 'title', asIs],
  ['price', 'unitPrice', asIs],
  ['price', 'salePrice', asIs],
  ['age', 'age', json],
  ['brand', 'brand', asIs],
  ['catalog', 'catalog', asIs],
  ['category', 'category', asIs],
  ['collection', 'collection', asIs],
  ['color_family', 'color_family', json],
  ['color_family', 'colorFamily', json],
  ['decor', 'decor', json],
  ['delivery_type', 'deliveryType', asIs],
  ['delivery_type', 'delivery_type', asIs],
  ['finish_family', 'finishFamily', json],
  ['finish_family', 'finish_family', json],
  ['gender', 'gender', json],
  ['material_family', 'materialFamily', asIs],
  ['material_family', 'material_family', asIs],
  ['movement', 'movement', json],
  ['piececount', 'pieceCount', asIs],
  ['piececount', 'piece count', asIs],
  ['product_flag', 'flagText', asIs],
  ['service_contract', 'isWarrantySelected', asIs, notNull],
  ['service_contract', 'warrantyEnabled', asIs, notNull],
  ['single_item_room', 'singleItemRoom', asIs, notNull],
  ['single_item_room', 'single_item_room', asIs, notNull],
  ['size', 'size', asIs],
];
/**
 * Applied after `stock_message` is set, so these keys follow it in the result.
 */
const LATER_ROWS: readonly Row[] = [
  ['style', 'style', json],
  ['subcategory', 'subcategory', json],
  ['subcategory', 'sub_category', json],
  ['type', 'type', asIs],
];

function applyRows(record: AnyRecord, rows: readonly Row[], props: ProductEventProps): void {
  for (const [property, field, write, test = present] of rows) {
    // A failing test leaves an earlier row's value in place: `unitPrice` 100 with `salePrice` 80
    // gives 80, but with `salePrice` 0 it stays 100.
    if (test(record[field])) props[property] = write(record[field]);
  }
}

export function formatProduct(record: AnyRecord): ProductEventProps {
  const props: ProductEventProps = { sku: record.sku };
  // The first three rows are the name and both prices, so inserting a row among them shifts where
  // `added_in_store` lands in the key order.
  applyRows(record, PRODUCT_ROWS.slice(0, 3), props);
  props.added_in_store = !!record.isStoreSku;
  applyRows(record, PRODUCT_ROWS.slice(3), props);
  // Both fields are needed: without a date, neither an available nor an unavailable product gets a
  // message.
  if (notNull(record.isAvailable) && present(record.availableDate)) {
    props.stock_message = record.isAvailable
      ? `Available as soon as ${formatDate(readDate(record.availableDate as string), 'dddd, MMMM DD')}`
      : 'Discontinued';
  }
  applyRows(record, LATER_ROWS, props);
  return props;
}

export const formatProducts = (records: AnyRecord[]): ProductEventProps[] => records.map(formatProduct);

export function logProductAnalyticsEvent(name: string, record: AnyRecord, extra: EventProperties | null | undefined, screen: string): void {
  // `extra` wins over the formatted record; null or undefined adds nothing.
  logGroupEvent('product', name, { ...formatProduct(record), ...extra }, screen);
}

export function logAccountAnalyticsEvent(name: string, method: string, trigger: string, screen: string): void {
  logGroupEvent('account', name, { method, authentication_trigger: trigger }, screen);
}

export function logStoreAnalyticsEvent(name: string, storeNumber: string, storeName: string, screen: string): void {
  logGroupEvent('store', name, { store_number: storeNumber, store_name: storeName }, screen);
}

export function logStoreCartAnalyticsEvent(name: string, zip: string, screen: string): void {
  const { storeCartNumber, salesPerson } = store.getState().storeCart as { storeCartNumber?: string; salesPerson?: string };
  logGroupEvent('storeCart', name, { store_cart_number: storeCartNumber, store_cart_zip: zip, store_cart_associate: salesPerson }, screen);
}

/**
 * A unit price that is not above 0 gives way to the package price: `UnitPrice` 0 and
 * `PackagePrice` 900 log 900.
 */
const LINE_FIELDS: readonly (readonly [string, (line: AnyRecord) => unknown])[] = [
  ['escPlan', (l) => l.ESCPlan],
  ['escProvider', (l) => l.ESCProvider],
  ['name', (l) => l.SkuTitle],
  ['price', (l) => ((l.UnitPrice as number) > 0 ? l.UnitPrice : l.PackagePrice)],
  ['escPrice', (l) => l.UnitProtectionPrice],
  ['escType', (l) => l.UnitProtectionType],
  ['quantity', (l) => l.Quantity],
  ['sku', (l) => l.Sku],
];
/**
 * Only these lose repeats; the other fields keep one entry per line, so their lists match up by
 * index.
 */
const DISTINCT = ['escPlan', 'escProvider', 'escType'];

export function payOnlineLineProps(lines: AnyRecord[]): Record<string, string> {
  return Object.fromEntries(
    LINE_FIELDS.map(([property, read]) => {
      const values = lines.map(read);
      // One line gives a bare value such as '500', several give a list such as '[500,900]', and no
      // lines give '[]'.
      if (values.length === 1) return [property, json(values[0])];
      return [property, json(DISTINCT.includes(property) ? [...new Set(values)] : values)];
    }),
  );
}

export function logPayOnlineAnalyticsEvent(name: string, properties?: EventProperties | null, screen = '', screenType?: string): void {
  const payOnline = store.getState().payOnline as {
    order: { lineItems?: { LineItem?: AnyRecord[] } } | null;
    partialPaymentAmount?: number;
  };
  const order = payOnline.order;
  // For 'po_pay_now' no mark is added, not even false. For other names it overrides one in
  // `properties`, and a missing amount counts as 0.
  const partial = name === 'po_pay_now' ? {} : { is_partial_payment: (payOnline.partialPaymentAmount ?? 0) > 0 };
  logGroupEvent(
    'payOnline',
    name,
    { ...properties, ...partial, ...payOnlineLineProps(order?.lineItems?.LineItem ?? []) },
    screen,
    screenType,
  );
}

/** Names of refined attributes with their values, handed to `receive`; nothing when no attribute is listed. */
export function logFilterEvent(
  searchState: { refinementList?: Record<string, string[] | undefined> } | null | undefined,
  receive: (names: string[], properties: Record<string, string>) => void,
): void {
  const list = searchState?.refinementList ?? {};
  const attributes = Object.keys(list);
  if (!attributes.length) return;
  // With attributes but no chosen values, `receive` still runs, with an empty list and an empty
  // record.
  const names = attributes.filter((a) => (list[a] ?? []).length > 0);
  receive(names, Object.fromEntries(names.map((a) => [`filters_${a}`, json(list[a])])));
}
