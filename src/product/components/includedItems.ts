import { capitalizePhrase } from '@/ui/text/stringHelpers';

/** One piece of a package as the product record lists it. */
export interface IncludedItem {
  generic_name?: string;
  quantity?: number;
  sku?: string;
}

const TAKES_ES = /(s|x|z|ch|sh)$/i;

/** "Sofa", "2 End Tables", "3 Benches": a count only above one, with the plural that fits the name. */
export function includedItemText({ generic_name: name = '', quantity = 1 }: IncludedItem): string {
  if (quantity <= 1) return capitalizePhrase(name);
  return capitalizePhrase(`${quantity} ${name}${TAKES_ES.test(name) ? 'es' : 's'}`);
}
