import { selectRegion } from '@/account';
import { LabelledProductSlider } from '@/catalog/views';
import { useAppSelector } from '@/state/hooks';

/** An entry of a product's `you_may_also_like_items`. */
export interface AlsoLikedItem {
  label?: string;
  catalog_availability?: Record<string, unknown>;
  sku: string;
  title?: string;
  image?: string;
  pricing?: Record<string, unknown>;
  product?: { on_sale?: unknown; price?: { price?: number; thank_you_pricing?: unknown }; free_shipping?: unknown };
}

export interface AdditionalItemsProps {
  products?: AlsoLikedItem[];
  screen?: string;
}

const NONE: AlsoLikedItem[] = [];

/** The entry as the product slider's tile reads it. */
export function additionalItemTile(item: AlsoLikedItem): Record<string, unknown> {
  return {
    sku: item.sku,
    title: item.title,
    primary_image: item.image,
    on_sale: item.product?.on_sale,
    pricing: item.pricing,
    price: item.product?.price?.price,
    thank_you_pricing: item.product?.price?.thank_you_pricing,
    free_shipping: item.product?.free_shipping,
  };
}

/** The products suggested beside this one that the customer's region sells, under the first entry's label. */
export function AdditionalItems({ products = NONE, screen }: AdditionalItemsProps) {
  const region = useAppSelector(selectRegion);
  if (!products.length) return null;
  const tiles = products.filter((item) => !!item.catalog_availability?.[region]).map(additionalItemTile);
  return <LabelledProductSlider label={products[0].label ?? ''} products={tiles} screen={screen} />;
}
