/** A store-cart order line, as its key is built from it. */
export interface StoreCartLine {
  sku: string;
  childItems?: unknown[] | null;
  warrantyEnabled?: boolean;
}

const childSku = (child: unknown) =>
  typeof child === 'object' && child !== null && 'sku' in child ? String((child as { sku: unknown }).sku) : String(child);

/** "scp-" and the sku, then "_c-" and the sorted child skus, then "_w" for a bought plan. */
export function buildStoreCartSku(line: StoreCartLine): string {
  let key = `scp-${line.sku}`;
  const children = (line.childItems ?? []).map(childSku);
  if (children.length > 0) key += `_c-${[...children].sort().join(',')}`;
  if (line.warrantyEnabled) key += '_w';
  return key;
}
