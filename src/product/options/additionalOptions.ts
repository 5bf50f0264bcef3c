/** One quantity offer of an option: a count of units at a price, maybe standing for a package. */
export interface OptionQuantity {
  associatedPackage?: string | null;
  count: number;
  pricing?: { listPrice?: number | null; salePrice?: number | null; price?: number | null } | null;
  savings?: number | null;
  savingsMessage?: string | null;
}

/** One option of an additional-option group, as the product record lists it. */
export interface AdditionalOption {
  sku: string;
  title?: string;
  image?: string;
  optionsQuantity?: OptionQuantity[] | null;
  product?: {
    price?: { price?: number | null } | null;
    warranty_pricing?: Record<string, { price?: number | null } | null> | null;
    title?: string | null;
  } | null;
}

export interface AdditionalOptionGroup {
  label: string;
  type: string;
  options: AdditionalOption[];
}

/** The lower of the sale and list prices, or whichever is present. */
export function lowerPrice(quantity: OptionQuantity | undefined): number {
  const prices = [quantity?.pricing?.salePrice, quantity?.pricing?.listPrice].filter((price): price is number => typeof price === 'number');
  return prices.length ? Math.min(...prices) : 0;
}

/** The option's protection-plan price at the customer's region and zone, 0 when it has none. */
export const warrantyPriceOf = (option: AdditionalOption, regionZone: string): number =>
  option.product?.warranty_pricing?.[regionZone]?.price ?? 0;
