// Shapes of catalogue records as the pricing rules read them: the GraphQL product, its
// minified copy and cart records. Regional maps are keyed by region or by region_zone.

export type RegionMap<T> = Partial<Record<string, T>>;
export type PricingMap = Partial<Record<string, number | null>>;

export interface WarrantyPrice {
  price: number;
  provider_name: string;
}

export interface AddOnItem {
  sku: string;
  title?: string;
  quantity?: number;
  price?: number;
  pricing?: PricingMap | null;
  addon_required?: boolean;
  catalog_availability?: RegionMap<boolean> | null;
  delivery_type?: string;
  sell_individually?: boolean;
  available?: boolean;
  [field: string]: unknown;
}

export interface PricedRecord {
  sku?: string;
  unitPrice?: number | null;
  pricing?: PricingMap | null;
  on_sale?: RegionMap<boolean> | null;
  onSale?: RegionMap<boolean> | null;
  warranty_pricing?: RegionMap<WarrantyPrice> | null;
  warrantyPricing?: RegionMap<WarrantyPrice> | null;
  strikethrough?: RegionMap<boolean> | null;
  thankYouPricing?: RegionMap<number> | null;
  thank_you_pricing?: RegionMap<number> | null;
  [field: string]: unknown;
}
