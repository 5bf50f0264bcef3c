import type { MinifiedProduct, WarrantyPrice } from '@/catalog';
import type { AdditionalOptionSelection, ProductState } from '../productSlice';

/** One row of the add-to-cart upsell. */
export interface UpsellModalItem {
  image?: string | null;
  price?: number | null;
  quantity: number;
  sku: string;
  title: string;
  warrantyPrice?: number | null;
  warrantyProviderName?: string | null;
  [field: string]: unknown;
}

export const EMPTY_UPSELL_ROW: UpsellModalItem = {
  image: null,
  price: null,
  quantity: 1,
  sku: '',
  title: '',
  warrantyPrice: null,
  warrantyProviderName: null,
};

/** The page's product state, or the queried package. */
type UpsellSource = ProductState | MinifiedProduct;

const positive = (value: unknown): number | undefined => (typeof value === 'number' && value > 0 ? value : undefined);

/** The first row: the product (or package) priced at the customer's region and zone. */
export function firstUpsellRow(source: UpsellSource, sku: string, rz: string): UpsellModalItem {
  const pricing = (source.pricing ?? {}) as Record<string, unknown>;
  const list = positive(pricing[`${rz}_list_price`]) ?? positive(source.listPrice);
  const sale = positive(pricing[`${rz}_sale_price`]) ?? positive(source.salePrice);
  const plan =
    ((source.warrantyPricing ?? {}) as Record<string, WarrantyPrice | undefined>)[rz] ??
    (source.warranty as WarrantyPrice | null | undefined) ??
    undefined;
  return {
    image: typeof source.primaryImage === 'string' ? source.primaryImage : null,
    price: list !== undefined && sale !== undefined ? Math.min(list, sale) : (sale ?? list ?? null),
    quantity: 1,
    sku,
    title: typeof source.title === 'string' ? source.title : '',
    warrantyPrice: plan?.price ?? null,
    warrantyProviderName: plan?.provider_name ?? null,
  };
}

/** The selected additional options that carry a plan price, as rows. */
export const optionRows = (options: AdditionalOptionSelection[]): UpsellModalItem[] =>
  options.filter((option) => option.warrantyPrice > 0).map((option) => ({ ...option }));
